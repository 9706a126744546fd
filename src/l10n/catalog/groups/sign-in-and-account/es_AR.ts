/** Sign-in, app security code, account, e-mail and notifications. es_AR. */
import type { RegionalTexts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  scaAuthenticationRetryMessage: 'Intentá de nuevo para continuar.',
  loginFailureMessage: cases({
    passwordExpired: 'La contraseña venció',
    other: 'Credenciales no válidas. Si fallás demasiadas veces, tu cuenta se va a bloquear.',
  }),
} satisfies RegionalTexts<typeof en>;
