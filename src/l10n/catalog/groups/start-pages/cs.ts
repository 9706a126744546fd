/** The start pages' texts: splash, intro, country choice, update and the start's errors. cs. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Gives each text key a fixed Czech string, checked against the shape of the English texts by
 * satisfies and exported without any run-time import. Two verb forms divide the work: button
 * labels such as "Zkusit znovu", "Potvrdit" and "Použít heslo" are infinitives, while sentences to
 * the user take the polite imperative, as in "Zkuste" and "Vyberte". The tap hints begin with
 * "Klepnutím" (by tapping) and then name the result, so they read as full sentences when spoken.
 * "Země vydání karty" is the shared term for the card's issuing country in the list title, its
 * spoken title and the confirmation prompt; change them together.
 */
export default {
  globalOopsErrorTitle: 'Jejda, něco se stalo',
  globalErrorRetryMessage: 'Něco se pokazilo. Zkuste to prosím znovu.',
  retry: 'Zkusit znovu',
  ok: 'OK',
  globalClose: 'Zavřít',
  globalBackSemanticsLabel: 'Zpět',
  introductiveErrorWarningSessionExpired: 'Relace vypršela',
  discoverInformationLoading: 'Načítání',
  introductiveErrorWarningLoginFailed: 'Přihlášení se nezdařilo, zkuste to znovu',
  introductiveErrorWarningNoConnection: 'Připojení k síti bylo ztraceno. Zkuste to prosím znovu!',
  commonServiceUnreachable: 'Služba je nedostupná',
  introductiveSelectCountrySemanticsHint: 'Klepnutím vyberte svou zemi',
  introductivePrivacyPolicy: 'Zásady ochrany osobních údajů',
  introductiveRememberMeContinueAs: 'Pokračovat jako',
  introductiveRememberMeNotYou: 'Nejste to vy?',
  globalNoInternetErrorTitle: 'Připojení ztraceno',
  globalNoInternetErrorDetails:
    'Jejda, nenašli jsme připojení k internetu. Zkontrolujte připojení a zkuste to znovu.',
  genericErrorTitle: 'Narazili jsme na problém',
  globalServiceErrorMessage: 'Tato služba je momentálně nedostupná.',
  globalErrorDetails:
    'Zkuste to prosím později nebo kontaktujte zákaznickou podporu, pokud problém přetrvává.',
  globalErrorMessage: 'Něco se pokazilo',
  globalBrand: 'MyZelqora',
  startupErrorTitle: 'Jejda! Máme technické potíže',
  startupErrorDetails:
    'Zdá se, že máme momentálně potíže s připojením. Náš tým o problému ví a pracuje na jeho co nejrychlejším odstranění. Děkujeme za trpělivost a omlouváme se za komplikace.',
  updateRequiredTitle: 'Aktualizujte prosím aplikaci na novou verzi',
  updateRequiredDescription:
    'Zdá se, že používáte starou verzi aplikace. Věnujte jí prosím trochu péče a aktualizujte ji v obchodě.',
  updateRequiredButtonText: 'Přejít do obchodu',
  introductiveErrorWarningAccountBlocked: 'Váš účet byl zablokován',
  introductiveWelcomeLabel: 'Vítejte',
  introductiveConfirmLabel: 'Potvrdit',
  introductiveConfirmCountry: 'Potvrďte prosím zemi vydání karty',
  countryListSemanticsTitle:
    'Země vydání karty. Na této stránce vyberte zemi, ve které byla vaše karta vydána.',
  countryListTitle: 'Země vydání karty',
  globalVersion: 'Verze',
  externalAuthenticationDialogDescriptionText:
    'Použijte bankovní ověření pro rychlé a bezpečné přihlášení – bez hesla!\n Tuto možnost vyberte, pokud ji můžete využít.',
  externalAuthenticationDialogTitleText: 'Přihlásit se bankovním ověřením?',
  externalAuthenticationDialogAcceptButton: 'Použít bankovní ověření',
  externalAuthenticationDialogDismissButton: 'Použít heslo',
  introductiveChangeCountrySemanticsHint: 'Klepnutím změníte zemi',
  introductiveSelectCountry: 'Vyberte svou zemi',
  introductiveCreateAccountSemanticsHint: 'Klepnutím si vytvoříte účet.',
  introductiveLogin: 'Mám účet',
  introductiveLoginSemanticsHint: 'Klepnutím se přihlásíte',
  introductiveCreateAccount: 'Vytvořit účet',
  introductiveConfirmCountrySemanticsHint: 'Klepnutím potvrdíte vybranou zemi',
  introductiveModifyCountry: 'Změnit',
} satisfies Texts<typeof en>;
