/** E-mail change, biometrics, password rules, security and unblock codes. es_PE. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  switchBiometricsSuccessPageDeactivatePageTitle: 'Desactivación de biométricos',
  scaIosBiometricsfaceIdMessage: 'Face ID de tu teléfono estará vinculado a la aplicación.',
  scaBiometricsTitle: 'Usa tus biométrico',
} satisfies RegionalTexts<typeof en>;
