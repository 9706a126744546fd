import type { FeatureScreens } from '@/navigation/screens';

/** The merchants area has no page of its own yet: the main page's tabs come from its entry. */
export const merchantsScreens: FeatureScreens = {};
