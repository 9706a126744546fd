/**
 * The definitions of the local database and its cache store, read by the registry setup only: the
 * record adapters the database is built with stay out of the code that merely looks them up.
 */
import { CacheStore } from '@/data/storage/cache-store';
import { LocalDatabase, type LocalDatabaseDependencies } from '@/data/storage/local-database';
import { crashReporter } from '@/platform/logging/crash-reporter';
import { BrowserSecureStorage } from '@/platform/secure-storage/browser';
import {
  define,
  lookUpService,
  type ReadinessSignal,
  type ServiceDefinition,
} from '@/core/registry/definition';
import { databaseRecordAdapterTokens } from '@/core/services/module-values/record-adapters';
import { CacheStoreToken, LocalDocumentDatabaseServiceToken } from './storage';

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

export const localDocumentDatabaseServiceDefinition: ServiceDefinition<LocalDatabase> = {
  token: LocalDocumentDatabaseServiceToken,
  lifetime: 'singleton',
  deps: databaseRecordAdapterTokens,
  signalsReady: true,
  construct: (registrar) => {
    const recordAdapters = databaseRecordAdapterTokens.map((adapter) => lookUpService(registrar, adapter));
    return new RegisteredLocalDatabase(
      { crashReporter, secureStorage: new BrowserSecureStorage(), recordAdapters },
      registrar,
    );
  },
};

export const cacheStoreDefinition = define(
  CacheStoreToken,
  'lazySingleton',
  [LocalDocumentDatabaseServiceToken],
  (database) => new CacheStore(database),
);

export { CacheStoreToken, LocalDocumentDatabaseServiceToken } from './storage';
