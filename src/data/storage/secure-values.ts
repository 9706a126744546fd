/**
 * The app's writes to secure storage. Tokens, remember-me entries and per-user flags go through
 * the app option set; the local database's key uses the database option set. A failed platform
 * call fails the write with the platform's `SecureStorageException`, after it was reported
 * (not fatal) to the crash-report service.
 */
import type { CrashReporter } from '@/platform/logging/crash-reporter';
import {
  appSecureStorageOptions,
  type SecureStorage,
  type SecureStorageOptions,
} from '@/platform/secure-storage/contract';

export class SecureValues {
  constructor(
    private readonly storage: SecureStorage,
    private readonly crashReporter?: CrashReporter,
  ) {}

  /** Writes a text value with the app option set; returns when the platform call has completed. */
  secureStorageWrite(key: string, value: string): Promise<void> {
    return this.secureStorageCall(appSecureStorageOptions, key, value);
  }

  /** The one platform write that both option sets use. */
  async secureStorageCall(options: SecureStorageOptions, key: string, value: string): Promise<void> {
    try {
      await this.storage.write(key, value, options);
    } catch (error) {
      // The key names what failed; the value never reaches the report.
      await this.crashReporter
        ?.recordError(error, { fatal: false, reason: `Secure storage write of ${key} failed` })
        .catch(() => undefined);
      throw error;
    }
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

  /** Every key of an option set's store (never the values). */
  secureStorageKeys(options: SecureStorageOptions = appSecureStorageOptions): Promise<string[]> {
    return this.storage.keys(options);
  }
}
