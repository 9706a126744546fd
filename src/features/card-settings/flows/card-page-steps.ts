/**
 * The asynchronous steps of the small holders behind the card operation pages (physical-card
 * order, renewal, PIN reveal, help links): what each reads, in which order, and the state it
 * emits. Every step emits only while its holder is open.
 */
import { MenuItemKind } from '@/config/features/enums';
import { describeProps } from '@/data/values';
import { StateHolder } from '@/ui/state/state-holder';
import { FieldlessLoadingState, MarkerState, ValueState } from './shared-states';

/** An outcome of the identity reads: the value, or a failure of kind `notFound`, `unauthorized` or another. */
export type IdentityOutcome<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly failure: 'notFound' | 'unauthorized' | 'unknown' };

/** The ten texts of a postal address, in order; an empty address has all of them absent. */
export interface PostalAddress {
  readonly streetNumber?: string | null;
  readonly streetName?: string | null;
  readonly cityName?: string | null;
  readonly zipCode?: string | null;
  readonly cityCode?: string | null;
  readonly countyName?: string | null;
  readonly countyCode?: string | null;
  readonly countryName?: string | null;
  readonly countryCode?: string | null;
  readonly addressComplement?: string | null;
}

export const POSTAL_ADDRESS_FIELDS = [
  'streetNumber',
  'streetName',
  'cityName',
  'zipCode',
  'cityCode',
  'countyName',
  'countyCode',
  'countryName',
  'countryCode',
  'addressComplement',
] as const satisfies readonly (keyof PostalAddress)[];

export const emptyPostalAddress = (): PostalAddress => ({});

export interface UserIdentity {
  readonly personalInfo?: {
    readonly lastName?: string | null;
    readonly firstName?: string | null;
    readonly homeAddress?: PostalAddress | null;
  } | null;
}

// Name texts -------------------------------------------------------------------------------------

export class NameTextsLoadedState extends ValueState<readonly [lastName: string, firstName: string]> {
  static override readonly descriptor = describeProps('NameTextsLoadedState');
}

export class NameTextsHolder extends StateHolder<NameTextsLoadedState | null> {
  constructor(private readonly identity: () => Promise<IdentityOutcome<UserIdentity>>) {
    super(null);
  }

  /** The user's last and first names; a failed read or an absent text gives the empty text. */
  async loadNames(): Promise<void> {
    let outcome: IdentityOutcome<UserIdentity>;
    try {
      outcome = await this.identity();
    } catch {
      outcome = { ok: false, failure: 'unknown' };
    }
    const info = outcome.ok ? outcome.value.personalInfo : null;
    this.emitIfOpen(new NameTextsLoadedState([info?.lastName ?? '', info?.firstName ?? ''] as const));
  }
}

// Postal address ---------------------------------------------------------------------------------

export interface CountryEntry {
  readonly code: string;
  readonly name: string;
}

export class PostalAddressLoadingState extends MarkerState {
  static override readonly descriptor = describeProps('PostalAddressLoadingState');
}
export class PostalAddressLoadedState extends ValueState<PostalAddress> {
  static override readonly descriptor = describeProps('PostalAddressLoadedState');
}
export class NoPostalAddressState extends MarkerState {
  static override readonly descriptor = describeProps('NoPostalAddressState');
}
export type PostalAddressState = PostalAddressLoadingState | PostalAddressLoadedState | NoPostalAddressState;

/** Country texts compared without letter case, accents or blanks. */
export const normalisedCountryText = (text: string) =>
  text.normalize('NFD').replace(/\p{M}/gu, '').replace(/\s+/g, '').toLowerCase();

/** The address with its country texts taken from the country list (code first, then name), else the name without blanks. */
export function completeCountry(address: PostalAddress, countries: readonly CountryEntry[]): PostalAddress {
  const given = address.countryName ?? '';
  const wanted = normalisedCountryText(given);
  const entry =
    countries.find((c) => normalisedCountryText(c.code) === wanted) ??
    countries.find((c) => normalisedCountryText(c.name) === wanted);
  if (entry) return { ...address, countryName: entry.name, countryCode: entry.code };
  const bare = given.replace(/\s+/g, '');
  return { ...address, countryName: bare, countryCode: bare };
}

export class PostalAddressHolder extends StateHolder<PostalAddressState> {
  /** The address the page edits; never left unset after a load. */
  address: PostalAddress = emptyPostalAddress();

  constructor(
    private readonly deps: {
      loadUserIdentity(): Promise<IdentityOutcome<UserIdentity>>;
      getCountries(): Promise<readonly CountryEntry[]>;
    },
  ) {
    super(new PostalAddressLoadingState());
  }

  async loadPostalAddress(): Promise<void> {
    this.emitIfOpen(new PostalAddressLoadingState());
    const outcome = await this.outcome();
    if (outcome.ok) {
      this.address = outcome.value;
      return this.emitIfOpen(new PostalAddressLoadedState(outcome.value));
    }
    this.address = emptyPostalAddress();
    this.emitIfOpen(
      outcome.failure === 'notFound'
        ? new NoPostalAddressState()
        : new PostalAddressLoadedState(this.address),
    );
  }

  private async outcome(): Promise<IdentityOutcome<PostalAddress>> {
    let identity: IdentityOutcome<UserIdentity>;
    try {
      identity = await this.deps.loadUserIdentity();
    } catch {
      return { ok: false, failure: 'unknown' };
    }
    if (!identity.ok) return identity;
    const address = identity.value.personalInfo?.homeAddress;
    if (
      !address ||
      POSTAL_ADDRESS_FIELDS.every((field) => address[field] === null || address[field] === undefined)
    )
      return { ok: false, failure: 'notFound' };
    const countries = await this.deps.getCountries().catch(() => [] as CountryEntry[]);
    return { ok: true, value: completeCountry(address, countries) };
  }
}

// Renewal information ----------------------------------------------------------------------------

export const RENEWAL_INFORMATION_DOCUMENT = 'card_renewal_informations';

export class RenewalInformationLoadedState extends ValueState<string> {
  static override readonly descriptor = describeProps('RenewalInformationLoadedState');
}

export class RenewalInformationHolder extends StateHolder<
  FieldlessLoadingState | RenewalInformationLoadedState
> {
  constructor(private readonly fetchDocument: (document: string) => Promise<string>) {
    super(new FieldlessLoadingState());
  }

  async loadRenewalInformation(): Promise<void> {
    this.emitIfOpen(new FieldlessLoadingState());
    this.emitIfOpen(
      new RenewalInformationLoadedState(await this.fetchDocument(RENEWAL_INFORMATION_DOCUMENT)),
    );
  }
}

// Physical-card order ----------------------------------------------------------------------------

export type DeliveryTarget = 'home' | 'office' | 'none';
export type PhysicalCardOrderKind =
  'orderPhysicalCard' | 'orderPhysicalCardWithoutBlocking' | 'blockAndReplace';

export interface OrderFee {
  readonly amount: number;
  readonly isFeeKind: boolean;
  readonly isProduct: boolean;
}

export class OrderFeeState extends ValueState<OrderFee> {
  static override readonly descriptor = describeProps('OrderFeeState');
  override props(): readonly unknown[] {
    return [this.value.amount, this.value.isFeeKind, this.value.isProduct];
  }
}
export class OrderWithoutFeeState extends MarkerState {
  static override readonly descriptor = describeProps('OrderWithoutFeeState');
}
export class OrderDecidedState extends ValueState<PhysicalCardOrderKind> {
  static override readonly descriptor = describeProps('OrderDecidedState');
}
export class OrderFailedState extends MarkerState {
  static override readonly descriptor = describeProps('OrderFailedState');
}
export type PhysicalCardOrderState =
  FieldlessLoadingState | OrderFeeState | OrderWithoutFeeState | OrderDecidedState | OrderFailedState;

export type FeeDecision =
  { readonly ok: true; readonly fee: OrderFee } | { readonly ok: false; readonly withoutFee: boolean };
export type OrderDecision =
  { readonly ok: true; readonly kind: PhysicalCardOrderKind } | { readonly ok: false };

export class PhysicalCardOrderHolder extends StateHolder<PhysicalCardOrderState> {
  constructor(
    private readonly deps: { decideOrderFee(): Promise<FeeDecision>; decideOrder(): Promise<OrderDecision> },
  ) {
    super(new FieldlessLoadingState());
  }

  /** The fee step when the card goes elsewhere than the office, the order decision when it goes to the office. */
  forDelivery(target: DeliveryTarget): Promise<void> {
    return target === 'office' ? this.decideOrder() : this.loadOrderFee();
  }

  async loadOrderFee(): Promise<void> {
    this.emitIfOpen(new FieldlessLoadingState());
    const decision = await this.deps
      .decideOrderFee()
      .catch((): FeeDecision => ({ ok: false, withoutFee: false }));
    if (decision.ok) return this.emitIfOpen(new OrderFeeState(decision.fee));
    this.emitIfOpen(decision.withoutFee ? new OrderWithoutFeeState() : new OrderFailedState());
  }

  async decideOrder(): Promise<void> {
    this.emitIfOpen(new FieldlessLoadingState());
    const decision = await this.deps.decideOrder().catch((): OrderDecision => ({ ok: false }));
    this.emitIfOpen(decision.ok ? new OrderDecidedState(decision.kind) : new OrderFailedState());
  }
}

// Help links -------------------------------------------------------------------------------------

export interface LinkEntry {
  readonly type: MenuItemKind;
  readonly content: string;
}

export class HelpLinksLoadedState extends ValueState<{
  readonly questions: string;
  readonly contactUs: string;
}> {
  static override readonly descriptor = describeProps('HelpLinksLoadedState');
  override props(): readonly unknown[] {
    return [this.value.questions, this.value.contactUs];
  }
}
export class QuestionsLinkOpenedState extends MarkerState {
  static override readonly descriptor = describeProps('QuestionsLinkOpenedState');
}
export class QuestionsLinkNotOpenedState extends MarkerState {
  static override readonly descriptor = describeProps('QuestionsLinkNotOpenedState');
}
export type HelpLinksState =
  FieldlessLoadingState | HelpLinksLoadedState | QuestionsLinkOpenedState | QuestionsLinkNotOpenedState;

/** The link list holds more than one questions-and-answers link: the tap cannot choose. */
export class AmbiguousQuestionsLinkError extends Error {
  constructor() {
    super('More than one questions-and-answers link');
    this.name = 'AmbiguousQuestionsLinkError';
  }
}

const urlOf = (text: string): URL | null => {
  try {
    return new URL(text);
  } catch {
    return null;
  }
};

export class HelpLinksHolder extends StateHolder<HelpLinksState> {
  constructor(
    private readonly deps: {
      moreLinks(): Promise<readonly LinkEntry[] | null>;
      canOpen(url: URL): Promise<boolean>;
      /** Opens in the given mode and resolves once it is open. */
      open(url: URL, mode: 'platformDefault' | 'externalApplication'): Promise<void>;
    },
  ) {
    super(new FieldlessLoadingState());
  }

  private async openable(text: string): Promise<string> {
    const url = text === '' ? null : urlOf(text);
    return url && (await this.deps.canOpen(url)) ? text : '';
  }

  async loadHelpLinks(): Promise<void> {
    this.emitIfOpen(new FieldlessLoadingState());
    const links = (await this.deps.moreLinks()) ?? [];
    const first = (kind: MenuItemKind) => links.find((l) => l.type === kind)?.content ?? '';
    const [questions, contactUs] = await Promise.all([
      this.openable(first(MenuItemKind.qAndA)),
      this.openable(first(MenuItemKind.contactUs)),
    ]);
    this.emitIfOpen(new HelpLinksLoadedState({ questions, contactUs }));
  }

  /** The questions-and-answers tap: opened outside the app when there is one link that can open. */
  async openQuestionsLink(): Promise<void> {
    const links = ((await this.deps.moreLinks()) ?? []).filter((l) => l.type === MenuItemKind.qAndA);
    if (links.length > 1) throw new AmbiguousQuestionsLinkError();
    const url = links[0] && links[0].content !== '' ? urlOf(links[0].content) : null;
    if (url && (await this.deps.canOpen(url))) {
      await this.deps.open(url, 'externalApplication');
      return this.emitIfOpen(new QuestionsLinkOpenedState());
    }
    this.emitIfOpen(new QuestionsLinkNotOpenedState());
  }
}

/** A page on a link-ready state opens the link in the default mode, then puts its holder back to idle. */
export async function openReadyLink(
  link: string,
  open: (url: URL, mode: 'platformDefault') => Promise<void>,
  idle: () => void,
): Promise<void> {
  const url = urlOf(link);
  if (url) await open(url, 'platformDefault');
  idle();
}

// Multi-step card flows, limits and the reveal-PIN-again button ----------------------------------

export class CardFlowBusyState extends MarkerState {
  static override readonly descriptor = describeProps('CardFlowBusyState');
}
export class CardFlowStepState<Step> extends ValueState<Step> {
  static override readonly descriptor = describeProps('CardFlowStepState');
}

/** The holder of a flow of several pages: its steps, the flow value, and the current step. */
export class CardFlowHolder<Step, Flow> extends StateHolder<CardFlowBusyState | CardFlowStepState<Step>> {
  steps: readonly Step[] = [];
  flow: Flow | null = null;
  stepIndex = -1;

  constructor(private readonly definition: () => Promise<{ steps: readonly Step[]; flow: Flow }>) {
    super(new CardFlowBusyState());
  }

  async startFlow(): Promise<void> {
    this.emitIfOpen(new CardFlowBusyState());
    const { steps, flow } = await this.definition();
    this.steps = Object.freeze([...steps]);
    this.flow = flow;
    this.stepIndex = -1;
    this.advanceCardFlowStep();
  }

  /** Makes the next step current; past the last one nothing changes. */
  advanceCardFlowStep(): void {
    const next = this.stepIndex + 1;
    if (next >= this.steps.length) return;
    this.stepIndex = next;
    this.emitIfOpen(new CardFlowStepState(this.steps[next]!));
  }
}

export const DEFAULT_CONFIRMATION_EMAIL_LIMIT = 24;

/** The two counters of the confirmation e-mail limit, both set to the configured limit. */
export async function confirmationEmailCounters(
  limit: () => Promise<number | null | undefined>,
): Promise<{ remaining: number; limit: number }> {
  const value = (await limit()) ?? DEFAULT_CONFIRMATION_EMAIL_LIMIT;
  return { remaining: value, limit: value };
}

/** The reveal-PIN page's "again" button: event, reset, a new guarded reveal, then the page closes. */
export async function revealPinAgain(steps: {
  track(): Promise<void>;
  reset(): void;
  startGuardedReveal(): Promise<void>;
  closeCurrentRoute(): void;
}): Promise<void> {
  void steps.track().catch(() => undefined);
  steps.reset();
  await steps.startGuardedReveal();
  steps.closeCurrentRoute();
}
