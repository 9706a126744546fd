/** Phone and password fields, transaction receipt and decline reasons, feedback and rating, e-mail, contact and FAQ, biometrics notices. es_CL. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  affiliateDetailFoodProgramPartnerLabel: 'Afiliado',
  affiliateDetailFoodProgramLogoTitle: 'Este afiliado es',
  createAccountEmailTitle: '¿Cuál es tu correo?',
} satisfies RegionalTexts<typeof en>;
