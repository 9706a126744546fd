/**
 * Wire enumerations of the IDEMIA SCA bridge (numbers as they travel) and the app-side
 * enumerations that replies are converted into.
 */

/** `ScaErrorCode`: kind of SDK error, by number. */
export const ScaErrorCode = {
  USER_NOT_ONBOARDED: 0,
  AUTHENTICATION_FACTOR_UNAVAILABLE: 1,
  NO_PENDING_TRANSACTION: 2,
  ALREADY_REGISTERED: 3,
  CONFIGURATION_ISSUE: 4,
  CREDENTIALS_LOCKED: 5,
  CREDENTIALS_BLOCKED: 6,
  PIN_CHANGED_ON_OTHER_APP_INSTANCE: 7,
  ACCOUNT_BLOCKED_ON_DIFFERENT_INSTANCE: 8,
  AUTHENTICATION_FACTOR_BLOCKED: 9,
  REGISTRATION_ERASED: 10,
  INVALID_CREDENTIALS: 11,
  SERVICE_UNAVAILABLE: 12,
  SESSION_EXPIRED: 13,
  TRANSACTION_NOT_FOUND: 14,
  UNAUTHORIZED_STATE: 15,
  INVALID_TOKEN: 16,
  OTHER_ERROR_TYPE: 17,
  ANDROID_SEVEN_NOT_SUPPORTED: 18,
  CONFIGURATION_MISSING: 19,
  INVALID_PERMISSIONS: 20,
  UNABLE_TO_RETRIEVE_HIGH_TOKEN: 21,
  MAX_APP_INSTANCE_COUNT_REACHED: 22,
  DEVICE_REGISTRATION_FAILURE: 23,
} as const;
export type ScaErrorCode = (typeof ScaErrorCode)[keyof typeof ScaErrorCode];

/** `ScaFactorStatusCode`: status of an authentication factor. */
export const ScaFactorStatusCode = {
  UNKNOWN: 0,
  VALID: 1,
  LOCKED: 2,
  BLOCKED: 3,
  MUST_CHANGE: 4,
  REGISTRATION_LOCKED: 5,
  REGISTRATION_BLOCKED: 6,
  SUSPENDED: 7,
  NOT_ENROLLED: 8,
  SKIPPED: 9,
} as const;
export type ScaFactorStatusCode = (typeof ScaFactorStatusCode)[keyof typeof ScaFactorStatusCode];

/** `ScaAuthenticationFactor`: the factor a request is about. */
export const ScaAuthenticationFactor = {
  UNKNOWN: 0,
  PIN_SRP: 1,
  OTP: 2,
  FACE_DEVICE: 3,
  FACE_SERVER: 4,
  PASSWORD: 5,
  PUK_SRP: 6,
  FINGER: 7,
  SENSOR: 8,
  DEVICE_ONLY: 9,
} as const;
export type ScaAuthenticationFactor = (typeof ScaAuthenticationFactor)[keyof typeof ScaAuthenticationFactor];

/** `ScaTokenType`: the push service that issued a push token. */
export const ScaTokenType = { APNS: 0, GMS: 1, HMS: 2 } as const;
export type ScaTokenType = (typeof ScaTokenType)[keyof typeof ScaTokenType];

/** `ScaFactorResult`: integer reply of a biometric prompt. */
export const ScaFactorResult = { SUCCESS: 0, FAILED: 1, BLOCKED: 2, CANCELLED: 3 } as const;
export type ScaFactorResult = (typeof ScaFactorResult)[keyof typeof ScaFactorResult];

/** `PukVerificationResult`: integer reply of the PUK check. */
export const PukVerificationResult = { PUK_SUCCESSFUL: 0, PUK_UNSUCCESSFUL: 1, PUK_KEYRING_NOT_VALID: 2 } as const;
export type PukVerificationResult = (typeof PukVerificationResult)[keyof typeof PukVerificationResult];

// ---------------------------------------------------------------------------------------------
// App-side enumerations. Each prints as its enumeration's name, a dot and the value's name.

/** `IdemiaError`; the index of each value equals the number of the `ScaErrorCode` of that name. */
export const IDEMIA_ERRORS = [
  'userNotOnboarded',
  'authenticationFactorUnavailable',
  'noPendingTransaction',
  'alreadyRegistered',
  'configurationIssue',
  'credentialsLocked',
  'credentialsBlocked',
  'pinChangedOnOtherAppInstance',
  'accountBlockedOnDifferentInstance',
  'authenticationFactorBlocked',
  'registrationErased',
  'invalidCredentials',
  'serviceUnavailable',
  'sessionExpired',
  'transactionNotFound',
  'unauthorizedState',
  'invalidToken',
  'otherErrorType',
  'androidSevenNotSupported',
  'configurationMissing',
  'invalidPermissions',
  'unableToRetrieveHighToken',
  'maxAppInstanceCountReached',
  'deviceRegistrationFailure',
] as const;
export type IdemiaError = (typeof IDEMIA_ERRORS)[number];
export const IdemiaError = Object.fromEntries(IDEMIA_ERRORS.map((e) => [e, e])) as { readonly [K in IdemiaError]: K };

export const IdemiaAuthenticationFactorStatus = {
  unknown: 'unknown',
  valid: 'valid',
  locked: 'locked',
  blocked: 'blocked',
  mustChange: 'mustChange',
  registrationBlocked: 'registrationBlocked',
  suspended: 'suspended',
  notEnrolled: 'notEnrolled',
  skipped: 'skipped',
} as const;
export type IdemiaAuthenticationFactorStatus = (typeof IdemiaAuthenticationFactorStatus)[keyof typeof IdemiaAuthenticationFactorStatus];

export const IdemiaDeviceBiometricType = { none: 'none', finger: 'finger', face: 'face' } as const;
export type IdemiaDeviceBiometricType = (typeof IdemiaDeviceBiometricType)[keyof typeof IdemiaDeviceBiometricType];

export const IdemiaPushNotificationServerType = { apns: 'apns', gms: 'gms', hms: 'hms' } as const;
export type IdemiaPushNotificationServerType = (typeof IdemiaPushNotificationServerType)[keyof typeof IdemiaPushNotificationServerType];

export const IdemiaBiometricResult = { success: 'success', blocked: 'blocked', failed: 'failed', cancelled: 'cancelled' } as const;
export type IdemiaBiometricResult = (typeof IdemiaBiometricResult)[keyof typeof IdemiaBiometricResult];

export const IdemiaPukAuthenticationResult = { successful: 'successful', unsuccessful: 'unsuccessful', keyringNotValid: 'keyringNotValid' } as const;
export type IdemiaPukAuthenticationResult = (typeof IdemiaPukAuthenticationResult)[keyof typeof IdemiaPukAuthenticationResult];

/** Printed names of the app-side enumerations: "IdemiaError.invalidCredentials" and so on. */
export function printIdemiaEnum(
  enumeration: 'IdemiaError' | 'IdemiaAuthenticationFactorStatus' | 'IdemiaDeviceBiometricType' | 'IdemiaPushNotificationServerType' | 'IdemiaBiometricResult' | 'IdemiaPukAuthenticationResult',
  value: string,
): string {
  return `${enumeration}.${value}`;
}

// ---------------------------------------------------------------------------------------------
// Conversions

/** ScaErrorCode number to `IdemiaError`; an unset field reads as 0, a number out of range as `otherErrorType`. */
export function idemiaErrorFromCode(code: number | undefined): IdemiaError {
  return IDEMIA_ERRORS[code ?? 0] ?? 'otherErrorType';
}

export function factorStatusFromCode(code: number | undefined): IdemiaAuthenticationFactorStatus {
  switch (code ?? ScaFactorStatusCode.UNKNOWN) {
    case ScaFactorStatusCode.UNKNOWN:
      return 'unknown';
    case ScaFactorStatusCode.VALID:
      return 'valid';
    case ScaFactorStatusCode.LOCKED:
    case ScaFactorStatusCode.REGISTRATION_LOCKED:
      return 'locked';
    case ScaFactorStatusCode.BLOCKED:
    case ScaFactorStatusCode.REGISTRATION_BLOCKED:
      return 'blocked';
    case ScaFactorStatusCode.MUST_CHANGE:
      return 'mustChange';
    case ScaFactorStatusCode.SUSPENDED:
      return 'suspended';
    case ScaFactorStatusCode.NOT_ENROLLED:
      return 'notEnrolled';
    case ScaFactorStatusCode.SKIPPED:
      return 'skipped';
    default:
      throw new RangeError('IdemiaAuthenticationFactorStatus, out of list');
  }
}

/** True for the two statuses every reader treats alike as blocked. */
export function isBlockedStatus(status: IdemiaAuthenticationFactorStatus): boolean {
  return status === 'blocked' || status === 'registrationBlocked';
}

function integerReply(reply: unknown): number | undefined {
  if (reply === null || reply === undefined) return undefined;
  if (typeof reply !== 'number' || !Number.isInteger(reply)) throw new TypeError('Expected an integer reply');
  return reply;
}

export function biometricResultFromReply(reply: unknown): IdemiaBiometricResult {
  const n = integerReply(reply);
  const code = n === undefined || n < 0 || n > 3 ? ScaFactorResult.FAILED : n;
  switch (code) {
    case ScaFactorResult.SUCCESS:
      return 'success';
    case ScaFactorResult.BLOCKED:
      return 'blocked';
    case ScaFactorResult.CANCELLED:
      return 'cancelled';
    default:
      return 'failed';
  }
}

export function pukResultFromReply(reply: unknown): IdemiaPukAuthenticationResult {
  const n = integerReply(reply);
  const code = n === undefined || n < 0 || n > 2 ? PukVerificationResult.PUK_UNSUCCESSFUL : n;
  switch (code) {
    case PukVerificationResult.PUK_SUCCESSFUL:
      return 'successful';
    case PukVerificationResult.PUK_UNSUCCESSFUL:
      return 'unsuccessful';
    case PukVerificationResult.PUK_KEYRING_NOT_VALID:
      return 'keyringNotValid';
    default:
      throw new RangeError('PukAuthenticationResult, out of list');
  }
}

export function deviceBiometricTypeFromReply(reply: unknown): IdemiaDeviceBiometricType {
  const n = integerReply(reply) ?? 0;
  return n === 1 ? 'finger' : n === 2 ? 'face' : 'none';
}

export function factorForBiometricType(type: IdemiaDeviceBiometricType): ScaAuthenticationFactor {
  return type === 'face' ? ScaAuthenticationFactor.FACE_DEVICE : type === 'finger' ? ScaAuthenticationFactor.FINGER : ScaAuthenticationFactor.PIN_SRP;
}

export function tokenTypeForServer(server: IdemiaPushNotificationServerType): ScaTokenType {
  return server === 'hms' ? ScaTokenType.HMS : server === 'gms' ? ScaTokenType.GMS : ScaTokenType.APNS;
}
