/** Page labels, terms, card activation, app security code, biometric and bank login, notification choices. ja. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Holds the Japanese texts for the group, written in polite style with full-width punctuation such
 * as 。 and ？. Word order differs from the European catalogs: the biometric explanation ends in a
 * full-width colon after saying where settings can be changed, and
 * enableBiometricsPopinMyProfileText then supplies the place name and the closing 。. Replacing
 * that colon with a full stop would leave the profile name dangling. The opt-in note uses the same
 * profile name inside its sentence, so keep both in step. The \n in the document title breaks
 * after the comma that joins its two clauses. Compilation checks the object against the English
 * group's type through Texts.
 */
export default {
  qrPayIconSemanticsLabel: 'QR決済アイコン',
  accountPageShieldIconSemantics: 'アカウントページの盾アイコン',
  accountPageContactAndHelpIconSemantics: 'アカウントページのお問い合わせとヘルプのアイコン',
  accountPageProfileIconSemantics: 'アカウントページのプロフィールアイコン',
  accountPageHeaderIconSemantics: 'アカウントページのヘッダーアイコン',
  profilePageHeaderSelectedSemantics: 'プロフィールページのヘッダーを選択中',
  profilePageHeaderImageSelectedSemantics: 'プロフィールページのヘッダー画像を選択中',
  rateUsRateTheAppImageSemanticsLabel: 'アプリ評価の画像',
  contactUsHeaderPageSemantics: 'お問い合わせページのヘッダー',
  contactUsOpenQASemantics: 'お問い合わせ – よくある質問を開く',
  sensitiveOperationAuthenticationTimeoutWarningTitle: '操作がタイムアウトしました',
  legalConsentModalCheckboxError: '続行するには両方のチェックボックスをオンにしてください。',
  legalConsentModalErrorMessage: '同意内容の保存中に問題が発生しました。もう一度お試しください。',
  legalConsentModalTitle: '更新された利用規約に同意してください',
  activateCardUnsupportedStrategyMessage: 'このカードを有効にするには、アプリを更新してください。',
  activateCardUnsupportedStrategyTitle: 'アップデートが必要です',
  activateCardSdkErrorMessage: 'カードの有効化に失敗しました。もう一度お試しください。',
  activateCardSdkEnterCodeLabel: 'アクティベーションコード',
  activateCardSdkEnterCodeHint: 'アクティベーションコードを入力',
  activateCardSdkPageTitle: 'カードを有効にする',
  askForPlasticCardNew: 'プラスチックカードを申し込む',
  confirmNewSecurityCodeDetails: '新しいアプリのセキュリティコードを確認してください',
  chooseNewSecurityCodeDetails: '新しいアプリのセキュリティコードを入力してください',
  resetAppSecurityCodeTitle: 'アプリのセキュリティコードをリセット',
  forgotSecurityCodeButton: 'コードをお忘れですか？',
  enableBiometricsPopinSubtitle: '生体認証ログインを有効にする',
  biometricLoginPopinExplanationText:
    'パスワード不要で、かんたんにログイン。顔または指紋を使うだけです。\n\nデータは非公開のまま、端末の外に出ることはありません。設定はいつでも次の場所で変更できます：',
  enableBiometricsPopinMyProfileText: 'マイプロフィール。',
  optinAppNotificationsChannel: 'アプリの通知',
  accessNotificationsTitle: '通知',
  optinEmailChannel: 'メール',
  optinWebChannel: 'ウェブ',
  optinMarketingCommunicationDescription: '当社の製品・サービスに関するニュースとお得な情報',
  optinsCardNotificationsCategory: 'カードの通知',
  optinCardNotificationsDescription:
    '取引の成功・拒否、カードへのチャージ、カードのステータスに関するモバイル通知です。',
  optinPersonalizedAdsTitle: 'パーソナライズド広告',
  optinPersonalizedAdsDescription:
    '興味に合ったオファーや広告を表示します。お客様のデータは、コンテンツのパーソナライズと効果の把握に使用されます。',
  optinZelqoraProductsServicesTitle: 'Zelqoraの商品とサービス',
  optinZelqoraProductsServicesDescription:
    'Zelqoraの商品やサービスに関するパーソナライズされた通知を受け取ります。',
  createAccountOptinNoteUpdated: '選択内容はマイプロフィールでいつでも変更できます',
  createAccountDocumentIdTextFieldHint: '身分証明書番号',
  createAccountDocumentIdTitlePage: '書類の種類を選択し、\n 番号を入力してください',
} satisfies Texts<typeof en>;
