/**
 * Home: the main page and its tabs, sections, inbox, product details and the pending-authorisation
 * watcher; what the other areas import of it.
 */
export { loadHomeServices } from './loading';
export { onHomeTabTapped, tabRouteOf } from './model/main-tabs';
export { TabKind } from './model/tabs';
export { openPopin, popinKindName } from './pages/popin-host';
