/** The start pages' texts: splash, intro, country choice, update and the start's errors. es_CO. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Holds the es_CO wording for login, connection, start and update problems, plus the spoken title
 * of the country list. The values are plain strings that take no arguments, so nothing can be
 * filled in at run time. `updateRequiredDescription` is identical in es_PE and
 * `startupErrorDetails` in es_AR; editing one here leaves the other locale with the old sentence.
 */
export default {
  // begins with a blank
  globalOopsErrorTitle: ' ha ocurrido un error',
  globalErrorRetryMessage: 'Algo salió mal. Por favor vuelva a intentarlo.',
  introductiveErrorWarningLoginFailed: 'Error al iniciar sesión, inténtelo de nuevo',
  introductiveErrorWarningNoConnection: 'Se perdió la conexión de red. ¡Inténtalo de nuevo!',
  startupErrorDetails:
    'Parece que estamos teniendo un poco de problemas para conectarnos en este momento. Nuestro equipo está al tanto del problema y trabaja para solucionarlo en el menor tiempo posible. Apreciamos tu paciencia y nos disculpamos por cualquier interrupción.',
  updateRequiredDescription:
    'Parece que estás usando una versión antigua de la aplicación. Por favor, ve a la tienda para actualizarla.',
  countryListSemanticsTitle:
    'País emisor de la tarjeta. Seleccione el país que emitió tu tarjeta en este paso.',
} satisfies RegionalTexts<typeof en>;
