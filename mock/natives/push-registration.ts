/**
 * The push provider's registration, simulated: each registration the app sends is recorded (the
 * accounts, product references, flag and mode; no token). Fault control:
 * `pushRegistrationControls.refuseRegistrations()` makes the provider refuse them.
 */
import {
  MissingPluginException,
  PlatformException,
  nativeHost,
  type ChannelValue,
  type NativeHost,
} from '@/platform/channel';
import { PUSH_REGISTRATION_CHANNEL, PushRegistrationMethods } from '@/platform/push-registration';
import { slice } from '../world';

export interface RecordedPushRegistration {
  accounts: { accountClass: string; accountRef: string }[];
  productRefs: string[];
  enabled: boolean;
  mode: string;
}

/**
 * `refuse` is a standing switch, not a one-time fault: registrations fail until it is set back to
 * false.
 */
export interface PushRegistrationWorld {
  registrations: RecordedPushRegistration[];
  refuse: boolean;
}

export function pushRegistrationWorld(): PushRegistrationWorld {
  return slice<PushRegistrationWorld>('pushRegistration', () => ({ registrations: [], refuse: false }));
}

export const pushRegistrationControls = {
  // Hands out the stored list itself, not a copy, so changing it changes the recorded state.
  registrations: (): RecordedPushRegistration[] => pushRegistrationWorld().registrations,
  refuseRegistrations(refuse = true): void {
    pushRegistrationWorld().refuse = refuse;
  },
};

/**
 * Drops entries that are not text, and turns a missing or non-list value into an empty list.
 */
const texts = (value: ChannelValue | undefined): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

export function installSimulatedPushRegistration(host: NativeHost = nativeHost): void {
  host.setMethodHandler(PUSH_REGISTRATION_CHANNEL, (method, raw) => {
    if (method !== PushRegistrationMethods.register)
      throw new MissingPluginException(PUSH_REGISTRATION_CHANNEL, method);
    const world = pushRegistrationWorld();
    // Refusal comes before recording, so a refused registration leaves no entry in the list.
    if (world.refuse) throw new PlatformException('registrationRefused', 'The provider refused it');
    // Null, a text or a list is read as an empty map. The call still succeeds and records empty
    // lists, `enabled` false and an empty mode.
    const args =
      raw !== null && typeof raw === 'object' && !Array.isArray(raw)
        ? (raw as Record<string, ChannelValue>)
        : {};
    const accounts = Array.isArray(args.accounts) ? args.accounts : [];
    // Entries that are not maps vanish, and missing fields become empty text: `[{ accountClass:
    // 'A' }, null]` is recorded as one account with class "A" and an empty reference. `enabled` is
    // true only for the boolean true, not for 1 or "true".
    world.registrations.push({
      accounts: accounts.flatMap((a) =>
        a !== null && typeof a === 'object' && !Array.isArray(a) && !(a instanceof Uint8Array)
          ? [{ accountClass: String(a.accountClass ?? ''), accountRef: String(a.accountRef ?? '') }]
          : [],
      ),
      productRefs: texts(args.productRefs),
      enabled: args.enabled === true,
      mode: typeof args.mode === 'string' ? args.mode : '',
    });
    return true;
  });
}
