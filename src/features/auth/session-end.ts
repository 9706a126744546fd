/**
 * Logout and remember-me. A logout ends the session on the device and, where possible, at the
 * identity provider: the level tokens are revoked and deleted, the per-user keys removed and the
 * user name blanked. Whatever fails on the way (a revocation, a missing configuration, one key),
 * the local tokens and the user's cached entries are still removed, and the outcome says what
 * really happened. With remember-me enabled, a logout can keep the low token aside (encrypted
 * secure storage only) so that the next start can restore the session without a password.
 */
import type { AuthenticationConfiguration } from '@/config/technical/model';
import type { AuthenticationLog } from '@/features/sca';
import { createLogger, errorKind, type Logger } from '@/platform/logging';
import {
  AuthorizationLevelKey,
  type Authorization,
  type LogoutOutcome,
  RevokeTokenException,
} from '@/features/auth-core';
import { isProgramFault } from './authenticate';
import type { SessionEndPort } from './ports';
import { SecureKey, type AuthTokenStorage } from './token-storage';
import { errorText, LOGOUT_ERROR, type LegacyTokenRevoker, type TokenRevocation } from './token-revocation';

export const REMEMBER_ME_SAVE_FAILED = 'Failed to save remember me token: ';

/** What a logout did; `complete` only when every token was revoked and every local step succeeded. */
export type { LogoutOutcome };

/** A logout whose local part failed: some user data may still be on the device. */
export class LogoutIncompleteError extends Error {
  constructor(readonly outcome: LogoutOutcome) {
    super(`Logout incomplete: ${outcome.localFailures.join(', ')}`);
    this.name = 'LogoutIncompleteError';
  }
}

/** The current flow's in-memory token records and session language. */
export interface CurrentFlowTokens {
  readonly language: string;
  clearCachedTokens(): void;
  /**
   * From the logout's start: no request gets a token that is being revoked (held or stored under
   * `keys`); resolves once the stored ones are known, before any of them is deleted.
   */
  withholdTokens(keys: readonly string[]): Promise<void>;
  /** At the logout's end. */
  releaseTokens(): void;
}

/** The legacy flow's revocation and its in-memory records. */
export interface LegacyFlowTokens extends LegacyTokenRevoker {
  cachedLow(): Authorization | null;
  cachedHigh(): Authorization | null;
  /**
   * From the logout's start: no request gets a token that is being revoked (held or stored under
   * `keys`); resolves once the stored ones are known, before any of them is deleted.
   */
  withholdTokens(keys: readonly string[]): Promise<void>;
  /** At the logout's end: the revoked tokens leave memory. */
  releaseTokens(): void;
}

/** The cached entries bound to the signed-in user (profile, cards, operations…), removed at every logout. */
export interface UserScopedCaches {
  clearUserScopedCaches(): Promise<void>;
}

/** The technical configuration's authentication section, as cached now (null when none is). */
export interface CachedAuthenticationConfiguration {
  cachedAuthenticationConfiguration(): Promise<AuthenticationConfiguration | null>;
}

export interface SessionEndDependencies {
  storage: AuthTokenStorage;
  revocation: TokenRevocation;
  current: CurrentFlowTokens;
  legacy: LegacyFlowTokens;
  userCaches: UserScopedCaches;
  configuration: CachedAuthenticationConfiguration;
  log: AuthenticationLog;
  logger?: Logger;
}

const NEW_FLOW_LEVEL_KEYS = [
  AuthorizationLevelKey.low,
  AuthorizationLevelKey.high,
  AuthorizationLevelKey.medium,
] as const;

export class SessionEnd implements SessionEndPort {
  private readonly storage: AuthTokenStorage;
  private readonly revocation: TokenRevocation;
  private readonly current: CurrentFlowTokens;
  private readonly legacy: LegacyFlowTokens;
  private readonly userCaches: UserScopedCaches;
  private readonly cachedConfiguration: CachedAuthenticationConfiguration;
  private readonly log: AuthenticationLog;
  private readonly logger: Logger;

  constructor(dependencies: SessionEndDependencies) {
    this.storage = dependencies.storage;
    this.revocation = dependencies.revocation;
    this.current = dependencies.current;
    this.legacy = dependencies.legacy;
    this.userCaches = dependencies.userCaches;
    this.cachedConfiguration = dependencies.configuration;
    this.log = dependencies.log;
    this.logger = dependencies.logger ?? createLogger('SessionEnd');
  }

  /** Ends the previous session before a new login: a full logout with the cached configuration. */
  async logoutPreviousSession(): Promise<void> {
    await this.logout(await this.cachedConfiguration.cachedAuthenticationConfiguration());
  }

  /**
   * The port's logout: resolves once the user's tokens and data left the device (whether or not
   * the provider could revoke them); rejects with `LogoutIncompleteError` when a local step failed.
   */
  async logout(
    configuration: AuthenticationConfiguration | null,
    options: { preserveLowToken?: boolean } = {},
  ): Promise<void> {
    const result = await this.signOut(configuration, options);
    if (result.localFailures.length > 0) throw new LogoutIncompleteError(result);
  }

  /** The logout of the flow that "IsNewAuthenticationFlow" selects now, with what really happened. */
  signOut(
    configuration: AuthenticationConfiguration | null,
    options: { preserveLowToken?: boolean } = {},
  ): Promise<LogoutOutcome> {
    return this.signOutAfter(async () => configuration, options);
  }

  /**
   * A logout whose configuration is still to be had: `prepare` runs (it may clear the cached
   * configurations and fetch them again) with the session's tokens already withheld, so a load
   * that reads a cleared configuration again meanwhile gets no session instead of sending a token
   * the logout then revokes. Its answer is the configuration the logout revokes with. The flow is
   * read once it ran (fetching the configuration again may change it), so the tokens of both are
   * withheld until the logout is over.
   */
  async signOutAfter(
    prepare: () => Promise<AuthenticationConfiguration | null>,
    options: { preserveLowToken?: boolean } = {},
  ): Promise<LogoutOutcome> {
    const legacyLevels: [string, Authorization | null][] = [
      [AuthorizationLevelKey.cardManager, null],
      [AuthorizationLevelKey.low, this.legacy.cachedLow()],
      [AuthorizationLevelKey.medium, null],
      [AuthorizationLevelKey.high, this.legacy.cachedHigh()],
    ];
    // The revocation still gets the tokens; the app's own requests no longer do.
    const withholding = {
      current: this.current.withholdTokens(NEW_FLOW_LEVEL_KEYS),
      legacy: this.legacy.withholdTokens(legacyLevels.map(([key]) => key)),
    };
    try {
      const configuration = await prepare();
      let isNew = false;
      try {
        isNew = await this.storage.isNewAuthenticationFlow();
      } catch (error) {
        if (isProgramFault(error)) throw error;
        // Unknown flow: the legacy logout deletes every level key, which is the safe side.
      }
      return isNew
        ? await this.logoutNewFlow(configuration, withholding.current, options.preserveLowToken ?? false)
        : await this.logoutLegacyFlow(configuration, legacyLevels, withholding.legacy);
    } finally {
      this.current.clearCachedTokens();
      this.current.releaseTokens();
      this.legacy.releaseTokens();
    }
  }

  /**
   * The current flow's logout. The low token is kept aside only when asked for and remember-me
   * is possible; every other level key is deleted, and revoked when a configuration is given.
   */
  private async logoutNewFlow(
    configuration: AuthenticationConfiguration | null,
    withholding: Promise<void>,
    preserveLowToken: boolean,
  ): Promise<LogoutOutcome> {
    const report = new FailureLog(this.logger, this.log);
    let lowTokenKept = false;
    let revoked = 0;
    let notRevoked = 0;
    this.log.authLog('Auth logout started', { preserveLowToken: String(preserveLowToken) });
    await Promise.all([withholding, this.deleteTrustDeviceToken().catch(report.local)]);
    if (preserveLowToken) lowTokenKept = await this.saveRememberMe(configuration);
    const keys = NEW_FLOW_LEVEL_KEYS.map((key) =>
      key === AuthorizationLevelKey.low && lowTokenKept ? '' : key,
    );
    const [walk] = await Promise.all([
      this.revocation
        .revokeStoredTokens(configuration, keys, this.current.language)
        .catch((error: unknown) => {
          report.local(error);
          return null;
        }),
      this.storage.clearUserTechnicalIdKeys().catch(report.local),
      this.storage.secureStorageWrite(SecureKey.userName, '').catch(report.local),
    ]);
    if (walk) {
      revoked = walk.revoked;
      notRevoked = walk.notRevoked;
      if (walk.error !== null) report.revocation(walk.error);
      if (walk.deleteError !== null) report.local(walk.deleteError);
    }
    // The kept token now lives under "RememberMeLowToken" only.
    if (lowTokenKept) await this.storage.deleteSecureValue(AuthorizationLevelKey.low).catch(report.local);
    await this.userCaches.clearUserScopedCaches().catch(report.local);
    return report.outcome('new', lowTokenKept, revoked, notRevoked, configuration === null);
  }

  /**
   * The legacy flow's logout: every level key is revoked (with a configuration; the in-memory
   * token of a level first) and deleted, concurrently; failures are logged and the other steps
   * still run.
   */
  private async logoutLegacyFlow(
    configuration: AuthenticationConfiguration | null,
    levels: readonly [string, Authorization | null][],
    withholding: Promise<void>,
  ): Promise<LogoutOutcome> {
    const report = new FailureLog(this.logger, null);
    let attempted = 0;
    await Promise.all([withholding, this.deleteTrustDeviceToken().catch(report.local)]);
    const results = await Promise.all([
      ...levels.map(async ([key, cached]) => {
        const present = cached !== null || (await this.hasStoredValue(key));
        if (present && configuration) attempted += 1;
        return this.revocation
          .revokeAndDeleteLevel(this.legacy, configuration, key, cached)
          .catch((error: unknown) => {
            report.local(error);
            return false;
          });
      }),
      this.storage.clearUserTechnicalIdKeys().then(
        () => false,
        (error: unknown) => (report.local(error), false),
      ),
      this.storage.secureStorageWrite(SecureKey.userName, '').then(
        () => false,
        (error: unknown) => (report.local(error), false),
      ),
    ]);
    const revoked = results.filter(Boolean).length;
    await this.userCaches.clearUserScopedCaches().catch(report.local);
    return report.outcome('legacy', false, revoked, Math.max(0, attempted - revoked), configuration === null);
  }

  /**
   * Keeps the stored low token aside for a remembered login when remember-me is enabled and high
   * scopes are configured. Answers whether it was kept; a failure keeps nothing half-written.
   */
  async saveRememberMe(configuration: AuthenticationConfiguration | null): Promise<boolean> {
    if (!configuration || !configuration.isRememberMeEnabled || configuration.highScopes.length === 0)
      return false;
    try {
      const low = await this.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low);
      await this.storage.writeAuthorization(SecureKey.rememberMeLowToken, low);
      await this.storage.secureStorageWrite(
        SecureKey.rememberMeUserName,
        (await this.storage.readSecureValue(SecureKey.userName)) ?? '',
      );
      await this.storage.deleteSecureValue(SecureKey.rememberMeRetryCounter);
      return true;
    } catch (error) {
      if (isProgramFault(error)) throw error;
      this.logger.debug(`${REMEMBER_ME_SAVE_FAILED}${errorKind(error)}`);
      // A half-saved remembered login would restore without its user: drop it, the low token is then revoked.
      await this.storage.deleteSecureValue(SecureKey.rememberMeLowToken).catch(() => undefined);
      return false;
    }
  }

  /**
   * Revokes the remembered token, deletes it, the low token and the remembered entries. Answers
   * whether the remembered token was revoked at the identity provider.
   */
  async forgetRememberedTokens(configuration: AuthenticationConfiguration): Promise<boolean> {
    let revoked = false;
    try {
      const remembered = await this.storage.readAuthorizationFromStorage(SecureKey.rememberMeLowToken);
      revoked = await this.revokeOne(configuration, remembered.accessToken);
    } catch (error) {
      if (isProgramFault(error)) throw error;
      this.logger.debug(`${LOGOUT_ERROR}${errorText(error)}`);
    } finally {
      await this.storage.deleteSecureValue(SecureKey.rememberMeLowToken);
    }
    await this.storage.deleteSecureValue(AuthorizationLevelKey.low);
    await this.clearRememberMe();
    return revoked;
  }

  /** Deletes the remembered login and its retry counter. */
  async clearRememberMe(): Promise<void> {
    for (const key of [
      SecureKey.rememberMeLowToken,
      SecureKey.rememberMeFullName,
      SecureKey.rememberMeUserName,
      SecureKey.rememberMeRetryCounter,
    ]) {
      await this.storage.deleteSecureValue(key);
    }
  }

  /** Forgets the remembered login for a different user; the retry counter stays. */
  clearRememberedLogin(): Promise<void> {
    return this.storage.clearRememberedLogin();
  }

  private async revokeOne(configuration: AuthenticationConfiguration, accessToken: string): Promise<boolean> {
    const revoked = await this.revocation.revokeTokens(configuration, this.current.language, [accessToken]);
    if (revoked === 0) throw new RevokeTokenException();
    return true;
  }

  private async deleteTrustDeviceToken(): Promise<void> {
    await this.storage.deleteSecureValue(await this.storage.trustDeviceTokenKey());
  }

  private async hasStoredValue(key: string): Promise<boolean> {
    try {
      return (await this.storage.readSecureValue(key)) !== null;
    } catch {
      return true;
    }
  }
}

/** Collects the failures of one logout: program faults propagate, the rest is logged and counted. */
class FailureLog {
  private readonly localKinds: string[] = [];
  private readonly revocationKinds: string[] = [];

  constructor(
    private readonly logger: Logger,
    private readonly log: AuthenticationLog | null,
  ) {}

  readonly local = (error: unknown): void => {
    this.note(error);
    this.localKinds.push(errorKind(error));
  };

  readonly revocation = (error: unknown): void => {
    this.note(error);
    this.revocationKinds.push(errorKind(error));
  };

  private note(error: unknown): void {
    if (isProgramFault(error)) throw error;
    this.log?.authLog('Auth logout error', { error: errorKind(error) });
    this.logger.debug(`${LOGOUT_ERROR}${errorText(error)}`);
  }

  outcome(
    flow: LogoutOutcome['flow'],
    lowTokenKept: boolean,
    revoked: number,
    notRevoked: number,
    withoutConfiguration: boolean,
  ): LogoutOutcome {
    const complete =
      this.localKinds.length === 0 &&
      this.revocationKinds.length === 0 &&
      notRevoked === 0 &&
      !withoutConfiguration;
    return {
      flow,
      lowTokenKept,
      revoked,
      notRevoked,
      withoutConfiguration,
      localFailures: [...this.localKinds],
      revocationFailures: [...this.revocationKinds],
      complete,
    };
  }
}
