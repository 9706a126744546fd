/**
 * "This changed": the one place a write the backend accepted tells the app which data it made
 * stale. Each write names the data it changes (a table, below); the change drops the cached
 * entries that hold that data, then tells every listener of that data, so the pages still open
 * under the one the user is on read it again (their loader, then the backend's state) instead of
 * showing what they read before the write.
 *
 * The changes live beside the cache store they drop from (`CacheStore.changes`): a reader of cached
 * data finds the announcements where it finds the data.
 */
import { defineEnum, type MemberOf } from '@/data/values';
import type { FieldName } from '../storage/cache-fields';

/** What the app shows of the backend's data, as a write can leave it stale. */
export const ChangedData = defineEnum('ChangedData', [
  /** The card list: a card's state, its balances on the cards, its wallets. */
  'cards',
  /** The product list the cards are shown under. */
  'products',
  /** The balance details of a card. */
  'balances',
  /** A card's operations (the transactions list and the product page's last operations). */
  'operations',
  /** What home and the product page show about the cards (activation and order banners). */
  'cardBanners',
  /** The user's profile: names, address, e-mail, phone number and the profile's edit configuration. */
  'profile',
] as const);
export type ChangedData = MemberOf<typeof ChangedData>;

/** The writes that change the backend's data. */
export const DataWrite = defineEnum('DataWrite', [
  'cardActivation',
  'qrPayment',
  'cardBlock',
  'cardUnblock',
  'cardReplacement',
  'physicalCardOrder',
  'cardRemoval',
  'pinChange',
  'cardAdded',
  'profileEdit',
  'emailChange',
  'phoneChange',
  'walletProvisioning',
  'walletRemoval',
] as const);
export type DataWrite = MemberOf<typeof DataWrite>;

const { cards, products, balances, operations, cardBanners, profile } = ChangedData;

/** What each write leaves stale. */
export const DATA_CHANGED_BY: Readonly<Record<DataWrite['name'], readonly ChangedData[]>> = Object.freeze({
  // An active card has its balances, its operations and no activation banner any more.
  cardActivation: [cards, balances, operations, cardBanners],
  // A payment lowers the balance (on the card and in its details) and adds an operation.
  qrPayment: [cards, balances, operations],
  cardBlock: [cards],
  cardUnblock: [cards],
  // A replacement or an order brings a new card (or a plastic one) with its own banners.
  cardReplacement: [cards, balances, operations, cardBanners],
  physicalCardOrder: [cards, balances, operations, cardBanners],
  cardRemoval: [cards, products, balances, operations, cardBanners],
  // The card's PIN state is part of the card.
  pinChange: [cards],
  cardAdded: [cards, products, balances, operations, cardBanners],
  profileEdit: [profile],
  emailChange: [profile],
  phoneChange: [profile],
  // A card's wallets are part of the card.
  walletProvisioning: [cards],
  walletRemoval: [cards],
});

/** The cache fields each kind of data is kept under. */
export const CACHE_FIELDS_OF: Readonly<Record<ChangedData['name'], readonly FieldName[]>> = Object.freeze({
  cards: ['cards'],
  products: ['products'],
  balances: ['balanceDetailsList', 'firstExpiringBalanceDetails'],
  operations: ['cardOperations'],
  cardBanners: ['bannerSections', 'communicationSections'],
  profile: ['user', 'userProfileConfiguration'],
});

/** One announced change: the write and the data it left stale. */
export interface DataChange {
  readonly write: DataWrite;
  readonly data: readonly ChangedData[];
  /** Whether the change touches one of these kinds of data. */
  touches(kinds: readonly ChangedData[]): boolean;
}

export type DataChangeListener = (change: DataChange) => void;

/** What a writer needs of the cache store: where it announces its writes. */
export interface AnnouncesChanges {
  readonly changes: Pick<DataChanges, 'changed'>;
}

/** The cache fields a write drops, each once. */
export function cacheFieldsDroppedBy(write: DataWrite): FieldName[] {
  return [...new Set(DATA_CHANGED_BY[write.name].flatMap((kind) => CACHE_FIELDS_OF[kind.name]))];
}

export class DataChanges {
  private readonly listeners = new Set<{
    readonly kinds: readonly ChangedData[];
    readonly listener: DataChangeListener;
  }>();

  constructor(private readonly cache: { clearFields(fields: readonly FieldName[]): Promise<void> }) {}

  /**
   * Announces a write the backend accepted: its cached data is dropped, then every listener of
   * that data is told. A failed drop does not stop the announcement (the listeners then read
   * network first, as they do on any change), and a listener that throws does not keep the
   * change from the others.
   */
  async changed(write: DataWrite): Promise<void> {
    await this.cache.clearFields(cacheFieldsDroppedBy(write)).catch(() => undefined);
    const data = DATA_CHANGED_BY[write.name];
    const change: DataChange = {
      write,
      data,
      touches: (kinds) => kinds.some((kind) => data.includes(kind)),
    };
    for (const entry of [...this.listeners]) {
      if (!change.touches(entry.kinds)) continue;
      try {
        entry.listener(change);
      } catch {
        // One page's failed re-read is its own; the others still hear of the change.
      }
    }
  }

  /** Listens to the changes of these kinds of data; answers the function that stops listening. */
  onChange(kinds: readonly ChangedData[], listener: DataChangeListener): () => void {
    const entry = { kinds, listener };
    this.listeners.add(entry);
    return () => void this.listeners.delete(entry);
  }
}
