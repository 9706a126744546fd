/**
 * The block-permanently holder of the block pages. It decides which flow the configured block
 * strategy opens (`runCardOperation`), keeps the chosen reason, blocks the card for good (with a
 * replacement when the flow asks for one) and feeds the phone, fee and materialisation pages.
 *
 * A block for good is sent once per user action: a second ask while one runs is ignored, and the
 * request road never repeats it. When a block fails, its outcome is not known (the backend may
 * have blocked the card before the answer was lost), so the card is read again from the backend
 * before anything else: a card that now shows blocked ends as blocked, without a second request.
 * When that read fails too, the next try reads the card first and only sends the block when the
 * card is still not blocked.
 */
import { BlockCardFlowKind, type ContentFormat } from '@/config/features/enums';
import type { FeatureConfiguration } from '@/config/features/model';
import type { DataResult } from '@/data/repository/result';
import { CardBlockReason, ReplacementFormFactor, type BlockDetails } from '@/features/card-settings';
import type { Card, CardKey, CardRenewalFee } from '@/features/cards';
import { CardLifecycleStatus } from '@/features/cards';
import { StateHolder } from '@/ui/state/state-holder';
import {
  BlockAndReplaceFee,
  BlockAndReplaceMaterialization,
  BlockAndReplaceMaterialized,
  BlockAndReplaceReasons,
  BlockAndReplaceTerms,
  BlockCardCallFlow,
  BlockCardCallInformation,
  BlockCardCombinedFlow,
  BlockCardCombinedReplaceWithVirtualFlow,
  BlockCardCombinedWithFeeFlow,
  BlockCardCombinedWithMaterializationFlow,
  BlockCardInAppFlow,
  blockCardInfoKindOf,
  BlockCardNotEligible,
  BlockCardPermanentlyBlocked,
  BlockCardPermanentlyChoosingReason,
  BlockCardPermanentlyFailed,
  BlockCardPermanentlyLoading,
  BlockCardPermanentlyReplacedVirtual,
  BlockCardUnknownFlow,
  BlockCardWebViewFlow,
  type BlockCardPermanentlyState,
} from '../model/block-states';

export interface BlockCardSources {
  featuresConfiguration(): Promise<FeatureConfiguration>;
  /** The card of the key, from the cached list when it is fresh. */
  loadCard(key: CardKey): Promise<DataResult<Card>>;
  /** The replacement terms text of the card, for the configured content type. */
  replacementTerms(key: CardKey, contentType: ContentFormat): Promise<string>;
}

/** The block for good: done (true), not done (false), or unknown (null) when the card cannot be read to tell. */
export interface BlockCardUseCases {
  /** Sends the block; a failed answer is checked against the card as the backend holds it now. */
  blockCard(key: CardKey, details: BlockDetails): Promise<boolean | null>;
  /** Whether the backend holds the card blocked for good now. */
  isBlocked(key: CardKey): Promise<boolean | null>;
}

export interface BlockOptions {
  /** The replacement's form factor; when absent the strategy and the card decide it. */
  readonly formFactor?: ReplacementFormFactor | null;
  /** A physical replacement card is ordered in the same step. */
  readonly order?: boolean;
}

const EMPTY_KEY = { cardClass: '', cardRef: '', productRef: '', accountRef: '' } as CardKey;

/** A card blocked for good: the backend gives it the status of the reason, or "blocked". */
export function isBlockedForGood(card: Pick<Card, 'status'>): boolean {
  return (
    card.status === CardLifecycleStatus.blocked ||
    card.status === CardLifecycleStatus.lost ||
    card.status === CardLifecycleStatus.stolen ||
    card.status === CardLifecycleStatus.damaged
  );
}

/** The delivery time in days: the configured one, else 2 for a virtual card and 14 for a physical one. */
export function deliveryTimeInDays(features: Pick<FeatureConfiguration, 'cards'>, virtual: boolean): number {
  const configured = virtual
    ? features.cards.orderVirtualCardDeliveryTimeInDays
    : features.cards.orderPhysicalCardDeliveryTimeInDays;
  return configured ?? (virtual ? 2 : 14);
}

/** The replacement fee of a card: its own, else that of the renewal option of its form factor. */
export function replacementFeeOf(card: Card): CardRenewalFee | null {
  const options = card.settings.renewalOptions;
  return (
    card.settings.cardRenewalFee ??
    (card.isVirtual ? options?.virtualToVirtual?.fee : options?.plasticToPlastic?.fee) ??
    null
  );
}

/** Whether the card's balances in the fee's currency cover the fee. */
export function balanceCovers(card: Card, fee: CardRenewalFee | null): boolean {
  if (!fee) return true;
  const available = card.balances
    .filter((balance) => balance.currency === fee.currency)
    .reduce((sum, balance) => sum + (balance.remainingAmount ?? 0), 0);
  return available >= fee.value;
}

const hasCard = (key: CardKey) => key.cardClass !== '' || key.cardRef !== '';

export class BlockCardPermanentlyHolder extends StateHolder<BlockCardPermanentlyState> {
  /** Whether the flow's end shows the confirmation page (copied from the configuration at each run). */
  displayRequestConfirmation = false;
  selectedBlockReason: CardBlockReason = CardBlockReason.none;
  private blocking = false;
  /** A block failed and its outcome is not known yet: the card is read before any new request. */
  private outcomeUnknown = false;

  constructor(
    private readonly sources: BlockCardSources,
    private readonly useCases: BlockCardUseCases,
  ) {
    super(new BlockCardPermanentlyLoading());
  }

  /** Runs a read of a page's start: whatever it throws ends on the failure state, not on loading. */
  private async failing(operation: () => Promise<void>): Promise<void> {
    try {
      await operation();
    } catch (error) {
      this.emitIfOpen(new BlockCardPermanentlyFailed());
      throw error;
    }
  }

  /** Whether a block is running: the confirm controls are disabled meanwhile. */
  get isBlocking(): boolean {
    return this.blocking;
  }

  /** Evaluates the configured block flow and emits the state the page continues with. */
  runCardOperation(options: { cardKey?: CardKey; skipCardCheck?: boolean } = {}): Promise<void> {
    return this.failing(() => this.runCardOperationUnguarded(options));
  }

  private async runCardOperationUnguarded(
    options: { cardKey?: CardKey; skipCardCheck?: boolean } = {},
  ): Promise<void> {
    const key = options.cardKey ?? EMPTY_KEY;
    this.emitIfOpen(new BlockCardPermanentlyLoading());
    const features = await this.sources.featuresConfiguration();
    const block = features.cards.blockStrategy;
    this.displayRequestConfirmation = block?.displayRequestConfirmation ?? false;
    let strategy = block?.type ?? BlockCardFlowKind.unknown;
    let card: Card | null = null;
    const loadCard = async () => {
      if (card || !hasCard(key)) return card;
      const result = await this.sources.loadCard(key);
      card = result.isSuccess ? result.value : null;
      return card;
    };
    if (features.cardSettings?.isNewCardSettingsApiStructure && !options.skipCardCheck && hasCard(key)) {
      const found = await loadCard();
      if (found?.settings.renewalOptions?.plasticToVirtual?.isDisplayed)
        strategy = BlockCardFlowKind.combinedReplaceWithVirtual;
      else if (found && replacementFeeOf(found)) strategy = BlockCardFlowKind.combinedWithFee;
    }
    const reason = this.selectedBlockReason;
    switch (strategy) {
      case BlockCardFlowKind.call:
        this.emitIfOpen(new BlockCardCallFlow());
        return;
      case BlockCardFlowKind.combined:
        this.emitIfOpen(new BlockCardCombinedFlow(false, reason));
        return;
      case BlockCardFlowKind.combinedWithFee: {
        const found = await loadCard();
        const fee = found ? replacementFeeOf(found) : null;
        this.emitIfOpen(new BlockCardCombinedWithFeeFlow(false, reason, fee, false));
        return;
      }
      case BlockCardFlowKind.combinedWithMaterialization: {
        const found = await loadCard();
        this.emitIfOpen(
          new BlockCardCombinedWithMaterializationFlow(
            false,
            found?.settings.canBeMaterialized ? CardBlockReason.replace : reason,
          ),
        );
        return;
      }
      case BlockCardFlowKind.combinedReplaceWithVirtual:
        this.emitIfOpen(new BlockCardCombinedReplaceWithVirtualFlow(false, reason));
        return;
      case BlockCardFlowKind.webview:
        this.emitIfOpen(new BlockCardWebViewFlow());
        return;
      case BlockCardFlowKind.app:
      case BlockCardFlowKind.multiwallet: {
        const found = await loadCard();
        const products = found ? found.balances.map((balance) => balance.product) : [];
        const several = products.length >= 2;
        this.emitIfOpen(
          new BlockCardInAppFlow(
            this.displayRequestConfirmation,
            reason,
            several,
            several ? products.map((product) => product.description ?? product.brand ?? '') : [],
          ),
        );
        return;
      }
      default:
        this.emitIfOpen(new BlockCardUnknownFlow());
    }
  }

  /** Sets the reason and evaluates the flow again, so its state carries the new reason. */
  applyBlockReason(reason: CardBlockReason): Promise<void> {
    this.selectedBlockReason = reason;
    return this.runCardOperation();
  }

  /** Emits loading, then the in-app flow with this reason (the current one when none is given). */
  selectCardBlockReason(reason: CardBlockReason = CardBlockReason.none): void {
    if (reason !== CardBlockReason.none) this.selectedBlockReason = reason;
    this.emitIfOpen(new BlockCardPermanentlyLoading());
    this.emitIfOpen(
      new BlockCardInAppFlow(this.displayRequestConfirmation, this.selectedBlockReason, false, []),
    );
  }

  /** Opens the reason list (the reason box of the choice view). */
  chooseReason(): void {
    if (this.selectedBlockReason === CardBlockReason.replace) return;
    this.emitIfOpen(new BlockCardPermanentlyChoosingReason(this.selectedBlockReason));
  }

  /**
   * Blocks the card for good with the reason. A block followed by a replacement sends the new
   * card's form factor (virtual for a virtual card, plastic for a plastic one, plastic when a
   * physical card is ordered in the same step); the state after it leads to the success page of
   * the flow.
   */
  async blockCardPermanently(
    key: CardKey,
    reason: CardBlockReason,
    card: Card | null,
    isBlockAndReplace: boolean,
    options: BlockOptions = {},
  ): Promise<void> {
    if (this.blocking) return;
    this.blocking = true;
    this.emitIfOpen(new BlockCardPermanentlyLoading());
    try {
      const features = await this.sources.featuresConfiguration();
      const current = card ?? (await this.cardOrNull(key));
      const formFactor = this.formFactorFor(features, current, isBlockAndReplace, options);
      const blocked = await this.block(key, { reason, formFactor });
      if (!blocked) {
        this.emitIfOpen(new BlockCardPermanentlyFailed());
        return;
      }
      // Home's cells and the card's product page read the card again (the block announced it).
      if (options.order)
        this.emitIfOpen(new BlockAndReplaceMaterialized(deliveryTimeInDays(features, false)));
      else if (isBlockAndReplace && formFactor === ReplacementFormFactor.virtual)
        this.emitIfOpen(new BlockCardPermanentlyReplacedVirtual(deliveryTimeInDays(features, true)));
      else this.emitIfOpen(new BlockCardPermanentlyBlocked());
    } catch (error) {
      this.emitIfOpen(new BlockCardPermanentlyFailed());
      throw error;
    } finally {
      this.blocking = false;
    }
  }

  /** Sends the block once; after a failure the card tells whether the block was done. */
  private async block(key: CardKey, details: BlockDetails): Promise<boolean> {
    if (this.outcomeUnknown) {
      const state = await this.useCases.isBlocked(key);
      if (state === null) return false;
      this.outcomeUnknown = false;
      if (state) return true;
    }
    const state = await this.useCases.blockCard(key, details);
    if (state === null) this.outcomeUnknown = true;
    return state ?? false;
  }

  private async cardOrNull(key: CardKey): Promise<Card | null> {
    if (!hasCard(key)) return null;
    const result = await this.sources.loadCard(key);
    return result.isSuccess ? result.value : null;
  }

  private formFactorFor(
    features: FeatureConfiguration,
    card: Card | null,
    isBlockAndReplace: boolean,
    options: BlockOptions,
  ): ReplacementFormFactor | null {
    if (options.formFactor !== undefined) return options.formFactor;
    if (options.order) return ReplacementFormFactor.plastic;
    const strategy = features.cards.blockStrategy?.type;
    if (!isBlockAndReplace && strategy !== BlockCardFlowKind.combinedWithMaterialization) return null;
    if (strategy === BlockCardFlowKind.combinedReplaceWithVirtual) return ReplacementFormFactor.virtual;
    return card?.isVirtual ? ReplacementFormFactor.virtual : ReplacementFormFactor.plastic;
  }

  /** The phone flow: the card's support number, else the configured one, and the country hint. */
  loadBlockCallInformation(key: CardKey): Promise<void> {
    return this.failing(() => this.loadBlockCallInformationUnguarded(key));
  }

  private async loadBlockCallInformationUnguarded(key: CardKey): Promise<void> {
    this.emitIfOpen(new BlockCardPermanentlyLoading());
    const [features, card] = await Promise.all([
      this.sources.featuresConfiguration(),
      this.sources.loadCard(key),
    ]);
    if (!card.isSuccess) {
      this.emitIfOpen(new BlockCardPermanentlyFailed());
      return;
    }
    const own = card.value.settings.cardProviderSupportNumber ?? '';
    const block = features.cards.blockStrategy;
    this.emitIfOpen(
      new BlockCardCallInformation(
        own !== '' ? own : (block?.callNumber ?? ''),
        blockCardInfoKindOf(block?.customInfoTextKey ?? ''),
      ),
    );
  }

  /** The replace-with-virtual page's start: the virtual card's delivery time. */
  startVirtualReplacement(): Promise<void> {
    return this.failing(() => this.startVirtualReplacementUnguarded());
  }

  private async startVirtualReplacementUnguarded(): Promise<void> {
    const features = await this.sources.featuresConfiguration();
    this.emitIfOpen(new BlockCardPermanentlyReplacedVirtual(deliveryTimeInDays(features, true)));
  }

  /** Asks for a plastic card too: the fee flow, marked eligible. */
  requestPlasticCardWithFee(): void {
    this.emitIfOpen(new BlockCardPermanentlyLoading());
    this.emitIfOpen(new BlockCardCombinedWithFeeFlow(false, this.selectedBlockReason, null, true));
  }

  /** The fee page's start: the replacement fee and whether the balance covers it. */
  loadBlockAndReplaceFee(key: CardKey): Promise<void> {
    return this.failing(() => this.loadBlockAndReplaceFeeUnguarded(key));
  }

  private async loadBlockAndReplaceFeeUnguarded(key: CardKey): Promise<void> {
    this.emitIfOpen(new BlockCardPermanentlyLoading());
    const card = await this.sources.loadCard(key);
    if (!card.isSuccess) {
      this.emitIfOpen(new BlockCardPermanentlyFailed());
      return;
    }
    const fee = replacementFeeOf(card.value);
    this.emitIfOpen(new BlockAndReplaceFee(fee, balanceCovers(card.value, fee)));
  }

  /** The replacement terms of the configured content type. */
  async loadReplacementTerms(key: CardKey): Promise<void> {
    this.emitIfOpen(new BlockCardPermanentlyLoading());
    const features = await this.sources.featuresConfiguration();
    const contentType = features.cards.blockStrategy?.replacementTermsContentType;
    try {
      // No configured content type means no terms: the fee page decides how to go on.
      const text = contentType ? await this.sources.replacementTerms(key, contentType) : '';
      this.emitIfOpen(new BlockAndReplaceTerms(text));
    } catch {
      this.emitIfOpen(new BlockCardPermanentlyFailed());
    }
  }

  /** The fee page goes on to the reasons. */
  showReasons(): void {
    this.emitIfOpen(new BlockCardPermanentlyLoading());
    this.emitIfOpen(new BlockAndReplaceReasons());
  }

  notEligible(): void {
    this.emitIfOpen(new BlockCardNotEligible());
  }

  /** The materialisation page's start: the delivery time and whether a plastic card may be asked for. */
  loadMaterializationInformation(key: CardKey): Promise<void> {
    return this.failing(() => this.loadMaterializationInformationUnguarded(key));
  }

  private async loadMaterializationInformationUnguarded(key: CardKey): Promise<void> {
    this.emitIfOpen(new BlockCardPermanentlyLoading());
    const [features, card] = await Promise.all([
      this.sources.featuresConfiguration(),
      this.sources.loadCard(key),
    ]);
    if (!card.isSuccess) {
      this.emitIfOpen(new BlockCardPermanentlyFailed());
      return;
    }
    const virtual = card.value.isVirtual;
    this.emitIfOpen(
      new BlockAndReplaceMaterialization(
        false,
        virtual && card.value.settings.canBeMaterialized,
        false,
        deliveryTimeInDays(features, virtual),
      ),
    );
  }
}
