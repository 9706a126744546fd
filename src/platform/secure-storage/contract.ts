/**
 * Secure storage: small text values (tokens, per-user flags) and named non-extractable keys. On a
 * phone the native shell's keystore-backed plugin implements it; in a browser the simulated one
 * encrypts every value with a non-extractable AES-GCM key kept in IndexedDB, so nothing readable
 * is ever written (never plain localStorage).
 */

/** The options a value is written with; an option set also names the store the values live in. */
export interface SecureStorageOptions {
  /** Apple keychain service / group name; absent for the storage's default. */
  keychainService: string | null;
  keychainAccessibility: 'afterFirstUnlock';
  androidKeyCipher: 'RSA_ECB_OAEPwithSHA_256andMGF1Padding';
  androidStorageCipher: 'AES_GCM_NoPadding';
  androidUserAuthentication: 'biometricOrDeviceCredential';
  /** Android shared-preferences file name; absent for the storage's default. */
  sharedPreferencesName: string | null;
}

/** The app's option set, used for tokens and per-user flags. */
export const appSecureStorageOptions: SecureStorageOptions = Object.freeze({
  keychainService: 'zidi_secure_storage_service',
  keychainAccessibility: 'afterFirstUnlock',
  androidKeyCipher: 'RSA_ECB_OAEPwithSHA_256andMGF1Padding',
  androidStorageCipher: 'AES_GCM_NoPadding',
  androidUserAuthentication: 'biometricOrDeviceCredential',
  sharedPreferencesName: 'myzelqora.secure.storage',
});

/** The local database's option set: the storage's default names, the same ciphers. */
export const databaseSecureStorageOptions: SecureStorageOptions = Object.freeze({
  keychainService: null,
  keychainAccessibility: 'afterFirstUnlock',
  androidKeyCipher: 'RSA_ECB_OAEPwithSHA_256andMGF1Padding',
  androidStorageCipher: 'AES_GCM_NoPadding',
  androidUserAuthentication: 'biometricOrDeviceCredential',
  sharedPreferencesName: null,
});

export interface SecureStorage {
  read(key: string, options?: SecureStorageOptions): Promise<string | null>;
  write(key: string, value: string, options?: SecureStorageOptions): Promise<void>;
  delete(key: string, options?: SecureStorageOptions): Promise<void>;
  containsKey(key: string, options?: SecureStorageOptions): Promise<boolean>;
  /** Every key of the option set's store. */
  keys(options?: SecureStorageOptions): Promise<string[]>;
  /** A named AES-GCM key that can encrypt and decrypt but never be exported; null when none exists. */
  readKey(name: string, options?: SecureStorageOptions): Promise<CryptoKey | null>;
  /** Makes and keeps a new named non-extractable AES-GCM key, replacing any older one. */
  createKey(name: string, options?: SecureStorageOptions): Promise<CryptoKey>;
  deleteKey(name: string, options?: SecureStorageOptions): Promise<void>;
}

export class SecureStorageException extends Error {
  constructor(
    readonly operation: string,
    message = 'Secure storage operation failed',
  ) {
    super(message);
    this.name = 'SecureStorageException';
  }
}
