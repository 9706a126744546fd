/**
 * What is done with a card once it has been added: finding it in the card data (which may not
 * know it yet, so a second, refreshed read follows a miss) and whether a virtual card can go into
 * one of the phone's wallets. The push registration of a plastic card associated at once is the
 * notifications area's (RegisterAddedCardForNotifications).
 */
import { DataFailureKind, FetchStrategy, type DataResult } from '@/data/repository/result';
import { defineEnum, type MemberOf } from '@/data/values';
import type {
  Card,
  CardRepository,
  Product,
  ProductRepository,
  SecondBackendHomeLists,
} from '@/features/cards';
import { ContactlessPaymentKind } from '@/features/cards';
import type { UseCaseResult } from './add-card-requests';

export const AddedCardLookupFailureKind = defineEnum('AddedCardLookupFailureKind', [
  'unauthorized',
  'notFound',
  'unknown',
] as const);
export type AddedCardLookupFailureKind = MemberOf<typeof AddedCardLookupFailureKind>;

export interface AddedCardReads {
  /** Whether the second backend serves the cards; one that cannot be told counts as no. */
  isSecondBackendOn(): Promise<boolean>;
  /** The card through the engagement side; `forceRefresh` skips the cached card list. */
  fetchContentItem(cardClass: string, cardRef: string, forceRefresh: boolean): Promise<DataResult<Card>>;
  fetchProducts(): Promise<DataResult<readonly Product[]>>;
  fetchCard(
    cardClass: string,
    cardRef: string,
    products: readonly Product[],
    strategy: FetchStrategy,
  ): Promise<DataResult<Card>>;
}

export type AddedCardLookup = UseCaseResult<Card, AddedCardLookupFailureKind>;
type Lookup = AddedCardLookup;
const found = (card: Card): Lookup => ({ ok: true, value: card });
const failed = (failure: AddedCardLookupFailureKind): Lookup => ({ ok: false, failure });

/** A repeated read after a miss: its card, `notFound` for a second miss, `unknown` otherwise. */
function secondRead(result: DataResult<Card>): Lookup {
  if (result.isSuccess) return found(result.value);
  return failed(
    result.kind === DataFailureKind.notFound
      ? AddedCardLookupFailureKind.notFound
      : AddedCardLookupFailureKind.unknown,
  );
}

/** The added card, read again once, refreshed, when the first read does not know it yet. */
export async function findAddedCard(
  reads: AddedCardReads,
  cardClass: string,
  cardRef: string,
): Promise<Lookup> {
  if (await reads.isSecondBackendOn().catch(() => false)) {
    const first = await reads.fetchContentItem(cardClass, cardRef, false);
    if (first.isSuccess) return found(first.value);
    if (first.kind === DataFailureKind.unauthorized) return failed(AddedCardLookupFailureKind.unauthorized);
    if (first.kind !== DataFailureKind.notFound) return failed(AddedCardLookupFailureKind.unknown);
    return secondRead(await reads.fetchContentItem(cardClass, cardRef, true));
  }
  const products = await reads.fetchProducts();
  if (!products.isSuccess)
    return failed(
      products.kind === DataFailureKind.unauthorized
        ? AddedCardLookupFailureKind.unauthorized
        : AddedCardLookupFailureKind.unknown,
    );
  const first = await reads.fetchCard(cardClass, cardRef, products.value, FetchStrategy.localFirst);
  if (first.isSuccess) return found(first.value);
  if (first.kind === DataFailureKind.notFound)
    return secondRead(await reads.fetchCard(cardClass, cardRef, products.value, FetchStrategy.remoteFirst));
  return failed(
    first.kind === DataFailureKind.unauthorized
      ? AddedCardLookupFailureKind.unauthorized
      : AddedCardLookupFailureKind.unknown,
  );
}

/**
 * The added-card lookup over the card, product and home and card-operations repositories: the
 * second backend's card while that backend serves the cards, else the card of the product list.
 */
export class FindAddedCardUseCase {
  constructor(
    private readonly cards: Pick<CardRepository, 'fetchCard'>,
    private readonly products: Pick<ProductRepository, 'fetchProducts'>,
    /** The home and card-operations repository: the second backend's switch and its card of a key. */
    private readonly home: Pick<SecondBackendHomeLists, 'isSecondBackendOn' | 'readEngagementCardOfKey'>,
  ) {}

  findAddedCard(cardClass: string, cardRef: string): Promise<AddedCardLookup> {
    return findAddedCard(
      {
        isSecondBackendOn: () => this.home.isSecondBackendOn(),
        fetchContentItem: (cls, ref, forceRefresh) =>
          this.home.readEngagementCardOfKey({ cardClass: cls, cardRef: ref }, forceRefresh),
        fetchProducts: () => this.products.fetchProducts({ strategy: FetchStrategy.localFirst }),
        fetchCard: (cls, ref, list, strategy) => this.cards.fetchCard(cls, ref, list, { strategy }),
      },
      cardClass,
      cardRef,
    );
  }
}

export interface MobilePaymentReads {
  /** The added card (the lookup above). */
  findAddedCard(cardClass: string, cardRef: string): Promise<AddedCardLookup>;
  /** The wallet kinds of the phone that the configuration's payments allow. */
  deviceWalletKinds(): Promise<readonly ContactlessPaymentKind[]>;
}

/** Whether the added card can go into one of the phone's wallets; the lookup's failure as it is. */
export async function canEnableMobilePayment(
  reads: MobilePaymentReads,
  cardClass: string,
  cardRef: string,
): Promise<UseCaseResult<boolean, AddedCardLookupFailureKind>> {
  const lookup = await reads.findAddedCard(cardClass, cardRef);
  if (!lookup.ok) return lookup;
  const kinds = lookup.value.contactlessPayments.filter((k) => k !== ContactlessPaymentKind.none);
  if (kinds.length === 0) return { ok: true, value: false };
  const offered = await reads.deviceWalletKinds();
  return { ok: true, value: kinds.some((kind) => offered.includes(kind)) };
}
