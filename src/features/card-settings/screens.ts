import type { FeatureScreens } from '@/navigation/screens';
import { loadCardSettingsServices } from './loading';

/** The screens of the card settings area, by route name; each loads with its services on first navigation. */
export const cardSettingsScreens: FeatureScreens = {
  CardSettingsRoute: () =>
    Promise.all([loadCardSettingsServices(), import('./page/card-settings-page')]).then(
      ([, page]) => page.CardSettingsScreen,
    ),
};
