/** Sign-in, app security code, account, e-mail and notifications. de_AT. */
import type { RegionalTexts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  scaAuthenticationRetryMessage: 'Bitte versuchen Sie es erneut, um fortzufahren.',
  loginFailureMessage: cases({
    passwordExpired: 'Passwort ist abgelaufen',
    other:
      'Fehler bei der Eingabe von E-Mail Adresse oder Passwort. Wenn du die Daten zu oft falsch eingibst, wird dein Konto automatisch blockiert.',
  }),
} satisfies RegionalTexts<typeof en>;
