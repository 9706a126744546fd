/** Page labels, terms, card activation, app security code, biometric and bank login, notification choices. de. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the standard German wording for this group, addressing the user with the informal "du",
 * which de_AT.ts replaces with "Sie" in several of its entries. The biometric explanation breaks
 * off at "die Kontrolle über" so that enableBiometricsPopinMyProfileText can close the sentence
 * with "Mein Profil."; the first text therefore carries no final stop, and adding one would split
 * the sentence. Its "\n\n" starts a second paragraph about privacy.
 * createAccountDocumentIdTitlePage has no "\n" here, unlike the bg, cs, el and es titles, so this
 * text does not fix where the line wraps. "Karte(n)" serves one card and several alike.
 */
export default {
  qrPayIconSemanticsLabel: 'QR-Bezahlsymbol',
  accountPageShieldIconSemantics: 'Kontoseite Schild Symbol',
  accountPageContactAndHelpIconSemantics: 'Kontoseite Kontakt- und Hilfe-Symbol',
  accountPageProfileIconSemantics: 'Kontoseite Profilsymbol',
  accountPageHeaderIconSemantics: 'Kontoseite  Kopfzeilensymbol',
  profilePageHeaderSelectedSemantics: 'Profilseite Kopfzeile ausgewählt',
  profilePageHeaderImageSelectedSemantics: 'Profilseite Kopfzeilenbild ausgewählt',
  rateUsRateTheAppImageSemanticsLabel: 'Bewerte uns - das App-Bild',
  contactUsHeaderPageSemantics: 'Kontaktiere uns Kopfzeile der Seite',
  contactUsOpenQASemantics: 'Kontaktiere uns - offene Fragen und Antworten',
  sensitiveOperationAuthenticationTimeoutWarningTitle: 'Zeitüberschreitung',
  legalConsentModalCheckboxError: 'Wähle beide Kästchen aus, um fortzufahren.',
  legalConsentModalErrorMessage:
    'Beim Speichern deiner Einwilligung ist etwas schiefgelaufen. Bitte versuche es erneut.',
  legalConsentModalTitle: 'Akzeptiere unsere aktualisierten Bedingungen',
  activateCardUnsupportedStrategyMessage: 'Bitte aktualisiere deine App, um diese Karte zu aktivieren.',
  activateCardUnsupportedStrategyTitle: 'Aktualisierung erforderlich',
  activateCardSdkErrorMessage: 'Die Aktivierung der Karte ist fehlgeschlagen. Bitte versuche es erneut.',
  activateCardSdkEnterCodeLabel: 'Aktivierungscode',
  activateCardSdkEnterCodeHint: 'Gib deinen Aktivierungscode ein',
  activateCardSdkPageTitle: 'Aktiviere deine Karte',
  askForPlasticCardNew: 'Plastikkarte beantragen',
  confirmNewSecurityCodeDetails: 'Bestätige deine neuen App-Sicherheitscode',
  chooseNewSecurityCodeDetails: 'Gib deinen neuen App-Sicherheitscode ein',
  resetAppSecurityCodeTitle: 'App-Sicherheitscode zurücksetzen',
  forgotSecurityCodeButton: 'Code vergessen?',
  enableBiometricsPopinSubtitle: 'Biometrische Anmeldung aktivieren',
  biometricLoginPopinExplanationText:
    'Die Anmeldung ist kinderleicht – ganz ohne Passwort. Nutze einfach dein Gesicht oder deinen Fingerabdruck.\n\nDeine Daten bleiben privat und verlassen nie dein Gerät. Du behältst immer die Kontrolle über',
  enableBiometricsPopinMyProfileText: 'Mein Profil.',
  optinAppNotificationsChannel: 'App-Benachrichtigungen',
  accessNotificationsTitle: 'Benachrichtigungen',
  optinEmailChannel: 'E-Mail',
  optinWebChannel: 'Web',
  optinMarketingCommunicationDescription:
    'Neuigkeiten und Angebote zu unseren Produkten und Dienstleistungen',
  optinsCardNotificationsCategory: 'Karten-Benachrichtigungen',
  optinCardNotificationsDescription:
    'Mobile Benachrichtigungen zu erfolgreichen oder abgelehnten Transaktionen, Kartenaufladungen und zum Status deiner Karte(n).',
  optinPersonalizedAdsTitle: 'Personalisierte Werbung',
  optinPersonalizedAdsDescription:
    'Entdecke Angebote und Anzeigen, die deinen Interessen entsprechen. Wir verwenden deine Daten, um Inhalte zu personalisieren und zu verstehen, was funktioniert.',
  optinZelqoraProductsServicesTitle: 'Zelqora Produkte & Dienstleistungen',
  optinZelqoraProductsServicesDescription:
    'Erhalte personalisierte Benachrichtigungen, die Produkte und Dienstleistungen von Zelqora bewerben.',
  createAccountOptinNoteUpdated: 'Du kannst deine Auswahl jederzeit unter „Konto“ ändern',
  createAccountDocumentIdTextFieldHint: 'Ausweisnummer',
  createAccountDocumentIdTitlePage: 'Wählen deinen Dokumenttyp und gib deine ID-Nummer ein',
} satisfies Texts<typeof en>;
