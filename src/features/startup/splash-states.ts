/**
 * The states of the splash state holder: the start-up check (country still served, minimum
 * version, which authentication flow), then the decommissioning and maintenance gates.
 */
import { describeProps, PropsValue } from '@/data/values';

export const DECOMMISSIONING_REFERENCE = 'decommissioning';
export const MAINTENANCE_REFERENCE = 'maintenance';

export abstract class SplashState extends PropsValue {
  props(): readonly unknown[] {
    return [];
  }
}

/** A check is running. */
export class StartupCheckingState extends SplashState {
  static override readonly descriptor = describeProps('StartupCheckingState');
}

/** No country is selected, or the selected one is no longer served. */
export class CountryInactiveState extends SplashState {
  static override readonly descriptor = describeProps('CountryInactiveState');
}

/** This app version is below the configured minimum. */
export class UpdateRequiredState extends SplashState {
  static override readonly descriptor = describeProps('UpdateRequiredState');
}

abstract class FlowState extends SplashState {
  constructor(readonly usesNewAuthenticationFlow: boolean) {
    super();
  }
  override props(): readonly unknown[] {
    return [this.usesNewAuthenticationFlow];
  }
}

/** Country and version passed; the gates come next. */
export class ReadyToAuthenticateState extends FlowState {
  static override readonly descriptor = describeProps('ReadyToAuthenticateState');
}

export class DecommissionedState extends SplashState {
  static override readonly descriptor = describeProps('DecommissionedState');
  readonly reference = DECOMMISSIONING_REFERENCE;
  constructor(readonly hasValidSession: boolean) {
    super();
  }
  override props(): readonly unknown[] {
    return [this.hasValidSession, this.reference];
  }
}

export class NotDecommissionedState extends FlowState {
  static override readonly descriptor = describeProps('NotDecommissionedState');
}

export class MaintenanceState extends SplashState {
  static override readonly descriptor = describeProps('MaintenanceState');
  readonly reference = MAINTENANCE_REFERENCE;
  override props(): readonly unknown[] {
    return [this.reference];
  }
}

/** Every gate passed; the session is restored (new flow) or authenticated (old flow) next. */
export class StartupChecksPassedState extends FlowState {
  static override readonly descriptor = describeProps('StartupChecksPassedState');
}
