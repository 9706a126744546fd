/** Sign-in, app security code, account, e-mail and notifications. ja. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  globalHidePasswordSemanticsLabel: 'パスワードを非表示',
  globalShowPasswordSemanticsLabel: 'パスワードを表示',
  scaAuthenticationRetryMessage: '続行するには、もう一度お試しください。',
  validationMinimumCharactersErrorText: (count) => `${count} 以上の文字にしてください`,
  loginFailureMessage: cases({
    passwordExpired: 'パスワードの有効期限が切れています',
    other: 'ログイン情報が正しくありません。失敗が続くとアカウントがロックされます。',
  }),
} satisfies Texts<typeof en>;
