/**
 * The card requests whose lost answer is checked against the card itself: the block for good and
 * the order of a physical card. A failed answer does not tell whether the backend did the request
 * (it may have done it before the answer was lost), so the card is read again from the backend,
 * the cached card list dropped first: the card's own state tells. Each request answers true when
 * it was done, false when it was not, and null when the card could not be read to tell.
 */
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  FetchStrategy,
  type DataResult,
} from '@/data/repository/result';
import { Field, type CacheStore } from '@/data/storage/cache-store';
import { BlockCard, MaterializeCard, type BlockDetails } from '@/features/card-settings';
import type {
  Card,
  CardKey,
  CardRepository,
  FetchCardOfKeyUseCase,
  PaymentCardLookup,
  ProductRepository,
} from '@/features/cards';
import { isBlockedForGood } from './block-card-permanently-holder';

/** Whether a request was done; null when the card could not be read to tell. */
export type CheckedOutcome = boolean | null;

type Products = Pick<ProductRepository, 'fetchProducts'>;
type BlockRequest = ConstructorParameters<typeof BlockCard>[0];
type OrderRequest = ConstructorParameters<typeof MaterializeCard>[0];
/** The drop of the cached card list. */
type DropCachedCards = { run(): Promise<void> };

/** The card of a key through the product list (local first) and the card repository. */
async function cardOfKey(
  products: Products,
  cards: Pick<CardRepository, 'fetchCard'>,
  key: CardKey,
): Promise<DataResult<Card>> {
  const list = await products.fetchProducts({ strategy: FetchStrategy.localFirst });
  if (!list.isSuccess)
    return new DataFailure(
      list.kind === DataFailureKind.unauthorized ? DataFailureKind.unauthorized : DataFailureKind.unknown,
    );
  return cards.fetchCard(key.cardClass, key.cardRef, list.value);
}

/** The card of a key through the payment card lookup, as a data result. */
export async function lookedUpCard(lookup: PaymentCardLookup, key: CardKey): Promise<DataResult<Card>> {
  const found = await lookup.loadPaymentCard(key.accountRef, key.cardClass, key.cardRef, key.productRef);
  return found.card
    ? new DataSuccess(found.card, DataSource.remote, new Date())
    : new DataFailure(found.failure ?? DataFailureKind.unknown);
}

const targetOf = (key: CardKey) => ({ cardClass: key.cardClass, cardReference: key.cardRef });

/** The home data a renewal or an order leaves stale, dropped from the cache store. */
export function homeDataRefreshOver(cache: Pick<CacheStore, 'deleteCacheEntry'>) {
  return {
    async refreshHomeData() {
      for (const field of [Field.cards, Field.balanceDetailsList, Field.cardOperations, Field.bannerSections])
        await cache.deleteCacheEntry(field);
    },
  };
}

/**
 * Blocks a card for good through the card operations repository; a failed answer is checked
 * against the card of the key read again, the cached card list dropped first.
 */
export class BlockCardForGood {
  private readonly block: BlockCard;

  constructor(
    private readonly dropCachedCards: DropCachedCards,
    private readonly cardOfKey: Pick<FetchCardOfKeyUseCase, 'fetchCardOfKey'>,
    operations: BlockRequest,
  ) {
    this.block = new BlockCard(operations);
  }

  /** Sends the block; after a failed answer, whether the card now shows blocked for good. */
  async blockCard(key: CardKey, details: BlockDetails): Promise<CheckedOutcome> {
    const outcome = await this.block.blockCard(targetOf(key), details);
    return outcome.ok ? true : this.isBlocked(key);
  }

  /** Whether the backend holds the card blocked for good now. */
  async isBlocked(key: CardKey): Promise<CheckedOutcome> {
    await this.dropCachedCards.run();
    const card = await this.cardOfKey.fetchCardOfKey(key);
    return card.isSuccess ? isBlockedForGood(card.value) : null;
  }
}

/** Orders a physical card for a virtual one; the home data is dropped after a success. */
export class OrderPhysicalCard {
  private readonly order: MaterializeCard;

  constructor(
    private readonly dropCachedCards: DropCachedCards,
    operations: OrderRequest,
    cache: Pick<CacheStore, 'deleteCacheEntry'>,
    private readonly products: Products,
    private readonly cards: Pick<CardRepository, 'fetchCard'>,
  ) {
    this.order = new MaterializeCard(operations, homeDataRefreshOver(cache));
  }

  /** Sends the order; after a failed answer, whether the card can no longer be materialised. */
  async materializeCard(key: CardKey): Promise<CheckedOutcome> {
    const outcome = await this.order.materializeCard(targetOf(key));
    return outcome.ok ? true : this.isOrdered(key);
  }

  /** Whether the backend took an order for the card (it can no longer be materialised). */
  async isOrdered(key: CardKey): Promise<CheckedOutcome> {
    await this.dropCachedCards.run();
    const card = await cardOfKey(this.products, this.cards, key);
    return card.isSuccess ? !card.value.settings.canBeMaterialized : null;
  }
}
