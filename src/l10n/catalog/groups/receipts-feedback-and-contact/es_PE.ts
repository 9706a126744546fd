/** Phone and password fields, transaction receipt and decline reasons, feedback and rating, e-mail, contact and FAQ, biometrics notices. es_PE. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  contactUsFaqUnderlineText: 'Pregunta frecuente',
} satisfies RegionalTexts<typeof en>;
