/**
 * The service of the current authentication flow. It hands every backend request the token of
 * its level (refreshing an expired low token through ZQConnect under its own lock), and it runs
 * every user-facing authentication as a chain of ZQConnect sessions that climbs the levels
 * low → medium (first enrolment on this device) or high (already enrolled), plus the card-manager
 * and digitisation levels. Each chain ends with its tokens stored, with a required step thrown for
 * the screens (the service and its `ConnectClient` keep their fields so the answer can be
 * completed later), or with an error; `authenticate` turns every outcome into one `AuthResult`.
 *
 * It is built in layers, one concern a file: the scope rules (`authorization-scopes`), the chain
 * state and the level tokens with the low refresh (`authorization-tokens`), the result wrappers
 * and required steps (`authentication-outcomes`), the levels and step-ups
 * (`authorization-step-ups`), and here the answers of the screens.
 */
import type { Authorization, AuthResult, ConnectStepType } from '@/features/auth-core';
import { AuthorizationStepUps } from './authorization-step-ups';
import { AuthenticationException } from '@/features/auth-core';

export {
  DEFAULT_MEDIUM_SCOPES,
  hasHighLevelScopes,
  lowSessionScopes,
  mediumSessionScopes,
  SCA_REGISTRATION_SCOPE,
  supportsMfa,
} from './authorization-scopes';
export type { AuthorizationServiceDependencies } from './authorization-tokens';
export { DEVICE_REGISTRATION_TIMEOUT_SECONDS, MFA_NOT_IMPLEMENTED } from './authorization-step-ups';

export class AuthorizationService extends AuthorizationStepUps {
  /**
   * Sends the user's answer to the step the session waits for (credentials, a one-time code, a
   * phone number, the trust question) and carries the chain on from where it stopped.
   */
  continueAuthentication(step: ConnectStepType, data?: string): Promise<AuthResult> {
    return this.authenticateWithLogging(() =>
      this._authenticateSafe(async () => {
        this.connectClient.logSdkStep(await this.connectClient.runAuthSessionStep(step, data));
        const tokens = await this.connectClient.completeAuthSession();
        return this.finishSession(tokens);
      }),
    );
  }

  /** Answers the pending device challenge with the app security code the user typed. */
  authenticateWithPin(pin: string): Promise<AuthResult> {
    return this.authenticateWithLogging(() => this._authenticateSafe(() => this.verifyPinOfPendingStep(pin)));
  }

  private async finishSession(tokens: Authorization): Promise<void> {
    switch (this.sessionStage) {
      case 'low':
        // A login with credentials replaces whatever login was remembered before it.
        await this.session.clearRememberMe().catch(() => undefined);
        return this.completeLowAuthentication(tokens);
      case 'medium':
        this.mediumTokens = tokens;
        return this.storeMediumTokenAndRegisterDevice();
      case 'high':
      case 'operation':
        return this.storeForTarget(tokens);
      default:
        throw new AuthenticationException();
    }
  }
}
