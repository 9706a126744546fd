/** Sign-in, app security code, account, e-mail and notifications. uk. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * Supplies the Ukrainian wording as a plain object: fixed strings, one function of a count, and a
 * login failure text that cases builds from an expired-password variant and an other variant.
 */
export default {
  globalHidePasswordSemanticsLabel: 'Приховати пароль',
  globalShowPasswordSemanticsLabel: 'Показати пароль',
  scaAuthenticationRetryMessage: 'Спробуйте ще раз, щоб продовжити.',
  // The noun is in the genitive plural, the form Ukrainian uses after numbers such as 5 to 20: a
  // count of 8 gives "мінімум 8 символів". The ending is fixed and does not vary with count.
  validationMinimumCharactersErrorText: (count) => `мінімум ${count} символів`,
  loginFailureMessage: cases({
    passwordExpired: 'Термін дії пароля минув',
    other:
      'Недійсні облікові дані. Після надто багатьох невдалих спроб ваш обліковий запис буде заблоковано.',
  }),
} satisfies Texts<typeof en>;
