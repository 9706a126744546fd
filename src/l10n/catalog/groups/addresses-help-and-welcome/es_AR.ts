/** Addresses, legal and help, feedback, merchants, welcome, account state and adding a card. es_AR. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  editHomeAndWorkAddressPageTitle: 'Modificá tu dirección',
  createAccountAddressComplementTextFieldHint: 'Referencia',
  selectAnOptionTitle: 'Seleccioná una opción',
  userEngagementContentLoadingErrorHint: 'Actualiza o intentalo más tarde',
  scaWarningAccountUnblockDescription:
    'Has intentado demasiadas veces acceder a la aplicación.\n\nSeleccioná desbloquear y seguí las instrucciones.',
} satisfies RegionalTexts<typeof en>;
