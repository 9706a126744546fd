/** The push registration over its native side: one channel call per registration. */
import { MethodChannel } from '@/platform/channel';
import {
  PUSH_REGISTRATION_CHANNEL,
  PushRegistrationError,
  PushRegistrationMethods,
  type PushRegistration,
  type PushRegistrationRequest,
} from './contract';

export class ChannelPushRegistration implements PushRegistration {
  constructor(private readonly channel = new MethodChannel(PUSH_REGISTRATION_CHANNEL)) {}

  async registerForPushNotifications(request: PushRegistrationRequest): Promise<void> {
    // Accounts and product references are copied field by field into plain values, so nothing else
    // an account object carries crosses the channel.
    const answer = await this.channel
      .invokeMethod(PushRegistrationMethods.register, {
        accounts: request.accounts.map((a) => ({ accountClass: a.accountClass, accountRef: a.accountRef })),
        productRefs: [...request.productRefs],
        enabled: request.enabled,
        mode: request.mode,
      })
      .catch((error: unknown) => {
        // Only a text code survives into the error; any other failure becomes 'unavailable'.
        const code = (error as { code?: unknown } | null)?.code;
        throw new PushRegistrationError(typeof code === 'string' ? code : 'unavailable');
      });
    // Checked after the `catch`, which would otherwise rewrite 'refused' to 'unavailable'. Only a
    // literal `true` counts as taken.
    if (answer !== true) throw new PushRegistrationError('refused');
  }
}
