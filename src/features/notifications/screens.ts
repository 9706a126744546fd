import type { FeatureScreens } from '@/navigation/screens';
import { loadNotificationsServices } from './loading';

/** The screens of the notifications area, by route name; each loads with its services on first navigation. */
export const notificationsScreens: FeatureScreens = {
  EditOptinsRoute: () =>
    Promise.all([loadNotificationsServices(), import('./optins/edit-optins-page')]).then(
      ([, page]) => page.EditOptinsScreen,
    ),
};
