/**
 * Home: the main page and its tabs, sections, inbox, product details and the pending-authorisation
 * watcher; what the other areas import of it.
 */
export { homeServices, inboxHolderIn, loadHomeServices } from './screens';
export {
  FieldlessLoadingState as InboxLoadingState,
  InboxEmptyState,
  InboxLoadFailedState,
  InboxLoadedState,
  InboxPageAppendedState,
  NotificationDeleteFailedState,
  NotificationDeletedState,
  NotificationFoundState,
  NotificationNotFoundState,
  NotificationReadState,
  type InboxState,
  type InboxStateHolder,
} from './inbox/inbox-holder';
export type { InboxMessage, InboxPage } from './inbox/inbox-repository';
export { onHomeTabTapped, tabRouteOf } from './model/main-tabs';
export { requestHomeReload } from './model/home-reload';
export { TabKind } from './model/tabs';
export { openPopin, popinKindName } from './pages/popin-host';
export { homeNotificationsPort } from './upper-area-ports';
