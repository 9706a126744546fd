/**
 * The product referential: every product of the backend, kept in the cache field "products" (one
 * hour unless the local database's record adapters say otherwise). Most features fetch the
 * products before they load cards, so balances can be joined.
 */
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { fetchWithStrategy } from '@/data/repository/fetch-strategy';
import { FetchStrategy, type DataResult } from '@/data/repository/result';
import {
  CacheLifetime,
  Field,
  type CacheStore,
  type CacheWriter,
  type CachedEntry,
} from '@/data/storage/cache-store';
import { systemClock, type Clock } from '@/platform/clock/clock';
import type { CrashReporter } from '@/platform/logging';
import { productFromApiDto, productFromCacheJson, productToCacheJson } from '../mappers/product-json';
import type { Product } from '../models/product';
import type { CallGuard, CardRequestContext } from '../ports';
import type { ProductListSource } from './product-sources';
import { backendSettingsOf, reportSkippedRecords } from './request-values';

export const PRODUCTS_LIFETIME_SECONDS = CacheLifetime.oneHour;

export interface FetchOptions {
  strategy?: FetchStrategy;
  /** The owner of an enclosing locked operation. */
  owner?: LockOwner | null;
}

export class ProductRepository {
  constructor(
    private readonly productList: ProductListSource,
    private readonly cache: CacheStore,
    private readonly context: CardRequestContext,
    private readonly guard: CallGuard,
    private readonly crashReporter: CrashReporter,
    private readonly clock: Clock = systemClock,
    /** How long the cached list lasts, in seconds. */
    private readonly lifetimeSeconds: number = PRODUCTS_LIFETIME_SECONDS,
  ) {}

  /** The product list by strategy (`localFirst` by default), under the process lock. */
  fetchProducts(options: FetchOptions = {}): Promise<DataResult<Product[]>> {
    const strategy = options.strategy ?? FetchStrategy.localFirst;
    return this.fetchProductsWithStrategy(strategy, options.owner ?? null);
  }

  /** The fetch under the process lock (at once for the lock's owner); failures become values. */
  fetchProductsWithStrategy(
    strategy: FetchStrategy,
    owner: LockOwner | null = null,
  ): Promise<DataResult<Product[]>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout((held) => this.fetchProductsLocked(strategy, held), { owner }),
    );
  }

  /** The fetch for a caller that already holds the lock; failures are thrown. */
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

  /** Caches the list, in the store or in `into` (a batch of one answer's writes). */
  cacheProducts(products: readonly Product[], into: CacheWriter = this.cache): Promise<void> {
    return into.writeCacheEntryKeyed('', productToCacheJson, products, Field.products, this.lifetimeSeconds);
  }

  private async loadRemoteProducts(owner: LockOwner): Promise<Product[]> {
    const technical = await this.context.technicalConfiguration(owner);
    const [authorization, context, acceptLanguage] = await Promise.all([
      this.context.authorization(technical, owner),
      this.context.clientContext(owner),
      this.context.acceptLanguage(owner),
    ]);
    const answer = await this.productList.fetchProductList({
      backend: backendSettingsOf(technical),
      authorization,
      context,
      acceptLanguage,
    });
    await reportSkippedRecords(this.crashReporter, 'product', answer.skipped);
    return answer.data.map(productFromApiDto);
  }
}
