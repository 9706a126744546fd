/** E-mail change, biometrics, password rules, security and unblock codes. tr. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  changeEmailPopUpLoginDataDescription: 'Giriş bilgilerinizi\ndeğiştirmek istediğinizden emin misiniz?',
  changeEmailPopUpEmailDescription: 'E-posta adresinizi\ndeğiştirmek istediğinizden emin misiniz?',
  changeAddressPopUpTitle: 'Adresi değiştir',
  switchBiometricsProfilePageActivateLabel: 'Uygulamayı korumak için biyometrik doğrulamayı etkinleştirin',
  switchBiometricsSuccessPageDeactivatePageTitle: 'Biyometrik doğrulamanın devre dışı bırakılması',
  switchBiometricsSuccessPageActivatePageTitle: 'Biyometrik doğrulama etkinleştirildi',
  scaIosfingerprintMessage: 'Telefonunuzun Touch ID özelliği uygulamaya bağlanacaktır.',
  scaIosBiometricsfaceIdMessage: 'Telefonunuzun Face ID özelliği uygulamaya bağlanacaktır.',
  scaBiometricsTitle: 'Biyometrik verilerinizi kullanın',
  validationLowercaseCountText: (count) => `${count} küçük harf`,
  validationUppercaseCountText: (count) => `${count} büyük harf`,
  validationDigitOrSpecialCharacterCountText: (digitCount, specialCount) =>
    `${digitCount} haneli veya ${specialCount} özel karakter`,
  scaEnterAppSecurityCodeTitle: 'Uygulama güvenlik kodunuzu girin',
  otpCodeSentToDestinationDescription: (destination) => `${destination} adresine gönderdiğimiz kodu girin`,
  scaUnblockAppErrorSubtitle1: 'Lütfen tekrar deneyin veya yeni bir engel kaldırma kodu isteyin.',
  scaUnblockAppErrorSubtitle2:
    '"Engeli kaldır" düğmesini görmüyorsanız lütfen müşteri hizmetleriyle iletişime geçin.',
  blockCardPermanentlyCallButtonText: (phoneNumber) => `Arama ${phoneNumber}`,
  blockCardPermanentlyCountryInfo: cases({
    customBlockCardInfoColombia:
      'Bogota dışındaki yerel bir telefondan arıyorsanız lütfen 018000 111 657 numarasını arayın',
    customBlockCardInfoPeru: '',
    other: '',
  }),
  privacyNoticeDataProtectionText: (linkText) =>
    `Veri koruma hakkında daha fazla bilgi edinmek için ${linkText}'mize göz atın`,
} satisfies Texts<typeof en>;
