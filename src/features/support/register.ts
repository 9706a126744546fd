import type { FeatureRegistrations } from '@/core/registry';

/** The shared support services (analytics, tracking), by manifest entry. */
export const supportRegistrations: FeatureRegistrations = [];
