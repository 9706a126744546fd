/** Account deletion, profile data, login and registration, card PIN. de. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * German is both a locale of its own and the base language of de_AT, so this object has to be
 * complete, and an edit can reach further than de. Keys that de_AT leaves out, such as
 * deleteAccountStep3Title, have their only German wording here; keys it does give, such as
 * cardSetPinPageTitle, need a separate edit there. createAccountInvalidDataErrorDescription is in
 * double quotes because its text contains single quotes around the link's name; in single quotes
 * they would end the string. The curly apostrophe in verifyEmailLetsStartButton is a different
 * character and needs no escape.
 */
export default {
  createAccountTooManyAttemptsErrorPageText:
    'Aufgrund mehrerer erfolgloser Versuche konnten wir deine CNP nicht verifizieren.\n\nDu kannst deine Zelqora Karte nach Abschluss der Kontoeinrichtung hinzufügen.',
  createAccountPersonalNumericCodeErrorPageRetryButtonText: 'Details erneut eingeben',
  createAccountPersonalNumericCodeErrorPageSkipButtonText: 'Karte später hinzufügen',
  cardNoActivationCodeHint: 'Ich habe keinen Aktivierungscode',
  createAccountIdNumberTextFieldHint: 'Ausweisnummer',
  scaBlockedMaxAppInstancesDescription:
    'Dein Konto wurde mehrfach auf dem gleichen Gerät oder auf verschiedenen Geräten eingebunden. Bitte kontaktiere den Kundendienst, um es zurückzusetzen.',
  activateCardPageTitle: 'Kartenaktivierung',
  createAccountInvalidDataErrorTitle:
    'Die von dir angegebenen Daten sind falsch oder werden bereits verwendet',
  createAccountInvalidDataErrorDescription:
    "Es ist möglich, dass einige der angegebenen Informationen bereits verwendet werden. Bitte versuche dich erneut einzuloggen. Wenn du dein Passwort vergessen hast, benutze bitte den Link 'Passwort vergessen'",
  deleteAccountStep1ConfirmationPopupMessage:
    'Möchtest du dein Konto löschen? Du kannst dich dann nicht mehr in die Zelqora App oder Website einloggen.',
  deleteAccountStep1ConfirmationPopupTitle: 'Konto löschen',
  deleteAccountStep1KeepAccount: 'Konto behalten',
  deleteAccountStep1CloseAccount: 'Konto schließen',
  deleteAccountStep1Subtitle: 'Die Eröffnung eines neuen Kontos kann einige Zeit in Anspruch nehmen.',
  deleteAccountStep1Title2: 'Wo willst du hin?',
  deleteAccountStep1Title1: 'Hey, warte!',
  deleteAccountPageTitle: 'Konto löschen',
  profilePageTitle: 'Mein Profil',
  profileHintHomeAddress: 'Füge deine Wohnadresse hinzu',
  profileHintBirthdate: 'Füge dein Geburtsdatum hinzu',
  profileHintLastName: 'Füge deinen Nachnamen hinzu',
  profileWorkAddress: 'Arbeitsadresse',
  profileHomeAddress: 'Wohnadresse',
  profileBirthDate: 'Geburtsdatum',
  profileSalutation: 'Anrede',
  profileManagePersonalCard: 'Persönliche Kredit-/Debitkarte',
  profileAccountDetails: 'Kontodetails',
  profilePhoneNumber: 'Telefonnummer',
  profileAddress: 'Adresse',
  profileMyIdentity: 'Meine Daten',
  tutorialNextPageLabel: 'Weiter',
  createAccountCheckEmailTitle: 'Überprüfe deine E-Mails',
  createAccountSuccessDescription:
    'Um dein Konto zu bestätigen, klicke bitte auf den Bestätigungslink, den du in deiner E-Mail erhalten hast.',
  contactUsHeadText: 'Du benötigst Hilfe? Weitere Anweisungen findest du hier:',
  contactUsUnderText: 'Nicht zufrieden? Frage nach Unterstützung.',
  verifyEmailSuccessMessage: 'Deine E-Mail wurde erfolgreich überprüft!',
  verifyEmailLetsStartButton: 'Los geht’s',
  verifyEmailInvalidActivationLinkDescription:
    'Der verwendete Link scheint ungültig oder abgelaufen zu sein. Bitte suche in deinem Posteingang nach der neuesten Bestätigungs-E-Mail und versuche es erneut.',
  createAccountSuccessButtonTitle: 'E-Mail erneut senden',
  accountNotifications: 'Benachrichtigungen',
  cardSetPinPageTitle: 'PIN-Code festlegen',
  cardChangePinCongratulationsPageTitle: 'Die PIN wurde geändert!',
  cardChangePinCongratulationsPageMessage:
    'Du kannst deine PIN jederzeit über die Funktion „PIN anzeigen“ in den Karteneinstellungen einsehen.',
  cardBlockTemporarilyHint:
    'Wenn du deine Karte sperrst, werden auch alle darin enthaltenen Produkte gesperrt:',
  cardUnblockTemporarilyHint:
    'Wenn die Option zum Entsperren in der App nicht angezeigt wird, wende dich bitte an den Kundendienst.',
  cardBlockTemporarily: 'Karte vorübergehend sperren',
  openWebViewErrorTitle: 'Etwas ist schiefgelaufen...',
  openWebViewErrorMessageDetails:
    'Bitte versuche es erneut oder wende dich an den Kundendienst, wenn das Problem weiterhin besteht.',
  deleteAccountStep2Title: 'Mit deinem Passwort bestätigen',
  changeEmailMainDescription: 'Gib zu deiner Sicherheit dein Passwort ein, um fortzufahren.',
  deleteAccountStep3Title: 'Dein Konto wurde gelöscht',
  deleteAccountStep3Subtitle: 'Schade, dass du gehst. Du kannst jederzeit ein neues Konto anlegen.',
  deleteAccountStep3Button: 'Zurück zum Start',
  changeSavedReloadFailedMessage:
    'Deine Änderung wurde gespeichert. Die Seite konnte nicht neu geladen werden; bitte versuche es erneut.',
} satisfies Texts<typeof en>;
