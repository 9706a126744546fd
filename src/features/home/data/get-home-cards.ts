/**
 * The cards home shows and the products they hold: from the second backend's lists while it is
 * on, else the product list and the cards of those products (local first, remote first on a
 * refresh). A failed read answers its failure.
 */
import { DataSuccess, FetchStrategy, type DataResult } from '@/data/repository/result';
import type {
  Card,
  CardRepository,
  Product,
  ProductRepository,
  SecondBackendHomeLists,
} from '@/features/cards';

/** The user's products and the cards they hold, as home reads them. */
export interface ProductsAndCards {
  readonly products: readonly Product[];
  readonly cards: readonly Card[];
}

/** The reads home takes its cards from. */
export interface HomeCardReads {
  readonly cards: Pick<CardRepository, 'fetchCards'>;
  readonly products: Pick<ProductRepository, 'fetchProducts'>;
  /** The home and card-operations repository: the second backend's switch and its lists. */
  readonly home: Pick<SecondBackendHomeLists, 'isSecondBackendOn' | 'readEngagementCardsAndProducts'>;
}

/** The cards home shows with the products they hold, from the backend that serves them. */
export async function readHomeCards(
  { cards, products, home }: HomeCardReads,
  forceRefresh: boolean,
): Promise<DataResult<ProductsAndCards>> {
  if (await home.isSecondBackendOn()) {
    // The second backend's lists: the kept ones, or those of one fresh engagement answer.
    const lists = await home.readEngagementCardsAndProducts(null, { forceRefresh });
    return lists.isSuccess
      ? new DataSuccess(productsHeldBy(lists.value.cards, lists.value.products), lists.source, lists.date)
      : lists;
  }
  const strategy = forceRefresh ? FetchStrategy.remoteFirst : FetchStrategy.localFirst;
  const productList = await products.fetchProducts({ strategy });
  if (!productList.isSuccess) return productList;
  const cardList = await cards.fetchCards(productList.value, { strategy });
  if (!cardList.isSuccess) return cardList;
  return new DataSuccess(productsHeldBy(cardList.value, productList.value), cardList.source, cardList.date);
}

export class GetHomeCardsUseCase {
  constructor(
    private readonly cards: HomeCardReads['cards'],
    private readonly products: HomeCardReads['products'],
    private readonly home: HomeCardReads['home'],
  ) {}

  getHomeCards(forceRefresh = false): Promise<DataResult<ProductsAndCards>> {
    return readHomeCards({ cards: this.cards, products: this.products, home: this.home }, forceRefresh);
  }
}

/** The cards with the products the home decides on: those the user's cards hold. */
function productsHeldBy(cards: readonly Card[], products: readonly Product[]): ProductsAndCards {
  const held = new Set(cards.flatMap((c) => c.balances.map((b) => b.product.reference)));
  return { products: products.filter((p) => held.has(p.reference)), cards: [...cards] };
}
