/** Map search, cards added and activated, PIN, security code, login, errors and personal data. de. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the German texts of the group as fixed strings, so whatever reads them gets the
 * finished wording without a call. One entry is in double quotes because its text contains a
 * straight apostrophe, which would end a single-quoted string; the curly quotes around „PIN
 * anzeigen“ have no such effect. That quoted name is taken up by the button "PIN erneut anzeigen",
 * so both belong to one change. de_AT words nine of these entries itself, for example "Startseite"
 * for "Homepage", and an edit here does not alter those literals. satisfies checks the entries
 * against en at compile time.
 */
export default {
  qrcodePayCancellationDetailsLabel: 'Details zur Stornierung:',
  mapLocationAccessMessage: 'Zelqora möchte auf deinen Standort zugreifen.',
  searchThisAreaButton: 'In diesem Gebiet suchen',
  searchMoreButton: 'Mehr laden',
  addCardVirtualCardOnTheWayPageTitle: 'Deine virtuelle Karte ist auf dem Weg!',
  addCardOnTheWayPageTitle: 'Deine Karte ist auf dem Weg!',
  addCardVirtualCardSuccessPageTitle: 'Deine virtuelle Karte wurde hinzugefügt!',
  addCardSuccessPageTitle: 'Deine Karte wurde hinzugefügt!',
  enableAddCardButtonText: 'Füge deine Karte hinzu',
  noCardPageInfoLabelFirstPart:
    'Füge deine Zelqora Karte hinzu, um damit zu bezahlen, deine letzten Transaktionen zu sehen, tolle Angebote zu erhalten und vieles mehr!',
  addCardSuccessPageSubtitle:
    'Fügen deine Zelqora Karte hinzu, um sie für Zahlungen zu verwenden, deine letzten Transaktionen einzusehen, tolle Angebote und vieles mehr zu erhalten!',
  addCardVirtualCardOnTheWayPageSubtitle:
    'Du wirst benachrichtigt, sobald deine Karte auf deinem Konto verfügbar ist.',
  addCardVirtualCardSuccessPageSubtitle:
    "Zahle im Geschäft durch das Freischalten deiner virtuellen Karte für's mobile Bezahlen.",
  addCardEnableMobilePaymentButton: 'Mobiles Bezahlen aktivieren',
  cardPendingActivationPageDescription:
    'Noch ein letzter Schritt, um auf deine virtuelle Karte zugreifen zu können:',
  addCardOtpActivationCodePageDescription: 'Bitte gib deinen Aktivierungscode ein',
  addCardOtpPinCodePageDescription: 'Bitte gib den PIN-Code deiner Karte ein',
  addCardOtpPinCodeFieldHint: 'Karten-PIN',
  activateCardSdkSuccessTitle: 'Herzlichen Glückwunsch',
  activateCardSdkSuccessMessage: 'Du kannst deine Karte jetzt verwenden!',
  addCardFailureMessageTitle: 'Registrierung der Karte fehlgeschlagen',
  cardRevealPinCongratulationsPageSubtitle:
    'Sie können Ihre PIN jederzeit über die Funktion „PIN anzeigen“ in den Karteneinstellungen einsehen.',
  cardRevealPinCongratulationsPageButton: 'PIN erneut anzeigen',
  scaExtraValidationStepDescription:
    'Da uns Sicherheit wichtig ist, ist ein zusätzlicher Bestätigungsschritt erforderlich.',
  scaUnblockAppRegisterNewPinCodeTitle: 'Wähle einen neuen Sicherheitscode',
  scaUnblockAppConfirmNewPinCodeTitle: 'Bestätige deinen neuen Sicherheitscode',
  addCardAllDoneButton: 'Alles erledigt!',
  accountLogout: 'Abmelden',
  mainTabsHome: 'Homepage',
  discoverInformationServiceNotAvailable: 'Dienst nicht verfügbar',
  discoverInformationTimeoutError: 'Zeitüberschreitung',
  discoverInformationNoDataConnection: 'Keine Datenverbindung',
  editFirstNameTitle: 'Wie lautet dein Vorname?',
  editFirstNamePageTitle: 'Vorname ändern',
  editLastNamePageTitle: 'Nachname ändern',
  editBirthDateTitle: 'Wie lautet dein Geburtsdatum?',
  editBirthDatePageTitle: 'Geburtsdatum ändern',
  createAccountHomeAddressTitlePage: 'Was ist Ihre Wohnadresse?',
  globalSettings: 'Einstellungen',
  cardSettingsShortTitle: 'Einstellungen',
  accessibilityStatementContentPartiallyCompliant: 'Status: Teilweise konform',
} satisfies Texts<typeof en>;
