/** Privacy, card actions, app security code, fingerprint and Face ID, login limits, errors, common buttons. tr. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the Turkish wording for this group as fixed strings, loaded through the index's tr
 * entry. Turkish joins suffixes to a proper name with an apostrophe, so the Face ID entries use
 * double-quoted strings. Dotted and dotless i are distinct letters: upper-casing "Bitti" without
 * the Turkish locale gives "BITTI" instead of "BİTTİ", so case changes on these texts need that
 * locale. The warning begins with its number, "30 saniye", and the noun stays singular after any
 * numeral, so another duration changes just the digits. The spoken Continue label quotes
 * globalContinue, "Devam", and has to follow it.
 */
export default {
  legalConsentModalPrivacyLink: 'Gizlilik politikası',
  otpInvalidPhoneNumberPopupContentTitle: 'Geçersiz telefon numarası',
  profileManagePersonalCardField: 'Kişisel kartımı yönet',
  addCardPageTitle: 'Kart ekle',
  cardBlockPermanently: 'Kartı kalıcı olarak engelle',
  blockAndReplaceCombinedContentTitle: 'Engelle ve yenile',
  scaPinPageBody: 'Uygulama güvenlik kodunuzu seçin',
  otpEmailPageEnterCodePlaceholder: 'Kodu buraya girin',
  scaAuthenticationWrongPinCode: 'Hatalı uygulama güvenlik kodu.',
  scaAndroidBiometricsPopInMessage: 'Devam etmek için lütfen parmağınızı parmak izi sensörüne yerleştirin',
  scaIosFaceIdPage: "Face ID'yi ayarla",
  scaFingerprintPage: 'Parmak izini ayarla',
  scaAndroidBiometricsPopInTitle: 'Biyometrik verilerinizle kimliğinizi doğrulayın',
  scaBiomectricPopinSubtitle: "Face ID'nizi kullanın",
  scaAndroidBiometricsPopInHint: 'Parmağınızı yerleştirin',
  scaFingerprintPlaceYourFingerTitle: 'Parmağınızı yerleştirin',
  scaFaceIdTitle: "Face ID'nizi kullanın",
  authenticationUsernameHint: 'Kullanıcı adı',
  requestResetPasswordTitle: 'Şifreyi sıfırla',
  otpEmailPageEnterCodeSendAgain: 'Tekrar gönder',
  accountTemporarilyBlockedPageDetails:
    'Güvenlik önlemi olarak erişiminiz kısıtlandı. Tekrar denemek için daha sonra gelin.',
  accountTemporarilyBlockedAppBarTitle: 'Kimliğinizi doğrulayın',
  globalTimeoutErrorMessage:
    'Kimlik doğrulama talebinizin süresi doldu. Lütfen işlemi yeniden başlatıp tekrar deneyin.',
  globalTimeoutErrorTitle: 'Kimlik doğrulama zaman aşımı',
  otpPhoneNumberPageMaxRequestsAttemptError: 'Maksimum deneme sayısına ulaşıldı',
  accountTemporarilyBlockedWarning: '30 saniye sonra tekrar deneyebilirsiniz.',
  deepLinkingActionErrorTitle: 'Bir sorun oluştu',
  otpServiceUnavailablePhoneNumberPopupContentDescription: 'Bu hizmet şu anda kullanılamıyor.',
  deepLinkingActionErrorDescription:
    'Lütfen tekrar deneyin veya sorun devam ederse müşteri hizmetleriyle iletişime geçin.',
  globalContinueSemanticsLabel: '"Devam" düğmesi',
  profilePageSectionSemanticsLabel: 'Profil sayfası bölüm etiketi düğmesi',
  globalDone: 'Bitti',
  globalIgotItButton: 'Anladım!',
  confirm: 'Onayla',
  globalCancel: 'İptal',
  globalContinue: 'Devam',
  globalNextSemanticsLabel: 'İleri',
  close: 'Kapat',
} satisfies Texts<typeof en>;
