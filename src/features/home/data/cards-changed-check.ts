/**
 * Whether the user's cards changed shape since they were cached, as a product page's refresh asks
 * before it refreshes in place: the kept card list against a fresh card list of the second backend
 * when that backend is on, else against a fresh read of the products and cards. A failed read
 * counts as a change.
 */
import { FetchStrategy } from '@/data/repository/result';
import type { Card, CardRepository, ProductRepository, SecondBackendHomeLists } from '@/features/cards';
import type { CardParameter } from '../model/card-parameter';
import { cardsChangedShape } from '../model/cards-changed';

export class HaveCardsChanged {
  constructor(
    private readonly cards: Pick<CardRepository, 'readCachedCards' | 'fetchCards'>,
    private readonly products: Pick<ProductRepository, 'fetchProducts'>,
    /** The home and card-operations repository: the second backend's switch and its card list. */
    private readonly home: Pick<SecondBackendHomeLists, 'isSecondBackendOn' | 'readEngagementCardList'>,
  ) {}

  async haveCardsChanged(key: CardParameter): Promise<boolean> {
    // Read before anything fresh replaces it.
    const cached = await this.cards.readCachedCards().then(
      (entry): readonly Card[] | null => entry.value,
      () => null,
    );
    if (await this.home.isSecondBackendOn()) {
      const fresh = await this.home.readEngagementCardList(null, { forceRefresh: true });
      if (!fresh.isSuccess) return true;
      return cardsChangedShape(cached, fresh.value, key);
    }
    const products = await this.products.fetchProducts({ strategy: FetchStrategy.remoteFirst });
    if (!products.isSuccess) return true;
    const fresh = await this.cards.fetchCards(products.value, { strategy: FetchStrategy.remoteFirst });
    if (!fresh.isSuccess) return true;
    return cardsChangedShape(cached, fresh.value, key);
  }
}
