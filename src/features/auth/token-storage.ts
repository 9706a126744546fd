/**
 * The secure-store operations of the authentication code and the keys it keeps there. Every value
 * lives in the encrypted secure storage (never plain local storage). Values are read from the
 * current location first; a value found only at the earlier location is moved over. Tokens and
 * remember-me entries never reach a log: failures are reported by key and error class only.
 */
import { NotFoundException } from '@/data/http/failures';
import type { SecureValues } from '@/data/storage/secure-values';
import { IS_NEW_AUTHENTICATION_FLOW_KEY } from '@/data/storage/cached-entries';
import { createLogger, errorKind, type Logger } from '@/platform/logging';
import { appSecureStorageOptions, type SecureStorageOptions } from '@/platform/secure-storage/contract';
import { ALL_LEVEL_KEYS, Authorization, type AuthorizationLevelKey } from '@/features/auth-core';

/** The keys of the secure store that the authentication code reads or writes. */
export const SecureKey = {
  rememberMeLowToken: 'RememberMeLowToken',
  rememberMeUserName: 'RememberMeUserName',
  rememberMeFullName: 'RememberMeFullName',
  rememberMeRetryCounter: 'RememberMeRetryCounter',
  userName: 'UserName',
  trustDeviceToken: '{userName}_TrustDeviceToken',
  userTechnicalId: 'userTechnicalId',
  batchTechnicalUserId: 'userTechnicalIdPlaceholder_BatchTechnicalUserId',
  batchInboxClientSecret: 'userTechnicalIdPlaceholder_BatchInboxClientSecret',
  encryptedTechnicalUserId: 'encryptedTechnicalUserId',
  latestUserName: 'latestUserName',
} as const;

const TECHNICAL_ID_PLACEHOLDER = 'userTechnicalIdPlaceholder';

/**
 * What a logout removes from the secure store besides the level tokens (revoked and deleted by
 * the session end) and the user-scoped caches: every value bound to the signed-in user.
 * - the push service's technical user id, and the keys kept per technical id (its tracking id and
 *   the inbox client secret), whatever id they were written under (an empty one included);
 * - the encrypted technical user id that analytics and the push profile use;
 * - the last position of the user and when it was taken (the outlets' location);
 * - the user name (blanked by the session end) and the trusted-device token of that user name.
 *
 * What may stay, on purpose:
 * - "latestUserName": the name the login page offers as "Continue as" (the user can switch);
 * - "RememberMeLowToken", "RememberMeUserName", "RememberMeFullName", "RememberMeRetryCounter":
 *   a remembered login the user chose (the session end keeps it only when asked to, and removes
 *   it when remember-me is not possible);
 * - values of the device, not of a user: its install ids, the storage's own keys, the flags of
 *   the authentication flow.
 */
export const USER_BOUND_SECURE_KEYS = [
  SecureKey.userTechnicalId,
  SecureKey.encryptedTechnicalUserId,
  'UserLocationLatitude',
  'UserLocationLongitude',
  'LastUserLocationTime',
] as const;

/** The suffixes of the keys kept per technical id ("<id>_BatchInboxClientSecret"). */
const PER_TECHNICAL_ID_SUFFIXES = [
  SecureKey.batchTechnicalUserId.replace(TECHNICAL_ID_PLACEHOLDER, ''),
  SecureKey.batchInboxClientSecret.replace(TECHNICAL_ID_PLACEHOLDER, ''),
];

/** The current location: the app's option set. */
export const currentSecureLocation: SecureStorageOptions = appSecureStorageOptions;

/** The earlier location of a current one: the same ciphers in a store of its own. */
export function earlierLocationOf(current: SecureStorageOptions): SecureStorageOptions {
  return Object.freeze({
    ...current,
    sharedPreferencesName: `${current.sharedPreferencesName ?? 'myzelqora.secure.storage'}.earlier`,
  });
}

/** The earlier location, still read and migrated from. */
export const earlierSecureLocation: SecureStorageOptions = earlierLocationOf(appSecureStorageOptions);

/**
 * The current location's value, else the earlier location's, which is then written to the
 * current location (the earlier copy stays where it is). A failing read of the current location
 * counts as nothing stored there; a failing read of the earlier location reaches the caller.
 */
export async function readSecureValueAt(
  values: Pick<SecureValues, 'secureStorageRead' | 'secureStorageCall'>,
  key: string,
  current: SecureStorageOptions,
  logger: Logger,
): Promise<string | null> {
  let found: string | null = null;
  try {
    found = await values.secureStorageRead(key, current);
  } catch (error) {
    logger.debug(`Current copy of ${key} not readable: ${errorKind(error)}`);
  }
  if (found !== null) return found;
  const earlier = await values.secureStorageRead(key, earlierLocationOf(current));
  if (earlier === null) return null;
  await values.secureStorageCall(current, key, earlier);
  return earlier;
}

/** The boolean preferences the flow flag is read from. */
export interface FlowPreferences {
  readBoolPreference(key: string): Promise<boolean | null>;
}

/** A write the platform refused because the item already exists (keychain duplicate item). */
export function isDuplicateItemError(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { code, details, message } = error as { code?: unknown; details?: unknown; message?: unknown };
  return (
    code === '-25299' ||
    details === -25299 ||
    details === '-25299' ||
    (typeof message === 'string' && message.includes('-25299'))
  );
}

export class AuthTokenStorage {
  constructor(
    private readonly values: SecureValues,
    private readonly preferences: FlowPreferences,
    private readonly logger: Logger = createLogger('AuthTokenStorage'),
    /** Where values are kept now; the earlier location is derived from it. */
    private readonly current: SecureStorageOptions = currentSecureLocation,
  ) {}

  /** The current location's value, else the earlier location's, moved over (`readSecureValueAt`). */
  readSecureValue(key: string): Promise<string | null> {
    return readSecureValueAt(this.values, key, this.current, this.logger);
  }

  /** The value decoded as a JSON object; a value of another shape fails. */
  async readSecureJson(key: string): Promise<Record<string, unknown> | null> {
    const text = await this.readSecureValue(key);
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value))
      throw new TypeError(`The value of ${key} is not a JSON object`);
    return value as Record<string, unknown>;
  }

  secureStorageWrite(key: string, value: string): Promise<void> {
    return this.values.secureStorageCall(this.current, key, value);
  }

  /** Writes the map's JSON text; a duplicate-item refusal deletes the key and writes once more. */
  async writeSecureJson(key: string, map: object): Promise<void> {
    const text = JSON.stringify(map);
    try {
      await this.secureStorageWrite(key, text);
    } catch (error) {
      if (!isDuplicateItemError(error)) throw error;
      await this.values.secureStorageDelete(key, this.current).catch(() => undefined);
      await this.secureStorageWrite(key, text);
    }
  }

  /** Forgets the remembered user: no latest user name, no remember-me token, full name or user name. */
  async clearRememberedLogin(): Promise<void> {
    await this.secureStorageWrite(SecureKey.latestUserName, '');
    for (const key of [
      SecureKey.rememberMeLowToken,
      SecureKey.rememberMeFullName,
      SecureKey.rememberMeUserName,
    ])
      await this.deleteSecureValue(key);
  }

  /** Deletes the key at the current location, then at the earlier one. */
  async deleteSecureValue(key: string): Promise<void> {
    await this.values.secureStorageDelete(key, this.current);
    await this.values.secureStorageDelete(key, earlierLocationOf(this.current));
  }

  /** The stored token of a level; `NotFoundException` (target: the key) when none can be read. */
  async readAuthorizationFromStorage(key: AuthorizationLevelKey | string): Promise<Authorization> {
    try {
      const map = await this.readSecureJson(key);
      if (map === null) throw new NotFoundException(key);
      return Authorization.fromJson(map);
    } catch (error) {
      // The class only: a JSON error quotes the stored text, which holds tokens.
      const printed = error instanceof NotFoundException ? error.toString() : errorKind(error);
      this.logger.debug(`Error while getting authorization from storage map: ${printed}`);
      throw new NotFoundException(key);
    }
  }

  /** Whether a token of any level is stored (its value is not read further). */
  async hasStoredAuthorization(): Promise<boolean> {
    for (const key of ALL_LEVEL_KEYS) if ((await this.readSecureValue(key)) !== null) return true;
    return false;
  }

  writeAuthorization(key: AuthorizationLevelKey | string, authorization: Authorization): Promise<void> {
    return this.writeSecureJson(key, authorization.toJson());
  }

  /** "{userName}_TrustDeviceToken" for the stored user name (empty when none). */
  async trustDeviceTokenKey(): Promise<string> {
    const userName = (await this.readSecureValue(SecureKey.userName)) ?? '';
    return SecureKey.trustDeviceToken.replace('{userName}', userName);
  }

  /**
   * The logout's removal of the user-bound values (`USER_BOUND_SECURE_KEYS` and the keys kept per
   * technical id): the push-inbox keys of the stored technical id, then those of any other id the
   * store holds (a secret written before the id was known sits under the empty one), then the
   * named keys. Every deletion is tried; the first failure is raised once all were tried.
   */
  async clearUserTechnicalIdKeys(): Promise<void> {
    const id = (await this.readSecureValue(SecureKey.userTechnicalId)) ?? '';
    const keys = new Set(PER_TECHNICAL_ID_SUFFIXES.map((suffix) => `${id}${suffix}`));
    for (const options of [this.current, earlierLocationOf(this.current)]) {
      const stored = await this.values.secureStorageKeys(options).catch(() => [] as string[]);
      for (const key of stored)
        if (PER_TECHNICAL_ID_SUFFIXES.some((suffix) => key.endsWith(suffix))) keys.add(key);
    }
    for (const key of USER_BOUND_SECURE_KEYS) keys.add(key);
    let failure: unknown = null;
    for (const key of keys)
      await this.deleteSecureValue(key).catch((error: unknown) => {
        failure ??= error;
      });
    if (failure !== null) throw failure;
  }

  /** True only when the preference "IsNewAuthenticationFlow" holds true. */
  async isNewAuthenticationFlow(): Promise<boolean> {
    return (await this.preferences.readBoolPreference(IS_NEW_AUTHENTICATION_FLOW_KEY)) === true;
  }
}
