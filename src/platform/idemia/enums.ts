/*
 * Converts between the plain numbers the bridge uses and the enumeration values the app works
 * with. A bare reply goes through `integerReply`, which sorts out missing and malformed values,
 * and then through a converter that picks the app-side value; codes read from message fields go
 * straight to `idemiaErrorFromCode` or `factorStatusFromCode`. `factorForBiometricType` and
 * `tokenTypeForServer` run the other way, from app value to wire number. Only the error conversion
 * uses the list position as the number; the others pick case by case. Numbers out of range fall
 * back to a value, except for a factor status, which throws.
 */
import { defineEnum, type MemberOf } from '@/data/values';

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
/**
 * Union of the literal numbers 0 to 23, under the same name as the object so that one import gives
 * both value and type. It depends on `as const` above: without it the union would widen to plain
 * `number`.
 */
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
/**
 * Ten numbers on the wire against nine app-side values: `factorStatusFromCode` has to join some of
 * them.
 */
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
/**
 * Two of these name a face factor; `factorForBiometricType` picks FACE_DEVICE for a face reported
 * by the device, not FACE_SERVER.
 */
export type ScaAuthenticationFactor = (typeof ScaAuthenticationFactor)[keyof typeof ScaAuthenticationFactor];

/** `ScaTokenType`: the push service that issued a push token. */
export const ScaTokenType = { APNS: 0, GMS: 1, HMS: 2 } as const;
export type ScaTokenType = (typeof ScaTokenType)[keyof typeof ScaTokenType];

/** `ScaFactorResult`: integer reply of a biometric prompt. */
export const ScaFactorResult = { SUCCESS: 0, FAILED: 1, BLOCKED: 2, CANCELLED: 3 } as const;
/**
 * FAILED is 1 and BLOCKED is 2 here, while `IdemiaBiometricResult` lists blocked before failed, so
 * a reply must not be used as an index into that list.
 */
export type ScaFactorResult = (typeof ScaFactorResult)[keyof typeof ScaFactorResult];

/** `PukVerificationResult`: integer reply of the PUK check. */
export const PukVerificationResult = {
  PUK_SUCCESSFUL: 0,
  PUK_UNSUCCESSFUL: 1,
  PUK_KEYRING_NOT_VALID: 2,
} as const;
export type PukVerificationResult = (typeof PukVerificationResult)[keyof typeof PukVerificationResult];

// ---------------------------------------------------------------------------------------------
// App-side enumerations. Each prints as its enumeration's name, a dot and the value's name.

/** `IdemiaError`; the index of each value equals the number of the `ScaErrorCode` of that name. */
export const IdemiaError = defineEnum('IdemiaError', [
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
] as const);
/**
 * Type of one value of the list above. New values go at the position of their wire number: one
 * inserted in the middle shifts every later value, and `idemiaErrorFromCode` would then report the
 * wrong error.
 */
export type IdemiaError = MemberOf<typeof IdemiaError>;

/**
 * Positions here do not follow `ScaFactorStatusCode`: there is no separate value for
 * REGISTRATION_LOCKED (5), so from there on they are one lower. `suspended` is at index 6 but
 * travels as 7, which is why the conversion is a switch and not a lookup.
 */
export const IdemiaAuthenticationFactorStatus = defineEnum('IdemiaAuthenticationFactorStatus', [
  'unknown',
  'valid',
  'locked',
  'blocked',
  'mustChange',
  'registrationBlocked',
  'suspended',
  'notEnrolled',
  'skipped',
] as const);
export type IdemiaAuthenticationFactorStatus = MemberOf<typeof IdemiaAuthenticationFactorStatus>;

/**
 * Replies carry 0, 1 and 2 for these, in this order; `deviceBiometricTypeFromReply` compares the
 * numbers itself and does not read the list position.
 */
export const IdemiaDeviceBiometricType = defineEnum('IdemiaDeviceBiometricType', [
  'none',
  'finger',
  'face',
] as const);
export type IdemiaDeviceBiometricType = MemberOf<typeof IdemiaDeviceBiometricType>;

/**
 * Translated to a `ScaTokenType` by name in `tokenTypeForServer`, so the order here carries no
 * meaning for the wire.
 */
export const IdemiaPushNotificationServerType = defineEnum('IdemiaPushNotificationServerType', [
  'apns',
  'gms',
  'hms',
] as const);
export type IdemiaPushNotificationServerType = MemberOf<typeof IdemiaPushNotificationServerType>;

/**
 * Reached from a reply through `biometricResultFromReply`, which matches by name because the order
 * differs from the wire's.
 */
export const IdemiaBiometricResult = defineEnum('IdemiaBiometricResult', [
  'success',
  'blocked',
  'failed',
  'cancelled',
] as const);
export type IdemiaBiometricResult = MemberOf<typeof IdemiaBiometricResult>;

/**
 * App-side outcome of the PUK check. `keyringNotValid` stays apart from `unsuccessful`, so a
 * caller can tell a keyring problem from a PUK that did not pass.
 */
export const IdemiaPukAuthenticationResult = defineEnum('IdemiaPukAuthenticationResult', [
  'successful',
  'unsuccessful',
  'keyringNotValid',
] as const);
export type IdemiaPukAuthenticationResult = MemberOf<typeof IdemiaPukAuthenticationResult>;

// ---------------------------------------------------------------------------------------------
// Conversions

/** ScaErrorCode number to `IdemiaError`; an unset field reads as 0, a number out of range as `otherErrorType`. */
export function idemiaErrorFromCode(code: number | undefined): IdemiaError {
  // The first `??` replaces only a missing code, so a real 0 passes unchanged; the second catches
  // an index with no entry. Code 11 gives `invalidCredentials`, undefined gives
  // `userNotOnboarded`, 99 gives `otherErrorType`.
  return IdemiaError.values[code ?? 0] ?? IdemiaError.otherErrorType;
}

/**
 * Maps a status number by name, reading an unset field as UNKNOWN. Unlike the error conversion it
 * has no fallback: 10, one past the last status, throws a RangeError, so callers must be ready for
 * a failure on a number outside the list.
 */
export function factorStatusFromCode(code: number | undefined): IdemiaAuthenticationFactorStatus {
  switch (code ?? ScaFactorStatusCode.UNKNOWN) {
    case ScaFactorStatusCode.UNKNOWN:
      return IdemiaAuthenticationFactorStatus.unknown;
    case ScaFactorStatusCode.VALID:
      return IdemiaAuthenticationFactorStatus.valid;
    // The registration variants join the plain ones: 2 and 5 both give `locked`, 3 and 6 both give
    // `blocked`. A caller cannot tell from the result which number was sent.
    case ScaFactorStatusCode.LOCKED:
    case ScaFactorStatusCode.REGISTRATION_LOCKED:
      return IdemiaAuthenticationFactorStatus.locked;
    case ScaFactorStatusCode.BLOCKED:
    case ScaFactorStatusCode.REGISTRATION_BLOCKED:
      return IdemiaAuthenticationFactorStatus.blocked;
    case ScaFactorStatusCode.MUST_CHANGE:
      return IdemiaAuthenticationFactorStatus.mustChange;
    case ScaFactorStatusCode.SUSPENDED:
      return IdemiaAuthenticationFactorStatus.suspended;
    case ScaFactorStatusCode.NOT_ENROLLED:
      return IdemiaAuthenticationFactorStatus.notEnrolled;
    case ScaFactorStatusCode.SKIPPED:
      return IdemiaAuthenticationFactorStatus.skipped;
    default:
      throw new RangeError('IdemiaAuthenticationFactorStatus, out of list');
  }
}

/** True for the two statuses every reader treats alike as blocked. */
export function isBlockedStatus(status: IdemiaAuthenticationFactorStatus): boolean {
  // `locked` gives false here; code that must also stop on a locked factor has to test for it
  // separately.
  return (
    status === IdemiaAuthenticationFactorStatus.blocked ||
    status === IdemiaAuthenticationFactorStatus.registrationBlocked
  );
}

/**
 * Separates a missing reply from a malformed one: null and undefined come back as undefined, for
 * the caller to give its own default, while '1', 1.5 or NaN throw a TypeError. The range is left
 * to the caller, so -1 and 99 pass through.
 */
function integerReply(reply: unknown): number | undefined {
  if (reply === null || reply === undefined) return undefined;
  if (typeof reply !== 'number' || !Number.isInteger(reply)) throw new TypeError('Expected an integer reply');
  return reply;
}

/**
 * Success needs an explicit 0. A missing or out-of-range reply counts as failed, so the absence of
 * an answer cannot pass for a successful prompt.
 */
export function biometricResultFromReply(reply: unknown): IdemiaBiometricResult {
  const n = integerReply(reply);
  // Tested before the switch: undefined, -1 and 7 become FAILED (1) and end in the default branch.
  // The bound 3 is the highest `ScaFactorResult`; a code added there needs this bound raised as
  // well as its own case, or it reads as failed.
  const code = n === undefined || n < 0 || n > 3 ? ScaFactorResult.FAILED : n;
  switch (code) {
    case ScaFactorResult.SUCCESS:
      return IdemiaBiometricResult.success;
    case ScaFactorResult.BLOCKED:
      return IdemiaBiometricResult.blocked;
    case ScaFactorResult.CANCELLED:
      return IdemiaBiometricResult.cancelled;
    default:
      return IdemiaBiometricResult.failed;
  }
}

/**
 * Same scheme as the biometric reply, with `unsuccessful` as the result for a missing or unknown
 * number.
 */
export function pukResultFromReply(reply: unknown): IdemiaPukAuthenticationResult {
  const n = integerReply(reply);
  // The bound 2 is the highest `PukVerificationResult`. A reply of 3 is turned into
  // PUK_UNSUCCESSFUL here, so it gives `unsuccessful` instead of reaching the RangeError below.
  const code = n === undefined || n < 0 || n > 2 ? PukVerificationResult.PUK_UNSUCCESSFUL : n;
  switch (code) {
    case PukVerificationResult.PUK_SUCCESSFUL:
      return IdemiaPukAuthenticationResult.successful;
    case PukVerificationResult.PUK_UNSUCCESSFUL:
      return IdemiaPukAuthenticationResult.unsuccessful;
    case PukVerificationResult.PUK_KEYRING_NOT_VALID:
      return IdemiaPukAuthenticationResult.keyringNotValid;
    default:
      throw new RangeError('PukAuthenticationResult, out of list');
  }
}

/**
 * A missing reply counts as 0, and a number other than 1 or 2 gives `none`, so an unknown kind of
 * sensor is treated as no biometrics. A reply that is not an integer still throws in
 * `integerReply`.
 */
export function deviceBiometricTypeFromReply(reply: unknown): IdemiaDeviceBiometricType {
  const n = integerReply(reply) ?? 0;
  return n === 1
    ? IdemiaDeviceBiometricType.finger
    : n === 2
      ? IdemiaDeviceBiometricType.face
      : IdemiaDeviceBiometricType.none;
}

/**
 * A device without biometrics falls back to the PIN: `none` gives PIN_SRP (1), `finger` gives
 * FINGER (7), `face` gives FACE_DEVICE (3).
 */
export function factorForBiometricType(type: IdemiaDeviceBiometricType): ScaAuthenticationFactor {
  return type === IdemiaDeviceBiometricType.face
    ? ScaAuthenticationFactor.FACE_DEVICE
    : type === IdemiaDeviceBiometricType.finger
      ? ScaAuthenticationFactor.FINGER
      : ScaAuthenticationFactor.PIN_SRP;
}

/**
 * `apns` is the remaining branch, not a tested one: a server type added to the list would be sent
 * as APNS (0) until it gets its own branch here.
 */
export function tokenTypeForServer(server: IdemiaPushNotificationServerType): ScaTokenType {
  return server === IdemiaPushNotificationServerType.hms
    ? ScaTokenType.HMS
    : server === IdemiaPushNotificationServerType.gms
      ? ScaTokenType.GMS
      : ScaTokenType.APNS;
}
