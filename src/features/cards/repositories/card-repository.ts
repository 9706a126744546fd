/**
 * The card repository: the user's cards, the whole list or one card, from the cache field "cards"
 * (one entry for all cards, five minutes) or from the user-scoped backend, by fetch strategy.
 * Balances are joined to the products the caller passes in.
 *
 * Every page of the card list is read, so a user with more cards than a page still gets them all,
 * and a single-card lookup that does not find the card in a fresh cached list asks the backend
 * again before it answers `notFound`.
 */
import { FeatureFlag } from '@/config/features/enums';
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
  CacheLifetime,
  Field,
  type CacheStore,
  type CacheWriter,
  type CachedEntry,
} from '@/data/storage/cache-store';
import { systemClock, type Clock } from '@/platform/clock/clock';
import type { CrashReporter } from '@/platform/logging';
import { cardDtoFromJson, type CardDto, type SkippedRecord } from '../mappers/card-dto';
import { cardFromDto } from '../mappers/card-from-dto';
import { cachedCardFromJson, cachedCardToJson } from '../mappers/cached-card';
import { copyCard, isCard, type Card } from '../models/card';
import { CardNetwork } from '../models/enums';
import { anyProductHasContactlessPayments, type Product } from '../models/product';
import type {
  CallGuard,
  CardListEndpoint,
  CardPageRequest,
  CardRequestContext,
  FeaturesConfigurationSource,
  PushTagsPort,
  WalletExtensionRefresh,
} from '../ports';
import { backendSettingsOf, reportSkippedRecords } from './request-values';
import { OversizedListError } from '@/data/http/oversized-list';

export const CARDS_LIFETIME_SECONDS = CacheLifetime.fiveMinutes;
export const DEFAULT_CARD_PAGE_SIZE = 50;
export const SINGLE_CARD_PAGE_SIZE = 200;
/** A bound on the pages of one fetch, so an answer that never ends cannot hold the lock for ever. */
export const MAX_CARD_PAGES = 100;

export interface CardFetchOptions {
  strategy?: FetchStrategy;
  pageSize?: number;
  /** The owner of an enclosing locked operation. */
  owner?: LockOwner | null;
}

type RecordRead = { dto: CardDto } | { error: unknown };

function readCardRecord(json: unknown): RecordRead {
  try {
    return { dto: cardDtoFromJson(json) };
  } catch (error) {
    // A record that fails its reader (a missing member, a date beyond the date range) is skipped alone.
    if (!(error instanceof TypeError || error instanceof RangeError)) throw error;
    return { error };
  }
}

const cardIdentity = (card: Pick<Card, 'cardClass' | 'cardRef'>) => `${card.cardClass}\u0000${card.cardRef}`;

export class CardRepository {
  constructor(
    private readonly endpoints: CardListEndpoint,
    private readonly cache: CacheStore,
    private readonly context: CardRequestContext,
    private readonly features: FeaturesConfigurationSource,
    private readonly push: PushTagsPort,
    private readonly guard: CallGuard,
    private readonly crashReporter: CrashReporter,
    private readonly clock: Clock = systemClock,
    private readonly walletExtension: WalletExtensionRefresh = {
      refreshWalletExtension: async () => undefined,
    },
  ) {}

  /** The card list by strategy (`localFirst`, pages of 50 by default), under the process lock. */
  fetchCards(products: readonly Product[], options: CardFetchOptions = {}): Promise<DataResult<Card[]>> {
    const strategy = options.strategy ?? FetchStrategy.localFirst;
    const pageSize = options.pageSize ?? DEFAULT_CARD_PAGE_SIZE;
    return this.guard.runGuarded(() =>
      runWithLockTimeout((owner) => this.fetchCardsLocked(products, strategy, pageSize, owner), {
        owner: options.owner ?? null,
      }),
    );
  }

  /** One card by class and reference; `notFound` when neither the cache nor the backend has it. */
  fetchCard(
    cardClass: string,
    cardRef: string,
    products: readonly Product[],
    options: Omit<CardFetchOptions, 'pageSize'> = {},
  ): Promise<DataResult<Card>> {
    const strategy = options.strategy ?? FetchStrategy.localFirst;
    return this.guard.runGuarded(() =>
      runWithLockTimeout((owner) => this.fetchCardLocked(cardClass, cardRef, products, strategy, owner), {
        owner: options.owner ?? null,
      }),
    );
  }

  /** The list for a caller that already holds the lock; failures are thrown or returned as values. */
  fetchCardsLocked(
    products: readonly Product[],
    strategy: FetchStrategy,
    pageSize: number,
    owner: LockOwner,
  ): Promise<DataResult<Card[]>> {
    return fetchWithStrategy(
      strategy,
      {
        readLocal: () => this.readCachedCards(),
        fetchRemote: () => this.loadRemoteCards(products, pageSize, owner),
        writeLocal: (cards) => this.cacheCards(cards),
      },
      this.clock,
    );
  }

  async fetchCardLocked(
    cardClass: string,
    cardRef: string,
    products: readonly Product[],
    strategy: FetchStrategy,
    owner: LockOwner,
  ): Promise<DataResult<Card>> {
    const found = async (s: FetchStrategy): Promise<DataResult<Card> | null> => {
      const list = await this.fetchCardsLocked(products, s, SINGLE_CARD_PAGE_SIZE, owner);
      if (!list.isSuccess) throw new DataException(list.kind, list.detail);
      const card = list.value.find((c) => isCard(c, cardClass, cardRef));
      if (card) return new DataSuccess(card, list.source, list.date);
      // A cached list without the card may be older than the card: ask the backend once more.
      if (
        list.source === DataSource.local &&
        strategy !== FetchStrategy.localOnly &&
        s !== FetchStrategy.remoteFirst
      )
        return null;
      throw new DataException(DataFailureKind.notFound);
    };
    return (await found(strategy)) ?? (await found(FetchStrategy.remoteFirst))!;
  }

  /** The cached list with its date and expiry; a missing or unreadable entry throws `NotFoundException`. */
  readCachedCards(): Promise<CachedEntry<Card[]>> {
    return this.cache.readCacheEntry(Field.cards, cachedCardFromJson);
  }

  /** Drops the cached list, so that the next read, whatever its strategy, asks the backend. */
  clearCachedCards(): Promise<void> {
    return this.cache.deleteCacheEntry(Field.cards);
  }

  /** Caches the list, in the store or in `into` (a batch of one answer's writes). */
  cacheCards(cards: readonly Card[], into: CacheWriter = this.cache): Promise<void> {
    return into.writeCacheEntryKeyed('', cachedCardToJson, cards, Field.cards, CARDS_LIFETIME_SECONDS);
  }

  /** Reads every page of the card list from the backend and builds the cards (not yet cached). */
  async loadRemoteCards(products: readonly Product[], pageSize: number, owner: LockOwner): Promise<Card[]> {
    if (!Number.isSafeInteger(pageSize) || pageSize < 1)
      throw new RangeError(`A card page holds at least one card, not ${pageSize}`);
    const technical = await this.context.technicalConfiguration(owner);
    const [authorization, context] = await Promise.all([
      this.context.authorization(technical, owner),
      this.context.clientContext(owner),
    ]);
    const withDigitalization = anyProductHasContactlessPayments(products);
    const base = { backend: backendSettingsOf(technical), authorization, context, pageSize };

    const cards: Card[] = [];
    const seen = new Set<string>();
    const skipped: SkippedRecord[] = [];
    let oversized = 0;
    for (let pageIndex = 0; pageIndex < MAX_CARD_PAGES; pageIndex += 1) {
      const request: CardPageRequest = { ...base, pageIndex };
      const answered = withDigitalization
        ? await this.endpoints.fetchCardListWithDigitalization(request, readCardRecord)
        : await this.endpoints.fetchCardList(request, readCardRecord);
      // A page holds at most the page size asked for, whatever the answer holds.
      if (answered.length > pageSize) oversized = Math.max(oversized, answered.length);
      const page = answered.length > pageSize ? answered.slice(0, pageSize) : answered;
      let added = 0;
      let readable = 0;
      page.forEach((read, index) => {
        if ('error' in read) {
          skipped.push({ index: pageIndex * pageSize + index, error: read.error });
          return;
        }
        readable += 1;
        const card = cardFromDto(read.dto, products);
        const identity = cardIdentity(card);
        if (seen.has(identity)) return;
        seen.add(identity);
        cards.push(card);
        added += 1;
      });
      // A short page is the last one. A page whose readable cards are all known already means the
      // backend repeats itself; a full page of unreadable records says nothing of that, so the
      // reading goes on (up to the page cap).
      if (page.length < pageSize || (readable > 0 && added === 0)) break;
    }
    await reportSkippedRecords(this.crashReporter, 'card', skipped);
    if (oversized > 0)
      await this.crashReporter
        .recordError(new OversizedListError('card', pageSize, oversized), {
          fatal: false,
          reason: 'OversizedListError',
        })
        .catch(() => undefined);

    await this.sendPushTags(cards);
    const features = await this.features.getFeaturesConfiguration(owner);
    const defaultNetwork = CardNetwork.byName(features.cards.defaultPaymentNetwork.name) ?? CardNetwork.none;
    const result =
      defaultNetwork === CardNetwork.none
        ? cards
        : cards.map((card) =>
            card.network === CardNetwork.none ? copyCard(card, { network: defaultNetwork }) : card,
          );
    if (features.features.includes(FeatureFlag.walletExtension)) {
      await this.walletExtension.refreshWalletExtension(await this.context.technicalConfiguration(owner));
    }
    return result;
  }

  /** The product references of all balances go to the push profile; a push failure never costs the user the card list. */
  private async sendPushTags(cards: readonly Card[]): Promise<void> {
    const tags = cards.flatMap((card) => card.balances.map((balance) => balance.product.reference));
    if (tags.length === 0) return;
    try {
      await this.push.setProductTags(tags);
    } catch (error) {
      await this.crashReporter
        .recordError(error, { fatal: false, reason: 'Push tags not saved' })
        .catch(() => undefined);
    }
  }
}
