import type { FeatureScreens } from '@/navigation/screens';

/** The screens of the content area, by route name; each page loads on first navigation. */
export const contentScreens: FeatureScreens = {
  TutorialRoute: () => import('./tutorials/tutorial-page').then((m) => m.TutorialScreen),
  InformationRoute: () => import('./information/information-page').then((m) => m.InformationScreen),
};
