/** Preferences, connection errors, outlets, card replacement and verification digits. tr. */
import type { Texts } from '../../group';
import { cases, casesWith } from '../../message';
import type en from './en';

export default {
  profileManagePreferences: 'Tercihler',
  editOptinTitle: 'İletişim',
  createAccountOptinTitle: 'Son bir adım',
  connectionErrorMessage: cases({
    noDataConnection: 'Veri bağlantısı yok',
    serviceNotAvailable: 'Hizmete ulaşılamıyor',
    timeoutError: 'Zaman aşımı hatası',
    other: 'Hata',
  }),
  cardAskForFundsSection: 'Yükleme\ntalep et',
  cardTransferBalancesSection: 'Bakiyeleri\naktar',
  outletAddressLine: (part1, part2, part3, part4) => `${part1} ${part2} ${part3} ${part4}`,
  affiliateDetailsOpeningHoursTitle: 'Çalışma saatleri',
  affiliateDetailsPhoneNumber: (phoneNumber) => `Tel: ${phoneNumber}`,
  outletsSearchAroundPlace: (query, place) => `${place} çevresinde ${query} ara`,
  materializationDeliveryTimeMessage: casesWith((days: number) => ({
    blockAndReplace: `Bu kart kalıcı olarak bloke edilecektir. Yeni sanal kartınızı şu tarihte alacaksınız ${days} günler.`,
    orderPhysicalCard: `Bu kart kalıcı olarak bloke edilecektir. Yeni fiziksel kartınızı şu tarihte alacaksınız ${days} günler.`,
    orderPhysicalCardWithoutBlocking: `Yeni kartınızı aktifleştirdiğinizde bu kart kalıcı olarak bloke edilecektir. Yeni fiziksel kartınızı şu tarihte alacaksınız ${days} günler.`,
    other: `Bu kart kalıcı olarak bloke edilecektir. Yeni sanal kartınızı şu tarihte alacaksınız ${days} günler.`,
  })),
  virtualCardEmailDeliveryTimeText: (days) =>
    `Sanal kartınızı içeren bir e-posta ${days} gün içinde tarafınıza iletilecektir.`,
  physicalCardOfficeDeliveryTimeText: (days) =>
    `Yeni fiziksel kartınız ${days} iş günü içerisinde ofis adresinize teslim edilecektir.`,
  eligibilityErrorMessage: 'Bu kart bloke etme ve yenileme için uygun değildir.',
  addCardPanLastDigitsDescription: (count) => `Kart numaranızın son ${count} rakamı nedir`,
  // tr shows the English text.
  addCardDigitsDescription: (count) => `Please enter the ${count} digits of your card`,
  otpEmailCodeSentDescription: (emailAddress) =>
    `${emailAddress} adresine e-postayla gönderdiğimiz kodu girin`,
  createAccountPersonalNumericCodeLastDigitsDescription: (count) =>
    `Kişisel Sayısal Kodunuzun (CNP) son ${count} hanesini girin`,
  profileSecureAppBiometrics: 'Uygulamayı biyometrik doğrulamayla koruyun',
  scaFingerprintSubtitle: 'Telefonunuzun parmak izi uygulamaya bağlanacaktır',
  contactUsTitle: 'Bize ulaşın',
} satisfies Texts<typeof en>;
