/**
 * The service of the current authentication flow. It hands every backend request the token of
 * its level (refreshing an expired low token through ZQConnect under its own lock), and it runs
 * every user-facing authentication as a chain of ZQConnect sessions that climbs the levels
 * low → medium (first enrolment on this device) or high (already enrolled), plus the card-manager
 * and digitisation levels. Each chain ends with its tokens stored, with a required step thrown for
 * the screens (the service and its `ConnectClient` keep their fields so the answer can be
 * completed later), or with an error; `authenticate` turns every outcome into one `AuthResult`.
 */
import type { AuthenticationConfiguration, BenefitsConfiguration } from '@/config/technical/model';
import { AuthorizationExpiredException, NotFoundException, UnauthorizedException } from '@/data/http/failures';
import { LockTimeoutException, ProcessLock, type LockOwner } from '@/data/lock/process-lock';
import type { ClientDeviceContext } from '@/data/endpoints/core-endpoints';
import type { Clock } from '@/platform/clock/clock';
import { createLogger, errorKind, type CrashReporter, type Logger } from '@/platform/logging';
import { DeviceChallengeData, ExternalProviderData, PhoneNumberData } from '@/platform/zqconnect';
import { EmailValidator } from '@/ui/validators';
import type { AuthenticationLog } from '@/features/sca';
import { AuthorizationLevelKey, ALL_LEVEL_KEYS, type Authorization } from './authorization';
import { authenticationFailureOf, isProgramFault, maskEmail, maskPhoneNumber, UnsupportedOperationError } from './authenticate';
import {
  AuthenticationPurpose,
  AuthenticationRequiredStep as Step,
  type AuthenticationParameter,
  AuthorizationLevelRequest,
  ConnectStepType,
  ProviderKind,
  StepUpTarget,
  authenticationSuccess,
  type AuthResult,
} from './auth-types';
import { TokenRefreshUnavailableException, type ConnectClient } from './connect-client';
import {
  AuthenticationException,
  AuthenticationRequiredStepException,
  AuthSessionStepError,
  LogoutRequiredException,
  MissingOperationScopesException,
  RefreshTokenException,
  ScaFactorBlockedException,
  UnmetAuthenticationRequirementsException,
  WrongUsernameException,
} from './exceptions';
import type { AuthenticationContext, AuthenticationEvents, DeviceRegistrationPort, ScaChecks, SessionEndPort } from './ports';
import type { AuthTokenStorage } from './token-storage';

export const SCA_REGISTRATION_SCOPE = 'sca-registration-api';
export const DEFAULT_MEDIUM_SCOPES: readonly string[] = ['openid', 'profile', SCA_REGISTRATION_SCOPE];
export const MFA_NOT_IMPLEMENTED = 'MFA Authentication not implemented';
export const DEVICE_REGISTRATION_TIMEOUT_SECONDS = 30;
const DEFAULT_LANGUAGE = 'en';

type AuthScopes = Pick<AuthenticationConfiguration, 'scope' | 'lowScopes' | 'mediumScopes' | 'highScopes'>;

export function hasHighLevelScopes(configuration: Pick<AuthenticationConfiguration, 'highScopes'>): boolean {
  return configuration.highScopes.length > 0;
}

/** The scopes of a low-level session. */
export function lowSessionScopes(configuration: AuthScopes): readonly string[] {
  if (!hasHighLevelScopes(configuration)) return configuration.scope;
  return configuration.lowScopes.filter((scope) => scope !== SCA_REGISTRATION_SCOPE);
}

/** The scopes of a medium-level session (none without high scopes). */
export function mediumSessionScopes(configuration: AuthScopes): readonly string[] {
  if (!hasHighLevelScopes(configuration)) return [];
  return configuration.mediumScopes.length > 0 ? configuration.mediumScopes : DEFAULT_MEDIUM_SCOPES;
}

/** High scopes with low scopes that include the SCA registration scope. */
export function supportsMfa(configuration: AuthScopes): boolean {
  return hasHighLevelScopes(configuration) && configuration.lowScopes.length > 0 && configuration.lowScopes.includes(SCA_REGISTRATION_SCOPE);
}

const OPERATION_SCOPE_KEYS = {
  revealPin: 'revealPin',
  changePin: 'changePin',
  revealCardInfo: 'revealCardInfo',
  setCardState: 'setCardState',
  digitalize: 'digitalize',
} as const;

/** What the session that is running will be stored as, so that an answered step can finish it. */
type SessionStage = 'low' | 'medium' | 'high' | 'operation';

export interface AuthorizationServiceDependencies {
  storage: AuthTokenStorage;
  connectClient: ConnectClient;
  log: AuthenticationLog;
  clock: Clock;
  crashReporter: CrashReporter;
  context: AuthenticationContext;
  sca: ScaChecks;
  deviceRegistration: DeviceRegistrationPort;
  session: SessionEndPort;
  events: AuthenticationEvents;
  /** The service's own lock for the low refresh; re-entrant through its owner. */
  lowRefreshLock?: ProcessLock;
  logger?: Logger;
}

export class AuthorizationService {
  readonly connectClient: ConnectClient;
  private readonly storage: AuthTokenStorage;
  private readonly log: AuthenticationLog;
  private readonly clock: Clock;
  private readonly crashReporter: CrashReporter;
  private readonly context: AuthenticationContext;
  private readonly sca: ScaChecks;
  private readonly deviceRegistration: DeviceRegistrationPort;
  private readonly session: SessionEndPort;
  private readonly events: AuthenticationEvents;
  private readonly lowRefreshLock: ProcessLock;
  private readonly logger: Logger;

  private cachedLow: Authorization | null = null;
  private cachedHigh: Authorization | null = null;

  // The fields of a chain, reset together by `resetAuthorizationService`.
  language = DEFAULT_LANGUAGE;
  target: StepUpTarget = StepUpTarget.none;
  configuration: AuthenticationConfiguration | null = null;
  benefitsConfiguration: BenefitsConfiguration | null = null;
  deviceInformation: ClientDeviceContext | null = null;
  operationScopes: readonly string[] = [];
  pinAutocomplete = false;
  /** The app security code entered earlier in this chain; never logged, printed or stored. */
  rememberedPin: string | null = null;
  deviceChallengeTransactionId: string | null = null;
  mediumTokens: Authorization | null = null;
  notificationToken = '';
  bindingCode = '';
  providerName: string | null = null;
  mediumReset = false;
  private sessionStage: SessionStage | null = null;
  private readonly recorded = new WeakSet<object>();

  constructor(dependencies: AuthorizationServiceDependencies) {
    this.storage = dependencies.storage;
    this.connectClient = dependencies.connectClient;
    this.log = dependencies.log;
    this.clock = dependencies.clock;
    this.crashReporter = dependencies.crashReporter;
    this.context = dependencies.context;
    this.sca = dependencies.sca;
    this.deviceRegistration = dependencies.deviceRegistration;
    this.session = dependencies.session;
    this.events = dependencies.events;
    this.lowRefreshLock = dependencies.lowRefreshLock ?? new ProcessLock('authorizationLow');
    this.logger = dependencies.logger ?? createLogger('AuthorizationService');
  }

  // -------------------------------------------------------------------------------------------
  // Storage operations of the service

  readAuthorizationFromStorage(key: AuthorizationLevelKey | string): Promise<Authorization> {
    return this.storage.readAuthorizationFromStorage(key);
  }

  trustDeviceTokenKey(): Promise<string> {
    return this.storage.trustDeviceTokenKey();
  }

  clearUserTechnicalIdKeys(): Promise<void> {
    return this.storage.clearUserTechnicalIdKeys();
  }

  hasHighLevelScopes(configuration: AuthenticationConfiguration): boolean {
    return hasHighLevelScopes(configuration);
  }

  lowSessionScopes(configuration: AuthenticationConfiguration): readonly string[] {
    return lowSessionScopes(configuration);
  }

  mediumSessionScopes(configuration: AuthenticationConfiguration): readonly string[] {
    return mediumSessionScopes(configuration);
  }

  /**
   * Lets the next device challenge of this chain be answered with the app security code the user
   * has just entered, instead of asking again. The code lives only in memory and is forgotten when
   * the chain ends.
   */
  rememberPinForNextStepUp(pin: string): void {
    this.rememberedPin = pin;
    this.pinAutocomplete = true;
  }

  /** Forgets the cached tokens of both levels (logout). */
  clearCachedTokens(): void {
    this.cachedLow = null;
    this.cachedHigh = null;
  }

  resetAuthorizationService(): void {
    this.language = DEFAULT_LANGUAGE;
    this.notificationToken = '';
    this.bindingCode = '';
    this.deviceChallengeTransactionId = null;
    this.rememberedPin = null;
    this.pinAutocomplete = false;
    this.mediumReset = false;
    this.mediumTokens = null;
    this.configuration = null;
    this.benefitsConfiguration = null;
    this.deviceInformation = null;
    this.providerName = null;
    this.target = StepUpTarget.none;
    this.operationScopes = [];
    this.sessionStage = null;
  }

  private async store(key: AuthorizationLevelKey, authorization: Authorization): Promise<void> {
    await this.storage.writeAuthorization(key, authorization);
    if (key === AuthorizationLevelKey.low) this.cachedLow = authorization;
    if (key === AuthorizationLevelKey.high) this.cachedHigh = authorization;
  }

  // -------------------------------------------------------------------------------------------
  // Authorization of backend requests

  /** The token a request of `level` carries: high while high scopes exist and it is asked for, else low. */
  async getAuthorization(
    configuration: AuthenticationConfiguration,
    level: AuthorizationLevelRequest = AuthorizationLevelRequest.highIfAvailable,
    owner: LockOwner | null = null,
  ): Promise<Authorization> {
    this.configuration = configuration;
    if (level === AuthorizationLevelRequest.highIfAvailable && hasHighLevelScopes(configuration)) return this.currentHighAuthorization();
    return this.refreshLowAuthorization(configuration, owner);
  }

  /** The valid high token; a missing or expired one is `AuthorizationExpiredException` and is not renewed here. */
  async currentHighAuthorization(): Promise<Authorization> {
    let high: Authorization;
    try {
      high = this.cachedHigh ?? (await this.storage.readAuthorizationFromStorage(AuthorizationLevelKey.high));
    } catch (error) {
      if (error instanceof NotFoundException) throw new AuthorizationExpiredException();
      throw error;
    }
    if (high.isValid(this.clock)) {
      this.cachedHigh = high;
      this.logger.debug('High authentication still valid');
      return high;
    }
    this.logger.debug(`High authentication expired since ${high.expiration.toIso8601()}`);
    this.cachedHigh = null;
    throw new AuthorizationExpiredException();
  }

  /**
   * The valid low token, renewed through ZQConnect when it has expired. A refused renewal (or no
   * token at all) logs the user out and is `LogoutRequiredException`; a renewal that could not
   * reach the identity service keeps the tokens and fails with `TokenRefreshUnavailableException`.
   */
  async refreshLowAuthorization(configuration: AuthenticationConfiguration, owner: LockOwner | null = null): Promise<Authorization> {
    try {
      const low = this.cachedLow ?? (await this.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low));
      if (low.isValid(this.clock)) {
        this.cachedLow = low;
        this.logger.debug('Authentication still valid');
        return low;
      }
      this.logger.debug(`Authentication expired since ${low.expiration.toIso8601()}`);
      await this.lowRefreshLock.run(async () => {
        try {
          const current = this.cachedLow ?? (await this.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low));
          const renewed = await this.refreshThroughZQConnect(this.configuration ?? configuration, current.refreshToken);
          await this.store(AuthorizationLevelKey.low, renewed);
        } catch (error) {
          if (error instanceof NotFoundException || error instanceof UnauthorizedException || error instanceof TokenRefreshUnavailableException) throw error;
          this.logger.debug('Unable to refresh authentication token');
          throw error;
        }
      }, { owner: owner?.lock === this.lowRefreshLock ? owner : null });
      const renewed = await this.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low);
      this.cachedLow = renewed;
      return renewed;
    } catch (error) {
      // Neither an unreachable identity service nor a renewal still running elsewhere is a refusal: the tokens stay.
      if (error instanceof TokenRefreshUnavailableException || error instanceof LockTimeoutException || isProgramFault(error)) throw error;
      if (error instanceof UnauthorizedException) {
        await this.logoutAfterRefusal();
        throw error;
      }
      if (!(error instanceof NotFoundException)) this.logger.debug(`Unable to refresh authentication token {error: ${errorKind(error)}}`);
      await this.logoutAfterRefusal();
      throw new LogoutRequiredException();
    }
  }

  /** The SDK refresh: a refusal becomes `NotFoundException`; an unreachable service passes unchanged. */
  private async refreshThroughZQConnect(configuration: AuthenticationConfiguration, refreshToken: string): Promise<Authorization> {
    try {
      return await this.connectClient.refreshThroughZQConnect(configuration, this.language, refreshToken);
    } catch (error) {
      if (error instanceof RefreshTokenException || error instanceof WrongUsernameException) throw new NotFoundException();
      throw error;
    }
  }

  /**
   * The logout after a refused renewal: keeps nothing. Without a known configuration nothing is
   * revoked and the failure is `AuthenticationException`, but the tokens are deleted all the same.
   */
  private async logoutAfterRefusal(): Promise<void> {
    const configuration = this.configuration;
    this.clearCachedTokens();
    let loggedOut = false;
    if (configuration) {
      try {
        await this.session.logout(configuration);
        loggedOut = true;
      } catch (error) {
        this.logger.debug(`Logout after a refused refresh failed: ${errorKind(error)}`);
      }
    }
    if (!loggedOut) await this.deleteLevelTokens();
    this.resetAuthorizationService();
    if (!configuration) throw new AuthenticationException();
  }

  private async deleteLevelTokens(): Promise<void> {
    for (const key of ALL_LEVEL_KEYS) {
      await this.storage.deleteSecureValue(key).catch((error: unknown) => this.logger.debug(`Unable to delete ${key}: ${errorKind(error)}`));
    }
  }

  // -------------------------------------------------------------------------------------------
  // Results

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
      if (error instanceof AuthenticationRequiredStepException || this.recorded.has(error as object)) throw error;
      if (typeof error === 'object' && error !== null) this.recorded.add(error);
      this.log.authLog('Auth uncaught error', { error: errorKind(error) });
      this.logger.debug(`AuthorizationService _authenticateSafe Uncaught error: ${errorKind(error)}`);
      await this.crashReporter.recordError(error, { fatal: false }).catch(() => undefined);
      throw error;
    }
  }

  private async requireStep(error: AuthSessionStepError): Promise<void> {
    const { step, data } = error;
    if (step === ConnectStepType.deviceChallenge && !(data instanceof DeviceChallengeData)) throw new AuthenticationException();
    if (data instanceof DeviceChallengeData) {
      this.deviceChallengeTransactionId = data.deviceVerificationId;
      if (data.deviceVerificationId === '') throw new AuthenticationException();
      if (!(await this.sca.isTransactionOnServer(data.deviceVerificationId))) return this.runSdkActionSafely({ force: true });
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
        if (data instanceof PhoneNumberData) details.push(maskPhoneNumber(data.prefix, data.suffix, data.length));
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
    const fromLevel = async (key: AuthorizationLevelKey, pick: (authorization: Authorization) => string): Promise<string> => {
      try {
        const address = pick(await this.storage.readAuthorizationFromStorage(key));
        return new EmailValidator().isValid(address) ? maskEmail(address) : '';
      } catch {
        return '';
      }
    };
    return (await fromLevel(AuthorizationLevelKey.medium, (a) => a.email)) || fromLevel(AuthorizationLevelKey.low, (a) => a.userName);
  }

  // -------------------------------------------------------------------------------------------
  // Levels and escalation

  /** Authenticates for a purpose: a card operation or digitisation climbs to its level, anything else logs in. */
  authenticateForPurpose(parameter: Pick<AuthenticationParameter, 'purpose'>): Promise<AuthResult> {
    const purpose = parameter.purpose;
    return this.authenticateWithLogging(async () => {
      switch (purpose) {
        case AuthenticationPurpose.revealPin:
        case AuthenticationPurpose.changePin:
        case AuthenticationPurpose.revealCardInfo:
        case AuthenticationPurpose.setCardState:
        case AuthenticationPurpose.digitalize: {
          const technical = await this.context.technicalConfiguration();
          const scopes = technical.sensitiveOperationScopes?.[OPERATION_SCOPE_KEYS[purpose.name as keyof typeof OPERATION_SCOPE_KEYS]];
          if (!scopes || scopes.length === 0) throw new MissingOperationScopesException(purpose);
          const language = await this.context.appLanguage();
          if (purpose === AuthenticationPurpose.digitalize) return this.digitalizationStepUp(scopes, language);
          return this.cardOperationStepUp(scopes, language);
        }
        default:
          return this.appAuthentication(ProviderKind.native);
      }
    });
  }

  /** A login, then the escalation its configuration asks for. */
  async appAuthentication(providerKind: ProviderKind = ProviderKind.native): Promise<void> {
    const technical = await this.context.technicalConfiguration();
    if (providerKind === ProviderKind.notDefined && technical.authentication.externalProvider) {
      throw new AuthenticationRequiredStepException(Step.external);
    }
    const language = await this.context.appLanguage();
    const deviceInformation = await this.context.deviceInformation();
    try {
      await this._authenticateSafe(async () => {
        this.resetAuthorizationService();
        this.language = language;
        this.target = StepUpTarget.authentication;
        this.configuration = technical.authentication;
        this.benefitsConfiguration = technical.benefits;
        this.deviceInformation = deviceInformation;
        try {
          await this.session.logoutPreviousSession();
        } catch {
          this.logger.debug('Error while logging out');
        }
        this.clearCachedTokens();
        let low: Authorization | null;
        try {
          low = await this.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low);
        } catch (error) {
          if (!(error instanceof NotFoundException)) throw error;
          low = null;
        }
        if (low) {
          if (hasHighLevelScopes(technical.authentication)) return this.completeLowAuthentication(low);
          this.logger.debug('No MFA or SCA required and user authenticated');
          return;
        }
        this.sessionStage = 'low';
        const tokens = await this.connectClient.connectAuthenticate(technical.authentication, lowSessionScopes(technical.authentication), language, { providerKind });
        return this.completeLowAuthentication(tokens);
      });
    } catch (error) {
      if (!(error instanceof ScaFactorBlockedException)) throw error;
      const again = await this.context.technicalConfiguration();
      await this.resetMediumAuthorization(again.authentication);
    }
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
    this.mediumTokens = await this.connectClient.connectAuthenticate(configuration, mediumSessionScopes(configuration), this.language, { accessToken });
    return this.storeMediumTokenAndRegisterDevice();
  }

  private async storeMediumTokenAndRegisterDevice(): Promise<void> {
    const benefits = this.benefitsConfiguration;
    const medium = this.mediumTokens;
    if (!benefits || !medium) throw new AuthenticationException();
    await this.store(AuthorizationLevelKey.medium, medium);
    this.notificationToken = (await this.context.notificationToken()) ?? '';
    const deviceInformation = this.deviceInformation;
    if (!deviceInformation) throw new AuthenticationException();
    this.bindingCode = await this.deviceRegistration.registerDevice({
      benefits,
      timeoutSeconds: DEVICE_REGISTRATION_TIMEOUT_SECONDS,
      deviceInformation,
      authorization: medium,
      userName: medium.userName,
      language: this.language,
      deviceKind: 'mobile',
      notificationToken: this.notificationToken,
    });
    const roaming = await this.sca.isRoaming(medium.userName, this.bindingCode);
    throw new AuthenticationRequiredStepException(roaming ? Step.verifyPinCode : Step.choosePinCode);
  }

  /** The high step-up from the valid low token. */
  runAuthenticationStep(): Promise<void> {
    return this._authenticateSafe(async () => {
      const configuration = this.configuration;
      if (!configuration) throw new AuthenticationException();
      const low = await this.refreshLowAuthorization(configuration);
      try {
        this.sessionStage = 'high';
        const high = await this.connectClient.connectAuthenticate(configuration, configuration.highScopes, this.language, { accessToken: low.accessToken });
        await this.store(AuthorizationLevelKey.high, high);
        await Promise.resolve();
        this.resetAuthorizationService();
      } catch (error) {
        if (error instanceof AuthSessionStepError) return this.autocompleteDeviceChallenge(error);
        if (error instanceof UnmetAuthenticationRequirementsException) return this.runSdkActionSafely({ force: true });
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
        low = await this.connectClient.connectAuthenticate(configuration, lowSessionScopes(configuration), this.language, { providerKind: ProviderKind.native });
        await this.store(AuthorizationLevelKey.low, low);
      }
      if (!hasHighLevelScopes(configuration)) return;
      this.requireMfa(configuration);
      if (options.force || !(await this.sca.isRegistered(low.userName))) return this.mediumStepUp(configuration, low.accessToken);
      return this.runAuthenticationStep();
    });
  }

  /** Answers a device challenge with the remembered app security code, or throws the step error again. */
  async autocompleteDeviceChallenge(error: AuthSessionStepError): Promise<void> {
    if (error.step === ConnectStepType.deviceChallenge && !(error.data instanceof DeviceChallengeData)) throw new AuthenticationException();
    if (error.data instanceof DeviceChallengeData) this.deviceChallengeTransactionId = error.data.deviceVerificationId;
    if (error.step === ConnectStepType.deviceChallenge && this.pinAutocomplete && this.rememberedPin !== null) {
      try {
        return await this.verifyDeviceChallengeWithPin(this.rememberedPin);
      } catch (failure) {
        this.logger.debug(`Error while autocompleteDeviceChallenge: ${errorKind(failure)}`);
      }
    }
    throw error;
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

  private async storeForTarget(tokens: Authorization): Promise<void> {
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
    return this.operationStepUp(AuthorizationLevelKey.cardManager, StepUpTarget.cardManagerSdk, scopes, language);
  }

  digitalizationStepUp(scopes: readonly string[], language: string): Promise<void> {
    return this.operationStepUp(AuthorizationLevelKey.digitalization, StepUpTarget.digitalize, scopes, language);
  }

  private async operationStepUp(key: AuthorizationLevelKey, target: StepUpTarget, scopes: readonly string[], language: string): Promise<void> {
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
        const accessToken = hasHighLevelScopes(configuration) ? (await this.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low)).accessToken : undefined;
        this.sessionStage = 'operation';
        const tokens = await this.connectClient.connectAuthenticate(configuration, this.operationScopes, this.language, { accessToken });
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
    if (target === StepUpTarget.cardManagerSdk) this.logger.debug(`Error while authenticating for card manager: ${errorKind(error)}`);
    else await this.crashReporter.recordError(error, { fatal: false }).catch(() => undefined);
    throw new AuthSessionStepError(ConnectStepType.unknown);
  }

  /** The valid medium token, else a new medium session from the valid low token (not stored here). */
  async refreshMediumAuthorization(configuration: AuthenticationConfiguration, _options: { force?: boolean } = {}): Promise<Authorization> {
    try {
      const medium = await this.storage.readAuthorizationFromStorage(AuthorizationLevelKey.medium);
      if (medium.isValid(this.clock)) return medium;
      this.logger.debug(`Medium authentication expired since ${medium.expiration.toIso8601()}`);
    } catch (error) {
      if (!(error instanceof NotFoundException)) throw error;
    }
    const low = await this.refreshLowAuthorization(configuration);
    return this.connectClient.connectAuthenticate(configuration, mediumSessionScopes(configuration), this.language, { accessToken: low.accessToken });
  }

  /** Deletes the medium token and obtains a new one. */
  async resetMediumAuthorization(configuration: AuthenticationConfiguration): Promise<void> {
    this.mediumReset = true;
    await this.storage.deleteSecureValue(AuthorizationLevelKey.medium);
    await this._authenticateSafe(() => this.refreshMediumAuthorization(configuration, { force: true }));
  }

  // -------------------------------------------------------------------------------------------
  // Answers of the screens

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
    return this.authenticateWithLogging(() => this._authenticateSafe(() => this.verifyDeviceChallengeWithPin(pin)));
  }

  private async finishSession(tokens: Authorization): Promise<void> {
    switch (this.sessionStage) {
      case 'low':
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
