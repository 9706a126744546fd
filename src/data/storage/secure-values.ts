/**
 * The app's writes to secure storage. Tokens, remember-me entries and per-user flags go through
 * the app option set; the local database's key uses the database option set. A failed platform
 * call fails the write with the platform's `SecureStorageException`.
 */
import {
  appSecureStorageOptions,
  type SecureStorage,
  type SecureStorageOptions,
} from '@/platform/secure-storage/contract';

export class SecureValues {
  constructor(private readonly storage: SecureStorage) {}

  /** Writes a text value with the app option set; returns when the platform call has completed. */
  secureStorageWrite(key: string, value: string): Promise<void> {
    return this.secureStorageCall(appSecureStorageOptions, key, value);
  }

  /** The one platform write that both option sets use. */
  secureStorageCall(options: SecureStorageOptions, key: string, value: string): Promise<void> {
    return this.storage.write(key, value, options);
  }

  secureStorageRead(
    key: string,
    options: SecureStorageOptions = appSecureStorageOptions,
  ): Promise<string | null> {
    return this.storage.read(key, options);
  }

  secureStorageDelete(key: string, options: SecureStorageOptions = appSecureStorageOptions): Promise<void> {
    return this.storage.delete(key, options);
  }
}
