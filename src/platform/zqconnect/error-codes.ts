/**
 * The kinds of authentication errors that the login screens tell apart. The authentication state
 * holder carries them in its failure states; the ZQConnect error texts map onto them.
 */
export const AuthenticationErrorKind = {
  accountLockedOut: 'accountLockedOut',
  authenticationNotFound: 'authenticationNotFound',
  dataAlreadyUsed: 'dataAlreadyUsed',
  invalidCredentials: 'invalidCredentials',
  invalidData: 'invalidData',
  invalidRequest: 'invalidRequest',
  invalidSession: 'invalidSession',
  maxRequestsAttemptReached: 'maxRequestsAttemptReached',
  noNetwork: 'noNetwork',
  notVerifiedAccount: 'notVerifiedAccount',
  passwordExpired: 'passwordExpired',
  serviceUnavailable: 'serviceUnavailable',
  token: 'token',
  unknown: 'unknown',
} as const;

export type AuthenticationErrorKind = (typeof AuthenticationErrorKind)[keyof typeof AuthenticationErrorKind];

/** The printed form of a kind: the enumeration's name, a dot and the member's name. */
export function printAuthenticationErrorKind(kind: AuthenticationErrorKind): string {
  return `AuthenticationErrorKind.${kind}`;
}

const SDK_ERROR_KINDS: readonly (readonly [string, AuthenticationErrorKind])[] = [
  ['unmet_authentication_requirements', 'invalidCredentials'],
  ['invalid_credentials', 'invalidCredentials'],
  ['password_expired', 'passwordExpired'],
  ['max_requests_attempt_reached', 'maxRequestsAttemptReached'],
  ['invalid_session', 'invalidSession'],
  ['invalid_request', 'invalidRequest'],
  ['invalid_data', 'invalidData'],
  ['locked_out_account', 'accountLockedOut'],
  ['not_verified_account', 'notVerifiedAccount'],
];

/** The kind of an SDK error text; the comparison is exact (letter case included). */
export function mapZQConnectErrorCode(text: string | null | undefined): AuthenticationErrorKind {
  for (const [sdkText, kind] of SDK_ERROR_KINDS) if (text === sdkText) return kind;
  return 'unknown';
}
