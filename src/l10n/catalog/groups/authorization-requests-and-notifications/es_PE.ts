/** Authorization requests, search and country-code labels, vouchers, benefits, terms and notifications. es_PE. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  googleSearchPageOkButtonSemanticsLabel: 'Botón Ok de la página de Google',
} satisfies RegionalTexts<typeof en>;
