/** Page labels, terms, card activation, app security code, biometric and bank login, notification choices. de_AT. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Overrides selected German texts for Austria, several of them to change "du" into "Sie", as in
 * confirmNewSecurityCodeDetails and the advertising description. Keys left out are simply absent
 * from this object, which RegionalTexts permits. The biometric explanation is replaced but
 * enableBiometricsPopinMyProfileText is not set, so the new text must still end in an open "über"
 * that a profile name such as "Mein Profil." from de.ts can complete. Unlike de.ts, the document
 * title here contains a "\n" after "und".
 */
export default {
  accountPageShieldIconSemantics: 'AccountPage Schild Symbol',
  accountPageContactAndHelpIconSemantics: 'AccountPage Kontakt- und Hilfe-Symbol',
  accountPageProfileIconSemantics: 'AccountPage Profilsymbol',
  accountPageHeaderIconSemantics: 'AccountPage-Kopfzeilensymbol',
  profilePageHeaderImageSelectedSemantics: 'Profilseiten-Kopfzeile ausgewählt',
  rateUsRateTheAppImageSemanticsLabel: 'Bewerte uns das App-Bild',
  contactUsOpenQASemantics: 'Kontaktiere uns q und a öffnen',
  legalConsentModalCheckboxError: 'Aktiviere beide Kästchen, um fortzufahren.',
  askForPlasticCardNew: 'Physische Karte bestellen',
  confirmNewSecurityCodeDetails: 'Bestätigen Sie Ihren neuen App-Sicherheitscode',
  chooseNewSecurityCodeDetails: 'Geben Sie Ihren neuen App Sicherheitscode ein',
  biometricLoginPopinExplanationText:
    'Die Anmeldung ist kinderleicht – ganz ohne Passwort. Nutzen Sie einfach Ihr Gesicht oder Ihren Fingerabdruck.\n\nIhre Daten bleiben privat und verlassen nie Ihr Gerät. Sie behalten immer die Kontrolle über',
  optinPersonalizedAdsDescription:
    'Sehen Sie Angebote und Anzeigen, die Ihren Interessen entsprechen. Wir nutzen Ihre Daten, um Inhalte zu personalisieren und zu verstehen, was funktioniert.',
  optinZelqoraProductsServicesDescription:
    'Erhalten Sie personalisierte Benachrichtigungen, die für Produkte und Dienstleistungen von Zelqora werben.',
  createAccountOptinNoteUpdated: 'Sie können Ihre Auswahl jederzeit in Ihrem Profil ändern',
  createAccountDocumentIdTitlePage: 'Wählen deinen Dokumenttyp und\n gebe deine ID-Nummer ein',
} satisfies RegionalTexts<typeof en>;
