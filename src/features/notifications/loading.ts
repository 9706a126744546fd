/**
 * How the notifications area's classes load (with the areas they build on, named by key). The
 * classes stay out of the start-up bundle until one of its pages or a registration loads them.
 */
import type { Registrar } from '@/core/registry';
import { deferredServices } from '@/data/loading';
import type { LockOwner } from '@/data/lock/process-lock';
import type { RegistrationRun } from './registration/notification-registration';
import type * as notificationsServicesClasses from './services';

export const notificationsServices = deferredServices<typeof notificationsServicesClasses>(
  'the notifications area',
  () => import('./services'),
  { key: 'notifications', needs: ['cards', 'profile', 'home'] },
);

/** Loads the classes of the notifications pages and registration (and those of the areas below). */
export function loadNotificationsServices(): Promise<void> {
  return notificationsServices.load().then(() => undefined);
}

/** The area's classes, as the app fills the ports of the lower areas with them. */
export type NotificationsClasses = typeof notificationsServicesClasses;

/**
 * Subscribes the accounts of a run's cards (a card just added, silently) under the lock its
 * caller holds; a silent failure is recorded and stays pending.
 */
export const registerCardsForNotificationsIn = (
  registrar: Registrar,
  run: RegistrationRun,
  owner: LockOwner,
) => notificationsServices.get().registrationOf(registrar).sendRegistration(run, true, owner);
