/**
 * Notifications: the opt-ins and push settings page, the push registration of the card accounts
 * and the inbox pages; what the other areas import of it.
 */

export { loadNotificationsServices, notificationsServices } from './screens';
export { RegisterAddedCardForNotificationsToken } from './notifications-tokens';
