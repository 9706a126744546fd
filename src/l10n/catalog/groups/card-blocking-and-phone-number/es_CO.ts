/** Card blocking and replacement, password, phone number and card removal. es_CO. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  statementsWebviewPageTitle: 'Declaraciones',
  blockAndReplace: 'Solicitar reemplazo de tarjeta',
  removeCardSuccessDescription: 'La tarjeta fue eliminada con éxito.',
  addPhoneNumberFlowAddButtonText: 'Agrega tu número de teléfono',
  checkPhoneNumberFlowSubtitle: 'Por favor, valida tu número de teléfono',
  addPhoneNumberSuccessHeading: '¡Felicitaciones!',
  emvQrCodePaymentTransactionInsufficientFundsLabel: 'Saldo deficiente',
} satisfies RegionalTexts<typeof en>;
