/** Authorization requests, search and country-code labels, vouchers, benefits, terms and notifications. tr. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  bottomSheetModalSecondDescription: 'Lütfen inceleyin.',
  bottomSheetModalFirstDescription: 'Onayınızı bekleyen bir talep var.',
  pendingTransactionListPageTitleText: 'Bekleyen talep',
  scaPendingRequestConnectYourAccount: 'Hesabınıza bağlantı',
  scaPendingRequestExpiredDescription: 'Talebinizin süresi doldu',
  scaPendingRequestRejectionCancellationButtonText: 'Talebe geri dön',
  scaPendingRequestRejectionConfirmationButtonText: 'Reddet',
  scaPendingRequestRejectionConfirmationQuestion: 'Bu talebi reddetmek istediğinizden emin misiniz?',
  scaPendingRequestRejectDetails: 'Bu talebi siz başlatmadıysanız lütfen şifrenizi hemen değiştirin',
  scaPendingRequestSuccessDescription: 'Talep onaylandı',
  pendingTransactionBannerLabelText: 'Doğrulama bekleyen talepleriniz var',
  pendingTransactionListSensitiveOperationPasswordChange: 'Şifre değişikliği',
  pendingTransactionListSensitiveOperationPinReveal: 'PIN görüntüleme',
  pendingTransactionListSensitiveOperationPaymentType: 'Ödeme',
  // tr shows the English text here.
  pendingTransactionOnlinePayment: 'Online payment',
  pendingTransactionOnlinePaymentsCategory: 'Çevrimiçi ödemeler',
  googleSearchClearSemanticsButton: 'Google arama sayfası temizle düğmesi',
  searchClearSemanticsLabel: 'Aramayı temizle',
  emailClearSemanticsLabel: 'E-posta adresini temizle',
  phoneNumberClearSemanticsLabel: 'Telefon numarasını temizle',
  mapShowMyLocationSemanticsLabel: 'Konumumu göster',
  googleSearchPageOkButtonSemanticsLabel: 'Google arama sayfası Tamam düğmesi',
  // tr shows the English text here.
  googleSearchSemanticsPage: 'GoogleSearchPage',
  countryCodeSelectCountrySemantics: 'Ülke kodu – ülke seçin',
  countryCodeCloseDecorationSemantics: 'Ülke kodu – kapat',
  countryCodeSearchDecorationSemantics: 'Ülke kodu – ara',
  myOrdersIconSemantics: 'Hesap sayfasındaki Siparişlerim simgesi',
  myOrdersTitle: 'Kuponlarım',
  voucherDetailsButton: 'Bakiyeyi kupona dönüştür',
  distanceUnitAbbreviation: cases({ kilometers: 'km', meters: 'm', miles: 'mil', yards: 'yd', other: '' }),
  manageMyBenefitsFirstDescription:
    'Son işlemlerinizi inceleyin, fırsatlardan yararlanın ve çok daha fazlası!',
  manageMyBenefitsSecondDescription:
    'Yan haklarınızı her ay kolayca yönetin ve almak istediğiniz yan hak türünü seçin.',
  manageMyBenefitsButtonLabel: 'Yan haklarımı yönet',
  addCardReadMoreButton: 'Devamını oku',
  userEngagementSeeAll: 'Daha fazla göster',
  outletsBannerDefaultTitle: 'Kartınızı nerede kullanabileceğinizi öğrenin',
  cardActivateSettingsButton: 'Kartımı etkinleştir',
  activateCardTermsAndConditionsCheckboxLabel: 'Hükümler ve Koşulları okudum ve kabul ediyorum.',
  activateCardTermsAndConditionsPageTitle: 'Hükümler ve Koşullar',
  notificationsListPageTitle: 'Bildirimler',
  notificationsUrlButtonDefaultTitle: 'Aç',
  notificationsEmptyListDescription: 'Gelen kutunuzda hiç bildirim yok',
  notificationsDeleteDialogTitle: 'Bildirim silinsin mi?',
  notificationsDeleteDialogMessage: 'Bu bildirimi silmek istediğinizden emin misiniz?',
  notificationsDeleteButtonLabel: 'Silmek',
  blockCardPermanentlyButtonText: 'Kartınızı kalıcı olarak engelleyin',
} satisfies Texts<typeof en>;
