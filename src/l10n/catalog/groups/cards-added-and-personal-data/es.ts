/** Map search, cards added and activated, PIN, security code, login, errors and personal data. es. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the base Spanish wording, which es_AR, es_CL, es_CO and es_PE replace key by key, so a
 * change here should be compared with those four. For example, enableAddCardButtonText is "Añadir
 * tu tarjeta" here but has its own text in each of them. The satisfies clause checks the object
 * against the type built from en at compile time without widening the export's inferred type, and
 * en is a type-only import, so this module does not load it at run time. globalSettings and
 * cardSettingsShortTitle both read "Ajustes" but must stay separate keys, because the regional
 * files change only the second, to "Configuración".
 */
export default {
  qrcodePayCancellationDetailsLabel: 'Detalles de la cancelación:',
  mapLocationAccessMessage: 'Zelqora quiere acceder a tu ubicación.',
  searchThisAreaButton: 'Buscar en esta zona',
  searchMoreButton: 'Cargar más',
  addCardVirtualCardOnTheWayPageTitle: '¡Tu tarjeta virtual está en camino!',
  addCardOnTheWayPageTitle: '¡Tu tarjeta está en camino!',
  addCardVirtualCardSuccessPageTitle: '¡Se ha añadido tu tarjeta virtual!',
  addCardSuccessPageTitle: '¡Se ha añadido tu tarjeta!',
  enableAddCardButtonText: 'Añadir tu tarjeta',
  noCardPageInfoLabelFirstPart:
    '¡Añade tu tarjeta Zelqora y úsala para pagos, consulta tus últimas transacciones, consigue grandes ofertas y mucho más!',
  addCardSuccessPageSubtitle:
    'Puedes utilizarla para pagos, revisar tus últimas transacciones, ofertas y mucho más!',
  addCardVirtualCardOnTheWayPageSubtitle:
    'Se te notificará tan pronto como la tarjeta esté disponible en tu cuenta.',
  addCardVirtualCardSuccessPageSubtitle: 'Paga en tienda habilitando tu tarjeta virtual para pagos móviles.',
  addCardEnableMobilePaymentButton: 'Habilitar pago móvil',
  cardPendingActivationPageDescription: 'Un último paso para acceder a tu tarjeta virtual',
  addCardOtpActivationCodePageDescription: 'Por favor, ingresa tu código de activación',
  addCardOtpPinCodePageDescription: 'Por favor, introduce el código PIN de tu tarjeta',
  addCardOtpPinCodeFieldHint: 'PIN de la tarjeta',
  activateCardSdkSuccessTitle: 'Enhorabuena',
  activateCardSdkSuccessMessage: 'Ya puedes utilizar tu tarjeta!',
  addCardFailureMessageTitle: 'Error al registrar la tarjeta',
  cardRevealPinCongratulationsPageSubtitle:
    'Puedes ver tu PIN en cualquier momento con la función “Mostrar PIN” en los ajustes de la tarjeta.',
  cardRevealPinCongratulationsPageButton: 'Mostrar PIN de nuevo',
  scaExtraValidationStepDescription:
    'Como la seguridad es importante para nosotros, se requiere un paso de validación adicional.',
  scaUnblockAppRegisterNewPinCodeTitle: 'Elige un nuevo código de seguridad',
  scaUnblockAppConfirmNewPinCodeTitle: 'Confirma tu nuevo código de seguridad',
  addCardAllDoneButton: '¡Todo listo!',
  accountLogout: 'Cerrar sesión',
  mainTabsHome: 'Inicio',
  discoverInformationServiceNotAvailable: 'Servicio no disponible',
  discoverInformationTimeoutError: 'Error de tiempo de espera',
  discoverInformationNoDataConnection: 'Sin conexión de datos',
  editFirstNameTitle: '¿Cuál es tu nombre?',
  editFirstNamePageTitle: 'Modifica tu nombre',
  editLastNamePageTitle: 'Modifica tu apellido',
  editBirthDateTitle: '¿Cuál es tu fecha de nacimiento?',
  editBirthDatePageTitle: 'Modifica tu fecha de nacimiento',
  createAccountHomeAddressTitlePage: '¿Cuál es la dirección de tu domicilio?',
  globalSettings: 'Ajustes',
  cardSettingsShortTitle: 'Ajustes',
  accessibilityStatementContentPartiallyCompliant: 'Estado: Parcialmente conforme',
} satisfies Texts<typeof en>;
