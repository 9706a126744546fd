/**
 * Card data through the engagement endpoint of the second backend: one call gives the cards, the
 * products, the user, the content sections and, for one selected card, its balance details and
 * card operations. Every part of a fresh answer is stored in its own cache field, so the rest of
 * the app reads the same data.
 *
 * The records of the sections, the user, the operations and the balance details belong to their
 * own areas; this repository moves them between the answer and the cache with the codecs those
 * areas give. Data assembled from the cache, and a card found in the cached list, are reported as
 * remote and not stale, dated with the cached card list's date, whatever its age.
 */
import { ProcessLock, runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { NotFoundException } from '@/data/http/failures';
import {
  DataException,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import {
  CacheLifetime,
  Field,
  type CacheStore,
  type FromJson,
  type ToJson,
} from '@/data/storage/cache-store';
import { ListCaches, threePartKey } from '@/data/storage/list-caches';
import { systemClock, type Clock } from '@/platform/clock/clock';
import { cardFromDto } from '../mappers/card-from-dto';
import { isCard, type Card } from '../models/card';
import type { Product } from '../models/product';
import type { CallGuard, FeaturesConfigurationSource, WalletExtensionRefresh } from '../ports';
import type { CardRepository } from './card-repository';
import type { ProductRepository } from './product-repository';
import type { CardDto } from '../mappers/card-dto';
import { FeatureFlag } from '@/config/features/enums';
import type { TechnicalConfiguration } from '@/config/technical/model';

export const ENGAGEMENT_PART_LIFETIME_SECONDS = CacheLifetime.fiveMinutes;
export const BANNER_SECTION_LIMIT = 5;

/** A position of the user, as the engagement request and the banner cache key take it. */
export interface Location {
  readonly latitude: number;
  readonly longitude: number;
}

export interface EngagementData<
  Section = unknown,
  User = unknown,
  Operation = unknown,
  BalanceDetail = unknown,
> {
  readonly cards: readonly Card[];
  readonly products: readonly Product[];
  readonly communicationSections: readonly Section[];
  readonly outletSections: readonly Section[];
  readonly bannerSections: readonly Section[];
  readonly user: User | null;
  readonly cardOperations: readonly Operation[];
  readonly balanceDetails: readonly BalanceDetail[];
  readonly firstExpiringBalanceDetails: BalanceDetail | null;
}

/** The decoded engagement answer as the endpoint gives it: cards still in their wire form. */
export interface EngagementAnswer<
  Section = unknown,
  User = unknown,
  Operation = unknown,
  BalanceDetail = unknown,
> {
  readonly cards: readonly CardDto[];
  readonly products: readonly Product[];
  readonly communicationSections: readonly Section[] | null;
  readonly outletSections: readonly Section[] | null;
  readonly bannerSections: readonly Section[] | null;
  readonly user: User | null;
  readonly cardOperations: readonly Operation[] | null;
  readonly balanceDetails: readonly BalanceDetail[] | null;
  readonly firstExpiringBalanceDetails: BalanceDetail | null;
}

export interface EngagementRequest {
  readonly accountRef: string;
  readonly cardClass: string;
  readonly cardRef: string;
  readonly productRef: string;
  /** "" when the card is not in the list. */
  readonly cardId: string;
  readonly location: Location | null;
  readonly forceRefresh: boolean;
}

/** The engagement call of the second backend (the content and engagement area builds it). */
export interface EngagementEndpoint<Section, User, Operation, BalanceDetail> {
  /** Sends the request with the bearer token, locale, environment, app version, tenant and country; fails with the request road's errors. */
  requestEngagement(
    request: EngagementRequest,
    owner: LockOwner,
  ): Promise<EngagementAnswer<Section, User, Operation, BalanceDetail>>;
}

export interface PartCodec<T> {
  readonly toJson: ToJson<T>;
  readonly fromJson: FromJson<T>;
}

/** How the parts owned by other areas are stored, and the keys of the section caches. */
export interface EngagementCodecs<Section, User, Operation, BalanceDetail> {
  readonly section: PartCodec<Section>;
  readonly user: PartCodec<User>;
  readonly operation: PartCodec<Operation>;
  readonly balanceDetail: PartCodec<BalanceDetail>;
  /** The key of the communication and outlet sections of these product references. */
  sectionKey(productRefs: readonly string[]): string;
  /** The key of the banner sections: product references, location and the number of banners. */
  bannerKey(productRefs: readonly string[], location: Location | null, limit: number): string;
}

export interface ContentCollectionOptions {
  location?: Location | null;
  forceRefresh?: boolean;
  cardRef?: string;
  cardClass?: string;
  accountRef?: string;
  productRef?: string;
  owner?: LockOwner | null;
}

/** A codec that also stores and reads back absent (JSON null). */
function nullableCodec<T>(codec: PartCodec<T>): PartCodec<T | null> {
  return {
    toJson: (value) => (value === null ? null : codec.toJson(value)),
    fromJson: (json) => (json === null ? null : codec.fromJson(json)),
  };
}

/** The distinct product references of all balances, in card then balance order. */
export function balanceProductRefs(cards: readonly Card[]): string[] {
  return [...new Set(cards.flatMap((card) => card.balances.map((balance) => balance.product.reference)))];
}

export class EngagementRepository<
  Section = unknown,
  User = unknown,
  Operation = unknown,
  BalanceDetail = unknown,
> {
  private readonly ownLock = new ProcessLock('engagement');

  constructor(
    private readonly endpoint: EngagementEndpoint<Section, User, Operation, BalanceDetail>,
    private readonly codecs: EngagementCodecs<Section, User, Operation, BalanceDetail>,
    private readonly cache: CacheStore,
    private readonly cards: Pick<CardRepository, 'readCachedCards' | 'cacheCards'>,
    private readonly products: Pick<ProductRepository, 'readCachedProducts' | 'cacheProducts'>,
    private readonly features: FeaturesConfigurationSource,
    private readonly technical: { technicalConfiguration(owner: LockOwner): Promise<TechnicalConfiguration> },
    private readonly guard: CallGuard,
    private readonly clock: Clock = systemClock,
    private readonly walletExtension: WalletExtensionRefresh = {
      refreshWalletExtension: async () => undefined,
    },
  ) {}

  /** Everything the home and card screens show, from the cache or the endpoint. */
  fetchContentCollection(
    options: ContentCollectionOptions = {},
  ): Promise<DataResult<EngagementData<Section, User, Operation, BalanceDetail>>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout((owner) => this.contentCollectionLocked(options, owner), {
        owner: options.owner ?? null,
      }),
    );
  }

  /** One card: from the cached card list whatever its age, else from a fresh engagement answer. */
  fetchContentItem(
    accountRef: string,
    cardClass: string,
    cardRef: string,
    productRef: string,
    options: { forceRefresh?: boolean; owner?: LockOwner | null } = {},
  ): Promise<DataResult<Card>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout(
        async (owner) => {
          if (!options.forceRefresh) {
            const cached = await this.cachedCardsOrNull();
            const card = cached?.value.find((c) => isCard(c, cardClass, cardRef));
            if (cached && card) return new DataSuccess(card, DataSource.remote, cached.cacheDate);
          }
          const fresh = await this.contentCollectionLocked(
            { forceRefresh: true, accountRef, cardClass, cardRef, productRef },
            owner,
          );
          const card = fresh.value.cards.find((c) => isCard(c, cardClass, cardRef));
          if (!card) throw new DataException(DataFailureKind.notFound);
          return new DataSuccess(card, fresh.source, fresh.date);
        },
        { owner: options.owner ?? null },
      ),
    );
  }

  /** The card list while the engagement endpoint is on: the cached list whatever its age, else a forced refresh. */
  readEngagementCardList(owner: LockOwner | null = null): Promise<DataResult<Card[]>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout(
        async (held) => {
          const cached = await this.cachedCardsOrNull();
          if (cached)
            return new DataSuccess([...cached.value], DataSource.local, cached.cacheDate, cached.isExpired);
          const fresh = await this.contentCollectionLocked({ forceRefresh: true }, held);
          return new DataSuccess([...fresh.value.cards], fresh.source, fresh.date);
        },
        { owner },
      ),
    );
  }

  private async cachedCardsOrNull() {
    try {
      return await this.cards.readCachedCards();
    } catch (error) {
      if (error instanceof NotFoundException) return null;
      throw error;
    }
  }

  /** Runs an action under the repository's own lock (70 s); the lock's owner re-enters at once. */
  private synchronizedRun<T>(
    action: (owner: LockOwner) => Promise<T>,
    options: { owner: LockOwner | null },
  ): Promise<T> {
    return this.ownLock.run(action, options);
  }

  /** Runs under the process lock and the repository's own lock; a nested call passes `own` on and re-enters at once. */
  private contentCollectionLocked(
    options: ContentCollectionOptions,
    owner: LockOwner,
    own: LockOwner | null = null,
  ): Promise<DataSuccess<EngagementData<Section, User, Operation, BalanceDetail>>> {
    return this.synchronizedRun(
      async (held) => {
        const cardClass = options.cardClass ?? '';
        const cardRef = options.cardRef ?? '';
        const request = {
          accountRef: options.accountRef ?? '',
          cardClass,
          cardRef,
          productRef: options.productRef ?? '',
          cardId:
            cardClass !== '' && cardRef !== ''
              ? await this.findCardIdentifier(cardClass, cardRef, owner, held)
              : '',
          location: options.location ?? null,
        };
        if (options.forceRefresh)
          return new DataSuccess(
            await this.loadRemoteEngagement({ ...request, forceRefresh: true }, owner),
            DataSource.remote,
            this.clock.now(),
          );
        const fromCache = await this.assembleFromCache(
          request.cardClass,
          request.cardRef,
          request.productRef,
          request.location,
        );
        if (fromCache) return fromCache;
        return new DataSuccess(
          await this.loadRemoteEngagement({ ...request, forceRefresh: false }, owner),
          DataSource.remote,
          this.clock.now(),
        );
      },
      { owner: own },
    );
  }

  /** The id of the card with this class and reference in the cached list (any age), else in a fresh answer; "" when none. */
  private async findCardIdentifier(
    cardClass: string,
    cardRef: string,
    owner: LockOwner,
    own: LockOwner,
  ): Promise<string> {
    let cards: readonly Card[] | undefined = (await this.cachedCardsOrNull())?.value;
    if (!cards) cards = (await this.contentCollectionLocked({ forceRefresh: true }, owner, own)).value.cards;
    return cards.find((c) => isCard(c, cardClass, cardRef))?.id ?? '';
  }

  /** The engagement data from the cache, or null as soon as one part is missing or unreadable. */
  private async assembleFromCache(
    cardClass: string,
    cardRef: string,
    productRef: string,
    location: Location | null,
  ) {
    const { section, user, operation, balanceDetail } = this.codecs;
    try {
      const [cardsEntry, productsEntry, userValue] = await Promise.all([
        this.cards.readCachedCards(),
        this.products.readCachedProducts(),
        this.cache.readCacheValue(Field.user, user.fromJson),
      ]);
      const refs = productRef !== '' ? [productRef] : balanceProductRefs(cardsEntry.value);
      const key = this.codecs.sectionKey(refs);
      const perCard = cardClass !== '' && cardRef !== '' && productRef !== '';
      const cardKey = threePartKey([cardClass, cardRef, productRef]);
      const [communication, banners, outlets, operations, details, firstExpiring] = await Promise.all([
        this.cache.loadCachedList(Field.communicationSections, section.fromJson, key),
        this.cache.loadCachedList(
          Field.bannerSections,
          section.fromJson,
          this.codecs.bannerKey(refs, location, BANNER_SECTION_LIMIT),
        ),
        this.cache.loadCachedList(Field.outletSections, section.fromJson, key),
        perCard
          ? this.cache.loadCachedList(Field.cardOperations, operation.fromJson, cardKey)
          : Promise.resolve([]),
        perCard
          ? this.cache.loadCachedList(Field.balanceDetailsList, balanceDetail.fromJson, cardKey)
          : Promise.resolve([]),
        perCard
          ? this.cache.readCacheValue(
              Field.firstExpiringBalanceDetails,
              nullableCodec(balanceDetail).fromJson,
              cardKey,
            )
          : Promise.resolve(null),
      ]);
      const data: EngagementData<Section, User, Operation, BalanceDetail> = {
        cards: cardsEntry.value,
        products: productsEntry.value,
        communicationSections: communication,
        outletSections: outlets,
        bannerSections: banners,
        user: userValue,
        cardOperations: operations,
        balanceDetails: details,
        firstExpiringBalanceDetails: firstExpiring,
      };
      return new DataSuccess(data, DataSource.remote, cardsEntry.cacheDate);
    } catch (error) {
      if (error instanceof NotFoundException) return null;
      throw error;
    }
  }

  /** Calls the endpoint and stores every part of the answer in its cache field. */
  async loadRemoteEngagement(
    request: EngagementRequest,
    owner: LockOwner,
  ): Promise<EngagementData<Section, User, Operation, BalanceDetail>> {
    const answer = await this.endpoint.requestEngagement(request, owner);
    const cards = answer.cards.map((dto) => cardFromDto(dto, answer.products));
    const { section, user, operation, balanceDetail } = this.codecs;

    // Every part of the answer is cached in one transaction, written once the answer is read.
    const batch = this.cache.batch();
    const lists = new ListCaches(batch);
    await this.cards.cacheCards(cards, batch);
    const features = await this.features.getFeaturesConfiguration(owner);
    if (features.features.includes(FeatureFlag.walletExtension)) {
      await this.walletExtension.refreshWalletExtension(await this.technical.technicalConfiguration(owner));
    }
    await this.products.cacheProducts(answer.products, batch);
    if (answer.user !== null) await lists.cacheUser(answer.user, user.toJson);

    let { cardClass, cardRef, productRef } = request;
    const refs = productRef !== '' ? [productRef] : balanceProductRefs(cards);
    const key = this.codecs.sectionKey(refs);
    await lists.cacheCommunicationSections(key, answer.communicationSections ?? [], section.toJson);
    await lists.cacheOutletSections(key, answer.outletSections ?? [], section.toJson);
    await lists.cacheBannerSections(
      this.codecs.bannerKey(refs, request.location, BANNER_SECTION_LIMIT),
      answer.bannerSections ?? [],
      section.toJson,
    );

    if (cardRef === '' && cards.length === 1) {
      const only = cards[0]!;
      cardRef = only.cardRef;
      cardClass = only.cardClass;
      productRef = only.balances[0]?.product.reference ?? '';
    }
    if (cardClass !== '' && cardRef !== '' && productRef !== '') {
      const parts = [cardClass, cardRef, productRef] as const;
      await lists.cacheBalanceDetailsList(parts, answer.balanceDetails ?? [], balanceDetail.toJson);
      // An absent first expiring detail is stored as absent, so the cached copy stays complete.
      await lists.cacheFirstExpiringBalanceDetails(
        parts,
        answer.firstExpiringBalanceDetails,
        nullableCodec(balanceDetail).toJson,
      );
      await lists.cacheCardOperations(parts, answer.cardOperations ?? [], operation.toJson);
    }
    await batch.commit();

    return {
      cards,
      products: answer.products,
      communicationSections: answer.communicationSections ?? [],
      outletSections: answer.outletSections ?? [],
      bannerSections: answer.bannerSections ?? [],
      user: answer.user,
      cardOperations: answer.cardOperations ?? [],
      balanceDetails: answer.balanceDetails ?? [],
      firstExpiringBalanceDetails: answer.firstExpiringBalanceDetails,
    };
  }
}
