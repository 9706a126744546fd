/**
 * Whether the user's cards changed shape since they were cached, as a product page's refresh asks
 * before it refreshes in place: the kept card list against the second backend's cards when that
 * backend is on, else against a fresh read of the products and cards. A failed read counts as a
 * change.
 */
import { runWithLockTimeout } from '@/data/lock/process-lock';
import { FetchStrategy } from '@/data/repository/result';
import {
  cardFromDto,
  type BffSwitch,
  type Card,
  type CardRepository,
  type EngagementApi,
  type ProductRepository,
} from '@/features/cards';
import type { CardParameter } from '../model/card-parameter';
import { cardsChangedShape } from '../model/cards-changed';

/** The second backend's engagement answer for one page's card, its cards built. */
export async function engagementOfCard(
  engagement: Pick<EngagementApi, 'requestEngagement'>,
  key: CardParameter,
  forceRefresh: boolean,
) {
  const answer = await runWithLockTimeout((owner) =>
    engagement.requestEngagement(
      {
        accountRef: key.accountReference,
        cardClass: key.cardClass,
        cardRef: key.cardReference,
        productRef: key.productReference,
        cardId: '',
        location: null,
        forceRefresh,
      },
      owner,
    ),
  );
  return { answer, cards: answer.cards.map((dto) => cardFromDto(dto, answer.products)) };
}

export class HaveCardsChanged {
  constructor(
    private readonly cards: Pick<CardRepository, 'readCachedCards' | 'fetchCards'>,
    private readonly products: Pick<ProductRepository, 'fetchProducts'>,
    private readonly engagement: Pick<EngagementApi, 'requestEngagement'>,
    private readonly bff: BffSwitch,
  ) {}

  async haveCardsChanged(key: CardParameter): Promise<boolean> {
    // Read before anything fresh replaces it.
    const cached = await this.cards.readCachedCards().then(
      (entry): readonly Card[] | null => entry.value,
      () => null,
    );
    const bffEnabled = await runWithLockTimeout((owner) => this.bff.isBffEnabled(owner)).catch(() => false);
    if (bffEnabled) {
      const { cards } = await engagementOfCard(this.engagement, key, true);
      return cardsChangedShape(cached, cards, key);
    }
    const products = await this.products.fetchProducts({ strategy: FetchStrategy.remoteFirst });
    if (!products.isSuccess) return true;
    const fresh = await this.cards.fetchCards(products.value, { strategy: FetchStrategy.remoteFirst });
    if (!fresh.isSuccess) return true;
    return cardsChangedShape(cached, fresh.value, key);
  }
}
