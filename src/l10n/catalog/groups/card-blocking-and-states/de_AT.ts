/** Card blocking, card states, security code and biometrics, credits and password rules. de_AT. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  blockCardPermanentlySelectReasonMessage: 'Bitte gebe den genauen Grund für die permanente Sperrung an',
  blockedCardPermanentlyFailedMessage: 'Bei der dauerhaften Sperrung deiner Karte ist etwas schief gelaufen.',
  cardPendingActivationPageTitle: 'Deine Karte wird von der Firma aktiviert, von der du sie erhalten hast.',
  balanceDetailsDailyLimitAmountSuffix: 'Ausgabelimit',
  balanceDetailsDailyRemainingAmountSuffix: 'verbleibend',
  balanceDetailsCreditedOnText: (date) => `Gutschrift vom ${date}`,
  balanceDetailsUseAmountBeforeDateText: (_amount, date) => `Guthaben von {amount} vor ${date} verwenden`,
  // In Austria the in-app challenge guards the PIN retrieval.
  scaSuccessSecurityCodeWithInAppChallengeText:
    'Wenn du dich das nächste Mal anmeldest oder deine PIN abrufst, werden wir nach deinem App-Sicherheitscode fragen.',
  scaAuthenticationWithInAppChallengeSubtitlePage:
    'Bitte erstelle einen Sicherheitscode für die App, um auf deine App zuzugreifen und deine PIN abzurufen.',
  scaWarningPageSubtitle:
    'Sie können die App nicht nutzen, wenn Sie die Sicherheitsanforderungen nicht einrichten',
  optinsCardNotificationsCategoryDescription:
    'Erlauben Sie Zelqora, Push-Benachrichtigungen zu senden. Diese können in den Einstellungen konfiguriert werden.',
  createAccountOptinNote: '(Sie können Ihre Auswahl jederzeit im Bereich „Konto“ ändern.)',
  optinLegalNotice:
    'Rechtliche und vertragliche Informationen erhältst du unabhängig von der oben genannten Auswahl.',
  profileIdNumber: 'ID-Kartennummer',
  createAccountIdNumberTitlePage: 'Wie lautet Ihre ID-Kartennummer?',
  outletsSearchPageDescription: 'Gib deine Suche ein, um herauszufinden, wo du deine Karte verwenden kannst!',
  validationNumberCountText: (count) => `${count} Zahlen`,
} satisfies RegionalTexts<typeof en>;
