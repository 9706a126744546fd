/**
 * The answers the user gives to the steps of a running login, each sent to the session the
 * authorization service keeps open and carried on from where the chain stopped: the credentials,
 * the phone number and one-time code, the trust question, the app security code, the device
 * biometrics, a new app security code (with the offer to switch the device biometrics on that
 * follows it) and the unblock code. Every answer ends as one `AuthResult`.
 */
import type { AuthResult } from '../auth-types';
import { AuthenticationFailureKind, ConnectStepType, StepUpTarget } from '../auth-types';
import type { AuthorizationService } from '../authorization-service';
import { AuthenticationException, AuthenticationRequiredStepException } from '../exceptions';
import { AuthenticationRequiredStep } from '../auth-types';
import { ScaBiometricType } from '@/features/sca';
import type { BiometricPromptTexts, LoginScaStepPort } from './sca-step-port';

export const LATEST_USER_NAME_KEY = 'latestUserName';

type Service = Pick<
  AuthorizationService,
  | 'connectClient'
  | 'continueAuthentication'
  | 'authenticateWithPin'
  | 'authenticateWithLogging'
  | '_authenticateSafe'
  | 'storeStepUpTokens'
  | 'deviceChallengeTransactionId'
  | 'bindingCode'
  | 'mediumTokens'
  | 'rememberPinForNextStepUp'
  | 'runAuthenticationStep'
  | 'target'
>;

export interface LoginStepsDependencies {
  service: Service;
  sca: LoginScaStepPort;
  secureValues: { secureStorageWrite(key: string, value: string): Promise<void> };
}

export class LoginSteps {
  /**
   * The code just chosen, while the user is offered to switch biometrics on with it: accepting
   * checks it again for the biometric factor. Memory only; gone once the chain goes on.
   */
  private pinForBiometrics: string | null = null;

  constructor(private readonly deps: LoginStepsDependencies) {}

  private get service(): Service {
    return this.deps.service;
  }

  /**
   * The user name (when the session still asks for it) and the password. The typed user name is
   * kept as the latest one for the next login form.
   */
  async loginWithPassword(userName: string, password: string): Promise<AuthResult> {
    await this.deps.secureValues.secureStorageWrite(LATEST_USER_NAME_KEY, userName);
    const client = this.service.connectClient;
    if (client.currentStep === ConnectStepType.username) {
      const afterUserName = await this.service.continueAuthentication(ConnectStepType.username, userName);
      // The password step is the expected next step; anything else is the login's outcome.
      if (afterUserName.isSuccess || afterUserName.kind !== AuthenticationFailureKind.requireLogin)
        return afterUserName;
    }
    return this.service.continueAuthentication(ConnectStepType.password, password);
  }

  submitPhoneNumber(phoneNumber: string): Promise<AuthResult> {
    return this.service.continueAuthentication(ConnectStepType.phoneCollection, phoneNumber);
  }

  submitOneTimeCode(code: string): Promise<AuthResult> {
    return this.service.continueAuthentication(ConnectStepType.phoneNumberOtp, code);
  }

  /** Has the identity side send a new one-time code for the code step the session waits on. */
  resendOneTimeCode(): Promise<AuthResult> {
    return this.service.authenticateWithLogging(() =>
      this.service._authenticateSafe(() => this.service.connectClient.restartCurrentStep()),
    );
  }

  /** This flow never asks whether to trust the device: it is not trusted, and the login goes on. */
  declineDeviceTrust(): Promise<AuthResult> {
    return this.service.continueAuthentication(ConnectStepType.trustedDevice, 'false');
  }

  verifyPin(pin: string): Promise<AuthResult> {
    return this.service.authenticateWithPin(pin);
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
    return this.service.authenticateWithLogging(() => this.service.runAuthenticationStep());
  }

  /** Checks the unblock code; the user then chooses a new app security code. */
  submitPuk(userName: string, puk: string): Promise<AuthResult> {
    return this.service.authenticateWithLogging(() =>
      this.service._authenticateSafe(async () => {
        await this.deps.sca.verifyPuk(userName, puk);
        throw new AuthenticationRequiredStepException(AuthenticationRequiredStep.choosePinCode);
      }),
    );
  }
}
