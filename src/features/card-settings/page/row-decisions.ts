/**
 * Where the change-PIN, reveal-card-info, reveal-PIN and block-for-good rows lead. Each decision
 * runs on its own small holder: busy, then one outcome the row's listener turns into navigation,
 * or a failure with its error kind. Reveals through the card manager first ask the user to
 * confirm the sensitive action (strong authentication); a cancelled confirmation changes nothing.
 */
import { BlockCardFlowKind } from '@/config/features/enums';
import type { FeatureConfiguration } from '@/config/features/model';
import { describeProps, PropsValue } from '@/data/values';
import type { Card } from '@/features/cards';
import { StateHolder } from '@/ui/state/state-holder';
import { CardSettingStrategy } from '../model/settings';

/** The sensitive actions a row may start. */
export type SensitiveAction = 'revealCardInfo' | 'revealPin';

/** The error kinds of a refused or failed confirmation. */
export type ConfirmationErrorKind =
  'authenticationNotFound' | 'invalidSession' | 'maxRequestsAttemptReached' | 'token' | 'other';

export type ConfirmationOutcome =
  | { readonly kind: 'authorized' }
  | { readonly kind: 'loginNeeded' }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly error: ConfirmationErrorKind };

/** The strong authentication of a sensitive action. */
export interface SensitiveActionConfirmation {
  confirm(action: SensitiveAction): Promise<ConfirmationOutcome>;
}

export type RowOutcome =
  | {
      readonly to:
        'ChangePinRoute' | 'ChangePinCodeRoute' | 'RevealCardInfoRoute' | 'RevealPinRoute' | 'NewLoginRoute';
    }
  | { readonly to: 'webFlow'; readonly action: 'pinChange' | 'revealCardInfo' | 'pinReveal' | 'blockCard' }
  | { readonly to: BlockFlowRoute };

export type BlockFlowRoute =
  | 'BlockCardPermanentlyCallFlowRoute'
  | 'BlockAndReplaceCombinedReplaceWithVirtualFlowRoute'
  | 'BlockAndReplaceCombinedWithMaterializationFlowRoute'
  | 'BlockAndReplaceCombinedWithFeeFlowRoute'
  | 'BlockAndReplaceCombinedFlowRoute'
  | 'BlockCardPermanentlyAppFlowRoute';

export class DecisionIdle extends PropsValue {
  static override readonly descriptor = describeProps('DecisionIdle');
  props(): readonly unknown[] {
    return [];
  }
}
export class DecisionBusy extends PropsValue {
  static override readonly descriptor = describeProps('DecisionBusy');
  props(): readonly unknown[] {
    return [];
  }
}
export class DecisionMade extends PropsValue {
  static override readonly descriptor = describeProps('DecisionMade');
  constructor(readonly outcome: RowOutcome) {
    super();
  }
  props(): readonly unknown[] {
    return [this.outcome.to];
  }
}
export class DecisionFailed extends PropsValue {
  static override readonly descriptor = describeProps('DecisionFailed');
  constructor(readonly error: ConfirmationErrorKind) {
    super();
  }
  props(): readonly unknown[] {
    return [this.error];
  }
}

export type DecisionState = DecisionIdle | DecisionBusy | DecisionMade | DecisionFailed;

const isCardManager = (strategy: CardSettingStrategy) =>
  strategy === CardSettingStrategy.cardManager || strategy === CardSettingStrategy.cardManagerWithCardDomain;

/** The change-PIN row: the native page, the web flow, or the card manager's PIN code page. */
export function changePinOutcome(strategy: CardSettingStrategy): RowOutcome {
  if (strategy === CardSettingStrategy.webFlow) return { to: 'webFlow', action: 'pinChange' };
  if (isCardManager(strategy)) return { to: 'ChangePinCodeRoute' };
  return { to: 'ChangePinRoute' };
}

/** The block-for-good rows: the flow the configured blocking kind names. */
export function blockOutcome(features: Pick<FeatureConfiguration, 'cards'>, _card: Card): RowOutcome | null {
  switch (features.cards.blockStrategy?.type ?? BlockCardFlowKind.webview) {
    case BlockCardFlowKind.call:
      return { to: 'BlockCardPermanentlyCallFlowRoute' };
    case BlockCardFlowKind.combinedReplaceWithVirtual:
      return { to: 'BlockAndReplaceCombinedReplaceWithVirtualFlowRoute' };
    case BlockCardFlowKind.combinedWithMaterialization:
      return { to: 'BlockAndReplaceCombinedWithMaterializationFlowRoute' };
    case BlockCardFlowKind.combinedWithFee:
      // The fee flow looks the replacement fee up itself; a card without one is replaced free.
      return { to: 'BlockAndReplaceCombinedWithFeeFlowRoute' };
    case BlockCardFlowKind.combined:
      return { to: 'BlockAndReplaceCombinedFlowRoute' };
    case BlockCardFlowKind.app:
      return { to: 'BlockCardPermanentlyAppFlowRoute' };
    default:
      return { to: 'webFlow', action: 'blockCard' };
  }
}

export class RowDecisionHolder extends StateHolder<DecisionState> {
  constructor(private readonly confirmation: SensitiveActionConfirmation) {
    super(new DecisionIdle());
  }

  /** Back to idle, after the listener acted on an outcome. */
  reset(): void {
    this.emitIfOpen(new DecisionIdle());
  }

  decideChangePin(strategy: CardSettingStrategy): void {
    this.emitIfOpen(new DecisionBusy());
    this.emitIfOpen(new DecisionMade(changePinOutcome(strategy)));
  }

  decideBlock(features: Pick<FeatureConfiguration, 'cards'>, card: Card): void {
    this.emitIfOpen(new DecisionBusy());
    const outcome = blockOutcome(features, card);
    this.emitIfOpen(outcome ? new DecisionMade(outcome) : new DecisionIdle());
  }

  /** Reveal card info or the PIN: by the card manager after confirmation, else through the web flow. */
  async decideReveal(action: SensitiveAction, strategy: CardSettingStrategy): Promise<void> {
    if (this.state instanceof DecisionBusy) return;
    this.emitIfOpen(new DecisionBusy());
    if (!isCardManager(strategy)) {
      this.emitIfOpen(
        new DecisionMade({ to: 'webFlow', action: action === 'revealPin' ? 'pinReveal' : 'revealCardInfo' }),
      );
      return;
    }
    let outcome: ConfirmationOutcome;
    try {
      outcome = await this.confirmation.confirm(action);
    } catch {
      outcome = { kind: 'failed', error: 'other' };
    }
    switch (outcome.kind) {
      case 'authorized':
        this.emitIfOpen(
          new DecisionMade({ to: action === 'revealPin' ? 'RevealPinRoute' : 'RevealCardInfoRoute' }),
        );
        return;
      case 'loginNeeded':
        this.emitIfOpen(new DecisionMade({ to: 'NewLoginRoute' }));
        return;
      case 'cancelled':
        this.emitIfOpen(new DecisionIdle());
        return;
      case 'failed':
        this.emitIfOpen(new DecisionFailed(outcome.error));
    }
  }
}
