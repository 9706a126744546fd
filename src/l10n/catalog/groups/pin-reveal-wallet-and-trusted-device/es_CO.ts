/** PIN reveal, wallet, e-mail verification, QR payment errors, location, technical problems and trusted device. es_CO. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  notVerifiedAccountPageButtonText: 'Reenviar correo',
  resetPasswordInvalidLinkButtonText: 'Enviar enlace para restablecer contraseña',
  googleSearchSearchSemanticsButton: 'Botón Búsqueda de página de Google',
  emvQrCodePaymentTransactionCardErrorLabel: 'Tarjeta o cuenta inválida',
  trustDevicePrimaryButtonText: 'Dispositivo confiable',
  trustDeviceDescriptionSecondPart: 'tareas de seguridad para los próximos 90 días.',
} satisfies RegionalTexts<typeof en>;
