/**
 * The mapping of an authentication's outcome to one `AuthResult`, and the masking of the contact
 * details that required steps carry. The first matching row wins; the shared base
 * `AuthenticationException` comes after every class derived from it.
 */
import {
  ApiException,
  apiErrorCrashReportLines,
  AuthorizationExpiredException,
  isProgrammingError,
  NotFoundException,
  ServiceErrorKind,
  UnauthorizedException,
} from '@/data/http/failures';
import {
  AuthCancelledKind,
  AuthorizationExpiredException as ScaAuthorizationExpiredException,
  BiometricsFailureException,
  MaxAppInstanceCountReachedException,
  ScaNotFoundException,
  ServiceUnavailableException,
  AuthenticationFailure,
  AuthenticationFailureKind as Kind,
  AuthenticationRequiredStep as Step,
  type AuthenticationRequiredStep,
  AccountBlockedException,
  AuthenticationException,
  ScaAuthenticationFailure,
  WrongCredentialsException,
  WrongPukCodeException,
  AccountLockedOutException,
  AccountNotVerifiedException,
  AuthenticationRequiredStepException,
  AuthSessionStepError,
  CancelledAuthenticationException,
  DataAlreadyUsedException,
  InitializationException,
  InvalidDataException,
  LogoutRequiredException,
  MaxRequestsAttemptReachedException,
  PasswordExpiredException,
  PinRegistrationException,
  RefreshTokenException,
  RevokeTokenException,
  TokenException,
  UnmetAuthenticationRequirementsException,
  WrongPasswordException,
  WrongUsernameException,
} from '@/features/auth-core';
import type { CrashReporter } from '@/platform/logging';
import type { AuthenticationEvents } from './ports';
import { TokenRefreshRateLimitedException } from './connect-client';

/** A fault of the program rather than of the authentication: it is never turned into a result. */
export class UnsupportedOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedOperationError';
  }
}

/** True for what `authenticate` lets propagate instead of mapping. */
export function isProgramFault(error: unknown): boolean {
  // Both `authenticate` and `_authenticateSafe` ask this first and rethrow on true, so such an
  // error reaches neither the rows below nor the crash report made in those wrappers.
  return error instanceof UnsupportedOperationError || isProgrammingError(error);
}

/**
 * Translates a required step into the failure kind the screens act on. `withDetails` decides
 * whether the exception's details travel along: for otp that is the masked phone number, for
 * pukCode the masked e-mail, for verifyBiometrics the biometrics type. A step without an entry,
 * such as Step.unknown, ends as Kind.unknown.
 */
const REQUIRED_STEP_KINDS: ReadonlyMap<AuthenticationRequiredStep, { kind: Kind; withDetails: boolean }> =
  new Map<AuthenticationRequiredStep, { kind: Kind; withDetails: boolean }>([
    [Step.login, { kind: Kind.requireLogin, withDetails: false }],
    [Step.phone, { kind: Kind.requirePhone, withDetails: false }],
    [Step.verifyPinCode, { kind: Kind.requireVerifyPin, withDetails: false }],
    [Step.verifyBiometrics, { kind: Kind.requireVerifyBiometrics, withDetails: true }],
    [Step.trustedDevice, { kind: Kind.requireTrustedDevice, withDetails: false }],
    [Step.pukCode, { kind: Kind.requirePukCode, withDetails: true }],
    [Step.otp, { kind: Kind.requireOtp, withDetails: true }],
    [Step.choosePinCode, { kind: Kind.requireChoosePinCode, withDetails: false }],
    [Step.confirmPinCode, { kind: Kind.requireConfirmPinCode, withDetails: false }],
    [Step.chooseBiometrics, { kind: Kind.requireChooseBiometrics, withDetails: true }],
    [Step.external, { kind: Kind.requireChooseAuthenticationMethod, withDetails: false }],
  ]);

/**
 * The `never` parameters let constructors and mappers of different error classes share one type.
 * The price is that the compiler does not check that a mapper belongs to the class beside it, so
 * keep each pair matched by hand.
 */
type Row = readonly [abstract new (...args: never[]) => Error, (error: never) => AuthenticationFailure];
/**
 * Returns a function, so a fresh failure is built for each mapped error and none while the table
 * is set up.
 */
const plain = (kind: Kind) => () => new AuthenticationFailure(kind);

/** Rows that need no side effect, in order. */
const ROWS: readonly Row[] = [
  [MaxAppInstanceCountReachedException, plain(Kind.maxAppInstanceCountReached)],
  [
    AuthenticationRequiredStepException,
    (error: AuthenticationRequiredStepException) => {
      const row = REQUIRED_STEP_KINDS.get(error.step);
      // Details of a step marked false are dropped here even when the exception carries some.
      return row
        ? new AuthenticationFailure(row.kind, row.withDetails ? error.details : [])
        : new AuthenticationFailure(Kind.unknown);
    },
  ],
  [
    AuthSessionStepError,
    (error: AuthSessionStepError) => new AuthenticationFailure(Kind.step, [error.data ?? null]),
  ],
  [MaxRequestsAttemptReachedException, plain(Kind.maxRequestsAttemptReached)],
  [TokenRefreshRateLimitedException, plain(Kind.maxRequestsAttemptReached)],
  [AccountNotVerifiedException, plain(Kind.accountNotVerified)],
  [AccountLockedOutException, plain(Kind.accountLockedOut)],
  [InitializationException, plain(Kind.initialization)],
  [PasswordExpiredException, plain(Kind.passwordExpired)],
  [WrongUsernameException, plain(Kind.wrongUsername)],
  [WrongPasswordException, plain(Kind.wrongPassword)],
  [
    AccountBlockedException,
    (error: AccountBlockedException) =>
      new AuthenticationFailure(error.permanently ? Kind.accountBlockedPermanently : Kind.accountBlocked),
  ],
  [PinRegistrationException, plain(Kind.pinRegistration)],
  [DataAlreadyUsedException, plain(Kind.dataAlreadyUsed)],
  [InvalidDataException, plain(Kind.invalidData)],
  [TokenException, plain(Kind.token)],
  [RefreshTokenException, plain(Kind.refreshToken)],
  [RevokeTokenException, plain(Kind.revokeToken)],
  [ScaAuthenticationFailure, plain(Kind.invalidSession)],
  [UnmetAuthenticationRequirementsException, plain(Kind.unknown)],
  [WrongPukCodeException, plain(Kind.wrongPukCode)],
  [
    WrongCredentialsException,
    (error: WrongCredentialsException) =>
      new AuthenticationFailure(Kind.wrongCredentials, [error.remainingAttempts ?? 0]),
  ],
  [ScaNotFoundException, plain(Kind.notFound)],
  [
    BiometricsFailureException,
    (error: BiometricsFailureException) =>
      new AuthenticationFailure(
        error.kind === AuthCancelledKind.blocked ? Kind.biometricsBlocked : Kind.biometricsFailed,
        error.extraData,
      ),
  ],
  [ServiceUnavailableException, plain(Kind.serviceUnavailable)],
  [CancelledAuthenticationException, plain(Kind.canceled)],
  [UnauthorizedException, plain(Kind.notFound)],
  [LogoutRequiredException, plain(Kind.notFound)],
  [AuthorizationExpiredException, plain(Kind.notFound)],
  [ScaAuthorizationExpiredException, plain(Kind.notFound)],
];

/**
 * The failure of an authentication that ended with `error`. Crash reports carry the error's class
 * only (and the request's properties for an API failure), never its text.
 */
export async function authenticationFailureOf(
  error: unknown,
  events: AuthenticationEvents,
  crashReporter: CrashReporter,
): Promise<AuthenticationFailure> {
  // A row placed after one for its base class would be unreachable, so insert derived classes
  // first. The cast is needed because mappers are typed to take `never`; the instanceof test just
  // before it makes the call fit. A match returns at once, without a crash report or session
  // handling.
  for (const [type, map] of ROWS)
    if (error instanceof type) return (map as (e: unknown) => AuthenticationFailure)(error);
  // Reached by authentication errors that have no row, such as the bare exception `requireStep`
  // throws for a device challenge without its data. They are reported, but the session handler is
  // not called.
  if (error instanceof AuthenticationException) {
    // The report is awaited, yet a rejection is swallowed, so a failing reporter cannot change the
    // result of the login.
    await crashReporter.recordError(error, { fatal: false }).catch(() => undefined);
    return new AuthenticationFailure(Kind.unknown);
  }
  // Data that was not found goes to the session handler but is not reported from here.
  if (error instanceof NotFoundException) {
    await events.handleSessionError(error);
    return new AuthenticationFailure(Kind.notFound);
  }
  if (error instanceof ApiException) {
    await crashReporter
      .recordError(error, { fatal: false, information: apiErrorCrashReportLines(error) })
      .catch(() => undefined);
    await events.handleSessionError(error);
    // The kind is looked at only after the report and the session handling, so time-outs and lost
    // connections go through both as well.
    if (error.serviceErrorKind === ServiceErrorKind.timeout) return new AuthenticationFailure(Kind.timeout);
    if (error.serviceErrorKind === ServiceErrorKind.noNetwork)
      return new AuthenticationFailure(Kind.noNetwork);
    return new AuthenticationFailure(Kind.unknown);
  }
  // Whatever is left, including thrown values that are not Error objects. No report is made here;
  // `_authenticateSafe` makes its own for the uncaught errors that pass through it.
  await events.handleSessionError(error);
  return new AuthenticationFailure(Kind.unknown);
}

/** prefix + one "*" per hidden digit + suffix; never fails (a negative count hides nothing). */
export function maskPhoneNumber(prefix: string, suffix: string, length: number): string {
  // `length` counts the whole number, prefix and suffix included. Prefix "+33", suffix "12" and
  // length 11 leave 11 - 3 - 2 = 6 stars: "+33******12". With length 4 the count would be -1, for
  // which `repeat` throws, so it is raised to 0 and the result is "+3312".
  return prefix + '*'.repeat(Math.max(0, length - prefix.length - suffix.length)) + suffix;
}

/** A local part longer than five characters keeps its first and last character; anything else stays as it is. */
export function maskEmail(address: string): string {
  const parts = address.split('@');
  // Text with no "@" or with more than one is returned unmasked.
  if (parts.length !== 2) return address;
  const [local, domain] = parts as [string, string];
  if (local.length <= 5) return address;
  // The star count is the local part's length minus the two kept characters, so the length stays
  // the same: "martine" becomes "m*****e". The domain is left readable.
  return `${local[0]}${'*'.repeat(local.length - 2)}${local[local.length - 1]}@${domain}`;
}
