import type { CacheStore } from '@/data/storage/cache-store';
import type { LocalDatabase } from '@/data/storage/local-database';
import { token } from '@/core/registry/registry';

/**
 * The encrypted local document store, the one singleton made while the registry is filled. It is
 * built with the 26 record adapters of the records it holds (their fields and lifetimes). It
 * reports failed opens to the process-wide crash reporter and keeps its key in the platform's
 * secure storage under the database option set; both are platform objects, not registry services,
 * so nothing is looked up beside the adapters. Start-up opens it and awaits `allReady()`.
 */
export const LocalDocumentDatabaseServiceToken = token<LocalDatabase>('LocalDocumentDatabaseService');

/** The cache store over the local database, shared by every reader and writer of cached answers. */
export const CacheStoreToken = token<CacheStore>('CacheStore');
