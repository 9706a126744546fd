import { defineEnum, type MemberOf } from '@/data/values';

/**
 * The kinds of authentication errors that the login screens tell apart. The authentication state
 * holder carries them in its failure states; the ZQConnect error texts map onto them.
 */
export const AuthenticationErrorKind = defineEnum('AuthenticationErrorKind', [
  'accountLockedOut',
  'authenticationNotFound',
  'dataAlreadyUsed',
  'invalidCredentials',
  'invalidData',
  'invalidRequest',
  'invalidSession',
  'maxRequestsAttemptReached',
  'noNetwork',
  'notVerifiedAccount',
  'passwordExpired',
  'serviceUnavailable',
  'token',
  'unknown',
] as const);
export type AuthenticationErrorKind = MemberOf<typeof AuthenticationErrorKind>;

const SDK_ERROR_KINDS: readonly (readonly [string, AuthenticationErrorKind])[] = [
  ['unmet_authentication_requirements', AuthenticationErrorKind.invalidCredentials],
  ['invalid_credentials', AuthenticationErrorKind.invalidCredentials],
  ['password_expired', AuthenticationErrorKind.passwordExpired],
  ['max_requests_attempt_reached', AuthenticationErrorKind.maxRequestsAttemptReached],
  ['invalid_session', AuthenticationErrorKind.invalidSession],
  ['invalid_request', AuthenticationErrorKind.invalidRequest],
  ['invalid_data', AuthenticationErrorKind.invalidData],
  ['locked_out_account', AuthenticationErrorKind.accountLockedOut],
  ['not_verified_account', AuthenticationErrorKind.notVerifiedAccount],
];

/** The kind of an SDK error text; the comparison is exact (letter case included). */
export function mapZQConnectErrorCode(text: string | null | undefined): AuthenticationErrorKind {
  for (const [sdkText, kind] of SDK_ERROR_KINDS) if (text === sdkText) return kind;
  return AuthenticationErrorKind.unknown;
}
