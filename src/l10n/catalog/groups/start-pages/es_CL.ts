/** The start pages' texts: splash, intro, country choice, update and the start's errors. es_CL. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Gives es_CL its own wording for part of the start pages, mainly the spoken hints for country
 * choice, login and account creation. The hints say what a tap does, so they have to change along
 * with the action of their control. The lost-connection warning is the same sentence in es_AR,
 * es_CO and es_PE.
 */
export default {
  globalBackSemanticsLabel: 'Volver atras',
  introductiveErrorWarningNoConnection: 'Se perdió la conexión de red. ¡Inténtalo de nuevo!',
  introductiveSelectCountrySemanticsHint: 'Pulsa para seleccionar tu país',
  startupErrorTitle: '¡Oops! Estamos experimentando algunos problemas técnicos',
  externalAuthenticationDialogTitleText: '¿Conectar con autenticación bancaria?',
  externalAuthenticationDialogAcceptButton: 'Utilice la autenticación bancaria',
  introductiveChangeCountrySemanticsHint: 'Pulse para cambiar el país',
  introductiveCreateAccountSemanticsHint: 'Pulsa para crear una cuenta.',
  introductiveLoginSemanticsHint: 'Pulsa para iniciar sesión',
  introductiveConfirmCountrySemanticsHint: 'Pulsa para confirmar el país seleccionado',
} satisfies RegionalTexts<typeof en>;
