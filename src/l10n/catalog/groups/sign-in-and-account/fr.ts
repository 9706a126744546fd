/** Sign-in, app security code, account, e-mail and notifications. fr. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  globalHidePasswordSemanticsLabel: 'Masquer le mot de passe',
  globalShowPasswordSemanticsLabel: 'Afficher le mot de passe',
  scaAuthenticationRetryMessage: 'Veuillez réessayer pour continuer.',
  validationMinimumCharactersErrorText: (count) => `${count} caractères minimum`,
  loginFailureMessage: cases({
    passwordExpired: 'Mot de passe expiré',
    other: 'Identifiants non valides. Après trop de tentatives infructueuses, votre compte sera bloqué.',
  }),
} satisfies Texts<typeof en>;
