/**
 * The discover page's body for the page that hosts it: loaded with its own chunk (the map
 * renderer loads later still, when the map is made), so nothing of it is in the start-up bundle.
 */
import { lazy } from 'react';

const body = () => import('./discover-body');

export const DiscoverHoldersScope = lazy(() => body().then((m) => ({ default: m.DiscoverHoldersScope })));
export const DiscoverMapBody = lazy(() => body().then((m) => ({ default: m.DiscoverMapBody })));
export const DiscoverTopBarActions = lazy(() =>
  import('./discover-controls').then((m) => ({ default: m.DiscoverTopBarActions })),
);
