/**
 * Notifications: the opt-ins and push settings page, the push registration of the card accounts
 * and the inbox pages; what the other areas import of it.
 */
export * from './optins/opt-in-records';
export {
  NOTIFICATION_REGISTRATION_PENDING_KEY,
  notificationEnabledKey,
} from './registration/notification-registration';
export {
  loadNotificationsServices,
  registerCardsForNotificationsIn,
  type NotificationsClasses,
} from './loading';
export type { RegistrationRun } from './registration/notification-registration';
