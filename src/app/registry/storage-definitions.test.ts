/*
 * Checks how a local database tells a service registry that it is ready or has failed, and how the
 * configured app registry wires its storage services. The first group builds a database over
 * simulated secure storage, queues key failures, opens it and compares the result of the open with
 * what allReady gives. The second group takes services from a freshly configured registry and
 * checks which objects and stored data they share. Failures have to be queued before the open that
 * is meant to meet them.
 */
import { describe, expect, it } from 'vitest';
import { CACHE_LIFETIMES, CacheLifetime, CacheStore, Field } from '@/data/storage/cache-store';
import { ENC_KEY } from '@/data/storage/local-database';
import { crashReporter, SimulatedCrashReporter, type CrashReporter } from '@/platform/logging/crash-reporter';
import { databaseSecureStorageOptions } from '@/platform/secure-storage';
import { SimulatedSecureStorage } from '@/platform/secure-storage/test-controls';
import type { SecureStorageService } from '@/core/services/module-values/secure-storage-service';
import { SecureStorageServiceToken } from '@/core/services/module-values/secure-storage-service';
import { ServiceRegistry, token } from '@/core/registry/registry';
import { configureServiceRegistry } from '@/app/registry/setup';
import { CrashReportServiceToken } from '@/core/services/definitions/logging';
import {
  CacheStoreToken,
  LocalDatabaseOpenFailedError,
  LocalDocumentDatabaseServiceToken,
  RegisteredLocalDatabase,
} from '@/core/services/definitions/storage-definitions';

/**
 * Goes into both the secure-storage name and the database name, so two calls of registeredDatabase
 * never use the same names and one test's key cannot satisfy another's open.
 */
let counter = 0;

/** A database registered to signal its readiness, over its own stores, with waits that return at once. */
function registeredDatabase(reporter: CrashReporter = new SimulatedCrashReporter()) {
  counter += 1;
  const registry = new ServiceRegistry();
  const secureStorage = new SimulatedSecureStorage(`registry_secure_${counter}`);
  const database = new RegisteredLocalDatabase(
    {
      secureStorage,
      crashReporter: reporter,
      databaseName: `registry_cache_${counter}.db`,
      sleep: async () => undefined,
    },
    registry,
  );
  // With signalsReady, allReady waits for the database's own signal instead of taking the
  // registered object as ready.
  registry.registerSingleton(token<RegisteredLocalDatabase>('Database'), database, { signalsReady: true });
  return { registry, database, secureStorage };
}

/** Makes every attempt of `opens` opens fail: three key reads and the new key's creation. */
function failOpens(storage: SimulatedSecureStorage, opens: number): void {
  // With opens = 2 this queues six failed key reads and two failed key creations; with 0 it queues
  // nothing and the first attempt succeeds.
  for (let i = 0; i < opens; i++) {
    for (let j = 0; j < 3; j++) storage.failNext('readKey');
    storage.failNext('createKey');
  }
}

describe('the local database as the registry holds it', () => {
  it.each([
    ['opens at once', 0],
    ['opens at its retry', 1],
  ])('is ready when it %s', async (_case, failures) => {
    const { registry, database, secureStorage } = registeredDatabase();
    // With one failure the first attempt uses up the three reads and the creation, so the retry
    // inside the same call finds nothing queued and opens.
    failOpens(secureStorage, failures);
    await expect(database.openLocalDatabase()).resolves.toBe(true);
    await expect(registry.allReady()).resolves.toBeUndefined();
  });

  it('fails its readiness after both attempts failed, so start-up does not wait for ever', async () => {
    const { registry, database, secureStorage } = registeredDatabase();
    failOpens(secureStorage, 2);
    // Asked before the open, so the test covers a caller that is already waiting when the failure
    // arrives.
    const waiting = registry.allReady();
    await expect(database.openLocalDatabase()).resolves.toBe(false);
    await expect(waiting).rejects.toThrow(LocalDatabaseOpenFailedError);
    // The error page's retry still opens it, without a second readiness signal.
    await expect(database.openLocalDatabase()).resolves.toBe(true);
    expect(database.isOpen).toBe(true);
  });

  it('fails its readiness after a failed open without retry', async () => {
    const { registry, database, secureStorage } = registeredDatabase();
    failOpens(secureStorage, 1);
    // The same single failure is survived when the retry is allowed; without it, one failed
    // attempt settles both the open and the readiness.
    await expect(database.openLocalDatabase({ retryOnFailure: false })).resolves.toBe(false);
    await expect(registry.allReady()).rejects.toThrow(LocalDatabaseOpenFailedError);
  });

  it('fails its readiness with the error of an open that throws', async () => {
    const broken = new SimulatedCrashReporter();
    // The failed attempt is reported through this method, so its rejection leaves the open as a
    // throw rather than as false.
    broken.recordError = () => Promise.reject(new Error('reporter down'));
    const { registry, database, secureStorage } = registeredDatabase(broken);
    failOpens(secureStorage, 1);
    await expect(database.openLocalDatabase()).rejects.toThrow('reporter down');
    await expect(registry.allReady()).rejects.toThrow('reporter down');
  });
});

describe('storage services of the app setup', () => {
  it('the local document database keeps its key in the platform secure storage under the database option set, without building the secure-storage service', async () => {
    const registry = configureServiceRegistry(new ServiceRegistry());
    const database = registry.get(LocalDocumentDatabaseServiceToken);
    // Has to come before the lookup of the secure-storage service below, because that lookup
    // builds it.
    expect(registry.isBuilt(SecureStorageServiceToken)).toBe(false);
    await database.openLocalDatabase();
    const service: SecureStorageService = registry.get(SecureStorageServiceToken);
    // The key was written by the database's open and is read back here through the service, which
    // works only if both use the same store, key name and option set.
    await expect(service.storage.readKey(ENC_KEY, databaseSecureStorageOptions)).resolves.not.toBeNull();
  });

  it('the cache store is one, over the local document database', async () => {
    const registry = configureServiceRegistry(new ServiceRegistry());
    const store = registry.get(CacheStoreToken);
    expect(store).toBeInstanceOf(CacheStore);
    expect(registry.get(CacheStoreToken)).toBe(store);
    await registry.get(LocalDocumentDatabaseServiceToken).openLocalDatabase();
    await store.writeCacheEntry(Field.userProfileConfiguration, { shown: true }, (value) => value, 60);
    const entry = await store.readCachedEntry(Field.userProfileConfiguration, (json) => json);
    expect(entry.value).toEqual({ shown: true });
  });

  it('the local document database is built with record adapters that give every cache field the lifetime its writers use', () => {
    const database = configureServiceRegistry(new ServiceRegistry()).get(LocalDocumentDatabaseServiceToken);
    // Collects the names that differ instead of stopping at the first, so a failure lists them
    // together. A field without an entry in CACHE_LIFETIMES is expected to have five minutes.
    const wrong = Field.values
      .map((field) => field.name)
      .filter(
        (name) => database.recordLifetime(name) !== (CACHE_LIFETIMES[name] ?? CacheLifetime.fiveMinutes),
      );
    expect(wrong).toEqual([]);
  });

  it('the crash-report service hands out the process-wide crash reporter at every lookup', () => {
    const registry = configureServiceRegistry(new ServiceRegistry());
    expect(registry.get(CrashReportServiceToken)).toBe(crashReporter);
  });
});
