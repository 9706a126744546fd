/** Account deletion, profile data, login and registration, card PIN. uk. */
import type { Texts } from '../../group';
import type en from './en';

export default {
  createAccountTooManyAttemptsErrorPageText:
    'Через кілька невдалих спроб нам не вдалося перевірити ваш CNP.\n\nВи зможете додати картку Zelqora після завершення налаштування облікового запису.',
  createAccountPersonalNumericCodeErrorPageRetryButtonText: 'Ввести дані ще раз',
  createAccountPersonalNumericCodeErrorPageSkipButtonText: 'Додати картку пізніше',
  cardNoActivationCodeHint: 'У мене немає коду активації',
  createAccountIdNumberTextFieldHint: 'Ідентифікаційний номер',
  scaBlockedMaxAppInstancesDescription:
    'Ваш обліковий запис реєстрували кілька разів на тому самому пристрої або на різних пристроях. Зверніться до служби підтримки, щоб його скинули.',
  activateCardPageTitle: 'Активація картки',
  createAccountInvalidDataErrorTitle: 'Надані дані неправильні або вже використовуються',
  createAccountInvalidDataErrorDescription:
    'Можливо, частина наданої інформації вже використовується, спробуйте увійти. Якщо ви забули пароль, скористайтеся посиланням для відновлення пароля',
  deleteAccountStep1ConfirmationPopupMessage:
    'Бажаєте видалити обліковий запис?\n Ви більше не зможете входити в застосунок або на вебсайт Zelqora.',
  deleteAccountStep1ConfirmationPopupTitle: 'Видалити обліковий запис',
  deleteAccountStep1KeepAccount: 'Залишити обліковий запис',
  deleteAccountStep1CloseAccount: 'Закрити обліковий запис',
  deleteAccountStep1Subtitle: 'Якщо ви видалите обліковий запис, відкриття нового може зайняти деякий час.',
  deleteAccountStep1Title2: 'Куди ви?',
  deleteAccountStep1Title1: 'Зачекайте!',
  deleteAccountPageTitle: 'Видалити обліковий запис',
  profilePageTitle: 'Мій профіль',
  profileHintHomeAddress: 'Додайте адресу проживання',
  profileHintBirthdate: 'Додайте дату народження',
  profileHintLastName: 'Додайте прізвище',
  profileWorkAddress: 'Робоча адреса',
  profileHomeAddress: 'Адреса проживання',
  profileBirthDate: 'Дата народження',
  profileSalutation: 'Звертання',
  profileManagePersonalCard: 'Особиста кредитна/дебетова картка',
  profileAccountDetails: 'Дані облікового запису',
  profilePhoneNumber: 'Номер телефону',
  profileAddress: 'Адреса',
  profileMyIdentity: 'Мої особисті дані',
  tutorialNextPageLabel: 'Далі',
  createAccountCheckEmailTitle: 'Перевірте свою пошту',
  createAccountSuccessDescription:
    'Щоб підтвердити обліковий запис, перейдіть за посиланням для підтвердження, яке ви отримали електронною поштою.',
  contactUsHeadText: 'Потрібна допомога? Інструкції тут:',
  contactUsUnderText: 'Не задоволені? Зверніться до підтримки.',
  verifyEmailSuccessMessage: 'Вашу електронну адресу успішно підтверджено!',
  verifyEmailLetsStartButton: 'Почнімо',
  verifyEmailInvalidActivationLinkDescription:
    'Схоже, використане посилання недійсне або його термін дії минув. Знайдіть у вхідних найновіший лист із підтвердженням і спробуйте ще раз.',
  createAccountSuccessButtonTitle: 'Надіслати лист ще раз',
  accountNotifications: 'Сповіщення',
  cardSetPinPageTitle: 'Установіть PIN-код',
  cardChangePinCongratulationsPageTitle: 'Ваш PIN-код змінено!',
  cardChangePinCongratulationsPageMessage:
    'Ти можеш будь-коли переглянути свій PIN-код через функцію «Показати PIN» у налаштуваннях картки.',
  cardBlockTemporarilyHint: 'Якщо заблокувати картку, буде заблоковано й усі продукти на ній:',
  cardUnblockTemporarilyHint:
    'Якщо в застосунку не з’являється можливість розблокування, зверніться до служби підтримки.',
  cardBlockTemporarily: 'Тимчасово заблокувати картку',
  openWebViewErrorTitle: 'Щось пішло не так...',
  openWebViewErrorMessageDetails:
    'Спробуйте ще раз або зверніться до служби підтримки, якщо проблема не зникне.',
  deleteAccountStep2Title: 'Підтвердьте паролем',
  changeEmailMainDescription: 'Для вашої безпеки введіть пароль, щоб продовжити.',
  deleteAccountStep3Title: 'Ваш обліковий запис видалено',
  deleteAccountStep3Subtitle: 'Шкода, що ви йдете. Ви можете створити новий обліковий запис будь-коли.',
  deleteAccountStep3Button: 'Повернутися на початок',
  changeSavedReloadFailedMessage:
    'Вашу зміну збережено. Не вдалося знову завантажити сторінку; спробуйте ще раз.',
} satisfies Texts<typeof en>;
