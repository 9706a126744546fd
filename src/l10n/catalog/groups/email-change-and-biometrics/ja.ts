/** E-mail change, biometrics, password rules, security and unblock codes. ja. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  changeEmailPopUpLoginDataDescription: 'ログイン情報を\n変更してもよろしいですか？',
  changeEmailPopUpEmailDescription: 'メールアドレスを\n変更してもよろしいですか？',
  changeAddressPopUpTitle: '住所を変更',
  switchBiometricsProfilePageActivateLabel: '生体認証を有効にしてアプリを保護する',
  switchBiometricsSuccessPageDeactivatePageTitle: '生体認証の無効化',
  switchBiometricsSuccessPageActivatePageTitle: '生体認証が有効になりました',
  scaIosfingerprintMessage: 'お使いの端末の Touch ID がアプリに連携されます。',
  scaIosBiometricsfaceIdMessage: 'お使いの端末の Face ID がアプリに連携されます。',
  scaBiometricsTitle: '生体認証を使用する',
  validationLowercaseCountText: (count) => `${count} 小文字`,
  validationUppercaseCountText: (count) => `${count} 大文字`,
  validationDigitOrSpecialCharacterCountText: (digitCount, specialCount) =>
    `${digitCount} 桁数 または ${specialCount} 記号`,
  scaEnterAppSecurityCodeTitle: 'アプリのセキュリティコードを入力してください',
  otpCodeSentToDestinationDescription: (destination) => `${destination}に送信したコードを入力してください`,
  scaUnblockAppErrorSubtitle1: 'もう一度お試しいただくか、新しいロック解除コードをリクエストしてください。',
  scaUnblockAppErrorSubtitle2:
    '「ロック解除」ボタンが表示されない場合は、カスタマーサポートにお問い合わせください。',
  blockCardPermanentlyCallButtonText: (phoneNumber) => `${phoneNumber} に発信`,
  blockCardPermanentlyCountryInfo: cases({
    customBlockCardInfoColombia: 'ボゴタ以外の固定電話からおかけの場合は、018000 111 657 までお電話ください',
    customBlockCardInfoPeru: '',
    other: '',
  }),
  privacyNoticeDataProtectionText: (linkText) => `データ保護の詳細については、 ${linkText} をご覧ください`,
} satisfies Texts<typeof en>;
