/** General controls, cards, PIN, wallets, payments and merchants. es_PE. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  snackBarAccessLocationSettings: 'Ajustes del celular',
} satisfies RegionalTexts<typeof en>;
