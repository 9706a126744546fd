/** Addresses, legal and help, feedback, merchants, welcome, account state and adding a card. es_CO. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  accountLegalMentions: 'Mención legal',
  accountSendFeedbackSubtitle: 'Cuéntanos que opinas de la app',
  scaWarningContactSupportButtonTitle: 'Contactar a servicio al cliente',
  userEngagementOutletSectionDiscoverOnMap: 'Descubrir en mapa',
  createAccountNoCardPageText:
    'Una vez que lo tengas, vuelve a activar tu cuenta y empieza a usar la aplicación.',
} satisfies RegionalTexts<typeof en>;
