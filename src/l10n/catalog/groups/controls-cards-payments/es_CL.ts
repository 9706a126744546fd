/** General controls, cards, PIN, wallets, payments and merchants. es_CL. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  snackBarAccessLocationSettings: 'Ajustes del celular',
  // shows the English text
  cardLastBalanceDetails: 'Expiring amounts',
} satisfies RegionalTexts<typeof en>;
