/** Why the user was sent back to the introductive screen. */
export const LoggedOutReason = {
  none: 'none',
  loginExpired: 'loginExpired',
  loginFailed: 'loginFailed',
  accountBlocked: 'accountBlocked',
} as const;
export type LoggedOutReason = keyof typeof LoggedOutReason;

/** The logged-out state: screens that see it navigate to the introductive screen with its reason. */
export class LoginExpiredFailure {
  readonly kind = 'LoginExpiredFailure' as const;
  constructor(readonly reason: LoggedOutReason) {}

  equals(other: unknown): boolean {
    return other instanceof LoginExpiredFailure && other.reason === this.reason;
  }
  toString(): string {
    return `LoginExpiredFailure(reason: LoggedOutReason.${this.reason})`;
  }
}

/** A failure state holding the caught exception of the app's failure hierarchy. */
export class ExceptionFailureState {
  readonly kind: 'ExceptionFailureState' | 'ConnectivityFailureState' = 'ExceptionFailureState';
  constructor(readonly exception: Error) {}

  equals(other: unknown): boolean {
    return other instanceof ExceptionFailureState && other.kind === this.kind && other.exception === this.exception;
  }
  toString(): string {
    return `${this.kind}(${this.exception.name})`;
  }
}

/** The failure state of a connectivity failure (no network or a time-out). */
export class ConnectivityFailureState extends ExceptionFailureState {
  override readonly kind = 'ConnectivityFailureState' as const;
}

export function isLoginExpiredFailure(state: unknown): state is LoginExpiredFailure {
  return state instanceof LoginExpiredFailure;
}
