/** Card blocking and replacement, password, phone number and card removal. en_GB. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  blockAndReplace: 'Ask for replacement',
} satisfies RegionalTexts<typeof en>;
