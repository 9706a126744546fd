/** Page labels, terms, card activation, app security code, biometric and bank login, notification choices. tr. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Defines the Turkish strings for the group, addressing the user formally. The biometric
 * explanation closes with a colon after saying that control is with the user, and "Profilim."
 * follows as the place to exercise it. In the opt-in note the case suffix goes on "bölümünden"
 * (from the section), so "Profilim" keeps the same form in both texts. "kart(lar)ınızın" covers
 * one card or several within a single fixed string. Letter case needs care: Turkish pairs i with İ
 * and ı with I, so uppercasing these strings with JavaScript's toUpperCase() would turn i into I,
 * whereas toLocaleUpperCase('tr') keeps the pairs right.
 */
export default {
  qrPayIconSemanticsLabel: 'QR ödeme simgesi',
  accountPageShieldIconSemantics: 'Hesap sayfası kalkan simgesi',
  accountPageContactAndHelpIconSemantics: 'Hesap sayfası iletişim ve yardım simgesi',
  accountPageProfileIconSemantics: 'Hesap sayfası profil simgesi',
  accountPageHeaderIconSemantics: 'Hesap sayfası başlık simgesi',
  profilePageHeaderSelectedSemantics: 'Profil sayfası başlığı seçildi',
  profilePageHeaderImageSelectedSemantics: 'Profil sayfası başlık görseli seçildi',
  rateUsRateTheAppImageSemanticsLabel: 'Uygulamayı değerlendir görseli',
  contactUsHeaderPageSemantics: 'Bize ulaşın sayfa başlığı',
  contactUsOpenQASemantics: 'Bize ulaşın – soru ve cevapları aç',
  sensitiveOperationAuthenticationTimeoutWarningTitle: 'İşlem zaman aşımına uğradı',
  legalConsentModalCheckboxError: 'Devam etmek için iki kutuyu da işaretleyin.',
  legalConsentModalErrorMessage: 'Onayınız kaydedilirken bir sorun oluştu. Lütfen tekrar deneyin.',
  legalConsentModalTitle: 'Güncellenen Koşullarımızı Kabul Edin',
  activateCardUnsupportedStrategyMessage: 'Bu kartı etkinleştirmek için lütfen uygulamanızı güncelleyin.',
  activateCardUnsupportedStrategyTitle: 'Güncelleme gerekli',
  activateCardSdkErrorMessage: 'Kart etkinleştirilemedi. Lütfen tekrar deneyin.',
  activateCardSdkEnterCodeLabel: 'Aktivasyon kodu',
  activateCardSdkEnterCodeHint: 'Aktivasyon kodunuzu girin',
  activateCardSdkPageTitle: 'Kartınızı etkinleştirin',
  askForPlasticCardNew: 'Plastik kart talep et',
  confirmNewSecurityCodeDetails: 'Yeni uygulama güvenlik kodunuzu onaylayın',
  chooseNewSecurityCodeDetails: 'Yeni uygulama güvenlik kodunuzu girin',
  resetAppSecurityCodeTitle: 'Uygulama güvenlik kodunu sıfırla',
  forgotSecurityCodeButton: 'Kodunuzu mu unuttunuz?',
  enableBiometricsPopinSubtitle: 'Biyometrik Girişi Etkinleştir',
  biometricLoginPopinExplanationText:
    'Giriş yapmak artık çok kolay, şifreye gerek yok. Yüzünüzü veya parmak izinizi kullanmanız yeterli.\n\nVerileriniz gizli kalır ve cihazınızdan asla çıkmaz. Kontrol her zaman sizde:',
  enableBiometricsPopinMyProfileText: 'Profilim.',
  optinAppNotificationsChannel: 'Uygulama Bildirimleri',
  accessNotificationsTitle: 'Bildirimler',
  optinEmailChannel: 'E-posta',
  optinWebChannel: 'Web',
  optinMarketingCommunicationDescription: 'Ürünlerimiz ve hizmetlerimizle ilgili haberler ve teklifler',
  optinsCardNotificationsCategory: 'Kart Bildirimleri',
  optinCardNotificationsDescription:
    'Başarılı veya reddedilen işlemler, kart yüklemeleri ve kart(lar)ınızın durumu için mobil bildirimler.',
  optinPersonalizedAdsTitle: 'Kişiselleştirilmiş Reklamlar',
  optinPersonalizedAdsDescription:
    'İlgi alanlarınıza uygun teklifleri ve reklamları görün. Verilerinizi içeriği kişiselleştirmek ve neyin işe yaradığını anlamak için kullanırız.',
  optinZelqoraProductsServicesTitle: 'Zelqora Ürün ve Hizmetleri',
  optinZelqoraProductsServicesDescription:
    'Zelqora ürün ve hizmetlerini tanıtan kişiselleştirilmiş bildirimler alın.',
  createAccountOptinNoteUpdated: 'Seçiminizi istediğiniz zaman Profilim bölümünden değiştirebilirsiniz',
  createAccountDocumentIdTextFieldHint: 'Kimlik belgesi numarası',
  createAccountDocumentIdTitlePage: 'Belge türünüzü seçin ve\n kimlik numaranızı girin',
} satisfies Texts<typeof en>;
