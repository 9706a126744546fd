/** The start pages' texts: splash, intro, country choice, update and the start's errors. de. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Gives each text key a fixed German string, with no parameters and no run-time import. The retry,
 * store and country texts address the user as "du", as in "versuche", "aktualisiere" and "wähle".
 * The blank at the end of the store button's text is part of the value: the string is 10
 * characters long, not 9, so a comparison with "Zum Store" fails unless the blank is trimmed
 * first. An editor's trailing-space cleanup won't touch it, because it sits inside the quotes.
 * Labels such as "Weiter als" end without a blank, so code that appends a name has to add the
 * space.
 */
export default {
  globalOopsErrorTitle: 'Ups, irgendwas ist schiefgelaufen',
  globalErrorRetryMessage: 'Etwas ist schiefgelaufen. Bitte versuche es erneut.',
  retry: 'Erneut versuchen',
  ok: 'OK',
  globalClose: 'Schließen',
  globalBackSemanticsLabel: 'Zurück',
  introductiveErrorWarningSessionExpired: 'Sitzung abgelaufen',
  discoverInformationLoading: 'Wird geladen',
  introductiveErrorWarningLoginFailed: 'Anmeldung fehlgeschlagen, versuche es erneut',
  introductiveErrorWarningNoConnection:
    'Die Netzwerkverbindung wurde unterbrochen. Bitte versuche es erneut!',
  commonServiceUnreachable: 'Dienst nicht erreichbar',
  introductiveSelectCountrySemanticsHint: 'Tippen, um dein Land auszuwählen',
  introductivePrivacyPolicy: 'Datenschutzerklärung',
  introductiveRememberMeContinueAs: 'Weiter als',
  introductiveRememberMeNotYou: 'Nicht du?',
  globalNoInternetErrorTitle: 'Verbindung verloren',
  globalNoInternetErrorDetails:
    'Hoppla, keine Internetverbindung gefunden. Überprüfe deine Verbindung und versuche es erneut.',
  genericErrorTitle: 'Es ist ein Problem aufgetreten',
  globalServiceErrorMessage: 'Dieser Dienst ist momentan nicht verfügbar.',
  globalErrorDetails:
    'Bitte versuche es später noch einmal oder wende dich an den Kundenservice, wenn das Problem weiterhin besteht.',
  globalErrorMessage: 'Etwas ist schiefgelaufen',
  globalBrand: 'MyZelqora',
  startupErrorTitle: 'Ups! Wir haben technische Probleme',
  startupErrorDetails:
    'Es sieht so aus, als hätten wir gerade Probleme mit der Verbindung. Unser Team ist sich des Problems bewusst und arbeitet daran, es so schnell wie möglich zu beheben. Danke für deine Geduld und Verständnis.',
  updateRequiredTitle: 'Bitte aktualisiere die App auf die neue Version',
  updateRequiredDescription:
    'Es scheint als würdest du eine alte Version der App verwenden. Bitte gehe zum Store und aktualisiere die App.',
  // ends with a blank
  updateRequiredButtonText: 'Zum Store ',
  introductiveErrorWarningAccountBlocked: 'Dein Konto wurde gesperrt',
  introductiveWelcomeLabel: 'Willkommen',
  introductiveConfirmLabel: 'Bestätigen',
  introductiveConfirmCountry: 'Bitte wähle dein Land aus',
  countryListSemanticsTitle:
    'Land der Kartenausstellung. Wähle das Land aus, das deine Karte ausgestellt hat.',
  countryListTitle: 'Land der Kartenausstellung',
  globalVersion: 'Version',
  externalAuthenticationDialogDescriptionText:
    'Bankauthentifizierung für eine schnelle und sichere Anmeldung verwenden - kein Passwort erforderlich!\n Wählen Sie diese Option, wenn Sie berechtigt sind.',
  externalAuthenticationDialogTitleText: 'Mit Bankauthentifizierung anmelden?',
  externalAuthenticationDialogAcceptButton: 'Bankauthentifizierung verwenden',
  externalAuthenticationDialogDismissButton: 'Passwort verwenden',
  introductiveChangeCountrySemanticsHint: 'Tippen, um das Land zu ändern',
  introductiveSelectCountry: 'Wähle dein Land aus',
  introductiveCreateAccountSemanticsHint: 'Tippen, um ein Konto zu erstellen.',
  introductiveLogin: 'Ich habe ein Konto',
  introductiveLoginSemanticsHint: 'Zum Anmelden tippen',
  introductiveCreateAccount: 'Mein Konto erstellen',
  introductiveConfirmCountrySemanticsHint: 'Tippen, um das ausgewählte Land zu bestätigen',
  introductiveModifyCountry: 'Ändern',
} satisfies Texts<typeof en>;
