/**
 * The balance details of one card and product, from the keyed cache field "balanceDetailsList"
 * (key "class-reference-product", five minutes) or from either backend. A forced refresh always
 * asks the backend and rewrites the entry; an expired or unreadable entry counts as missing.
 * Every fetch runs under the process lock; unreadable records are skipped and reported.
 */
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { fetchWithStrategy } from '@/data/repository/fetch-strategy';
import { DataException, DataFailureKind, FetchStrategy, type DataResult } from '@/data/repository/result';
import { Field, type CacheStore, type CachedEntry } from '@/data/storage/cache-store';
import { ListCaches, threePartKey } from '@/data/storage/list-caches';
import { systemClock, type Clock } from '@/platform/clock/clock';
import type { CrashReporter } from '@/platform/logging';
import type { CallGuard, CardRequestContext } from '../ports';
import { backendSettingsOf, reportSkippedRecords } from '../repositories/request-values';
import {
  balanceDetailItemFromJson,
  balanceDetailItemToJson,
  readBalanceDetailItems,
  type BalanceDetailItem,
} from './balance-detail';
import type { BalanceDetailsEndpoints, BalanceDetailsTarget } from './balance-details-endpoints';
import { bffRequestBase, type BffRequestSources, type CardIdentifierLookup } from './bff-context';

/**
 * `owner` goes to `runWithLockTimeout` as given, or as null when left out. The loads then use the
 * owner that call hands back, not this field.
 */
export interface BalanceDetailsFetch extends BalanceDetailsTarget {
  readonly forceRefresh: boolean;
  readonly owner?: LockOwner | null;
}

/**
 * Both public fetches share one cache entry, because the key does not name the backend. A list
 * stored by one fetch can therefore answer the other until it expires.
 */
export class BalanceDetailsRepository {
  private readonly lists: ListCaches;

  constructor(
    private readonly endpoints: Pick<BalanceDetailsEndpoints, 'fetchFromUserBackend' | 'fetchFromBff'>,
    private readonly cache: CacheStore,
    private readonly context: CardRequestContext,
    private readonly bff: BffRequestSources,
    private readonly cards: CardIdentifierLookup,
    private readonly guard: CallGuard,
    private readonly crashReporter: CrashReporter,
    private readonly clock: Clock = systemClock,
  ) {
    this.lists = new ListCaches(cache);
  }

  /**
   * The guard is the outermost layer, so waiting for the lock, reading the cache and sending the
   * request all happen inside it.
   */
  fetchBalanceDetailsFromUserBackend(request: BalanceDetailsFetch): Promise<DataResult<BalanceDetailItem[]>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout(
        (owner) => this.fetchLocked(request, () => this.loadFromUserBackend(request, owner)),
        { owner: request.owner ?? null },
      ),
    );
  }

  fetchBalanceDetailsFromBff(request: BalanceDetailsFetch): Promise<DataResult<BalanceDetailItem[]>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout(
        async (owner) => {
          // The identifier is looked up before the cache is read, so the lookup runs even when the
          // cached list then answers. A lookup that throws ends the fetch without trying the
          // cache. It gets the lock owner of this fetch, like the later calls.
          const cardId = await this.cards.findCardIdentifier(request.cardClass, request.cardReference, owner);
          return this.fetchLocked(request, () => this.loadFromBff(request, cardId, owner));
        },
        { owner: request.owner ?? null },
      ),
    );
  }

  /** The cached list of this card and product; missing, unreadable or not yet written throws `NotFoundException`. */
  fetchBalanceDetailsList(target: BalanceDetailsTarget): Promise<CachedEntry<BalanceDetailItem[]>> {
    return this.cache.readCacheEntry(Field.balanceDetailsList, balanceDetailItemFromJson, keyOf(target));
  }

  /**
   * Encodes with `balanceDetailItemToJson` what `fetchBalanceDetailsList` decodes with
   * `balanceDetailItemFromJson`. The two must stay inverses, or a freshly written entry would be
   * unreadable.
   */
  cacheBalanceDetailsList(target: BalanceDetailsTarget, items: readonly BalanceDetailItem[]): Promise<void> {
    return this.lists.cacheBalanceDetailsList(partsOf(target), items, balanceDetailItemToJson);
  }

  /**
   * Must be called with the lock held, since it reads and may rewrite the entry. `fetchRemote` is
   * a function so that the strategy decides whether a request is made at all.
   */
  private fetchLocked(request: BalanceDetailsFetch, fetchRemote: () => Promise<BalanceDetailItem[]>) {
    return fetchWithStrategy(
      request.forceRefresh ? FetchStrategy.remoteFirst : FetchStrategy.localFirst,
      {
        readLocal: () => this.fetchBalanceDetailsList(request),
        fetchRemote,
        writeLocal: (items) => this.cacheBalanceDetailsList(request, items),
      },
      this.clock,
    );
  }

  /**
   * The report is awaited before the items are returned, so it is part of the fetch and happens
   * while the lock is still held.
   */
  private async itemsOf(records: readonly unknown[]): Promise<BalanceDetailItem[]> {
    const { items, skipped } = readBalanceDetailItems(records);
    await reportSkippedRecords(this.crashReporter, 'balance detail', skipped);
    return items;
  }

  private async loadFromUserBackend(
    target: BalanceDetailsTarget,
    owner: LockOwner,
  ): Promise<BalanceDetailItem[]> {
    // The configuration comes first because both the authorization and the backend settings are
    // derived from it. The language and the client context do not depend on each other and are
    // read together.
    const technical = await this.context.technicalConfiguration(owner);
    const authorization = await this.context.authorization(technical, owner);
    const [acceptLanguage, context] = await Promise.all([
      this.context.acceptLanguage(owner),
      this.context.clientContext(owner),
    ]);
    const records = await this.endpoints.fetchFromUserBackend({
      ...pick(target),
      backend: backendSettingsOf(technical),
      authorization,
      context,
      acceptLanguage,
    });
    return this.itemsOf(records);
  }

  private async loadFromBff(
    target: BalanceDetailsTarget,
    cardId: string,
    owner: LockOwner,
  ): Promise<BalanceDetailItem[]> {
    const base = await bffRequestBase(this.context, this.bff, owner);
    // The card fields and `cardId` are spread after `base`, so they win over a field of the same
    // name there.
    const records = await this.endpoints.fetchFromBff({ ...base, ...pick(target), cardId });
    // Null becomes a `notFound` failure, while an empty array goes on and ends as a success with
    // no items.
    if (records === null) throw new DataException(DataFailureKind.notFound);
    return this.itemsOf(records);
  }
}

/**
 * Callers pass a whole fetch request as the target. Copying the three fields keeps `forceRefresh`
 * and `owner` out of the endpoint call.
 */
const pick = (t: BalanceDetailsTarget): BalanceDetailsTarget => ({
  cardClass: t.cardClass,
  cardReference: t.cardReference,
  productReference: t.productReference,
});
/**
 * The order is part of the cache key: MEAL, C-ALICE-1 and MEAL-FR give "MEAL-C-ALICE-1-MEAL-FR".
 * Writing passes these parts and reading passes the joined key, so changing one side alone would
 * make stored lists unfindable.
 */
const partsOf = (t: BalanceDetailsTarget) => [t.cardClass, t.cardReference, t.productReference] as const;
const keyOf = (t: BalanceDetailsTarget) => threePartKey(partsOf(t));
