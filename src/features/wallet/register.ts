/**
 * The services of the wallet area. Its holders belong to one page each and are made by the
 * area's wiring over the registry's card, configuration and request services, so no manifest
 * entry carries them.
 */
import type { FeatureRegistrations } from '@/core/registry';

export const walletRegistrations: FeatureRegistrations = [];
