import type { FeatureRegistrations } from '@/core/registry';

/** The services of the payments area, by manifest entry. */
export const paymentsRegistrations: FeatureRegistrations = [];
