import type { FeatureScreens } from '@/navigation/screens';
import { loadContentPageServices } from './loading';

/**
 * The screens of the content area, by route name; each page loads on first navigation, together
 * with the classes of the services it looks up. The information page of the content service
 * (`./information/information-page`) waits for "InformationRoute", which the start-up area's
 * document page holds today.
 */
export const contentScreens: FeatureScreens = {
  TutorialRoute: () =>
    Promise.all([loadContentPageServices(), import('./tutorials/tutorial-page')]).then(
      ([, page]) => page.TutorialScreen,
    ),
};
