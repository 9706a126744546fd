/** Sign-in, app security code, account, e-mail and notifications. el. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  globalHidePasswordSemanticsLabel: 'Απόκρυψη κωδικού πρόσβασης',
  globalShowPasswordSemanticsLabel: 'Εμφάνιση κωδικού πρόσβασης',
  scaAuthenticationRetryMessage: 'Δοκιμάστε ξανά για να συνεχίσετε.',
  validationMinimumCharactersErrorText: (count) => `τουλάχιστον ${count} χαρακτήρες`,
  loginFailureMessage: cases({
    passwordExpired: 'Ο κωδικός πρόσβασης έληξε',
    other:
      'Μη έγκυρα στοιχεία σύνδεσης. Μετά από πολλές αποτυχημένες προσπάθειες ο λογαριασμός σας θα αποκλειστεί.',
  }),
} satisfies Texts<typeof en>;
