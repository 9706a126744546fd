/** Card blocking and replacement, password, phone number and card removal. de_AT. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  deleteAccountThirdStepImageSemantics: 'Konto löschen dritter Schritt Bildsemantik',
  deleteAccountFirstStepImageSemantics: 'Erster Schritt: Konto löschen Bildsemantik',
  askForFundsWebviewPageTitle: 'Zuschuss beantragen',
  introductiveConfirmCountry: 'Bitte bestätige das Land, das die Karte ausgestellt hat',
  countryListSemanticsTitle:
    'Land der Kartenausstellung. Wähle auf dieser Seite das Land aus, das deine Karte ausgestellt hat.',
  cardBlockAndUnblockDescription: 'Sperre und entsperre deine Karte ganz einfach',
  cardAskForReplacementContentSubtitle: 'Eine Ersatzanfrage wird in diesem Prozess generiert',
  introductiveErrorWarningAccountBlocked: 'Ihr Konto wurde gesperrt',
  discoverPageTitle: 'Akzeptanzstellen entdecken',
  createAccountPasswordTitle: 'Wähle dein Passwort',
  addPhoneNumberFlowBody: 'Mit der Telefonnummer kannst du mehr Sicherheit auf deinem Handy haben.',
  removeCardGoHomeButton: 'Zur Startseite',
} satisfies RegionalTexts<typeof en>;
