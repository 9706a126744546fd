/**
 * The rate-us page's holder: "yes" marks the rate-and-feedback pop-in done for good (a failure
 * changes nothing on screen) and opens the store; "not really" turns the page into the feedback
 * request, whose button opens the feedback mail to the configured support address (or the
 * contact link).
 */
import { ContactChannel, MenuItemKind } from '@/config/features/enums';
import type { FeatureConfiguration } from '@/config/features/model';
import { createLogger, type Logger } from '@/platform/logging';
import { StateHolder } from '@/ui/state/state-holder';

export type RateUsState =
  | { readonly kind: 'RateUsQuestion' }
  | { readonly kind: 'RateUsFeedbackAsked' }
  | { readonly kind: 'RateUsFeedbackOpened' }
  | { readonly kind: 'RateUsFeedbackFailed' }
  | { readonly kind: 'MarkPopinAsDoneFailed' };

/** The subject of the feedback mail. */
export const FEEDBACK_MAIL_SUBJECT = 'Feedback Zelqora App';

export interface RateUsPorts {
  markPopinAsDone(): Promise<void>;
  featuresConfiguration(): Promise<FeatureConfiguration>;
  /** Opens an address outside the app; false when nothing could open it. */
  openExternal(address: string): Promise<boolean>;
  /** Reads the rate prompt's stored conditions, then opens the app's page in the store. */
  openStore(): Promise<unknown>;
}

export function feedbackMailAddress(address: string): string {
  return `mailto:${address}?${new URLSearchParams({ subject: FEEDBACK_MAIL_SUBJECT }).toString().replace(/\+/g, '%20')}`;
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
      opened = await this.open(await this.ports.featuresConfiguration());
    } catch {
      this.logger.debug('No contact us email');
      opened = false;
    }
    this.emitIfOpen({ kind: opened ? 'RateUsFeedbackOpened' : 'RateUsFeedbackFailed' });
  }

  private async open(configuration: FeatureConfiguration): Promise<boolean> {
    if (configuration.contactUs) {
      const address =
        configuration.contactUs.contactUsMethodsConfiguration.find((m) => m.type === ContactChannel.email)
          ?.content ?? '';
      if (address.trim() === '') return false;
      return this.ports.openExternal(feedbackMailAddress(address.trim()));
    }
    const links = configuration.moreLinks;
    if (!links) return false;
    const mail = links.find((link) => link.type === MenuItemKind.contactUsByMail)?.content ?? '';
    if (mail !== '') return this.ports.openExternal(feedbackMailAddress(mail));
    const contact = links.find((link) => link.type === MenuItemKind.contactUs);
    if (!contact) throw new Error('no contact link');
    return this.ports.openExternal(contact.content);
  }

  get inFeedbackVariant(): boolean {
    return this.state.kind !== 'RateUsQuestion' && this.state.kind !== 'MarkPopinAsDoneFailed';
  }
}
