/**
 * The authentication exceptions. One base (`AuthenticationException`, shared with the SCA steps)
 * carries the message, "Authentication exception" unless stated. The SCA classes are the same
 * classes under the names the authentication flow uses, so a failure raised by an SCA step and one
 * raised here map to the same failure kind.
 */
import { AuthorizationFailure } from '@/data/http/failures';
import { sessionStepExceptionMessage, sessionStepExceptionText } from '@/data/values/printed-forms';
import {
  AUTHENTICATION_EXCEPTION_MESSAGE,
  AuthenticationException,
  WrongCredentialsException,
} from './sca-exceptions';
import type { StepData } from '@/platform/zqconnect/records';
import type { AuthenticationPurpose, AuthenticationRequiredStep, ConnectStepType } from './auth-types';

export {
  AUTHENTICATION_EXCEPTION_MESSAGE,
  AccountBlockedException,
  AuthenticationException,
  AuthCancelledException as BiometricsFailureException,
  AuthCancelledKind as BiometricsFailureResult,
  MaxAppInstanceCountException as MaxAppInstanceCountReachedException,
  ScaAuthenticationFailure,
  ScaPinFactorBlockedException as ScaFactorBlockedException,
  ScaRegistrationErasedException as ScaNotFoundException,
  ScaServiceUnavailableException as ServiceUnavailableException,
  WrongCredentialsException,
  WrongPukCodeException,
} from './sca-exceptions';

function named<T extends Error>(error: T, name: string): T {
  error.name = name;
  return error;
}

export class InitializationException extends AuthenticationException {
  constructor() {
    super();
    named(this, 'InitializationException');
  }
}

export class WrongUsernameException extends AuthenticationException {
  constructor() {
    super();
    named(this, 'WrongUsernameException');
  }
}

export class WrongPasswordException extends AuthenticationException {
  constructor() {
    super();
    named(this, 'WrongPasswordException');
  }
}

/** Refused credentials at step completion; the attempts left are 0 when unknown. */
export class InvalidCredentialsException extends WrongCredentialsException {
  constructor(remainingAttempts = 0) {
    super(remainingAttempts);
    named(this, 'InvalidCredentialsException');
  }
}

export class PasswordExpiredException extends AuthenticationException {
  constructor() {
    super();
    named(this, 'PasswordExpiredException');
  }
}

export class MaxRequestsAttemptReachedException extends AuthenticationException {
  constructor() {
    super();
    named(this, 'MaxRequestsAttemptReachedException');
  }
}

export class AccountLockedOutException extends AuthenticationException {
  constructor() {
    super();
    named(this, 'AccountLockedOutException');
  }
}

export class AccountNotVerifiedException extends AuthenticationException {
  constructor() {
    super();
    named(this, 'AccountNotVerifiedException');
  }
}

export class InvalidDataException extends AuthenticationException {
  constructor() {
    super();
    named(this, 'InvalidDataException');
  }
}

export class DataAlreadyUsedException extends AuthenticationException {
  constructor() {
    super();
    named(this, 'DataAlreadyUsedException');
  }
}

/** The start of a session was refused: the token given is not enough for the scopes asked. */
export class UnmetAuthenticationRequirementsException extends AuthenticationException {
  constructor() {
    super();
    named(this, 'UnmetAuthenticationRequirementsException');
  }
}

/** `completeSession` refused: "Token response error: " + the SDK's message. */
export class TokenException extends AuthenticationException {
  constructor(message: string) {
    super(message);
    named(this, 'TokenException');
  }
}

/** The SDK refused a token refresh. */
export class RefreshTokenException extends AuthenticationException {
  constructor(message: string = AUTHENTICATION_EXCEPTION_MESSAGE) {
    super(message);
    named(this, 'RefreshTokenException');
  }
}

export class RevokeTokenException extends AuthenticationException {
  constructor() {
    super();
    named(this, 'RevokeTokenException');
  }
}

export class PinRegistrationException extends AuthenticationException {
  constructor() {
    super();
    named(this, 'PinRegistrationException');
  }
}

/** The user left a web authentication or a flow request. */
export class CancelledAuthenticationException extends AuthenticationException {
  constructor(readonly details: Readonly<Record<string, unknown>> = {}) {
    super();
    named(this, 'CancelledAuthenticationException');
  }
}

/** No scopes are configured for a card operation. */
export class MissingOperationScopesException extends AuthenticationException {
  constructor(readonly purpose: AuthenticationPurpose) {
    super();
    named(this, 'MissingOperationScopesException');
  }
}

/** The low token could not be renewed and the user has been logged out. */
export class LogoutRequiredException extends AuthorizationFailure {
  constructor(readonly details: Readonly<Record<string, unknown>> = {}) {
    super('LogoutRequiredException');
    named(this, 'LogoutRequiredException');
  }
}

/** What the screens must collect next, with its details (a masked phone number, a biometric kind, …). */
export class AuthenticationRequiredStepException extends AuthenticationException {
  constructor(
    readonly step: AuthenticationRequiredStep,
    readonly details: readonly unknown[] = [],
  ) {
    super(`Authentication required step exception ${String(step)}`);
    named(this, 'AuthenticationRequiredStepException');
  }
}

/** The SDK asks for a step the service cannot answer itself; `data` is the step's data when it has any. */
export class AuthSessionStepError extends AuthenticationException {
  constructor(
    readonly step: ConnectStepType,
    readonly data?: StepData,
  ) {
    super(sessionStepExceptionMessage(step));
    named(this, 'AuthSessionStepError');
  }

  /** "message: Authentication step exception ConnectSdkStep.password | step: ConnectSdkStep.password". */
  override toString(): string {
    return sessionStepExceptionText(this.message, this.step);
  }
}
