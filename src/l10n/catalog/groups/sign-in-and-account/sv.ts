/** Sign-in, app security code, account, e-mail and notifications. sv. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * Supplies the Swedish wording as a plain object: fixed strings, one function of a count, and a
 * login failure text that cases builds from an expired-password variant and an other variant.
 */
export default {
  globalHidePasswordSemanticsLabel: 'Dölj lösenord',
  globalShowPasswordSemanticsLabel: 'Visa lösenord',
  scaAuthenticationRetryMessage: 'Försök igen för att fortsätta.',
  // Swedish "tecken" is the same in singular and plural, so one template serves both: 1 gives
  // "minst 1 tecken" and 8 gives "minst 8 tecken".
  validationMinimumCharactersErrorText: (count) => `minst ${count} tecken`,
  loginFailureMessage: cases({
    passwordExpired: 'Lösenordet har gått ut',
    other: 'Ogiltiga inloggningsuppgifter. För många misslyckade försök spärrar ditt konto.',
  }),
} satisfies Texts<typeof en>;
