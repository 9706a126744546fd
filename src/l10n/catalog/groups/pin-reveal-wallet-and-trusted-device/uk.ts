/** PIN reveal, wallet, e-mail verification, QR payment errors, location, technical problems and trusted device. uk. */
import type { Texts } from '../../group';
import type en from './en';

export default {
  activatePhysicalCardPageSuccessButtonText: 'Показати PIN',
  activatePhysicalCardPageSuccessSecondInfo:
    'Ви завжди можете скористатися функцією «Показати PIN» у налаштуваннях картки, щоб знову переглянути PIN-код.',
  activatePhysicalCardPageSuccessFirstInfo:
    'Перш ніж почати користуватися карткою, радимо перевірити поточний PIN-код і запам’ятати його.',
  activateVirtualCardPageSuccessButtonText: 'Додати в гаманець',
  activateVirtualCardPageSuccessInfo:
    'Щоб почати користуватися віртуальною карткою, додайте її до цифрового гаманця для зручного доступу.',
  notVerifiedAccountPageTitle: 'Ваш обліковий запис не підтверджено',
  notVerifiedAccountPageFirstDescription:
    'Щоб підтвердити обліковий запис, перейдіть за посиланням із листа, який ви отримали під час його створення.',
  notVerifiedAccountPageButtonText: 'Надіслати лист ще раз',
  notVerifiedAccountPageTitlePage: 'Підтвердження електронної пошти',
  profileNeedsEmailVerificationHint: 'Очікується підтвердження електронної пошти',
  changeEmailInvalidLinkDescription: 'Надішліть новий запит на зміну електронної пошти.',
  addCardCheckEmailTitle: 'Перевірте електронну пошту',
  addCardOtpEmailPageDescription:
    'Перейдіть за посиланням для підтвердження в листі, щоб цю картку можна було додати до іншого облікового запису.',
  scaWarningAccountBlockedDescription: 'Ви забагато разів ввели неправильні облікові дані.',
  scaWarningAccountBlockedTitle: 'Обліковий запис заблоковано',
  resetPasswordInvalidLinkTitle: 'Посилання недійсне або застаріло',
  verifyEmailInvalidActivationLinkTitle: 'Недійсне посилання для активації',
  resetPasswordInvalidLinkButtonText: 'Запитати посилання для скидання пароля',
  editPasswordPopUpDescription: 'Під час зміни пароля сталася помилка',
  rateUsSmallZelqoraLogoSemanticsLabel: 'Маленький логотип Zelqora',
  rateUsRateTheAppAndFeedbackImageSemanticsLabel: 'Зображення оцінювання застосунку та відгуку',
  googleSearchSearchSemanticsButton: 'Кнопка пошуку на сторінці пошуку Google',
  timeUnitMinutes: 'хвилин',
  qrcodePayMakePaymentTitle: 'Здійснити платіж',
  emvQrCodePaymentTransactionMerchantOrQrErrorLabel: 'Помилка продавця або QR-коду',
  emvQrCodePaymentTransactionCardErrorLabel: 'Недійсна картка або рахунок',
  emvQrCodePaymentTransactionSystemFallacyLabel: 'Системна помилка',
  returnToMerchantButtonTitle: 'Повернутися до продавця',
  locationPermissionRequestTitle: 'Дозволити Zelqora доступ до місцезнаходження цього пристрою?',
  locationPermissionRequestMessage:
    'Zelqora використовуватиме ваше місцезнаходження, щоб пропонувати продавців поблизу, які приймають ваш продукт Zelqora.',
  locationDisabledTitle: 'Увімкніть служби геолокації',
  locationDisabledMessage:
    'Нам потрібно знати, де ви перебуваєте, щоб пропонувати продавців поблизу, які приймають ваш продукт Zelqora.',
  globalTryAgainLaterMessage: 'Спробуйте пізніше.',
  trustDeviceRequestExpiredPopupMessage:
    'Термін дії запиту минув через неактивність. Спробуйте ще раз, щоб продовжити додавання пристрою як довіреного.',
  trustDeviceRequestExpiredPopupTitle: 'Термін дії запиту минув',
  trustDeviceSecondaryButtonText: 'Пізніше',
  trustDevicePrimaryButtonText: 'Довіряти пристрою',
  trustDeviceTitle: 'Довіряти цьому пристрою?',
  trustDeviceDescriptionFirstPart: 'Якщо довіряти цьому пристрою, можна пропускати',
  trustDeviceDescriptionSecondPart: 'перевірки безпеки протягом наступних 90 днів.',
} satisfies Texts<typeof en>;
