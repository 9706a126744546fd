/** E-mail change, biometrics, password rules, security and unblock codes. es. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  // The second Spanish wording given for the e-mail question speaks of the login data: it is this message's.
  changeEmailPopUpLoginDataDescription:
    '¿Estás seguro de que quieres que\ncambie tus datos de inicio de sesión?',
  changeEmailPopUpEmailDescription: '¿Estás seguro que quieres que\ncambie tu correo electrónico?',
  changeAddressPopUpTitle: 'Cambiar la dirección',
  switchBiometricsProfilePageActivateLabel: 'Activa la biometría para proteger la aplicación',
  switchBiometricsSuccessPageDeactivatePageTitle: 'Desactivación de datos biométricos',
  switchBiometricsSuccessPageActivatePageTitle: 'Datos biométricos activados',
  scaIosfingerprintMessage: 'El Touch ID de tu teléfono estará vinculado a la aplicación.',
  scaIosBiometricsfaceIdMessage: 'Face ID de tu teléfono se vinculará a la aplicación.',
  scaBiometricsTitle: 'Usa tus datos biométricos',
  validationLowercaseCountText: (count) => `${count} minúsculas`,
  validationUppercaseCountText: (count) => `${count} mayúsculas`,
  validationDigitOrSpecialCharacterCountText: (digitCount, specialCount) =>
    `${digitCount} dígitos o ${specialCount} carácter especial`,
  scaEnterAppSecurityCodeTitle: 'Introduce el código de seguridad de tu aplicación',
  otpCodeSentToDestinationDescription: (destination) =>
    `Por favor, ingrese el código que enviamos a ${destination}`,
  scaUnblockAppErrorSubtitle1: 'Inténtalo de nuevo o solicita un nuevo código de desbloqueo.',
  scaUnblockAppErrorSubtitle2:
    'Si no ves un botón de «desbloquear», ponte en contacto con atención al cliente.',
  blockCardPermanentlyCallButtonText: (phoneNumber) => `Llamar a ${phoneNumber}`,
  blockCardPermanentlyCountryInfo: cases({
    customBlockCardInfoColombia:
      'Si estás llamando desde un teléfono local en las afueras de Bogota, por favor llama al 018000 111 657',
    customBlockCardInfoPeru: '',
    other: '',
  }),
  privacyNoticeDataProtectionText: (linkText) =>
    `Revisa nuestra ${linkText} para obtener más información sobre la protección de datos`,
} satisfies Texts<typeof en>;
