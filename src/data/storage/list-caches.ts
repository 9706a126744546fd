/**
 * The five-minute caches that the card, balance, content and user repositories write. Each
 * takes the converter of its model into the cached JSON form; the forms belong to the features.
 */
import { CacheLifetime, Field, type CacheWriter, type ToJson } from './cache-store';

export const LIST_CACHE_DURATION_SECONDS = CacheLifetime.fiveMinutes;

/** The key of three caller parts: "a-b-c". */
export function threePartKey(parts: readonly [string, string, string]): string {
  return parts.join('-');
}

export class ListCaches {
  /** `store` is the cache store, or a batch of its writes that lands in one transaction. */
  constructor(private readonly store: CacheWriter) {}

  cacheCardOperations<T>(
    parts: readonly [string, string, string],
    items: readonly T[],
    toJson: ToJson<T>,
  ): Promise<void> {
    return this.store.writeCacheEntryKeyed(
      threePartKey(parts),
      toJson,
      items,
      Field.cardOperations,
      LIST_CACHE_DURATION_SECONDS,
    );
  }

  cacheFirstExpiringBalanceDetails<T>(
    parts: readonly [string, string, string],
    value: T,
    toJson: ToJson<T>,
  ): Promise<void> {
    return this.store.writeCacheEntry(
      Field.firstExpiringBalanceDetails,
      value,
      toJson,
      LIST_CACHE_DURATION_SECONDS,
      threePartKey(parts),
    );
  }

  cacheBalanceDetailsList<T>(
    parts: readonly [string, string, string],
    items: readonly T[],
    toJson: ToJson<T>,
  ): Promise<void> {
    return this.store.writeCacheEntryKeyed(
      threePartKey(parts),
      toJson,
      items,
      Field.balanceDetailsList,
      LIST_CACHE_DURATION_SECONDS,
    );
  }

  cacheBannerSections<T>(key: string, items: readonly T[], toJson: ToJson<T>): Promise<void> {
    return this.store.writeCacheEntryKeyed(
      key,
      toJson,
      items,
      Field.bannerSections,
      LIST_CACHE_DURATION_SECONDS,
    );
  }

  cacheOutletSections<T>(key: string, items: readonly T[], toJson: ToJson<T>): Promise<void> {
    return this.store.writeCacheEntryKeyed(
      key,
      toJson,
      items,
      Field.outletSections,
      LIST_CACHE_DURATION_SECONDS,
    );
  }

  cacheCommunicationSections<T>(key: string, items: readonly T[], toJson: ToJson<T>): Promise<void> {
    return this.store.writeCacheEntryKeyed(
      key,
      toJson,
      items,
      Field.communicationSections,
      LIST_CACHE_DURATION_SECONDS,
    );
  }

  cacheUser<T>(value: T, toJson: ToJson<T>): Promise<void> {
    return this.store.writeCacheEntry(Field.user, value, toJson, LIST_CACHE_DURATION_SECONDS);
  }
}
