/** The start pages' texts: splash, intro, country choice, update and the start's errors. sv. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Maps the start pages' keys to Swedish strings, which the compiler checks against a type derived
 * from the English texts while the export keeps its own inferred type. The user is addressed as
 * "du", and buttons use the plain imperative, as in "Stäng" and "Bekräfta". `ok` is written "Ok",
 * not "OK" as in fr, ro and sk, so a test that looks for the button by its label has to use the
 * locale's own text. `introductiveRememberMeContinueAs` ends in "som" and reads as a sentence only
 * when a name comes after it.
 */
export default {
  globalOopsErrorTitle: 'Hoppsan, något hände',
  globalErrorRetryMessage: 'Något gick fel. Försök igen.',
  retry: 'Försök igen',
  ok: 'Ok',
  globalClose: 'Stäng',
  globalBackSemanticsLabel: 'Tillbaka',
  introductiveErrorWarningSessionExpired: 'Sessionen har gått ut',
  discoverInformationLoading: 'Läser in',
  introductiveErrorWarningLoginFailed: 'Inloggningen misslyckades, försök igen',
  introductiveErrorWarningNoConnection: 'Nätverksanslutningen bröts. Försök igen!',
  commonServiceUnreachable: 'Tjänsten kan inte nås',
  introductiveSelectCountrySemanticsHint: 'Tryck för att välja ditt land',
  introductivePrivacyPolicy: 'Integritetspolicy',
  introductiveRememberMeContinueAs: 'Fortsätt som',
  introductiveRememberMeNotYou: 'Inte du?',
  globalNoInternetErrorTitle: 'Anslutningen bröts',
  globalNoInternetErrorDetails:
    'Hoppsan, ingen internetanslutning hittades. Kontrollera anslutningen och försök igen.',
  genericErrorTitle: 'Ett problem uppstod',
  globalServiceErrorMessage: 'Tjänsten är inte tillgänglig just nu.',
  globalErrorDetails: 'Försök igen senare eller kontakta kundtjänst om problemet kvarstår.',
  globalErrorMessage: 'Något gick fel',
  globalBrand: 'MyZelqora',
  startupErrorTitle: 'Hoppsan! Vi har vissa tekniska problem',
  startupErrorDetails:
    'Det verkar som att vi har lite problem med anslutningen just nu. Vårt team känner till problemet och arbetar med att lösa det så snart som möjligt. Tack för ditt tålamod, och vi ber om ursäkt för besväret.',
  updateRequiredTitle: 'Uppdatera appen till den nya versionen',
  updateRequiredDescription:
    'Det verkar som att du använder en gammal version av appen. Ge den lite kärlek och uppdatera den i butiken.',
  updateRequiredButtonText: 'Gå till butiken',
  introductiveErrorWarningAccountBlocked: 'Ditt konto har spärrats',
  introductiveWelcomeLabel: 'Välkommen',
  introductiveConfirmLabel: 'Bekräfta',
  introductiveConfirmCountry: 'Bekräfta vilket land ditt kort har utfärdats i',
  countryListSemanticsTitle:
    'Kortets utfärdarland. Välj på den här sidan det land där ditt kort har utfärdats.',
  countryListTitle: 'Kortets utfärdarland',
  globalVersion: 'Version',
  externalAuthenticationDialogDescriptionText:
    'Använd bankautentisering för en snabb och säker inloggning – inget lösenord behövs!\n Välj det här alternativet om du är behörig.',
  externalAuthenticationDialogTitleText: 'Logga in med bankautentisering?',
  externalAuthenticationDialogAcceptButton: 'Använd bankautentisering',
  externalAuthenticationDialogDismissButton: 'Använd lösenord',
  introductiveChangeCountrySemanticsHint: 'Tryck för att byta land',
  introductiveSelectCountry: 'Välj ditt land',
  introductiveCreateAccountSemanticsHint: 'Tryck för att skapa ett konto.',
  introductiveLogin: 'Jag har ett konto',
  introductiveLoginSemanticsHint: 'Tryck för att logga in',
  introductiveCreateAccount: 'Skapa mitt konto',
  introductiveConfirmCountrySemanticsHint: 'Tryck för att bekräfta valt land',
  introductiveModifyCountry: 'Ändra',
} satisfies Texts<typeof en>;
