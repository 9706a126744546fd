/** Page labels, terms, card activation, app security code, biometric and bank login, notification choices. es. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the general Spanish wording for this group, which the regional Spanish files vary key
 * by key. The biometric sentence is divided differently from bg, cs, de and el: the explanation
 * ends at "Siempre tienes el control", and the linking word sits in the second entry, "desde Mi
 * perfil." Moving "desde" into the explanation would also affect es_AR.ts, which replaces the
 * explanation, ends it at the same point and does not set the second entry.
 * createAccountOptinNoteUpdated names "Mi perfil" too, so a rename touches both. "tu(s)
 * tarjeta(s)" handles one card or several, and the document title breaks at "\n" after "y".
 */
export default {
  qrPayIconSemanticsLabel: 'Icono de pago QR',
  accountPageShieldIconSemantics: 'Icono de escudo de cuenta',
  accountPageContactAndHelpIconSemantics: 'Contacto de la página de cuenta y icono de ayuda',
  accountPageProfileIconSemantics: 'Icono de perfil de cuenta',
  accountPageHeaderIconSemantics: 'Icono de cabecera de la cuenta',
  profilePageHeaderSelectedSemantics: 'Encabezado de perfil seleccionado',
  profilePageHeaderImageSelectedSemantics: 'Imagen de cabecera del perfil seleccionada',
  rateUsRateTheAppImageSemanticsLabel: 'Califica la imagen de la aplicación',
  contactUsHeaderPageSemantics: 'Contáctanos en la página de encabezado',
  contactUsOpenQASemantics: 'Contáctanos abrir Q&A',
  sensitiveOperationAuthenticationTimeoutWarningTitle: 'Tiempo de espera agotado',
  legalConsentModalCheckboxError: 'Marca ambas casillas para continuar.',
  legalConsentModalErrorMessage:
    'Algo salió mal al guardar su consentimiento. Por favor, inténtelo de nuevo.',
  legalConsentModalTitle: 'Aceptar nuestros Términos Actualizados',
  activateCardUnsupportedStrategyMessage: 'Actualiza tu aplicación para activar esta tarjeta.',
  activateCardUnsupportedStrategyTitle: 'Actualización necesaria',
  activateCardSdkErrorMessage: 'No se ha podido activar la tarjeta. Inténtalo de nuevo.',
  activateCardSdkEnterCodeLabel: 'Código de activación',
  activateCardSdkEnterCodeHint: 'Introduce tu código de activación',
  activateCardSdkPageTitle: 'Activa tu tarjeta',
  askForPlasticCardNew: 'Solicitar una tarjeta de plástico',
  confirmNewSecurityCodeDetails: 'Confirma tu nuevo código de seguridad de la app',
  chooseNewSecurityCodeDetails: 'Introduce tu nuevo código de seguridad',
  resetAppSecurityCodeTitle: 'Restablecer código de seguridad de la app',
  forgotSecurityCodeButton: '¿Olvidaste tu código?',
  enableBiometricsPopinSubtitle: 'Activar inicio de sesión biométrico',
  biometricLoginPopinExplanationText:
    'Iniciar sesión es muy fácil: no necesitas contraseña. Solo usa tu rostro o huella dactilar.\n\nTus datos se mantienen privados y nunca salen de tu dispositivo. Siempre tienes el control',
  enableBiometricsPopinMyProfileText: 'desde Mi perfil.',
  optinAppNotificationsChannel: 'Notificaciones de la app',
  accessNotificationsTitle: 'Notificaciones',
  optinEmailChannel: 'Correo electrónico',
  optinWebChannel: 'Web',
  optinMarketingCommunicationDescription: 'Novedades y ofertas de nuestros productos y servicios',
  optinsCardNotificationsCategory: 'Notificaciones de la tarjeta',
  optinCardNotificationsDescription:
    'Notificaciones móviles de transacciones realizadas o rechazadas, recargas y estado de tu(s) tarjeta(s).',
  optinPersonalizedAdsTitle: 'Anuncios personalizados',
  optinPersonalizedAdsDescription:
    'Descubre ofertas y anuncios acordes a tus intereses. Usamos tus datos para personalizar el contenido y saber qué funciona.',
  optinZelqoraProductsServicesTitle: 'Productos y servicios de Zelqora',
  optinZelqoraProductsServicesDescription:
    'Recibe notificaciones personalizadas sobre productos y servicios de Zelqora.',
  createAccountOptinNoteUpdated: 'Puedes cambiar tu elección en cualquier momento en Mi perfil',
  createAccountDocumentIdTextFieldHint: 'Número de documento',
  createAccountDocumentIdTitlePage: 'Elija su tipo de documento y\n introduzca su número de ID',
} satisfies Texts<typeof en>;
