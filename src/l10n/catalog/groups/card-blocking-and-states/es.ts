/** Card blocking, card states, security code and biometrics, credits and password rules. es. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  cardBlockedTemporarilyStatusText: 'Tu tarjeta está bloqueada temporalmente',
  blockCardPermanentlyConfirmationButtonText: 'Bloquear',
  blockCardPermanentlyCallTitleLowerLine: 'para bloquear la tarjeta',
  blockCardPermanentlyText: 'Bloquear de forma permanente',
  blockCardPermanentlyConfirmationText: '¿Seguro que quieres bloquear esta tarjeta de forma permanente?',
  blockCardPermanentlySelectReasonMessage: 'Por favor, precisa el motivo del bloqueo permanente',
  orderPhysicalCardReasonSelectedMessage: 'Motivo seleccionado',
  blockCardPermanentlyReasonLabel: cases({
    lost: 'Perdida',
    damaged: 'Dañada',
    stolen: 'Robada',
    replace: 'Reemplazo',
    other: 'Otro',
  }),
  cardBlockedPermanentlyStatusText: 'Esta tarjeta está bloqueada de forma permanente',
  blockedCardPermanentlyFailedMessage: 'Algo salió mal al bloquear tu tarjeta de forma permanente.',
  cardLifecycleStatusLabel: cases({
    inProduction: 'En producción',
    issued: 'Emitida',
    inactive: 'Inactiva',
    activating: 'Activando',
    active: 'Activa',
    blocking: 'En bloqueo',
    blocked: 'Bloqueada',
    unblocking: 'Desbloqueada',
    expired: 'Vencida',
    lost: 'Perdida',
    stolen: 'Robada',
    damaged: 'Dañada',
    blacklisted: 'Lista Negra',
    delivering: 'En Envío',
    other: 'Otro',
  }),
  cardPendingActivationButton: 'Activación Pendiente',
  cardPendingActivationPageTitle: 'Tu tarjeta será activada por la empresa que te la ha asignado.',
  balanceDetailsDailyLimitAmountSuffix: 'límite de gasto',
  balanceDetailsAmountColumnLabel: 'Disponible / cargado',
  balanceDetailsExpiryColumnLabel: 'Caduca el',
  balanceDetailsDailyRemainingAmountSuffix: 'restante',
  balanceDetailsCreditedOnText: (date) => `Crédito el ${date}`,
  balanceDetailsUseAmountBeforeDateText: (_amount, date) => `Usar {amount} antes de ${date}`,
  scaAuthenticationTitlePage: 'Autenticación',
  scaWarningPageTitle: 'Autenticación requerida',
  usePasscodeInsteadText: 'Utilizar contraseña en su lugar',
  scaSuccessSecurityCodeText:
    'La próxima vez que inicies sesión, te pediremos tu código de seguridad de la aplicación.',
  scaSuccessSecurityCodeWithInAppChallengeText:
    'La próxima vez que inicies sesión o realices una transacción en línea, te pediremos tu código de seguridad de la aplicación.',
  scaSuccessBiometricsText: 'La próxima vez que inicies sesión, te pediremos tus biométricos.',
  // Asks for the biometrics (not the app security code).
  scaSuccessBiometricsWithInAppChallengeText:
    'La próxima vez que inicies sesión o realices una transacción en línea, te pediremos tus biométricos.',
  scaAuthenticationWithInAppChallengeSubtitlePage:
    'Por favor, crea tu código de seguridad para acceder a tu aplicación y protege tus transacciones en línea.',
  scaWarningPageSubtitle: 'No podrás acceder a la aplicación sin configurar los requisitos de seguridad',
  scaSuccessAllSetTitle: '¡Ya estás listo!',
  scaSuccessBiometricsImageSemanticsLabel: '¡Imagen confirmando que todo está listo!',
  optinsCardNotificationsCategoryDescription:
    'Permitir que Zelqora envíe notificaciones push. Estas pueden configurarse en la configuración.',
  createAccountOptinNote: '(siempre puedes cambiar tu elección en la sección Cuenta)',
  optinLegalNotice:
    'Seguirás recibiendo información legal y contractual, independientemente de su selección anterior.',
  profileIdNumber: 'Número de DNI',
  createAccountIdNumberTitlePage: '¿Cuál es tu número de DNI?',
  search: 'Buscar',
  outletsSearchPageDescription: '¡Ingresa la búsqueda para encontrar dónde usar tu tarjeta!',
  phoneCountryCodeListPageTitle: 'Selecciona un país',
  contactSupportButtonTitle: 'Contactar con Soporte',
  deletePinKeyboardSemanticsLabel: 'eliminar',
  validationStringsEqualityPasswordErrorText: 'Las contraseñas no coinciden',
  validationNumberCountText: (count) => `Número de ${count}`,
  validationSpecialCharacterCountText: (count, characters) => `${count} carácter especial: ${characters}`,
} satisfies Texts<typeof en>;
