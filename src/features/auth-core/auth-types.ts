/**
 * The enumerations of the current authentication flow and its one result value, `AuthResult`:
 * success, or a failure with its kind and a details list that consumers pick by type (the first
 * text, the first integer, the first biometric kind).
 */
import { DataRecord, describeRecord } from '@/data/values/records';
import { F } from '@/data/values/fields';
import { defineEnum, isEnumMember, type EnumMember, type MemberOf } from '@/data/values/enumeration';

/** The type of a ZQConnect session step, with the SDK's wire text. */
export const ConnectStepType = defineEnum('ConnectSdkStep', {
  unknown: { text: 'unknown' },
  success: { text: 'success' },
  pukCode: { text: 'puk_code' },
  external: { text: 'external' },
  password: { text: 'password' },
  username: { text: 'username' },
  phoneCollection: { text: 'phone_collection' },
  deviceChallenge: { text: 'device_challenge' },
  phoneNumberOtp: { text: 'phone_number_otp' },
  trustedDevice: { text: 'trusted_device' },
  trustedBrowser: { text: 'trusted_browser' },
});
export type ConnectStepType = MemberOf<typeof ConnectStepType>;

/** No text is `success` (the session has no step left); an unlisted text is `unknown`. */
export function stepTypeFromText(text: string | null | undefined): ConnectStepType {
  if (text === null || text === undefined) return ConnectStepType.success;
  return ConnectStepType.values.find((member) => member.text === text) ?? ConnectStepType.unknown;
}

/** What the screens must do next. */
export const AuthenticationRequiredStep = defineEnum('AuthenticationRequiredStep', [
  'unknown',
  'login',
  'phone',
  'verifyPinCode',
  'verifyBiometrics',
  'trustedDevice',
  'pukCode',
  'otp',
  'choosePinCode',
  'confirmPinCode',
  'chooseBiometrics',
  'external',
  'restoreAuthorization',
  'scaSuccess',
] as const);
export type AuthenticationRequiredStep = MemberOf<typeof AuthenticationRequiredStep>;

export const AuthenticationFailureKind = defineEnum('AuthenticationFailureKind', [
  'unknown',
  'step',
  'requireLogin',
  'requirePhone',
  'requireVerifyPin',
  'requireVerifyBiometrics',
  'requireTrustedDevice',
  'requirePukCode',
  'requireOtp',
  'requireChoosePinCode',
  'requireConfirmPinCode',
  'requireChooseBiometrics',
  'requireChooseAuthenticationMethod',
  'maxAppInstanceCountReached',
  'maxRequestsAttemptReached',
  'accountNotVerified',
  'accountLockedOut',
  'initialization',
  'passwordExpired',
  'refreshPinRequired',
  'biometricsRequired',
  'wrongUsername',
  'wrongPassword',
  'accountBlocked',
  'accountBlockedPermanently',
  'pinRegistration',
  'pinValidation',
  'biometricsNotSupported',
  'dataAlreadyUsed',
  'invalidData',
  'token',
  'refreshToken',
  'revokeToken',
  'invalidSession',
  'wrongPukCode',
  'wrongCredentials',
  'notFound',
  'biometricsFailed',
  'biometricsBlocked',
  'serviceUnavailable',
  'canceled',
  'timeout',
  'noNetwork',
] as const);
export type AuthenticationFailureKind = MemberOf<typeof AuthenticationFailureKind>;

/** Why an authentication runs; the card and digitisation purposes climb to their operation levels. */
export const AuthenticationPurpose = defineEnum('AuthenticationPurpose', [
  'revealPin',
  'changePin',
  'revealCardInfo',
  'setCardState',
  'appAuthentication',
  'restoreAuthentication',
  'refreshAuthentication',
  'enableBiometrics',
  'disableBiometrics',
  'externalAuthentication',
  'digitalize',
] as const);
export type AuthenticationPurpose = MemberOf<typeof AuthenticationPurpose>;

/** How the user signs in: with the app's own form, an external provider, or not chosen yet. */
export const ProviderKind = defineEnum('ProviderKind', ['native', 'external', 'notDefined'] as const);
export type ProviderKind = MemberOf<typeof ProviderKind>;

/** The level a step-up chain stores its tokens at. */
export const StepUpTarget = defineEnum('StepUpTarget', [
  'none',
  'authentication',
  'cardManagerSdk',
  'digitalize',
] as const);
export type StepUpTarget = MemberOf<typeof StepUpTarget>;

/** The level a backend request asks for. */
export const AuthorizationLevelRequest = defineEnum('AuthorizationLevelRequest', [
  'highIfAvailable',
  'low',
] as const);
export type AuthorizationLevelRequest = MemberOf<typeof AuthorizationLevelRequest>;

export class AuthenticationSuccess extends DataRecord {
  static readonly descriptor = describeRecord<AuthenticationSuccess, 'isSuccess'>(
    'AuthenticationSuccess',
    {},
  );
  readonly isSuccess = true as const;
}

export class AuthenticationFailure extends DataRecord {
  static readonly descriptor = describeRecord<
    AuthenticationFailure,
    'isSuccess' | 'firstText' | 'firstInt' | 'firstOf'
  >('AuthenticationFailure', {
    kind: F.enumeration,
    details: F.list(),
  });
  readonly isSuccess = false as const;

  constructor(
    readonly kind: AuthenticationFailureKind,
    readonly details: readonly unknown[] = [],
  ) {
    super();
  }

  firstText(): string | undefined {
    return this.details.find((detail): detail is string => typeof detail === 'string');
  }

  firstInt(): number | undefined {
    return this.details.find(
      (detail): detail is number => typeof detail === 'number' && Number.isInteger(detail),
    );
  }

  /** The first detail that is a member of the given enumeration. */
  firstOf<M extends EnumMember>(enumeration: { has(value: unknown): boolean }): M | undefined {
    return this.details.find((detail) => isEnumMember(detail) && enumeration.has(detail)) as M | undefined;
  }
}

export type AuthResult = AuthenticationSuccess | AuthenticationFailure;

/** The one success value. */
export const authenticationSuccess: AuthenticationSuccess = new AuthenticationSuccess();

/** The request of an authentication, handed to every guarded action and carried by the states of its flow. */
export class AuthenticationParameter extends DataRecord {
  static readonly descriptor = describeRecord<AuthenticationParameter>('AuthenticationParameter', {
    purpose: F.enumeration,
    isScaUnblock: F.bool,
    isResetSecurityCode: F.bool,
    isScaOnboarding: F.bool,
    isBiometricVerification: F.bool,
    isRememberMeFlow: F.bool,
  });

  constructor(
    readonly purpose: AuthenticationPurpose,
    readonly isScaUnblock = false,
    readonly isResetSecurityCode = false,
    readonly isScaOnboarding = false,
    readonly isBiometricVerification = false,
    readonly isRememberMeFlow = false,
  ) {
    super();
  }
}

/** The device's biometric kind as the authentication flow uses it. */
export const ScaBiometricType = defineEnum('BiometricsType', ['none', 'finger', 'face'] as const);
export type ScaBiometricType = MemberOf<typeof ScaBiometricType>;
