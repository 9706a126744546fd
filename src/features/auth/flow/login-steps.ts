/**
 * The answers the user gives to the steps of a running login, each sent to the session the
 * authorization service keeps open and carried on from where the chain stopped: the credentials,
 * the phone number and one-time code, the trust question, the app security code, the device
 * biometrics, a new app security code (with the offer to switch the device biometrics on that
 * follows it) and the unblock code. Every answer ends as one `AuthResult`.
 */
import { NotFoundException } from '@/data/http/failures';
import type { ScaUpdateTransaction } from '@/platform/idemia/bridge';
import {
  AuthorizationLevelKey,
  type Authorization,
  AuthenticationFailureKind,
  ConnectStepType,
  StepUpTarget,
  AuthenticationException,
  AuthenticationRequiredStepException,
  AuthenticationRequiredStep,
} from '@/features/auth-core';
import type { AuthResult } from '@/features/auth-core';
import type { AuthorizationService } from '../authorization-service';
import { ScaBiometricType } from '@/features/sca';
import type { PukUnblockPort } from './puk-step';
import type { BiometricPromptTexts, LoginScaStepPort } from './sca-step-port';

export const LATEST_USER_NAME_KEY = 'latestUserName';

type Service = Pick<
  AuthorizationService,
  | 'connectClient'
  | 'authenticateWithLogging'
  | '_authenticateSafe'
  | 'storeStepUpTokens'
  | 'deviceChallengeTransactionId'
  | 'bindingCode'
  | 'mediumTokens'
  | 'rememberPinForNextStepUp'
  | 'runAuthenticationStep'
  | 'target'
  | 'mediumReset'
  | 'readAuthorizationFromStorage'
>;

/** The answers a running login's steps are sent with (the operations' use cases). */
export interface LoginAnswers {
  answerStep(step: ConnectStepType, data?: string): Promise<AuthResult>;
  /** Keeps the typed user name for the next login form. */
  rememberLatestUserName(userName: string): Promise<void>;
  verifyAppSecurityCode(pin: string): Promise<AuthResult>;
  continuePendingStep(): Promise<AuthResult>;
  resendOneTimeCode(): Promise<AuthResult>;
  maskedUserEmail(): Promise<string>;
}

export interface LoginStepsDependencies {
  service: Service;
  answers: LoginAnswers;
  sca: LoginScaStepPort;
  /** The unblock code step; without it a login cannot be unblocked (the step fails). */
  unblock?: PukUnblockPort;
  /** Stores the medium authorization an unblock's one-time code gives. */
  tokens?: { writeAuthorization(key: AuthorizationLevelKey, authorization: Authorization): Promise<void> };
}

export class LoginSteps {
  /**
   * The code just chosen, while the user is offered to switch biometrics on with it: accepting
   * checks it again for the biometric factor. Memory only; gone once the chain goes on.
   */
  private pinForBiometrics: string | null = null;
  /**
   * The update transaction an accepted unblock code opened: the new app security code is
   * registered on it. Memory only; dropped from the SDK's cache when replaced.
   */
  private unblockedUpdate: ScaUpdateTransaction | null = null;

  constructor(private readonly deps: LoginStepsDependencies) {}

  private get service(): Service {
    return this.deps.service;
  }

  private get answers(): LoginAnswers {
    return this.deps.answers;
  }

  /**
   * The user name (when the session still asks for it) and the password. The typed user name is
   * kept as the latest one for the next login form.
   */
  async loginWithPassword(userName: string, password: string): Promise<AuthResult> {
    await this.answers.rememberLatestUserName(userName);
    const client = this.service.connectClient;
    if (client.currentStep === ConnectStepType.username) {
      const afterUserName = await this.answers.answerStep(ConnectStepType.username, userName);
      // The password step is the expected next step; anything else is the login's outcome.
      if (afterUserName.isSuccess || afterUserName.kind !== AuthenticationFailureKind.requireLogin)
        return afterUserName;
    }
    return this.answers.answerStep(ConnectStepType.password, password);
  }

  submitPhoneNumber(phoneNumber: string): Promise<AuthResult> {
    return this.answers.answerStep(ConnectStepType.phoneCollection, phoneNumber);
  }

  /**
   * The one-time code of the phone step. While the service unblocks a blocked app security code
   * (its medium authorization was reset), the session's tokens are kept as the medium
   * authorization and the unblock code is asked next, for the user's e-mail address.
   */
  submitOneTimeCode(code: string): Promise<AuthResult> {
    if (!this.service.mediumReset) return this.answers.answerStep(ConnectStepType.phoneNumberOtp, code);
    return this.service.authenticateWithLogging(() =>
      this.service._authenticateSafe(async () => {
        const client = this.service.connectClient;
        client.logSdkStep(await client.runAuthSessionStep(ConnectStepType.phoneNumberOtp, code));
        const medium = await client.completeAuthSession();
        if (!this.deps.tokens) throw new AuthenticationException();
        await this.deps.tokens.writeAuthorization(AuthorizationLevelKey.medium, medium);
        throw new AuthenticationRequiredStepException(AuthenticationRequiredStep.pukCode, [
          await this.answers.maskedUserEmail(),
        ]);
      }),
    );
  }

  /** Has the identity side send a new one-time code for the code step the session waits on. */
  resendOneTimeCode(): Promise<AuthResult> {
    return this.answers.resendOneTimeCode();
  }

  /** This flow never asks whether to trust the device: it is not trusted, and the login goes on. */
  declineDeviceTrust(): Promise<AuthResult> {
    return this.answers.answerStep(ConnectStepType.trustedDevice, 'false');
  }

  verifyPin(pin: string): Promise<AuthResult> {
    return this.answers.verifyAppSecurityCode(pin);
  }

  /**
   * Approves the pending device challenge with the device's biometrics and stores the tokens it
   * gives. On the offer that follows a new code (`afterOffer`: the flow is still on it), it
   * switches the device biometrics on instead, checked with that code, then the chain goes on; a
   * prompt that was not passed may be tried again.
   */
  verifyWithBiometrics(
    prompt: BiometricPromptTexts,
    biometricType: ScaBiometricType,
    afterOffer = false,
  ): Promise<AuthResult> {
    const pin = this.pinForBiometrics;
    if (!afterOffer) this.pinForBiometrics = null;
    if (afterOffer && pin !== null)
      return this.service.authenticateWithLogging(() =>
        this.service._authenticateSafe(async () => {
          await this.deps.sca.enableBiometricsWithPin(pin, prompt, biometricType);
          this.pinForBiometrics = null;
          await this.service.runAuthenticationStep();
        }),
      );
    return this.service.authenticateWithLogging(() =>
      this.service._authenticateSafe(async () => {
        const transactionId = this.service.deviceChallengeTransactionId;
        if (!transactionId) throw new AuthenticationException();
        const answer = await this.deps.sca.approveWithBiometrics(transactionId, prompt, biometricType);
        await this.service.storeStepUpTokens(answer);
      }),
    );
  }

  /**
   * Registers the app security code a newly enrolled user chose. On a device with biometrics the
   * user is then offered to switch them on (the choose-biometrics step); otherwise, and in a card
   * operation's step-up, the chain climbs to the high level at once. The device challenge of that
   * step is answered with the same code, so the user types it once.
   */
  choosePin(pin: string): Promise<AuthResult> {
    this.pinForBiometrics = null;
    const unblocked = this.unblockedUpdate;
    if (unblocked) return this.registerCodeAfterUnblock(pin, unblocked);
    return this.service.authenticateWithLogging(() =>
      this.service._authenticateSafe(async () => {
        const medium = this.service.mediumTokens;
        const bindingCode = this.service.bindingCode;
        if (!medium || !bindingCode) throw new AuthenticationException();
        await this.deps.sca.registerPin(bindingCode, medium.userName, pin);
        this.service.rememberPinForNextStepUp(pin);
        if (this.service.target !== StepUpTarget.cardManagerSdk) {
          const biometricType = await this.deps.sca.deviceBiometricType();
          if (biometricType !== ScaBiometricType.none) {
            this.pinForBiometrics = pin;
            throw new AuthenticationRequiredStepException(AuthenticationRequiredStep.chooseBiometrics, [
              biometricType,
            ]);
          }
        }
        await this.service.runAuthenticationStep();
      }),
    );
  }

  /** Carries the chain on with its pending step (the high level after the app security code, biometrics declined). */
  continueAuthenticationStep(): Promise<AuthResult> {
    this.pinForBiometrics = null;
    return this.answers.continuePendingStep();
  }

  /**
   * Checks the unblock code for the session's user; the user then chooses a new app security
   * code, registered on the transaction the code opened. A refused code leaves the step waiting
   * for another one.
   */
  submitPuk(puk: string): Promise<AuthResult> {
    return this.service.authenticateWithLogging(() =>
      this.service._authenticateSafe(async () => {
        const unblock = this.deps.unblock;
        if (!unblock) throw new AuthenticationException();
        this.dropUnblockedUpdate();
        const userName = await this.sessionUserName();
        this.unblockedUpdate = await unblock.verifyPuk(userName, puk);
        throw new AuthenticationRequiredStepException(AuthenticationRequiredStep.choosePinCode);
      }),
    );
  }

  /** The new app security code after an unblock, then the high level with it (its device challenge answered with it). */
  private registerCodeAfterUnblock(pin: string, update: ScaUpdateTransaction): Promise<AuthResult> {
    return this.service.authenticateWithLogging(() =>
      this.service._authenticateSafe(async () => {
        const unblock = this.deps.unblock;
        if (!unblock) throw new AuthenticationException();
        // The registration drops the transaction whatever its outcome.
        this.unblockedUpdate = null;
        await unblock.registerNewPin(pin, update);
        this.service.rememberPinForNextStepUp(pin);
        await this.service.runAuthenticationStep();
      }),
    );
  }

  private dropUnblockedUpdate(): void {
    if (this.unblockedUpdate) this.deps.unblock?.discard(this.unblockedUpdate);
    this.unblockedUpdate = null;
  }

  /**
   * The user the running session signs in: the stored medium authorization's (an unblock stores
   * it first), else the low one's. Never the masked address the step shows.
   */
  private async sessionUserName(): Promise<string> {
    for (const key of [AuthorizationLevelKey.medium, AuthorizationLevelKey.low]) {
      try {
        const userName = (await this.service.readAuthorizationFromStorage(key)).userName;
        if (userName) return userName;
      } catch (error) {
        if (!(error instanceof NotFoundException)) throw error;
      }
    }
    throw new AuthenticationException();
  }
}
