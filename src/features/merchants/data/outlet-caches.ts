/**
 * The outlet caches. In memory, on the app clock: the outlets and the suggestion groups of the
 * first backend's searches, two minutes each, keyed by the query. In the cache store: the
 * categories of a product and the service referential for a day, the outlets section for five
 * minutes.
 */
import { NotFoundException } from '@/data/http/failures';
import { CacheLifetime, Field, type CacheStore } from '@/data/storage/cache-store';
import { formatDouble } from '@/data/text';
import type { Clock } from '@/platform/clock/clock';
import type { BackendOutlet, OutletCategory, OutletServiceFilter } from '../model/outlet';
import {
  categoryFilterEntryFromCached,
  categoryFilterEntryToCached,
  categoryFromCached,
  categoryToCached,
  serviceFilterFromCached,
  serviceFilterToCached,
} from '../model/outlet-cached';
import { CategoriesByFilter, type OutletSuggestionGroup } from '../model/outlet-wire';
import type { OutletSearchQuery } from '../model/query';
import {
  outletSectionFromCached,
  outletSectionToCached,
  sectionCacheKey,
  type OutletSection,
} from '../model/section';
import type { SearchArea } from '../model/query';
import {
  communicationFromCached,
  communicationsCacheKey,
  serializeOutletCommunication,
  type OutletCommunication,
} from '../details/outlet-communications';

export const OUTLET_RESULTS_LIFETIME_MS = 120_000;

/** The memory-cache key of a query: centre to 3 decimals, page, size, radius, product, services, categories, text. */
export function outletResultsKey(prefix: 'outlets_' | 'suggestions_', query: OutletSearchQuery): string {
  const { centre, radiusKm } = query.area;
  return (
    `${prefix}${centre.latitude.toFixed(3)}_${centre.longitude.toFixed(3)}` +
    `,pageIndex=${query.pageIndex},${query.pageSize},${formatDouble(radiusKm)}` +
    `,productRef=${query.productRef}` +
    `,services=${query.services.join('-')}` +
    `,categories=${query.categories.join('-')}` +
    `,search=${query.text}`
  );
}

/** The newest entries kept; older ones go first when a long session searches many areas. */
const MAX_RESULT_ENTRIES = 200;

/** A memory cache of one kind of result; a miss or an expired entry throws `NotFoundException`. */
export class ResultCache<T> {
  private readonly entries = new Map<string, { expiresAtMs: number; value: T }>();

  constructor(
    private readonly prefix: 'outlets_' | 'suggestions_',
    private readonly clock: Clock,
  ) {}

  read(query: OutletSearchQuery): T {
    const key = outletResultsKey(this.prefix, query);
    const entry = this.entries.get(key);
    if (entry && this.clock.nowMs() < entry.expiresAtMs) return entry.value;
    this.entries.delete(key);
    throw new NotFoundException(key);
  }

  write(query: OutletSearchQuery, value: T): void {
    const key = outletResultsKey(this.prefix, query);
    this.entries.delete(key);
    if (this.entries.size >= MAX_RESULT_ENTRIES) {
      const oldest = this.entries.keys().next();
      if (!oldest.done) this.entries.delete(oldest.value);
    }
    this.entries.set(key, { expiresAtMs: this.clock.nowMs() + OUTLET_RESULTS_LIFETIME_MS, value });
  }
}

export class OutletMemoryCaches {
  readonly outlets: ResultCache<readonly BackendOutlet[]>;
  readonly suggestions: ResultCache<readonly OutletSuggestionGroup[]>;

  constructor(clock: Clock) {
    this.outlets = new ResultCache('outlets_', clock);
    this.suggestions = new ResultCache('suggestions_', clock);
  }

  /** The outlets of a query written less than two minutes ago; else `NotFoundException`. */
  readCachedOutlets(query: OutletSearchQuery): readonly BackendOutlet[] {
    return this.outlets.read(query);
  }

  readCachedSuggestions(query: OutletSearchQuery): readonly OutletSuggestionGroup[] {
    return this.suggestions.read(query);
  }
}

/** The key of a product's cached categories: the reference, "-" and the digit 0. */
export const categoriesKey = (productRef: string): string => `${productRef}-0`;
const SERVICES_KEY = '0';

export const SECTION_LIFETIME_SECONDS = CacheLifetime.fiveMinutes;

/** The outlet entries of the cache store. */
export class OutletStoreCaches {
  constructor(private readonly cache: CacheStore) {}

  readCachedOutletCategories(productRef: string) {
    return this.cache.readCacheEntry(Field.outletCategories, categoryFromCached, categoriesKey(productRef));
  }

  writeCachedOutletCategories(productRef: string, categories: readonly OutletCategory[]): Promise<void> {
    return this.cache.writeCacheEntryKeyed(
      categoriesKey(productRef),
      categoryToCached,
      categories,
      Field.outletCategories,
      CacheLifetime.oneDay,
    );
  }

  async readCachedBffCategories(productRef: string): Promise<CategoriesByFilter> {
    const entries = await this.cache.loadCachedList(
      Field.outletCategories,
      categoryFilterEntryFromCached,
      categoriesKey(productRef),
    );
    const map = new CategoriesByFilter();
    for (const [filter, categories] of entries) map.set(filter, categories);
    return map;
  }

  writeCachedBffCategories(productRef: string, map: CategoriesByFilter): Promise<void> {
    return this.cache.writeCacheEntryKeyed(
      categoriesKey(productRef),
      categoryFilterEntryToCached,
      map.entriesInOrder(),
      Field.outletCategories,
      CacheLifetime.oneDay,
    );
  }

  readCachedOutletServices(): Promise<OutletServiceFilter[]> {
    return this.cache.loadCachedList(Field.outletServices, serviceFilterFromCached, SERVICES_KEY);
  }

  writeCachedOutletServices(services: readonly OutletServiceFilter[]): Promise<void> {
    return this.cache.writeCacheEntryKeyed(
      SERVICES_KEY,
      serviceFilterToCached,
      services,
      Field.outletServices,
      CacheLifetime.oneDay,
    );
  }

  readCachedCommunications(outletReference: string, productReferences: readonly string[]) {
    return this.cache.readCacheEntry(
      Field.outletCommunications,
      communicationFromCached,
      communicationsCacheKey(outletReference, productReferences),
    );
  }

  writeCachedCommunications(
    outletReference: string,
    productReferences: readonly string[],
    list: readonly OutletCommunication[],
  ): Promise<void> {
    return this.cache.writeCacheEntryKeyed(
      communicationsCacheKey(outletReference, productReferences),
      serializeOutletCommunication,
      list,
      Field.outletCommunications,
      CacheLifetime.fiveMinutes,
    );
  }

  readCachedOutletSection(productRef: string, area: SearchArea) {
    return this.cache.readCachedEntry(
      Field.outletSectionWithData,
      outletSectionFromCached,
      sectionCacheKey(productRef, area),
    );
  }

  writeCachedOutletSection(productRef: string, area: SearchArea, section: OutletSection): Promise<void> {
    return this.cache.writeCacheEntry(
      Field.outletSectionWithData,
      section,
      outletSectionToCached,
      SECTION_LIFETIME_SECONDS,
      sectionCacheKey(productRef, area),
    );
  }
}
