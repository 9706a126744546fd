/**
 * How the notifications area's classes load (with the areas they build on, named by key). The
 * classes stay out of the start-up bundle until one of its pages or a registration loads them.
 */
import { deferredServices, type ClassesOf } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';

export const notificationsServices = deferredServices('the notifications area', () => import('./services'), {
  key: 'notifications',
  needs: ['cards', 'profile', 'home'],
});

/** Loads the classes of the notifications pages and registration (and those of the areas below). */
export function loadNotificationsServices(): Promise<void> {
  return notificationsServices.load().then(() => undefined);
}

/** The area's classes, as the app fills the ports of the lower areas with them. */
export type NotificationsClasses = ClassesOf<typeof notificationsServices>;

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
