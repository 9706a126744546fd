import { CacheStore } from '@/data/storage/cache-store';
import { LocalDatabase, type LocalDatabaseDependencies } from '@/data/storage/local-database';
import type { CrashReporter } from '@/platform/logging/crash-reporter';
import type { SecureStorage } from '@/platform/secure-storage/contract';
import {
  define,
  lookUpService,
  type ReadinessSignal,
  type ServiceDefinition,
} from '@/core/registry/definition';
import { SecureStorageServiceToken } from '@/core/services/module-values/secure-storage-service';
import { token } from '@/core/registry/registry';
import { CrashReportServiceToken } from './logging';

/** The readiness failure of the local database: both attempts to open it failed. */
export class LocalDatabaseOpenFailedError extends Error {
  constructor() {
    super('The local database could not be opened');
    this.name = 'LocalDatabaseOpenFailedError';
  }
}

/**
 * The local database as the registry holds it: it tells the registry once that it is ready,
 * after the open that made it usable, or that it failed, after the last attempt of a failed open
 * (an open without retry, or the retry of one). Start-up awaiting the registry's readiness
 * therefore never waits for ever. A later open that succeeds (the error page's retry) gives a
 * usable database; the registry keeps the failure it was told.
 */
export class RegisteredLocalDatabase extends LocalDatabase {
  private signalled = false;

  constructor(
    deps: LocalDatabaseDependencies,
    private readonly readiness: ReadinessSignal,
  ) {
    super(deps);
  }

  override async openLocalDatabase(options: { retryOnFailure?: boolean } = {}): Promise<boolean> {
    let opened: boolean;
    try {
      opened = await super.openLocalDatabase(options);
    } catch (error) {
      this.signal(() => this.readiness.signalFailed(this, error));
      throw error;
    }
    if (opened) this.signal(() => this.readiness.signalReady(this));
    else if (options.retryOnFailure === false)
      this.signal(() => this.readiness.signalFailed(this, new LocalDatabaseOpenFailedError()));
    return opened;
  }

  private signal(send: () => void): void {
    if (this.signalled) return;
    this.signalled = true;
    send();
  }
}

/**
 * Secure storage whose implementation is looked up at its first call. The local database is
 * made while the registry is filled, when no lazy singleton may be built yet; the secure-storage
 * service it keeps its key in is one, so it is looked up when the database first opens.
 */
export function deferredSecureStorage(resolve: () => SecureStorage): SecureStorage {
  return {
    read: (key, options) => resolve().read(key, options),
    write: (key, value, options) => resolve().write(key, value, options),
    delete: (key, options) => resolve().delete(key, options),
    containsKey: (key, options) => resolve().containsKey(key, options),
    keys: (options) => resolve().keys(options),
    readKey: (name, options) => resolve().readKey(name, options),
    createKey: (name, options) => resolve().createKey(name, options),
    deleteKey: (name, options) => resolve().deleteKey(name, options),
  };
}

/**
 * The encrypted local document store, the one singleton made while the registry is filled.
 * Its values are JSON texts, so it needs no record adapters; it takes what it does use, the
 * crash-report service (failed opens are reported) and the secure-storage service (the database
 * key), the latter looked up at the first open. Start-up opens it and awaits `allReady()`.
 */
export const LocalDocumentDatabaseServiceToken = token<LocalDatabase>('LocalDocumentDatabaseService');
export const localDocumentDatabaseServiceDefinition: ServiceDefinition<LocalDatabase> = {
  token: LocalDocumentDatabaseServiceToken,
  lifetime: 'singleton',
  deps: [CrashReportServiceToken, SecureStorageServiceToken],
  signalsReady: true,
  construct: (registrar) => {
    const crashReporter: CrashReporter = lookUpService(registrar, CrashReportServiceToken);
    const secureStorage = deferredSecureStorage(
      () => lookUpService(registrar, SecureStorageServiceToken).storage,
    );
    return new RegisteredLocalDatabase({ crashReporter, secureStorage }, registrar);
  },
};

/** The cache store over the local database, shared by every reader and writer of cached answers. */
export const CacheStoreToken = token<CacheStore>('CacheStore');
export const cacheStoreDefinition = define(
  CacheStoreToken,
  'lazySingleton',
  [LocalDocumentDatabaseServiceToken],
  (database) => new CacheStore(database),
);
