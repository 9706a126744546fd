import { defineEnum, type MemberOf } from '@/data/values/enumeration';
import { describeProps, PropsValue } from '@/data/values/records';

/** Why the user was sent back to the introductive screen; member names are used as text in logs and analytics. */
export const LoggedOutReason = defineEnum('ErrorWarningOnAccountLogin', [
  'none',
  'loginExpired',
  'loginFailed',
  'accountBlocked',
] as const);
export type LoggedOutReason = MemberOf<typeof LoggedOutReason>;

/** The logged-out state: screens that see it navigate to the introductive screen with its reason. */
export class LoginExpiredFailure extends PropsValue {
  static override readonly descriptor = describeProps('LoginExpiredFailure');
  constructor(readonly reason: LoggedOutReason) {
    super();
  }
  props(): readonly unknown[] {
    return [this.reason];
  }
}

/** A failure state holding the caught exception of the app's failure hierarchy. */
export class ExceptionFailureState extends PropsValue {
  static override readonly descriptor = describeProps('ExceptionFailureState');
  constructor(readonly exception: Error) {
    super();
  }
  props(): readonly unknown[] {
    return [this.exception];
  }
}

/** The failure state of a connectivity failure (no network or a time-out). */
export class ConnectivityFailureState extends ExceptionFailureState {
  static override readonly descriptor = describeProps('ConnectivityFailureState');
}

export function isLoginExpiredFailure(state: unknown): state is LoginExpiredFailure {
  return state instanceof LoginExpiredFailure;
}
