import { defineEnum, type MemberOf } from '@/data/values/enumeration';

/**
 * The authentication exceptions that SCA steps raise. The authentication service turns each into
 * an authentication failure kind (and so into a page); every one carries the message
 * "Authentication exception" unless noted.
 */
export const AUTHENTICATION_EXCEPTION_MESSAGE = 'Authentication exception';

export class AuthenticationException extends Error {
  constructor(message: string = AUTHENTICATION_EXCEPTION_MESSAGE) {
    super(message);
    this.name = 'AuthenticationException';
  }
}

/** The account is blocked; `permanently` when only a new registration can help. */
export class AccountBlockedException extends AuthenticationException {
  constructor(readonly permanently: boolean) {
    super();
    this.name = 'AccountBlockedException';
  }
}

/** A wrong app security code, with the attempts left before the factor locks. */
export class WrongCredentialsException extends AuthenticationException {
  constructor(readonly remainingAttempts: number) {
    super();
    this.name = 'WrongCredentialsException';
  }
}

export const AuthCancelledKind = defineEnum('AuthCancelledKind', ['blocked', 'cancelled', 'failed'] as const);
export type AuthCancelledKind = MemberOf<typeof AuthCancelledKind>;

/** A biometric check that did not succeed; `extraData` holds the device's biometric kind when known. */
export class AuthCancelledException extends AuthenticationException {
  constructor(
    readonly kind: AuthCancelledKind,
    readonly extraData: readonly unknown[] = [],
  ) {
    super();
    this.name = 'AuthCancelledException';
  }
}

/** The server erased this device's SCA registration. */
export class ScaRegistrationErasedException extends AuthenticationException {
  constructor() {
    super();
    this.name = 'ScaRegistrationErasedException';
  }
}

export class ScaServiceUnavailableException extends AuthenticationException {
  constructor() {
    super();
    this.name = 'ScaServiceUnavailableException';
  }
}

/** The SCA session or transaction is gone; a new session is needed. */
export class ScaAuthenticationFailure extends AuthenticationException {
  constructor() {
    super();
    this.name = 'ScaAuthenticationFailure';
  }
}

export class MaxAppInstanceCountException extends AuthenticationException {
  constructor() {
    super();
    this.name = 'MaxAppInstanceCountException';
  }
}

/** The update transaction shows the PIN factor blocked. */
export class ScaPinFactorBlockedException extends AuthenticationException {
  constructor() {
    super();
    this.name = 'ScaPinFactorBlockedException';
  }
}

/** The unblock (PUK) code did not match. */
export class WrongPukCodeException extends AuthenticationException {
  constructor() {
    super();
    this.name = 'WrongPukCodeException';
  }
}

/** The session's authorization can no longer be used; raising it ends the session. */
export class AuthorizationExpiredException extends Error {
  constructor() {
    super('AuthorizationExpiredException');
    this.name = 'AuthorizationExpiredException';
  }
}

/** The registration transaction shows the PIN factor blocked: this account cannot register a device. */
export class ScaRegistrationBlockedException extends AuthenticationException {
  constructor() {
    super();
    this.name = 'ScaRegistrationBlockedException';
  }
}

export const TRANSACTION_NOT_GENERATED_MESSAGE = 'Idemia transaction not generated';

/** The SDK gave a registration transaction without an id. */
export class ScaTransactionNotGeneratedException extends AuthenticationException {
  constructor() {
    super(TRANSACTION_NOT_GENERATED_MESSAGE);
    this.name = 'ScaTransactionNotGeneratedException';
  }
}
