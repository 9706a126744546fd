/**
 * The product referential: every product of the backend, kept in the cache field "products" for
 * one hour. Most features fetch the products before they load cards, so balances can be joined.
 */
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { fetchWithStrategy } from '@/data/repository/fetch-strategy';
import { FetchStrategy, type DataResult } from '@/data/repository/result';
import { CacheLifetime, Field, type CacheStore, type CachedEntry } from '@/data/storage/cache-store';
import { systemClock, type Clock } from '@/platform/clock/clock';
import type { CrashReporter } from '@/platform/logging';
import { readEachRecord } from '../mappers/card-dto';
import { productFromApiDto, productFromCacheJson, productToCacheJson, referentialProductDtoFromJson } from '../mappers/product-json';
import type { Product } from '../models/product';
import type { CallGuard, CardRequestContext, ProductListEndpoint } from '../ports';
import { backendSettingsOf, reportSkippedRecords } from './request-values';

export const PRODUCTS_LIFETIME_SECONDS = CacheLifetime.oneHour;

export interface FetchOptions {
  strategy?: FetchStrategy;
  /** The owner of an enclosing locked operation. */
  owner?: LockOwner | null;
}

export class ProductRepository {
  constructor(
    private readonly endpoints: ProductListEndpoint,
    private readonly cache: CacheStore,
    private readonly context: CardRequestContext,
    private readonly guard: CallGuard,
    private readonly crashReporter: CrashReporter,
    private readonly clock: Clock = systemClock,
  ) {}

  /** The product list by strategy (`localFirst` by default), under the process lock. */
  fetchProducts(options: FetchOptions = {}): Promise<DataResult<Product[]>> {
    const strategy = options.strategy ?? FetchStrategy.localFirst;
    return this.guard.runGuarded(() => runWithLockTimeout((owner) => this.fetchProductsLocked(strategy, owner), { owner: options.owner ?? null }));
  }

  /** The same, for a caller that already holds the lock; failures are thrown. */
  fetchProductsLocked(strategy: FetchStrategy, owner: LockOwner): Promise<DataResult<Product[]>> {
    return fetchWithStrategy(
      strategy,
      {
        readLocal: () => this.readCachedProducts(),
        fetchRemote: () => this.loadRemoteProducts(owner),
        writeLocal: (products) => this.cacheProducts(products),
      },
      this.clock,
    );
  }

  /** The cached list; a missing or unreadable entry throws `NotFoundException`. */
  readCachedProducts(): Promise<CachedEntry<Product[]>> {
    return this.cache.readCacheEntry(Field.products, productFromCacheJson);
  }

  cacheProducts(products: readonly Product[]): Promise<void> {
    return this.cache.writeCacheEntryKeyed('', productToCacheJson, products, Field.products, PRODUCTS_LIFETIME_SECONDS);
  }

  private async loadRemoteProducts(owner: LockOwner): Promise<Product[]> {
    const technical = await this.context.technicalConfiguration(owner);
    const [authorization, context, acceptLanguage] = await Promise.all([
      this.context.authorization(technical, owner),
      this.context.clientContext(owner),
      this.context.acceptLanguage(owner),
    ]);
    const items = await this.endpoints.fetchReferenceProducts({ backend: backendSettingsOf(technical), authorization, context, acceptLanguage }, (json) => json);
    const { records, skipped } = readEachRecord(items, referentialProductDtoFromJson);
    await reportSkippedRecords(this.crashReporter, 'product', skipped);
    return records.map(productFromApiDto);
  }
}
