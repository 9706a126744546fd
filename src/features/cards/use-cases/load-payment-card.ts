/**
 * The card whose payment methods are listed: through the engagement endpoint when the second
 * backend is switched on for this app version, else products and then the card from the card
 * list. Failures are reduced to `unauthorized` or `unknown`.
 */
import { DataRecord, F, describeRecord } from '@/data/values';
import { runWithLockTimeout } from '@/data/lock/process-lock';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  FetchStrategy,
  type DataResult,
} from '@/data/repository/result';
import type { Card, CardKey } from '../models/card';
import type { BffSwitch } from '../ports';
import type { CardRepository } from '../repositories/card-repository';
import type { EngagementRepository } from '../repositories/engagement-repository';
import type { ProductRepository } from '../repositories/product-repository';

/** The card, or the failure kind `unauthorized` or `unknown`. */
export class CardLookupResult extends DataRecord {
  static readonly descriptor = describeRecord<CardLookupResult>('CardLookupResult', {
    card: F.record,
    failure: F.enumeration,
  });
  constructor(
    readonly card: Card | null,
    readonly failure: typeof DataFailureKind.unauthorized | typeof DataFailureKind.unknown | null,
  ) {
    super();
  }

  static found(card: Card): CardLookupResult {
    return new CardLookupResult(card, null);
  }

  static failed(kind: DataFailureKind): CardLookupResult {
    return new CardLookupResult(
      null,
      kind === DataFailureKind.unauthorized ? DataFailureKind.unauthorized : DataFailureKind.unknown,
    );
  }
}

const lookupOf = (result: DataResult<Card>): CardLookupResult =>
  result.isSuccess ? CardLookupResult.found(result.value) : CardLookupResult.failed(result.kind);

/** The app's one lookup of a card by the four texts of its key, as the other areas take it. */
export interface PaymentCardLookup {
  loadPaymentCard(
    accountRef: string,
    cardClass: string,
    cardRef: string,
    productRef: string,
  ): Promise<Pick<CardLookupResult, 'card' | 'failure'>>;
}

export class LoadPaymentCard implements PaymentCardLookup {
  constructor(
    private readonly bff: BffSwitch,
    private readonly engagement: Pick<EngagementRepository, 'fetchContentItem'>,
    private readonly products: Pick<ProductRepository, 'fetchProducts'>,
    private readonly cards: Pick<CardRepository, 'fetchCard'>,
  ) {}

  /**
   * Only the switch is decided under the process lock; the repositories then take the lock
   * themselves, so a session retry after a refused token never runs while this lookup holds it.
   */
  async loadPaymentCard(
    accountRef: string,
    cardClass: string,
    cardRef: string,
    productRef: string,
  ): Promise<CardLookupResult> {
    let bffEnabled: boolean;
    try {
      bffEnabled = await runWithLockTimeout((owner) => this.bff.isBffEnabled(owner));
    } catch {
      bffEnabled = false;
    }
    if (bffEnabled)
      return lookupOf(await this.engagement.fetchContentItem(accountRef, cardClass, cardRef, productRef));
    const products = await this.products.fetchProducts({ strategy: FetchStrategy.localFirst });
    if (!products.isSuccess) return CardLookupResult.failed(products.kind);
    return lookupOf(await this.cards.fetchCard(cardClass, cardRef, products.value));
  }
}

/** The card of a key through a payment card lookup, as a data result (the lookup's failure, else `unknown`). */
export async function paymentCardResultOf(
  lookup: PaymentCardLookup,
  key: CardKey,
): Promise<DataResult<Card>> {
  const found = await lookup.loadPaymentCard(key.accountRef, key.cardClass, key.cardRef, key.productRef);
  return found.card
    ? new DataSuccess(found.card, DataSource.remote, new Date())
    : new DataFailure(found.failure ?? DataFailureKind.unknown);
}
