/**
 * The operations of a card, page by page, from either backend. The first page (index 0) is served
 * from the keyed cache field "cardOperations" (key "class-reference-product", five minutes) unless
 * a refresh is forced, and every fetched first page is written back; later pages always come from
 * the backend and never touch the cache. An expired or unreadable entry counts as missing.
 *
 * The operation model, its cached form, the operations APIs of the user-scoped backend and their
 * post-processing belong to the transactions area; they reach this repository as ports.
 */
import type { FeatureConfiguration } from '@/config/features/model';
import type { AuthorizationToken } from '@/data/endpoints/core-endpoints';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { fetchWithStrategy } from '@/data/repository/fetch-strategy';
import {
  DataException,
  DataFailureKind,
  DataSource,
  DataSuccess,
  FetchStrategy,
  type DataResult,
} from '@/data/repository/result';
import {
  Field,
  type CacheStore,
  type CachedEntry,
  type FromJson,
  type ToJson,
} from '@/data/storage/cache-store';
import { ListCaches, threePartKey } from '@/data/storage/list-caches';
import type { ClientDeviceContext } from '@/data/endpoints/core-endpoints';
import type { TechnicalConfiguration } from '@/config/technical/model';
import { systemClock, type Clock } from '@/platform/clock/clock';
import type { CrashReporter } from '@/platform/logging';
import type { SkippedRecord } from '../mappers/card-dto';
import type { CallGuard, CardRequestContext, FeaturesConfigurationSource } from '../ports';
import { reportSkippedRecords } from '../repositories/request-values';
import {
  bffRequestBase,
  type BffRequestSources,
  type CardIdentifierLookup,
} from '../balance-details/bff-context';
import type { CardOperationsEndpoint } from './card-operations-endpoint';

/** Operations per page on the user-scoped road. */
export const CARD_OPERATIONS_PAGE_SIZE = 50;

export const CardOperationsLoadingStrategy = [
  'cardNumber',
  'accountNumber',
  'accountNumberExceptExpired',
] as const;
export type CardOperationsLoadingStrategy = (typeof CardOperationsLoadingStrategy)[number];

export interface CardOperationsApiRequest {
  readonly accountRef: string;
  readonly authorization: AuthorizationToken;
  readonly cardClass: string;
  readonly cardRef: string;
  readonly legacyRequest: boolean;
  readonly pageIndex: number;
  readonly pageSize: number;
  readonly productRef: string;
}

/** One operations API of the user-scoped backend (built with the technical configuration, the locale and the client context). */
export interface CardOperationsApi<Answer> {
  fetchCardOperations(request: CardOperationsApiRequest): Promise<Answer>;
}

/** The user-scoped road's collaborators of the transactions area. */
export interface UserOperationsRoad<Answer, Operation> {
  /** The API of a loading strategy. */
  cardOperationsApiFor(
    strategy: CardOperationsLoadingStrategy,
    technical: TechnicalConfiguration,
    acceptLanguage: string,
    context: ClientDeviceContext,
  ): CardOperationsApi<Answer>;
  /** The status formatter and post-processing step the features configuration picks, applied to an answer. */
  cardOperationsMapperFor(features: FeatureConfiguration): (answer: Answer) => Operation[];
  /** The loading strategy and legacy-request flag of the cards section. */
  loadingSettings(features: FeatureConfiguration): {
    strategy: CardOperationsLoadingStrategy;
    legacyRequest: boolean;
  };
}

/** The cached form of an operation and the reader of one operation record of the second backend. */
export interface OperationCodec<Operation> {
  readonly toJson: ToJson<Operation>;
  readonly fromJson: FromJson<Operation>;
  /** Reads one record of the second backend's answer; a `TypeError` marks it unreadable. */
  readonly fromBffRecord: (json: unknown) => Operation;
}

export interface CardOperationsPage {
  readonly accountRef: string;
  readonly cardClass: string;
  readonly cardRef: string;
  readonly productRef: string;
  readonly pageIndex: number;
  readonly forceRefresh: boolean;
  readonly owner?: LockOwner | null;
}

function checkPageIndex(pageIndex: number): void {
  if (!Number.isSafeInteger(pageIndex) || pageIndex < 0)
    throw new RangeError(`A page index is a whole number from 0, not ${pageIndex}`);
}

export class CardOperationsRepository<Answer, Operation> {
  private readonly lists: ListCaches;

  constructor(
    private readonly userRoad: UserOperationsRoad<Answer, Operation>,
    private readonly bffEndpoint: CardOperationsEndpoint,
    private readonly codec: OperationCodec<Operation>,
    private readonly cache: CacheStore,
    private readonly context: CardRequestContext,
    private readonly features: FeaturesConfigurationSource,
    private readonly bff: BffRequestSources,
    private readonly cards: CardIdentifierLookup,
    private readonly guard: CallGuard,
    private readonly crashReporter: CrashReporter,
    private readonly clock: Clock = systemClock,
  ) {
    this.lists = new ListCaches(cache);
  }

  fetchCardOperationsFromUserBackend(page: CardOperationsPage): Promise<DataResult<Operation[]>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout(
        (owner) => {
          checkPageIndex(page.pageIndex);
          return this.fetchPage(page, () => this.loadFromUserBackend(page, owner));
        },
        { owner: page.owner ?? null },
      ),
    );
  }

  fetchCardOperationsFromBff(page: CardOperationsPage): Promise<DataResult<Operation[]>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout(
        async (owner) => {
          checkPageIndex(page.pageIndex);
          const cardId = await this.cards.findCardIdentifier(page.cardClass, page.cardRef, owner);
          return this.fetchPage(page, () => this.loadFromBff(page, cardId, owner));
        },
        { owner: page.owner ?? null },
      ),
    );
  }

  readCachedCardOperations(
    page: Pick<CardOperationsPage, 'cardClass' | 'cardRef' | 'productRef'>,
  ): Promise<CachedEntry<Operation[]>> {
    return this.cache.readCacheEntry(
      Field.cardOperations,
      this.codec.fromJson,
      threePartKey([page.cardClass, page.cardRef, page.productRef]),
    );
  }

  cacheCardOperations(
    page: Pick<CardOperationsPage, 'cardClass' | 'cardRef' | 'productRef'>,
    operations: readonly Operation[],
  ): Promise<void> {
    return this.lists.cacheCardOperations(
      [page.cardClass, page.cardRef, page.productRef],
      operations,
      this.codec.toJson,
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
        readLocal: () => this.readCachedCardOperations(page),
        fetchRemote,
        writeLocal: (operations) => this.cacheCardOperations(page, operations),
      },
      this.clock,
    );
  }

  private async loadFromUserBackend(page: CardOperationsPage, owner: LockOwner): Promise<Operation[]> {
    const features = await this.features.getFeaturesConfiguration(owner);
    const technical = await this.context.technicalConfiguration(owner);
    const authorization = await this.context.authorization(technical, owner);
    const [acceptLanguage, context] = await Promise.all([
      this.context.acceptLanguage(owner),
      this.context.clientContext(owner),
    ]);
    const { strategy, legacyRequest } = this.userRoad.loadingSettings(features);
    const api = this.userRoad.cardOperationsApiFor(strategy, technical, acceptLanguage, context);
    const answer = await api.fetchCardOperations({
      accountRef: page.accountRef,
      authorization,
      cardClass: page.cardClass,
      cardRef: page.cardRef,
      legacyRequest,
      pageIndex: page.pageIndex,
      pageSize: CARD_OPERATIONS_PAGE_SIZE,
      productRef: page.productRef,
    });
    return this.userRoad.cardOperationsMapperFor(features)(answer);
  }

  private async loadFromBff(
    page: CardOperationsPage,
    cardId: string,
    owner: LockOwner,
  ): Promise<Operation[]> {
    const base = await bffRequestBase(this.context, this.bff, owner);
    const records = await this.bffEndpoint.fetchCardOperations({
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
