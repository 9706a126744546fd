/** The account-creation services, by manifest entry; their classes load with the sign-up's first page. */
import type { FeatureRegistrations } from '@/core/registry';
import { defineWithHelpers } from '@/data/register';
import { accountCreationServices } from './loading';
import { AccountCreationStateHolderToken, AccountCreationUseCaseToken } from './tokens';

export const accountCreationRegistrations: FeatureRegistrations = [
  [
    457,
    {
      definition: defineWithHelpers(AccountCreationUseCaseToken, 'factory', [], (registrar) =>
        accountCreationServices.get().makeAccountCreationUseCase(registrar),
      ),
      why: 'the creation request of the sign-up, over the technical configuration, the device identity, the call wrapper and secure storage',
    },
  ],
  [
    573,
    {
      definition: defineWithHelpers(AccountCreationStateHolderToken, 'factory', [], (registrar) =>
        accountCreationServices.get().makeAccountCreationHolder(registrar),
      ),
      why: 'one holder of the whole sign-up over the creation use case, the association check, the available opt-ins, the technical configuration and the data-protection text',
    },
  ],
];
