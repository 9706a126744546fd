/** PIN reveal, wallet, e-mail verification, QR payment errors, location, technical problems and trusted device. bg. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the Bulgarian wording of the group as one constant object, checked against the shape of
 * en at compile time. Some strings depend on each other. The physical card hint quotes 'Покажи
 * ПИН', which is also the button text, so rename both together. The two parts of the trusted
 * device description form one sentence: the first ends in 'можеш да пропускаш' and the second goes
 * on with 'задачите за сигурност'. Neither holds a space at the join, so whatever displays them
 * must separate them. The 90 days are plain text, so changing the period means editing this string
 * in every language.
 */
export default {
  activatePhysicalCardPageSuccessButtonText: 'Покажи ПИН',
  activatePhysicalCardPageSuccessSecondInfo:
    'Винаги можете да използвате функцията „Покажи ПИН“ в настройките на картата, за да видите отново своя ПИН.',
  activatePhysicalCardPageSuccessFirstInfo:
    'Преди да започнете да използвате картата си, ви препоръчваме да проверите текущия си ПИН и да го запомните.',
  activateVirtualCardPageSuccessButtonText: 'Добавяне към портфейла',
  activateVirtualCardPageSuccessInfo:
    'За да започнете да използвате виртуалната си карта, добавете я към дигиталния си портфейл за лесен и удобен достъп.',
  notVerifiedAccountPageTitle: 'Профилът ви не е потвърден',
  notVerifiedAccountPageFirstDescription:
    'За да потвърдите профила си, щракнете върху връзката за потвърждение, която получихте по имейл при създаването на профила.',
  notVerifiedAccountPageButtonText: 'Изпрати имейла отново',
  notVerifiedAccountPageTitlePage: 'Потвърждаване на имейла',
  profileNeedsEmailVerificationHint: 'Потвърждаването на имейла предстои',
  changeEmailInvalidLinkDescription: 'Моля, заявете нова промяна на имейла.',
  addCardCheckEmailTitle: 'Проверете имейла си',
  addCardOtpEmailPageDescription:
    'Моля, щракнете върху връзката за потвърждение в имейла си, за да може тази карта да бъде добавена към друг профил.',
  scaWarningAccountBlockedDescription: 'Въведохте грешни данни за вход твърде много пъти.',
  scaWarningAccountBlockedTitle: 'Профилът е блокиран',
  resetPasswordInvalidLinkTitle: 'Невалидна или изтекла връзка',
  verifyEmailInvalidActivationLinkTitle: 'Невалидна връзка за активиране',
  resetPasswordInvalidLinkButtonText: 'Заявете връзка за възстановяване на паролата',
  editPasswordPopUpDescription: 'Нещо се обърка при смяната на паролата ви',
  rateUsSmallZelqoraLogoSemanticsLabel: 'Малко лого на Zelqora',
  rateUsRateTheAppAndFeedbackImageSemanticsLabel: 'Изображение за оценяване на приложението и отзиви',
  googleSearchSearchSemanticsButton: 'Бутон за търсене на страницата за търсене в Google',
  timeUnitMinutes: 'минути',
  qrcodePayMakePaymentTitle: 'Извършване на плащане',
  emvQrCodePaymentTransactionMerchantOrQrErrorLabel: 'Грешка на търговеца или QR кода',
  emvQrCodePaymentTransactionCardErrorLabel: 'Невалидна карта или профил',
  emvQrCodePaymentTransactionSystemFallacyLabel: 'Системна грешка',
  returnToMerchantButtonTitle: 'Обратно към търговеца',
  locationPermissionRequestTitle:
    'Да се разреши ли на Zelqora достъп до местоположението на това устройство?',
  locationPermissionRequestMessage:
    'Zelqora ще използва местоположението ви, за да ви предлага търговци наблизо, които приемат вашия продукт Zelqora.',
  locationDisabledTitle: 'Активирайте услугите за местоположение',
  locationDisabledMessage:
    'Трябва да знаем къде се намирате, за да ви предложим търговци наблизо, които приемат вашия продукт Zelqora.',
  globalTryAgainLaterMessage: 'Моля, опитайте отново по-късно.',
  trustDeviceRequestExpiredPopupMessage:
    'Заявката ви изтече поради неактивност. Моля, опитайте отново, за да продължите добавянето на устройството си като надеждно.',
  trustDeviceRequestExpiredPopupTitle: 'Заявката е изтекла',
  trustDeviceSecondaryButtonText: 'По-късно',
  trustDevicePrimaryButtonText: 'Довери се на устройството',
  trustDeviceTitle: 'Да се довериш ли на това устройство?',
  trustDeviceDescriptionFirstPart: 'Ако се довериш на това устройство, можеш да пропускаш',
  trustDeviceDescriptionSecondPart: 'задачите за сигурност през следващите 90 дни.',
} satisfies Texts<typeof en>;
