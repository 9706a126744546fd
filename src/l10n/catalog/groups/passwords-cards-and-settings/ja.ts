/** Passwords, card state, declines, biometrics, profile and settings. ja. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the Japanese wording of the group as one constant object, with the same keys as the
 * other full language files. Several texts are adapted to the language instead of following the
 * European ones word for word: the decline labels put the cause in full-width brackets, as in
 * '拒否（残高不足）' where fr has 'Refusé, solde insuffisant', and the card order title says just 'card'
 * without 'physical'. Keep the full-width punctuation when editing. Two strings are tied to
 * messages.test.ts: the Apple button text must equal 'Apple Pay' exactly, and the biometrics
 * safety text must contain 'Zelqora' in Latin letters.
 */
export default {
  authenticationForgotPasswordButton: 'パスワードをお忘れですか？',
  confirmNewPasswordHint: '新しいパスワードを確認',
  newPasswordHint: '新しいパスワード',
  editPasswordPageTitle: 'パスワードを変更',
  changeEmailPasswordHint: 'パスワードを入力してください',
  editPasswordSuccessDescription: '新しいパスワードでログインしてください。',
  editPasswordSuccessTitle: 'パスワードが変更されました',
  cardRevealPinPageMessage: '暗証番号は覚えておき、カードと一緒に保管しないでください。',
  cardUsageInfo: 'カードのご利用について',
  activateCardPageSuccessTitle: 'カードが有効になりました！',
  orderPhysicalCardItemTitle: 'カードを申し込む',
  cardAskForReplacement: 'カードの再発行',
  materializationDeliveryTypeConfirmationWarningText:
    '新しいカードを有効化すると、このカードは利用停止となります。',
  qrcodePayTotalAmountTitle: '合計金額',
  qrcodePayAmountValidatorErrorMessage: '無効な金額です。',
  emvQrCodePaymentTransactionOthersLabel: '拒否（その他）',
  emvQrCodePaymentTransactionPoorBalanceLabel: '拒否（残高不足）',
  emvQrCodePaymentTransactionRejectedLabel: '拒否（却下）',
  addCardSelectProductText: '製品の種類を選択してください',
  scaPendingRequestPageTitle: '保留中のリクエスト',
  pendingTransactionAuthenticationCategory: '認証リクエスト',
  blockCardPermanentlySelectReasonText: '理由を選択してください',
  pendingTransactionListSensitiveOperation: '重要な操作',
  profileHintWorkAddress: '勤務先の住所を追加',
  changePhoneNumberFlowTitle: '電話番号を変更',
  otpEmailPageEnterCodeChangePhoneNumberSemanticsLabel: '電話番号の変更をリクエストするボタン',
  countryCodeEnableSearchSemantics: '国番号の検索を有効にする',
  profilePageActivateBiometricsTitle: '生体認証を有効にして、アプリのセキュリティを強化しましょう',
  profileDeactivateBiometrics: '生体認証を無効にする',
  scaAuthenticationMethodBiometricsSafetyText:
    '生体認証データはお使いの端末に安全に保存され、Zelqora がアクセスすることはありません。',
  scaAuthenticationBiometricLoginTitle: '生体認証で認証する',
  createAccountPersonalNumericCodeErrorAppBarTitle: '本人確認',
  createAccountPersonalNumericCodeErrorPageTitle: '本人確認ができませんでした',
  createAccountCardErrorPageTitle: 'カード情報を確認できませんでした',
  contactUsSubjectPlaceholder: '件名',
  locationPermissionAllowButton: '許可',
  locationPermissionDontAskAgainButton: '今後表示しない',
  profileSecuritySettings: 'セキュリティ設定',
  accountPageRateAndFeedbackIconSemantics: 'アカウントページの評価・フィードバックアイコン',
  // ja shows the brand name alone.
  applePaymentButtonIconSemantics: 'Apple Pay',
} satisfies Texts<typeof en>;
