/** PIN reveal, wallet, e-mail verification, QR payment errors, location, technical problems and trusted device. es_CL. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Replaces selected Spanish texts for Chile; both halves of the trusted-device sentence stay with
 * the general Spanish catalog, and just the confirming button changes to "Dispositivo confiable".
 * The hint about seeing the PIN again quotes "Mostrar PIN", a button text that comes from general
 * Spanish, so renaming it there means editing this hint too.
 */
export default {
  activatePhysicalCardPageSuccessSecondInfo:
    'Siempre puedes acceder a la función "Mostrar PIN" en los ajustes de tu tarjeta para ver tu PIN de nuevo.',
  activateVirtualCardPageSuccessButtonText: 'Añadir a cartera',
  profileNeedsEmailVerificationHint: 'Verificación de correo pendiente',
  resetPasswordInvalidLinkTitle: 'Enlace inválido o caducado',
  rateUsSmallZelqoraLogoSemanticsLabel: 'Logo pequeño zelqora',
  googleSearchSearchSemanticsButton: 'Botón Búsqueda de página de Google',
  emvQrCodePaymentTransactionMerchantOrQrErrorLabel: 'Error del Comercio o QR',
  emvQrCodePaymentTransactionSystemFallacyLabel: 'Fallas del sistema',
  locationDisabledTitle: 'Habilitar servicios de localización',
  trustDevicePrimaryButtonText: 'Dispositivo confiable',
} satisfies RegionalTexts<typeof en>;
