/**
 * How the notifications area's classes load (with the areas they build on, named by key). The
 * classes stay out of the start-up bundle until one of its pages or a registration loads them.
 */
import { deferredServices } from '@/data/register';
import type * as notificationsServicesClasses from './services';

export const notificationsServices = deferredServices<typeof notificationsServicesClasses>(
  'the notifications area',
  () => import('./services'),
  { key: 'notifications', needs: ['cards', 'home'] },
);

/** Loads the classes of the notifications pages and registration (and those of the areas below). */
export function loadNotificationsServices(): Promise<void> {
  return notificationsServices.load().then(() => undefined);
}

/** The area's classes, for the lower areas that reach them by name (`servicesOfArea('notifications')`). */
export type NotificationsClasses = typeof notificationsServicesClasses;
