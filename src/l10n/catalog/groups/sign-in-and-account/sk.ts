/** Sign-in, app security code, account, e-mail and notifications. sk. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * Holds the Slovak texts as one constant object of strings, functions of a count and one cases
 * selector. The other branch of loginFailureMessage is pinned word for word by a test that passes
 * the unknown kind "somethingElse", so translating or removing its English sentence makes that
 * test fail. The blank after "Súhlasím s" is checked as well and must survive any trimming. The
 * user is addressed formally, as in "Zadajte" and "vaše", and the product name stays uninflected
 * in these sentences. Limits such as 3 attempts and 6 digits are literal text, to be edited by
 * hand.
 */
export default {
  pleaseTryLaterMessage: 'Skúste neskôr, prosím.',
  authenticationTitle: 'Overenie',
  loginPhoneCollectionSubtitle: 'Informácie o ochrane súkromia pri zadaní telefónneho čísla na prihlásenie',
  // the English sentence stays inside
  loginFailureMessage: cases({
    passwordExpired: 'Platnosť hesla vypršala',
    other:
      'Nesprávne prihlasovacie údaje. Invalid credentials. Po príliš veľkom počte neúspešných pokusov bude vaše konto zablokované.',
  }),
  accountTemporarilyBlockedPageTitle: 'Vaše konto bolo dočasne zablokované',
  globalHidePasswordSemanticsLabel: 'Skryť heslo',
  globalShowPasswordSemanticsLabel: 'Zobraziť heslo',
  requestResetPasswordButtonText: 'Odoslať odkaz na obnovenie hesla',
  requestResetPasswordDescription: 'Zadajte, prosím, e-mail registrovaný v Zelqora',
  resetPasswordTitle: 'Požiadali ste o obnovenie hesla',
  resetPasswordDescription:
    'Ak je zadaná adresa registrovaná, dostanete e-mail s odkazom na obnovenie hesla.',
  createAccountTitleWithoutStep: 'Vytvorte si konto',
  createAccountFirstNameHint: 'Meno',
  otpSmsTitle: 'Zadajte, prosím, kód, ktorý sme poslali SMS na telefónne číslo',
  otpEmailPageEnterCodeInvalidCodeError: 'Neplatný kód',
  createAccountTermsAndConditionsIAgree: 'Súhlasím s ',
  selectCountryPhoneNumberPrefixSemanticsLabel: 'Vyberte predvoľbu krajiny.',
  accountTermsAndConditions: 'Obchodné podmienky',
  otpInvalidPhoneNumberPopupContentDescription: 'Zadané telefónne číslo je neplatné.',
  addPhoneNumberFlowTitle: 'Pridať telefónne číslo',
  cardOperationReceiptAdditionalInformationLabel: 'Doplňujúce informácie:',
  validationSocialSecurityNumberGenericErrorText:
    'Toto rodné číslo nie je platné. Skontrolujte ho a skúste to znova.',
  validationBirthDateErrorText: 'Skontrolujte dátum narodenia',
  createAccountBirthDateTitle: 'Aký je váš dátum narodenia?',
  createAccountSocialSecurityNumberHint: 'Rodné číslo',
  createAccountSocialSecurityNumberTitle: 'Aké je vaše rodné číslo?',
  otpPhoneNumberPageWrongCodeError: 'Kód je nesprávny, zadajte ho, prosím, znova',
  otpInvalidPhoneNumberAlreadyUsedPopupContentDescription:
    'Zadané číslo je už uložené v registrovanom konte.',
  // Slovak nouns change with the number: "znakov" is the form used from 5 upwards, while 2 to 4
  // would take "znaky". The template has just the one form, so it expects a minimum of 5 or more;
  // 8 gives "minimálne 8 znakov". The function doesn't check the range and returns the same
  // wording for a smaller count. The type of count comes from the satisfies clause that closes the
  // object.
  validationMinimumCharactersErrorText: (count) => `minimálne ${count} znakov`,
  // As with the minimum length, the noun is fixed in the form that follows 5 and above, which
  // suits the length of a phone number: 10 gives "Telefónne číslo musí mať 10 číslic". The caller
  // supplies the required length, so one template can serve countries with different lengths. The
  // 6 in validationOtpOnlySixDigitsErrorText is joined to its adjective, "6-miestny", and is part
  // of the string itself.
  validationPhoneNumberDigitsCountErrorText: (count) => `Telefónne číslo musí mať ${count} číslic`,
  validationOtpOnlySixDigitsErrorText: 'Zadajte 6-miestny bezpečnostný kód',
  validationMustNotContainUsername: 'Nesmie obsahovať používateľské meno',
  validationMustNotContainFirstNameOrLastName: 'Nesmie obsahovať meno ani priezvisko',
  validationStartWithLetterErrorText: 'Prvým znakom musí byť písmeno',
  validationActivationCodeOnlyDigitsErrorText: 'Aktivačný kód smie obsahovať iba číslice.',
  scaSetupPinPageConfirmBody: 'Potvrďte bezpečnostný kód aplikácie',
  scaSetupPinPagErrorText: 'Bezpečnostný kód aplikácie sa nezhoduje',
  onboardingAuthenticationMethodPageTitle: 'Lepšie zabezpečenie vášho konta',
  forgotSecurityCodePageTitle: 'Znovu',
  // Putting the number after a label and colon avoids the Slovak plural forms altogether:
  // "pokusov" depends on "počet", not on the number, so 1, 2 and 5 all fit. A count of 2 gives
  // "Zostávajúci počet pokusov: 2". Moving the number in front of the noun would bring back the
  // need for separate forms. The message for used-up attempts, scaCheckPinCodeErrorText, takes no
  // count and has its total of 3 written in.
  scaRemainingAttemptsText: (count) => `Zostávajúci počet pokusov: ${count}`,
  scaCheckPinCodeErrorText: 'Vyčerpali ste všetky 3 pokusy.',
  scaCheckPinCodeTitleText: 'Zadajte bezpečnostný kód aplikácie',
  scaAuthenticationRetryMessage: 'Ak chcete pokračovať, skúste to znova.',
  scaSetupPinPageChooseBody: 'Vytvorte si, prosím, bezpečnostný kód na prístup do aplikácie.',
  scaAuthenticationMethodPageTitle: 'Zlepšenie zabezpečenia vášho konta',
  scaRedirectUsingSecurityCodeLabel: 'Použiť radšej bezpečnostný kód',
  switchBiometricsSuccessPageActivateImageSemanticsLabel: 'Obrázok potvrdzujúci aktiváciu biometrie',
  switchBiometricsSuccessPageDeactivateImageSemanticsLabel: 'Obrázok potvrdzujúci deaktiváciu biometrie',
  switchBiometricsSuccessPageActivateText: 'Pri ďalšom prihlásení použite biometriu',
  sensitiveOperationAuthenticationIntroductionDetails:
    'Z bezpečnostných dôvodov, prosím, znova potvrďte svoju totožnosť',
  sensitiveOperationAuthenticationIntroductionTitle: 'Potvrďte svoju totožnosť',
  otpSmsResetCodeTitle:
    'Ak chcete obnoviť bezpečnostný kód, zadajte kód z SMS, ktorú sme poslali na váš telefón',
  authenticationMethodChangedDescription: 'Ďakujeme, že ste nastavili spôsob uzamknutia!',
  authenticationMethodDescription: 'Pred použitím QR kódu nastavte spôsob uzamknutia',
  changeEmailMainTitle: 'Zmeniť e-mail',
  changeEmailTitle: 'Zmena e-mailu',
  otpEmailPageEnterCodeRequestingTokenError: 'Ľutujeme, kód sa nám nepodarilo odoslať e-mailom.',
  otpEmailPageContentTitle: 'Zadajte, prosím, kód, ktorý ste dostali e-mailom',
  changeEmailCheckInboxNote: 'Neaktualizované? Ťuknite na odkaz v e-maile.',
  validationEmailFormatErrorText: 'Nesprávny formát e-mailu',
  validationStringsEqualityEmailErrorText: 'E-maily sa nezhodujú',
  changeEmailCheckInboxDescription:
    'Kliknite, prosím, na potvrdzovací odkaz zaslaný na váš súčasný e-mail a potvrďte žiadosť skôr, ako odkaz vyprší.',
  changeEmailVerifyEmailDescription: 'Dostanete e-mail s odkazom na overenie e-mailu.',
  changeEmailGoToInbox: 'Prejsť do schránky',
  changeEmailVerifyEmailTitle: 'Poslali sme vám overovací e-mail.',
  verifyEmailTitle: 'Overte e-mail v telefóne',
  changeEmailPopUpTitle: 'Potvrdenie zmeny e-mailu',
  changeEmailSecondInputHint: 'Potvrďte nový e-mail',
  changeEmailFirstInputHint: 'Nový e-mail',
  changeEmailDescription: 'Zadajte nový e-mail',
  notificationSettingsTitle: 'Nastavenia upozornení',
  accessNotificationsSettings: 'Nastavenia notifikácií',
  optinMobileNotificationChannel: 'Mobilné upozornenie (v aplikácii, push)',
  optinMarketingCommunicationFooter:
    '*Všetku marketingovú komunikáciu zabezpečuje Zelqora a Zelqora nezdieľa údaje používateľov s partnermi Zelqora.',
  optinZelqoraPromotionsDescription:
    'Napr.: akcie/zľavy do reštaurácií, supermarketov a ďalšie podobné ponuky od Zelqora.',
  optinMarketingCommunicationAdditionalDescription:
    '*Marketingová komunikácia o produktoch a službách partnerov Zelqora',
  optinGeneralCommunicationAdditionalDescription:
    'Napr.: pridanie nových obchodníkov, informácie o výpadku služby, informácie o podvodoch atď.',
  optinPartnersPromotionsDescription: 'Súhlasím so zasielaním personalizovaných ponúk od partnerov Zelqora',
  optinGeneralMarketingDescription: 'Súhlasím so zasielaním personalizovaných ponúk od Zelqora',
  otpTooManyWrongCodesError:
    'Príliš veľa nesprávnych kódov. Ak to chcete skúsiť znova, vyžiadajte si nový kód.',
} satisfies Texts<typeof en>;
