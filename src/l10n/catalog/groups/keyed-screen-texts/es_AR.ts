/** Texts that screens name by key through the message-key table: buttons, hints, titles and illustration labels of the card, phone-number, security, payment and profile screens. es_AR. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Overrides part of the keyed screen texts with Argentine wording, mainly voseo forms such as
 * "Ingresá", "podés" and "Revisá". The group's index.ts loads this object through a dynamic import
 * under its es_AR entry, so it has to stay the default export. RegionalTexts accepts a subset of
 * the English keys: es_CL.ts passes the same check with one entry. Six keys carry the identical
 * "Volver a intentar", one per retry button, so a new wording has to be repeated in each.
 * cardNoActivationCodeSecondaryDescription opens with "¿Todavía necesitás ayuda?" and makes sense
 * after cardNoActivationCodeDescription, which first points to the questions and answers.
 */
export default {
  accountContactUs: 'Contactanos',
  accountNotificationsHint: 'Gestioná tus notificaciones',
  addCardSelectProductButton: 'Seleccioná tu producto',
  addPhoneNumberBody: 'Ingresá el número en el que querés recibir el código.',
  addToWalletErrorMessageDetails: 'Intentalo de nuevo más tarde.',
  authenticationInformationLabel: 'Iniciá sesión con los datos de tu cuenta Zelqora.',
  blockCardPermanentlyCallTitleUpperLine: 'Llamanos',
  blockedCardPermanentlyRetryButtonText: 'Volver a intentar',
  cardChangePinPageMessage: 'Elegí un PIN que te resulte fácil de recordar y difícil de adivinar para otros.',
  cardNoActivationCodeDescription:
    'Tu código de activación llega con tu tarjeta. ¿No lo encontrás? Nuestras preguntas y respuestas pueden ayudarte.',
  cardNoActivationCodeSecondaryDescription:
    '¿Todavía necesitás ayuda? Nuestro servicio de atención al cliente está aquí para vos.',
  cardUsageInfoDescription: 'Dónde y cómo podés usar tu tarjeta',
  changeEmailErrorMessageDetails: 'No se pudo cambiar tu correo electrónico. Intentalo de nuevo.',
  changePinFailedButton: 'Volver a intentar',
  changePinFailedMainTitle: 'Algo salió mal',
  createAccountPersonalNumericCodeErrorPageText:
    'Los datos que ingresaste no coinciden con nuestros registros. Revisalos e intentalo de nuevo, o agregá tu tarjeta más tarde.',
  deleteAccountStep2Subtitle: 'Ingresá tu contraseña para confirmar que querés eliminar tu cuenta.',
  enableAddCardButtonTextHint: 'Agrega una tarjeta a tu cuenta',
  genericErrorRetryButtonText: 'Volver a intentar',
  notVerifiedAccountPageSemanticText: 'Revisá tu bandeja de entrada',
  otpInvalidPhoneNumberAlreadyUsedPopupContentInfo: 'Ingresá otro número de teléfono.',
  otpInvalidPhoneNumberPopupContentDescriptionRetry: 'Revisá el número e intentalo de nuevo.',
  otpServiceUnavailablePhoneNumberPopupContentDescriptionRetry: 'Intentalo de nuevo más tarde.',
  outletsSearchFieldHint: 'Buscá un lugar o una dirección',
  profileHintPhoneNumber: 'Agregá tu número de teléfono',
  rateLimitedDescription:
    'Se hicieron demasiadas solicitudes en poco tiempo. Esperá unos minutos e intentalo de nuevo.',
  removeCardDescription: '¿Seguro que querés eliminar esta tarjeta de tu cuenta?',
  removeCardRetryButton: 'Volver a intentar',
  resetPasswordErrorDescription: 'No se pudo restablecer tu contraseña. Intentalo de nuevo más tarde.',
  scaAuthenticationBiometricLoginSubtitle: 'Confirmá tu identidad para continuar',
  scaAuthenticationMethodInfoText:
    'Iniciá sesión y confirmá tus operaciones en un segundo con tu cara o tu huella dactilar.',
  scaAuthenticationSubtitlePage: 'Creá tu código de seguridad para acceder a la app.',
  scaBiometricsRetryButton: 'Volver a intentar',
  scaUnblockAppResend: 'Enviar de nuevo',
  scaUnblockAppTitle: 'Desbloqueá tu cuenta',
  scaUnblockAppUnsupportedFeature:
    'Tu cuenta no se puede desbloquear en la app. Comunicate con atención al cliente.',
  scaWarningAccountAuthenticationTitle: 'Verificá tu identidad',
  switchBiometricsActivateDescriptionDialogText: 'Ya podés usar tus datos biométricos en la app.',
  trustDeviceRequestExpiredRetryButtonText: 'Volver a intentar',
} satisfies RegionalTexts<typeof en>;
