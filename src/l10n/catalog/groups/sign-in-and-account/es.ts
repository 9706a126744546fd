/** Sign-in, app security code, account, e-mail and notifications. es. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  globalHidePasswordSemanticsLabel: 'Ocultar contraseña',
  globalShowPasswordSemanticsLabel: 'Mostrar contraseña',
  scaAuthenticationRetryMessage: 'Inténtalo de nuevo para continuar.',
  validationMinimumCharactersErrorText: (count) => `mínimo ${count} caracteres`,
  loginFailureMessage: cases({
    passwordExpired: 'La contraseña ha caducado',
    other: 'Credenciales no válidas. Si fallas demasiadas veces, tu cuenta se bloqueará.',
  }),
} satisfies Texts<typeof en>;
