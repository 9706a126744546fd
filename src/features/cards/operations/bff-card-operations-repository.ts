/**
 * The operations of a card, page by page, from the second backend, through the shared page cache
 * (the first page cached five minutes, later pages always asked for). Each read looks up the
 * card's identifier of the second backend first; a record its reader refuses is skipped alone and
 * reported.
 */
import type { LockOwner } from '@/data/lock/process-lock';
import { DataException, DataFailureKind, type DataResult } from '@/data/repository/result';
import type { CacheStore, CachedEntry } from '@/data/storage/cache-store';
import { systemClock, type Clock } from '@/platform/clock/clock';
import type { CrashReporter } from '@/platform/logging';
import type { SkippedRecord } from '../mappers/card-dto';
import type { CallGuard, CardRequestContext } from '../ports';
import { reportSkippedRecords } from '../repositories/request-values';
import {
  bffRequestBase,
  type BffRequestSources,
  type CardIdentifierLookup,
} from '../balance-details/bff-context';
import type { CardOperationsEndpoint } from './card-operations-endpoint';
import {
  CARD_OPERATIONS_PAGE_SIZE,
  CardOperationsPages,
  type CardOperationsCacheKey,
  type CardOperationsPage,
} from './card-operations-pages';
import type { OperationCodec } from './card-operations-repository';

export class BffCardOperationsRepository<Operation> {
  private readonly pages: CardOperationsPages<Operation>;

  constructor(
    private readonly endpoint: Pick<CardOperationsEndpoint, 'fetchCardOperations'>,
    private readonly codec: OperationCodec<Operation>,
    cache: CacheStore,
    private readonly context: CardRequestContext,
    private readonly bff: BffRequestSources,
    private readonly cards: CardIdentifierLookup,
    private readonly guard: CallGuard,
    private readonly crashReporter: CrashReporter,
    clock: Clock = systemClock,
  ) {
    this.pages = new CardOperationsPages(cache, codec.toJson, codec.fromJson, clock);
  }

  fetchCardOperationsFromBff(page: CardOperationsPage): Promise<DataResult<Operation[]>> {
    return this.pages.fetchGuarded(this.guard, page, async (owner) => {
      // The card's identifier is looked up on every read, the cached first page included.
      const cardId = await this.cards.findCardIdentifier(page.cardClass, page.cardRef, owner);
      return () => this.load(page, cardId, owner);
    });
  }

  readCachedCardOperations(page: CardOperationsCacheKey): Promise<CachedEntry<Operation[]>> {
    return this.pages.readCached(page);
  }

  private async load(page: CardOperationsPage, cardId: string, owner: LockOwner): Promise<Operation[]> {
    const base = await bffRequestBase(this.context, this.bff, owner);
    const records = await this.endpoint.fetchCardOperations({
      ...base,
      cardRef: page.cardRef,
      accountRef: page.accountRef,
      cardClass: page.cardClass,
      productRef: page.productRef,
      pageIndex: page.pageIndex,
      cardId,
    });
    if (records === null) throw new DataException(DataFailureKind.notFound);
    const operations: Operation[] = [];
    const skipped: SkippedRecord[] = [];
    records.forEach((json, index) => {
      try {
        operations.push(this.codec.fromBffRecord(json));
      } catch (error) {
        // A record that fails its reader (a missing member, a date beyond the date range) is skipped alone.
        if (!(error instanceof TypeError || error instanceof RangeError)) throw error;
        skipped.push({ index: page.pageIndex * CARD_OPERATIONS_PAGE_SIZE + index, error });
      }
    });
    await reportSkippedRecords(this.crashReporter, 'card operation', skipped);
    return operations;
  }
}
