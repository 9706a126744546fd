import { NotFoundException } from '@/data/http/failures';
import { CacheLifetime, Field, type CacheStore } from '@/data/storage/cache-store';
import { CacheEntryNotFound, type AnalyticsKeyedCache } from './ports';

/**
 * The analytics entries (flow configuration per tenant, tag status per page) in the app's
 * encrypted cache store, keyed and without expiry. A missing or undecryptable entry is
 * `CacheEntryNotFound`, so the flow configuration is fetched again and a tag status counts as
 * not yet seen.
 */
export class AnalyticsCacheStore implements AnalyticsKeyedCache {
  constructor(private readonly cache: CacheStore) {}

  private field(name: string): Field {
    const field = Field.byName(name);
    if (!field) throw new TypeError(`"${name}" is not a cache field`);
    return field;
  }

  async read(field: string, key: string): Promise<string> {
    try {
      return (await this.cache.readCachedText(this.field(field), (text) => text, key)).value;
    } catch (error) {
      if (error instanceof NotFoundException) throw new CacheEntryNotFound(field, key);
      throw error;
    }
  }

  write(field: string, key: string, text: string): Promise<void> {
    return this.cache.writeCacheText(this.field(field), text, CacheLifetime.never, key);
  }
}
