/**
 * The states of the block-permanently holder: the flow the configured block strategy opens, the
 * reason choice, the outcome of the block, the call information of the phone flow and the steps
 * of the block-and-replace pages.
 */
import { defineEnum, describeProps, PropsValue, type MemberOf } from '@/data/values';
import { CardBlockReason } from '@/features/card-settings';
import type { CardRenewalFee } from '@/features/cards';

const simple = (name: string) =>
  class extends PropsValue {
    static override readonly descriptor = describeProps(name);
    props(): readonly unknown[] {
      return [];
    }
  };

export class BlockCardPermanentlyLoading extends simple('BlockCardPermanentlyLoading') {}

export class BlockCardInAppFlow extends PropsValue {
  static override readonly descriptor = describeProps('BlockCardInAppFlow');
  constructor(
    readonly displayRequestConfirmation: boolean,
    readonly selectedBlockReason: CardBlockReason,
    readonly hasSeveralProducts: boolean,
    readonly productNames: readonly string[],
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [
      this.displayRequestConfirmation,
      this.selectedBlockReason,
      this.hasSeveralProducts,
      this.productNames,
    ];
  }
}

export class BlockCardCallFlow extends simple('BlockCardCallFlow') {}
export class BlockCardWebViewFlow extends simple('BlockCardWebViewFlow') {}
export class BlockCardUnknownFlow extends simple('BlockCardUnknownFlow') {}

/** The combined flows carry the confirmation flag (false) and the holder's reason. */
abstract class CombinedFlow extends PropsValue {
  constructor(
    readonly displayRequestConfirmation: boolean,
    readonly selectedBlockReason: CardBlockReason,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.displayRequestConfirmation, this.selectedBlockReason];
  }
}

export class BlockCardCombinedFlow extends CombinedFlow {
  static override readonly descriptor = describeProps('BlockCardCombinedFlow');
}
export class BlockCardCombinedWithMaterializationFlow extends CombinedFlow {
  static override readonly descriptor = describeProps('BlockCardCombinedWithMaterializationFlow');
}
export class BlockCardCombinedReplaceWithVirtualFlow extends CombinedFlow {
  static override readonly descriptor = describeProps('BlockCardCombinedReplaceWithVirtualFlow');
}
export class BlockCardCombinedWithFeeFlow extends PropsValue {
  static override readonly descriptor = describeProps('BlockCardCombinedWithFeeFlow');
  constructor(
    readonly displayRequestConfirmation: boolean,
    readonly selectedBlockReason: CardBlockReason,
    readonly fee: CardRenewalFee | null,
    readonly eligible: boolean,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.displayRequestConfirmation, this.selectedBlockReason, this.fee, this.eligible];
  }
}

/** The flow states the pages take the reason and the confirmation flag from. */
export type BlockFlowState =
  | BlockCardInAppFlow
  | BlockCardCombinedFlow
  | BlockCardCombinedWithFeeFlow
  | BlockCardCombinedWithMaterializationFlow
  | BlockCardCombinedReplaceWithVirtualFlow;

export function isBlockFlowState(state: unknown): state is BlockFlowState {
  return (
    state instanceof BlockCardInAppFlow ||
    state instanceof CombinedFlow ||
    state instanceof BlockCardCombinedWithFeeFlow
  );
}

export class BlockCardPermanentlyChoosingReason extends PropsValue {
  static override readonly descriptor = describeProps('BlockCardPermanentlyChoosingReason');
  constructor(readonly reason: CardBlockReason) {
    super();
  }
  props(): readonly unknown[] {
    return [this.reason];
  }
}

/** The card is blocked for good (no replacement page follows). */
export class BlockCardPermanentlyBlocked extends simple('BlockCardPermanentlyBlocked') {}
export class BlockCardPermanentlyFailed extends simple('BlockCardPermanentlyFailed') {}

/** Blocked and replaced by a virtual card, or about to be (the replace-with-virtual page's start). */
export class BlockCardPermanentlyReplacedVirtual extends PropsValue {
  static override readonly descriptor = describeProps('BlockCardPermanentlyReplacedVirtual');
  constructor(readonly deliveryTimeInDays: number) {
    super();
  }
  props(): readonly unknown[] {
    return [this.deliveryTimeInDays];
  }
}

/** Blocked, and a physical replacement card ordered in the same step. */
export class BlockAndReplaceMaterialized extends PropsValue {
  static override readonly descriptor = describeProps('BlockAndReplaceMaterialized');
  constructor(readonly deliveryTimeInDays: number) {
    super();
  }
  props(): readonly unknown[] {
    return [this.deliveryTimeInDays];
  }
}

/** Which country hint the phone flow shows, by the configuration's information text. */
export const BlockCardInfoKind = defineEnum('BlockCardInfoKind', [
  'customBlockCardInfoColombia',
  'customBlockCardInfoPeru',
  'other',
] as const);
export type BlockCardInfoKind = MemberOf<typeof BlockCardInfoKind>;

const INFO_KINDS: ReadonlyMap<string, BlockCardInfoKind> = new Map<string, BlockCardInfoKind>([
  ['Custom_Block_Card_Info_Colombia', BlockCardInfoKind.customBlockCardInfoColombia],
  ['Custom_Block_Card_Info_Peru', BlockCardInfoKind.customBlockCardInfoPeru],
]);

/** Exact (case-sensitive) match of the configuration text; anything else is `other`. */
export function blockCardInfoKindOf(text: string): BlockCardInfoKind {
  return INFO_KINDS.get(text) ?? BlockCardInfoKind.other;
}

export class BlockCardCallInformation extends PropsValue {
  static override readonly descriptor = describeProps('BlockCardCallInformation');
  constructor(
    readonly phoneNumber: string,
    readonly infoKind: BlockCardInfoKind,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.phoneNumber, this.infoKind.name];
  }
}

/** The replacement fee of the fee page, and whether the balance covers it. */
export class BlockAndReplaceFee extends PropsValue {
  static override readonly descriptor = describeProps('BlockAndReplaceFee');
  constructor(
    readonly fee: CardRenewalFee | null,
    readonly sufficient: boolean,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.fee, this.sufficient];
  }
}

export class BlockAndReplaceTerms extends PropsValue {
  static override readonly descriptor = describeProps('BlockAndReplaceTerms');
  constructor(readonly text: string) {
    super();
  }
  props(): readonly unknown[] {
    return [this.text];
  }
}

/** The reason list of the fee page is shown next. */
export class BlockAndReplaceReasons extends simple('BlockAndReplaceReasons') {}
export class BlockCardNotEligible extends simple('BlockCardNotEligible') {}

/** What the materialisation page shows: the delivery summary or the reasons, and its choices. */
export class BlockAndReplaceMaterialization extends PropsValue {
  static override readonly descriptor = describeProps('BlockAndReplaceMaterialization');
  constructor(
    readonly showReasons: boolean,
    readonly canAskForPlastic: boolean,
    readonly formFactorSwitched: boolean,
    readonly deliveryTimeInDays: number,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.showReasons, this.canAskForPlastic, this.formFactorSwitched, this.deliveryTimeInDays];
  }
}

export type BlockCardPermanentlyState =
  | BlockCardPermanentlyLoading
  | BlockFlowState
  | BlockCardCallFlow
  | BlockCardWebViewFlow
  | BlockCardUnknownFlow
  | BlockCardPermanentlyChoosingReason
  | BlockCardPermanentlyBlocked
  | BlockCardPermanentlyFailed
  | BlockCardPermanentlyReplacedVirtual
  | BlockAndReplaceMaterialized
  | BlockCardCallInformation
  | BlockAndReplaceFee
  | BlockAndReplaceTerms
  | BlockAndReplaceReasons
  | BlockCardNotEligible
  | BlockAndReplaceMaterialization;

/** The reasons the in-app flow offers, in this order. */
export const OFFERED_REASONS: readonly CardBlockReason[] = [
  CardBlockReason.lost,
  CardBlockReason.stolen,
  CardBlockReason.damaged,
];

/** A reason counts as chosen when it is neither none nor other. */
export const isReasonChosen = (reason: CardBlockReason): boolean =>
  reason !== CardBlockReason.none && reason !== CardBlockReason.other;
