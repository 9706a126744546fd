/**
 * The legacy flow's side of the authorization provider: it answers the level tokens from its own
 * cache or the shared token storage (so a valid token stored by either flow is returned), renews
 * an expired one through the legacy service, and hands the logout its cached tokens and the legacy
 * revocation. From a logout's start to its end the tokens it revokes go to no request.
 */
import type { AuthenticationConfiguration } from '@/config/technical/model';
import {
  AuthorizationExpiredException,
  isProgrammingError,
  NotFoundException,
  TooManyRequestsException,
  UnauthorizedException,
} from '@/data/http/failures';
import { NoStoredSessionException } from '@/data/session/session-error-reactor';
import type { Clock } from '@/platform/clock/clock';
import { TokenLevel } from '@/config/technical/enums';
import { createLogger, errorKind, type Logger } from '@/platform/logging';
import { ZQConnectException } from '@/platform/zqconnect';
import { hasHighLevelScopes } from '../authorization-scopes';
import { AuthorizationLevelKey, type Authorization } from '@/features/auth-core';
import type { LegacyFlowTokens } from '../session-end';
import type { LegacyTokenRevoker } from '../token-revocation';
import type { AuthTokenStorage } from '../token-storage';
import type { LegacyAuthorizationService } from './legacy-authorization-service';
import type { FlowEventStream } from './legacy-flow-events';

/** The legacy flow's token validation (used while "IsNewAuthenticationFlow" is not true). */
export interface LegacyAuthorizationFlow {
  validateHighAuthorization(
    configuration: AuthenticationConfiguration,
    options: { deviceChallenge: null },
  ): Promise<Authorization>;
  validateLowAuthorization(configuration: AuthenticationConfiguration): Promise<Authorization>;
}

/** The scope a low token needs for the autoconnect links. */
export const AUTOCONNECT_SCOPE = 'autoconnect';

/** Runs actions one after the other (a refresh waits for the one before it). */
export class SerialLock {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(action: () => Promise<T>): Promise<T> {
    const next = this.tail.then(action, action);
    this.tail = next.catch(() => undefined);
    return next;
  }
}

export class LegacyAuthorization implements LegacyAuthorizationFlow, LegacyFlowTokens {
  private low: Authorization | null = null;
  private high: Authorization | null = null;
  private readonly lowLock = new SerialLock();
  private readonly highLock = new SerialLock();
  private readonly logger: Logger;
  /** The access tokens a running logout revokes: none of them is handed out meanwhile. */
  private withheld = new Set<string>();
  /** The stored tokens of a starting logout, being read into `withheld`; null when no logout runs. */
  private gathering: Promise<void> | null = null;

  constructor(
    private readonly service: LegacyAuthorizationService,
    private readonly storage: AuthTokenStorage,
    private readonly revoker: LegacyTokenRevoker,
    private readonly clock: Clock,
    logger?: Logger,
  ) {
    this.logger = logger ?? createLogger('LegacyAuthorization');
  }

  cachedLow(): Authorization | null {
    return this.low;
  }

  cachedHigh(): Authorization | null {
    return this.high;
  }

  clearCachedTokens(): void {
    this.low = null;
    this.high = null;
  }

  revokeLegacyToken(configuration: AuthenticationConfiguration, accessToken: string): Promise<void> {
    return this.revoker.revokeLegacyToken(configuration, accessToken);
  }

  /**
   * A logout has started: the tokens held now, in memory and stored under `keys`, are being
   * revoked, so until `releaseTokens` no request is handed one of them (it would only come back
   * refused); asking for one is `NoStoredSessionException`, as is asking for a token it already
   * deleted. Tokens a new login stores meanwhile are served. Resolves once the stored tokens are
   * known (the logout deletes them after that).
   */
  withholdTokens(keys: readonly string[]): Promise<void> {
    this.withheld = new Set([this.low, this.high].flatMap((token) => (token ? [token.accessToken] : [])));
    const withheld = this.withheld;
    this.gathering = Promise.all(
      keys.map((key) =>
        this.storage.readAuthorizationFromStorage(key).then(
          (token) => void withheld.add(token.accessToken),
          () => undefined,
        ),
      ),
    ).then(() => undefined);
    return this.gathering;
  }

  /** The logout is over: the revoked tokens leave the cache; a new login's stay. */
  releaseTokens(): void {
    if (this.low && this.withheld.has(this.low.accessToken)) this.low = null;
    if (this.high && this.withheld.has(this.high.accessToken)) this.high = null;
    this.withheld = new Set();
    this.gathering = null;
  }

  /** `token`, unless a running logout revokes it. */
  private async notWithheld(token: Authorization): Promise<Authorization> {
    if (this.gathering) await this.gathering;
    if (this.withheld.has(token.accessToken)) throw new NoStoredSessionException();
    return token;
  }

  /** A token that is not stored: none while a logout runs, else one to renew. */
  private missing(): Error {
    return this.gathering ? new NoStoredSessionException() : new AuthorizationExpiredException();
  }

  /** The low-level login through the legacy loop; its token is cached. */
  async loginLow(
    configuration: AuthenticationConfiguration,
    events?: FlowEventStream,
  ): Promise<Authorization> {
    this.low = await this.service.authenticateLow(configuration, events);
    return this.low;
  }

  private refreshLow(configuration: AuthenticationConfiguration): Promise<Authorization> {
    return this.lowLock.run(async () => {
      await this.service.refreshLowAuthorizationViaSdk(configuration, this.low);
      const stored = await this.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low);
      this.low = stored;
      return stored;
    });
  }

  async validateLowAuthorization(configuration: AuthenticationConfiguration): Promise<Authorization> {
    try {
      const token = await this.notWithheld(
        this.low ?? (await this.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low)),
      );
      if (token.isValid(this.clock)) {
        this.low = token;
        this.logger.debug('Authentication still valid');
        return token;
      }
      this.logger.debug(`Authentication expired since ${token.expiration.toIso8601()}`);
      return await this.refreshLow(configuration);
    } catch (error) {
      if (isProgrammingError(error) || error instanceof NoStoredSessionException) throw error;
      if (error instanceof NotFoundException) throw this.missing();
      if (error instanceof UnauthorizedException || error instanceof TooManyRequestsException) throw error;
      if (error instanceof Error && error.name === 'NoNetworkAuthenticationException') throw error;
      throw new ZQConnectException({ message: error instanceof Error ? error.message : String(error) });
    }
  }

  /**
   * The high token, renewed through the legacy loop when it is missing or ran out. `events` is the
   * stream whose listener answers the loop's questions (the device challenge of the SCA step);
   * without it only the service's own stream is asked.
   */
  async validateHighAuthorization(
    configuration: AuthenticationConfiguration,
    options: { deviceChallenge: string | null; events?: FlowEventStream } = { deviceChallenge: null },
  ): Promise<Authorization> {
    let token = this.high;
    if (token === null) {
      try {
        token = await this.storage.readAuthorizationFromStorage(AuthorizationLevelKey.high);
      } catch (error) {
        if (!(error instanceof NotFoundException)) throw error;
        if (this.gathering) throw this.missing();
      }
    }
    if (token !== null) token = await this.notWithheld(token);
    if (token !== null && token.isValid(this.clock)) {
      this.high = token;
      this.logger.debug('High authentication still valid');
      return token;
    }
    if (token !== null) {
      this.logger.debug(`High authentication expired since ${token.expiration.toIso8601()}`);
      this.high = null;
    }
    return this.highLock.run(async () => {
      if (this.high !== null && this.high.isValid(this.clock)) {
        const high = await this.notWithheld(this.high);
        this.logger.debug('High authentication still valid');
        return high;
      }
      const low = await this.validateLowAuthorization(configuration);
      const renewed = await this.service.runHighAuthentication(
        configuration,
        low,
        options.deviceChallenge,
        options.events,
      );
      this.high = renewed;
      return renewed;
    });
  }

  /**
   * Gives the stored low token the scope the autoconnect links need, when a configured target asks
   * for a low token and the stored one lacks "autoconnect". No stored token: nothing. A failed
   * refresh is logged and tried once more; it never ends the session.
   */
  async refreshLowTokenScopes(configuration: AuthenticationConfiguration, retry = true): Promise<void> {
    try {
      let stored: Authorization;
      try {
        stored = await this.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low);
      } catch (error) {
        if (error instanceof NotFoundException) return;
        throw error;
      }
      if (!configuration.autoconnectTargets.some((target) => target.tokenTypeRequired === TokenLevel.low))
        return;
      if (stored.scopes.includes(AUTOCONNECT_SCOPE)) return;
      this.low = await this.lowLock.run(() => this.service.refreshLowTokenWithScopes(configuration, stored));
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      if (error instanceof NotFoundException) return;
      this.logger.debug(`Unable to refresh low token with new scopes: ${errorKind(error)}`);
      if (retry) await this.refreshLowTokenScopes(configuration, false);
    }
  }

  /** Session recovery: the low token refreshed, then the high one renewed when the configuration has high scopes. */
  async renewAuthorizations(configuration: AuthenticationConfiguration): Promise<void> {
    await this.refreshLow(configuration);
    if (!hasHighLevelScopes(configuration)) return;
    if (this.low === null) throw new UnauthorizedException();
    this.high = await this.service.runHighAuthentication(configuration, this.low, null);
  }
}
