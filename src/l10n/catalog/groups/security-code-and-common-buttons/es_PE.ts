/** Privacy, card actions, app security code, fingerprint and Face ID, login limits, errors, common buttons. es_PE. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  // es_PE shows the English texts here.
  globalOopsErrorTitle: 'Oops, something happened',
  globalBackSemanticsLabel: 'Back',
} satisfies RegionalTexts<typeof en>;
