/** PIN reveal, wallet, e-mail verification, QR payment errors, location, technical problems and trusted device. ja. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Provides the Japanese texts, checked by satisfies against the English catalog's type. Japanese
 * puts the verb last, so the trusted-device sentence divides its meaning differently from English:
 * the first half holds just the condition and ends with the comma 、, while "can skip" (省略できます)
 * sits in the second half beside the 90 days. Translating each half separately from its English
 * counterpart would not give a sentence. timeUnitMinutes is the counter 分, written straight after
 * a number, as in 5分. The feature name in 「PINを表示」 repeats the reveal button's text, so edit both
 * together.
 */
export default {
  activatePhysicalCardPageSuccessButtonText: 'PINを表示',
  activatePhysicalCardPageSuccessSecondInfo:
    'カード設定の「PINを表示」機能から、いつでもPINを再確認できます。',
  activatePhysicalCardPageSuccessFirstInfo:
    'カードのご利用を開始する前に、現在のPINを確認して覚えておくことをおすすめします。',
  activateVirtualCardPageSuccessButtonText: 'ウォレットに追加',
  activateVirtualCardPageSuccessInfo:
    'バーチャルカードのご利用を開始するには、デジタルウォレットに追加してください。すぐに、便利にお使いいただけます。',
  notVerifiedAccountPageTitle: 'アカウントの確認が完了していません',
  notVerifiedAccountPageFirstDescription:
    'アカウントを有効にするには、アカウント作成時に届いたメールの確認リンクをクリックしてください。',
  notVerifiedAccountPageButtonText: 'メールを再送信',
  notVerifiedAccountPageTitlePage: 'メールアドレスの確認',
  profileNeedsEmailVerificationHint: 'メールアドレスの確認待ち',
  changeEmailInvalidLinkDescription: 'メールアドレスの変更をもう一度リクエストしてください。',
  addCardCheckEmailTitle: 'メールをご確認ください',
  addCardOtpEmailPageDescription:
    'このカードを別のアカウントに追加できるようにするには、メールの確認リンクをクリックしてください。',
  scaWarningAccountBlockedDescription: 'ログイン情報の入力誤りが上限回数を超えました。',
  scaWarningAccountBlockedTitle: 'アカウントがロックされています',
  resetPasswordInvalidLinkTitle: 'リンクが無効か、有効期限が切れています',
  verifyEmailInvalidActivationLinkTitle: '無効なアクティベーションリンクです',
  resetPasswordInvalidLinkButtonText: 'パスワード再設定リンクをリクエスト',
  editPasswordPopUpDescription: 'パスワードの変更中に問題が発生しました',
  rateUsSmallZelqoraLogoSemanticsLabel: 'Zelqoraの小さいロゴ',
  rateUsRateTheAppAndFeedbackImageSemanticsLabel: 'アプリ評価とフィードバックの画像',
  googleSearchSearchSemanticsButton: 'Google検索ページの検索ボタン',
  timeUnitMinutes: '分',
  qrcodePayMakePaymentTitle: '支払う',
  emvQrCodePaymentTransactionMerchantOrQrErrorLabel: '加盟店またはQRコードのエラー',
  emvQrCodePaymentTransactionCardErrorLabel: '無効なカードまたはアカウント',
  emvQrCodePaymentTransactionSystemFallacyLabel: 'システムエラー',
  returnToMerchantButtonTitle: '加盟店に戻る',
  locationPermissionRequestTitle: 'Zelqoraにこの端末の位置情報へのアクセスを許可しますか？',
  locationPermissionRequestMessage:
    'Zelqoraは位置情報を使用して、お持ちのZelqora商品が使える近くの加盟店をご提案します。',
  locationDisabledTitle: '位置情報サービスを有効にする',
  locationDisabledMessage:
    'お持ちのZelqora商品が使える近くの加盟店をご提案するため、現在地を確認する必要があります。',
  globalTryAgainLaterMessage: '後でもう一度お試しください。',
  trustDeviceRequestExpiredPopupMessage:
    '操作がなかったため、リクエストの有効期限が切れました。端末を信頼できる端末として追加するには、もう一度お試しください。',
  trustDeviceRequestExpiredPopupTitle: 'リクエストの有効期限切れ',
  trustDeviceSecondaryButtonText: 'あとで',
  trustDevicePrimaryButtonText: 'この端末を信頼する',
  trustDeviceTitle: 'この端末を信頼しますか？',
  trustDeviceDescriptionFirstPart: 'この端末を信頼すると、',
  trustDeviceDescriptionSecondPart: '今後90日間はセキュリティ手続きを省略できます。',
} satisfies Texts<typeof en>;
