/** Account deletion, profile data, login and registration, card PIN. tr. */
import type { Texts } from '../../group';
import type en from './en';

export default {
  createAccountTooManyAttemptsErrorPageText:
    'Birkaç başarısız deneme nedeniyle CNP’nizi doğrulayamadık.\n\nHesap kurulumunu tamamladıktan sonra Zelqora kartınızı ekleyebilirsiniz.',
  createAccountPersonalNumericCodeErrorPageRetryButtonText: 'Bilgilerinizi yeniden girin',
  createAccountPersonalNumericCodeErrorPageSkipButtonText: 'Kartı daha sonra ekle',
  cardNoActivationCodeHint: 'Aktivasyon kodum yok',
  createAccountIdNumberTextFieldHint: 'Kimlik numarası',
  scaBlockedMaxAppInstancesDescription:
    'Hesabınız aynı cihazda veya farklı cihazlarda birden çok kez kaydedildi. Sıfırlanması için lütfen müşteri hizmetleriyle iletişime geçin.',
  activateCardPageTitle: 'Kart aktivasyonu',
  createAccountInvalidDataErrorTitle: 'Girdiğiniz veriler hatalı veya zaten kullanımda',
  createAccountInvalidDataErrorDescription:
    'Verilen bilgilerin bir kısmı zaten kullanılıyor olabilir, lütfen giriş yapmayı deneyin. Şifrenizi unuttuysanız şifremi unuttum bağlantısını kullanın',
  deleteAccountStep1ConfirmationPopupMessage:
    'Hesabınızı silmek istiyor musunuz?\n Artık Zelqora uygulamasına veya web sitesine giriş yapamayacaksınız.',
  deleteAccountStep1ConfirmationPopupTitle: 'Hesabı sil',
  deleteAccountStep1KeepAccount: 'Hesabı açık tut',
  deleteAccountStep1CloseAccount: 'Hesabı kapat',
  deleteAccountStep1Subtitle: 'Hesabınızı silerseniz yeni bir hesap açmak biraz zaman alabilir.',
  deleteAccountStep1Title2: 'Nereye gidiyorsunuz?',
  deleteAccountStep1Title1: 'Durun!',
  deleteAccountPageTitle: 'Hesabı sil',
  profilePageTitle: 'Profilim',
  profileHintHomeAddress: 'Ev adresinizi ekleyin',
  profileHintBirthdate: 'Doğum tarihinizi ekleyin',
  profileHintLastName: 'Soyadınızı ekleyin',
  profileWorkAddress: 'İş adresi',
  profileHomeAddress: 'Ev adresi',
  profileBirthDate: 'Doğum tarihi',
  profileSalutation: 'Unvan',
  profileManagePersonalCard: 'Kişisel kredi/banka kartı',
  profileAccountDetails: 'Hesap bilgileri',
  profilePhoneNumber: 'Telefon numarası',
  profileAddress: 'Adres',
  profileMyIdentity: 'Kimliğim',
  tutorialNextPageLabel: 'İleri',
  createAccountCheckEmailTitle: 'E-postanızı kontrol edin',
  createAccountSuccessDescription:
    'Hesabınızı doğrulamak için lütfen e-postanıza gelen onay bağlantısına tıklayın.',
  contactUsHeadText: 'Yardıma mı ihtiyacınız var? Talimatları burada bulabilirsiniz:',
  contactUsUnderText: 'Memnun kalmadınız mı? Destek isteyin.',
  verifyEmailSuccessMessage: 'E-postanız başarıyla doğrulandı!',
  verifyEmailLetsStartButton: 'Başlayalım',
  verifyEmailInvalidActivationLinkDescription:
    'Kullandığınız bağlantı geçersiz veya süresi dolmuş görünüyor. Lütfen gelen kutunuzda en son onay e-postasını bulup tekrar deneyin.',
  createAccountSuccessButtonTitle: 'E-postayı yeniden gönder',
  accountNotifications: 'Bildirimler',
  cardSetPinPageTitle: 'PIN kodunuzu belirleyin',
  cardChangePinCongratulationsPageTitle: 'PIN’iniz değiştirildi!',
  cardChangePinCongratulationsPageMessage:
    'PIN’inizi dilediğiniz zaman kart ayarlarındaki “PIN’i göster” özelliğiyle görüntüleyebilirsiniz.',
  cardBlockTemporarilyHint: 'Kartınızı bloke ettiğinizde karttaki tüm ürünler de bloke edilir:',
  cardUnblockTemporarilyHint:
    'Uygulama içi engel kaldırma seçeneği görünmüyorsa lütfen müşteri hizmetleriyle iletişime geçin.',
  cardBlockTemporarily: 'Kartı geçici olarak bloke et',
  openWebViewErrorTitle: 'Bir şeyler ters gitti...',
  openWebViewErrorMessageDetails:
    'Lütfen tekrar deneyin veya sorun devam ederse müşteri hizmetleriyle iletişime geçin.',
  deleteAccountStep2Title: 'Şifrenizle onaylayın',
  changeEmailMainDescription: 'Güvenliğiniz için devam etmek üzere şifrenizi girin.',
  deleteAccountStep3Title: 'Hesabınız silindi',
  deleteAccountStep3Subtitle: 'Gitmenize üzüldük. İstediğiniz zaman yeni bir hesap oluşturabilirsiniz.',
  deleteAccountStep3Button: 'Başa dön',
  changeSavedReloadFailedMessage:
    'Değişikliğiniz kaydedildi. Sayfa yeniden yüklenemedi; lütfen tekrar deneyin.',
} satisfies Texts<typeof en>;
