/** Sign-in, app security code, account, e-mail and notifications. tr. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  globalHidePasswordSemanticsLabel: 'Şifreyi gizle',
  globalShowPasswordSemanticsLabel: 'Şifreyi göster',
  scaAuthenticationRetryMessage: 'Devam etmek için lütfen tekrar deneyin.',
  validationMinimumCharactersErrorText: (count) => `en az ${count} karakter`,
  loginFailureMessage: cases({
    passwordExpired: 'Şifrenin süresi doldu',
    other: 'Geçersiz kimlik bilgileri. Çok fazla başarısız deneme hesabınızın engellenmesine yol açar.',
  }),
} satisfies Texts<typeof en>;
