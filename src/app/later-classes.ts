/**
 * The deferred classes of the areas off the start road that the start road's ports reach, loaded
 * at the first use of one of them (`ports.ts`).
 */
export { cardsServices } from '@/features/cards';
export { engagementServices } from '@/features/engagement';
export { homeServices } from '@/features/home';
export { notificationsServices } from '@/features/notifications';
export { profileServices } from '@/features/profile';
