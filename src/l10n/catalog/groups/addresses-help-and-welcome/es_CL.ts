/** Addresses, legal and help, feedback, merchants, welcome, account state and adding a card. es_CL. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  accountContactAndHelp: 'Contacto & Ayuda',
  describeIssueSubtitle: 'Describir el problema',
  userEngagementContentLoadingErrorHint: 'Actualizar o intentar más tarde',
  userEngagementOutletSectionPlaceHolderMerchantName: 'Mi comerciante',
  userEngagementOutletSectionViewMerchants: 'Ver comerciantes',
  addCardNumberStepDescription:
    'Vamos a empezar añadiendo tu primera tarjeta. Introduce el CSN de tu tarjeta.',
} satisfies RegionalTexts<typeof en>;
