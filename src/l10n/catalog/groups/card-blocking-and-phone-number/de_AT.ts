/** Card blocking and replacement, password, phone number and card removal. de_AT. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  deleteAccountThirdStepImageSemantics: 'Konto löschen dritter Schritt Bildsemantik',
  deleteAccountFirstStepImageSemantics: 'Erster Schritt: Konto löschen Bildsemantik',
  askForFundsWebviewPageTitle: 'Zuschuss beantragen',
  cardBlockAndUnblockDescription: 'Sperre und entsperre deine Karte ganz einfach',
  cardAskForReplacementContentSubtitle: 'Eine Ersatzanfrage wird in diesem Prozess generiert',
  discoverPageTitle: 'Akzeptanzstellen entdecken',
  createAccountPasswordTitle: 'Wähle dein Passwort',
  addPhoneNumberFlowBody: 'Mit der Telefonnummer kannst du mehr Sicherheit auf deinem Handy haben.',
  removeCardGoHomeButton: 'Zur Startseite',
} satisfies RegionalTexts<typeof en>;
