/** Sign-in, app security code, account, e-mail and notifications. ro. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * Holds a short set of Romanian texts; other catches login failures that aren't passwordExpired.
 */
export default {
  globalHidePasswordSemanticsLabel: 'Ascunde parola',
  globalShowPasswordSemanticsLabel: 'Afișează parola',
  scaAuthenticationRetryMessage: 'Încearcă din nou pentru a continua.',
  // The wording suits 2 to 19, as in "minimum 8 caractere"; from 20 Romanian adds "de".
  validationMinimumCharactersErrorText: (count) => `minimum ${count} caractere`,
  loginFailureMessage: cases({
    passwordExpired: 'Parola a expirat',
    other: 'Date de autentificare invalide. Prea multe încercări eșuate vor duce la blocarea contului.',
  }),
} satisfies Texts<typeof en>;
