/** The start pages' texts: splash, intro, country choice, update and the start's errors. es. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Gives each text key a fixed Spanish string, with no parameters and no run-time import. The ok
 * text is the word "Aceptar", so a button sized for two letters would be too narrow. Questions and
 * exclamations need their opening marks, and these stand where the question or exclamation begins,
 * even inside a sentence: "segura, ¡sin contraseña!". The start page buttons work in pairs with
 * spoken hints: introductiveLogin says "Tengo una cuenta", and only its hint, "Toca para iniciar
 * sesión", names the action. Changing a label therefore means checking the matching SemanticsHint
 * as well.
 */
export default {
  globalOopsErrorTitle: 'Vaya, ha ocurrido algo',
  globalErrorRetryMessage: 'Algo salió mal. Vuelve a intentarlo.',
  retry: 'Reintentar',
  ok: 'Aceptar',
  globalClose: 'Cerrar',
  globalBackSemanticsLabel: 'Atrás',
  introductiveErrorWarningSessionExpired: 'La sesión ha caducado',
  discoverInformationLoading: 'Cargando',
  introductiveErrorWarningLoginFailed: 'Error al iniciar sesión, inténtalo de nuevo',
  introductiveErrorWarningNoConnection: 'Se ha perdido la conexión de red. ¡Inténtalo de nuevo!',
  commonServiceUnreachable: 'Servicio inaccesible',
  introductiveSelectCountrySemanticsHint: 'Toca para seleccionar tu país',
  introductivePrivacyPolicy: 'Política de privacidad',
  introductiveRememberMeContinueAs: 'Continuar como',
  introductiveRememberMeNotYou: '¿No eres tú?',
  globalNoInternetErrorTitle: 'Conexión perdida',
  globalNoInternetErrorDetails:
    'Vaya, no hay conexión a internet. Comprueba tu conexión e inténtalo de nuevo.',
  genericErrorTitle: 'Ha surgido un problema',
  globalServiceErrorMessage: 'Este servicio no está disponible en este momento.',
  globalErrorDetails:
    'Inténtalo más tarde o ponte en contacto con atención al cliente si el problema continúa.',
  globalErrorMessage: 'Algo ha fallado',
  globalBrand: 'MyZelqora',
  startupErrorTitle: '¡Ups! Estamos experimentando algunos problemas técnicos',
  startupErrorDetails:
    'Parece que estamos teniendo un pequeño problema para conectarnos en este momento. Nuestro equipo está al tanto del problema y está trabajando para solucionarlo lo antes posible. Agradecemos su paciencia y le pedimos disculpas por cualquier interrupción.',
  updateRequiredTitle: 'Por favor, actualiza la aplicación a la nueva versión',
  updateRequiredDescription:
    'Parece que estás usando una versión antigua de la aplicación. Por favor, dale algo de amor y ve a la tienda para actualizarla.',
  updateRequiredButtonText: 'Ir a la tienda',
  introductiveErrorWarningAccountBlocked: 'Tu cuenta ha sido bloqueada',
  introductiveWelcomeLabel: 'Bienvenido',
  introductiveConfirmLabel: 'Confirmar',
  introductiveConfirmCountry: 'Por favor, confirma el país emisor de tu tarjeta',
  countryListSemanticsTitle:
    'País emisor de la tarjeta. Seleccione el país que emitió su tarjeta en esta página.',
  countryListTitle: 'País emisor de la tarjeta',
  globalVersion: 'Versión',
  externalAuthenticationDialogDescriptionText:
    'Usa la autenticación bancaria para iniciar sesión de forma rápida y segura, ¡sin contraseña!\n Selecciona esta opción si cumples los requisitos.',
  externalAuthenticationDialogTitleText: '¿Iniciar sesión con autenticación bancaria?',
  externalAuthenticationDialogAcceptButton: 'Usar autenticación bancaria',
  externalAuthenticationDialogDismissButton: 'Usar contraseña',
  introductiveChangeCountrySemanticsHint: 'Toca para cambiar el país',
  introductiveSelectCountry: 'Selecciona tu país',
  introductiveCreateAccountSemanticsHint: 'Toca para crear una cuenta.',
  introductiveLogin: 'Tengo una cuenta',
  introductiveLoginSemanticsHint: 'Toca para iniciar sesión',
  introductiveCreateAccount: 'Crear mi cuenta',
  introductiveConfirmCountrySemanticsHint: 'Toca para confirmar el país seleccionado',
  introductiveModifyCountry: 'Modificar',
} satisfies Texts<typeof en>;
