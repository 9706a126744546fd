/** Sign-in, app security code, account, e-mail and notifications. fi. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  globalHidePasswordSemanticsLabel: 'Piilota salasana',
  globalShowPasswordSemanticsLabel: 'Näytä salasana',
  scaAuthenticationRetryMessage: 'Yritä uudelleen jatkaaksesi.',
  validationMinimumCharactersErrorText: (count) => `min. merkkimäärä ${count}`,
  loginFailureMessage: cases({
    passwordExpired: 'Salasana on vanhentunut',
    other: 'Virheelliset tunnukset. Liian monen epäonnistuneen yrityksen jälkeen tilisi lukitaan.',
  }),
} satisfies Texts<typeof en>;
