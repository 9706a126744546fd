/**
 * The states of the current flow's authentication state holder. Every state carries the
 * `AuthenticationParameter` of the action it answers, so that the screen starts its next action
 * with the flags the flow has gathered so far.
 */
import { defineEnum, type MemberOf } from '@/data/values/enumeration';
import { describeProps, PropsValue } from '@/data/values/records';
import { LoggedOutReason } from '@/ui/state/failure-states';
import { AuthenticationErrorKind } from '@/platform/zqconnect/error-codes';
import type { ScaBiometricType } from './auth-types';
import { AuthenticationParameter, AuthenticationPurpose } from './auth-types';

/**
 * Passed on so that users of these states can take the two enumerations their fields hold from the
 * same module.
 */
export { AuthenticationErrorKind, LoggedOutReason };

/** The warning page shown for a blocked account. */
export const ScaWarningKind = defineEnum('ScaWarningType', [
  'unblockAccount',
  'accountPermanentlyBlock',
  'accountBlockMaxAppInstances',
  'maxRequestsAttemptReached',
  'unblockAccountWithSupport',
] as const);
/**
 * The type shares its name with the constant above, so one import serves both as value and as
 * type.
 */
export type ScaWarningKind = MemberOf<typeof ScaWarningKind>;

/** The analytics flow type of a parameter; the first matching condition wins. */
export function analyticsFlowType(parameter: AuthenticationParameter): string {
  // The flags come before the purpose. A changePin parameter with both isResetSecurityCode and
  // isScaUnblock set reports resetSecurityCode, and the purpose is not looked at. The
  // biometric-verification and remember-me flags play no part in the result.
  if (parameter.isResetSecurityCode) return 'resetSecurityCode';
  if (parameter.isScaUnblock) return 'scaUnblock';
  if (parameter.isScaOnboarding) return 'scaOnboarding';
  const P = AuthenticationPurpose;
  switch (parameter.purpose) {
    case P.appAuthentication:
      return 'authentication';
    case P.enableBiometrics:
    case P.disableBiometrics:
      return 'biometrics';
    // The remaining purposes report their own member name, so revealPin gives revealPin. Renaming
    // a member of AuthenticationPurpose therefore changes the reported text, and a new member is
    // reported without any change here.
    default:
      return parameter.purpose.name;
  }
}

/** A parameter with some of the four middle flags replaced; purpose and remember-me are kept. */
export function copyReauthenticationRequest(
  parameter: AuthenticationParameter,
  change: Partial<
    Pick<
      AuthenticationParameter,
      'isScaUnblock' | 'isResetSecurityCode' | 'isScaOnboarding' | 'isBiometricVerification'
    >
  >,
): AuthenticationParameter {
  // The operator ?? replaces a flag only when the change gives a value, so an explicit false
  // clears it while an omitted one is kept. From changePin with unblock and remember-me set, the
  // change { isScaUnblock: false, isScaOnboarding: true } gives changePin with onboarding and
  // remember-me set. The arguments are positional booleans: swapping two of them would still
  // compile. The source parameter is left untouched.
  return new AuthenticationParameter(
    parameter.purpose,
    change.isScaUnblock ?? parameter.isScaUnblock,
    change.isResetSecurityCode ?? parameter.isResetSecurityCode,
    change.isScaOnboarding ?? parameter.isScaOnboarding,
    change.isBiometricVerification ?? parameter.isBiometricVerification,
    parameter.isRememberMeFlow,
  );
}

/** The base of every state: the parameter, then the state's own fields. */
export abstract class AuthenticationHolderState extends PropsValue {
  /**
   * The parameter is required, so no state can be built without the action it belongs to.
   * Subclasses that declare no constructor inherit this one.
   */
  constructor(readonly parameter: AuthenticationParameter) {
    super();
  }
  /**
   * Subclasses extend the list through fields() and leave this method alone, which keeps the
   * parameter at index 0 in each state.
   */
  props(): readonly unknown[] {
    return [this.parameter, ...this.fields()];
  }
  /**
   * Empty by default, for states that hold nothing but the parameter. A subclass that adds a field
   * must also return it here, otherwise the field is missing from props().
   */
  protected fields(): readonly unknown[] {
    return [];
  }
}

/**
 * Like the other states without fields of their own, this has the same instance shape as
 * AuthenticatedState. The type checker accepts one for the other, so tell them apart by class, not
 * by structure.
 */
export class ActionLoadingState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('ActionLoadingState');
}

export class AuthenticatedState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('AuthenticatedState');
}

export class SecurityStepCompletedState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('SecurityStepCompletedState');
  constructor(
    parameter: AuthenticationParameter,
    readonly isInAppChallengeAvailable: boolean,
  ) {
    super(parameter);
  }
  /**
   * The flag follows the parameter, so props() gives [parameter, isInAppChallengeAvailable].
   * ChoosePinCodeRequiredState yields a list of the same form, and the class is what separates the
   * two.
   */
  protected override fields() {
    return [this.isInAppChallengeAvailable];
  }
}

export class BiometricVerificationSucceededState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('BiometricVerificationSucceededState');
}

export class LoginRequiredState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('LoginRequiredState');
  /**
   * The reason has no default, so whoever asks for a login must say why the user is logged out.
   */
  constructor(
    parameter: AuthenticationParameter,
    readonly reason: LoggedOutReason,
  ) {
    super(parameter);
  }
  protected override fields() {
    return [this.reason];
  }
}

export class LoginFormState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('LoginFormState');
  /**
   * Six texts of the same type in a row: the compiler does not notice two of them swapped, so
   * check the order at each call. The list in fields() follows the same order.
   */
  constructor(
    parameter: AuthenticationParameter,
    readonly forgotPasswordLink: string,
    readonly introduction: string,
    readonly information: string,
    readonly usernameHint: string,
    readonly passwordHint: string,
    readonly latestUserName: string,
  ) {
    super(parameter);
  }
  protected override fields() {
    return [
      this.forgotPasswordLink,
      this.introduction,
      this.information,
      this.usernameHint,
      this.passwordHint,
      this.latestUserName,
    ];
  }
}

export class KnownUserLoginState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('KnownUserLoginState');
  /**
   * The order differs from LoginFormState: the user name is third here, ahead of the two hints,
   * and last there. Arguments cannot be carried over from one constructor to the other by
   * position.
   */
  constructor(
    parameter: AuthenticationParameter,
    readonly title: string,
    readonly details: string,
    readonly userName: string,
    readonly usernameHint: string,
    readonly passwordHint: string,
  ) {
    super(parameter);
  }
  protected override fields() {
    return [this.title, this.details, this.userName, this.usernameHint, this.passwordHint];
  }
}

export class InvalidCredentialsState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('InvalidCredentialsState');
  /**
   * Fixed by the class, not passed in, so this state cannot carry another error. It is still
   * listed in fields(), ahead of the attempts: with 2 left, props() is [parameter,
   * invalidCredentials, 2].
   */
  readonly error = AuthenticationErrorKind.invalidCredentials;
  constructor(
    parameter: AuthenticationParameter,
    readonly remainingAttempts: number,
  ) {
    super(parameter);
  }
  protected override fields() {
    return [this.error, this.remainingAttempts];
  }
}

export class AuthenticationFailureState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('AuthenticationFailureState');
  /**
   * Takes the error kind from the caller and has no attempt count; InvalidCredentialsState is the
   * one that carries the remaining attempts.
   */
  constructor(
    parameter: AuthenticationParameter,
    readonly error: AuthenticationErrorKind,
  ) {
    super(parameter);
  }
  protected override fields() {
    return [this.error];
  }
}

export class AccountWarningState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('AccountWarningState');
  /**
   * Any member of ScaWarningKind is accepted, and a single state class covers all five warnings. A
   * screen must therefore read the warning, as the class alone does not say which one applies.
   */
  constructor(
    parameter: AuthenticationParameter,
    readonly warning: ScaWarningKind,
  ) {
    super(parameter);
  }
  protected override fields() {
    return [this.warning];
  }
}

export class StartupErrorState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('StartupErrorState');
}

export class VerifyPinRequiredState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('VerifyPinRequiredState');
  /**
   * The flag is part of props(), so two states for the same parameter that differ in it have
   * different lists.
   */
  constructor(
    parameter: AuthenticationParameter,
    readonly isForgotSecurityCodeEnabled: boolean,
  ) {
    super(parameter);
  }
  protected override fields() {
    return [this.isForgotSecurityCodeEnabled];
  }
}

export class VerifyBiometricsRequiredState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('VerifyBiometricsRequiredState');
  constructor(
    parameter: AuthenticationParameter,
    readonly biometricType: ScaBiometricType,
  ) {
    super(parameter);
  }
  protected override fields() {
    return [this.biometricType];
  }
}

export class BiometricsFailedState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('BiometricsFailedState');
  /**
   * Constant, and inferred as the literal type true. It separates this list from the one of
   * VerifyBiometricsRequiredState, which holds the parameter and the biometric type only.
   */
  readonly failed = true;
  constructor(
    parameter: AuthenticationParameter,
    readonly biometricType: ScaBiometricType,
    /** Biometrics are blocked on the device; false when the user cancelled the prompt. */
    readonly blocked = false,
  ) {
    super(parameter);
  }
  /**
   * With the default for blocked, a finger failure gives [parameter, true, finger, false]. The
   * default makes a call with two arguments mean a cancelled prompt, so a device block has to be
   * passed explicitly.
   */
  protected override fields() {
    return [this.failed, this.biometricType, this.blocked];
  }
}

/** Enter a phone number: both texts empty, no country and no dial-code country yet. */
export class PhoneRequiredState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('PhoneRequiredState');
  /**
   * The four readonly initialisers are inferred as the literal types '' and null, so this class
   * cannot hold an entered number or a chosen country. Each instance differs from another by its
   * parameter alone.
   */
  readonly phoneNumber = '';
  readonly dialCode = '';
  readonly country = null;
  readonly dialCodeCountry = null;
  protected override fields() {
    return [this.phoneNumber, this.dialCode, this.country, this.dialCodeCountry];
  }
}

export class OtpRequiredState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('OtpRequiredState');
  /**
   * The destination is a plain string that is stored as given; nothing here checks or masks it.
   */
  constructor(
    parameter: AuthenticationParameter,
    readonly destination: string,
  ) {
    super(parameter);
  }
  protected override fields() {
    return [this.destination];
  }
}

export class ChoosePinCodeRequiredState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('ChoosePinCodeRequiredState');
  constructor(
    parameter: AuthenticationParameter,
    readonly isInAppChallengeAvailable: boolean,
  ) {
    super(parameter);
  }
  protected override fields() {
    return [this.isInAppChallengeAvailable];
  }
}

export class ChooseBiometricsRequiredState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('ChooseBiometricsRequiredState');
  /**
   * Same constructor as VerifyBiometricsRequiredState, but for the choice to use biometrics
   * instead of a check with them. Building the wrong one of the two compiles wherever any holder
   * state is accepted.
   */
  constructor(
    parameter: AuthenticationParameter,
    readonly biometricType: ScaBiometricType,
  ) {
    super(parameter);
  }
  protected override fields() {
    return [this.biometricType];
  }
}

export class PukCodeRequiredState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('PukCodeRequiredState');
  /**
   * Same arguments and same list as OtpRequiredState, so code that handles both must test the
   * class to know which code is being asked for.
   */
  constructor(
    parameter: AuthenticationParameter,
    readonly destination: string,
  ) {
    super(parameter);
  }
  protected override fields() {
    return [this.destination];
  }
}

export class ChooseAuthenticationMethodState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('ChooseAuthenticationMethodState');
}

/**
 * Carries neither the destination nor an attempt count, so a screen that still needs the
 * destination must keep it from the earlier PukCodeRequiredState.
 */
export class WrongPukCodeState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('WrongPukCodeState');
}

export class RememberedLoginClearedState extends AuthenticationHolderState {
  static override readonly descriptor = describeProps('RememberedLoginClearedState');
}

/** The holder's state before its first action. */
export class AuthenticationIdleState extends AuthenticationHolderState {
  /**
   * Even the idle state needs a parameter, so a holder must have one to hand before its first
   * action starts.
   */
  static override readonly descriptor = describeProps('AuthenticationIdleState');
}
