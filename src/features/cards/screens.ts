import type { FeatureScreens } from '@/navigation/screens';
import { loadCardsServices } from './loading';

/**
 * The screens of the cards area, by route name; each page loads on first navigation, together
 * with the classes of the services it looks up.
 */
export const cardsScreens: FeatureScreens = {
  BalanceDetailsListRoute: () =>
    Promise.all([loadCardsServices(), import('./balance-details/balance-details-list-page')]).then(
      ([, page]) => page.BalanceDetailsListScreen,
    ),
  CardOperationsListRoute: () =>
    Promise.all([loadCardsServices(), import('./operations/views/card-operations-list-page')]).then(
      ([, page]) => page.CardOperationsListScreen,
    ),
  CardOperationReceiptRoute: () =>
    Promise.all([loadCardsServices(), import('./receipt/receipt-page')]).then(
      ([, page]) => page.CardOperationReceiptScreen,
    ),
  PendingTransactionListRoute: () =>
    Promise.all([loadCardsServices(), import('./pending/pending-transactions')]).then(
      ([, page]) => page.PendingTransactionsScreen,
    ),
};
