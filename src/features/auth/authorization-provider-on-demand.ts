/**
 * The authorization provider as the registry builds it. Nearly every repository is built over
 * the provider, most of them long before anyone signs in (the start-up checks, the intro page),
 * so making it needs none of the sign-in classes: its first read loads them and makes the
 * provider of the flows (`AuthorizationManager`) over the session driver and the authorization
 * service, and every read goes to that one. The scope rules need no session and answer at once.
 */
import type { AuthenticationConfiguration } from '@/config/technical/model';
import type { LockOwner } from '@/data/lock/process-lock';
import type { Authorization, AuthorizationLevelRequest } from '@/features/auth-core';
import type { AuthorizationManager } from './authorization-manager';
import { hasHighLevelScopes, lowSessionScopes } from './authorization-scopes';
import { SessionEventRelay } from './session-event-relay';

/** What the repositories and the session read of the authorization provider. */
export type AuthorizationProvider = Pick<
  AuthorizationManager,
  | 'isNewAuthenticationFlow'
  | 'exchangeAutoconnectToken'
  | 'getAuthorization'
  | 'hasHighLevelScopes'
  | 'lowSessionScopes'
  | 'readAuthorizationFromStorage'
  | 'trustDeviceTokenKey'
  | 'clearUserTechnicalIdKeys'
>;

/**
 * The registry's authorization provider: the reads of the flows' provider, and the session's
 * events (an ended or refused session, a rate limit), forwarded to the app's event stream once
 * start-up attaches it.
 */
export interface RegisteredAuthorizationProvider extends AuthorizationProvider {
  readonly sessionEvents: SessionEventRelay;
}

export class AuthorizationProviderOnDemand implements RegisteredAuthorizationProvider {
  private provider: Promise<AuthorizationProvider> | null = null;
  readonly sessionEvents = new SessionEventRelay();

  /** `make` loads the sign-in classes and makes the provider of the flows; it runs once, again after a failure. */
  constructor(private readonly make: () => Promise<AuthorizationProvider>) {}

  private flows(): Promise<AuthorizationProvider> {
    // A failed load (a chunk that could not be fetched) is tried again at the next read.
    this.provider ??= this.make().catch((error: unknown) => {
      this.provider = null;
      throw error;
    });
    return this.provider;
  }

  async isNewAuthenticationFlow(): Promise<boolean> {
    return (await this.flows()).isNewAuthenticationFlow();
  }

  async exchangeAutoconnectToken(
    sessionToken: string,
    configuration: AuthenticationConfiguration,
    clientSecret: string,
    language: string,
    targetValue: string,
  ): Promise<Authorization> {
    return (await this.flows()).exchangeAutoconnectToken(
      sessionToken,
      configuration,
      clientSecret,
      language,
      targetValue,
    );
  }

  async getAuthorization(
    configuration: AuthenticationConfiguration,
    level?: AuthorizationLevelRequest | 'low' | 'highIfAvailable',
    owner?: LockOwner | null,
  ): Promise<Authorization> {
    return (await this.flows()).getAuthorization(configuration, level, owner);
  }

  hasHighLevelScopes(configuration: AuthenticationConfiguration): boolean {
    return hasHighLevelScopes(configuration);
  }

  lowSessionScopes(configuration: AuthenticationConfiguration): readonly string[] {
    return lowSessionScopes(configuration);
  }

  async readAuthorizationFromStorage(key: string): Promise<Authorization> {
    return (await this.flows()).readAuthorizationFromStorage(key);
  }

  async trustDeviceTokenKey(): Promise<string> {
    return (await this.flows()).trustDeviceTokenKey();
  }

  async clearUserTechnicalIdKeys(): Promise<void> {
    return (await this.flows()).clearUserTechnicalIdKeys();
  }
}
