/** Card blocking, card states, security code and biometrics, credits and password rules. de. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  cardBlockedTemporarilyStatusText: 'Deine Karte ist vorübergehend gesperrt',
  blockCardPermanentlyConfirmationButtonText: 'Sperren',
  blockCardPermanentlyCallTitleLowerLine: 'um die Karte zu sperren',
  blockCardPermanentlyText: 'Dauerhaft sperren',
  blockCardPermanentlyConfirmationText: 'Bist du sicher, dass du diese Karte dauerhaft sperren möchtest?',
  blockCardPermanentlySelectReasonMessage: 'Bitte gib den Grund für die permanente Sperrung an',
  orderPhysicalCardReasonSelectedMessage: 'Ausgewählter Grund',
  blockCardPermanentlyReasonLabel: cases({
    lost: 'Verloren',
    damaged: 'Beschädigt',
    stolen: 'Gestohlen',
    replace: 'Ersetzen',
    other: '',
  }),
  cardBlockedPermanentlyStatusText: 'Diese Karte ist dauerhaft gesperrt',
  blockedCardPermanentlyFailedMessage: 'Bei der dauerhaften Sperrung deiner Karte ist etwas schiefgelaufen.',
  cardLifecycleStatusLabel: cases({
    inProduction: 'In Produktion',
    issued: 'Ausgegeben',
    inactive: 'Inaktiv',
    activating: 'Wird aktiviert',
    active: 'Aktiv',
    blocking: 'Wird gesperrt',
    blocked: 'Gesperrt',
    unblocking: 'Wird entsperrt',
    expired: 'Abgelaufen',
    lost: 'Verloren',
    stolen: 'Gestohlen',
    damaged: 'Beschädigt',
    blacklisted: 'Auf der Sperrliste',
    delivering: 'In Zustellung',
    other: 'Sonstiges',
  }),
  cardPendingActivationButton: 'Aktivierung ausstehend',
  cardPendingActivationPageTitle:
    'Deine Karte wird von der Firma aktiviert, von der du die Karte erhalten hast.',
  balanceDetailsDailyLimitAmountSuffix: 'Ausgabenbegrenzung',
  // What is left of the limit (not the direction).
  balanceDetailsAmountColumnLabel: 'Übrig / geladen',
  balanceDetailsExpiryColumnLabel: 'Läuft ab am',
  balanceDetailsDailyRemainingAmountSuffix: 'verbleibend',
  balanceDetailsCreditedOnText: (date) => `Gutgeschrieben am ${date}`,
  balanceDetailsUseAmountBeforeDateText: (_amount, date) => `{amount} vor ${date} verwenden`,
  scaAuthenticationTitlePage: 'Authentifizierung',
  scaWarningPageTitle: 'Authentifizierung erforderlich',
  usePasscodeInsteadText: 'Stattdessen Code verwenden',
  scaSuccessSecurityCodeText:
    'Wenn du dich das nächste Mal anmeldest, werden wir nach deinem App-Sicherheitscode fragen.',
  scaSuccessSecurityCodeWithInAppChallengeText:
    'Wenn du dich das nächste Mal anmeldest oder eine Online-Transaktion durchführst, werden wir nach deinem App-Sicherheitscode fragen.',
  scaSuccessBiometricsText:
    'Wenn du dich das nächste Mal anmeldest, werden wir nach deinen biometrischen Daten fragen.',
  scaSuccessBiometricsWithInAppChallengeText:
    'Wenn du dich das nächste Mal anmeldest oder eine Online-Transaktion durchführst, werden wir nach deinen biometrischen Daten fragen.',
  scaAuthenticationWithInAppChallengeSubtitlePage:
    'Bitte erstelle einen Sicherheitscode für die App, um auf deine App zuzugreifen und deine Online-Transaktionen abzusichern.',
  scaWarningPageSubtitle:
    'Du kannst die App nicht nutzen, wenn du die Sicherheitsanforderungen nicht einrichtest',
  scaSuccessAllSetTitle: 'Alles erledigt!',
  scaSuccessBiometricsImageSemanticsLabel: 'Bild, das bestätigt, dass alles erledigt ist!',
  optinsCardNotificationsCategoryDescription:
    'Erlaube Zelqora das Senden von Push-Benachrichtigungen. Diese können in den Einstellungen konfiguriert werden.',
  createAccountOptinNote: '(Du kannst deine Auswahl jederzeit unter „Mein Profil“ ändern)',
  optinLegalNotice:
    'Rechtliche und vertragliche Informationen bekommst du unabhängig von der oben genannten Auswahl.',
  // The identity card's number ("Kartennummer" alone would read as the payment card's).
  profileIdNumber: 'ID-Kartennummer',
  createAccountIdNumberTitlePage: 'Wie lautet deine ID-Kartennummer?',
  search: 'Suche',
  outletsSearchPageDescription:
    'Gib deine Suche ein, um zu herauszufinden, wo du deine Karte verwenden kannst!',
  phoneCountryCodeListPageTitle: 'Wähle ein Land',
  contactSupportButtonTitle: 'Support kontaktieren',
  deletePinKeyboardSemanticsLabel: 'löschen',
  validationStringsEqualityPasswordErrorText: 'Die Passwörter stimmen nicht überein',
  validationNumberCountText: (count) => `${count} Zahl`,
  validationSpecialCharacterCountText: (count, characters) => `${count} Sonderzeichen: ${characters}`,
} satisfies Texts<typeof en>;
