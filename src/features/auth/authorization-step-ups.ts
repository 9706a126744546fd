/**
 * The levels and step-ups of the authorization service: a login climbs low → medium (first
 * enrolment on this device) or high (already enrolled); a card operation or a digitisation climbs
 * to its own level. A chain ends with its tokens stored, with a required step thrown for the
 * screens, or with an error.
 */
import type { AuthenticationConfiguration } from '@/config/technical/model';
import { AuthorizationExpiredException, NotFoundException } from '@/data/http/failures';
import { errorKind } from '@/platform/logging';
import { DeviceChallengeData } from '@/platform/zqconnect';
import {
  AuthorizationLevelKey,
  type Authorization,
  AuthenticationPurpose,
  AuthenticationRequiredStep as Step,
  type AuthenticationParameter,
  ConnectStepType,
  ProviderKind,
  StepUpTarget,
  type AuthResult,
  AuthenticationException,
  ScaFactorBlockedException,
  AuthenticationRequiredStepException,
  AuthSessionStepError,
  MissingOperationScopesException,
  UnmetAuthenticationRequirementsException,
} from '@/features/auth-core';
import { UnsupportedOperationError } from './authenticate';
import {
  hasHighLevelScopes,
  lowSessionScopes,
  mediumSessionScopes,
  OPERATION_SCOPE_KEYS,
  supportsMfa,
} from './authorization-scopes';
import { AuthenticationOutcomes } from './authentication-outcomes';

export const MFA_NOT_IMPLEMENTED = 'MFA Authentication not implemented';
export const DEVICE_REGISTRATION_TIMEOUT_SECONDS = 30;

export abstract class AuthorizationStepUps extends AuthenticationOutcomes {
  /** Authenticates for a purpose: a card operation or digitisation climbs to its level, anything else logs in. */
  authenticateForPurpose(
    parameter: Pick<AuthenticationParameter, 'purpose'> & { readonly isRememberMeFlow?: boolean },
    mode?: ProviderKind,
  ): Promise<AuthResult> {
    const purpose = parameter.purpose;
    return this.authenticateWithLogging(async () => {
      switch (purpose) {
        case AuthenticationPurpose.revealPin:
        case AuthenticationPurpose.changePin:
        case AuthenticationPurpose.revealCardInfo:
        case AuthenticationPurpose.setCardState:
        case AuthenticationPurpose.digitalize: {
          const technical = await this.context.technicalConfiguration();
          const scopes =
            technical.sensitiveOperationScopes?.[
              OPERATION_SCOPE_KEYS[purpose.name as keyof typeof OPERATION_SCOPE_KEYS]
            ];
          if (!scopes || scopes.length === 0) throw new MissingOperationScopesException(purpose);
          const language = await this.context.appLanguage();
          if (purpose === AuthenticationPurpose.digitalize)
            return this.digitalizationStepUp(scopes, language);
          return this.cardOperationStepUp(scopes, language);
        }
        case AuthenticationPurpose.restoreAuthentication:
          // A restore goes on from the stored session: ending it first would leave nothing to restore.
          return this.appAuthentication(ProviderKind.native, { keepStoredSession: true });
        case AuthenticationPurpose.externalAuthentication:
          return this.appAuthentication(ProviderKind.external);
        default:
          // A login whose way is not chosen yet (`notDefined`) first asks for it when an external provider is configured.
          return this.appAuthentication(mode ?? ProviderKind.native, {
            remembered: parameter.isRememberMeFlow === true,
          });
      }
    });
  }

  /**
   * A login, then the escalation its configuration asks for. A remembered login starts from the
   * remembered low authorization instead of ending the previous session; when there is none to
   * restore, the remembered data is dropped and the login fails. A restore keeps the stored session
   * and goes on from it.
   */
  async appAuthentication(
    providerKind: ProviderKind = ProviderKind.native,
    options: { keepStoredSession?: boolean; remembered?: boolean } = {},
  ): Promise<void> {
    const technical = await this.context.technicalConfiguration();
    if (providerKind === ProviderKind.notDefined && technical.authentication.externalProvider) {
      throw new AuthenticationRequiredStepException(Step.external);
    }
    const language = await this.context.appLanguage();
    try {
      await this._authenticateSafe(async () => {
        this.resetAuthorizationService();
        this.language = language;
        this.target = StepUpTarget.authentication;
        this.configuration = technical.authentication;
        this.benefitsConfiguration = technical.benefits;
        if (options.remembered && this.rememberedLogin) {
          try {
            await this.rememberedLogin.restoreFromRememberMe();
          } catch (error) {
            await this.rememberedLogin.clearRememberMe().catch(() => undefined);
            throw error;
          }
        } else {
          if (!options.keepStoredSession) {
            try {
              await this.session.logoutPreviousSession();
            } catch {
              this.logger.debug('Error while logging out');
            }
          }
          this.clearCachedTokens();
        }
        let low: Authorization | null;
        try {
          low = await this.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low);
        } catch (error) {
          if (!(error instanceof NotFoundException)) throw error;
          low = null;
        }
        if (low) {
          if (hasHighLevelScopes(technical.authentication)) {
            if (!options.keepStoredSession) return this.completeLowAuthentication(low);
            // A restore brings the stored low token up to date first: the enrolment or the high
            // session that may follow starts from its access token.
            const current = await this.refreshLowAuthorization(technical.authentication);
            if (await this.keepsStoredHighSession(current)) return;
            return this.completeLowAuthentication(current);
          }
          this.logger.debug('No MFA or SCA required and user authenticated');
          return;
        }
        this.sessionStage = 'low';
        const tokens = await this.connectClient.connectAuthenticate(
          technical.authentication,
          lowSessionScopes(technical.authentication),
          language,
          { providerKind },
        );
        return this.completeLowAuthentication(tokens);
      });
    } catch (error) {
      if (!(error instanceof ScaFactorBlockedException)) throw error;
      const again = await this.context.technicalConfiguration();
      await this.resetMediumAuthorization(again.authentication);
    }
  }

  /**
   * A restore whose configuration does not ask to renew the high token at start-up goes on with
   * the stored one while it is valid, on a device still enrolled: no new high session (nor its
   * device challenge) is asked. `low` is the restore's up-to-date low token.
   */
  private async keepsStoredHighSession(low: Authorization): Promise<boolean> {
    const configuration = this.configuration;
    if (!configuration || configuration.renewHighTokenAtStartup) return false;
    this.requireMfa(configuration);
    if (!(await this.sca.isRegistered(low.userName))) return false;
    try {
      await this.currentHighAuthorization();
    } catch (error) {
      if (error instanceof AuthorizationExpiredException) return false;
      throw error;
    }
    this.logger.debug('Stored high authentication kept at restore');
    return true;
  }

  /** Stores the low tokens, then climbs to medium (not yet enrolled) or high (enrolled). */
  async completeLowAuthentication(low: Authorization): Promise<void> {
    await this.store(AuthorizationLevelKey.low, low);
    await Promise.resolve();
    const configuration = this.configuration;
    if (!configuration) throw new AuthenticationException();
    if (!hasHighLevelScopes(configuration)) return;
    this.requireMfa(configuration);
    if (await this.sca.isRegistered(low.userName)) return this.runAuthenticationStep();
    return this.mediumStepUp(configuration, low.accessToken);
  }

  private requireMfa(configuration: AuthenticationConfiguration): void {
    if (supportsMfa(configuration)) return;
    this.logger.debug(MFA_NOT_IMPLEMENTED);
    throw new UnsupportedOperationError(MFA_NOT_IMPLEMENTED);
  }

  /** The medium session, the device registration, then the app security code the user must give. */
  async mediumStepUp(configuration: AuthenticationConfiguration, accessToken: string): Promise<void> {
    this.pinAutocomplete = true;
    this.sessionStage = 'medium';
    this.mediumTokens = await this.connectClient.connectAuthenticate(
      configuration,
      mediumSessionScopes(configuration),
      this.language,
      { accessToken },
    );
    return this.storeMediumTokenAndRegisterDevice();
  }

  protected async storeMediumTokenAndRegisterDevice(): Promise<void> {
    const benefits = this.benefitsConfiguration;
    const medium = this.mediumTokens;
    if (!benefits || !medium) throw new AuthenticationException();
    await this.store(AuthorizationLevelKey.medium, medium);
    this.notificationToken = (await this.context.notificationToken()) ?? '';
    this.bindingCode = await this.deviceRegistration.registerDevice({
      benefits,
      timeoutSeconds: DEVICE_REGISTRATION_TIMEOUT_SECONDS,
      authorization: medium,
      userName: medium.userName,
      language: this.language,
      deviceKind: 'mobile',
      notificationToken: this.notificationToken,
    });
    const roaming = await this.sca.isRoaming(medium.userName, this.bindingCode);
    throw new AuthenticationRequiredStepException(roaming ? Step.verifyPinCode : Step.choosePinCode);
  }

  /**
   * The high level of a running session again, from its valid low token, without a new login:
   * what an earlier chain left pending (its device challenge, a medium session) is cleared first.
   * A device challenge the service cannot answer alone is the required step the screens collect.
   */
  async highLevelAuthentication(): Promise<void> {
    const technical = await this.context.technicalConfiguration();
    const language = await this.context.appLanguage();
    this.resetAuthorizationService();
    this.language = language;
    this.target = StepUpTarget.authentication;
    this.configuration = technical.authentication;
    this.benefitsConfiguration = technical.benefits;
    return this.runAuthenticationStep();
  }

  /** The high step-up from the valid low token. */
  runAuthenticationStep(): Promise<void> {
    return this._authenticateSafe(async () => {
      const configuration = this.configuration;
      if (!configuration) throw new AuthenticationException();
      const low = await this.refreshLowAuthorization(configuration);
      try {
        this.sessionStage = 'high';
        const high = await this.connectClient.connectAuthenticate(
          configuration,
          configuration.highScopes,
          this.language,
          { accessToken: low.accessToken },
        );
        await this.store(AuthorizationLevelKey.high, high);
        await Promise.resolve();
        this.resetAuthorizationService();
      } catch (error) {
        if (error instanceof AuthSessionStepError) return this.autocompleteDeviceChallenge(error);
        if (error instanceof UnmetAuthenticationRequirementsException)
          return this.runSdkActionSafely({ force: true });
        throw error;
      }
    });
  }

  /** Re-authenticates from the low token (a new low session when it is missing or expired), then medium or high. */
  runSdkActionSafely(options: { force?: boolean } = {}): Promise<void> {
    return this._authenticateSafe(async () => {
      const configuration = this.configuration;
      if (!configuration) throw new AuthenticationException();
      let low: Authorization | null = null;
      try {
        low = await this.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low);
      } catch (error) {
        if (!(error instanceof NotFoundException)) throw error;
      }
      if (!low || !low.isValid(this.clock)) {
        this.sessionStage = 'low';
        low = await this.connectClient.connectAuthenticate(
          configuration,
          lowSessionScopes(configuration),
          this.language,
          { providerKind: ProviderKind.native },
        );
        await this.store(AuthorizationLevelKey.low, low);
      }
      if (!hasHighLevelScopes(configuration)) return;
      this.requireMfa(configuration);
      if (options.force || !(await this.sca.isRegistered(low.userName)))
        return this.mediumStepUp(configuration, low.accessToken);
      return this.runAuthenticationStep();
    });
  }

  /** Answers a device challenge with the remembered app security code, or throws the step error again. */
  async autocompleteDeviceChallenge(error: AuthSessionStepError): Promise<void> {
    if (error.step === ConnectStepType.deviceChallenge && !(error.data instanceof DeviceChallengeData))
      throw new AuthenticationException();
    if (error.data instanceof DeviceChallengeData)
      this.deviceChallengeTransactionId = error.data.deviceVerificationId;
    if (
      error.step === ConnectStepType.deviceChallenge &&
      this.pinAutocomplete &&
      this.rememberedPin !== null
    ) {
      try {
        return await this.verifyDeviceChallengeWithPin(this.rememberedPin);
      } catch (failure) {
        this.logger.debug(`Error while autocompleteDeviceChallenge: ${errorKind(failure)}`);
      }
    }
    throw error;
  }

  /**
   * The app security code the user typed for the step the chain waits on. Without a device
   * challenge, while this device registers for an account enrolled before (the roaming case, also
   * when another user had enrolled on this phone since), the code is checked on the registration,
   * and the chain climbs to the high level, its device challenge answered with the same code.
   */
  async verifyPinOfPendingStep(pin: string): Promise<void> {
    const medium = this.mediumTokens;
    if (this.deviceChallengeTransactionId || !medium || this.bindingCode === '')
      return this.verifyDeviceChallengeWithPin(pin);
    await this.sca.verifyRegistrationPin(medium.userName, this.bindingCode, pin);
    this.rememberPinForNextStepUp(pin);
    return this.runAuthenticationStep();
  }

  /** Approves the pending device challenge with the app security code and stores the tokens it gives. */
  async verifyDeviceChallengeWithPin(pin: string): Promise<void> {
    const transactionId = this.deviceChallengeTransactionId;
    if (!transactionId) throw new AuthenticationException();
    const answer = await this.sca.verifyPin(transactionId, pin);
    return this.storeStepUpTokens(answer);
  }

  /** Completes the device challenge and stores the tokens under the level of the current target. */
  async storeStepUpTokens(answer: string): Promise<void> {
    const tokens = await this.connectClient.completeDeviceChallenge(answer);
    await this.storeForTarget(tokens);
  }

  protected async storeForTarget(tokens: Authorization): Promise<void> {
    const key = this.targetKey();
    await this.store(key, tokens);
    await this.session.clearRememberMe();
    this.resetAuthorizationService();
  }

  private targetKey(): AuthorizationLevelKey {
    switch (this.target) {
      case StepUpTarget.authentication:
        return AuthorizationLevelKey.high;
      case StepUpTarget.cardManagerSdk:
        return AuthorizationLevelKey.cardManager;
      case StepUpTarget.digitalize:
        return AuthorizationLevelKey.digitalization;
      default:
        throw new AuthenticationException();
    }
  }

  cardOperationStepUp(scopes: readonly string[], language: string): Promise<void> {
    return this.operationStepUp(
      AuthorizationLevelKey.cardManager,
      StepUpTarget.cardManagerSdk,
      scopes,
      language,
    );
  }

  digitalizationStepUp(scopes: readonly string[], language: string): Promise<void> {
    return this.operationStepUp(
      AuthorizationLevelKey.digitalization,
      StepUpTarget.digitalize,
      scopes,
      language,
    );
  }

  private async operationStepUp(
    key: AuthorizationLevelKey,
    target: StepUpTarget,
    scopes: readonly string[],
    language: string,
  ): Promise<void> {
    const technical = await this.context.technicalConfiguration();
    // The app security code the SCA screens handed over for this step-up survives the reset.
    const [pin, autocomplete] = [this.rememberedPin, this.pinAutocomplete];
    this.resetAuthorizationService();
    [this.rememberedPin, this.pinAutocomplete] = [pin, autocomplete];
    this.target = target;
    this.language = language;
    this.configuration = technical.authentication;
    this.operationScopes = scopes;
    // A failure other than a missing token leaves the safe wrapper as it is and becomes the
    // unknown step afterwards, so that it reaches the screens as a step failure.
    let failure: { error: unknown } | null = null;
    await this._authenticateSafe(async () => {
      let stored: Authorization | null = null;
      try {
        stored = await this.storage.readAuthorizationFromStorage(key);
      } catch (error) {
        if (!(error instanceof NotFoundException)) return void (failure = { error });
      }
      if (stored?.isValid(this.clock)) {
        await this.store(key, stored);
        this.resetAuthorizationService();
        return;
      }
      let stepError: AuthSessionStepError | null = null;
      try {
        await this.storage.deleteSecureValue(key);
        const configuration = this.configuration;
        if (!configuration) throw new AuthenticationException();
        const accessToken = hasHighLevelScopes(configuration)
          ? (await this.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low)).accessToken
          : undefined;
        this.sessionStage = 'operation';
        const tokens = await this.connectClient.connectAuthenticate(
          configuration,
          this.operationScopes,
          this.language,
          { accessToken },
        );
        await this.store(key, tokens);
        this.resetAuthorizationService();
      } catch (error) {
        if (!(error instanceof AuthSessionStepError)) return void (failure = { error });
        stepError = error;
      }
      if (stepError) return this.autocompleteDeviceChallenge(stepError);
    });
    if (failure === null) return;
    const { error } = failure;
    if (target === StepUpTarget.cardManagerSdk)
      this.logger.debug(`Error while authenticating for card manager: ${errorKind(error)}`);
    else await this.crashReporter.recordError(error, { fatal: false }).catch(() => undefined);
    throw new AuthSessionStepError(ConnectStepType.unknown);
  }

  /** The valid medium token, else a new medium session from the valid low token (not stored here). */
  async refreshMediumAuthorization(
    configuration: AuthenticationConfiguration,
    _options: { force?: boolean } = {},
  ): Promise<Authorization> {
    try {
      const medium = await this.storage.readAuthorizationFromStorage(AuthorizationLevelKey.medium);
      if (medium.isValid(this.clock)) return medium;
      this.logger.debug(`Medium authentication expired since ${medium.expiration.toIso8601()}`);
    } catch (error) {
      if (!(error instanceof NotFoundException)) throw error;
    }
    const low = await this.refreshLowAuthorization(configuration);
    return this.connectClient.connectAuthenticate(
      configuration,
      mediumSessionScopes(configuration),
      this.language,
      { accessToken: low.accessToken },
    );
  }

  /** Deletes the medium token and obtains a new one. */
  async resetMediumAuthorization(configuration: AuthenticationConfiguration): Promise<void> {
    this.mediumReset = true;
    await this.storage.deleteSecureValue(AuthorizationLevelKey.medium);
    await this._authenticateSafe(() => this.refreshMediumAuthorization(configuration, { force: true }));
  }
}
