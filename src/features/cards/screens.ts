import type { FeatureScreens } from '@/navigation/screens';

/** The screens of the cards area, by route name; each page loads on first navigation. */
export const cardsScreens: FeatureScreens = {};
