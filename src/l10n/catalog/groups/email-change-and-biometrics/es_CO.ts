/** E-mail change, biometrics, password rules, security and unblock codes. es_CO. */
import type { RegionalTexts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  changeAddressPopUpTitle: 'Cambiar dirección',
  switchBiometricsSuccessPageDeactivatePageTitle: 'Desactivación biométrica',
  switchBiometricsSuccessPageActivatePageTitle: 'Biométricos activados',
  scaIosfingerprintMessage: 'Touch ID de tu teléfono estará vinculado a la aplicación.',
  scaIosBiometricsfaceIdMessage: 'El Face ID de tu teléfono estará vinculado a la aplicación.',
  scaBiometricsTitle: 'Usa tu biometría',
  validationDigitOrSpecialCharacterCountText: (digitCount, specialCount) =>
    `${digitCount} dígitos o ${specialCount} caracteres especiales`,
  otpCodeSentToDestinationDescription: (destination) =>
    `Por favor digita el código que te enviamos a ${destination}`,
  // Colombia's customer-support address.
  blockCardPermanentlyCountryInfo: cases({
    customBlockCardInfoColombia: 'Si no puedes llamarnos, escríbenos a: soporte.co@zelqora.com',
    customBlockCardInfoPeru: '',
    other: '',
  }),
  privacyNoticeDataProtectionText: (linkText) =>
    `Echa un vistazo a nuestro ${linkText} para obtener más información sobre la protección de datos`,
} satisfies RegionalTexts<typeof en>;
