/** The home area as the other areas see it. */
export { loadHomeServices } from './loading';
export { onHomeTabTapped, tabRouteOf } from './model/main-tabs';
export { TabKind } from './model/tabs';
export { openPopin, popinKindName } from './pages/popin-host';
