/** Card blocking, card states, security code and biometrics, credits and password rules. tr. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * Supplies the Turkish texts of the group, addressing the user in the polite form. Fixed strings
 * stand beside two labels that cases turns into functions at module load and four functions that
 * insert a date, a count or a list of characters. Turkish puts the date before the verb, so the
 * word order in the date texts differs from English, and the tests compare both of them in full.
 * The activating state is also pinned by a test, so translating it means changing its expected
 * text too. satisfies checks the object against en and types the function parameters.
 */
export default {
  cardBlockedTemporarilyStatusText: 'Kartınız geçici olarak engellendi',
  blockCardPermanentlyConfirmationButtonText: 'Engelle',
  blockCardPermanentlyCallTitleLowerLine: 'kartı engellemek için',
  blockCardPermanentlyText: 'Kalıcı olarak engelle',
  blockCardPermanentlyConfirmationText: 'Bu kartı kalıcı olarak engellemek istediğinizden emin misiniz?',
  blockCardPermanentlySelectReasonMessage: 'Lütfen kalıcı engelleme nedenini belirtin',
  orderPhysicalCardReasonSelectedMessage: 'Seçilen neden',
  blockCardPermanentlyReasonLabel: cases({
    lost: 'Kayıp',
    damaged: 'Hasarlı',
    stolen: 'Çalıntı',
    replace: 'Yenileme',
    other: '',
  }),
  cardBlockedPermanentlyStatusText: 'Bu kart kalıcı olarak engellendi',
  blockedCardPermanentlyFailedMessage: 'Kartınız kalıcı olarak engellenirken bir sorun oluştu.',
  cardLifecycleStatusLabel: cases({
    inProduction: 'Üretimde',
    issued: 'Düzenlendi',
    inactive: 'Etkin değil',
    // tr shows the English text here.
    activating: 'Activating',
    active: 'Etkin',
    blocking: 'Engelleniyor',
    blocked: 'Engellendi',
    unblocking: 'Engel kaldırılıyor',
    expired: 'Süresi doldu',
    lost: 'Kayıp',
    stolen: 'Çalıntı',
    damaged: 'Hasarlı',
    blacklisted: 'Kara listede',
    delivering: 'Teslim ediliyor',
    other: 'Diğer',
  }),
  cardPendingActivationButton: 'Etkinleştirme bekleniyor',
  cardPendingActivationPageTitle: 'Kartınız, kartı aldığınız şirket tarafından etkinleştirilecektir.',
  balanceDetailsDailyLimitAmountSuffix: 'harcama limiti',
  balanceDetailsAmountColumnLabel: 'Kalan / yüklenen',
  balanceDetailsExpiryColumnLabel: 'Son kullanma',
  balanceDetailsDailyRemainingAmountSuffix: 'kalan',
  // The case ending sits on the word "tarihinde" and not on the date, so any date text fits
  // without a matching suffix: "31/01" gives "31/01 tarihinde kredilendirildi".
  balanceDetailsCreditedOnText: (date) => `${date} tarihinde kredilendirildi`,
  // The date comes before the amount here, the reverse of English, yet the parameters keep the
  // same order for callers. The passed amount is unused and {amount} stays in the result as a
  // marker: ("x", "31/01") gives "31/01 tarihinden önce {amount} kullanın".
  balanceDetailsUseAmountBeforeDateText: (_amount, date) => `${date} tarihinden önce {amount} kullanın`,
  scaAuthenticationTitlePage: 'Kimlik doğrulama',
  scaWarningPageTitle: 'Kimlik doğrulama gerekli',
  usePasscodeInsteadText: 'Bunun yerine şifre kullan',
  scaSuccessSecurityCodeText: 'Bir sonraki girişinizde uygulama güvenlik kodunuzu isteyeceğiz.',
  scaSuccessSecurityCodeWithInAppChallengeText:
    'Bir sonraki girişinizde veya çevrimiçi işleminizde uygulama güvenlik kodunuzu isteyeceğiz.',
  scaSuccessBiometricsText: 'Bir sonraki girişinizde biyometrik verilerinizi isteyeceğiz.',
  scaSuccessBiometricsWithInAppChallengeText:
    'Bir sonraki girişinizde veya çevrimiçi işleminizde biyometrik verilerinizi isteyeceğiz.',
  scaAuthenticationWithInAppChallengeSubtitlePage:
    'Uygulamanıza erişmek ve çevrimiçi işlemlerinizi güvenceye almak için lütfen uygulama güvenlik kodunuzu oluşturun.',
  scaWarningPageSubtitle: 'Güvenlik gereksinimlerini ayarlamadan uygulamaya erişemezsiniz',
  scaSuccessAllSetTitle: 'Her şey hazır!',
  scaSuccessBiometricsImageSemanticsLabel: 'Her şeyin hazır olduğunu onaylayan görsel',
  optinsCardNotificationsCategoryDescription:
    "Zelqora'nın anlık bildirim göndermesine izin verin. Bunları ayarlardan yapılandırabilirsiniz.",
  createAccountOptinNote: '(seçiminizi Hesap bölümünden istediğiniz zaman değiştirebilirsiniz)',
  optinLegalNotice:
    'Yukarıdaki seçiminizden bağımsız olarak yasal ve sözleşmeye ilişkin bilgileri almaya devam edeceksiniz.',
  profileIdNumber: 'Kimlik kartı numarası',
  createAccountIdNumberTitlePage: 'Kimlik kartı numaranız nedir?',
  search: 'Ara',
  outletsSearchPageDescription: 'Kartınızı nerede kullanabileceğinizi bulmak için arama yapın!',
  phoneCountryCodeListPageTitle: 'Bir ülke seçin',
  contactSupportButtonTitle: 'Destekle iletişime geçin',
  deletePinKeyboardSemanticsLabel: 'sil',
  validationStringsEqualityPasswordErrorText: 'Şifreler eşleşmiyor',
  // Turkish keeps a noun singular after a number, so one form serves every count: 1 gives "1
  // rakam" and 2 gives "2 rakam".
  validationNumberCountText: (count) => `${count} rakam`,
  // As with the digit rule, the noun stays singular for any count: (2, "!?") gives "2 özel
  // karakter: !?". The characters are inserted unchanged.
  validationSpecialCharacterCountText: (count, characters) => `${count} özel karakter: ${characters}`,
} satisfies Texts<typeof en>;
