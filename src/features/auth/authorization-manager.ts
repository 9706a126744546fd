/**
 * The entry point through which every backend request of every area gets the authorization of its
 * level. The preference "IsNewAuthenticationFlow" picks, on every call, the current flow's
 * `AuthorizationService` or the legacy flow.
 */
import type { LowTokenProvider } from '@/config/ports';
import type { AuthenticationConfiguration } from '@/config/technical/model';
import type { SessionPort } from '@/data/session/session-error-reactor';
import type { LockOwner } from '@/data/lock/process-lock';
import type { Authorization } from '@/features/auth-core';
import { AuthorizationLevelRequest } from '@/features/auth-core';
import { hasHighLevelScopes, lowSessionScopes } from './authorization-scopes';
import { type AuthorizationService } from './authorization-service';
import type { LegacyAuthorizationFlow } from './legacy/legacy-authorization-flow';
import type { AuthenticationContext, SessionEndPort } from './ports';
import type { AuthTokenStorage, FlowPreferences } from './token-storage';
import type { SecureStorageService } from '@/core/services/module-values/secure-storage-service';
import { IS_NEW_AUTHENTICATION_FLOW_KEY } from '@/data/storage/cached-entries';
import type { SecureStorageOptions } from '@/platform/secure-storage/contract';

type LevelArgument = AuthorizationLevelRequest | 'low' | 'highIfAvailable';

function levelOf(level: LevelArgument): AuthorizationLevelRequest {
  if (typeof level !== 'string') return level;
  return level === 'low' ? AuthorizationLevelRequest.low : AuthorizationLevelRequest.highIfAvailable;
}

/** The token exchange of an autoconnected page, as the session driver runs it. */
export interface AutoconnectExchange {
  autoconnectThroughZQConnect(
    sessionToken: string,
    configuration: AuthenticationConfiguration,
    clientSecret: string,
    language: string,
    targetValue: string,
  ): Promise<Authorization>;
}

/** The token storage the provider reads, at the location it is given. */
export type TokenStorageAt = (
  location: SecureStorageOptions,
  preferences: FlowPreferences,
) => Pick<
  AuthTokenStorage,
  'readAuthorizationFromStorage' | 'trustDeviceTokenKey' | 'clearUserTechnicalIdKeys'
>;

export class AuthorizationManager implements LowTokenProvider {
  private readonly storage: ReturnType<TokenStorageAt>;
  private readonly legacy: LegacyAuthorizationFlow;

  /**
   * Over the session driver (the autoconnect exchange), the secure-storage options its tokens are
   * read at, the preferences that hold the flow flag and the current flow's service; the legacy
   * flow and the token storage's reads come with its construction.
   */
  constructor(
    private readonly connectClient: AutoconnectExchange,
    secureStorage: Pick<SecureStorageService, 'options'>,
    private readonly preferences: FlowPreferences,
    private readonly service: AuthorizationService,
    helpers: { legacy: LegacyAuthorizationFlow; storageAt: TokenStorageAt },
  ) {
    this.legacy = helpers.legacy;
    this.storage = helpers.storageAt(secureStorage.options, preferences);
  }

  /** True only when the preference "IsNewAuthenticationFlow" holds true. */
  async isNewAuthenticationFlow(): Promise<boolean> {
    return (await this.preferences.readBoolPreference(IS_NEW_AUTHENTICATION_FLOW_KEY)) === true;
  }

  /** A short-lived autoconnect token of the target for a session token (the current flow's exchange). */
  exchangeAutoconnectToken(
    sessionToken: string,
    configuration: AuthenticationConfiguration,
    clientSecret: string,
    language: string,
    targetValue: string,
  ): Promise<Authorization> {
    return this.connectClient.autoconnectThroughZQConnect(
      sessionToken,
      configuration,
      clientSecret,
      language,
      targetValue,
    );
  }

  async getAuthorization(
    configuration: AuthenticationConfiguration,
    level: LevelArgument = AuthorizationLevelRequest.highIfAvailable,
    owner: LockOwner | null = null,
  ): Promise<Authorization> {
    const wanted = levelOf(level);
    if (await this.isNewAuthenticationFlow())
      return this.service.getAuthorization(configuration, wanted, owner);
    if (wanted === AuthorizationLevelRequest.highIfAvailable && hasHighLevelScopes(configuration)) {
      return this.legacy.validateHighAuthorization(configuration, { deviceChallenge: null });
    }
    return this.legacy.validateLowAuthorization(configuration);
  }

  hasHighLevelScopes(configuration: AuthenticationConfiguration): boolean {
    return hasHighLevelScopes(configuration);
  }

  lowSessionScopes(configuration: AuthenticationConfiguration): readonly string[] {
    return lowSessionScopes(configuration);
  }

  readAuthorizationFromStorage(key: string): Promise<Authorization> {
    return this.storage.readAuthorizationFromStorage(key);
  }

  trustDeviceTokenKey(): Promise<string> {
    return this.storage.trustDeviceTokenKey();
  }

  clearUserTechnicalIdKeys(): Promise<void> {
    return this.storage.clearUserTechnicalIdKeys();
  }
}

/** The app events the session answers data access with (the authentication state holder emits them). */
export interface SessionEventSink {
  authenticationFailure(): void;
  logout(): void;
  sessionEnded(): void;
  /** Emits `unauthorized` with its completer: true when the session was restored. */
  unauthorized(): Promise<boolean>;
  /** Waits for the restore under way like `unauthorized`, without asking for another; null when none is. */
  joinSessionRestore?(): Promise<boolean> | null;
  /** Changes with every sign-in that succeeds. */
  sessionGeneration?(): number;
  rateLimitingStarted(): void;
}

/** Data access's view of the session: events go to the app's event stream, tokens through the manager. */
export class AuthorizationSessionPort implements SessionPort {
  constructor(
    private readonly events: SessionEventSink,
    private readonly manager: Pick<AuthorizationManager, 'getAuthorization'>,
    private readonly context: Pick<AuthenticationContext, 'technicalConfiguration'>,
    private readonly session: Pick<SessionEndPort, 'logout'>,
    private readonly tokens?: Pick<AuthTokenStorage, 'hasStoredAuthorization'>,
  ) {}

  hasStoredSession(): Promise<boolean> {
    return this.tokens ? this.tokens.hasStoredAuthorization() : Promise.resolve(true);
  }

  authenticationFailure(): void {
    this.events.authenticationFailure();
  }

  logoutEvent(): void {
    this.events.logout();
  }

  sessionEnded(): void {
    this.events.sessionEnded();
  }

  requestSessionRestore(): Promise<boolean> {
    return this.events.unauthorized();
  }

  joinSessionRestore(): Promise<boolean> | null {
    return this.events.joinSessionRestore?.() ?? null;
  }

  sessionGeneration(): number {
    return this.events.sessionGeneration?.() ?? 0;
  }

  async refreshTokens(): Promise<void> {
    const technical = await this.context.technicalConfiguration();
    await this.manager.getAuthorization(technical.authentication, AuthorizationLevelRequest.low);
  }

  async logout(): Promise<void> {
    const technical = await this.context.technicalConfiguration();
    await this.session.logout(technical.authentication);
  }

  raiseRateLimitEvent(): void {
    this.events.rateLimitingStarted();
  }
}
