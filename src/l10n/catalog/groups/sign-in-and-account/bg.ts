/** Sign-in, app security code, account, e-mail and notifications. bg. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  globalHidePasswordSemanticsLabel: 'Скриване на паролата',
  globalShowPasswordSemanticsLabel: 'Показване на паролата',
  scaAuthenticationRetryMessage: 'Моля, опитайте отново, за да продължите.',
  validationMinimumCharactersErrorText: (count) => `минимум ${count} знака`,
  loginFailureMessage: cases({
    passwordExpired: 'Password expired',
    other: 'Invalid credentials. Твърде много неуспешни опити ще доведат до блокиране на профила ви.',
  }),
} satisfies Texts<typeof en>;
