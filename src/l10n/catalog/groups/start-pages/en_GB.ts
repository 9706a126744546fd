/** The start pages' texts: splash, intro, country choice, update and the start's errors. en_GB. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  discoverInformationLoading: 'loading',
} satisfies RegionalTexts<typeof en>;
