/**
 * The rate-us prompt of the account page: on loading, the page's holder checks whether the
 * prompt is due (first visit, then after each waiting period); its rate button ends the prompt
 * for good and opens the store; its feedback button opens the feedback mail.
 */
import type { RateTheAppConfiguration } from '@/config/features/model';
import { describeProps, PropsValue } from '@/data/values';
import { systemClock, type Clock } from '@/platform/clock/clock';
import { StateHolder } from '@/ui/state/state-holder';
import { isRateUsDue } from './popin-queue';
import type { PopinStore } from '@/features/support';
import type { RateUsController, StoreOpening } from './rate-us';

class Fieldless extends PropsValue {
  props(): readonly unknown[] {
    return [];
  }
}
export class AccountRateUsLoading extends Fieldless {
  static override readonly descriptor = describeProps('AccountRateUsLoading');
}
export class AccountRateUsShown extends PropsValue {
  static override readonly descriptor = describeProps('AccountRateUsShown');
  constructor(readonly controller: RateUsController) {
    super();
  }
  props(): readonly unknown[] {
    return [];
  }
}
export class FeedbackSent extends Fieldless {
  static override readonly descriptor = describeProps('FeedbackSent');
}
export class FeedbackNotSent extends Fieldless {
  static override readonly descriptor = describeProps('FeedbackNotSent');
}
export class MarkRateUsDoneFailed extends Fieldless {
  static override readonly descriptor = describeProps('MarkRateUsDoneFailed');
}

export type AccountRateUsState =
  AccountRateUsLoading | AccountRateUsShown | FeedbackSent | FeedbackNotSent | MarkRateUsDoneFailed;

/** Reads the controller's stored conditions and records its start (one controller per prompt). */
export function initRateUsController(controller: Pick<RateUsController, 'init'>): Promise<void> {
  return controller.init();
}

export interface AccountRateUsDeps {
  store: Pick<
    PopinStore,
    | 'isPopinDisplayed'
    | 'isRateUsFirstDisplayed'
    | 'setRateUsFirstDisplayed'
    | 'isPopinSnoozed'
    | 'readPopinSnoozeDate'
    | 'readPopinStartDate'
    | 'markPopinAsDone'
  >;
  rateTheAppSection(): Promise<RateTheAppConfiguration | null>;
  newRateUsController(): RateUsController;
  /** Opens the feedback mail to the configured contact address; false when there is none. */
  sendFeedback(): Promise<boolean>;
  closePrompt(): void;
  clock?: Clock;
}

export class AccountRateUsStateHolder extends StateHolder<AccountRateUsState> {
  constructor(private readonly deps: AccountRateUsDeps) {
    super(new AccountRateUsLoading());
  }

  async checkAccountRateUs(): Promise<void> {
    this.emitIfOpen(new AccountRateUsLoading());
    const section = await this.deps.rateTheAppSection().catch(() => null);
    if (await isRateUsDue(this.deps.store as PopinStore, section, this.deps.clock ?? systemClock))
      this.emitIfOpen(new AccountRateUsShown(this.deps.newRateUsController()));
  }

  /** Ends the prompt for good, closes it and opens the store (also when marking it failed). */
  async rateTheApp(controller: RateUsController): Promise<StoreOpening> {
    try {
      await this.deps.store.markPopinAsDone('rateAndFeedback');
    } catch {
      this.emitIfOpen(new MarkRateUsDoneFailed());
    }
    this.deps.closePrompt();
    await initRateUsController(controller).catch(() => undefined);
    return controller.launchStore();
  }

  async sendFeedbackByMail(): Promise<void> {
    const sent = await this.deps.sendFeedback().catch(() => false);
    this.emitIfOpen(sent ? new FeedbackSent() : new FeedbackNotSent());
  }
}
