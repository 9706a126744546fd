/** Card blocking, card states, security code and biometrics, credits and password rules. es_PE. */
import type { RegionalTexts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  // es_PE shows the card states in English; its table names no "issued" state, which shows "Unknown" as "other" does.
  cardLifecycleStatusLabel: cases({
    inProduction: 'In production',
    issued: 'Unknown',
    inactive: 'Inactive',
    activating: 'Activating',
    active: 'Active',
    blocking: 'Blocking',
    blocked: 'Blocked',
    unblocking: 'Unblocking',
    expired: 'Expired',
    lost: 'Lost',
    stolen: 'Stolen',
    damaged: 'Damaged',
    blacklisted: 'Blacklisted',
    delivering: 'Delivering',
    other: 'Unknown',
  }),
  cardPendingActivationPageTitle: 'Su tarjeta será activada por la empresa que le otorgó el beneficio.',
  scaAuthenticationTitlePage: 'Autentificación',
} satisfies RegionalTexts<typeof en>;
