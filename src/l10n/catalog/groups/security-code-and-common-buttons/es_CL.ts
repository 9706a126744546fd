/** Privacy, card actions, app security code, fingerprint and Face ID, login limits, errors, common buttons. es_CL. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  scaFingerprintPage: 'Configurar huella dactilar',
  otpPhoneNumberPageMaxRequestsAttemptError: 'Máximo intentos de solicitud alcanzado',
  deepLinkingActionErrorDescription:
    'Por favor, vuelva a intentar o porfavor ponte en contacto con la atención al cliente si el problema persiste.',
  globalContinueSemanticsLabel: 'Botón "continuar"',
  globalNextSemanticsLabel: 'Siguientes',
} satisfies RegionalTexts<typeof en>;
