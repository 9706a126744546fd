/**
 * The splash state holder: decides, one check after the other, whether the app may go on to the
 * user's session. Each check emits its own final state and the splash page starts the next one,
 * so the intro page can run the first check alone.
 */
import { isProgrammingError } from '@/data/http/failures';
import { createLogger, type Logger } from '@/platform/logging';
import { StateHolder } from '@/ui/state/state-holder';
import type { MaintenanceStatus } from './gates/maintenance-window';
import type { AuthenticationFlowFlag } from './gates/ports';
import {
  CountryInactiveState,
  DecommissionedState,
  MaintenanceState,
  NotDecommissionedState,
  ReadyToAuthenticateState,
  StartupCheckingState,
  StartupChecksPassedState,
  UpdateRequiredState,
  type SplashState,
} from './splash-states';

export interface SplashStateHolderDependencies {
  flag: AuthenticationFlowFlag;
  /**
   * Stores the chosen country's code when an older installation kept the country without it;
   * the country check below counts a country without its code as none chosen.
   */
  storeCountryCodeWhenMissing(): Promise<void>;
  /**
   * False when no country is selected, the served countries cannot be read, or the selected one is
   * no longer served (it is then cleared and the user logged out).
   */
  checkSelectedCountryActive(): Promise<boolean>;
  /** The version tag ("4.2.0-Austria-MOCK"); null when it cannot be composed. */
  loadAppVersionTag(): Promise<string | null>;
  isUpdateRequired(tag: string): Promise<boolean>;
  isApplicationDecommissioned(): Promise<boolean>;
  checkMaintenanceWindow(): Promise<MaintenanceStatus>;
  /** Whether a usable session is stored, in the given flow; any failure answers false. */
  hasValidSession(usesNewAuthenticationFlow: boolean): Promise<boolean>;
  /** Signs out; never fails (each step reports its own failure). */
  signOut(): Promise<void>;
  logger?: Logger;
}

export class SplashStateHolder extends StateHolder<SplashState> {
  private readonly logger: Logger;

  constructor(private readonly deps: SplashStateHolderDependencies) {
    super(new StartupCheckingState());
    this.logger = deps.logger ?? createLogger('SplashStateHolder');
  }

  /**
   * Country still served, then minimum version; an unreadable version never blocks. A missing
   * country code is stored first; when that fails the check reads the country as it is.
   */
  async checkRestoreAuthentication(): Promise<void> {
    this.emitIfOpen(new StartupCheckingState());
    const usesNewFlow = await this.deps.flag.readNewAuthenticationFlowFlag();
    try {
      await this.deps.storeCountryCodeWhenMissing();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.logger.warn(`Country code not stored: ${errorName(error)}`);
    }
    try {
      if (!(await this.deps.checkSelectedCountryActive())) return this.emitIfOpen(new CountryInactiveState());
      const tag = await this.deps.loadAppVersionTag();
      if (tag !== null && (await this.deps.isUpdateRequired(tag)))
        return this.emitIfOpen(new UpdateRequiredState());
      this.emitIfOpen(new ReadyToAuthenticateState(usesNewFlow));
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.logger.warn(`Start-up check failed; going on: ${errorName(error)}`);
      this.emitIfOpen(new ReadyToAuthenticateState(usesNewFlow));
    }
  }

  async checkDecommissioning(): Promise<void> {
    this.emitIfOpen(new StartupCheckingState());
    const usesNewFlow = await this.deps.flag.readNewAuthenticationFlowFlag();
    try {
      if (await this.deps.isApplicationDecommissioned()) {
        const hasValidSession = await this.deps.hasValidSession(usesNewFlow).catch(() => false);
        await this.deps.signOut();
        return this.emitIfOpen(new DecommissionedState(hasValidSession));
      }
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.logger.warn(`Decommissioning check failed; going on: ${errorName(error)}`);
    }
    this.emitIfOpen(new NotDecommissionedState(usesNewFlow));
  }

  async checkMaintenance(): Promise<void> {
    const usesNewFlow = await this.deps.flag.readNewAuthenticationFlowFlag();
    try {
      if ((await this.deps.checkMaintenanceWindow()).isInMaintenance)
        return this.emitIfOpen(new MaintenanceState());
    } catch (error) {
      this.logger.warn(`Maintenance check failed; going on: ${errorName(error)}`);
    }
    this.emitIfOpen(new StartupChecksPassedState(usesNewFlow));
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
