/**
 * The services of the phone area: the code request and confirmation of a new number, and the
 * SMS code step's holder (its resend countdown of 60 seconds, hidden until a code was sent).
 */
import type { FeatureRegistrations } from '@/core/registry';
import { defineWithHelpers } from '@/data/register';
import { phoneServices } from './loading';
import { PhoneCodeStateHolderToken, PhoneNumberRepositoryToken } from './tokens';
import { phoneUseCaseRegistrations } from './use-case-registrations';

export const phoneNumberRepositoryDefinition = defineWithHelpers(
  PhoneNumberRepositoryToken,
  'lazySingleton',
  [],
  (registrar) => phoneServices.get().makePhoneNumberRepository(registrar),
);

export const phoneCodeStateHolderDefinition = defineWithHelpers(
  PhoneCodeStateHolderToken,
  'factory',
  [PhoneNumberRepositoryToken],
  (registrar, repository) => phoneServices.get().makePhoneCodeStateHolder(registrar, repository),
);

/** The services of the phone area, by manifest entry. */
export const phoneRegistrations: FeatureRegistrations = [
  [
    270,
    {
      definition: phoneNumberRepositoryDefinition,
      why: 'sends the code request through the request executor with the card area’s request context and confirms through the card settings area’s change endpoint (entry 187)',
    },
  ],
  [
    545,
    {
      definition: phoneCodeStateHolderDefinition,
      why: 'one repository with both calls stands for the four use cases; the code rule and the cache drop are its own helpers',
    },
  ],
  ...phoneUseCaseRegistrations,
];
