/**
 * The rate-us page's holder: "yes" marks the rate-and-feedback pop-in done for good (a failure
 * changes nothing on screen) and opens the store; "not really" turns the page into the feedback
 * request, whose button opens the app's feedback mail (the one of the rate-us pop-in).
 */
import { NotFoundException, UnauthorizedException } from '@/data/http/failures';
import { createLogger, type Logger } from '@/platform/logging';
import { StateHolder } from '@/ui/state/state-holder';

export type RateUsState =
  | { readonly kind: 'RateUsQuestion' }
  | { readonly kind: 'RateUsFeedbackAsked' }
  | { readonly kind: 'RateUsFeedbackOpened' }
  | { readonly kind: 'RateUsFeedbackFailed' }
  | { readonly kind: 'MarkPopinAsDoneFailed' }
  | { readonly kind: 'FeedbackPromptClosing' };

/** Whether the pop-in's displayed flag was stored; a failure names its kind. */
export type MarkPopinDisplayedResult =
  { readonly ok: true } | { readonly ok: false; readonly kind: 'unauthorized' | 'notFound' | 'unknown' };

export interface RateUsPorts {
  markPopinAsDone(): Promise<void>;
  /** Opens the feedback mail (or the configured contact page); answers whether one was opened. */
  sendFeedback(): Promise<boolean>;
  /** Reads the rate prompt's stored conditions, then opens the app's page in the store. */
  openStore(): Promise<unknown>;
}

export class RateUsStateHolder extends StateHolder<RateUsState> {
  private readonly logger: Logger;

  constructor(
    private readonly ports: RateUsPorts,
    logger?: Logger,
  ) {
    super({ kind: 'RateUsQuestion' });
    this.logger = logger ?? createLogger('RateUsStateHolder');
  }

  /** "Yes": the pop-in is done for good, then the store opens (also when marking failed). */
  async rateTheApp(close: () => void): Promise<void> {
    try {
      await this.ports.markPopinAsDone();
    } catch {
      this.emitIfOpen({ kind: 'MarkPopinAsDoneFailed' });
    }
    close();
    await this.ports.openStore().catch(() => undefined);
  }

  askForFeedback(): void {
    this.emitIfOpen({ kind: 'RateUsFeedbackAsked' });
  }

  async openFeedbackMail(): Promise<void> {
    let opened = false;
    try {
      opened = await this.ports.sendFeedback();
    } catch {
      this.logger.debug('No contact us email');
    }
    this.emitIfOpen({ kind: opened ? 'RateUsFeedbackOpened' : 'RateUsFeedbackFailed' });
  }

  /** The prompt is closing (its page pops on this state). */
  closeFeedbackPrompt(): void {
    this.emitIfOpen({ kind: 'FeedbackPromptClosing' });
  }

  /** Records that the rate-and-feedback pop-in was shown. */
  async markPopinDisplayed(): Promise<MarkPopinDisplayedResult> {
    try {
      await this.ports.markPopinAsDone();
      return { ok: true };
    } catch (error) {
      const kind =
        error instanceof UnauthorizedException
          ? 'unauthorized'
          : error instanceof NotFoundException
            ? 'notFound'
            : 'unknown';
      this.logger.debug(`The pop-in was not marked displayed: ${kind}`);
      return { ok: false, kind };
    }
  }

  /** After "not really" the page stays the feedback request. */
  get inFeedbackVariant(): boolean {
    return this.state.kind !== 'RateUsQuestion' && this.state.kind !== 'MarkPopinAsDoneFailed';
  }
}
