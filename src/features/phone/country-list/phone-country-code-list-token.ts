import { token } from '@/core/registry';
import type { PhoneCountryCodeListStateHolder } from './phone-country-code-list-holder';

/**
 * The dial-code list's holder (a factory: one per list page), over the use case of every known
 * country (registered with that use case, in the onboarding area, whose registrations load with
 * the start: so the token sits apart from this area's, which load later).
 */
export const PhoneCountryCodeListStateHolderToken = token<PhoneCountryCodeListStateHolder>(
  'PhoneCountryCodeListStateHolder',
);
