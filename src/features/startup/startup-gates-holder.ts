/**
 * The authentication state holder's start-up gates (the app-wide holder shared by every screen):
 * decommissioning and maintenance once more, an optional sign-out when strong customer
 * authentication is off, then the preparation of the user's authorizations and SCA state. The
 * run ends in exactly one state; nothing is emitted once the holder is closed.
 */
import { describeProps, PropsValue } from '@/data/values';
import { isProgrammingError } from '@/data/http/failures';
import { createLogger, type Logger } from '@/platform/logging';
import { StateHolder } from '@/ui/state/state-holder';
import type { LoggedOutReason } from '@/ui/state/failure-states';
import { DECOMMISSIONING_REFERENCE, MAINTENANCE_REFERENCE } from './splash-states';

abstract class GatesState extends PropsValue {
  props(): readonly unknown[] {
    return [];
  }
}
export class GatesIdleState extends GatesState {
  static override readonly descriptor = describeProps('GatesIdleState');
}
export class GatesCheckingState extends GatesState {
  static override readonly descriptor = describeProps('GatesCheckingState');
}
/** A kind of checking: the user's authorizations are being prepared. */
export class GatesAuthenticatingState extends GatesCheckingState {
  static override readonly descriptor = describeProps('GatesAuthenticatingState');
}
export class GatesDecommissionedState extends GatesState {
  static override readonly descriptor = describeProps('GatesDecommissionedState');
  readonly hasValidSession = false;
  readonly reference = DECOMMISSIONING_REFERENCE;
  override props(): readonly unknown[] {
    return [this.hasValidSession, this.reference];
  }
}
export class GatesMaintenanceState extends GatesState {
  static override readonly descriptor = describeProps('GatesMaintenanceState');
  readonly reference = MAINTENANCE_REFERENCE;
  override props(): readonly unknown[] {
    return [this.reference];
  }
}
export class GatesReadyState extends GatesState {
  static override readonly descriptor = describeProps('GatesReadyState');
}
export class GatesReadyWithPendingItemState extends GatesState {
  static override readonly descriptor = describeProps('GatesReadyWithPendingItemState');
  constructor(readonly item: unknown) {
    super();
  }
  override props(): readonly unknown[] {
    return [this.item];
  }
}
export class GatesScaBlockedState extends GatesState {
  static override readonly descriptor = describeProps('GatesScaBlockedState');
}
export class GatesTooManyRequestsState extends GatesState {
  static override readonly descriptor = describeProps('GatesTooManyRequestsState');
}
export class GatesInvalidSessionState extends GatesState {
  static override readonly descriptor = describeProps('GatesInvalidSessionState');
}
export class GatesExternalAuthenticationCancelledState extends GatesState {
  static override readonly descriptor = describeProps('GatesExternalAuthenticationCancelledState');
}
/** The start-up could not reach the network: the splash page shows its no-connection view. */
export class GatesNoConnectionState extends GatesState {
  static override readonly descriptor = describeProps('GatesNoConnectionState');
}
/** Any other failure: the splash page shows its full-screen error. */
export class GatesErrorState extends GatesState {
  static override readonly descriptor = describeProps('GatesErrorState');
  constructor(readonly error: unknown) {
    super();
  }
  override props(): readonly unknown[] {
    return [this.error instanceof Error ? this.error.name : String(this.error)];
  }
}

/** Another operation of the holder needs a login of the old flow. */
export class GatesLoginRequiredState extends GatesState {
  static override readonly descriptor = describeProps('GatesLoginRequiredState');
}
/** Another operation of the holder ended the session. */
export class GatesLoggedOutState extends GatesState {
  static override readonly descriptor = describeProps('GatesLoggedOutState');
  constructor(readonly reason: LoggedOutReason) {
    super();
  }
  override props(): readonly unknown[] {
    return [this.reason];
  }
}

export type StartupGatesState = GatesState;

/** How an exception of the gate run ends it. */
export type GateFailure =
  | 'scaBlocked'
  | 'tooManyRequests'
  | 'invalidSession'
  | 'externalAuthenticationCancelled'
  | 'authenticationCancelled'
  | 'noConnection'
  | 'other';

export interface LowAuthorization {
  readonly userName: string;
}

export interface StartupGatesDependencies {
  isApplicationDecommissioned(): Promise<boolean>;
  isInMaintenance(): Promise<boolean>;
  isStrongCustomerAuthenticationEnabled(): Promise<boolean>;
  signOut(): Promise<void>;
  authenticateLowWithConfiguration(): Promise<LowAuthorization>;
  isScaConfigured(): Promise<boolean>;
  isScaRegistrationConfigured(): Promise<boolean>;
  setScaUsername(userName: string): Promise<void>;
  isScaRegistered(): Promise<boolean>;
  /** Removes the pending SCA transactions from the provider's cache (an erased registration invalidates the SCA app session and throws). */
  clearPendingScaTransactions(): Promise<void>;
  prepareScaRegistration(): Promise<void>;
  prepareMediumAuthorization(): Promise<void>;
  authenticateWithConfiguration(): Promise<void>;
  /** Starts the profile summary's collection of the user details; not awaited. */
  collectUserDetails(): void;
  /** Whether the device offers any biometrics. */
  hasBiometrics(): Promise<boolean>;
  classifyFailure(error: unknown): GateFailure;
  logger?: Logger;
}

export class StartupGatesStateHolder extends StateHolder<StartupGatesState> {
  /** An item handed in by another operation (a notification's request), shown once the gates pass. */
  private pendingItem: unknown = null;
  private rememberedText = '';
  private readonly logger: Logger;

  constructor(private readonly deps: StartupGatesDependencies) {
    super(new GatesIdleState());
    this.logger = deps.logger ?? createLogger('AuthenticationStateHolder');
  }

  rememberPendingItem(item: unknown): void {
    this.pendingItem = item;
  }

  get text(): string {
    return this.rememberedText;
  }

  async runStartupGates(options: { signOutUnlessSca?: boolean } = {}): Promise<void> {
    this.emitIfOpen(new GatesCheckingState());
    try {
      if (await this.deps.isApplicationDecommissioned())
        return this.emitIfOpen(new GatesDecommissionedState());
      if (await this.deps.isInMaintenance()) return this.emitIfOpen(new GatesMaintenanceState());
      if (options.signOutUnlessSca && !(await this.deps.isStrongCustomerAuthenticationEnabled()))
        await this.deps.signOut();
      this.pendingItem = null;
      this.rememberedText = '';
      this.emitIfOpen(new GatesAuthenticatingState());
      await this.prepareSca();
      this.deps.collectUserDetails();
      const item = this.pendingItem;
      if (item !== null) {
        this.pendingItem = null;
        if (await this.deps.hasBiometrics()) return this.emitIfOpen(new GatesReadyWithPendingItemState(item));
      }
      this.emitIfOpen(new GatesReadyState());
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.endWith(error);
    }
  }

  private async prepareSca(): Promise<void> {
    const low = await this.deps.authenticateLowWithConfiguration();
    if (await this.deps.isScaConfigured()) {
      if (await this.deps.isScaRegistrationConfigured()) {
        await this.deps.setScaUsername(low.userName);
        if (await this.deps.isScaRegistered()) {
          await this.deps.clearPendingScaTransactions();
        } else {
          await this.deps.prepareScaRegistration();
          await this.deps.prepareMediumAuthorization();
        }
      }
      await this.deps.authenticateWithConfiguration();
    }
  }

  private endWith(error: unknown): void {
    const failure = this.deps.classifyFailure(error);
    this.logger.warn(`Start-up gates ended on ${failure}`);
    switch (failure) {
      case 'scaBlocked':
        return this.emitIfOpen(new GatesScaBlockedState());
      case 'tooManyRequests':
        return this.emitIfOpen(new GatesTooManyRequestsState());
      case 'invalidSession':
        return this.emitIfOpen(new GatesInvalidSessionState());
      case 'externalAuthenticationCancelled':
        return this.emitIfOpen(new GatesExternalAuthenticationCancelledState());
      case 'authenticationCancelled':
        return;
      case 'noConnection':
        return this.emitIfOpen(new GatesNoConnectionState());
      case 'other':
        return this.emitIfOpen(new GatesErrorState(error));
    }
  }
}
