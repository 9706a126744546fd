/**
 * The single operations of the authentication operations service, one use case each, as the
 * sign-in holders take them: an authentication per purpose (the login flow's holder picks the one
 * of the page's purpose), the answers of a running login's steps, and the requests around them.
 */
import type { DataResult } from '@/data/repository/result';
import {
  type Authorization,
  AuthenticationPurpose,
  type AuthResult,
  type ConnectStepType,
  type ProviderKind,
} from '@/features/auth-core';
import type { AuthenticationOperations, PurposeParameter } from './authentication-operations';

/** What an authentication for a purpose may carry besides it (a remembered login). */
export type PurposeOptions = Omit<PurposeParameter, 'purpose'>;

/** An authentication of one purpose. */
export interface PurposeAuthentication {
  execute(options?: PurposeOptions, mode?: ProviderKind): Promise<AuthResult>;
}

type PurposeAuthenticationClass = new (operations: AuthenticationOperations) => PurposeAuthentication;

function authenticationFor(purpose: AuthenticationPurpose): PurposeAuthenticationClass {
  return class implements PurposeAuthentication {
    constructor(private readonly operations: AuthenticationOperations) {}

    execute(options: PurposeOptions = {}, mode?: ProviderKind): Promise<AuthResult> {
      return this.operations.authenticate({ ...options, purpose }, mode);
    }
  };
}

/** The restore of the stored session at start-up. */
export const RestoreAuthenticationUseCase = authenticationFor(AuthenticationPurpose.restoreAuthentication);
/** A new login once the session could not be renewed. */
export const RefreshAuthenticationUseCase = authenticationFor(AuthenticationPurpose.refreshAuthentication);
/** The login of the app (a remembered one when the options say so). */
export const AppAuthenticationUseCase = authenticationFor(AuthenticationPurpose.appAuthentication);
/** The login through the configured external provider. */
export const ExternalAuthenticationUseCase = authenticationFor(AuthenticationPurpose.externalAuthentication);
/** The login before the device biometrics are switched on. */
export const EnableBiometricsAuthenticationUseCase = authenticationFor(
  AuthenticationPurpose.enableBiometrics,
);
/** The login before the device biometrics are switched off. */
export const DisableBiometricsAuthenticationUseCase = authenticationFor(
  AuthenticationPurpose.disableBiometrics,
);
/** The card-manager step-up of a PIN reveal. */
export const RevealPinAuthenticationUseCase = authenticationFor(AuthenticationPurpose.revealPin);
/** The card-manager step-up of a PIN change. */
export const ChangePinAuthenticationUseCase = authenticationFor(AuthenticationPurpose.changePin);
/** The card-manager step-up of a card details reveal. */
export const RevealCardInfoAuthenticationUseCase = authenticationFor(AuthenticationPurpose.revealCardInfo);
/** The card-manager step-up of a block or unblock. */
export const SetCardStateAuthenticationUseCase = authenticationFor(AuthenticationPurpose.setCardState);
/** The step-up of a card's digitisation into a wallet. */
export const DigitalizeAuthenticationUseCase = authenticationFor(AuthenticationPurpose.digitalize);

export class AnswerAuthenticationStepUseCase {
  constructor(private readonly operations: AuthenticationOperations) {}

  execute(step: ConnectStepType, data?: string): Promise<AuthResult> {
    return this.operations.answerStep(step, data);
  }
}

export class RememberLatestUserNameUseCase {
  constructor(private readonly operations: AuthenticationOperations) {}

  execute(userName: string): Promise<void> {
    return this.operations.rememberLatestUserName(userName);
  }
}

export class VerifyAppSecurityCodeUseCase {
  constructor(private readonly operations: AuthenticationOperations) {}

  execute(pin: string): Promise<AuthResult> {
    return this.operations.verifyAppSecurityCode(pin);
  }
}

export class ContinuePendingAuthenticationStepUseCase {
  constructor(private readonly operations: AuthenticationOperations) {}

  execute(): Promise<AuthResult> {
    return this.operations.continuePendingStep();
  }
}

export class ResendOneTimeCodeUseCase {
  constructor(private readonly operations: AuthenticationOperations) {}

  execute(): Promise<AuthResult> {
    return this.operations.resendOneTimeCode();
  }
}

export class MaskedUserEmailUseCase {
  constructor(private readonly operations: AuthenticationOperations) {}

  execute(): Promise<string> {
    return this.operations.maskedUserEmail();
  }
}

export class RequestUnlockEmailUseCase {
  constructor(private readonly operations: AuthenticationOperations) {}

  execute(): Promise<DataResult<true>> {
    return this.operations.requestUnlockEmail();
  }
}

export class ClearCachedConfigurationUseCase {
  constructor(private readonly operations: AuthenticationOperations) {}

  execute(): Promise<void> {
    return this.operations.clearCachedConfiguration();
  }
}

export class HighLevelAuthenticationUseCase {
  constructor(private readonly operations: AuthenticationOperations) {}

  execute(): Promise<AuthResult> {
    return this.operations.highLevelAuthentication();
  }
}

export class CurrentHighAuthorizationUseCase {
  constructor(private readonly operations: AuthenticationOperations) {}

  execute(): Promise<Authorization> {
    return this.operations.currentHighAuthorization();
  }
}
