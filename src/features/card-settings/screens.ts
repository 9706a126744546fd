/**
 * How the card settings area's classes load (with the areas they build on, named by key) and what the
 * other areas read of them. The classes stay out of the start-up bundle until a screen line
 * loads the area.
 */
import { deferredServices } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';

/** The classes behind this area's definitions, loaded with the card settings page. */
export const cardSettingsServices = deferredServices('the card settings area', () => import('./services'), {
  key: 'card-settings',
  needs: ['cards'],
});

/** Loads the classes the card settings services are built from (and those of the areas below). */
export function loadCardSettingsServices(): Promise<void> {
  return cardSettingsServices.load().then(() => undefined);
}

/** The screens of the card settings area, by route name; each loads with its services on first navigation. */
export const cardSettingsScreens: FeatureScreens = {
  CardSettingsRoute: () =>
    Promise.all([loadCardSettingsServices(), import('./page/card-settings-page')]).then(
      ([, page]) => page.CardSettingsScreen,
    ),
};
