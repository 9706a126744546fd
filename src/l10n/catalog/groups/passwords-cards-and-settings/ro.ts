/** Passwords, card state, declines, biometrics, profile and settings. ro. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the Romanian wording of the group as one constant object, keyed like es.ts, fr.ts,
 * ja.ts and pl.ts. The type check against en guards the shape of the object, while the wording
 * rests on the translator, since messages.test.ts asserts nothing about ro. The user is addressed
 * informally, as in 'Parola ta' or 'Cardul tău', and new strings should match. The three decline
 * labels begin with 'Refuzat' and give the cause after the comma: 'sold insuficient' is the one
 * that points to the balance. The product name is written directly into the biometrics safety
 * text, so a rename has to be made in the string itself.
 */
export default {
  authenticationForgotPasswordButton: 'Ai uitat parola?',
  confirmNewPasswordHint: 'Confirmă parola nouă',
  newPasswordHint: 'Parolă nouă',
  editPasswordPageTitle: 'Schimbă parola',
  changeEmailPasswordHint: 'Introdu parola',
  editPasswordSuccessDescription: 'Trebuie să te autentifici cu parola nouă.',
  editPasswordSuccessTitle: 'Parola ta a fost schimbată cu succes',
  cardRevealPinPageMessage: 'Memorează codul PIN și nu îl păstra niciodată împreună cu cardul.',
  cardUsageInfo: 'Informații despre utilizarea cardului',
  activateCardPageSuccessTitle: 'Cardul tău este acum activat!',
  orderPhysicalCardItemTitle: 'Comandă card fizic',
  cardAskForReplacement: 'Înlocuirea cardului',
  materializationDeliveryTypeConfirmationWarningText:
    'Acest card va fi blocat definitiv după ce activezi noul card fizic.',
  qrcodePayTotalAmountTitle: 'Suma totală',
  qrcodePayAmountValidatorErrorMessage: 'Sumă nevalidă.',
  emvQrCodePaymentTransactionOthersLabel: 'Refuzat, altele',
  emvQrCodePaymentTransactionPoorBalanceLabel: 'Refuzat, sold insuficient',
  emvQrCodePaymentTransactionRejectedLabel: 'Refuzat, respins',
  addCardSelectProductText: 'Selectează tipul de produs',
  scaPendingRequestPageTitle: 'Solicitare în așteptare',
  pendingTransactionAuthenticationCategory: 'Solicitare de autentificare',
  blockCardPermanentlySelectReasonText: 'Selectează motivul',
  pendingTransactionListSensitiveOperation: 'Operațiuni sensibile',
  profileHintWorkAddress: 'Adaugă adresa de serviciu',
  changePhoneNumberFlowTitle: 'Schimbă-mi numărul de telefon',
  otpEmailPageEnterCodeChangePhoneNumberSemanticsLabel:
    'Buton pentru solicitarea schimbării numărului de telefon',
  countryCodeEnableSearchSemantics: 'Prefix de țară – activează căutarea',
  profilePageActivateBiometricsTitle: 'Activează biometria pentru a securiza aplicația',
  profileDeactivateBiometrics: 'Dezactivează datele biometrice',
  scaAuthenticationMethodBiometricsSafetyText:
    'Datele tale biometrice rămân stocate în siguranță pe dispozitivul tău, iar Zelqora nu le va accesa.',
  scaAuthenticationBiometricLoginTitle: 'Autentifică-te cu datele biometrice',
  createAccountPersonalNumericCodeErrorAppBarTitle: 'Verificarea identității',
  createAccountPersonalNumericCodeErrorPageTitle: 'Nu am putut să îți verificăm identitatea',
  createAccountCardErrorPageTitle: 'Nu am putut verifica detaliile cardului tău',
  contactUsSubjectPlaceholder: 'Subiect',
  locationPermissionAllowButton: 'Permite',
  locationPermissionDontAskAgainButton: 'Nu mai întreba',
  profileSecuritySettings: 'Setări de securitate',
  accountPageRateAndFeedbackIconSemantics: 'Pagina contului – pictograma de evaluare și feedback',
  applePaymentButtonIconSemantics: 'Pictograma butonului de plată Apple',
} satisfies Texts<typeof en>;
