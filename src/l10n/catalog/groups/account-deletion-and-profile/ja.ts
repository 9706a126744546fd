/** Account deletion, profile data, login and registration, card PIN. ja. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Provides the complete Japanese wording for this group, under the same keys as the English texts,
 * which `satisfies` checks at compile time. CNP and the brand name stay in Latin letters and join
 * the surrounding text without spaces. The PIN message quotes 「PINを表示」 as the card settings
 * function, so it has to follow that label. The deletion popup has one `\n` between its question
 * and the warning that login will no longer work, while the failed-check page uses `\n\n` for a
 * blank line; a view that collapses line breaks would run these parts together.
 */
export default {
  createAccountTooManyAttemptsErrorPageText:
    '複数回失敗したため、CNPを確認できませんでした。\n\nアカウントの設定完了後にZelqoraカードを追加できます。',
  createAccountPersonalNumericCodeErrorPageRetryButtonText: '情報を再入力',
  createAccountPersonalNumericCodeErrorPageSkipButtonText: '後でカードを追加',
  cardNoActivationCodeHint: 'アクティベーションコードがありません',
  createAccountIdNumberTextFieldHint: 'ID番号',
  scaBlockedMaxAppInstancesDescription:
    'お客様のアカウントは、同じ端末または複数の端末で何度も登録されています。リセットについてはカスタマーサポートにお問い合わせください。',
  activateCardPageTitle: 'カードの有効化',
  createAccountInvalidDataErrorTitle: '入力されたデータが正しくないか、既に使用されています',
  createAccountInvalidDataErrorDescription:
    '入力された情報の一部が既に使用されている可能性があります。ログインをお試しください。パスワードをお忘れの場合は、パスワード再設定のリンクをご利用ください',
  deleteAccountStep1ConfirmationPopupMessage:
    'アカウントを削除しますか？\n 今後、Zelqoraのアプリやウェブサイトにログインできなくなります。',
  deleteAccountStep1ConfirmationPopupTitle: 'アカウントを削除',
  deleteAccountStep1KeepAccount: 'アカウントを維持する',
  deleteAccountStep1CloseAccount: 'アカウントを閉じる',
  deleteAccountStep1Subtitle: '削除した場合、新しいアカウントの開設には時間がかかることがあります。',
  deleteAccountStep1Title2: 'どちらへ行かれるのですか？',
  deleteAccountStep1Title1: 'ちょっと待ってください！',
  deleteAccountPageTitle: 'アカウントを削除',
  profilePageTitle: 'マイプロフィール',
  profileHintHomeAddress: '自宅の住所を追加',
  profileHintBirthdate: '生年月日を追加',
  profileHintLastName: '姓を追加',
  profileWorkAddress: '勤務先住所',
  profileHomeAddress: '自宅住所',
  profileBirthDate: '生年月日',
  profileSalutation: '敬称',
  profileManagePersonalCard: '個人のクレジットカード／デビットカード',
  profileAccountDetails: 'アカウント情報',
  profilePhoneNumber: '電話番号',
  profileAddress: '住所',
  profileMyIdentity: '本人情報',
  tutorialNextPageLabel: '次へ',
  createAccountCheckEmailTitle: 'メールをご確認ください',
  createAccountSuccessDescription:
    'アカウントを有効にするには、メールに記載された確認リンクをクリックしてください。',
  contactUsHeadText: 'お困りですか？手順はこちらをご覧ください：',
  contactUsUnderText: '解決しませんか？サポートにお問い合わせください。',
  verifyEmailSuccessMessage: 'メールアドレスの確認が完了しました！',
  verifyEmailLetsStartButton: 'はじめましょう',
  verifyEmailInvalidActivationLinkDescription:
    'ご利用のリンクは無効か、有効期限が切れているようです。受信トレイで最新の確認メールをご確認のうえ、もう一度お試しください。',
  createAccountSuccessButtonTitle: 'メールを再送信',
  accountNotifications: '通知',
  cardSetPinPageTitle: 'PINコードを設定',
  cardChangePinCongratulationsPageTitle: 'PINが変更されました！',
  cardChangePinCongratulationsPageMessage: 'PINはカード設定の「PINを表示」からいつでも確認できます。',
  cardBlockTemporarilyHint: 'カードを停止すると、カード内のすべての商品も停止されます：',
  cardUnblockTemporarilyHint:
    'アプリ内にロック解除のオプションが表示されない場合は、カスタマーサポートにお問い合わせください。',
  cardBlockTemporarily: 'カードを一時停止',
  openWebViewErrorTitle: '問題が発生しました...',
  openWebViewErrorMessageDetails:
    'もう一度お試しいただき、問題が解決しない場合はカスタマーサービスにお問い合わせください。',
  deleteAccountStep2Title: 'パスワードで確認',
  changeEmailMainDescription: '安全のため、続行するにはパスワードを入力してください。',
  deleteAccountStep3Title: 'アカウントは削除されました',
  deleteAccountStep3Subtitle: 'ご利用ありがとうございました。新しいアカウントはいつでも作成できます。',
  deleteAccountStep3Button: '最初に戻る',
  changeSavedReloadFailedMessage:
    '変更は保存されました。ページを再読み込みできませんでした。もう一度お試しください。',
} satisfies Texts<typeof en>;
