/** Preferences, connection errors, outlets, card replacement and verification digits. es_CO. */
import type { RegionalTexts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  connectionErrorMessage: cases({
    noDataConnection: 'Sin conexión de datos',
    serviceNotAvailable: 'Servicio no disponible',
    timeoutError: 'Error de tiempo de espera',
    other: 'Error',
  }),
  affiliateDetailsOpeningHoursTitle: 'Horario de apertura',
  virtualCardEmailDeliveryTimeText: (days) =>
    `Recibirás un correo electrónico con tu tarjeta virtual dentro de ${days} días.`,
  addCardPanLastDigitsDescription: (count) => `Por favor ingresa los últimos ${count} dígitos de tu tarjeta`,
  addCardDigitsDescription: (count) => `Introduce los últimos ${count} dígitos de la tarjeta PAN`,
  otpEmailCodeSentDescription: (emailAddress) =>
    `Rellena el código que te enviamos por correo electrónico a ${emailAddress}`,
  createAccountPersonalNumericCodeLastDigitsDescription: (count) =>
    `Introduce los últimos ${count} dígitos de tu Documento de Identidad`,
  profileSecureAppBiometrics: 'Asegura la aplicación con biometria',
  scaFingerprintSubtitle: 'El Touch Id de tu teléfono estará vinculado a la aplicación',
  contactUsTitle: 'Contáctanos',
} satisfies RegionalTexts<typeof en>;
