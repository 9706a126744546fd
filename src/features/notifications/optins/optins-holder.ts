/**
 * The opt-ins and push settings page's holder: it loads the push flag and the opt-ins, keeps the
 * opt-in list current with every switch change, and saves both on confirm. The two saves run side
 * by side and are awaited together: the page closes only when both succeeded, and every run ends
 * on a state of its own (a push save with nothing to do ends at once).
 */
import { StateHolder } from '@/ui/state/state-holder';
import {
  isNewDesignCategory,
  setOptInChannel,
  type OptIn,
  type OptInCategoryReference,
  type OptInChannelType,
} from './opt-in-records';

export type OptInsFailureKind = 'notFound' | 'unauthorized' | 'timeout' | 'unknown';
export type OptInsResult<T> = { ok: true; value: T } | { ok: false; failure: OptInsFailureKind };

export type OptInsState =
  | { kind: 'OptinsPageLoading' }
  | { kind: 'PushStatusLoaded'; enabled: boolean }
  | { kind: 'PushUnavailable' }
  | { kind: 'OptinsPageLoadFailed' }
  | { kind: 'NewOptinsLoaded'; optIns: readonly OptIn[] }
  | { kind: 'ClassicOptinsLoaded'; optIns: readonly OptIn[] }
  | { kind: 'OptinsPageEmpty' }
  | { kind: 'OptinsPageSaved' }
  | { kind: 'OptinsSaveFailed' }
  | { kind: 'NotificationPermissionMissing' }
  | { kind: 'PushSwitchFailed' }
  | { kind: 'LoginExpiredFailure'; reason: 'loginExpired' };

export interface OptInsHolderDependencies {
  /** False on a device whose push service is Huawei's. */
  isPushServiceAvailable(): Promise<boolean>;
  /** `rtnNotifications` configured, and not a Huawei device. */
  isPushFeatureEnabled(): Promise<boolean>;
  hasNotificationPermission(): Promise<boolean>;
  /** The technical configuration's features hold "newOptins". */
  isNewDesign(): Promise<boolean>;
  /** The profile section's `IsOptInAvailable` (true when absent). */
  isOptInAvailable(): Promise<boolean>;
  getNotificationsStatus(): Promise<OptInsResult<boolean>>;
  getOptins(): Promise<OptInsResult<readonly OptIn[]>>;
  editOptins(optIns: readonly OptIn[]): Promise<OptInsResult<null>>;
  registerAllCards(): Promise<OptInsResult<null>>;
  unregisterAllCards(): Promise<OptInsResult<null>>;
  /** Records the opt-ins pop-in as shown for the signed-in user, so that it is not proposed again. */
  markPopinShown(): Promise<void>;
}

type PushOutcome =
  | { kind: 'done' }
  | { kind: 'permissionMissing' }
  | { kind: 'loginExpired' }
  | { kind: 'failed'; storedFlag: boolean };

export class OptInsStateHolder extends StateHolder<OptInsState> {
  private optIns: readonly OptIn[] = [];

  constructor(private readonly deps: OptInsHolderDependencies) {
    super({ kind: 'OptinsPageLoading' });
  }

  /** The list a confirm sends. */
  get currentOptIns(): readonly OptIn[] {
    return this.optIns;
  }

  /** The pop-in that led here is not proposed again; a failed write is left for the next time. */
  markPopinShown(): Promise<void> {
    return this.deps.markPopinShown().catch(() => undefined);
  }

  async loadOptinsPage(): Promise<void> {
    this.emitIfOpen({ kind: 'OptinsPageLoading' });
    const pushAvailable = await this.deps.isPushServiceAvailable().catch(() => false);
    if (pushAvailable) {
      const status = await this.deps.getNotificationsStatus();
      if (!status.ok) return this.emitIfOpen({ kind: 'OptinsPageLoadFailed' });
      this.emitIfOpen({ kind: 'PushStatusLoaded', enabled: status.value });
    } else {
      this.emitIfOpen({ kind: 'PushUnavailable' });
    }
    const newDesign = await this.deps.isNewDesign().catch(() => false);
    if (await this.deps.isOptInAvailable().catch(() => true)) {
      const loaded = await this.deps.getOptins();
      if (!loaded.ok) return this.emitIfOpen({ kind: 'OptinsPageLoadFailed' });
      this.optIns = newDesign
        ? loaded.value.filter((optIn) => isNewDesignCategory(optIn.category))
        : loaded.value;
    }
    if (!pushAvailable && this.optIns.length === 0) return this.emitIfOpen({ kind: 'OptinsPageEmpty' });
    this.emitIfOpen({ kind: newDesign ? 'NewOptinsLoaded' : 'ClassicOptinsLoaded', optIns: this.optIns });
  }

  /** A channel switch of a card: the list follows, nothing is emitted. */
  setOptInChannel(category: OptInCategoryReference, channel: OptInChannelType, isSubscribed: boolean): void {
    this.optIns = setOptInChannel(this.optIns, category, channel, isSubscribed);
  }

  /** The notification switch moved: the page shows the new value until it is saved. */
  notificationSwitchChanged(enabled: boolean): void {
    this.emitIfOpen({ kind: 'PushStatusLoaded', enabled });
  }

  /**
   * Saves the opt-ins (when the page shows some) and the push switch, side by side; the page
   * closes on `OptinsPageSaved`, which comes only when both succeeded.
   */
  async confirm(notificationSwitch: boolean, { saveOptIns }: { saveOptIns: boolean }): Promise<void> {
    this.emitIfOpen({ kind: 'OptinsPageLoading' });
    const [optInsSaved, push] = await Promise.all([
      saveOptIns
        ? this.deps.editOptins(this.optIns).then(
            (result) => result.ok,
            () => false,
          )
        : Promise.resolve(true),
      this.savePush(notificationSwitch),
    ]);
    if (push.kind === 'loginExpired')
      return this.emitIfOpen({ kind: 'LoginExpiredFailure', reason: 'loginExpired' });
    if (push.kind === 'permissionMissing') return this.emitIfOpen({ kind: 'NotificationPermissionMissing' });
    if (push.kind === 'failed') {
      this.emitIfOpen({ kind: 'PushStatusLoaded', enabled: push.storedFlag });
      return this.emitIfOpen({ kind: 'PushSwitchFailed' });
    }
    this.emitIfOpen(optInsSaved ? { kind: 'OptinsPageSaved' } : { kind: 'OptinsSaveFailed' });
  }

  private async savePush(enabled: boolean): Promise<PushOutcome> {
    try {
      const manageable =
        (await this.deps.isPushServiceAvailable()) && (await this.deps.isPushFeatureEnabled());
      if (!manageable) return { kind: 'done' };
      if (enabled && !(await this.deps.hasNotificationPermission())) return { kind: 'permissionMissing' };
      const result = enabled ? await this.deps.registerAllCards() : await this.deps.unregisterAllCards();
      if (result.ok) return { kind: 'done' };
      if (result.failure === 'unauthorized') return { kind: 'loginExpired' };
    } catch {
      // Counted as a failed save below.
    }
    const status = await this.deps.getNotificationsStatus().catch(() => null);
    return { kind: 'failed', storedFlag: status?.ok ? status.value : true };
  }
}
