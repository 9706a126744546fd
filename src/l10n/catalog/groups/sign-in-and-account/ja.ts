/** Sign-in, app security code, account, e-mail and notifications. ja. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * Holds the Japanese texts as one constant object of strings, functions of a count and one cases
 * selector. In loginFailureMessage, passwordExpired has its own sentence, while other covers the
 * remaining kinds and warns that repeated failures lock the account. The agreement text ends in a
 * colon and an ordinary blank; a test requires that blank, so trimming the string or using a
 * full-width space would break it. The 6 digits and 3 attempts named in the fixed strings don't
 * follow any parameter and need editing by hand if those limits change.
 */
export default {
  pleaseTryLaterMessage: '後でもう一度お試しください。',
  authenticationTitle: '認証',
  loginPhoneCollectionSubtitle: 'ログイン用電話番号の収集に関するプライバシーポリシー情報',
  loginFailureMessage: cases({
    passwordExpired: 'パスワードの有効期限が切れています',
    other: 'ログイン情報が正しくありません。失敗が続くとアカウントがロックされます。',
  }),
  accountTemporarilyBlockedPageTitle: 'アカウントは一時的にロックされています',
  globalHidePasswordSemanticsLabel: 'パスワードを非表示',
  globalShowPasswordSemanticsLabel: 'パスワードを表示',
  requestResetPasswordButtonText: 'パスワード再設定リンクを送信',
  requestResetPasswordDescription: 'Zelqoraに登録したメールアドレスを入力してください',
  resetPasswordTitle: 'パスワードの再設定をリクエストしました',
  resetPasswordDescription:
    '入力したアドレスが登録されている場合、パスワード再設定用のリンクを記載したメールが届きます。',
  createAccountTitleWithoutStep: 'アカウントを作成',
  createAccountFirstNameHint: '名',
  otpSmsTitle: '電話番号にSMSで送信したコードを入力してください',
  otpEmailPageEnterCodeInvalidCodeError: '無効なコード',
  createAccountTermsAndConditionsIAgree: '同意します: ',
  selectCountryPhoneNumberPrefixSemanticsLabel: '国番号を選択してください。',
  accountTermsAndConditions: '利用規約',
  otpInvalidPhoneNumberPopupContentDescription: '入力した電話番号は無効です。',
  addPhoneNumberFlowTitle: '電話番号を追加',
  cardOperationReceiptAdditionalInformationLabel: '追加情報：',
  validationSocialSecurityNumberGenericErrorText:
    'この社会保障番号は無効です。確認してもう一度お試しください。',
  validationBirthDateErrorText: '生年月日を確認してください',
  createAccountBirthDateTitle: '生年月日を入力してください',
  createAccountSocialSecurityNumberHint: '社会保障番号',
  createAccountSocialSecurityNumberTitle: '社会保障番号を入力してください',
  otpPhoneNumberPageWrongCodeError: 'コードが違います。もう一度入力してください',
  otpInvalidPhoneNumberAlreadyUsedPopupContentDescription:
    '入力した番号はすでに登録済みのアカウントに保存されています。',
  // The number opens the sentence and is followed by an ordinary blank, so 8 gives "8
  // 以上の文字にしてください". Japanese nouns don't change with number, so one template serves any count. "以上"
  // includes the number itself: a text of exactly 8 characters meets a minimum of 8.
  validationMinimumCharactersErrorText: (count) => `${count} 以上の文字にしてください`,
  // The blank before the number and the missing blank after it are both deliberate parts of the
  // expected result: the tests pass 10 and compare with "モバイル番号は 10桁を想定しています" exactly. Evening out
  // the spacing here means changing that test row as well. The counter "桁" follows the number
  // directly and stays the same for any count.
  validationPhoneNumberDigitsCountErrorText: (count) => `モバイル番号は ${count}桁を想定しています`,
  validationOtpOnlySixDigitsErrorText: '6桁のセキュリティコードを入力してください',
  validationMustNotContainUsername: 'ユーザー名を含めないでください',
  validationMustNotContainFirstNameOrLastName: '名または姓を含めないでください',
  validationStartWithLetterErrorText: '最初の文字は英字にしてください',
  validationActivationCodeOnlyDigitsErrorText: 'アクティベーションコードは数字のみで入力してください。',
  scaSetupPinPageConfirmBody: 'アプリのセキュリティコードを確認してください',
  scaSetupPinPagErrorText: 'アプリのセキュリティコードが一致しません',
  onboardingAuthenticationMethodPageTitle: 'アカウントのセキュリティ強化',
  forgotSecurityCodePageTitle: '暗証番号を再設定',
  // The colon is the full-width character, which brings its own spacing, so no blank follows it: 2
  // gives "残りの試行回数：2". Because the number ends a label, 0 and 1 need no special wording. The
  // sentence for used-up attempts is a separate string with its own fixed 3.
  scaRemainingAttemptsText: (count) => `残りの試行回数：${count}`,
  scaCheckPinCodeErrorText: '3回の試行をすべて使い切りました。',
  scaCheckPinCodeTitleText: 'アプリのセキュリティコードを入力',
  scaAuthenticationRetryMessage: '続行するには、もう一度お試しください。',
  scaSetupPinPageChooseBody: 'アプリにアクセスするためのセキュリティコードを作成してください。',
  scaAuthenticationMethodPageTitle: 'アカウントのセキュリティ向上',
  scaRedirectUsingSecurityCodeLabel: '代わりにセキュリティコードを使用',
  switchBiometricsSuccessPageActivateImageSemanticsLabel: '生体認証が有効になったことを示す画像',
  switchBiometricsSuccessPageDeactivateImageSemanticsLabel: '生体認証が無効になったことを示す画像',
  switchBiometricsSuccessPageActivateText: '次回のログインでは生体認証をご利用ください',
  sensitiveOperationAuthenticationIntroductionDetails:
    'セキュリティ上の理由から、本人確認をもう一度行ってください',
  sensitiveOperationAuthenticationIntroductionTitle: '本人確認',
  otpSmsResetCodeTitle:
    'セキュリティコードを再設定するには、お使いの電話にSMSで送信したコードを入力してください',
  authenticationMethodChangedDescription: 'ロック方法を設定していただきありがとうございます！',
  authenticationMethodDescription: 'QRコードを使う前にロック方法を設定してください',
  changeEmailMainTitle: 'メールアドレスを変更',
  changeEmailTitle: 'メールアドレスの変更',
  otpEmailPageEnterCodeRequestingTokenError: '申し訳ありません。メールでコードを送信できませんでした。',
  otpEmailPageContentTitle: 'メールで受け取ったコードを入力してください',
  changeEmailCheckInboxNote: '更新されない場合は、メールに記載のリンクをタップしてください。',
  validationEmailFormatErrorText: 'メールアドレスの形式が正しくありません',
  validationStringsEqualityEmailErrorText: 'メールアドレスが一致しません',
  changeEmailCheckInboxDescription:
    '現在のメールアドレスに送信された確認リンクを、有効期限が切れる前にクリックしてリクエストを確定してください。',
  changeEmailVerifyEmailDescription: 'メールアドレス確認用のリンクを記載したメールが届きます。',
  changeEmailGoToInbox: '受信トレイへ',
  changeEmailVerifyEmailTitle: '確認メールを送信しました。',
  verifyEmailTitle: 'お使いの電話でメールアドレスを確認してください',
  changeEmailPopUpTitle: 'メールアドレス変更確認',
  changeEmailSecondInputHint: '新しいメールアドレス（確認）',
  changeEmailFirstInputHint: '新しいメールアドレス',
  changeEmailDescription: '新しいメールアドレスを入力してください',
  notificationSettingsTitle: '通知設定',
  accessNotificationsSettings: '通知の設定',
  optinMobileNotificationChannel: 'モバイル通知（アプリ内、プッシュ）',
  optinMarketingCommunicationFooter:
    '*マーケティングに関する連絡はすべてZelqoraが行い、Zelqoraはユーザーデータをパートナーと共有しません。',
  optinZelqoraPromotionsDescription:
    '例：Zelqoraによるレストラン、スーパーマーケットなどのキャンペーン／割引。',
  optinMarketingCommunicationAdditionalDescription:
    '*Zelqoraのパートナーの製品・サービスに関するマーケティング情報',
  optinGeneralCommunicationAdditionalDescription:
    '例：新しい加盟店の追加、サービス停止時のお知らせ、詐欺に関する情報など。',
  optinPartnersPromotionsDescription:
    'Zelqoraのパートナーからパーソナライズされたキャンペーン情報を受け取ることに同意します',
  optinGeneralMarketingDescription:
    'Zelqoraからパーソナライズされたキャンペーン情報を受け取ることに同意します',
  otpTooManyWrongCodesError:
    '誤ったコードの入力が多すぎます。新しいコードをリクエストしてから、もう一度お試しください。',
} satisfies Texts<typeof en>;
