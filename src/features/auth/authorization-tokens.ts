/**
 * The state and the tokens of the authorization service: the fields a chain of sessions gathers
 * (reset together when the chain ends), the tokens of each level in storage with the low and
 * high ones cached, and the token every backend request carries, the low one renewed through
 * ZQConnect under its own lock when it has expired.
 */
import type { AuthenticationConfiguration, BenefitsConfiguration } from '@/config/technical/model';
import type { LegacyAuthorization } from './legacy/legacy-authorization-flow';
import {
  AuthorizationExpiredException,
  NotFoundException,
  UnauthorizedException,
} from '@/data/http/failures';
import { LockTimeoutException, ProcessLock, type LockOwner } from '@/data/lock/process-lock';
import { NoStoredSessionException } from '@/data/session/session-error-reactor';
import type { Clock } from '@/platform/clock/clock';
import { createLogger, errorKind, type CrashReporter, type Logger } from '@/platform/logging';
import type { AuthenticationLog } from '@/features/sca';
import {
  AuthorizationLevelKey,
  ALL_LEVEL_KEYS,
  type Authorization,
  AuthorizationLevelRequest,
  StepUpTarget,
  AuthenticationException,
  LogoutRequiredException,
  RefreshTokenException,
  WrongUsernameException,
} from '@/features/auth-core';
import { isProgramFault } from './authenticate';
import { hasHighLevelScopes, lowSessionScopes, mediumSessionScopes } from './authorization-scopes';
import {
  TokenRefreshRateLimitedException,
  TokenRefreshUnavailableException,
  type ConnectClient,
} from './connect-client';
import type {
  AuthenticationContext,
  AuthenticationEvents,
  DeviceRegistrationPort,
  ScaChecks,
  SessionEndPort,
} from './ports';
import type { AuthTokenStorage } from './token-storage';

const DEFAULT_LANGUAGE = 'en';

/** What the session that is running will be stored as, so that an answered step can finish it. */
export type SessionStage = 'low' | 'medium' | 'high' | 'operation';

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
  /** The remembered login a remember-me sign-in restores its low authorization from. */
  rememberedLogin?: { restoreFromRememberMe(): Promise<void>; clearRememberMe(): Promise<void> };
  /** The service's own lock for the low refresh; re-entrant through its owner. */
  lowRefreshLock?: ProcessLock;
  logger?: Logger;
  /** The legacy flow kept beside this one, over the same SDK entry (see `legacy`). */
  legacy?: LegacyAuthorization;
}

/** The chain state and the level tokens; the result wrappers and the step-ups build on it. */
export abstract class AuthorizationTokens {
  private readonly legacyFlow: LegacyAuthorization | null;
  readonly connectClient: ConnectClient;
  protected readonly storage: AuthTokenStorage;
  protected readonly log: AuthenticationLog;
  protected readonly clock: Clock;
  protected readonly crashReporter: CrashReporter;
  protected readonly context: AuthenticationContext;
  protected readonly sca: ScaChecks;
  protected readonly deviceRegistration: DeviceRegistrationPort;
  protected readonly session: SessionEndPort;
  protected readonly events: AuthenticationEvents;
  protected readonly rememberedLogin: AuthorizationServiceDependencies['rememberedLogin'] | null;
  protected readonly lowRefreshLock: ProcessLock;
  protected readonly logger: Logger;

  protected cachedLow: Authorization | null = null;
  protected cachedHigh: Authorization | null = null;
  /** The access tokens a running logout revokes: none of them is handed out meanwhile. */
  private withheld: ReadonlySet<string> = new Set();
  /** The running logout's read of the stored tokens it withholds. */
  private gathering: Promise<void> | null = null;
  /** A logout is under way: a token it already deleted is no session to renew or log out. */
  private ending = false;

  // The fields of a chain, reset together by `resetAuthorizationService`.
  language = DEFAULT_LANGUAGE;
  target: StepUpTarget = StepUpTarget.none;
  configuration: AuthenticationConfiguration | null = null;
  benefitsConfiguration: BenefitsConfiguration | null = null;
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
  protected sessionStage: SessionStage | null = null;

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
    this.rememberedLogin = dependencies.rememberedLogin ?? null;
    this.lowRefreshLock = dependencies.lowRefreshLock ?? new ProcessLock('authorizationLow');
    this.logger = dependencies.logger ?? createLogger('AuthorizationService');
    this.legacyFlow = dependencies.legacy ?? null;
  }

  /**
   * The legacy flow (used while "IsNewAuthenticationFlow" is not true), kept here so that the
   * authorization provider, the logout and the old login page work with the one that holds the
   * legacy tokens.
   */
  get legacy(): LegacyAuthorization {
    if (!this.legacyFlow) throw new Error('This authentication service was made without the legacy flow');
    return this.legacyFlow;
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

  /** Makes `authorization` the current low token (a remembered login restored it). */
  useLowAuthorization(authorization: Authorization): void {
    this.cachedLow = authorization;
  }

  /** Forgets the cached tokens of both levels (logout). */
  clearCachedTokens(): void {
    this.cachedLow = null;
    this.cachedHigh = null;
  }

  /**
   * A logout has started: the tokens held now, in memory and stored under `keys`, are being
   * revoked, so until `releaseTokens` no request is handed one of them (it would only come back
   * refused); asking for one is `NoStoredSessionException`. Tokens a new login stores meanwhile
   * are not concerned. Resolves once the stored ones are known (the logout deletes them after that).
   */
  withholdTokens(keys: readonly string[]): Promise<void> {
    const withheld = new Set(
      [this.cachedLow, this.cachedHigh].flatMap((token) => (token ? [token.accessToken] : [])),
    );
    this.withheld = withheld;
    this.ending = true;
    this.clearCachedTokens();
    const gathering = Promise.all(
      keys.map((key) =>
        this.storage.readAuthorizationFromStorage(key).then(
          (token) => void withheld.add(token.accessToken),
          () => undefined,
        ),
      ),
    ).then(() => undefined);
    this.gathering = gathering;
    return gathering;
  }

  /** The logout is over. */
  releaseTokens(): void {
    this.withheld = new Set();
    this.gathering = null;
    this.ending = false;
  }

  /** `authorization`, unless a running logout revokes it (known once its stored tokens are read). */
  private async notWithheld(authorization: Authorization): Promise<Authorization> {
    if (this.gathering) await this.gathering;
    if (this.withheld.has(authorization.accessToken)) throw new NoStoredSessionException();
    return authorization;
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
    this.providerName = null;
    this.target = StepUpTarget.none;
    this.operationScopes = [];
    this.sessionStage = null;
  }

  protected async store(key: AuthorizationLevelKey, authorization: Authorization): Promise<void> {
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
    if (level === AuthorizationLevelRequest.highIfAvailable && hasHighLevelScopes(configuration))
      return this.currentHighAuthorization();
    return this.refreshLowAuthorization(configuration, owner);
  }

  /** The valid high token; a missing or expired one is `AuthorizationExpiredException` and is not renewed here. */
  async currentHighAuthorization(): Promise<Authorization> {
    let high: Authorization;
    try {
      high = await this.notWithheld(
        this.cachedHigh ?? (await this.storage.readAuthorizationFromStorage(AuthorizationLevelKey.high)),
      );
    } catch (error) {
      if (error instanceof NotFoundException)
        throw this.ending ? new NoStoredSessionException() : new AuthorizationExpiredException();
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
   * reach the identity service keeps the tokens and fails with `TokenRefreshUnavailableException`,
   * one it put off for the request rate with `TokenRefreshRateLimitedException`.
   */
  async refreshLowAuthorization(
    configuration: AuthenticationConfiguration,
    owner: LockOwner | null = null,
  ): Promise<Authorization> {
    try {
      const low = await this.notWithheld(this.cachedLow ?? (await this.storedLowWhileSigningIn()));
      if (low.isValid(this.clock)) {
        this.cachedLow = low;
        this.logger.debug('Authentication still valid');
        return low;
      }
      this.logger.debug(`Authentication expired since ${low.expiration.toIso8601()}`);
      // Fresh tokens that could not be stored: the refresh token they replaced is used up, so they
      // are kept in memory and handed out instead of refreshing (or logging out) again.
      let unstored: Authorization | null = null;
      await this.lowRefreshLock.run(
        async () => {
          try {
            const current =
              this.cachedLow ?? (await this.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low));
            const renewed = await this.refreshThroughZQConnect(
              this.configuration ?? configuration,
              current.refreshToken,
            );
            try {
              await this.store(AuthorizationLevelKey.low, renewed);
            } catch (storeError) {
              if (isProgramFault(storeError)) throw storeError;
              this.cachedLow = renewed;
              unstored = renewed;
              this.logger.debug(
                `Renewed authentication kept in memory, not stored: ${errorKind(storeError)}`,
              );
              await this.crashReporter.recordError(storeError, { fatal: false }).catch(() => undefined);
            }
          } catch (error) {
            if (
              error instanceof NotFoundException ||
              error instanceof UnauthorizedException ||
              error instanceof TokenRefreshUnavailableException ||
              error instanceof TokenRefreshRateLimitedException
            )
              throw error;
            this.logger.debug('Unable to refresh authentication token');
            throw error;
          }
        },
        { owner: owner?.lock === this.lowRefreshLock ? owner : null },
      );
      if (unstored) return unstored;
      const renewed = await this.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low);
      this.cachedLow = renewed;
      return renewed;
    } catch (error) {
      // Neither an unreachable or rate-limited identity service nor a renewal still running elsewhere
      // is a refusal: the tokens stay.
      if (
        error instanceof NoStoredSessionException ||
        error instanceof TokenRefreshUnavailableException ||
        error instanceof TokenRefreshRateLimitedException ||
        error instanceof LockTimeoutException ||
        isProgramFault(error)
      )
        throw error;
      if (this.ending && error instanceof NotFoundException) throw new NoStoredSessionException();
      if (error instanceof UnauthorizedException) {
        await this.logoutAfterRefusal();
        throw error;
      }
      if (!(error instanceof NotFoundException))
        this.logger.debug(`Unable to refresh authentication token {error: ${errorKind(error)}}`);
      await this.logoutAfterRefusal();
      throw new LogoutRequiredException();
    }
  }

  /**
   * The stored low token. None while a login collects its steps (a sign-in again has ended the
   * old session, the new one is not stored yet) is no session yet, `NoStoredSessionException`:
   * the logout a missing token otherwise leads to would end the login under way as well.
   */
  private async storedLowWhileSigningIn(): Promise<Authorization> {
    try {
      return await this.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low);
    } catch (error) {
      if (error instanceof NotFoundException && this.sessionStage === 'low')
        throw new NoStoredSessionException();
      throw error;
    }
  }

  /** The SDK refresh: a refusal becomes `NotFoundException`; an unreachable service passes unchanged. */
  private async refreshThroughZQConnect(
    configuration: AuthenticationConfiguration,
    refreshToken: string,
  ): Promise<Authorization> {
    try {
      return await this.connectClient.refreshThroughZQConnect(configuration, this.language, refreshToken);
    } catch (error) {
      if (error instanceof RefreshTokenException || error instanceof WrongUsernameException)
        throw new NotFoundException();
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
      await this.storage
        .deleteSecureValue(key)
        .catch((error: unknown) => this.logger.debug(`Unable to delete ${key}: ${errorKind(error)}`));
    }
  }
}
