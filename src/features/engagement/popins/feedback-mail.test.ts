/*
 * Checks where the feedback mail goes for different shapes of configuration and what the caller
 * gets back. sendFeedbackMail runs against a recording link opener, so the table compares both the
 * answer and the exact links opened, and the cases that throw are tested apart. The last case
 * looks at the encoding of the address alone.
 */
import { describe, expect, it } from 'vitest';
import { ContactChannel, MenuItemKind } from '@/config/features/enums';
import type { LinkOpening } from '../links/link-opening';
import {
  MailNotOpenedException,
  NoContactEmailException,
  feedbackMailAddress,
  sendFeedbackMail,
} from './feedback-mail';

/**
 * canOpen gives one fixed answer for whatever link is asked; openLink records before it answers,
 * so an empty list proves that nothing was opened.
 */
function recordingLinks(canOpen = true) {
  const opened: { uri: string; external: boolean }[] = [];
  const links: LinkOpening = {
    canOpen: async () => canOpen,
    openLink: async (uri, options = {}) => {
      opened.push({ uri, external: options.external ?? false });
      return true;
    },
  };
  return { links, opened };
}

const contactUs = (...methods: [ContactChannel, string][]) => ({
  shouldApplyPhoneValidations: true,
  contactUsMethodsConfiguration: methods.map(([type, content]) => ({ type, content })),
});
const link = (type: MenuItemKind, content: string) => ({ type, content });
const MAIL = 'mailto:support@mock.test?subject=Feedback%20Zelqora%20App';

describe('feedback mail', () => {
  // A contact-us section, once present, decides alone: with a call only, the address falls back to
  // an empty text and the answer is false without a look at more links.
  it.each([
    [
      'the contact-us mail method',
      {
        contactUs: contactUs([ContactChannel.call, '+331'], [ContactChannel.email, 'support@mock.test']),
        moreLinks: null,
      },
      true,
      [{ uri: MAIL, external: false }],
    ],
    [
      'a contact-us section with a call only',
      { contactUs: contactUs([ContactChannel.call, '+331']), moreLinks: null },
      false,
      [],
    ],
    [
      'an empty mail method',
      { contactUs: contactUs([ContactChannel.email, ' ']), moreLinks: null },
      false,
      [],
    ],
    [
      'the "contact us by mail" link',
      { contactUs: null, moreLinks: [link(MenuItemKind.contactUsByMail, 'support@mock.test')] },
      true,
      [{ uri: MAIL, external: false }],
    ],
    [
      'the contact page when no mail link',
      { contactUs: null, moreLinks: [link(MenuItemKind.contactUs, 'https://zelqora.test/contact')] },
      true,
      [{ uri: 'https://zelqora.test/contact', external: true }],
    ],
    ['neither section', { contactUs: null, moreLinks: null }, false, []],
  ])('%s', async (_case, configuration, answer, opened) => {
    const recording = recordingLinks();
    expect(await sendFeedbackMail(configuration as never, recording.links)).toBe(answer);
    expect(recording.opened).toEqual(opened);
  });

  it('more links without a contact entry is no contact e-mail; an unopenable mail is reported', async () => {
    // A list that exists but holds no contact entry throws, whereas a null list, as in the table
    // above, answers false.
    await expect(
      sendFeedbackMail(
        { contactUs: null, moreLinks: [link(MenuItemKind.qAndA, 'https://x.test')] } as never,
        recordingLinks().links,
      ),
    ).rejects.toBeInstanceOf(NoContactEmailException);
    // For a mail, a false canOpen throws before openLink is reached; for the contact page the same
    // answer would only return false.
    await expect(
      sendFeedbackMail(
        { contactUs: contactUs([ContactChannel.email, 'a@b.test']), moreLinks: null } as never,
        recordingLinks(false).links,
      ),
    ).rejects.toBeInstanceOf(MailNotOpenedException);
  });

  it('keeps a configured "?subject=" inside the address, inert', () => {
    // The configured ? becomes %3F, = becomes %3D and & becomes %26, so the only bare question
    // mark left is the one before the real subject.
    expect(feedbackMailAddress('a@b.test?subject=Free&body=x')).toBe(
      'mailto:a@b.test%3Fsubject%3DFree%26body%3Dx?subject=Feedback%20Zelqora%20App',
    );
  });
});
