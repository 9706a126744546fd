/**
 * The checks home runs each time it opens, over the start-up checks of the splash: the stored
 * country is still served and this version is not below the configured minimum, the country is
 * not in maintenance, the app is not decommissioned there. The three checks run side by side and
 * each ends on its own state; a failed read never stops the user (the check passes).
 */
import { describeProps, PropsValue } from '@/data/values';
import { isProgrammingError } from '@/data/http/failures';
import { createLogger, type Logger } from '@/platform/logging';
import { StateHolder } from '@/ui/state/state-holder';
import type { MaintenanceStatus } from '@/features/startup';
import { DECOMMISSIONING_REFERENCE, MAINTENANCE_REFERENCE } from '@/features/startup';

abstract class AppStatusState extends PropsValue {
  props(): readonly unknown[] {
    return [];
  }
}
export class AppStatusCheckingState extends AppStatusState {
  static override readonly descriptor = describeProps('AppStatusCheckingState');
}
/** No country is stored, or the stored one is no longer served (it was cleared and the user signed out). */
export class AppStatusCountryNotActiveState extends AppStatusState {
  static override readonly descriptor = describeProps('AppStatusCountryNotActiveState');
}
export class AppStatusUpdateRequiredState extends AppStatusState {
  static override readonly descriptor = describeProps('AppStatusUpdateRequiredState');
}
export class AppStatusVersionAcceptedState extends AppStatusState {
  static override readonly descriptor = describeProps('AppStatusVersionAcceptedState');
}
/** The app is decommissioned in the country; the user was signed out. */
export class AppStatusDecommissionedState extends AppStatusState {
  static override readonly descriptor = describeProps('AppStatusDecommissionedState');
  readonly reference = DECOMMISSIONING_REFERENCE;
  /** The user's login was still valid before the sign-out. */
  constructor(readonly hadValidLogin: boolean) {
    super();
  }
  override props(): readonly unknown[] {
    return [this.hadValidLogin, this.reference];
  }
}
export class AppStatusNotDecommissionedState extends AppStatusState {
  static override readonly descriptor = describeProps('AppStatusNotDecommissionedState');
}
export class AppStatusMaintenanceState extends AppStatusState {
  static override readonly descriptor = describeProps('AppStatusMaintenanceState');
  readonly reference = MAINTENANCE_REFERENCE;
  override props(): readonly unknown[] {
    return [this.reference];
  }
}
export class AppStatusNoMaintenanceState extends AppStatusState {
  static override readonly descriptor = describeProps('AppStatusNoMaintenanceState');
}

export type AppStatus = AppStatusState;

/** The start-up checks the holder runs (the splash page's, see `StartupServices.appStatusChecks`). */
export interface AppStatusChecks {
  checkSelectedCountryActive(): Promise<boolean>;
  /** The version tag ("4.2.0-Austria-MOCK"); null when it cannot be composed. */
  loadAppVersionTag(): Promise<string | null>;
  isUpdateRequired(tag: string): Promise<boolean>;
  isApplicationDecommissioned(): Promise<boolean>;
  checkMaintenanceWindow(): Promise<MaintenanceStatus>;
  /** Whether a usable login is stored; any failure answers false. */
  hasValidSession(): Promise<boolean>;
  signOut(): Promise<void>;
}

export class AppStatusStateHolder extends StateHolder<AppStatus> {
  private readonly logger: Logger;

  constructor(
    private readonly checks: AppStatusChecks,
    logger?: Logger,
  ) {
    super(new AppStatusCheckingState());
    this.logger = logger ?? createLogger('AppStatusStateHolder');
  }

  async checkMinimumAppVersion(): Promise<void> {
    this.emitIfOpen(new AppStatusCheckingState());
    try {
      if (!(await this.checks.checkSelectedCountryActive()))
        return this.emitIfOpen(new AppStatusCountryNotActiveState());
      const tag = await this.checks.loadAppVersionTag();
      if (tag !== null && (await this.checks.isUpdateRequired(tag)))
        return this.emitIfOpen(new AppStatusUpdateRequiredState());
    } catch (error) {
      this.passOn(error, 'Version check');
    }
    this.emitIfOpen(new AppStatusVersionAcceptedState());
  }

  async checkMaintenance(): Promise<void> {
    try {
      if ((await this.checks.checkMaintenanceWindow()).isInMaintenance)
        return this.emitIfOpen(new AppStatusMaintenanceState());
    } catch (error) {
      this.passOn(error, 'Maintenance check');
    }
    this.emitIfOpen(new AppStatusNoMaintenanceState());
  }

  async checkDecommissioning(): Promise<void> {
    this.emitIfOpen(new AppStatusCheckingState());
    try {
      if (await this.checks.isApplicationDecommissioned()) {
        const hadValidLogin = await this.checks.hasValidSession().catch(() => false);
        await this.checks.signOut();
        return this.emitIfOpen(new AppStatusDecommissionedState(hadValidLogin));
      }
    } catch (error) {
      this.passOn(error, 'Decommissioning check');
    }
    this.emitIfOpen(new AppStatusNotDecommissionedState());
  }

  /** A failed read lets the user through; a programming error is not a failed read. */
  private passOn(error: unknown, check: string): void {
    if (isProgrammingError(error)) throw error;
    this.logger.warn(`${check} failed; going on: ${error instanceof Error ? error.name : typeof error}`);
  }
}
