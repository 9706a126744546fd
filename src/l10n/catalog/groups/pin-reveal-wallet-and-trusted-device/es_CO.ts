/** PIN reveal, wallet, e-mail verification, QR payment errors, location, technical problems and trusted device. es_CO. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  notVerifiedAccountPageButtonText: 'Reenviar correo',
  resetPasswordInvalidLinkButtonText: 'Enviar enlace para restablecer contraseña',
  googleSearchSearchSemanticsButton: 'Botón Búsqueda de página de Google',
  emvQrCodePaymentTransactionCardErrorLabel: 'Tarjeta o cuenta inválida',
  updateRequiredDescription:
    'Parece que estás usando una versión antigua de la aplicación. Por favor, ve a la tienda para actualizarla.',
  startupErrorDetails:
    'Parece que estamos teniendo un poco de problemas para conectarnos en este momento. Nuestro equipo está al tanto del problema y trabaja para solucionarlo en el menor tiempo posible. Apreciamos tu paciencia y nos disculpamos por cualquier interrupción.',
  trustDevicePrimaryButtonText: 'Dispositivo confiable',
  trustDeviceDescriptionSecondPart: 'tareas de seguridad para los próximos 90 días.',
} satisfies RegionalTexts<typeof en>;
