/**
 * The outlet search as a use case of the registry: the outlet repository's searches (either
 * backend) with the user's products, for the outlet list, the discover sections and the map.
 */
import type { FeatureRegistrations } from '@/core/registry';
import { defineWithHelpers } from '@/data/register';
import { ProductRepositoryToken } from '@/features/cards';
import { merchantsServices } from './loading';
import { LoadOutletSearchToken } from './search-tokens';
import { MerchantRepositoryToken } from './tokens';

export const outletSearchRegistrations: FeatureRegistrations = [
  defineWithHelpers(
    LoadOutletSearchToken,
    'factory',
    [MerchantRepositoryToken, ProductRepositoryToken],
    (registrar, merchants, products) =>
      merchantsServices.get().wiring.makeOutletSearchLoader(registrar, merchants, products),
  ),
];
