/** Card blocking, card states, security code and biometrics, credits and password rules. es_CL. */
import type { RegionalTexts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * Gives the es_CL wording for five of the group's texts, the card state label among them. The
 * label is built once by cases and then called with a state: blocked gives "Bloqueado" here, where
 * es gives "Bloqueada", and the catalog test expects both. satisfies checks the entries against en
 * at compile time only.
 */
export default {
  cardLifecycleStatusLabel: cases({
    inProduction: 'En producción',
    issued: 'Emitida',
    inactive: 'Inactiva',
    activating: 'Activando',
    active: 'Activa',
    blocking: 'Bloqueando',
    blocked: 'Bloqueado',
    unblocking: 'Desbloqueando',
    expired: 'Expirada',
    lost: 'Perdida',
    stolen: 'Robada',
    damaged: 'Dañada',
    blacklisted: 'Lista negra',
    delivering: 'Entregando',
    other: 'Otro',
  }),
  scaSuccessAllSetTitle: '¡Ya está listo!',
  optinsCardNotificationsCategoryDescription:
    'Permitir a Zelqora enviar notificaciones push. Estas pueden programadas en la configuración.',
  profileIdNumber: 'Número de identificación personal',
  createAccountIdNumberTitlePage: '¿Cuál es tu número de identificación personal?',
} satisfies RegionalTexts<typeof en>;
