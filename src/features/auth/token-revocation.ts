/**
 * Revocation of stored tokens at logout. Keys are always deleted from the secure store before (or
 * whatever happens to) the revocation of their tokens at the identity server: a revocation that
 * fails only leaves the token valid at the server until it expires, never on the device.
 */
import type { AuthenticationConfiguration } from '@/config/technical/model';
import { NotFoundException } from '@/data/http/failures';
import { createLogger, errorKind, type Logger } from '@/platform/logging';
import type { Authorization } from '@/features/auth-core';
import { isProgramFault } from './authenticate';
import type { ConnectClient, ZQConnectAccess } from './connect-client';
import { buildZQConnectConfiguration, ZQConnectException } from '@/platform/zqconnect';
import type { AuthTokenStorage } from './token-storage';

export const LOGOUT_ERROR = 'Logout error :';
export const NOT_IN_STORAGE_LINE = 'No token found in storage for key: ';
export const REVOKE_FAILURE = 'revokeTokens failure: ';

/** The text of an error for the developer log (the log redacts token-like texts). */
export function errorText(error: unknown): string {
  if (error instanceof Error)
    return error.message ? `${errorKind(error)}: ${error.message}` : errorKind(error);
  return errorKind(error);
}

/** What one revocation walk did: counts only, never a token. */
export interface RevocationReport {
  /** Keys visited and deleted. */
  readonly deletedKeys: readonly string[];
  /** Tokens the identity server accepted to revoke. */
  readonly revoked: number;
  /** Tokens whose revocation failed (refused, not reached, or never tried because of an error). */
  readonly notRevoked: number;
  /** The read or revocation error of the walk, if any (the keys were deleted all the same). */
  readonly error: unknown;
  /** The first key deletion that failed, if any. */
  readonly deleteError: unknown;
}

/** The legacy flow's revocation of one access token (it starts a low session first). */
export interface LegacyTokenRevoker {
  revokeLegacyToken(configuration: AuthenticationConfiguration, accessToken: string): Promise<void>;
}

export const LEGACY_INITIALIZATION_FAILED = 'AuthSdk initialization failed';

/** The scopes of the legacy flow's low session: the low scopes without SCA registration, else the plain scopes. */
export function legacyLowSessionScopes(
  configuration: Pick<AuthenticationConfiguration, 'lowScopes' | 'scope'>,
): readonly string[] {
  if (configuration.lowScopes.length === 0) return configuration.scope;
  return configuration.lowScopes.filter((scope) => scope !== 'sca-registration-api');
}

/**
 * The legacy service's revocation: it starts its SDK session for the low scopes (the SDK is
 * initialised for the configuration; a refused initialisation ends the revocation with its
 * failure), then hands the token to the SDK's `logout`, whose answer it does not look at.
 */
export class LegacySessionRevoker implements LegacyTokenRevoker {
  /** The scopes of the last session started, for the legacy session loop that follows. */
  sessionScopes: readonly string[] = [];

  constructor(
    private readonly zqConnect: ZQConnectAccess,
    private readonly language: () => string,
  ) {}

  async revokeLegacyToken(configuration: AuthenticationConfiguration, accessToken: string): Promise<void> {
    const answer = await this.zqConnect.initialize(
      buildZQConnectConfiguration({ authentication: configuration }, this.language()),
    );
    if (!answer.state)
      throw new ZQConnectException({
        message: LEGACY_INITIALIZATION_FAILED,
        requestId: answer.requestId,
        step: 'init_session',
        error: answer.error ? String(answer.error) : undefined,
      });
    this.sessionScopes = legacyLowSessionScopes(configuration);
    await this.zqConnect.require().logout(accessToken);
  }
}

export class TokenRevocation {
  constructor(
    private readonly storage: AuthTokenStorage,
    private readonly connectClient: Pick<ConnectClient, 'prepareZQConnect'>,
    private readonly zqConnect: Pick<ZQConnectAccess, 'require'>,
    private readonly logger: Logger = createLogger('TokenRevocation'),
  ) {}

  /**
   * Revokes the tokens through the ZQConnect `logout`, one after another, skipping empty ones. A
   * refusal is logged and the walk goes on; an SDK that never initialised ends the walk. Answers
   * how many were revoked.
   */
  async revokeTokens(
    configuration: AuthenticationConfiguration,
    language: string,
    accessTokens: readonly string[],
  ): Promise<number> {
    await this.connectClient.prepareZQConnect(configuration, language);
    let revoked = 0;
    for (const token of accessTokens) {
      if (!token) continue;
      const answer = await this.zqConnect.require().logout(token);
      if (answer.isSuccess) revoked += 1;
      else this.logger.debug(`${REVOKE_FAILURE}${answer.error.message}`);
    }
    return revoked;
  }

  /**
   * Reads and deletes each non-empty key in order, then revokes the tokens read. A missing token
   * is logged and the walk goes on. Any other failure (a read or a delete) is reported in the
   * answer, and the walk still deletes every remaining key and revokes the tokens it holds, so a
   * logout never leaves tokens on the device nor skips a revocation it could make. Without a
   * configuration nothing is revoked; the keys are deleted all the same.
   */
  async revokeStoredTokens(
    configuration: AuthenticationConfiguration | null,
    keys: readonly string[],
    language: string,
  ): Promise<RevocationReport> {
    const deletedKeys: string[] = [];
    const tokens: string[] = [];
    let failure: unknown = null;
    let deleteFailure: unknown = null;
    for (const key of keys) {
      if (!key) continue;
      if (failure === null) {
        try {
          tokens.push((await this.storage.readAuthorizationFromStorage(key)).accessToken);
        } catch (error) {
          if (isProgramFault(error)) throw error;
          if (error instanceof NotFoundException) this.logger.debug(`${NOT_IN_STORAGE_LINE}${key}`);
          else failure = error;
        }
      }
      try {
        await this.storage.deleteSecureValue(key);
        deletedKeys.push(key);
      } catch (error) {
        if (isProgramFault(error)) throw error;
        this.logger.debug(`Unable to delete ${key}: ${errorKind(error)}`);
        deleteFailure ??= error;
      }
    }
    const unread = failure === null ? 0 : 1;
    if (!configuration || tokens.length === 0) {
      return {
        deletedKeys,
        revoked: 0,
        notRevoked: configuration ? unread : tokens.length,
        error: failure,
        deleteError: deleteFailure,
      };
    }
    try {
      const revoked = await this.revokeTokens(configuration, language, tokens);
      return {
        deletedKeys,
        revoked,
        notRevoked: tokens.length - revoked + unread,
        error: failure,
        deleteError: deleteFailure,
      };
    } catch (error) {
      if (isProgramFault(error)) throw error;
      return {
        deletedKeys,
        revoked: 0,
        notRevoked: tokens.length + unread,
        error: failure ?? error,
        deleteError: deleteFailure,
      };
    }
  }

  /**
   * The legacy flow's revocation of one level: the given token (else the stored one) is read, the
   * key deleted, then the token revoked when a configuration is given; any failure is logged and
   * the key is deleted in every case. Answers whether the token was revoked.
   */
  async revokeAndDeleteLevel(
    legacy: LegacyTokenRevoker,
    configuration: AuthenticationConfiguration | null,
    key: string,
    cached: Authorization | null = null,
  ): Promise<boolean> {
    let token = cached;
    try {
      token ??= await this.storage.readAuthorizationFromStorage(key);
    } catch (error) {
      if (!(error instanceof Error) || isProgramFault(error)) {
        await this.storage.deleteSecureValue(key);
        throw error;
      }
      this.logger.debug(`${LOGOUT_ERROR}${errorText(error)}`);
    }
    // Deleted before the revocation's round trip: a token a new login stores meanwhile stays.
    await this.storage.deleteSecureValue(key);
    if (!token || !configuration) return false;
    try {
      await legacy.revokeLegacyToken(configuration, token.accessToken);
      return true;
    } catch (error) {
      if (!(error instanceof Error) || isProgramFault(error)) throw error;
      this.logger.debug(`${LOGOUT_ERROR}${errorText(error)}`);
      return false;
    }
  }
}
