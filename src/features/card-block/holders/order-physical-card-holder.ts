/**
 * The order physical card holder: the order's confirmation with its delivery time, the fee (and
 * whether the balance covers it), the fee information, the delivery details, the order kind
 * confirmed before the last dialog, and the order itself.
 *
 * The order is sent once per user action: a second ask while it runs is ignored and the request
 * road never repeats it. A failed order is checked against the card read again from the backend
 * (an ordered card can no longer be materialised) before the error is shown; when that read fails
 * too, the next try reads the card first and only orders when the card still can be.
 */
import { ContentFormat } from '@/config/features/enums';
import type { FeatureConfiguration } from '@/config/features/model';
import type { DataResult } from '@/data/repository/result';
import { defineEnum, describeProps, PropsValue, type MemberOf } from '@/data/values';
import type { Card, CardKey, CardRenewalFee } from '@/features/cards';
import { CardDeliveryStrategy } from '@/features/cards';
import { StateHolder } from '@/ui/state/state-holder';
import { balanceCovers, deliveryTimeInDays } from './block-card-permanently-holder';

/** What is ordered: its member name selects the wording of the order pages. */
export const MaterializationKind = defineEnum('MaterializationOriginType', [
  'blockAndReplace',
  'orderPhysicalCard',
  'orderPhysicalCardWithoutBlocking',
] as const);
export type MaterializationKind = MemberOf<typeof MaterializationKind>;

const simple = (name: string) =>
  class extends PropsValue {
    static override readonly descriptor = describeProps(name);
    props(): readonly unknown[] {
      return [];
    }
  };

export class FieldlessLoadingState extends simple('FieldlessLoadingState') {}
export class OrderPhysicalCardError extends simple('OrderPhysicalCardError') {}
export class OrderPhysicalCardDeliveryDetails extends simple('OrderPhysicalCardDeliveryDetails') {}
export class OrderPhysicalCardOrdered extends simple('OrderPhysicalCardOrdered') {}

export class OrderPhysicalCardConfirmation extends PropsValue {
  static override readonly descriptor = describeProps('OrderPhysicalCardConfirmation');
  constructor(
    readonly deliveryTimeInDays: number,
    readonly kind: MaterializationKind,
    readonly deliveryStrategy: CardDeliveryStrategy,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.deliveryTimeInDays, this.kind, this.deliveryStrategy];
  }
}

export class OrderPhysicalCardFee extends PropsValue {
  static override readonly descriptor = describeProps('OrderPhysicalCardFee');
  constructor(
    readonly fee: CardRenewalFee,
    readonly sufficient: boolean,
    readonly feeInformationAvailable: boolean,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.fee, this.sufficient, this.feeInformationAvailable];
  }
}

export class OrderPhysicalCardFeeInformation extends PropsValue {
  static override readonly descriptor = describeProps('OrderPhysicalCardFeeInformation');
  constructor(readonly text: string) {
    super();
  }
  props(): readonly unknown[] {
    return [this.text];
  }
}

export class OrderPhysicalCardKindConfirmed extends PropsValue {
  static override readonly descriptor = describeProps('OrderPhysicalCardKindConfirmed');
  constructor(readonly kind: MaterializationKind) {
    super();
  }
  props(): readonly unknown[] {
    return [this.kind];
  }
}

export type OrderPhysicalCardState =
  | FieldlessLoadingState
  | OrderPhysicalCardError
  | OrderPhysicalCardConfirmation
  | OrderPhysicalCardFee
  | OrderPhysicalCardFeeInformation
  | OrderPhysicalCardDeliveryDetails
  | OrderPhysicalCardKindConfirmed
  | OrderPhysicalCardOrdered;

export interface OrderPhysicalCardSources {
  featuresConfiguration(): Promise<FeatureConfiguration>;
  loadCard(key: CardKey): Promise<DataResult<Card>>;
  feeInformation(key: CardKey, contentType: ContentFormat): Promise<string>;
}

/** The order of a physical card: done (true), not done (false), or unknown (null) when the card cannot be read to tell. */
export interface OrderPhysicalCardUseCases {
  /** Sends the order; a failed answer is checked against the card as the backend holds it now. */
  materializeCard(key: CardKey): Promise<boolean | null>;
  /** Whether the backend took an order for the card. */
  isOrdered(key: CardKey): Promise<boolean | null>;
}

/**
 * The kind and target of the order. A card whose product carries a physical-card option decides
 * by that option: with blocking only when it asks for the virtual card to be blocked, delivered
 * where it names (at home when it names no way). Without one, the configuration's
 * order-with-blocking flag decides, delivered at home.
 */
export function orderDecision(
  features: Pick<FeatureConfiguration, 'cards'>,
  card: Card | null,
): {
  kind: MaterializationKind;
  target: CardDeliveryStrategy;
} {
  const option = card?.settings.renewalOptions?.virtualToPlastic;
  const withBlocking = option ? option.isCardBlockRequired : features.cards.isCardBlockedAfterMaterialization;
  return {
    kind: withBlocking
      ? MaterializationKind.orderPhysicalCard
      : MaterializationKind.orderPhysicalCardWithoutBlocking,
    target: (card && deliveryOf(card)) ?? CardDeliveryStrategy.home,
  };
}

/** The fee of a physical card for a virtual one, when the card asks one. */
function materializationFeeOf(card: Card): { fee: CardRenewalFee; informationAvailable: boolean } | null {
  const option = card.settings.renewalOptions?.virtualToPlastic;
  const fee = option?.fee ?? card.settings.cardRenewalFee;
  return fee ? { fee, informationAvailable: option?.needsComplementaryInformation ?? false } : null;
}

/** How the card's physical card is delivered, when its physical-card option names a way. */
function deliveryOf(card: Card): CardDeliveryStrategy | null {
  const strategy = card.settings.renewalOptions?.virtualToPlastic?.deliveryStrategy;
  return strategy === undefined ||
    strategy === CardDeliveryStrategy.none ||
    strategy === CardDeliveryStrategy.undefined
    ? null
    : strategy;
}

export class OrderPhysicalCardHolder extends StateHolder<OrderPhysicalCardState> {
  private ordering = false;
  private outcomeUnknown = false;

  constructor(
    private readonly sources: OrderPhysicalCardSources,
    private readonly useCases: OrderPhysicalCardUseCases,
  ) {
    super(new FieldlessLoadingState());
  }

  get isOrdering(): boolean {
    return this.ordering;
  }

  /**
   * The confirmation of the order: its kind, the physical card's delivery time, and how the card
   * is delivered as the card's own physical-card option says (at home when it names none). A card
   * that cannot be read shows the error.
   */
  async startOrderPhysicalCard(key: CardKey): Promise<void> {
    this.emitIfOpen(new FieldlessLoadingState());
    try {
      const card = await this.sources.loadCard(key);
      if (!card.isSuccess) {
        this.emitIfOpen(new OrderPhysicalCardError());
        return;
      }
      const features = await this.sources.featuresConfiguration();
      const decision = orderDecision(features, card.value);
      this.emitIfOpen(
        new OrderPhysicalCardConfirmation(
          deliveryTimeInDays(features, false),
          decision.kind,
          decision.target,
        ),
      );
    } catch {
      this.emitIfOpen(new OrderPhysicalCardError());
    }
  }

  async checkMaterializationFee(key: CardKey): Promise<void> {
    this.emitIfOpen(new FieldlessLoadingState());
    const card = await this.sources.loadCard(key);
    if (!card.isSuccess) {
      this.emitIfOpen(new OrderPhysicalCardError());
      return;
    }
    const fee = materializationFeeOf(card.value);
    this.emitIfOpen(
      fee
        ? new OrderPhysicalCardFee(fee.fee, balanceCovers(card.value, fee.fee), fee.informationAvailable)
        : new OrderPhysicalCardDeliveryDetails(),
    );
  }

  async loadFeeInformationText(key: CardKey): Promise<void> {
    this.emitIfOpen(new FieldlessLoadingState());
    try {
      this.emitIfOpen(
        new OrderPhysicalCardFeeInformation(await this.sources.feeInformation(key, ContentFormat.text)),
      );
    } catch {
      this.emitIfOpen(new OrderPhysicalCardError());
    }
  }

  async confirmMaterializationKind(key: CardKey): Promise<void> {
    this.emitIfOpen(new FieldlessLoadingState());
    try {
      const card = await this.sources.loadCard(key);
      if (!card.isSuccess) {
        this.emitIfOpen(new OrderPhysicalCardError());
        return;
      }
      const features = await this.sources.featuresConfiguration();
      this.emitIfOpen(new OrderPhysicalCardKindConfirmed(orderDecision(features, card.value).kind));
    } catch {
      this.emitIfOpen(new OrderPhysicalCardError());
    }
  }

  showDeliveryDetails(): void {
    this.emitIfOpen(new FieldlessLoadingState());
    this.emitIfOpen(new OrderPhysicalCardDeliveryDetails());
  }

  showOrderLoading(): void {
    this.emitIfOpen(new FieldlessLoadingState());
  }

  /** Orders the physical card once; the home data is refreshed by the use case after a success. */
  async materializeCard(key: CardKey): Promise<void> {
    if (this.ordering) return;
    this.ordering = true;
    this.emitIfOpen(new FieldlessLoadingState());
    try {
      this.emitIfOpen(
        (await this.order(key)) ? new OrderPhysicalCardOrdered() : new OrderPhysicalCardError(),
      );
    } finally {
      this.ordering = false;
    }
  }

  private async order(key: CardKey): Promise<boolean> {
    if (this.outcomeUnknown) {
      const state = await this.useCases.isOrdered(key);
      if (state === null) return false;
      this.outcomeUnknown = false;
      if (state) return true;
    }
    const state = await this.useCases.materializeCard(key);
    if (state === null) this.outcomeUnknown = true;
    return state ?? false;
  }
}
