import type { FeatureScreens } from '@/navigation/screens';
import { loadNotificationsServices } from './loading';

/** The screens of the notifications area, by route name; each loads with its services on first navigation. */
export const notificationsScreens: FeatureScreens = {
  EditOptinsRoute: () =>
    Promise.all([loadNotificationsServices(), import('./optins/edit-optins-page')]).then(
      ([, page]) => page.EditOptinsScreen,
    ),
  NotificationsListRoute: () =>
    Promise.all([loadNotificationsServices(), import('./inbox/notifications-list-page')]).then(
      ([, page]) => page.NotificationsListScreen,
    ),
  NotificationDetailsRoute: () =>
    Promise.all([loadNotificationsServices(), import('./inbox/notification-details-page')]).then(
      ([, page]) => page.NotificationDetailsScreen,
    ),
};
