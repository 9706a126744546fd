/** Preferences, connection errors, outlets, card replacement and verification digits. ja. */
import type { Texts } from '../../group';
import { cases, casesWith } from '../../message';
import type en from './en';

export default {
  profileManagePreferences: '設定',
  editOptinTitle: 'お知らせ',
  createAccountOptinTitle: '最後のステップ',
  connectionErrorMessage: cases({
    noDataConnection: 'データ通信がありません',
    serviceNotAvailable: 'サービスに接続できません',
    timeoutError: 'タイムアウトエラー',
    other: 'エラー',
  }),
  cardAskForFundsSection: 'チャージを\n申請',
  cardTransferBalancesSection: '残高を\n移行',
  outletAddressLine: (part1, part2, part3, part4) => `${part3} ${part4} ${part2} ${part1}`,
  affiliateDetailsOpeningHoursTitle: '営業時間',
  affiliateDetailsPhoneNumber: (phoneNumber) => `電話番号: ${phoneNumber}`,
  outletsSearchAroundPlace: (query, place) => `${place} の周辺に ${query} を検索`,
  materializationDeliveryTimeMessage: casesWith((days: number) => ({
    blockAndReplace: `このカードは利用停止となります。新しいデジタルカードは ${days} 日以内にお受け取りいただけます。`,
    orderPhysicalCard: `このカードは利用停止となります。新しいカードは、 ${days}  日以内にお受け取りいただけます。`,
    orderPhysicalCardWithoutBlocking: `新しいカードを有効化すると、このカードは永久にブロックされます. 新しい物理カードは、 ${days} 日以内にお受け取りいただけます。`,
    other: `のカードは利用停止となります。 新しいデジタルカードは ${days} 日以内にお受け取りいただけます。`,
  })),
  virtualCardEmailDeliveryTimeText: (days) =>
    `${days}日以内に、デジタルカード情報を記載したメールをお送りします。`,
  physicalCardOfficeDeliveryTimeText: (days) =>
    `新しいカードが営業日${days}以内にお客様のオフィス住所にお届けします。`,
  eligibilityErrorMessage: 'このカードは利用停止および再発行の対象外です。',
  addCardPanLastDigitsDescription: (count) => `カードPANの最後の ${count} 桁を入力してください`,
  addCardDigitsDescription: (count) => `カードの${count}桁の数字を入力してください`,
  otpEmailCodeSentDescription: (emailAddress) => `${emailAddress}に送られたコードを入力してください`,
  createAccountPersonalNumericCodeLastDigitsDescription: (count) =>
    `Personal Numeric Code (CNP) の最後の ${count} 桁を入力してください`,
  profileSecureAppBiometrics: '生体認証でアプリを保護',
  scaFingerprintSubtitle: 'お使いの端末の指紋認証がアプリに連携されます',
  contactUsTitle: 'お問い合わせ',
} satisfies Texts<typeof en>;
