/** Addresses, legal and help, feedback, merchants, welcome, account state and adding a card. de_AT. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  editWorkAddressTitle: 'Wie lautet die Adresse deines Arbeitgebers?',
  editHomeAddressTitle: 'Wie lautet deine Wohnadresse?',
  userEngagementOutletSectionViewMerchants: 'Händler ansehen',
  outletsNoResultFoundMessage: 'Kein Ergebnis gefunden',
  userEngagementWelcomeBackMessage: (firstName, lastName) => `Willkommen zurück, ${firstName} ${lastName}!`,
  addCardNumberStepDescription:
    'Legen wir los und fügen wir deine erste Karte hinzu. Bitte gebe die Seriennummer deiner Karte ein.',
  createAccountCardErrorPageRetryButtonText: 'Kartendaten erneut eingeben',
  createAccountCardErrorPageText:
    'Überprüfe die Kartendaten. Sollte die Karte bereits mit einem anderen Konto verknüpft sein, logge dich bitte im ursprünglichen Konto ein.',
  createAccountInvalidInformationDescription:
    'Es gibt ein Problem mit den von Ihnen eingegebenen Informationen. Bitte überprüfen Sie diese und versuchen Sie es erneut.',
  accountDisabledTitle: 'Ihr Zelqora Konto wurde deaktiviert',
  createAccountNoCardPageSubText: 'Du hast deine Karte anscheinend noch nicht erhalten.',
  createAccountNoCardPageText:
    'Sobald du deine Karte erhalten hast, kehre zur App zurück, um dein Konto zu aktivieren.',
  createAccountEmailErrorPageText:
    'Überprüfe deine Angaben. Solltest du bereits ein Konto haben, melden dich bei deinem bestehenden Konto an oder setzen dein Passwort zurück, um fortzufahren.',
  createAccountEmailErrorPageRetryButtonText: 'E-Mail-Adresse erneut eingeben',
  createAccountEmailErrorPageCancelButtonText: 'Zur Anmeldung',
  deleteAccountStep2FailPopupSubtitle: 'Beim Löschen deines Kontos ist etwas schief gelaufen.',
  deleteAccountStep2FailPopupTitle: 'Konto löschen ist fehlgeschlagen',
  scaWarningAccountMaxAttemptsDescription: 'Du hast zu oft versucht, auf die App zuzugreifen.',
  authenticationAuthoriseToConfirmReason: 'Zum Bestätigen bitte genehmigen',
} satisfies RegionalTexts<typeof en>;
