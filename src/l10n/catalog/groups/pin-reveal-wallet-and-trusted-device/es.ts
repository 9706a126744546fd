/** PIN reveal, wallet, e-mail verification, QR payment errors, location, technical problems and trusted device. es. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Holds the general Spanish texts, which also reach regional users wherever their own catalog sets
 * no text: the test expects "Cuenta bloqueada" for es_PE, and that title is set here, not there.
 * An edit here can therefore change what several countries see. Take care with the trusted-device
 * sentence, because regions reuse it in part: es_CO replaces just the second half, so "puedes
 * saltarte" must keep leading into "tareas de seguridad para los próximos 90 días." The button
 * text "Mostrar PIN" is likewise quoted by the es_CL and es_PE card-settings hints, which have no
 * button text of their own.
 */
export default {
  activatePhysicalCardPageSuccessButtonText: 'Mostrar PIN',
  activatePhysicalCardPageSuccessSecondInfo:
    'Siempre puedes acceder a la función “Revelar PIN” en la configuración de tu tarjeta para volver a ver tu PIN.',
  activatePhysicalCardPageSuccessFirstInfo:
    'Antes de empezar a usar tu tarjeta, te recomendamos que compruebes tu PIN actual y que lo recuerdes.',
  activateVirtualCardPageSuccessButtonText: 'Añadir a la billetera digital',
  activateVirtualCardPageSuccessInfo:
    'Para empezar a usar tu tarjeta virtual, añádelo a tu billetera digital para un fácil acceso y conveniencia.',
  notVerifiedAccountPageTitle: 'Tu cuenta no ha sido verificada',
  notVerifiedAccountPageFirstDescription:
    'Para validar tu cuenta, porfavor haz click en el link de confirmación que enviamos al correo con el que creaste tu cuenta.',
  notVerifiedAccountPageButtonText: 'Reenviar correo electrónico',
  notVerifiedAccountPageTitlePage: 'Verificación de correo electrónico',
  profileNeedsEmailVerificationHint: 'Verificación de correo electrónico pendiente',
  changeEmailInvalidLinkDescription: 'Por favor, solicita una nueva actualización por email.',
  addCardCheckEmailTitle: 'Revisa tu correo electrónico',
  addCardOtpEmailPageDescription:
    'Haz clic en el enlace de confirmación de tu correo electrónico para que esta tarjeta pueda añadirse a otra cuenta.',
  scaWarningAccountBlockedDescription: 'Has ingresado las credenciales erróneas demasiadas veces.',
  scaWarningAccountBlockedTitle: 'Cuenta bloqueada',
  resetPasswordInvalidLinkTitle: 'Enlace no válido o caducado',
  verifyEmailInvalidActivationLinkTitle: 'Enlace de activación inválido',
  resetPasswordInvalidLinkButtonText: 'Solicitar un enlace para restablecer la contraseña',
  editPasswordPopUpDescription: 'Algo salió mal al cambiar tu contraseña',
  rateUsSmallZelqoraLogoSemanticsLabel: 'Logo pequeño Zelqora',
  rateUsRateTheAppAndFeedbackImageSemanticsLabel: 'Califica la imagen de la aplicación y comentarios',
  googleSearchSearchSemanticsButton: 'Botón de búsqueda',
  timeUnitMinutes: 'minutos',
  qrcodePayMakePaymentTitle: 'Realizar un pago',
  emvQrCodePaymentTransactionMerchantOrQrErrorLabel: 'Error de comercio o QR',
  emvQrCodePaymentTransactionCardErrorLabel: 'Tarjeta o cuenta no válida',
  emvQrCodePaymentTransactionSystemFallacyLabel: 'Falla del sistema',
  returnToMerchantButtonTitle: 'Volver al comercio',
  locationPermissionRequestTitle: '¿Permitir que Zelqora acceda a la ubicación de este dispositivo?',
  locationPermissionRequestMessage:
    'Zelqora usará tu ubicación para sugerirle a los comerciantes cercanos que acepten su producto Zelqora.',
  locationDisabledTitle: 'Habilitar servicios de ubicación',
  locationDisabledMessage:
    'Necesitamos saber dónde te encuentras para sugerir a los comercios cercanos que acepten tu producto Zelqora.',
  globalTryAgainLaterMessage: 'Por favor, inténtalo de nuevo más tarde.',
  trustDeviceRequestExpiredPopupMessage:
    'Tu solicitud ha expirado debido a la inactividad. Por favor, vuelve a intentar añadir tu dispositivo como un dispositivo de confianza.',
  trustDeviceRequestExpiredPopupTitle: 'Solicitud caducada',
  trustDeviceSecondaryButtonText: 'Más tarde',
  trustDevicePrimaryButtonText: 'Confiar en dispositivo',
  trustDeviceTitle: '¿Confiar en el dispositivo?',
  trustDeviceDescriptionFirstPart: 'Al confiar en este dispositivo, puedes saltarte',
  trustDeviceDescriptionSecondPart: 'tareas de seguridad durante los próximos 90 días.',
} satisfies Texts<typeof en>;
