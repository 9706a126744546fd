/**
 * The card requests whose lost answer is checked against the card itself: the block for good and
 * the order of a physical card. A failed answer does not tell whether the backend did the request
 * (it may have done it before the answer was lost), so the card is read again from the backend,
 * the cached card list dropped first: the card's own state tells. Each request answers true when
 * it was done, false when it was not, and null when the card could not be read to tell.
 */
import { DataWrite, type AnnouncesChanges } from '@/data/changes/data-changes';
import { BlockCard, MaterializeCard, type BlockDetails } from '@/features/card-settings';
import {
  FetchCardOfKeyUseCase,
  type CardKey,
  type CardRepository,
  type ProductRepository,
} from '@/features/cards';
import { isBlockedForGood } from './block-card-permanently-holder';

/** Whether a request was done; null when the card could not be read to tell. */
export type CheckedOutcome = boolean | null;

type Products = Pick<ProductRepository, 'fetchProducts'>;
type BlockRequest = ConstructorParameters<typeof BlockCard>[0];
type OrderRequest = ConstructorParameters<typeof MaterializeCard>[0];
/** The drop of the cached card list. */
type DropCachedCards = { run(): Promise<void> };

const targetOf = (key: CardKey) => ({ cardClass: key.cardClass, cardReference: key.cardRef });

/** The home data a renewal or an order leaves stale: announced as changed by that write. */
export function homeDataRefreshOver(cache: AnnouncesChanges, write: DataWrite) {
  return {
    refreshHomeData: () => cache.changes.changed(write),
  };
}

/**
 * Blocks a card for good through the card operations repository; a failed answer is checked
 * against the card of the key read again, the cached card list dropped first. A block the check
 * finds done is announced as the answer would have been.
 */
export class BlockCardForGood {
  private readonly block: BlockCard;

  constructor(
    private readonly dropCachedCards: DropCachedCards,
    private readonly cardOfKey: {
      fetchCardOfKey(key: CardKey): ReturnType<FetchCardOfKeyUseCase['fetchCardOfKey']>;
    },
    operations: BlockRequest,
    private readonly cache: AnnouncesChanges,
  ) {
    this.block = new BlockCard(operations);
  }

  /** Sends the block; after a failed answer, whether the card now shows blocked for good. */
  async blockCard(key: CardKey, details: BlockDetails): Promise<CheckedOutcome> {
    const outcome = await this.block.blockCard(targetOf(key), details);
    if (outcome.ok) return true;
    const blocked = await this.isBlocked(key);
    if (blocked)
      await this.cache.changes.changed(details.formFactor ? DataWrite.cardReplacement : DataWrite.cardBlock);
    return blocked;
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
  private readonly cardOfKey: FetchCardOfKeyUseCase;

  constructor(
    private readonly dropCachedCards: DropCachedCards,
    operations: OrderRequest,
    private readonly cache: AnnouncesChanges,
    products: Products,
    cards: Pick<CardRepository, 'fetchCard'>,
  ) {
    this.order = new MaterializeCard(operations, homeDataRefreshOver(cache, DataWrite.physicalCardOrder));
    this.cardOfKey = new FetchCardOfKeyUseCase(cards, products);
  }

  /** Sends the order; after a failed answer, whether the card can no longer be materialised. */
  async materializeCard(key: CardKey): Promise<CheckedOutcome> {
    const outcome = await this.order.materializeCard(targetOf(key));
    if (outcome.ok) return true;
    const ordered = await this.isOrdered(key);
    if (ordered) await this.cache.changes.changed(DataWrite.physicalCardOrder);
    return ordered;
  }

  /** Whether the backend took an order for the card (it can no longer be materialised). */
  async isOrdered(key: CardKey): Promise<CheckedOutcome> {
    await this.dropCachedCards.run();
    const card = await this.cardOfKey.fetchCardOfKey(key);
    return card.isSuccess ? !card.value.settings.canBeMaterialized : null;
  }
}
