/** The start pages' texts: splash, intro, country choice, update and the start's errors. sk. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Maps the start pages' keys to Slovak strings. Two forms are kept apart: action labels use the
 * infinitive, as in "Zavrieť", "Potvrdiť" and "Použiť heslo", while sentences to the user take the
 * polite plural, as in "Skúste" and "Vyberte". The spoken hints start with "Ťuknutím" and then
 * name the result of the tap. `globalErrorRetryMessage` is `globalErrorMessage` plus a request to
 * try again, so showing both together would say the same thing twice. `globalBrand` is "MyZelqora"
 * here but "Zelqora" in fr and ro, so code must not expect one brand string in all languages.
 */
export default {
  globalOopsErrorTitle: 'Ups, niečo sa stalo',
  globalErrorRetryMessage: 'Niečo sa pokazilo. Skúste to, prosím, znova.',
  retry: 'Skúsiť znova',
  ok: 'OK',
  globalClose: 'Zavrieť',
  globalBackSemanticsLabel: 'Späť',
  introductiveErrorWarningSessionExpired: 'Relácia vypršala',
  discoverInformationLoading: 'Načítava sa',
  introductiveErrorWarningLoginFailed: 'Prihlásenie zlyhalo, skúste to znova',
  introductiveErrorWarningNoConnection: 'Pripojenie k sieti sa stratilo. Skúste to, prosím, znova!',
  commonServiceUnreachable: 'Služba je nedostupná',
  introductiveSelectCountrySemanticsHint: 'Ťuknutím vyberte svoju krajinu',
  introductivePrivacyPolicy: 'Zásady ochrany osobných údajov',
  introductiveRememberMeContinueAs: 'Pokračovať ako',
  introductiveRememberMeNotYou: 'Nie ste to vy?',
  globalNoInternetErrorTitle: 'Pripojenie sa stratilo',
  globalNoInternetErrorDetails:
    'Ups, nenašlo sa pripojenie na internet. Skontrolujte pripojenie a skúste to znova.',
  genericErrorTitle: 'Vyskytol sa problém',
  globalServiceErrorMessage: 'Táto služba je momentálne nedostupná.',
  globalErrorDetails: 'Skúste to neskôr alebo kontaktujte zákaznícku podporu, ak problém pretrváva.',
  globalErrorMessage: 'Niečo sa pokazilo',
  globalBrand: 'MyZelqora',
  startupErrorTitle: 'Ups! Máme technické problémy',
  startupErrorDetails:
    'Zdá sa, že máme momentálne problémy s pripojením. Náš tím o probléme vie a pracuje na jeho čo najrýchlejšom odstránení. Ďakujeme za trpezlivosť a ospravedlňujeme sa za komplikácie.',
  updateRequiredTitle: 'Aktualizujte, prosím, aplikáciu na novú verziu',
  updateRequiredDescription:
    'Zdá sa, že používate starú verziu aplikácie. Venujte jej trochu starostlivosti a aktualizujte ju v obchode.',
  updateRequiredButtonText: 'Prejsť do obchodu',
  introductiveErrorWarningAccountBlocked: 'Váš účet bol zablokovaný',
  introductiveWelcomeLabel: 'Vitajte',
  introductiveConfirmLabel: 'Potvrdiť',
  introductiveConfirmCountry: 'Potvrďte, prosím, krajinu vydania karty',
  countryListSemanticsTitle:
    'Krajina vydania karty. Na tejto stránke vyberte krajinu, v ktorej bola vaša karta vydaná.',
  countryListTitle: 'Krajina vydania karty',
  globalVersion: 'Verzia',
  externalAuthenticationDialogDescriptionText:
    'Použite bankové overenie na rýchle a bezpečné prihlásenie – bez hesla!\n Túto možnosť vyberte, ak ju môžete využiť.',
  externalAuthenticationDialogTitleText: 'Prihlásiť sa bankovým overením?',
  externalAuthenticationDialogAcceptButton: 'Použiť bankové overenie',
  externalAuthenticationDialogDismissButton: 'Použiť heslo',
  introductiveChangeCountrySemanticsHint: 'Ťuknutím zmeníte krajinu',
  introductiveSelectCountry: 'Vyberte svoju krajinu',
  introductiveCreateAccountSemanticsHint: 'Ťuknutím si vytvoríte účet.',
  introductiveLogin: 'Mám účet',
  introductiveLoginSemanticsHint: 'Ťuknutím sa prihlásite',
  introductiveCreateAccount: 'Vytvoriť účet',
  introductiveConfirmCountrySemanticsHint: 'Ťuknutím potvrdíte vybranú krajinu',
  introductiveModifyCountry: 'Zmeniť',
} satisfies Texts<typeof en>;
