/** Addresses, legal and help, feedback, merchants, welcome, account state and adding a card. ja. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the Japanese texts by key, with polite request forms where other languages ask a
 * question, as in the two address titles. Two entries are functions, and they place the same two
 * name arguments in different orders. scaWarningAccountUnblockDescription opens with the sentence
 * of scaWarningAccountMaxAttemptsDescription and, after a blank line, quotes the button text
 * 「ロック解除」, which must stay equal to scaWarningUnblockButtonText or the instruction points to a
 * label that isn't there.
 */
export default {
  editWorkAddressTitle: '勤務先の住所を入力してください',
  editHomeAddressTitle: '住所を入力してください',
  editHomeAndWorkAddressPageTitle: '住所を変更',
  createAccountAddressComplementTextFieldHint: '住所（建物名・部屋番号など）',
  accountAccessibilityStatement: 'アクセシビリティ方針',
  accountLegalMentions: '法的表示',
  accountLegals: '法的情報',
  accountTutorial: 'チュートリアル',
  accountContactAndHelp: 'お問い合わせとヘルプ',
  accountProfile: 'プロフィール',
  accountSendFeedbackSubtitle: 'アプリのご感想をお聞かせください',
  accountSendFeedback: 'フィードバックを送信',
  accountHelpUsImprove: '改善にご協力ください',
  contactUsMessageLabel: 'メッセージ',
  describeIssueSubtitle: '問題の内容を入力してください',
  selectAnOptionTitle: 'オプションを選択してください',
  scaWarningContactSupportButtonTitle: 'カスタマーサポートに問い合わせる',
  accountAddReceipt: 'レシートを追加',
  seeAllTransactionsListSemanticsLabel: 'すべての取引を表示',
  seeAllBalanceListSemanticsLabel: 'すべての残高を表示',
  userEngagementSeeAllButton: 'すべて表示',
  userEngagementCardCsnPrefix: '番号',
  userEngagementCardPanPrefix: 'PAN',
  userEngagementContentLoadingErrorTitle: 'このコンテンツを読み込めません',
  userEngagementContentLoadingErrorHint: '更新するか、後でもう一度お試しください',
  userEngagementOutletSectionPlaceHolderMerchantName: 'マイ加盟店',
  userEngagementOutletSectionViewMerchants: '加盟店を表示',
  userEngagementOutletSectionDiscoverOnMap: '地図で探す',
  outletsNoResultFoundMessage: '結果が見つかりませんでした',
  // Keeps the order of the parameters in the sentence: 'Anna' and 'Novak' give 'Zelqoraへようこそ、 Anna
  // Novak!'. The blank after 、 is part of the template, so it appears in the result.
  userEngagementWelcomeMessage: (firstName, lastName) => `Zelqoraへようこそ、 ${firstName} ${lastName}!`,
  // Puts the family name first and adds さん after the given name, so 'Anna' and 'Novak' give 'Novak
  // Anna さん、おかえりなさい！'. Callers still pass the given name first, as for every locale; the swap
  // happens in the template alone, and swapping the arguments at the call would undo it. A test
  // pins this exact text, full-width marks included.
  userEngagementWelcomeBackMessage: (firstName, lastName) =>
    `${lastName} ${firstName} さん、おかえりなさい！`,
  addCardNumberStepDescription: 'まずは最初のカードを追加しましょう。カードのCSNを入力してください。',
  createAccountCardErrorPageRetryButtonText: 'カード情報を再入力',
  createAccountErrorTitle: 'Zelqoraカードを追加できませんでした',
  createAccountCardErrorPageText:
    'このカードを追加できない問題が発生しています。入力内容をご確認のうえ、もう一度お試しください。\n\nカードが既に別のアカウントに登録されている場合は、そのアカウントから削除してから再度お試しください。',
  createAccountInvalidInformationDescription:
    '入力された情報に問題があります。内容をご確認のうえ、もう一度お試しください。',
  accountDisabledTitle: 'Zelqoraアカウントは無効化されました',
  accountDisabledDescription: '今後ログインすることはできません。',
  createAccountNoCardPageSubText: 'まだカードがお手元に届いていないようです。',
  createAccountNoCardPageText:
    'カードが届きましたら、アプリに戻ってアカウントを有効化し、ご利用を開始してください。',
  createAccountEmailErrorPageText:
    '入力内容をご確認ください。既にアカウントをお持ちの場合は、ログインするかパスワードを再設定して続行してください。',
  createAccountEmailErrorPageRetryButtonText: 'メールアドレスを再入力',
  createAccountEmailErrorPageCancelButtonText: 'ログイン画面へ',
  deleteAccountStep2FailPopupSubtitle: 'アカウントの削除中に問題が発生しました。',
  deleteAccountStep2FailPopupTitle: 'アカウントの削除に失敗しました',
  scaWarningAccountMaxAttemptsDescription: 'アプリへのアクセス試行回数が上限を超えました。',
  scaWarningAccountUnblockDescription:
    'アプリへのアクセス試行回数が上限を超えました。\n\n「ロック解除」をタップし、画面の手順に従ってください。',
  scaWarningUnblockButtonText: 'ロック解除',
  authenticationAuthoriseToConfirmReason: '確認のため認証してください',
} satisfies Texts<typeof en>;
