/** Sign-in, app security code, account, e-mail and notifications. de. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  globalHidePasswordSemanticsLabel: 'Passwort verbergen',
  globalShowPasswordSemanticsLabel: 'Passwort anzeigen',
  scaAuthenticationRetryMessage: 'Bitte versuche es erneut, um fortzufahren.',
  validationMinimumCharactersErrorText: (count) => `mindestens ${count} Zeichen`,
  loginFailureMessage: cases({
    passwordExpired: 'Passwort abgelaufen',
    other: 'Ungültige Zugangsdaten. Bei zu vielen fehlgeschlagenen Versuchen wird dein Konto blockiert.',
  }),
} satisfies Texts<typeof en>;
