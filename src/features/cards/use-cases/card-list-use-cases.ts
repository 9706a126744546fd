/**
 * The card repository's reads as the other areas ask for them: the user's card list, the whole
 * list at once and one card of it, by strategy (local first unless told), under the repository's
 * lock and guard.
 * A new object per lookup over the one shared repository; failures come back as values.
 */
import { DataFailure, DataFailureKind, FetchStrategy, type DataResult } from '@/data/repository/result';
import type { ProductRepository } from '../repositories/product-repository';
import type { Card } from '../models/card';
import type { Product } from '../models/product';
import type { CardRepository } from '../repositories/card-repository';
import type { SecondBackendHomeLists } from '../balance-details/bff-context';

type CardFetchOptions = NonNullable<Parameters<CardRepository['fetchCards']>[1]>;
type OneCardOptions = NonNullable<Parameters<CardRepository['fetchCard']>[3]>;

/** One card by class and reference (`notFound` when neither the cache nor the backend has it). */
export class FetchCardUseCase {
  constructor(private readonly cards: Pick<CardRepository, 'fetchCard'>) {}

  fetchCard(
    cardClass: string,
    cardRef: string,
    products: readonly Product[],
    options: OneCardOptions = {},
  ): Promise<DataResult<Card>> {
    return this.cards.fetchCard(cardClass, cardRef, products, options);
  }
}

/** The user's cards over the products they belong to. */
export class FetchCardsUseCase {
  constructor(private readonly cards: Pick<CardRepository, 'fetchCards'>) {}

  fetchCards(products: readonly Product[], options: CardFetchOptions = {}): Promise<DataResult<Card[]>> {
    return this.cards.fetchCards(products, options);
  }
}

/** The whole card list is read in one page of this size. */
export const ALL_CARDS_PAGE_SIZE = 200;

/** All the user's cards in one page, for the pages that look through the whole list. */
export class FetchAllCardsUseCase {
  constructor(private readonly cards: Pick<CardRepository, 'fetchCards'>) {}

  fetchAllCards(
    products: readonly Product[],
    strategy: FetchStrategy = FetchStrategy.localFirst,
  ): Promise<DataResult<Card[]>> {
    return this.cards.fetchCards(products, { strategy, pageSize: ALL_CARDS_PAGE_SIZE });
  }
}

/**
 * The card of a key, as the card pages read it: the product list (local first), then the card of
 * that list by strategy (local first unless told). A product list that cannot be read is the
 * `unauthorized` failure for a refused session, `unknown` otherwise.
 */
export class FetchCardOfKeyUseCase {
  constructor(
    private readonly fetchCard: Pick<FetchCardUseCase, 'fetchCard'>,
    private readonly products: Pick<ProductRepository, 'fetchProducts'>,
  ) {}

  async fetchCardOfKey(
    key: { readonly cardClass: string; readonly cardRef: string },
    strategy: FetchStrategy = FetchStrategy.localFirst,
  ): Promise<DataResult<Card>> {
    const list = await this.products.fetchProducts({ strategy: FetchStrategy.localFirst });
    if (!list.isSuccess)
      return new DataFailure(
        list.kind === DataFailureKind.unauthorized ? DataFailureKind.unauthorized : DataFailureKind.unknown,
      );
    return this.fetchCard.fetchCard(key.cardClass, key.cardRef, list.value, { strategy });
  }
}

/**
 * The user's cards from the backend that serves them: the second backend's card list (the kept
 * one, else one fresh answer's) while it is on, else the cards of the product list, both local
 * first. A product list that cannot be read is its failure.
 */
export class GetUserCardsUseCase {
  constructor(
    private readonly cards: Pick<CardRepository, 'fetchCards'>,
    private readonly products: Pick<ProductRepository, 'fetchProducts'>,
    /** The home and card-operations repository: the second backend's switch and its card list. */
    private readonly home: Pick<SecondBackendHomeLists, 'isSecondBackendOn' | 'readEngagementCardList'>,
  ) {}

  /** `allCards` reads the first backend's whole list in one page (else its default page). */
  async call(options: { allCards?: boolean } = {}): Promise<DataResult<readonly Card[]>> {
    if (await this.home.isSecondBackendOn()) return this.home.readEngagementCardList(null);
    const list = await this.products.fetchProducts({ strategy: FetchStrategy.localFirst });
    if (!list.isSuccess) return new DataFailure(list.kind, list.detail);
    const pageSize = options.allCards ? ALL_CARDS_PAGE_SIZE : undefined;
    return this.cards.fetchCards(list.value, { strategy: FetchStrategy.localFirst, pageSize });
  }
}

/**
 * The user's products as the backend that serves them lists them: the second backend's list (the
 * kept one, else one fresh answer's) while it is on, else the product repository's, local first.
 */
export class GetUserProductsUseCase {
  constructor(
    private readonly products: Pick<ProductRepository, 'fetchProducts'>,
    /** The home and card-operations repository: the second backend's switch and its product list. */
    private readonly home: Pick<SecondBackendHomeLists, 'isSecondBackendOn' | 'readEngagementProducts'>,
  ) {}

  async call(): Promise<DataResult<readonly Product[]>> {
    if (await this.home.isSecondBackendOn()) return this.home.readEngagementProducts(null);
    return this.products.fetchProducts({ strategy: FetchStrategy.localFirst });
  }
}
