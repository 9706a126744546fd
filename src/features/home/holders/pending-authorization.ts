/**
 * The pending-authorisation watcher of the home screen: the strong-authentication SDK calls the
 * app ("notificationReceived") when a request to approve arrives; when the device is registered
 * and requests are pending, the watcher tells the main page, which prompts unless a strong
 * authentication or login page is on top or a prompt is already open. Transactions of the app's
 * own sign-ins and step-ups are left out: the step that started them approves them, and their
 * push can arrive before that step's page is on top.
 */
import { describeProps, PropsValue } from '@/data/values';
import { StateHolder } from '@/ui/state/state-holder';

export class WatcherIdle extends PropsValue {
  static override readonly descriptor = describeProps('WatcherIdle');
  props(): readonly unknown[] {
    return [];
  }
}
export class WatcherLoading extends PropsValue {
  static override readonly descriptor = describeProps('WatcherLoading');
  props(): readonly unknown[] {
    return [];
  }
}
export class ScaPendingRequestArrived extends PropsValue {
  static override readonly descriptor = describeProps('ScaPendingRequestArrived');
  props(): readonly unknown[] {
    return [];
  }
}
export type WatcherState = WatcherIdle | WatcherLoading | ScaPendingRequestArrived;

export interface PendingWatcherSources {
  isRegistered(): Promise<boolean>;
  /** The features configuration's "Sca" section allows in-app challenges. */
  isInAppChallengeAvailable(): Promise<boolean>;
  /** The ids of the pending transactions, oldest first. */
  pendingTransactionIds(): Promise<readonly string[]>;
  /**
   * The transactions of the app's own device challenges, once the challenge starts still running
   * have answered (none when absent).
   */
  ownChallengeIds?(): Promise<ReadonlySet<string>>;
  /** Listens to the calls the SDK makes on the app; answers the function that stops listening. */
  listenToScaChannel(onCall: (method: string) => void): () => void;
}

export class PendingAuthorizationWatcher extends StateHolder<WatcherState> {
  private stop: (() => void) | null = null;
  private newestId: string | null = null;

  constructor(private readonly sources: PendingWatcherSources) {
    super(new WatcherIdle());
  }

  /** Starts listening when the device is registered and the configuration allows it; a new start replaces the old subscription. */
  async startPendingAuthorizationWatcher(): Promise<void> {
    if (!(await this.sources.isRegistered())) return;
    if (!(await this.sources.isInAppChallengeAvailable())) return;
    if (this.isClosed) return;
    this.stop?.();
    this.stop = this.sources.listenToScaChannel((method) => {
      if (method === 'notificationReceived') void this.onNotification().catch(() => undefined);
    });
  }

  /** Tells of the requests already pending when the watcher starts listening (the app opened on them). */
  async announcePendingRequests(): Promise<void> {
    if (this.stop) await this.onNotification();
  }

  private async onNotification(): Promise<void> {
    if (!(await this.sources.isRegistered())) return;
    const pending = await this.sources.pendingTransactionIds();
    if (pending.length === 0) return;
    // Read after the pending list: a challenge whose answer is still on its way is waited for.
    const own = (await this.sources.ownChallengeIds?.()) ?? new Set<string>();
    const ids = pending.filter((id) => !own.has(id));
    if (ids.length === 0) return;
    this.newestId = ids[ids.length - 1] ?? null;
    this.emitIfOpen(new WatcherLoading());
    this.emitIfOpen(new ScaPendingRequestArrived());
  }

  /** The newest pending transaction of the last arrival, which the prompt opens. */
  get newestTransactionId(): string | null {
    return this.newestId;
  }

  protected override onClose(): void {
    this.stop?.();
    this.stop = null;
  }
}

/** Pages over which no pending-authorisation prompt opens. */
export const NO_PROMPT_ROUTES: ReadonlySet<string> = new Set([
  'ScaPendingRequestRoute',
  'PendingTransactionListRoute',
  'ScaAuthenticationRoute',
  'ScaCheckPinCodeRoute',
  'ScaBiometricRoute',
  'LoginRoute',
  'NewLoginRoute',
]);

export function shouldPromptPendingRequest(currentRouteName: string, promptOpen: boolean): boolean {
  return !promptOpen && !NO_PROMPT_ROUTES.has(currentRouteName);
}

/**
 * The prompt-open mark of one main page: set when the prompt opens; cleared (and home reloaded)
 * only when it closes without a result, so after a prompt that gave a result no other opens.
 */
export class PendingPromptGate {
  private open = false;
  constructor(private readonly reloadHome: () => void) {}
  get isOpen(): boolean {
    return this.open;
  }
  async prompt(currentRouteName: string, show: () => Promise<number | null>): Promise<void> {
    if (!shouldPromptPendingRequest(currentRouteName, this.open)) return;
    this.open = true;
    const result = await show();
    if (result === null) {
      this.reloadHome();
      this.open = false;
    }
  }
}
