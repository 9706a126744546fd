/** Map search, cards added and activated, PIN, security code, login, errors and personal data. tr. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Defines the Turkish texts in the polite form, as in "Kartınızı ekleyin", though short commands
 * such as "Bu bölgede ara" and "Çıkış yap" use the plain imperative. Turkish attaches case endings
 * to the word, and after the abbreviation PIN they follow an apostrophe: "PIN’i", "PIN’inizi".
 * Replacing that term therefore means adjusting each ending, not just swapping three letters. The
 * apostrophe is the typographic ’, so it does not close the single-quoted literal. Word order also
 * differs from English: noCardPageInfoLabelFirstPart lists the benefits first and puts the request
 * to add the card at the end, so the string has to be translated as one sentence.
 */
export default {
  qrcodePayCancellationDetailsLabel: 'İptal ayrıntıları:',
  mapLocationAccessMessage: 'Zelqora konumunuza erişmek istiyor.',
  searchThisAreaButton: 'Bu bölgede ara',
  searchMoreButton: 'Daha fazla yükle',
  addCardVirtualCardOnTheWayPageTitle: 'Sanal kartınız yolda!',
  addCardOnTheWayPageTitle: 'Kartınız yolda!',
  addCardVirtualCardSuccessPageTitle: 'Sanal kartınız eklendi!',
  addCardSuccessPageTitle: 'Kartınız eklendi!',
  enableAddCardButtonText: 'Kartınızı ekleyin',
  noCardPageInfoLabelFirstPart:
    'Ödemelerde kullanmak, son işlemlerinizi görmek, harika fırsatlardan yararlanmak ve çok daha fazlası için Zelqora kartınızı ekleyin!',
  addCardSuccessPageSubtitle:
    'Ardından kartınızı ödemelerde kullanabilir, son işlemlerinizi inceleyebilir, fırsatlardan yararlanabilir ve çok daha fazlasını yapabilirsiniz!',
  addCardVirtualCardOnTheWayPageSubtitle:
    'Kartınız hesabınızda kullanılabilir olduğunda size bildirim göndereceğiz.',
  addCardVirtualCardSuccessPageSubtitle:
    'Sanal kartınızı mobil ödeme için etkinleştirerek mağazada ödeme yapın.',
  addCardEnableMobilePaymentButton: 'Mobil ödemeyi etkinleştir',
  cardPendingActivationPageDescription: 'Sanal kartınıza erişmek için son bir adım',
  addCardOtpActivationCodePageDescription: 'Lütfen aktivasyon kodunuzu girin',
  addCardOtpPinCodePageDescription: 'Lütfen kartınızın PIN kodunu girin',
  addCardOtpPinCodeFieldHint: 'Kart PIN’i',
  activateCardSdkSuccessTitle: 'Tebrikler',
  activateCardSdkSuccessMessage: 'Artık kartınızı kullanabilirsiniz!',
  addCardFailureMessageTitle: 'Kart kaydı başarısız oldu',
  cardRevealPinCongratulationsPageSubtitle:
    'PIN’inizi kart ayarlarındaki “PIN’i göster” özelliğiyle istediğiniz zaman görüntüleyebilirsiniz.',
  cardRevealPinCongratulationsPageButton: 'PIN’i tekrar göster',
  scaExtraValidationStepDescription:
    'Güvenlik bizim için önemli olduğundan ek bir doğrulama adımı gerekiyor.',
  scaUnblockAppRegisterNewPinCodeTitle: 'Yeni bir güvenlik kodu seçin',
  scaUnblockAppConfirmNewPinCodeTitle: 'Yeni güvenlik kodunuzu onaylayın',
  addCardAllDoneButton: 'Her şey hazır!',
  accountLogout: 'Çıkış yap',
  mainTabsHome: 'Ana sayfa',
  discoverInformationServiceNotAvailable: 'Hizmet kullanılamıyor',
  discoverInformationTimeoutError: 'Zaman aşımı hatası',
  discoverInformationNoDataConnection: 'Veri bağlantısı yok',
  editFirstNameTitle: 'Adınız nedir?',
  editFirstNamePageTitle: 'Adınızı değiştirin',
  editLastNamePageTitle: 'Soyadınızı değiştirin',
  editBirthDateTitle: 'Doğum tarihiniz nedir?',
  editBirthDatePageTitle: 'Doğum tarihinizi değiştirin',
  createAccountHomeAddressTitlePage: 'Ev adresiniz nedir?',
  globalSettings: 'Ayarlar',
  cardSettingsShortTitle: 'Ayarlar',
  accessibilityStatementContentPartiallyCompliant: 'Durum: Kısmen uyumlu',
} satisfies Texts<typeof en>;
