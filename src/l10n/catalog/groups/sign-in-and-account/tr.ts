/** Sign-in, app security code, account, e-mail and notifications. tr. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * Maps text keys to Turkish wording, mostly as fixed strings. Texts that depend on a number are
 * functions which put the count into a template, and the login failure text goes through cases,
 * with one wording for an expired password and another under other. The satisfies clause checks
 * the object against the shape derived from en and also gives each count parameter its type, so
 * none is annotated here. Both en and Texts are type-only imports, erased at build time, so
 * loading these texts needs cases at run time but not the English ones.
 */
export default {
  pleaseTryLaterMessage: 'Lütfen daha sonra tekrar deneyin.',
  authenticationTitle: 'Kimlik doğrulama',
  loginPhoneCollectionSubtitle: 'Giriş telefonu toplama gizlilik politikası bilgileri',
  loginFailureMessage: cases({
    passwordExpired: 'Şifrenin süresi doldu',
    other: 'Geçersiz kimlik bilgileri. Çok fazla başarısız deneme hesabınızın engellenmesine yol açar.',
  }),
  accountTemporarilyBlockedPageTitle: 'Hesabınız geçici olarak engellendi',
  globalHidePasswordSemanticsLabel: 'Şifreyi gizle',
  globalShowPasswordSemanticsLabel: 'Şifreyi göster',
  requestResetPasswordButtonText: 'Şifre sıfırlama bağlantısı gönder',
  requestResetPasswordDescription: "Lütfen Zelqora'ya kayıtlı e-posta adresinizi girin",
  resetPasswordTitle: 'Şifrenizi sıfırlama talebinde bulundunuz',
  resetPasswordDescription:
    'Girilen adres kayıtlıysa şifrenizi sıfırlamanız için bağlantı içeren bir e-posta alacaksınız.',
  createAccountTitleWithoutStep: 'Hesabınızı oluşturun',
  createAccountFirstNameHint: 'Ad',
  otpSmsTitle: 'Lütfen telefon numarasına SMS ile gönderdiğimiz kodu girin',
  otpEmailPageEnterCodeInvalidCodeError: 'Geçersiz kod',
  createAccountTermsAndConditionsIAgree: 'Kabul ediyorum: ',
  selectCountryPhoneNumberPrefixSemanticsLabel: 'Ülke telefon kodunu seçin.',
  accountTermsAndConditions: 'Hükümler ve koşullar',
  otpInvalidPhoneNumberPopupContentDescription: 'Girdiğiniz telefon numarası geçersiz.',
  addPhoneNumberFlowTitle: 'Telefon numarası ekle',
  cardOperationReceiptAdditionalInformationLabel: 'Ek bilgi:',
  validationSocialSecurityNumberGenericErrorText:
    'Bu sosyal güvenlik numarası geçersiz. Lütfen kontrol edip tekrar deneyin.',
  validationBirthDateErrorText: 'Doğum tarihinizi kontrol edin',
  createAccountBirthDateTitle: 'Doğum tarihiniz nedir?',
  createAccountSocialSecurityNumberHint: 'Sosyal güvenlik numarası',
  createAccountSocialSecurityNumberTitle: 'Sosyal güvenlik numaranız nedir?',
  otpPhoneNumberPageWrongCodeError: 'Kod yanlış, lütfen tekrar girin',
  otpInvalidPhoneNumberAlreadyUsedPopupContentDescription:
    'Girdiğiniz numara kayıtlı bir hesapta zaten kullanılıyor.',
  // Turkish leaves a noun in the singular after a number, so "karakter" needs no plural variant: 1
  // gives "en az 1 karakter" and 8 gives "en az 8 karakter". The count is put in as JavaScript
  // prints it, without Turkish digit grouping. Only texts written as functions follow the caller's
  // number. The six digits in validationOtpOnlySixDigitsErrorText and the three attempts in
  // scaCheckPinCodeErrorText are part of fixed strings, so a change to either limit must be made
  // in the wording by hand.
  validationMinimumCharactersErrorText: (count) => `en az ${count} karakter`,
  // The suffix in "haneli" turns "digit" into "with digits", so the number stands directly before
  // it and the sentence holds for any count: 10 gives "Telefon numarası 10 haneli olmalıdır". The
  // text states an exact length, not a minimum, unlike validationMinimumCharactersErrorText with
  // its "en az" (at least). A caller that accepts a range of lengths therefore can't express it
  // through this one count.
  validationPhoneNumberDigitsCountErrorText: (count) => `Telefon numarası ${count} haneli olmalıdır`,
  validationOtpOnlySixDigitsErrorText: '6 haneli güvenlik kodunu girin',
  validationMustNotContainUsername: 'Kullanıcı adını içermemelidir',
  validationMustNotContainFirstNameOrLastName: 'Ad veya soyad içermemelidir',
  validationStartWithLetterErrorText: 'İlk karakter harf olmalıdır',
  validationActivationCodeOnlyDigitsErrorText: 'Aktivasyon kodu yalnızca rakam içermelidir.',
  scaSetupPinPageConfirmBody: 'Uygulama güvenlik kodunuzu onaylayın',
  scaSetupPinPagErrorText: 'Uygulama güvenlik kodu eşleşmiyor',
  onboardingAuthenticationMethodPageTitle: 'Hesabınız için daha iyi güvenlik',
  forgotSecurityCodePageTitle: 'Güvenlik kodunu sıfırla',
  // shows the English text
  scaRemainingAttemptsText: (count) => `Number of attempts left: ${count}`,
  scaCheckPinCodeErrorText: '3 deneme hakkınızın tamamını kullandınız.',
  scaCheckPinCodeTitleText: 'Uygulama güvenlik kodunuzu girin',
  scaAuthenticationRetryMessage: 'Devam etmek için lütfen tekrar deneyin.',
  scaSetupPinPageChooseBody: 'Uygulamanıza erişmek için lütfen güvenlik kodunuzu oluşturun.',
  scaAuthenticationMethodPageTitle: 'Hesabınızın güvenliğini artırma',
  scaRedirectUsingSecurityCodeLabel: 'Bunun yerine güvenlik kodunu kullan',
  switchBiometricsSuccessPageActivateImageSemanticsLabel: 'Biyometrinin etkinleştirildiğini onaylayan görsel',
  switchBiometricsSuccessPageDeactivateImageSemanticsLabel:
    'Biyometrinin devre dışı bırakıldığını onaylayan görsel',
  switchBiometricsSuccessPageActivateText: 'Bir sonraki girişinizde biyometri kullanın',
  sensitiveOperationAuthenticationIntroductionDetails:
    'Güvenlik nedeniyle lütfen kimliğinizi yeniden doğrulayın',
  sensitiveOperationAuthenticationIntroductionTitle: 'Kimliğinizi doğrulayın',
  otpSmsResetCodeTitle:
    'Uygulama güvenlik kodunuzu sıfırlamak için telefonunuza gönderdiğimiz SMS kodunu girin',
  authenticationMethodChangedDescription: 'Kilitleme yöntemi ayarladığınız için teşekkürler!',
  authenticationMethodDescription: 'QR kodu kullanmadan önce bir kilitleme yöntemi ayarlayın',
  changeEmailMainTitle: 'E-postayı değiştir',
  changeEmailTitle: 'E-posta adresini değiştir',
  otpEmailPageEnterCodeRequestingTokenError: 'Üzgünüz, kodu size e-postayla gönderemedik.',
  otpEmailPageContentTitle: 'Lütfen e-postayla aldığınız kodu girin',
  changeEmailCheckInboxNote: 'Güncellenmedi mi? E-postanızdaki bağlantıya dokunun.',
  validationEmailFormatErrorText: 'Hatalı e-posta biçimi',
  validationStringsEqualityEmailErrorText: 'E-postalar eşleşmiyor',
  changeEmailCheckInboxDescription:
    'Bağlantının süresi dolmadan talebinizi onaylamak için mevcut e-posta adresinize gönderilen onay bağlantısına tıklayın.',
  changeEmailVerifyEmailDescription:
    'E-posta adresinizi doğrulamanız için bağlantı içeren bir e-posta alacaksınız.',
  changeEmailGoToInbox: 'Gelen kutusuna git',
  changeEmailVerifyEmailTitle: 'Doğrulama e-postası gönderdik.',
  verifyEmailTitle: 'E-postanızı telefonunuzda doğrulayın',
  changeEmailPopUpTitle: 'E-posta değişikliğini onayla',
  changeEmailSecondInputHint: 'Yeni e-posta adresini onaylayın',
  changeEmailFirstInputHint: 'Yeni e-posta adresi',
  changeEmailDescription: 'Yeni e-posta adresinizi girin',
  notificationSettingsTitle: 'Bildirim Ayarları',
  accessNotificationsSettings: 'Bildirim ayarları',
  optinMobileNotificationChannel: 'Mobil bildirim (uygulama içi, anlık)',
  optinMarketingCommunicationFooter:
    '*Tüm pazarlama iletişimi Zelqora tarafından yapılır ve Zelqora kullanıcı verilerini Zelqora İş Ortakları ile paylaşmaz.',
  optinZelqoraPromotionsDescription:
    "Örn.: Zelqora'dan restoranlar, süpermarketler ve benzeri tekliflerde promosyonlar/indirimler.",
  optinMarketingCommunicationAdditionalDescription:
    '*Zelqora iş ortaklarının ürün ve hizmetlerine ilişkin pazarlama iletişimi',
  optinGeneralCommunicationAdditionalDescription:
    'Örn.: yeni üye işyerleri, hizmet kesintisi bilgileri, dolandırıcılık uyarıları vb.',
  optinPartnersPromotionsDescription:
    'Zelqora iş ortaklarından kişiselleştirilmiş promosyonlar almayı kabul ediyorum',
  optinGeneralMarketingDescription: "Zelqora'dan kişiselleştirilmiş promosyonlar almayı kabul ediyorum",
  otpTooManyWrongCodesError: 'Çok fazla yanlış kod girildi. Tekrar denemek için yeni bir kod isteyin.',
} satisfies Texts<typeof en>;
