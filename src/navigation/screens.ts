import type { ComponentType } from 'react';
import type { RouteData } from './router/page-table';

/** What a screen receives: the matched route's data. */
export interface ScreenProps {
  readonly data: RouteData;
}

/** A screen component, loaded on first navigation to its route. */
export type ScreenComponent = ComponentType<ScreenProps>;

/**
 * An area's screens by route name. Each value imports its page module only when called, so the
 * page lands in its own chunk:
 *
 *     BalanceDetailsListRoute: () => import('./balance-details/balance-details-list-page').then((m) => m.BalanceDetailsListScreen),
 */
export type FeatureScreens = Readonly<Record<string, () => Promise<ScreenComponent>>>;
