/** Addresses, legal and help, feedback, merchants, welcome, account state and adding a card. es_PE. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Replaces twelve of the Spanish texts with Peruvian wording. RegionalTexts accepts such a partial
 * table, so a key belongs here just when its text differs from es. Neither greeting is listed; for
 * es_AR, which also omits them, the tests show the lookup answering with the es sentence.
 */
export default {
  createAccountAddressComplementTextFieldHint: 'Referencia',
  accountLegalMentions: 'Mención legal',
  accountSendFeedbackSubtitle: 'Cuéntanos que opinas de la app',
  describeIssueSubtitle: 'Describir el problema',
  selectAnOptionTitle: 'Seleccione una opción',
  scaWarningContactSupportButtonTitle: 'Contactar a servicio al cliente',
  userEngagementContentLoadingErrorHint: 'Actualizar o intentar más tarde',
  userEngagementOutletSectionPlaceHolderMerchantName: 'Mi comerciante',
  userEngagementOutletSectionViewMerchants: 'Ver comerciantes',
  addCardNumberStepDescription:
    'Comencemos agregando su primera tarjeta. Por favor, ingrese el CSN de su tarjeta.',
  createAccountEmailErrorPageRetryButtonText: 'Vuelva a introducir su correo electrónico',
  scaWarningAccountMaxAttemptsDescription: 'Ha intentado demasiadas veces acceder a la aplicación.',
} satisfies RegionalTexts<typeof en>;
