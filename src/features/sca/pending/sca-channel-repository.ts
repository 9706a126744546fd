/**
 * The calls the strong-authentication SDK's native side makes on the app, on the channel the
 * bridge holds ("notificationReceived" when a request to approve arrives while the app runs).
 *
 * One listener at a time: listening again replaces the earlier listener, so a call reaches only
 * the newest one, and stopping the earlier listener leaves the newest listening.
 */
import { EventChannel, type ChannelSubscription } from '@/platform/channel/method-channel';
import type { StrongAuthenticationChannelBridge } from '@/core/services/module-values/strong-authentication-channel';
import { overCoreDataServices } from '@/data/repository/core-data-repository';

/** One listener's hold on the channel, handed back to stop it. */
export class ScaChannelListening {
  /** @internal */
  constructor(readonly subscription: ChannelSubscription) {}
}

export class ScaChannelRepository {
  private current: ChannelSubscription | null = null;

  constructor(
    private readonly bridge: StrongAuthenticationChannelBridge,
    /** The native side's calls on a channel, as a stream of `{ method, arguments }` records. */
    private readonly incomingCalls: (name: string) => EventChannel = (name) => new EventChannel(name),
  ) {}

  /** Hands the method name of each call the native side makes to `onCall`, until it is stopped. */
  listenToScaChannel(onCall: (method: string) => void): ScaChannelListening {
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
    return new ScaChannelListening(subscription);
  }

  /** Stops a listener; stopping one that was replaced, or stopping twice, changes nothing else. */
  stopListeningToScaChannel(listening: ScaChannelListening): void {
    listening.subscription.cancel();
    if (this.current === listening.subscription) this.current = null;
  }
}

/** Starts listening to the calls the SDK's native side makes on the app. */
export class ListenToScaChannelUseCase {
  constructor(private readonly repository: Pick<ScaChannelRepository, 'listenToScaChannel'>) {}

  call(onCall: (method: string) => void): ScaChannelListening {
    return this.repository.listenToScaChannel(onCall);
  }
}

/** Stops a listener of the SDK's calls. */
export class StopListeningToScaChannelUseCase {
  constructor(private readonly repository: Pick<ScaChannelRepository, 'stopListeningToScaChannel'>) {}

  call(listening: ScaChannelListening): void {
    this.repository.stopListeningToScaChannel(listening);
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
