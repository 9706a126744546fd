import type { FeatureRegistrations } from '@/core/registry';

/**
 * The services of the content area, by manifest entry. They take the technical configuration, the
 * call wrapper, the repository guard and the authorization of the data and session areas; they
 * are registered here once those are.
 */
export const contentRegistrations: FeatureRegistrations = [];
