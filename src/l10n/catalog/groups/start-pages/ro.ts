/** The start pages' texts: splash, intro, country choice, update and the start's errors. ro. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Maps the start pages' keys to Romanian strings, none of which takes an argument. The texts
 * address the user informally, as in "Contul tău" and "Încearcă", and a new sentence should keep
 * that form. The letters ș and ț are written with a comma below; the cedilla forms ş and ţ look
 * alike but are other characters, so a search or comparison with them fails.
 * `countryListSemanticsTitle` opens with the exact words of `countryListTitle` and then adds the
 * instruction, so a screen reader user hears the same heading that is shown; the two need to
 * change together.
 */
export default {
  globalOopsErrorTitle: 'Hopa, s-a întâmplat ceva',
  globalErrorRetryMessage: 'Ceva nu a funcționat. Te rugăm să încerci din nou.',
  retry: 'Încearcă din nou',
  ok: 'OK',
  globalClose: 'Închidere',
  globalBackSemanticsLabel: 'Înapoi',
  introductiveErrorWarningSessionExpired: 'Sesiunea a expirat',
  discoverInformationLoading: 'Se încarcă',
  introductiveErrorWarningLoginFailed: 'Autentificarea a eșuat, încearcă din nou',
  introductiveErrorWarningNoConnection: 'Conexiunea la rețea s-a pierdut. Te rugăm să încerci din nou!',
  commonServiceUnreachable: 'Serviciul nu poate fi accesat',
  introductiveSelectCountrySemanticsHint: 'Atinge pentru a-ți selecta țara',
  introductivePrivacyPolicy: 'Politica de confidențialitate',
  introductiveRememberMeContinueAs: 'Continuă ca',
  introductiveRememberMeNotYou: 'Nu ești tu?',
  globalNoInternetErrorTitle: 'Conexiune pierdută',
  globalNoInternetErrorDetails:
    'Hopa, nu există conexiune la internet. Verifică-ți conexiunea și încearcă din nou.',
  genericErrorTitle: 'A apărut o problemă',
  globalServiceErrorMessage: 'Acest serviciu nu este disponibil momentan.',
  globalErrorDetails: 'Încearcă din nou mai târziu sau contactează serviciul clienți dacă problema persistă.',
  globalErrorMessage: 'Ceva nu a funcționat',
  // the app is named Zelqora here
  globalBrand: 'Zelqora',
  startupErrorTitle: 'Ups! Întâmpinăm unele probleme tehnice',
  startupErrorDetails:
    'Se pare că avem în acest moment mici probleme de conectare. Echipa noastră știe de problemă și lucrează pentru a o remedia cât mai repede. Îți mulțumim pentru răbdare și ne cerem scuze pentru neplăcere.',
  updateRequiredTitle: 'Te rugăm să actualizezi aplicația la noua versiune',
  updateRequiredDescription:
    'Se pare că folosești o versiune veche a aplicației. Acordă-i puțină atenție și actualizeaz-o din magazin.',
  updateRequiredButtonText: 'Mergi la magazin',
  introductiveErrorWarningAccountBlocked: 'Contul tău a fost blocat',
  introductiveWelcomeLabel: 'Bine ai venit',
  introductiveConfirmLabel: 'Confirmă',
  introductiveConfirmCountry: 'Te rugăm să confirmi țara emitentă a cardului',
  countryListSemanticsTitle:
    'Țara emitentă a cardului. Selectează pe această pagină țara care ți-a emis cardul.',
  countryListTitle: 'Țara emitentă a cardului',
  globalVersion: 'Versiune',
  externalAuthenticationDialogDescriptionText:
    'Folosește autentificarea bancară pentru o conectare rapidă și sigură – fără parolă!\n Alege această opțiune dacă ești eligibil.',
  externalAuthenticationDialogTitleText: 'Te conectezi cu autentificarea bancară?',
  externalAuthenticationDialogAcceptButton: 'Folosește autentificarea bancară',
  externalAuthenticationDialogDismissButton: 'Folosește parola',
  introductiveChangeCountrySemanticsHint: 'Atinge pentru a schimba țara',
  introductiveSelectCountry: 'Selectează-ți țara',
  introductiveCreateAccountSemanticsHint: 'Atinge pentru a crea un cont.',
  introductiveLogin: 'Am un cont',
  introductiveLoginSemanticsHint: 'Atinge pentru a te autentifica',
  introductiveCreateAccount: 'Creează-mi contul',
  introductiveConfirmCountrySemanticsHint: 'Atinge pentru a confirma țara selectată',
  introductiveModifyCountry: 'Modifică',
} satisfies Texts<typeof en>;
