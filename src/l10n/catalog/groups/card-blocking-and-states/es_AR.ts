/** Card blocking, card states, security code and biometrics, credits and password rules. es_AR. */
import type { RegionalTexts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  blockCardPermanentlyConfirmationText: '¿Seguro que querés bloquear esta tarjeta de forma permanente?',
  blockCardPermanentlySelectReasonMessage: 'Por favor, contanos la razón del bloqueo permanente',
  orderPhysicalCardReasonSelectedMessage: 'Razón seleccionada',
  blockCardPermanentlyReasonLabel: cases({
    lost: 'Perdida',
    damaged: 'Dañada',
    stolen: 'Robada',
    replace: 'Repuesta',
    other: '',
  }),
  cardLifecycleStatusLabel: cases({
    inProduction: 'En producción',
    issued: 'Emitida',
    inactive: 'Inactiva',
    activating: 'Activando',
    active: 'Activa',
    blocking: 'Bloqueando',
    blocked: 'Bloqueada',
    unblocking: 'Desbloqueando',
    expired: 'Expirada',
    lost: 'Perdida',
    stolen: 'Robada',
    damaged: 'Dañada',
    blacklisted: 'Lista negra',
    delivering: 'Entregando',
    other: 'Otro',
  }),
  cardPendingActivationButton: 'Pendientes de activación',
  balanceDetailsCreditedOnText: (date) => `Cargada el ${date}`,
  usePasscodeInsteadText: 'Usar contraseña en su lugar',
  scaAuthenticationWithInAppChallengeSubtitlePage:
    'Por favor, crea tu código de seguridad para acceder a tu aplicación y protege tus transacciones.',
  scaWarningPageSubtitle: 'No vas a poder acceder a la aplicación sin configurar los requisitos de seguridad',
  scaSuccessAllSetTitle: '¡Estás listo!',
  scaSuccessBiometricsImageSemanticsLabel: 'Imagen confirmando que todo esta listo!',
  optinsCardNotificationsCategoryDescription:
    'Permitir a Zelqora enviar notificaciones push. Estas pueden configurarse en la configuración.',
  createAccountOptinNote: '(siempre puedes cambiar tu elección en Mi Perfil)',
  outletsSearchPageDescription: '¡Ingresa tu búsqueda para encontrar dónde usar tu tarjeta!',
  phoneCountryCodeListPageTitle: 'Seleccioná un país',
  contactSupportButtonTitle: 'Contactar Soporte',
  deletePinKeyboardSemanticsLabel: 'borrar',
  validationNumberCountText: (count) => `Número ${count}`,
} satisfies RegionalTexts<typeof en>;
