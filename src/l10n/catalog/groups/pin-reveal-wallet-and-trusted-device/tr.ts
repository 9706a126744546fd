/** PIN reveal, wallet, e-mail verification, QR payment errors, location, technical problems and trusted device. tr. */
import type { Texts } from '../../group';
import type en from './en';

export default {
  activatePhysicalCardPageSuccessButtonText: 'PIN’i göster',
  activatePhysicalCardPageSuccessSecondInfo:
    'PIN’inizi yeniden görmek için kart ayarlarınızdaki “PIN’i göster” özelliğine her zaman erişebilirsiniz.',
  activatePhysicalCardPageSuccessFirstInfo:
    'Kartınızı kullanmaya başlamadan önce mevcut PIN’inizi kontrol etmenizi ve ezberlemenizi öneririz.',
  activateVirtualCardPageSuccessButtonText: 'Cüzdana ekle',
  activateVirtualCardPageSuccessInfo:
    'Sanal kartınızı kullanmaya başlamak için kolay ve pratik erişim sağlayan dijital cüzdanınıza ekleyin.',
  notVerifiedAccountPageTitle: 'Hesabınız doğrulanmadı',
  notVerifiedAccountPageFirstDescription:
    'Hesabınızı doğrulamak için hesabınızı oluştururken e-postanıza gelen onay bağlantısına tıklayın.',
  notVerifiedAccountPageButtonText: 'E-postayı yeniden gönder',
  notVerifiedAccountPageTitlePage: 'E-posta doğrulaması',
  profileNeedsEmailVerificationHint: 'E-posta doğrulaması bekleniyor',
  changeEmailInvalidLinkDescription: 'Lütfen yeni bir e-posta güncellemesi isteyin.',
  addCardCheckEmailTitle: 'E-postanızı kontrol edin',
  addCardOtpEmailPageDescription:
    'Bu kartın başka bir hesaba eklenebilmesi için lütfen e-postanızdaki onay bağlantısına tıklayın.',
  scaWarningAccountBlockedDescription: 'Çok fazla kez hatalı giriş bilgisi girdiniz.',
  scaWarningAccountBlockedTitle: 'Hesap bloke edildi',
  resetPasswordInvalidLinkTitle: 'Geçersiz veya süresi dolmuş bağlantı',
  verifyEmailInvalidActivationLinkTitle: 'Geçersiz aktivasyon bağlantısı',
  resetPasswordInvalidLinkButtonText: 'Şifre sıfırlama bağlantısı iste',
  editPasswordPopUpDescription: 'Şifreniz değiştirilirken bir sorun oluştu',
  rateUsSmallZelqoraLogoSemanticsLabel: 'Küçük Zelqora logosu',
  rateUsRateTheAppAndFeedbackImageSemanticsLabel: 'Uygulamayı değerlendirme ve geri bildirim görseli',
  googleSearchSearchSemanticsButton: 'Google arama sayfası arama düğmesi',
  timeUnitMinutes: 'dakika',
  qrcodePayMakePaymentTitle: 'Ödeme Yap',
  emvQrCodePaymentTransactionMerchantOrQrErrorLabel: 'Üye işyeri veya QR hatası',
  emvQrCodePaymentTransactionCardErrorLabel: 'Geçersiz kart veya hesap',
  emvQrCodePaymentTransactionSystemFallacyLabel: 'Sistem hatası',
  returnToMerchantButtonTitle: 'Üye işyerine dön',
  locationPermissionRequestTitle: 'Zelqora’nın bu cihazın konumuna erişmesine izin verilsin mi?',
  locationPermissionRequestMessage:
    'Zelqora, Zelqora ürününüzü kabul eden yakındaki üye işyerlerini önermek için konumunuzu kullanacak.',
  locationDisabledTitle: 'Konum hizmetlerini etkinleştir',
  locationDisabledMessage:
    'Zelqora ürününüzü kabul eden yakındaki üye işyerlerini önerebilmemiz için nerede olduğunuzu bilmemiz gerekiyor.',
  globalTryAgainLaterMessage: 'Lütfen daha sonra tekrar deneyin.',
  trustDeviceRequestExpiredPopupMessage:
    'Talebiniz hareketsizlik nedeniyle zaman aşımına uğradı. Cihazınızı güvenilir cihaz olarak eklemeye devam etmek için lütfen tekrar deneyin.',
  trustDeviceRequestExpiredPopupTitle: 'Talebin süresi doldu',
  trustDeviceSecondaryButtonText: 'Daha sonra',
  trustDevicePrimaryButtonText: 'Cihaza güven',
  trustDeviceTitle: 'Bu cihaza güvenilsin mi?',
  trustDeviceDescriptionFirstPart: 'Bu cihaza güvenerek',
  trustDeviceDescriptionSecondPart: 'önümüzdeki 90 gün boyunca güvenlik adımlarını atlayabilirsiniz.',
} satisfies Texts<typeof en>;
