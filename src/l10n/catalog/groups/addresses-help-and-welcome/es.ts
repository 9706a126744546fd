/** Addresses, legal and help, feedback, merchants, welcome, account state and adding a card. es. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the Spanish texts that a catalog lookup hands out by key: fixed strings, plus two
 * greeting functions that need a name to build their sentence. The satisfies clause checks keys
 * and value shapes against a type built from en, while the object keeps its own inferred type. The
 * regional Spanish tables hold just their differences, so a key that es_AR leaves out, such as the
 * welcome-back greeting, is answered from here. scaWarningAccountUnblockDescription repeats the
 * sentence of scaWarningAccountMaxAttemptsDescription and then refers to the button labelled
 * 'Desbloquear', so these three texts have to change together.
 */
export default {
  editWorkAddressTitle: '¿Cuál es la dirección de tu trabajo?',
  editHomeAddressTitle: '¿Cuál es tu dirección?',
  editHomeAndWorkAddressPageTitle: 'Modifica tu dirección',
  createAccountAddressComplementTextFieldHint: 'Complemento de dirección',
  accountAccessibilityStatement: 'Declaración de accesibilidad',
  accountLegalMentions: 'Menciones legales',
  accountLegals: 'Legal',
  accountTutorial: 'Tutorial',
  accountContactAndHelp: 'Contacto y ayuda',
  accountProfile: 'Perfil',
  accountSendFeedbackSubtitle: 'Cuéntanos lo que piensas sobre la aplicación',
  accountSendFeedback: 'Enviar comentarios',
  accountHelpUsImprove: 'Ayúdanos a mejorar',
  contactUsMessageLabel: 'Mensaje',
  describeIssueSubtitle: 'Describe el problema',
  selectAnOptionTitle: 'Selecciona una opción',
  scaWarningContactSupportButtonTitle: 'Contactar a servicio de atención al cliente',
  accountAddReceipt: 'Añadir recibo',
  seeAllTransactionsListSemanticsLabel: 'Ver todas las transacciones',
  seeAllBalanceListSemanticsLabel: 'Ver todos los saldos',
  userEngagementSeeAllButton: 'Ver todo',
  userEngagementCardCsnPrefix: 'N.º',
  userEngagementCardPanPrefix: 'PAN',
  userEngagementContentLoadingErrorTitle: 'No se puede cargar este contenido',
  userEngagementContentLoadingErrorHint: 'Actualiza o inténtalo más tarde',
  userEngagementOutletSectionPlaceHolderMerchantName: 'Mi comercio',
  userEngagementOutletSectionViewMerchants: 'Ver comercios',
  userEngagementOutletSectionDiscoverOnMap: 'Descubrir en el mapa',
  outletsNoResultFoundMessage: 'No se encontraron resultados',
  // The parameters carry no annotations because satisfies gives them their types from the en
  // entry. Both names go in exactly as passed: 'Anna' and 'Novak' give '¡Bienvenido a Zelqora,
  // Anna Novak!', and two empty names leave the blank after the comma and the joining blank before
  // the final mark.
  userEngagementWelcomeMessage: (firstName, lastName) => `¡Bienvenido a Zelqora, ${firstName} ${lastName}!`,
  // es_AR has no greeting of its own, and its test expects this sentence: 'Anna' and 'Novak' must
  // give '¡Bienvenido de nuevo, Anna Novak!'. Changing the wording or the punctuation here
  // therefore changes the Argentine text and breaks that exact comparison.
  userEngagementWelcomeBackMessage: (firstName, lastName) =>
    `¡Bienvenido de nuevo, ${firstName} ${lastName}!`,
  addCardNumberStepDescription:
    'Vamos a empezar añadiendo tu primera tarjeta. Por favor, introduce el CSN de tu tarjeta.',
  createAccountCardErrorPageRetryButtonText: 'Volver a introducir los datos de la tarjeta',
  createAccountErrorTitle: 'Tu tarjeta Zelqora no se ha añadido',
  createAccountCardErrorPageText:
    'Algo impide que se añada esta tarjeta. Revisa los datos e inténtalo de nuevo.\n\nSi la tarjeta ya está vinculada a otra cuenta, elimínala de esa cuenta antes de volver a intentarlo.',
  createAccountInvalidInformationDescription:
    'Hay un problema con la información que has introducido. Revísala e inténtalo de nuevo.',
  accountDisabledTitle: 'Tu cuenta de Zelqora ha sido desactivada',
  accountDisabledDescription: 'No podrás volver a iniciar sesión.',
  createAccountNoCardPageSubText: 'Parece que todavía no has recibido tu tarjeta.',
  createAccountNoCardPageText:
    'En cuanto la tengas, vuelve para activar tu cuenta y empezar a usar la aplicación.',
  createAccountEmailErrorPageText:
    'Revisa tus datos. Si ya tienes una cuenta, inicia sesión o restablece tu contraseña para continuar.',
  createAccountEmailErrorPageRetryButtonText: 'Reintroducir email',
  createAccountEmailErrorPageCancelButtonText: 'Ir a iniciar sesión',
  deleteAccountStep2FailPopupSubtitle: 'Algo salió mal al eliminar tu cuenta.',
  deleteAccountStep2FailPopupTitle: 'Error al eliminar la cuenta',
  scaWarningAccountMaxAttemptsDescription: 'Has intentado demasiadas veces acceder a la aplicación.',
  scaWarningAccountUnblockDescription:
    'Has intentado demasiadas veces acceder a la aplicación.\n\nPulsa sobre desbloquear y sigue las instrucciones.',
  scaWarningUnblockButtonText: 'Desbloquear',
  authenticationAuthoriseToConfirmReason: 'Autoriza para confirmar',
} satisfies Texts<typeof en>;
