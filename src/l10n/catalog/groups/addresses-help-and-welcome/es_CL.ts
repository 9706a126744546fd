/** Addresses, legal and help, feedback, merchants, welcome, account state and adding a card. es_CL. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  introductiveChangeCountrySemanticsHint: 'Pulse para cambiar el país',
  accountContactAndHelp: 'Contacto & Ayuda',
  describeIssueSubtitle: 'Describir el problema',
  userEngagementContentLoadingErrorHint: 'Actualizar o intentar más tarde',
  userEngagementOutletSectionPlaceHolderMerchantName: 'Mi comerciante',
  userEngagementOutletSectionViewMerchants: 'Ver comerciantes',
  addCardNumberStepDescription:
    'Vamos a empezar añadiendo tu primera tarjeta. Introduce el CSN de tu tarjeta.',
  introductiveCreateAccountSemanticsHint: 'Pulsa para crear una cuenta.',
} satisfies RegionalTexts<typeof en>;
