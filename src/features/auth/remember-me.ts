/**
 * The remembered login: a copy of the user's low authorization and names kept in secure storage
 * after a sign-out that asked to remember the user. This module reads and refreshes that copy,
 * tells whether the intro page may offer to continue as that user, and restores a session from
 * it (at most four times between two full logins; the fifth forgets the user).
 */
import type { AuthenticationConfiguration, TechnicalConfiguration } from '@/config/technical/model';
import { AuthorizationLevelKey, type Authorization } from '@/features/auth-core';
import { SecureKey } from './token-storage';
import type { Clock } from '@/platform/clock/clock';
import { createLogger } from '@/platform/logging';

export const REMEMBER_ME_MAX_RETRIES = 4;

export interface RememberMeIdentity {
  userName: string;
  fullName: string | null;
}

export type RememberMeUnavailableKind = 'rememberMeNotEnabled' | 'invalidToken' | 'invalidData' | 'notFound';

export type RememberMeCheckResult =
  | { readonly available: true; readonly identity: RememberMeIdentity }
  | { readonly available: false; readonly kind: RememberMeUnavailableKind };

/** The stores and session operations the remembered login uses. */
export interface RememberMeStorage {
  readAuthorizationFromStorage(key: string): Promise<Authorization>;
  writeAuthorization(key: string, authorization: Authorization): Promise<void>;
  readSecureValue(key: string): Promise<string | null>;
  secureStorageWrite(key: string, value: string): Promise<void>;
  deleteSecureValue(key: string): Promise<void>;
}

export interface RememberMeSession {
  technicalConfiguration(): Promise<TechnicalConfiguration>;
  /** Renews the remembered low authorization through the identity service and answers the new one. */
  refreshAuthentication(
    remembered: Authorization,
    configuration: AuthenticationConfiguration,
  ): Promise<Authorization>;
  /** Makes the token the service's current low authorization. */
  useLowAuthorization(authorization: Authorization): void;
  /** Forgets the remembered login entirely. */
  clearRememberMe(): Promise<void>;
}

/** The remembered login is gone or unreadable. */
export class RememberMeTokenMissingError extends Error {
  constructor() {
    super('No remembered login');
    this.name = 'RememberMeTokenMissingError';
  }
}

const log = createLogger('RememberMe');

export class RememberMe {
  constructor(
    private readonly storage: RememberMeStorage,
    private readonly session: RememberMeSession,
    private readonly clock: Clock,
  ) {}

  /** The remembered token, or null when it is missing or does not read. */
  async readRememberMeToken(): Promise<Authorization | null> {
    try {
      return await this.storage.readAuthorizationFromStorage(SecureKey.rememberMeLowToken);
    } catch {
      return null;
    }
  }

  async readRememberMeIdentity(): Promise<RememberMeIdentity> {
    const userName = (await this.storage.readSecureValue(SecureKey.rememberMeUserName)) ?? '';
    const fullName = await this.storage.readSecureValue(SecureKey.rememberMeFullName);
    return { userName, fullName };
  }

  /** True when the remembered token is still good, or was renewed; a token that has not expired is used as it is. */
  async refreshRememberMeToken(configuration: AuthenticationConfiguration): Promise<boolean> {
    const token = await this.readRememberMeToken();
    if (!token) return false;
    if (token.isValid(this.clock)) return true;
    try {
      const renewed = await this.session.refreshAuthentication(token, configuration);
      await this.storage.writeAuthorization(SecureKey.rememberMeLowToken, renewed);
      return true;
    } catch (error) {
      log.debug(`Unable to refresh remember me token: ${error instanceof Error ? error.name : 'unknown'}`);
      return false;
    }
  }

  async checkRememberMeAvailability(): Promise<RememberMeCheckResult> {
    let technical: TechnicalConfiguration;
    try {
      technical = await this.session.technicalConfiguration();
    } catch {
      return { available: false, kind: 'notFound' };
    }
    const authentication = technical.authentication;
    if (!authentication.isRememberMeEnabled || authentication.highScopes.length === 0)
      return { available: false, kind: 'rememberMeNotEnabled' };
    if (!(await this.refreshRememberMeToken(authentication)))
      return { available: false, kind: 'invalidToken' };
    const identity = await this.readRememberMeIdentity();
    if (identity.userName === '' && (identity.fullName ?? '') === '')
      return { available: false, kind: 'invalidData' };
    return { available: true, identity };
  }

  /** Puts the remembered token in place as the session's low authorization. */
  async restoreFromRememberMe(): Promise<void> {
    const token = await this.readRememberMeToken();
    if (!token) throw new RememberMeTokenMissingError();
    const userName = (await this.storage.readSecureValue(SecureKey.rememberMeUserName)) ?? '';
    await this.storage.secureStorageWrite(SecureKey.userName, userName);
    await this.storage.secureStorageWrite(SecureKey.latestUserName, userName);
    await this.storage.writeAuthorization(AuthorizationLevelKey.low, token);
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    this.session.useLowAuthorization(token);
    await this.bumpRememberMeRetryCounter();
  }

  async bumpRememberMeRetryCounter(): Promise<void> {
    const text = await this.storage.readSecureValue(SecureKey.rememberMeRetryCounter);
    const parsed = text === null ? 0 : Number.parseInt(text, 10);
    const count = Number.isFinite(parsed) && /^\d+$/.test(text ?? '0') ? parsed : 0;
    if (count < REMEMBER_ME_MAX_RETRIES) {
      await this.storage.secureStorageWrite(SecureKey.rememberMeRetryCounter, String(count + 1));
      return;
    }
    log.debug(`Remember me max retries reached: ${count}`);
    await this.session.clearRememberMe();
  }
}
