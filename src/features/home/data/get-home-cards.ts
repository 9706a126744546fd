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
import type { ProductsAndCards } from '../holders/home-content-holder';

export class GetHomeCardsUseCase {
  constructor(
    private readonly cards: Pick<CardRepository, 'fetchCards'>,
    private readonly products: Pick<ProductRepository, 'fetchProducts'>,
    /** The home and card-operations repository: the second backend's switch and its lists. */
    private readonly home: Pick<
      SecondBackendHomeLists,
      'isSecondBackendOn' | 'readEngagementCardsAndProducts'
    >,
  ) {}

  async getHomeCards(forceRefresh = false): Promise<DataResult<ProductsAndCards>> {
    if (await this.home.isSecondBackendOn()) {
      // The second backend's lists: the kept ones, or those of one fresh engagement answer.
      const lists = await this.home.readEngagementCardsAndProducts(null, { forceRefresh });
      return lists.isSuccess
        ? new DataSuccess(productsHeldBy(lists.value.cards, lists.value.products), lists.source, lists.date)
        : lists;
    }
    const strategy = forceRefresh ? FetchStrategy.remoteFirst : FetchStrategy.localFirst;
    const products = await this.products.fetchProducts({ strategy });
    if (!products.isSuccess) return products;
    const cards = await this.cards.fetchCards(products.value, { strategy });
    if (!cards.isSuccess) return cards;
    return new DataSuccess(productsHeldBy(cards.value, products.value), cards.source, cards.date);
  }
}

/** The cards with the products the home decides on: those the user's cards hold. */
function productsHeldBy(cards: readonly Card[], products: readonly Product[]): ProductsAndCards {
  const held = new Set(cards.flatMap((c) => c.balances.map((b) => b.product.reference)));
  return { products: products.filter((p) => held.has(p.reference)), cards: [...cards] };
}
