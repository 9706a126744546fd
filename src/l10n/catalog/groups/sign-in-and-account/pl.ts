/** Sign-in, app security code, account, e-mail and notifications. pl. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * Holds a short set of Polish texts; other catches login failures that aren't passwordExpired.
 */
export default {
  globalHidePasswordSemanticsLabel: 'Ukryj hasło',
  globalShowPasswordSemanticsLabel: 'Pokaż hasło',
  scaAuthenticationRetryMessage: 'Spróbuj ponownie, aby kontynuować.',
  // "znaków" is the form for counts such as 5 to 21: 8 gives "minimum 8 znaków".
  validationMinimumCharactersErrorText: (count) => `minimum ${count} znaków`,
  loginFailureMessage: cases({
    passwordExpired: 'Hasło wygasło',
    other: 'Nieprawidłowe dane logowania. Zbyt wiele nieudanych prób spowoduje zablokowanie konta.',
  }),
} satisfies Texts<typeof en>;
