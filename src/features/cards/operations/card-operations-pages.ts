/**
 * The page cache both card-operations repositories share: the first page (index 0) is served from
 * the keyed cache field "cardOperations" (key "class-reference-product", five minutes) unless a
 * refresh is forced, and every fetched first page is written back; later pages always come from
 * the backend and never touch the cache. An expired or unreadable entry counts as missing.
 */
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { fetchWithStrategy } from '@/data/repository/fetch-strategy';
import { DataSource, DataSuccess, FetchStrategy, type DataResult } from '@/data/repository/result';
import {
  Field,
  type CacheStore,
  type CachedEntry,
  type FromJson,
  type ToJson,
} from '@/data/storage/cache-store';
import { ListCaches, threePartKey } from '@/data/storage/list-caches';
import type { Clock } from '@/platform/clock/clock';
import type { CallGuard } from '../ports';

/** Operations per page on the user-scoped road. */
export const CARD_OPERATIONS_PAGE_SIZE = 50;

export interface CardOperationsPage {
  readonly accountRef: string;
  readonly cardClass: string;
  readonly cardRef: string;
  readonly productRef: string;
  readonly pageIndex: number;
  readonly forceRefresh: boolean;
  readonly owner?: LockOwner | null;
}

export type CardOperationsCacheKey = Pick<CardOperationsPage, 'cardClass' | 'cardRef' | 'productRef'>;

function checkPageIndex(pageIndex: number): void {
  if (!Number.isSafeInteger(pageIndex) || pageIndex < 0)
    throw new RangeError(`A page index is a whole number from 0, not ${pageIndex}`);
}

export class CardOperationsPages<Operation> {
  private readonly lists: ListCaches;

  constructor(
    private readonly cache: CacheStore,
    private readonly toJson: ToJson<Operation>,
    private readonly fromJson: FromJson<Operation>,
    private readonly clock: Clock,
  ) {
    this.lists = new ListCaches(cache);
  }

  readCached(page: CardOperationsCacheKey): Promise<CachedEntry<Operation[]>> {
    return this.cache.readCacheEntry(
      Field.cardOperations,
      this.fromJson,
      threePartKey([page.cardClass, page.cardRef, page.productRef]),
    );
  }

  write(page: CardOperationsCacheKey, operations: readonly Operation[]): Promise<void> {
    return this.lists.cacheCardOperations(
      [page.cardClass, page.cardRef, page.productRef],
      operations,
      this.toJson,
    );
  }

  /**
   * One page under the repository guard and the shared lock: the page index is checked first, then
   * `remoteOf` gives the backend read of the page once the lock is held.
   */
  fetchGuarded(
    guard: CallGuard,
    page: CardOperationsPage,
    remoteOf: (owner: LockOwner) => Promise<() => Promise<Operation[]>>,
  ): Promise<DataResult<Operation[]>> {
    return guard.runGuarded(() =>
      runWithLockTimeout(
        async (owner) => {
          checkPageIndex(page.pageIndex);
          return this.fetchPage(page, await remoteOf(owner));
        },
        { owner: page.owner ?? null },
      ),
    );
  }

  /** Page 0 through the cache (unless forced); later pages straight from the backend. */
  private async fetchPage(
    page: CardOperationsPage,
    fetchRemote: () => Promise<Operation[]>,
  ): Promise<DataResult<Operation[]>> {
    if (page.pageIndex > 0) return new DataSuccess(await fetchRemote(), DataSource.remote, this.clock.now());
    return fetchWithStrategy(
      page.forceRefresh ? FetchStrategy.remoteFirst : FetchStrategy.localFirst,
      {
        readLocal: () => this.readCached(page),
        fetchRemote,
        writeLocal: (operations) => this.write(page, operations),
      },
      this.clock,
    );
  }
}
