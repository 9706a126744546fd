/** E-mail change, biometrics, password rules, security and unblock codes. es_AR. */
import type { RegionalTexts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  switchBiometricsProfilePageActivateLabel: 'Activá la biometría para proteger la aplicación',
  scaEnterAppSecurityCodeTitle: 'Ingresá el código de seguridad de tu aplicación',
  otpCodeSentToDestinationDescription: (destination) =>
    `Por favor, ingresá el código que enviamos a ${destination}`,
  scaUnblockAppErrorSubtitle1: 'Intentá de nuevo o solicitá un nuevo código de desbloqueo.',
  scaUnblockAppErrorSubtitle2: 'Si no ves un botón de «desbloquear», comunicate con atención al cliente.',
  // Argentina's customer-support address.
  blockCardPermanentlyCountryInfo: cases({
    customBlockCardInfoColombia: 'Si no puedes llamarnos, escríbenos a: soporte.ar@zelqora.com',
    customBlockCardInfoPeru: '',
    other: '',
  }),
  privacyNoticeDataProtectionText: (linkText) =>
    `Leé nuestro ${linkText} para obtener más información sobre la protección de datos`,
} satisfies RegionalTexts<typeof en>;
