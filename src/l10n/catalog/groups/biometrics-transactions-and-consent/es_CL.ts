/** Biometrics, transactions, codes, consent and payment amounts. es_CL. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  // es_CL shows the English text.
  cardLastCardOperation: 'Last transaction',
  // es_CL shows the English text.
  cardLastCardOperationEmpty: 'Your transactions will appear here',
  // es_CL shows the English text.
  cardLastBalanceDetailsEmpty: 'Your expiring amounts will appear here',
  // es_CL shows the English text.
  qrcodePayEditableAmountTitle: 'Amount',
  // es_CL shows the English text.
  qrcodePayTipTitle: 'Tip',
  // es_CL shows the English text.
  qrcodePayValidateButton: 'Validate',
} satisfies RegionalTexts<typeof en>;
