import type { FeatureScreens } from '@/navigation/screens';

/**
 * The screens of the content area, by route name: "TutorialRoute" (tutorial-page) and
 * "InformationRoute" (information-page) mount here together with the area's registrations.
 */
export const contentScreens: FeatureScreens = {};
