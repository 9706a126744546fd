/** Wallets, payment declines, e-mail change, address fields, biometric recognition and codes. de_AT. */
import type { RegionalTexts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * Gives de_AT its own wording for part of this group, most of it plain strings.
 * `documentTypeLabel` is the exception: `cases` turns the table into a function that picks a text
 * by the kind of document. With `immigrationCard` it gives "Aufenthaltstitel"; a kind without an
 * entry, such as "passport", falls to `other` and gives "Personalausweis", the same text as for
 * `identityCard`. The tests pin the first of these and the town hint "Ort", so changing either
 * text means changing its expected value too.
 */
export default {
  addToAppleWalletButtonText: 'Zur Apple-Wallet hinzufügen',
  enableAddCardInfoLabel: 'Mit deiner Karte hast du alle Möglichkeiten',
  createAccountNoCardPageTitleText: 'Du hast noch keine Zelqora-Karte?',
  globalCheckInbox: 'Überprüfen Sie Ihren Posteingang!',
  changeEmailInvalidLinkTitle: 'Es gibt ein Problem mit deiner E-Mail-Adresse',
  changeEmailErrorMessage: 'Beim Ändern deiner E-Mail-Adresse ist etwas schiefgelaufen',
  changeEmailCheckInboxImageSemantics: 'E-mail ändern Inbox verifizieren Bildsemantik',
  pinCodeErrorWithResetOption:
    'Dieser Code stimmt nicht überein. Versuchen Sie es erneut oder setzen Sie ihn zurück, wenn Sie ihn vergessen haben.',
  changePinNewPinsMismatchErrorText: 'Neue PINs stimmen nicht überein',
  otpEmailPageEnterCodeSendAgainSemanticsLabel: 'Button zum erneuten Abfragen des Codes',
  biometricWithoutIdemiaFingerprintDescription:
    'Die App erkennt den Fingerabdruck, der mit deinem Gerät verknüpft ist.',
  createAccountTownTextFieldHint: 'Ort',
  documentTypeLabel: cases({
    immigrationCard: 'Aufenthaltstitel',
    identityCard: 'Personalausweis',
    other: 'Personalausweis',
  }),
  userEngagementLoadingErrorRemediation: 'Bitte versuche es später erneut.',
  addToAppleWalletSecondaryButtonText: 'Zum Apple Wallet hinzufügen',
  accountQuestionsAndAnswers: 'FAQs',
} satisfies RegionalTexts<typeof en>;
