/** The start pages' texts: splash, intro, country choice, update and the start's errors. tr. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Maps the start pages' keys to Turkish strings. Buttons use the short imperative, as in "Kapat",
 * "Onayla" and "Şifre kullan", while sentences use the polite form, as in "deneyin" and "seçin"; a
 * new text should pick its form by that split. `introductiveRememberMeContinueAs` ends in a colon
 * because Turkish would normally put the name before "olarak": the colon lets the name stand after
 * the text, in the same position as in the other languages. Dotted "i" and dotless "ı" are
 * different letters, so changing the case of these strings needs Turkish rules: "i" becomes "İ",
 * not "I".
 */
export default {
  globalOopsErrorTitle: 'Hay aksi, bir şey oldu',
  globalErrorRetryMessage: 'Bir sorun oluştu. Lütfen tekrar deneyin.',
  retry: 'Tekrar dene',
  ok: 'Tamam',
  globalClose: 'Kapat',
  globalBackSemanticsLabel: 'Geri',
  introductiveErrorWarningSessionExpired: 'Oturumun süresi doldu',
  discoverInformationLoading: 'Yükleniyor',
  introductiveErrorWarningLoginFailed: 'Giriş başarısız oldu, tekrar deneyin',
  introductiveErrorWarningNoConnection: 'Ağ bağlantısı kesildi. Lütfen tekrar deneyin!',
  commonServiceUnreachable: 'Hizmete ulaşılamıyor',
  introductiveSelectCountrySemanticsHint: 'Ülkenizi seçmek için dokunun',
  introductivePrivacyPolicy: 'Gizlilik politikası',
  introductiveRememberMeContinueAs: 'Şu kullanıcı olarak devam et:',
  introductiveRememberMeNotYou: 'Siz değil misiniz?',
  globalNoInternetErrorTitle: 'Bağlantı kesildi',
  globalNoInternetErrorDetails:
    'Hay aksi, internet bağlantısı bulunamadı. Bağlantınızı kontrol edip tekrar deneyin.',
  genericErrorTitle: 'Bir sorunla karşılaştık',
  globalServiceErrorMessage: 'Bu hizmet şu anda kullanılamıyor.',
  globalErrorDetails:
    'Lütfen daha sonra tekrar deneyin veya sorun devam ederse müşteri hizmetleriyle iletişime geçin.',
  globalErrorMessage: 'Bir sorun oluştu',
  globalBrand: 'MyZelqora',
  startupErrorTitle: 'Hay aksi! Bazı teknik sorunlar yaşıyoruz',
  startupErrorDetails:
    'Şu anda bağlantıda küçük bir sorun yaşıyoruz gibi görünüyor. Ekibimiz sorunun farkında ve en kısa sürede düzeltmek için çalışıyor. Sabrınız için teşekkür eder, yaşanan aksaklık için özür dileriz.',
  updateRequiredTitle: 'Lütfen uygulamayı yeni sürüme güncelleyin',
  updateRequiredDescription:
    'Uygulamanın eski bir sürümünü kullanıyorsunuz gibi görünüyor. Lütfen mağazaya giderek uygulamayı güncelleyin.',
  updateRequiredButtonText: 'Mağazaya git',
  introductiveErrorWarningAccountBlocked: 'Hesabınız bloke edildi',
  introductiveWelcomeLabel: 'Hoş geldiniz',
  introductiveConfirmLabel: 'Onayla',
  introductiveConfirmCountry: 'Lütfen kartınızın düzenlendiği ülkeyi onaylayın',
  countryListSemanticsTitle: 'Kartın düzenlendiği ülke. Bu sayfada kartınızı düzenleyen ülkeyi seçin.',
  countryListTitle: 'Kartın düzenlendiği ülke',
  globalVersion: 'Sürüm',
  externalAuthenticationDialogDescriptionText:
    'Hızlı ve güvenli giriş için banka kimlik doğrulamasını kullanın, şifreye gerek yok!\n Uygunsanız bu seçeneği belirleyin.',
  externalAuthenticationDialogTitleText: 'Banka kimlik doğrulamasıyla giriş yapılsın mı?',
  externalAuthenticationDialogAcceptButton: 'Banka kimlik doğrulamasını kullan',
  externalAuthenticationDialogDismissButton: 'Şifre kullan',
  introductiveChangeCountrySemanticsHint: 'Ülkeyi değiştirmek için dokunun',
  introductiveSelectCountry: 'Ülkenizi seçin',
  introductiveCreateAccountSemanticsHint: 'Hesap oluşturmak için dokunun.',
  introductiveLogin: 'Hesabım var',
  introductiveLoginSemanticsHint: 'Giriş yapmak için dokunun',
  introductiveCreateAccount: 'Hesabımı oluştur',
  introductiveConfirmCountrySemanticsHint: 'Seçilen ülkeyi onaylamak için dokunun',
  introductiveModifyCountry: 'Değiştir',
} satisfies Texts<typeof en>;
