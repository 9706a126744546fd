/**
 * Which pop-ins a screen shows and in which order: the configured pop-ins of the asked groups
 * that are eligible by their counters, snooze and flags, sorted by priority, shown one after the
 * other by the queue of the screen. Home pop-ins are selected at most once per run of the app.
 */
import type { PopinConfiguration, RateTheAppConfiguration } from '@/config/features/model';
import { describeProps, PropsValue } from '@/data/values';
import { systemClock, type Clock } from '@/platform/clock/clock';
import { StateHolder } from '@/ui/state/state-holder';
import type { CardParameter } from '../links/engagement-link';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import {
  isSnoozeOver,
  isWalletPopinAllowed,
  localMidnight,
  wholeDaysBetween,
  type PopinStore,
  type PopinTypeName,
} from '@/features/support';
import type { RateUsController } from './rate-us';

const WALLET_SPLASHES: readonly string[] = [
  'paymentSplashGPay',
  'paymentSplashZEza',
  'paymentSplashApplePay',
];

/** What the wallet splashes read of a card. */
export interface PopinCards {
  /** Whether the payment tutorial was already shown for the card. */
  isPaymentTutorialShown(cardReference: string): Promise<boolean>;
  /** The wallet kinds of the card ("applePay", "googlePay"), or null when it cannot be read. */
  walletKindsOf(card: CardParameter): Promise<readonly string[] | null>;
  /** Forgets the user name the payment tutorial's flags were read for (a selection ends with it). */
  clearUserName?(): void;
}

/** What a screen asks the selection for: its groups and the card it is about (all empty when none). */
export interface PopinSelectionRequest {
  readonly groups: readonly string[];
  readonly card: CardParameter;
}

export class SelectPopins {
  private selectedHome = false;

  constructor(
    private readonly store: PopinStore,
    private readonly popins: () => Promise<readonly PopinConfiguration[]>,
    private readonly cards: PopinCards,
    private readonly clock: Clock = systemClock,
  ) {}

  async isPopinEligible(configuration: PopinConfiguration): Promise<boolean> {
    const type = configuration.type.name as PopinTypeName;
    if (await this.store.isPopinDisplayed(type)) return false;
    const now = this.clock.now();
    if (await this.store.isPopinSnoozed(type)) {
      return isSnoozeOver(configuration, await this.store.readPopinSnoozeDate(type), now);
    }
    const openings = await this.store.readPopinOpenings(type);
    const start = await this.store.readPopinStartDate(type);
    const days = wholeDaysBetween(start, localMidnight(now));
    return (
      (days >= configuration.minimumDays && openings >= configuration.minimumOpenings) ||
      openings >= configuration.maximumOpenings
    );
  }

  async isPaymentSplashEligible(type: string, card: CardParameter): Promise<boolean> {
    if (await this.cards.isPaymentTutorialShown(card.cardReference).catch(() => false)) return false;
    const wallets = await this.cards.walletKindsOf(card).catch(() => null);
    return isWalletPopinAllowed(
      type,
      wallets === null
        ? new DataFailure(DataFailureKind.unknown)
        : new DataSuccess(wallets, DataSource.remote, this.clock.now()),
    );
  }

  /** The selection of one request (see `selectPopins`). */
  select(request: PopinSelectionRequest): Promise<PopinConfiguration[]> {
    return this.selectPopins(request.groups, request.card);
  }

  async selectPopins(groups: readonly string[], card: CardParameter): Promise<PopinConfiguration[]> {
    if (groups.includes('homeGroup') && this.selectedHome) return [];
    if (groups.includes('homeGroup')) this.selectedHome = true;
    try {
      const kept: PopinConfiguration[] = [];
      for (const configuration of await this.popins()) {
        if (!groups.includes(configuration.group.name)) continue;
        const eligible = WALLET_SPLASHES.includes(configuration.type.name)
          ? await this.isPaymentSplashEligible(configuration.type.name, card)
          : await this.isPopinEligible(configuration);
        if (eligible) kept.push(configuration);
      }
      return kept.sort((a, b) => a.priority - b.priority);
    } finally {
      this.store.clearUserName();
      this.cards.clearUserName?.();
    }
  }
}

/**
 * The account page's check: the prompt shows at the first visit, then again after each waiting
 * period (snooze period once snoozed, minimum days otherwise); never once the user chose to rate.
 */
export async function isRateUsDue(
  store: PopinStore,
  section: RateTheAppConfiguration | null,
  clock: Clock = systemClock,
): Promise<boolean> {
  if (!section) return false;
  if (await store.isPopinDisplayed('rateAndFeedback')) return false;
  if ((await store.isRateUsFirstDisplayed()) === false) {
    await store.setRateUsFirstDisplayed();
    return true;
  }
  const now = clock.now();
  if (await store.isPopinSnoozed('rateAndFeedback'))
    return wholeDaysBetween(await store.readPopinSnoozeDate('rateAndFeedback'), now) >= section.snoozePeriod;
  return (
    wholeDaysBetween(await store.readPopinStartDate('rateAndFeedback'), localMidnight(now)) >=
    section.minimumDays
  );
}

class Show<T extends string> extends PropsValue {
  static override readonly descriptor = describeProps('PopinShow');
  constructor(readonly popin: T) {
    super();
  }
  props(): readonly unknown[] {
    return [this.popin];
  }
}

export class PopinQueueLoading extends PropsValue {
  static override readonly descriptor = describeProps('PopinQueueLoading');
  props(): readonly unknown[] {
    return [];
  }
}
export class PopinQueueIdle extends PropsValue {
  static override readonly descriptor = describeProps('PopinQueueIdle');
  props(): readonly unknown[] {
    return [];
  }
}
export class ShowTutorialPopin extends Show<'tutorial'> {}
export class ShowOptinsPopin extends Show<'optins'> {}
export class ShowBiometricsPopin extends Show<'enableBiometrics'> {}
/** The phone-number pop-in: whether to open the flow, in check mode, with a one-time code. */
export class ShowPhoneNumberPopin extends PropsValue {
  static override readonly descriptor = describeProps('ShowPhoneNumberPopin');
  constructor(
    readonly showFlow: boolean,
    readonly checkPhoneNumberMode: boolean,
    readonly otpRequired: boolean,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.showFlow, this.checkPhoneNumberMode, this.otpRequired];
  }
}
export class ShowRateUsPopin extends PropsValue {
  static override readonly descriptor = describeProps('ShowRateUsPopin');
  constructor(readonly controller: RateUsController) {
    super();
  }
  props(): readonly unknown[] {
    return [];
  }
}
export class ShowWalletSplashPopin extends PropsValue {
  static override readonly descriptor = describeProps('ShowWalletSplashPopin');
  constructor(
    readonly wallet: 'googlePay' | 'applePay',
    readonly card: CardParameter,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.wallet, this.card];
  }
}

export type PopinQueueState =
  | PopinQueueLoading
  | PopinQueueIdle
  | ShowTutorialPopin
  | ShowOptinsPopin
  | ShowBiometricsPopin
  | ShowPhoneNumberPopin
  | ShowRateUsPopin
  | ShowWalletSplashPopin;

/** The checks of the pop-ins whose showing depends on other areas; absent ones skip their pop-in. */
export interface PopinChecks {
  newRateUsController(): RateUsController;
  /**
   * The phone-number check for the pop-in's condition: the three flags of its show state, or
   * null when it shows nothing. Without a check the pop-in is passed over.
   */
  phoneNumberCheck?(condition: string): Promise<ShowPhoneNumberPopin | null>;
  /** Whether the card's wallet of that kind offers any of its availabilities. */
  walletSplashAvailable?(wallet: 'googlePay' | 'applePay', card: CardParameter): Promise<boolean>;
  /** Whether the device offers a biometric kind and biometrics are not yet on. */
  biometricsOfferable?(): Promise<boolean>;
}

export class PopinSequenceStateHolder extends StateHolder<PopinQueueState> {
  private card: CardParameter | null = null;
  private selected: PopinConfiguration[] = [];
  private index = -1;

  constructor(
    private readonly selection: Pick<SelectPopins, 'selectPopins'>,
    private readonly checks: PopinChecks,
    /** The mark that a card's payment tutorial was shown (SetPaymentTutorialDone). */
    private readonly paymentTutorial?: { run(cardReference: string): Promise<unknown> },
  ) {
    super(new PopinQueueLoading());
  }

  /** Marks the card's payment tutorial shown: the screen does so once its wallet splash shows. */
  async markPaymentTutorialShown(cardReference: string): Promise<void> {
    await this.paymentTutorial?.run(cardReference);
  }

  /** Starts the screen's sequence: selects its pop-ins and shows the first. */
  startPopinSequence(card: CardParameter, groups: readonly string[]): Promise<void> {
    return this.loadPopins(card, groups);
  }

  async loadPopins(card: CardParameter, groups: readonly string[]): Promise<void> {
    this.emitIfOpen(new PopinQueueLoading());
    this.card = card;
    this.selected = [];
    this.index = -1;
    this.selected.push(...(await this.selection.selectPopins(groups, card)));
    this.emitIfOpen(new PopinQueueIdle());
    await this.showNextPopin();
  }

  /** Shows the next pop-in of the queue; called by the view once the shown one has closed. */
  async showNextPopin(): Promise<void> {
    for (;;) {
      this.index += 1;
      const configuration = this.selected[this.index];
      if (!configuration || this.isClosed) return;
      const card = this.card!;
      switch (configuration.type.name) {
        case 'tutorial':
          return this.emitIfOpen(new ShowTutorialPopin('tutorial'));
        case 'rateAndFeedback':
          return this.emitIfOpen(new ShowRateUsPopin(this.checks.newRateUsController()));
        case 'optins':
          return this.emitIfOpen(new ShowOptinsPopin('optins'));
        case 'phoneNumber': {
          if (!this.checks.phoneNumberCheck) {
            this.emitIfOpen(new ShowPhoneNumberPopin(false, false, false));
            return;
          }
          const shown = await this.checks
            .phoneNumberCheck(configuration.conditionType.name)
            .catch(() => null);
          if (shown) this.emitIfOpen(shown);
          return;
        }
        case 'paymentSplashGPay':
        case 'paymentSplashApplePay': {
          const wallet = configuration.type.name === 'paymentSplashGPay' ? 'googlePay' : 'applePay';
          if (await this.checks.walletSplashAvailable?.(wallet, card))
            this.emitIfOpen(new ShowWalletSplashPopin(wallet, card));
          return;
        }
        case 'enableBiometrics':
          if (
            configuration.conditionType.name === 'eligibleForBiometrics' &&
            (await this.checks.biometricsOfferable?.())
          )
            this.emitIfOpen(new ShowBiometricsPopin('enableBiometrics'));
          return;
        default:
          // The zEza splash and unknown pop-ins have no screen: on to the next one.
          continue;
      }
    }
  }
}

/** The queue of a screen's pop-ins under its older name. */
export const PopinQueueStateHolder = PopinSequenceStateHolder;
export type PopinQueueStateHolder = PopinSequenceStateHolder;
