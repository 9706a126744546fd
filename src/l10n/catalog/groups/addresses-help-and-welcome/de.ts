/** Addresses, legal and help, feedback, merchants, welcome, account state and adding a card. de. */
import type { Texts } from '../../group';
import type en from './en';

export default {
  editWorkAddressTitle: 'Wie lautet deine Firmenadresse?',
  editHomeAddressTitle: 'Wie lautet deine Adresse?',
  editHomeAndWorkAddressPageTitle: 'Adresse ändern',
  createAccountAddressComplementTextFieldHint: 'Adresszusatz',
  accountAccessibilityStatement: 'Erklärung zur Barrierefreiheit',
  accountLegalMentions: 'Impressum',
  accountLegals: 'Rechtliches',
  accountTutorial: 'Tutorial',
  accountContactAndHelp: 'Kontakt & Hilfe',
  accountProfile: 'Profil',
  accountSendFeedbackSubtitle: 'Sag uns, was du von der App hältst',
  accountSendFeedback: 'Feedback senden',
  accountHelpUsImprove: 'Hilf uns, besser zu werden',
  contactUsMessageLabel: 'Nachricht',
  describeIssueSubtitle: 'Beschreibe das Problem',
  selectAnOptionTitle: 'Wähle eine Option aus',
  scaWarningContactSupportButtonTitle: 'Kundendienst kontaktieren',
  accountAddReceipt: 'Beleg hinzufügen',
  seeAllTransactionsListSemanticsLabel: 'Alle Transaktionen ansehen',
  seeAllBalanceListSemanticsLabel: 'Alle Guthaben ansehen',
  userEngagementSeeAllButton: 'Alle ansehen',
  userEngagementCardCsnPrefix: 'Nr.',
  userEngagementCardPanPrefix: 'PAN',
  userEngagementContentLoadingErrorTitle: 'Dieser Inhalt kann nicht geladen werden',
  userEngagementContentLoadingErrorHint: 'Aktualisiere oder versuche es später',
  userEngagementOutletSectionPlaceHolderMerchantName: 'Mein Händler',
  userEngagementOutletSectionViewMerchants: 'Händler anzeigen',
  userEngagementOutletSectionDiscoverOnMap: 'Auf der Karte entdecken',
  outletsNoResultFoundMessage: 'Keine Ergebnisse gefunden',
  userEngagementWelcomeMessage: (firstName, lastName) => `Willkommen bei Zelqora, ${firstName} ${lastName}!`,
  userEngagementWelcomeBackMessage: (firstName) => `Willkommen bei Zelqora, ${firstName}!`,
  addCardNumberStepDescription:
    'Lass uns loslegen, indem du deine erste Karte hinzufügst. Bitte gib das CSN deiner Karte ein.',
  createAccountCardErrorPageRetryButtonText: 'Kartendetails erneut eingeben',
  createAccountErrorTitle: 'Deine Zelqora Karte wurde nicht hinzugefügt',
  createAccountCardErrorPageText:
    'Etwas verhindert das Hinzufügen dieser Karte. Bitte überprüfe die Details und versuche es erneut.\n\nWenn die Karte bereits mit einem anderen Konto verknüpft ist, entferne sie von diesem Konto, bevor du es erneut versuchst.',
  createAccountInvalidInformationDescription:
    'Es gibt ein Problem mit den Informationen, die du eingegeben hast. Bitte überprüfe diese und versuche es erneut.',
  accountDisabledTitle: 'Dein Zelqora Konto wurde deaktiviert',
  accountDisabledDescription: 'Du kannst dich nicht mehr anmelden.',
  createAccountNoCardPageSubText: 'Es sieht so aus, als hättest du deine Karte noch nicht erhalten.',
  createAccountNoCardPageText:
    'Sobald du deine Karte hast, kannst du dein Konto wieder aktivieren und beginnen die App zu nutzen.',
  createAccountEmailErrorPageText:
    'Überprüfen deine Daten noch einmal. Wenn du bereits ein Konto hast, melde dich an oder setze dein Passwort zurück, um fortzufahren.',
  createAccountEmailErrorPageRetryButtonText: 'E-Mail erneut eingeben',
  createAccountEmailErrorPageCancelButtonText: 'Zum Login',
  deleteAccountStep2FailPopupSubtitle: 'Beim Löschen deines Kontos ist etwas schiefgelaufen.',
  deleteAccountStep2FailPopupTitle: 'Konto löschen fehlgeschlagen',
  scaWarningAccountMaxAttemptsDescription: 'Du hast zu oft versucht, auf die Anwendung zuzugreifen.',
  scaWarningAccountUnblockDescription:
    'Du hast zu oft versucht, auf die Anwendung zuzugreifen.\n\nTippe auf „Entsperren“ und folge den nächsten Schritten.',
  scaWarningUnblockButtonText: 'Entsperren',
  authenticationAuthoriseToConfirmReason: 'Bitte autorisiere zur Bestätigung',
} satisfies Texts<typeof en>;
