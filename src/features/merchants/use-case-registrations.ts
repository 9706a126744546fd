/** The outlet services list as a use case, by manifest entry (over the merchant repository). */
import { token, type FeatureRegistrations } from '@/core/registry';
import { defineWithHelpers } from '@/data/register';
import type { GetOutletServicesList } from './search/outlet-filters';
import { merchantsServices } from './register';
import { MerchantRepositoryToken } from './tokens';

export const GetOutletServicesListToken = token<GetOutletServicesList>('UseCase319');

export const merchantsUseCaseRegistrations: FeatureRegistrations = [
  [
    319,
    defineWithHelpers(GetOutletServicesListToken, 'factory', [MerchantRepositoryToken], (_, repository) =>
      merchantsServices.get().wiring.makeGetOutletServicesList(repository),
    ),
  ],
];
