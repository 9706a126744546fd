/**
 * The operations of a card, page by page, from the user-scoped backend, through the shared page
 * cache (the first page cached five minutes, later pages always asked for).
 *
 * The operation model, its cached form, the operations APIs of the user-scoped backend and their
 * post-processing belong to the transactions area; they reach this repository as ports.
 */
import type { FeatureConfiguration } from '@/config/features/model';
import type { AuthorizationToken } from '@/data/endpoints/core-endpoints';
import type { LockOwner } from '@/data/lock/process-lock';
import type { DataResult } from '@/data/repository/result';
import type { CacheStore, CachedEntry, FromJson, ToJson } from '@/data/storage/cache-store';
import type { ClientDeviceContext } from '@/data/endpoints/core-endpoints';
import type { TechnicalConfiguration } from '@/config/technical/model';
import { systemClock, type Clock } from '@/platform/clock/clock';
import type { CallGuard, CardRequestContext, FeaturesConfigurationSource } from '../ports';
import {
  CARD_OPERATIONS_PAGE_SIZE,
  CardOperationsPages,
  type CardOperationsCacheKey,
  type CardOperationsPage,
} from './card-operations-pages';

export { CARD_OPERATIONS_PAGE_SIZE, type CardOperationsPage } from './card-operations-pages';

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

export class CardOperationsRepository<Answer, Operation> {
  private readonly pages: CardOperationsPages<Operation>;

  constructor(
    private readonly userRoad: UserOperationsRoad<Answer, Operation>,
    codec: Pick<OperationCodec<Operation>, 'toJson' | 'fromJson'>,
    cache: CacheStore,
    private readonly context: CardRequestContext,
    protected readonly features: FeaturesConfigurationSource,
    private readonly guard: CallGuard,
    clock: Clock = systemClock,
  ) {
    this.pages = new CardOperationsPages(cache, codec.toJson, codec.fromJson, clock);
  }

  fetchCardOperationsFromUserBackend(page: CardOperationsPage): Promise<DataResult<Operation[]>> {
    return this.pages.fetchGuarded(this.guard, page, async (owner) => () => this.load(page, owner));
  }

  readCachedCardOperations(page: CardOperationsCacheKey): Promise<CachedEntry<Operation[]>> {
    return this.pages.readCached(page);
  }

  cacheCardOperations(page: CardOperationsCacheKey, operations: readonly Operation[]): Promise<void> {
    return this.pages.write(page, operations);
  }

  private async load(page: CardOperationsPage, owner: LockOwner): Promise<Operation[]> {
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
}
