import type { FeatureScreens } from '@/navigation/screens';

/** The screens of the cards area, by route name; each page loads on first navigation. */
export const cardsScreens: FeatureScreens = {
  BalanceDetailsListRoute: () => import('./balance-details/balance-details-list-page').then((m) => m.BalanceDetailsListScreen),
};
