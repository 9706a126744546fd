/**
 * The rate-limit mark of the app event stream as three single operations over the cache store:
 * its read (an expired or missing mark reads as none), its write and its removal.
 */
import type { CacheStore } from '@/data/storage/cache-store';
import { Field } from '@/data/storage/cache-store';
import { RateLimitingStore } from '@/data/storage/cached-entries';

/** When the running rate-limit period began, or null. */
export class ReadRateLimitMarkUseCase {
  private readonly store: RateLimitingStore;
  constructor(cache: CacheStore) {
    this.store = new RateLimitingStore(cache);
  }

  invoke(): Promise<Date | null> {
    return this.store.readRateLimitMark();
  }
}

/** Marks the start of a rate-limit period (kept five minutes). */
export class WriteRateLimitMarkUseCase {
  private readonly store: RateLimitingStore;
  constructor(cache: CacheStore) {
    this.store = new RateLimitingStore(cache);
  }

  invoke(at: Date): Promise<void> {
    return this.store.writeRateLimiting(at);
  }
}

/** Removes the mark: the period is over. */
export class DeleteRateLimitMarkUseCase {
  constructor(private readonly cache: Pick<CacheStore, 'clearFields'>) {}

  invoke(): Promise<void> {
    return this.cache.clearFields([Field.rateLimiting]);
  }
}
