/**
 * The states the authentication flow page adds to those of the authentication results: the
 * login-name check, the forgot-password request, the choice of a new app security code, the
 * ends of the flow and the maintenance gate.
 */
import { describeProps } from '@/data/values/records';
import type { FieldValidator } from '@/ui/validators/field-validator';
import type { AuthenticationParameter } from './auth-types';
import { AuthenticationHolderState } from './authentication-states';

export class LoginValidationLoadingState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('LoginValidationLoadingState');
}

export class LoginValidationFailedState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('LoginValidationFailedState');
  constructor(
    parameter: AuthenticationParameter,
    readonly failedValidators: readonly FieldValidator[],
  ) {
    super(parameter);
  }
  protected override fields() {
    return [this.failedValidators.map((validator) => validator.validatorName)];
  }
}

export class ForgotPasswordRequestedState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('ForgotPasswordRequestedState');
}

/** The user went on from the introduction of the authentication methods to choose a code. */
export class PinCreationStartedState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('PinCreationStartedState');
}

export class AuthFlowCancelledState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('AuthFlowCancelledState');
}

export class AuthFlowDoneState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('AuthFlowDoneState');
}

/** A logout the flow started is done; the user goes back to the intro page. */
export class ActionDoneState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('ActionDoneState');
}

/** The login waits behind a maintenance window or a decommissioned app. */
export class MaintenanceRedirectState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('MaintenanceRedirectState');
  constructor(
    parameter: AuthenticationParameter,
    readonly informationReference: 'maintenance' | 'decommissioning',
  ) {
    super(parameter);
  }
  protected override fields() {
    return [this.informationReference];
  }
}

/** The unblock code typed so far has its six digits. */
export class PukCodeValidState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('PukCodeValidState');
}

/** The unblock code typed so far breaks its rule. */
export class PukCodeInvalidState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('PukCodeInvalidState');
  constructor(
    parameter: AuthenticationParameter,
    readonly failedValidators: readonly FieldValidator[],
  ) {
    super(parameter);
  }
  protected override fields() {
    return [this.failedValidators.map((validator) => validator.validatorName)];
  }
}

/** A new unblock code was e-mailed. */
export class PukEmailSentState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('PukEmailSentState');
}

/** The request for a new unblock code failed. */
export class PukEmailFailedState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('PukEmailFailedState');
}
