/**
 * The activation of a card that waits for it. The holder starts on the card settings page for its
 * card: it finds the card among those that need activation. The activate action then decides,
 * from the configured card settings strategy and the card's activation strategy, which flow to
 * follow (the activation-code page, the terms page, the activation page, a web flow or the
 * pending-activation page); `activationNavigation` turns each decision into navigation.
 */
import {
  ActivationStrategyType,
  CardSettingsAction,
  CardSettingsGroup,
  CardActivationFlow,
  MenuItemKind,
} from '@/config/features/enums';
import type { ActivationFlowConfiguration, FeatureConfiguration } from '@/config/features/model';
import { DataFailureKind, type DataResult } from '@/data/repository/result';
import { describeProps } from '@/data/values';
import type { Card, CardKey } from '@/features/cards';
import { buildValidators, failingValidators } from '@/ui/validators/factory';
import type { FieldValidator } from '@/ui/validators';
import { StateHolder } from '@/ui/state/state-holder';
import { MarkerState, ValueState } from './shared-states';

/** One card that waits for activation, with the way it is activated. */
export interface CardActivationEntry {
  readonly strategy: ActivationStrategyType;
  readonly status: 'activate' | 'pending';
  readonly card: Card;
}

/**
 * The cards of a card list that wait for activation: one the company that issued it activates, or
 * one already activating, is pending (the user can only wait); one that can be activated is to
 * activate.
 */
export function cardsThatNeedActivation(cards: readonly Card[]): CardActivationEntry[] {
  return cards
    .filter((card) => card.settings.canBeActivated || card.status.name === 'activating')
    .map((card) => ({
      strategy: card.settings.activationStrategy,
      status:
        card.settings.activationStrategy === ActivationStrategyType.nativeCompany ||
        card.status.name === 'activating'
          ? 'pending'
          : 'activate',
      card,
    }));
}

export class ActivationLoadingState extends MarkerState {
  static override readonly descriptor = describeProps('ActivationLoadingState');
}
export class ActivationCardFoundState extends ValueState<CardActivationEntry> {
  static override readonly descriptor = describeProps('ActivationCardFoundState');
  get isNativeCompany(): boolean {
    return this.value.strategy === ActivationStrategyType.nativeCompany;
  }
  override props(): readonly unknown[] {
    return [this.value.card.cardRef, this.value.strategy, this.value.status];
  }
}
export class ActivationNotFoundState extends MarkerState {
  static override readonly descriptor = describeProps('ActivationNotFoundState');
}
/**
 * The cards waiting for activation (or the terms link) could not be read: the line or the server
 * failed, which says nothing about the card; the user is told, and can try again.
 */
export class ActivationUnreadableState extends MarkerState {
  static override readonly descriptor = describeProps('ActivationUnreadableState');
}
export class ActivationDecidingState extends MarkerState {
  static override readonly descriptor = describeProps('ActivationDecidingState');
}
export class AskForTermsTextState extends MarkerState {
  static override readonly descriptor = describeProps('AskForTermsTextState');
}
export class GoToActivationCodeState extends ValueState<CardActivationEntry> {
  static override readonly descriptor = describeProps('GoToActivationCodeState');
}
export class GoToTermsState extends ValueState<CardActivationEntry> {
  static override readonly descriptor = describeProps('GoToTermsState');
  constructor(
    entry: CardActivationEntry,
    readonly uri: string,
  ) {
    super(entry);
  }
  override props(): readonly unknown[] {
    return [this.value.card.cardRef, this.uri];
  }
}
export class GoToActivationState extends ValueState<CardActivationEntry> {
  static override readonly descriptor = describeProps('GoToActivationState');
}
export class OpenActivationWebFlowState extends ValueState<CardActivationEntry> {
  static override readonly descriptor = describeProps('OpenActivationWebFlowState');
}
export class OpenCardManagerWebFlowState extends ValueState<CardActivationEntry> {
  static override readonly descriptor = describeProps('OpenCardManagerWebFlowState');
}
export class PendingActivationState extends MarkerState {
  static override readonly descriptor = describeProps('PendingActivationState');
}

export type ActivationFlowState =
  | ActivationLoadingState
  | ActivationCardFoundState
  | ActivationNotFoundState
  | ActivationUnreadableState
  | ActivationDecidingState
  | AskForTermsTextState
  | GoToActivationCodeState
  | GoToTermsState
  | GoToActivationState
  | OpenActivationWebFlowState
  | OpenCardManagerWebFlowState
  | PendingActivationState;

/** The terms link: a non-empty link, or why there is none. */
export type TermsLinkResult =
  | { readonly ok: true; readonly link: string }
  | { readonly ok: false; readonly failure: 'emptyUrl' | 'notFound' | 'unauthorized' | 'unknown' };

export interface ActivationFlowDependencies {
  cardsThatNeedActivation(): Promise<DataResult<readonly CardActivationEntry[]>>;
  featuresConfiguration(): Promise<Pick<FeatureConfiguration, 'cardSettings' | 'cards'>>;
  termsLink(): Promise<TermsLinkResult>;
  canOpen(url: URL): Promise<boolean>;
}

type Features = Pick<FeatureConfiguration, 'cardSettings' | 'cards'>;

/** The strategy of the first activate-card item of the first general section (webFlow without one). */
function generalActivateStrategy(features: Features): CardActivationFlow | null {
  const section = features.cardSettings?.sections.find((s) => s.category === CardSettingsGroup.general);
  return section?.settings.find((s) => s.type === CardSettingsAction.activateCard)?.strategy ?? null;
}

/** The strategy of the first activate-card item of any section. */
function anyActivateStrategy(features: Features): CardActivationFlow | null {
  for (const section of features.cardSettings?.sections ?? [])
    for (const setting of section.settings)
      if (setting.type === CardSettingsAction.activateCard) return setting.strategy;
  return null;
}

const activationFlows = (features: Features): readonly ActivationFlowConfiguration[] =>
  features.cards.activateCardStrategy?.activationFlows ?? [];

/** A link text as an absolute address, or null. */
function parseUri(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The rules an activation code must satisfy: the card-manager flow's validators, with the activation-code strategy only. */
export function activationCodeRules(features: Features): FieldValidator[] {
  if (anyActivateStrategy(features) !== CardActivationFlow.cardManagerWithActivationCode) return [];
  const flow = activationFlows(features).find((f) => f.strategy === ActivationStrategyType.cardManager);
  return flow ? buildValidators(flow.validators) : [];
}

/** The state of the typed activation code: the rules it fails, and whether it is valid. */
export interface ActivationCodeState {
  readonly failed: readonly FieldValidator[];
  readonly valid: boolean;
}

export function checkActivationCode(code: string, features: Features): ActivationCodeState {
  if (code === '') return { failed: [], valid: false };
  const failed = failingValidators(activationCodeRules(features), code);
  return { failed, valid: failed.length === 0 };
}

export class ActivationFlowHolder extends StateHolder<ActivationFlowState> {
  constructor(private readonly deps: ActivationFlowDependencies) {
    super(new ActivationLoadingState());
  }

  /** Finds the card among those that need activation. */
  async start(key: Pick<CardKey, 'cardClass' | 'cardRef'>): Promise<void> {
    this.emitIfOpen(new ActivationLoadingState());
    const list = await this.deps.cardsThatNeedActivation();
    if (!list.isSuccess) {
      // A list that could not be read is no card found: saying nothing would leave the tap unanswered.
      this.emitIfOpen(
        list.kind === DataFailureKind.notFound
          ? new ActivationNotFoundState()
          : new ActivationUnreadableState(),
      );
      return;
    }
    const entry = list.value.find(
      (e) => e.card.cardClass === key.cardClass && e.card.cardRef === key.cardRef,
    );
    this.emitIfOpen(entry ? new ActivationCardFoundState(entry) : new ActivationNotFoundState());
  }

  /** The card found at start, when there is one. */
  get foundEntry(): CardActivationEntry | null {
    return this.state instanceof ActivationCardFoundState ? this.state.value : this.lastFound;
  }
  private lastFound: CardActivationEntry | null = null;

  protected override emit(state: ActivationFlowState): void {
    if (state instanceof ActivationCardFoundState) this.lastFound = state.value;
    super.emit(state);
  }

  /**
   * Finds the card and decides its flow at once (a tap outside the card's settings page); a card
   * that waits for no activation ends on the not-found state.
   */
  async startCardActivation(
    key: Pick<CardKey, 'cardClass' | 'cardRef'>,
    termsAccepted = false,
  ): Promise<void> {
    await this.start(key);
    if (this.state instanceof ActivationCardFoundState) await this.activate(this.state.value, termsAccepted);
  }

  /** Decides the flow of the card found at start; `termsAccepted` when coming back from the terms page. */
  async activate(entry: CardActivationEntry, termsAccepted = false): Promise<void> {
    this.emitIfOpen(new ActivationDecidingState());
    const features = await this.deps.featuresConfiguration();
    const configured = generalActivateStrategy(features);
    if (configured === CardActivationFlow.cardManagerWithActivationCode) {
      if (entry.strategy === ActivationStrategyType.nativeCompany)
        this.emitIfOpen(new GoToActivationState(entry));
      else if (entry.strategy === ActivationStrategyType.zComponent)
        this.emitIfOpen(new GoToActivationCodeState(entry));
      return;
    }
    let strategy: ActivationStrategyType;
    if (
      configured === CardActivationFlow.cardManager ||
      configured === CardActivationFlow.cardManagerWithCardDomain
    )
      strategy = ActivationStrategyType.cardManager;
    else {
      const flow = activationFlows(features).find((f) => f.strategy === entry.strategy);
      if (!flow) return this.emitIfOpen(new ActivationNotFoundState());
      if (flow.displayTermsAndConditions && !termsAccepted) {
        const terms = await this.deps.termsLink();
        if (!terms.ok)
          return this.emitIfOpen(
            terms.failure === 'unknown' ? new ActivationUnreadableState() : new ActivationNotFoundState(),
          );
        const uri = parseUri(terms.link);
        if (uri && (await this.deps.canOpen(uri)))
          return this.emitIfOpen(new GoToTermsState(entry, uri.href));
      }
      strategy = entry.strategy;
    }
    switch (strategy) {
      case ActivationStrategyType.unknown:
        return this.emitIfOpen(new AskForTermsTextState());
      case ActivationStrategyType.cardManager:
        return this.emitIfOpen(new GoToActivationState(entry));
      case ActivationStrategyType.nativeCompany:
        return this.emitIfOpen(
          entry.status === 'pending' ? new PendingActivationState() : new ActivationNotFoundState(),
        );
      case ActivationStrategyType.localWebView:
        return this.emitIfOpen(new OpenActivationWebFlowState(entry));
      case ActivationStrategyType.zComponent:
        return this.emitIfOpen(new OpenCardManagerWebFlowState(entry));
      default:
        return this.emitIfOpen(new ActivationNotFoundState());
    }
  }
}

/** Where the terms link comes from: a stored link first, else the configured terms link, stored then. */
export interface TermsLinkSources {
  /** Runs under the shared lock. */
  locked<T>(action: () => Promise<T>): Promise<T>;
  readStored(): Promise<string | null>;
  store(link: string): Promise<void>;
  /** Whether the technical configuration asks for the backend's terms link. */
  remoteTermsLink(): Promise<boolean>;
  fetchRemote(): Promise<DataResult<string>>;
  moreLinks(): Promise<readonly { type: MenuItemKind; content: string }[] | null>;
}

export async function fetchTermsLink(sources: TermsLinkSources): Promise<TermsLinkResult> {
  let result: DataResult<string> | string;
  try {
    result = await sources.locked(async () => {
      const stored = await sources.readStored();
      if (stored) return stored;
      if (await sources.remoteTermsLink()) return sources.fetchRemote();
      const links = (await sources.moreLinks()) ?? [];
      const link = links.find((l) => l.type === MenuItemKind.termsAndConditions)?.content ?? '';
      await sources.store(link);
      return link;
    });
  } catch {
    return { ok: false, failure: 'unknown' };
  }
  if (typeof result !== 'string') {
    if (!result.isSuccess)
      return {
        ok: false,
        failure:
          result.kind === DataFailureKind.notFound
            ? 'notFound'
            : result.kind === DataFailureKind.unauthorized
              ? 'unauthorized'
              : 'unknown',
      };
    result = result.value;
  }
  return result === '' ? { ok: false, failure: 'emptyUrl' } : { ok: true, link: result };
}

/** What the activation listener does: the app's navigation and the card settings page's refreshes. */
export interface ActivationNavigation {
  /** Whether the screen shows a card (the card settings page does). */
  readonly hasCard: boolean;
  showTermsSheet(): void;
  openActivationCode(entry: CardActivationEntry): void;
  openTerms(entry: CardActivationEntry, uri: string): void;
  replaceWithActivation(entry: CardActivationEntry): void;
  refreshCard(): void;
  /** The web flow of the activation; resolves once the user comes back from it. */
  openActivationWebFlow(entry: CardActivationEntry): Promise<void>;
  openCardManagerWebFlow(entry: CardActivationEntry): void;
  openPendingActivation(): void;
  /** Says the activation could not be read (a failed line or server), with a way to close it. */
  showUnreadable(): void;
  restart(): void;
  reloadCardsAndHome(): void;
}

/** Turns one state of the activation holder into navigation. */
export function activationNavigation(state: ActivationFlowState, to: ActivationNavigation): void {
  if (state instanceof AskForTermsTextState) {
    if (to.hasCard) to.showTermsSheet();
    return;
  }
  if (state instanceof GoToActivationCodeState) return to.openActivationCode(state.value);
  if (state instanceof GoToTermsState) return to.openTerms(state.value, state.uri);
  if (state instanceof GoToActivationState) return to.replaceWithActivation(state.value);
  if (state instanceof ActivationNotFoundState) return to.refreshCard();
  if (state instanceof ActivationUnreadableState) return to.showUnreadable();
  if (state instanceof OpenActivationWebFlowState)
    void to.openActivationWebFlow(state.value).then(() => to.restart());
  else if (state instanceof OpenCardManagerWebFlowState) to.openCardManagerWebFlow(state.value);
  else if (state instanceof PendingActivationState) to.openPendingActivation();
  else return;
  if (to.hasCard) {
    to.refreshCard();
    to.reloadCardsAndHome();
  }
}
