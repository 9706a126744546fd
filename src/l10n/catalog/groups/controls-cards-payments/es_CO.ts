/** General controls, cards, PIN, wallets, payments and merchants. es_CO. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  snackBarAccessLocationSettings: 'Ajustes del celular',
  // shows the English text
  outletsAllProductsFilter: 'All Zelqora products',
} satisfies RegionalTexts<typeof en>;
