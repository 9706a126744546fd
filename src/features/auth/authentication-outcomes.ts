/**
 * The result wrappers of the authorization service: every user-facing action runs inside them, so
 * that a step the SDK asks for becomes the required step the screens collect and every other
 * outcome becomes one `AuthResult`.
 */
import { errorKind } from '@/platform/logging';
import { DeviceChallengeData, ExternalProviderData, PhoneNumberData } from '@/platform/zqconnect';
import { EmailValidator } from '@/ui/validators';
import {
  AuthorizationLevelKey,
  type Authorization,
  AuthenticationRequiredStep as Step,
  ConnectStepType,
  authenticationSuccess,
  type AuthResult,
  AuthenticationException,
  AuthenticationRequiredStepException,
  AuthSessionStepError,
} from '@/features/auth-core';
import { authenticationFailureOf, isProgramFault, maskEmail, maskPhoneNumber } from './authenticate';
import { AuthorizationTokens } from './authorization-tokens';

export abstract class AuthenticationOutcomes extends AuthorizationTokens {
  private readonly recorded = new WeakSet<object>();

  /** Stores the low tokens and climbs on (the step-ups define it). */
  abstract completeLowAuthentication(low: Authorization): Promise<void>;

  /** Re-authenticates from the low token (the step-ups define it). */
  abstract runSdkActionSafely(options?: { force?: boolean }): Promise<void>;

  /** Runs the action and turns its outcome into an `AuthResult`; only program faults escape. */
  async authenticate(action: () => Promise<unknown>): Promise<AuthResult> {
    try {
      await action();
    } catch (error) {
      if (isProgramFault(error)) throw error;
      return authenticationFailureOf(error, this.events, this.crashReporter);
    }
    this.events.authenticationSucceeded();
    return authenticationSuccess;
  }

  async authenticateWithLogging(action: () => Promise<unknown>): Promise<AuthResult> {
    const result = await this.authenticate(action);
    if (result.isSuccess) this.log.authLog('Auth result success');
    else this.log.authLog('Auth result failure', { kind: result.kind.name });
    return result;
  }

  /**
   * Runs the action; a step the SDK asks for becomes the required step the screens must collect,
   * after the service did what it can by itself (device-challenge checks, a web login).
   */
  async _authenticateSafe(action: () => Promise<unknown>): Promise<void> {
    try {
      await action();
    } catch (error) {
      if (isProgramFault(error)) throw error;
      if (error instanceof AuthSessionStepError) return this.requireStep(error);
      // A required step is the chain's designed outcome, and an error met by nested wrappers is
      // recorded by the innermost one only.
      if (error instanceof AuthenticationRequiredStepException || this.recorded.has(error as object))
        throw error;
      if (typeof error === 'object' && error !== null) this.recorded.add(error);
      this.log.authLog('Auth uncaught error', { error: errorKind(error) });
      this.logger.debug(`AuthorizationService _authenticateSafe Uncaught error: ${errorKind(error)}`);
      await this.crashReporter.recordError(error, { fatal: false }).catch(() => undefined);
      throw error;
    }
  }

  private async requireStep(error: AuthSessionStepError): Promise<void> {
    const { step, data } = error;
    if (step === ConnectStepType.deviceChallenge && !(data instanceof DeviceChallengeData))
      throw new AuthenticationException();
    if (data instanceof DeviceChallengeData) {
      this.deviceChallengeTransactionId = data.deviceVerificationId;
      if (data.deviceVerificationId === '') throw new AuthenticationException();
      if (!(await this.sca.isTransactionOnServer(data.deviceVerificationId)))
        return this.runSdkActionSafely({ force: true });
    }
    let required: Step;
    const details: unknown[] = [];
    switch (step) {
      case ConnectStepType.trustedDevice:
      case ConnectStepType.trustedBrowser:
        required = Step.trustedDevice;
        break;
      case ConnectStepType.phoneNumberOtp:
        required = Step.otp;
        if (data instanceof PhoneNumberData)
          details.push(maskPhoneNumber(data.prefix, data.suffix, data.length));
        break;
      case ConnectStepType.deviceChallenge:
        if (await this.sca.isBiometricsEnabled()) {
          required = Step.verifyBiometrics;
          details.push(await this.sca.getBiometricsType());
        } else {
          required = Step.verifyPinCode;
        }
        break;
      case ConnectStepType.phoneCollection:
        required = Step.phone;
        break;
      case ConnectStepType.username:
      case ConnectStepType.password:
        required = Step.login;
        break;
      case ConnectStepType.external:
        if (data instanceof ExternalProviderData) {
          if (!data.challengeUrl) throw new AuthenticationException();
          const tokens = await this.connectClient.webAuthenticate(data.challengeUrl);
          return this.completeLowAuthentication(tokens);
        }
        required = Step.external;
        break;
      case ConnectStepType.pukCode:
        required = Step.pukCode;
        details.push(await this.readUserEmailFromTokens());
        break;
      default:
        required = Step.unknown;
    }
    this.log.authLog(`Auth flow requires step ${required.name}`);
    throw new AuthenticationRequiredStepException(required, details);
  }

  /** The user's masked e-mail: from the medium token, else from the low token's user name; never fails. */
  async readUserEmailFromTokens(): Promise<string> {
    const fromLevel = async (
      key: AuthorizationLevelKey,
      pick: (authorization: Authorization) => string,
    ): Promise<string> => {
      try {
        const address = pick(await this.storage.readAuthorizationFromStorage(key));
        return new EmailValidator().isValid(address) ? maskEmail(address) : '';
      } catch {
        return '';
      }
    };
    return (
      (await fromLevel(AuthorizationLevelKey.medium, (a) => a.email)) ||
      fromLevel(AuthorizationLevelKey.low, (a) => a.userName)
    );
  }
}
