/** The start pages' texts: splash, intro, country choice, update and the start's errors. de_AT. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Lists just the start page texts whose Austrian wording differs from the German ones in de, such
 * as "Einloggen" in place of "Ich habe ein Konto". RegionalTexts lets the object be partial: a key
 * left out, such as retry, simply has no value here. The check runs against the English shape and
 * not against de, so the compiler won't report when a German text changes and its Austrian
 * counterpart no longer fits. Compare both by hand when editing either. Whitespace differs too:
 * the store button has no trailing blank, and no blank follows the line break in the bank
 * authentication description.
 */
export default {
  globalOopsErrorTitle: 'Ups, hier ist etwas schiefgelaufen',
  introductiveSelectCountrySemanticsHint: 'Tippen, um Ihr Land auszuwählen',
  globalNoInternetErrorDetails:
    'Hoppla, keine Internetverbindung gefunden. Überprüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  globalErrorDetails:
    'Bitte versuchen Sie es später noch einmal oder wenden Sie sich an den Kundenservice, wenn das Problem weiterhin besteht.',
  startupErrorTitle: 'Ups! Wir haben einige technische Probleme',
  startupErrorDetails:
    'Es sieht so aus, als hätten wir gerade ein wenig Probleme mit der Verbindung. Unser Team ist sich des Problems bewusst und arbeitet daran, es in kürzester Zeit zu beheben. Wir freuen uns über deine Geduld und entschuldigen uns für jede Störung.',
  updateRequiredTitle: 'Bitte aktualisieren Sie die App auf die neue Version',
  updateRequiredDescription:
    'Du scheinst eine alte Version der Anwendung zu verwenden. Bitte gehe zum Store, um sie zu aktualisieren.',
  updateRequiredButtonText: 'Zum Store gehen',
  introductiveErrorWarningAccountBlocked: 'Ihr Konto wurde gesperrt',
  introductiveConfirmCountry: 'Bitte bestätige das Land, das die Karte ausgestellt hat',
  countryListSemanticsTitle:
    'Land der Kartenausstellung. Wähle auf dieser Seite das Land aus, das deine Karte ausgestellt hat.',
  externalAuthenticationDialogDescriptionText:
    'Nutzen Sie die Bankauthentifizierung für eine schnelle und sichere Anmeldung – kein Passwort erforderlich!\nWählen Sie diese Option, wenn Sie dazu berechtigt sind.',
  externalAuthenticationDialogAcceptButton: 'Verwenden Sie die Bankauthentifizierung',
  introductiveLogin: 'Einloggen',
  introductiveLoginSemanticsHint: 'Zum Login tippen',
} satisfies RegionalTexts<typeof en>;
