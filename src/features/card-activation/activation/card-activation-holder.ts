/**
 * The card activation state holder. It loads the cards awaiting activation (with the
 * activation-code tooltip when the cards are activated through the card manager with a code),
 * decides how one card is activated, and drives the activation page and the terms page:
 *
 * - a card whose configured activation flow shows terms first asks for them (`TermsRequested`
 *   with the terms address), unless they were accepted on the terms page;
 * - a card activated by the company that issued it leads to the pending-activation page;
 * - any other card is activated through the card manager: the code form when the card has to be
 *   activated with its activation code, then the strong authentication (the page's part), then
 *   the state change; without a code the activation runs at the user's confirmation.
 *
 * States are emitted only while the holder is open.
 */
import { ActivationStrategyType, CardActivationFlow } from '@/config/features/enums';
import type { FeatureConfiguration } from '@/config/features/model';
import type { CardKey } from '@/features/cards';
import type { InformationContent } from '@/features/content';
import { StateHolder } from '@/ui/state/state-holder';
import type { CardActivationListFailureKind } from './activation-list';
import {
  activationFlowsOf,
  anyActivateCardStrategy,
  generalActivateCardStrategy,
  type CardActivationItem,
  type CardActivationListResult,
} from './activation-list';
import {
  activationCodeRules,
  checkActivationCode,
  maximumCodeLength,
  type ActivationCodeError,
} from './activation-code';
import type { TooltipResult } from './card-screen-data';
import { CardStateFailureKind, type CardStateResult } from './set-card-state';

export type CardActivationState =
  | { readonly kind: 'CardActivationInitial' }
  | { readonly kind: 'CardActivationLoading' }
  | { readonly kind: 'CardActivationListReady'; readonly items: readonly CardActivationItem[] }
  | { readonly kind: 'ActivationCodeTooltipReady'; readonly content: InformationContent }
  | { readonly kind: 'CardActivationFailed' }
  | { readonly kind: 'ActivationCardNotFound' }
  | { readonly kind: 'TermsRequested'; readonly uri: string; readonly item: CardActivationItem }
  | { readonly kind: 'TermsPageReady' }
  | { readonly kind: 'TermsAccepted' }
  | { readonly kind: 'PendingActivation'; readonly item: CardActivationItem }
  | {
      readonly kind: 'ActivationFormShown';
      readonly item: CardActivationItem;
      readonly withCode: boolean;
      readonly maxLength: number | null;
    }
  | { readonly kind: 'ActivationHelpLoaded'; readonly help: InformationContent }
  | {
      readonly kind: 'ActivationCodeChecked';
      readonly errors: readonly ActivationCodeError[];
      readonly canSubmit: boolean;
    }
  | { readonly kind: 'ActivationFormReset' }
  | { readonly kind: 'ActivationBusy' }
  | { readonly kind: 'ActivationFailed'; readonly failure: CardStateFailureKind }
  | { readonly kind: 'ActivationNextView'; readonly offersWallet: boolean };

export type TermsLinkResult =
  | { readonly kind: 'link'; readonly uri: string }
  | { readonly kind: 'unusable' }
  | { readonly kind: 'failed' };

export interface CardActivationSources {
  loadCardScreenData(): Promise<CardActivationListResult>;
  featuresConfiguration(): Promise<FeatureConfiguration>;
  loadActivationCodeTooltip(): Promise<TooltipResult>;
  /** The terms address: one the web view may show, one it may not (the activation goes on), or none. */
  termsLink(): Promise<TermsLinkResult>;
  setCardState(key: CardKey, activationCode: string | null): Promise<CardStateResult>;
  /** Records an unexpected failure of a load (non-fatal) instead of letting it escape. */
  reportError(error: unknown): void;
}

export class CardActivationHolder extends StateHolder<CardActivationState> {
  private items: readonly CardActivationItem[] = [];
  private code = '';
  private activating = false;
  private listFailure: CardActivationListFailureKind | null = null;

  constructor(private readonly sources: CardActivationSources) {
    super({ kind: 'CardActivationInitial' });
  }

  /** The last loaded list. */
  get loadedItems(): readonly CardActivationItem[] {
    return this.items;
  }

  /** Why the last load gave no list (`empty`: no card awaits activation); null after a list. */
  get lastListFailure(): CardActivationListFailureKind | null {
    return this.listFailure;
  }

  /** The code typed on the form, kept for the state change. */
  get typedCode(): string {
    return this.code;
  }

  private async reporting(action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch (error) {
      this.sources.reportError(error);
      // A load that broke off ends on the failure view, with its retry, not on a spinner.
      if (this.state.kind === 'CardActivationLoading') this.emitIfOpen({ kind: 'CardActivationFailed' });
    }
  }

  /** Loads the card activation section: the list, then the tooltip when it applies. */
  loadCardActivation(): Promise<void> {
    return this.reporting(async () => {
      this.emitIfOpen({ kind: 'CardActivationLoading' });
      const result = await this.sources.loadCardScreenData();
      this.listFailure = result.ok ? null : result.failure;
      if (!result.ok) return this.emitIfOpen({ kind: 'CardActivationFailed' });
      this.items = result.items;
      this.emitIfOpen({ kind: 'CardActivationListReady', items: result.items });
      if (this.items.length === 0) return;
      const features = await this.sources.featuresConfiguration();
      if (generalActivateCardStrategy(features) !== CardActivationFlow.cardManagerWithActivationCode) return;
      const tooltip = await this.sources.loadActivationCodeTooltip();
      if (tooltip.ok) this.emitIfOpen({ kind: 'ActivationCodeTooltipReady', content: tooltip.content });
    });
  }

  /** Starts the activation of one card: finds it among the cards awaiting activation, then decides. */
  startActivation(key: Pick<CardKey, 'cardClass' | 'cardRef'>, termsAccepted = false): Promise<void> {
    return this.reporting(async () => {
      this.emitIfOpen({ kind: 'CardActivationLoading' });
      const result = await this.sources.loadCardScreenData();
      const item = result.ok
        ? result.items.find((i) => i.cardKey.cardClass === key.cardClass && i.cardKey.cardRef === key.cardRef)
        : undefined;
      if (!result.ok) return this.emitIfOpen({ kind: 'CardActivationFailed' });
      this.items = result.items;
      if (!item) return this.emitIfOpen({ kind: 'ActivationCardNotFound' });
      await this.decide(item, termsAccepted);
    });
  }

  /** Goes on with a card after its terms were accepted (or with an item the caller already holds). */
  activate(item: CardActivationItem, termsAccepted = false): Promise<void> {
    return this.reporting(async () => {
      this.emitIfOpen({ kind: 'CardActivationLoading' });
      await this.decide(item, termsAccepted);
    });
  }

  private async decide(item: CardActivationItem, termsAccepted: boolean): Promise<void> {
    const features = await this.sources.featuresConfiguration();
    const flow = activationFlowsOf(features).find((f) => f.strategy === item.activationStrategy);
    if (flow?.displayTermsAndConditions && !termsAccepted) {
      const link = await this.sources.termsLink();
      if (link.kind === 'failed') return this.emitIfOpen({ kind: 'CardActivationFailed' });
      if (link.kind === 'link') return this.emitIfOpen({ kind: 'TermsRequested', uri: link.uri, item });
    }
    if (item.activationStrategy === ActivationStrategyType.nativeCompany)
      return this.emitIfOpen({ kind: 'PendingActivation', item });
    const rules = activationCodeRules(features);
    const withCode = anyActivateCardStrategy(features) === CardActivationFlow.cardManagerWithActivationCode;
    this.code = '';
    this.emitIfOpen({ kind: 'ActivationFormShown', item, withCode, maxLength: maximumCodeLength(rules) });
    if (!withCode) return;
    const help = await this.sources.loadActivationCodeTooltip();
    if (help.ok) this.emitIfOpen({ kind: 'ActivationHelpLoaded', help: help.content });
  }

  /** The code field changed: the trimmed code is kept and checked. */
  checkActivationCode(text: string): Promise<void> {
    return this.reporting(async () => {
      this.code = text.trim();
      const features = await this.sources.featuresConfiguration();
      const check = checkActivationCode(this.code, activationCodeRules(features));
      this.emitIfOpen({ kind: 'ActivationCodeChecked', errors: check.errors, canSubmit: check.canSubmit });
    });
  }

  /** Back to the form, before the strong authentication or after a refused activation. */
  resetForm(clearCode = false): void {
    if (clearCode) this.code = '';
    this.emitIfOpen({ kind: 'ActivationFormReset' });
  }

  /** The state change, once the strong authentication succeeded; one at a time. */
  async setCardState(item: CardActivationItem, withCode: boolean): Promise<void> {
    if (this.activating) return;
    this.activating = true;
    try {
      this.emitIfOpen({ kind: 'ActivationBusy' });
      const result = await this.sources.setCardState(item.cardKey, withCode ? this.code : null);
      this.emitIfOpen(
        result.ok
          ? { kind: 'ActivationNextView', offersWallet: false }
          : { kind: 'ActivationFailed', failure: result.failure },
      );
    } catch (error) {
      this.sources.reportError(error);
      this.emitIfOpen({ kind: 'ActivationFailed', failure: CardStateFailureKind.unknown });
    } finally {
      this.activating = false;
    }
  }

  /** The terms page loaded: the box becomes usable, unticked. */
  termsPageReady(): void {
    this.emitIfOpen({ kind: 'TermsPageReady' });
  }

  termsAccepted(): void {
    this.emitIfOpen({ kind: 'TermsAccepted' });
  }

  /** A failed load of the terms page covers it with the loading overlay while it reloads. */
  termsLoading(): void {
    this.emitIfOpen({ kind: 'CardActivationLoading' });
  }
}
