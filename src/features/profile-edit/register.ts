/**
 * The services of the profile-edit area. The edit-address form's holder has no manifest row: each
 * page makes its own (`editAddressFormHolderOf`).
 */
import type { FeatureRegistrations } from '@/core/registry';

export const profileEditRegistrations: FeatureRegistrations = [];
