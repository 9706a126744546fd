/** The start pages' texts: splash, intro, country choice, update and the start's errors. es_PE. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  // es_PE shows the English texts in the next two.
  globalOopsErrorTitle: 'Oops, something happened',
  globalBackSemanticsLabel: 'Back',
  introductiveErrorWarningLoginFailed: 'Error al iniciar sesión, inténtelo de nuevo',
  introductiveErrorWarningNoConnection: 'Se perdió la conexión de red. ¡Inténtalo de nuevo!',
  updateRequiredTitle: 'Por favor, actualice la aplicación a la nueva versión',
  updateRequiredDescription:
    'Parece que estás usando una versión antigua de la aplicación. Por favor, ve a la tienda para actualizarla.',
  introductiveConfirmCountry: 'Por favor confirme su país de emisión de tarjeta',
  countryListSemanticsTitle:
    'País emisor de tarjeta. Seleccione el país que emitió su tarjeta en esta página.',
  countryListTitle: 'País emisor de tarjeta',
  externalAuthenticationDialogAcceptButton: 'Usar autentificación bancaria',
  introductiveConfirmCountrySemanticsHint: 'Toca la pantalla para confirmar el país seleccionado',
} satisfies RegionalTexts<typeof en>;
