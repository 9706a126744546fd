/**
 * The feedback mail of the rate-and-feedback prompt: to the configured contact e-mail (the
 * contact-us section's first mail method), else to the "contact us by mail" link of the more-links
 * list, else the "contact us" link opened outside the app. The mail carries the subject
 * "Feedback Zelqora App"; the address is one encoded path, so nothing in the configured text can
 * add a subject or a body of its own.
 */
import { ContactChannel, MenuItemKind } from '@/config/features/enums';
import type { FeatureConfiguration } from '@/config/features/model';
import { createLogger } from '@/platform/logging/logger';
import type { LinkOpening } from '../links/link-opening';

export const FEEDBACK_MAIL_SUBJECT = 'Feedback Zelqora App';

export class NoContactEmailException extends Error {
  constructor() {
    super('No contact us email');
    this.name = 'NoContactEmailException';
  }
}

export class MailNotOpenedException extends Error {
  constructor() {
    super('Mail not opened');
    this.name = 'MailNotOpenedException';
  }
}

const log = createLogger('FeedbackMail');
const PLAIN_MAIL_CHARACTER = /[A-Za-z0-9@+._~-]/;

/** "mailto:" + the address as one encoded path + the feedback subject. */
export function feedbackMailAddress(address: string): string {
  let path = '';
  for (const character of address.trim())
    path += PLAIN_MAIL_CHARACTER.test(character) ? character : encodeURIComponent(character);
  return `mailto:${path}?subject=${encodeURIComponent(FEEDBACK_MAIL_SUBJECT)}`;
}

async function composeFeedbackMail(links: LinkOpening, address: string): Promise<true> {
  const mail = feedbackMailAddress(address);
  if (!(await links.canOpen(mail))) {
    log.debug(`Could not launch ${mail}`);
    throw new MailNotOpenedException();
  }
  await links.openLink(mail);
  return true;
}

/**
 * Opens the feedback mail (or the contact page); answers whether something was opened.
 * @throws NoContactEmailException when the configured way cannot be used.
 * @throws MailNotOpenedException when no mail application takes the mail.
 */
export async function sendFeedbackMail(
  configuration: Pick<FeatureConfiguration, 'contactUs' | 'moreLinks'>,
  links: LinkOpening,
): Promise<boolean> {
  if (configuration.contactUs) {
    let address: string;
    try {
      address =
        configuration.contactUs.contactUsMethodsConfiguration.find(
          (method) => method.type === ContactChannel.email,
        )?.content ?? '';
    } catch {
      log.debug('No contact us email');
      throw new NoContactEmailException();
    }
    if (address.trim() === '') return false;
    return composeFeedbackMail(links, address);
  }
  const moreLinks = configuration.moreLinks;
  if (!moreLinks) return false;
  const byMail = moreLinks.find((link) => link.type === MenuItemKind.contactUsByMail);
  if (byMail && byMail.content.trim() !== '') return composeFeedbackMail(links, byMail.content);
  const contactPage = moreLinks.find((link) => link.type === MenuItemKind.contactUs);
  if (!contactPage) {
    log.debug('No contact us email');
    throw new NoContactEmailException();
  }
  if (!(await links.canOpen(contactPage.content))) return false;
  return links.openLink(contactPage.content, { external: true });
}
