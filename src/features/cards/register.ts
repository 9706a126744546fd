import type { FeatureRegistrations } from '@/core/registry';

/** The services of the cards area, by manifest entry. */
export const cardsRegistrations: FeatureRegistrations = [];
