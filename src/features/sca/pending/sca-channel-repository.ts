/**
 * The calls the strong-authentication SDK's native side makes on the app, on the channel the
 * bridge holds ("notificationReceived" when a request to approve arrives while the app runs).
 *
 * One listener at a time: listening again replaces the earlier listener, so a call reaches only
 * the newest one, and the earlier listener's stop function no longer stops the newest.
 */
import { EventChannel, type ChannelSubscription } from '@/platform/channel/method-channel';
import type { StrongAuthenticationChannelBridge } from '@/core/services/module-values/strong-authentication-channel';
import { overCoreDataServices } from '@/data/repository/core-data-repository';

export class ScaChannelRepository {
  private current: ChannelSubscription | null = null;

  constructor(
    private readonly bridge: StrongAuthenticationChannelBridge,
    /** The native side's calls on a channel, as a stream of `{ method, arguments }` records. */
    private readonly incomingCalls: (name: string) => EventChannel = (name) => new EventChannel(name),
  ) {}

  /** Hands the method name of each call the native side makes to `onCall`; answers the stop function. */
  listenToScaChannel(onCall: (method: string) => void): () => void {
    this.current?.cancel();
    const subscription = this.incomingCalls(this.bridge.channel.name)
      .receiveBroadcastStream()
      .listen({
        onData: (event) => {
          const method = (event as { method?: unknown } | null)?.method;
          if (typeof method === 'string') onCall(method);
        },
        // A broken call from the native side changes nothing.
        onError: () => undefined,
      });
    this.current = subscription;
    return () => {
      subscription.cancel();
      if (this.current === subscription) this.current = null;
    };
  }
}

const ScaChannelRepositoryOverCore = overCoreDataServices(ScaChannelRepository);

/** The registered channel repository: the four data services, then the bridge. */
export const makeScaChannelRepository = (
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: object,
  bridge: StrongAuthenticationChannelBridge,
) => new ScaChannelRepositoryOverCore(apiClient, authorization, keyValues, calls, bridge);
