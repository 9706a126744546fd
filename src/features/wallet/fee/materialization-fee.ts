/**
 * The fee check before a card is materialised (a plastic card ordered, a card blocked and
 * replaced): the card is read, its fee eligibility decides whether a fee applies and whether the
 * card's funds cover it. A card that asks no fee goes straight on with the materialisation.
 */
import type { FeatureConfiguration } from '@/config/features/model';
import { DataFailureKind, type DataResult } from '@/data/repository/result';
import {
  formatMinorAmount,
  type Card,
  type CardKey,
  type CardRenewalFee,
  type CardRenewalOption,
} from '@/features/cards';
import { StateHolder } from '@/ui/state/state-holder';

/** A card's fee eligibility, as the card's settings or its renewal options give it. */
export type FeeEligibilityName =
  'eligible' | 'notEligible' | 'eligibleWithFee' | 'insufficientFund' | 'undefined';

export type FeeCheckOutcome =
  | {
      readonly kind: 'FeeAmount';
      /** Whether the fee came from one of the card's renewal options. */
      readonly fromOption: boolean;
      readonly fundsSufficient: boolean;
      readonly amountDisplay: string;
    }
  /** `withoutFee`, or the kind of the failure that stopped the check. */
  | { readonly kind: 'FeeCheckFailure'; readonly failure: string };

export type MaterializationFeeState =
  | { readonly kind: 'FeeCheckBusyState' }
  | { readonly kind: 'FeeAmountState'; readonly amountDisplay: string; readonly fundsSufficient: boolean }
  | { readonly kind: 'FeeCheckFailedState' };

/**
 * The two renewal options a materialisation of this card may take, the preferred first: a
 * plastic card is replaced by a plastic one, else by a virtual one; a virtual card gets a
 * plastic one, else a new virtual one.
 */
function feeOptionsOf(card: Card): readonly (CardRenewalOption | null)[] {
  const options = card.settings.renewalOptions;
  if (!options) return [];
  return card.isVirtual
    ? [options.virtualToPlastic, options.virtualToVirtual]
    : [options.plasticToPlastic, options.plasticToVirtual];
}

/** The fee as money; a missing fee reads as 0 without a currency. */
export function feeDisplay(fee: CardRenewalFee | null): string {
  return formatMinorAmount(fee?.value ?? 0, fee?.currency ?? '');
}

/**
 * The outcome of the check for a card read. With the card settings' new structure the
 * eligibility comes from the card's renewal options (the first that is there, else the second,
 * else `undefined`), with that option's fee; otherwise from the card's own eligibility and fee.
 */
export function materializationFeeOf(card: Card, renewalOptionsEnabled: boolean): FeeCheckOutcome {
  let eligibility: FeeEligibilityName;
  let fee: CardRenewalFee | null;
  if (renewalOptionsEnabled) {
    const option = feeOptionsOf(card).find((candidate) => candidate != null) ?? null;
    eligibility = option ? (option.eligibility.name as FeeEligibilityName) : 'undefined';
    fee = option?.fee ?? null;
  } else {
    eligibility = card.settings.cardRenewalEligibility.name as FeeEligibilityName;
    fee = card.settings.cardRenewalFee ?? null;
  }
  if (eligibility !== 'eligibleWithFee' && eligibility !== 'insufficientFund')
    return { kind: 'FeeCheckFailure', failure: 'withoutFee' };
  return {
    kind: 'FeeAmount',
    fromOption: renewalOptionsEnabled,
    fundsSufficient: eligibility === 'eligibleWithFee',
    amountDisplay: feeDisplay(fee),
  };
}

export interface MaterializationFeeSources {
  /** The card, on the backend the remote-content mode names. */
  loadCard(key: CardKey): Promise<DataResult<Card>>;
  featuresConfiguration(): Promise<Pick<FeatureConfiguration, 'cardSettings'>>;
  /** Goes on with the materialisation without a fee. */
  selectCardBlockReason(key: CardKey): void;
}

export class MaterializationFeeHolder extends StateHolder<MaterializationFeeState> {
  constructor(private readonly sources: MaterializationFeeSources) {
    super({ kind: 'FeeCheckBusyState' });
  }

  async checkMaterializationFee(key: CardKey): Promise<void> {
    this.emitIfOpen({ kind: 'FeeCheckBusyState' });
    const outcome = await this.outcomeOf(key);
    if (outcome.kind === 'FeeAmount')
      return this.emitIfOpen({
        kind: 'FeeAmountState',
        amountDisplay: outcome.amountDisplay,
        fundsSufficient: outcome.fundsSufficient,
      });
    if (outcome.failure === 'withoutFee') return this.sources.selectCardBlockReason(key);
    this.emitIfOpen({ kind: 'FeeCheckFailedState' });
  }

  private async outcomeOf(key: CardKey): Promise<FeeCheckOutcome> {
    try {
      const card = await this.sources.loadCard(key);
      if (!card.isSuccess) return { kind: 'FeeCheckFailure', failure: card.kind.name };
      const features = await this.sources.featuresConfiguration();
      return materializationFeeOf(card.value, features.cardSettings?.isNewCardSettingsApiStructure ?? false);
    } catch {
      return { kind: 'FeeCheckFailure', failure: DataFailureKind.unknown.name };
    }
  }
}
