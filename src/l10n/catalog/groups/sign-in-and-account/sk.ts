/** Sign-in, app security code, account, e-mail and notifications. sk. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  globalHidePasswordSemanticsLabel: 'Skryť heslo',
  globalShowPasswordSemanticsLabel: 'Zobraziť heslo',
  scaAuthenticationRetryMessage: 'Ak chcete pokračovať, skúste to znova.',
  validationMinimumCharactersErrorText: (count) => `minimálne ${count} znakov`,
  loginFailureMessage: cases({
    passwordExpired: 'Platnosť hesla vypršala',
    other:
      'Nesprávne prihlasovacie údaje. Invalid credentials. Po príliš veľkom počte neúspešných pokusov bude vaše konto zablokované.',
  }),
} satisfies Texts<typeof en>;
