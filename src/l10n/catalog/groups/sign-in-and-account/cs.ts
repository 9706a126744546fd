/** Sign-in, app security code, account, e-mail and notifications. cs. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * Holds the Czech texts as one object that satisfies checks at compile time against the type of
 * the English one, with no effect at run time.
 */
export default {
  globalHidePasswordSemanticsLabel: 'Skrýt heslo',
  globalShowPasswordSemanticsLabel: 'Zobrazit heslo',
  scaAuthenticationRetryMessage: 'Pro pokračování to prosím zkuste znovu.',
  // count gets its type through satisfies; 8 gives "minimálně 8 znaků".
  validationMinimumCharactersErrorText: (count) => `minimálně ${count} znaků`,
  loginFailureMessage: cases({
    passwordExpired: 'Platnost hesla vypršela',
    other: 'Neplatné přihlašovací údaje. Po příliš mnoha neúspěšných pokusech bude váš účet zablokován.',
  }),
} satisfies Texts<typeof en>;
