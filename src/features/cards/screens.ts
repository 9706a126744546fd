/**
 * How the cards area's classes load (with the areas they build on, named by key) and what the
 * other areas read of them. The classes stay out of the start-up bundle until a screen line
 * loads the area.
 */
import { deferredServices, type ClassesOf } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';

/** The classes behind this area's definitions, loaded with the first screen that uses them. */
export const cardsServices = deferredServices('the cards area', () => import('./services'), {
  key: 'cards',
  needs: ['auth'],
});

/** Loads the classes the card services are built from (and those of the areas below). */
export function loadCardsServices(): Promise<void> {
  return cardsServices.load().then(() => undefined);
}

type Wiring = ClassesOf<typeof cardsServices>;
/** The classes of this area, for the higher areas that reach them by name once loaded. */
export type CardsClasses = Wiring;
export const cardRequestContextIn: Wiring['cardRequestContextIn'] = (...args) =>
  cardsServices.get().cardRequestContextIn(...args);
export const cardRequestContextOf: Wiring['cardRequestContextOf'] = (...args) =>
  cardsServices.get().cardRequestContextOf(...args);
export const bffSwitchIn: Wiring['bffSwitchIn'] = (...args) => cardsServices.get().bffSwitchIn(...args);
export const bffRequestSourcesIn: Wiring['bffRequestSourcesIn'] = (...args) =>
  cardsServices.get().bffRequestSourcesIn(...args);
export const engagementCardIdentifiersIn: Wiring['engagementCardIdentifiersIn'] = (...args) =>
  cardsServices.get().engagementCardIdentifiersIn(...args);
export const engagementListsIn: Wiring['engagementListsIn'] = (...args) =>
  cardsServices.get().engagementListsIn(...args);
export const secondFamilyCardReaderIn: Wiring['secondFamilyCardReaderIn'] = (...args) =>
  cardsServices.get().secondFamilyCardReaderIn(...args);
export const secondBackendOnIn: Wiring['secondBackendOnIn'] = (...args) =>
  cardsServices.get().secondBackendOnIn(...args);
export const cardDetailsIn: Wiring['cardDetailsIn'] = (...args) => cardsServices.get().cardDetailsIn(...args);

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
