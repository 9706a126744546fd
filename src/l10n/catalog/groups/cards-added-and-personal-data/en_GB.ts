/** Map search, cards added and activated, PIN, security code, login, errors and personal data. en_GB. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  mapLocationAccessMessage: 'MyZelqora would like to access your location.',
  enableAddCardButtonText: 'Add your first card',
  discoverInformationNoDataConnection: 'No Data Connection',
} satisfies RegionalTexts<typeof en>;
