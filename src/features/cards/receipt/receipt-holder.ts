/**
 * The data of the operation receipt sheet: the brand of the product the operation was charged to,
 * the card's masked number, the product kind (its solution icon) and how long after the operation
 * that icon bounces (configured per product kind). Loaded for the card key of the sheet.
 */
import { ProductKind } from '@/config/features/enums';
import type { FeatureConfiguration } from '@/config/features/model';
import { Duration, describeProps, PropsValue } from '@/data/values';
import { StateHolder } from '@/ui/state/state-holder';
import type { CardKey } from '../models/card';
import type { FeaturesConfigurationSource } from '../ports';
import type { LoadPaymentCard } from '../use-cases/load-payment-card';

export class ReceiptLoading extends PropsValue {
  static override readonly descriptor = describeProps('ReceiptLoading');
  props(): readonly unknown[] {
    return [];
  }
}

export class ReceiptFailed extends PropsValue {
  static override readonly descriptor = describeProps('ReceiptFailed');
  props(): readonly unknown[] {
    return [];
  }
}

export class ReceiptLoaded extends PropsValue {
  static override readonly descriptor = describeProps('ReceiptLoaded');
  constructor(
    readonly brand: string,
    readonly maskedPan: string,
    readonly productKind: ProductKind,
    readonly highlightDuration: Duration,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.brand, this.maskedPan, this.productKind, this.highlightDuration];
  }
}

export type ReceiptState = ReceiptLoading | ReceiptFailed | ReceiptLoaded;

/** The bounce time of the first receipt animation constraint of the product kind; zero without one. */
export function findReceiptDelay(features: Pick<FeatureConfiguration, 'cards'>, kind: ProductKind): Duration {
  const constraints = features.cards.transactions?.receipt?.animationConstraints ?? [];
  return constraints.find((constraint) => constraint.solutionCode === kind)?.timeout ?? Duration.zero;
}

export class CardOperationReceiptHolder extends StateHolder<ReceiptState> {
  constructor(
    private readonly cards: Pick<LoadPaymentCard, 'loadPaymentCard'>,
    private readonly features: FeaturesConfigurationSource,
  ) {
    super(new ReceiptLoading());
  }

  async loadReceiptData(
    key: Pick<CardKey, 'cardClass' | 'cardRef' | 'productRef' | 'accountRef'>,
  ): Promise<void> {
    this.emitIfOpen(new ReceiptLoading());
    let state: ReceiptState;
    try {
      const lookup = await this.cards.loadPaymentCard(
        key.accountRef,
        key.cardClass,
        key.cardRef,
        key.productRef,
      );
      if (!lookup.card) {
        state = new ReceiptFailed();
      } else {
        const product =
          lookup.card.balances.find((balance) => balance.product.reference === key.productRef)?.product ??
          null;
        const kind = product?.kind ?? ProductKind.defaultOther;
        const delay = findReceiptDelay(await this.features.getFeaturesConfiguration(), kind);
        state = new ReceiptLoaded(product?.brand ?? '', lookup.card.maskedPan, kind, delay);
      }
    } catch (error) {
      // The sheet keeps its header with an empty body instead of a spinner; the error is reported.
      this.emitIfOpen(new ReceiptFailed());
      throw error;
    }
    this.emitIfOpen(state);
  }
}
