/** PIN reveal, wallet, e-mail verification, QR payment errors, location, technical problems and trusted device. es_PE. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Rewrites for Peru the Spanish sentences listed here in the formal "usted" form, for example "Su
 * cuenta no ha sido verificada" against the general "Tu cuenta no ha sido verificada". Neutral
 * labels such as scaWarningAccountBlockedTitle need no entry and resolve to general Spanish, which
 * the test confirms with "Cuenta bloqueada". Both trusted-device halves are set: the first for the
 * formal "puede saltarse", the second for "para los próximos" in place of "durante los próximos".
 * The card-settings hint quotes "Mostrar PIN", the button text held in general Spanish, so the two
 * must change together.
 */
export default {
  activatePhysicalCardPageSuccessSecondInfo:
    'Siempre puede acceder a la función "Mostrar PIN" en la configuración de su tarjeta para ver su PIN de nuevo.',
  activatePhysicalCardPageSuccessFirstInfo:
    'Antes de comenzar a utilizar su tarjeta, le recomendamos verificar su PIN actual y memorizarlo.',
  activateVirtualCardPageSuccessButtonText: 'Añadir a la billetera',
  activateVirtualCardPageSuccessInfo:
    'Para comenzar a usar su tarjeta virtual, agréguela a su billetera digital para un acceso fácil y conveniente.',
  notVerifiedAccountPageTitle: 'Su cuenta no ha sido verificada',
  notVerifiedAccountPageFirstDescription:
    'Para validar su cuenta, haga clic en el enlace de confirmación que recibió en su correo electrónico cuando creó su cuenta.',
  changeEmailInvalidLinkDescription: 'Por favor, solicite una nueva actualización de correo electrónico.',
  scaWarningAccountBlockedDescription: 'Ha ingresado credenciales incorrectas demasiadas veces.',
  resetPasswordInvalidLinkTitle: 'Enlace inválido o caducado',
  emvQrCodePaymentTransactionMerchantOrQrErrorLabel: 'Error de comerciante o QR',
  locationPermissionRequestMessage:
    'Zelqora usará su ubicación para sugerirle a los comerciantes cercanos que acepten su producto Zelqora.',
  locationDisabledMessage:
    'Necesitamos saber dónde se encuentra para sugerir comercios cercanos que acepten su producto Zelqora.',
  trustDeviceRequestExpiredPopupMessage:
    'Su solicitud ha expirado debido a inactividad. Por favor, vuelva a intentar añadir su dispositivo como un dispositivo de confianza.',
  trustDeviceTitle: '¿Confía en este dispositivo?',
  trustDeviceDescriptionFirstPart: 'Al confiar en este dispositivo, puede saltarse',
  trustDeviceDescriptionSecondPart: 'tareas de seguridad para los próximos 90 días.',
} satisfies RegionalTexts<typeof en>;
