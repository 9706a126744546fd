import {
  appSecureStorageOptions,
  BrowserSecureStorage,
  databaseSecureStorageOptions,
  type SecureStorage,
  type SecureStorageOptions,
} from '@/platform/secure-storage';
import { define } from '@/core/registry/definition';
import { token } from '@/core/registry/registry';

/**
 * The secure-storage service: the platform secure storage with its two option sets, the app's
 * (tokens, per-user flags) and the local database's (its key). In the browser every value is
 * encrypted under a non-extractable key; nothing readable is stored.
 */
export class SecureStorageService {
  readonly options: SecureStorageOptions = appSecureStorageOptions;
  readonly databaseOptions: SecureStorageOptions = databaseSecureStorageOptions;

  constructor(readonly storage: SecureStorage) {}
}

export const SecureStorageServiceToken = token<SecureStorageService>('SecureStorageService');
export const secureStorageServiceDefinition = define(
  SecureStorageServiceToken,
  'lazySingleton',
  [],
  () => new SecureStorageService(new BrowserSecureStorage()),
);
