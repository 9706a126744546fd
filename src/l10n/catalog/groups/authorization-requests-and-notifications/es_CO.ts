/** Authorization requests, search and country-code labels, vouchers, benefits, terms and notifications. es_CO. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  manageMyBenefitsSecondDescription:
    'Administra fácilmente tus beneficios cada mes y elige el tipo de beneficio que deseas recibir.',
  manageMyBenefitsButtonLabel: 'Administrar mis beneficios',
} satisfies RegionalTexts<typeof en>;
