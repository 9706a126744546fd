/**
 * The card repository's two reads as the other areas ask for them: the user's card list and
 * one card of it, by strategy (local first unless told), under the repository's lock and guard.
 * A new object per lookup over the one shared repository; failures come back as values.
 */
import type { DataResult } from '@/data/repository/result';
import type { Card } from '../models/card';
import type { Product } from '../models/product';
import type { CardRepository } from '../repositories/card-repository';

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
