/**
 * The country the user selected, read through the stored-country service: the phone step of an
 * enrolment starts from it when the page was given none.
 */
import type { Country } from '@/config/enums/country';
import type { StoredCountryService } from '@/features/content';

export class GetSelectedCountryUseCase {
  constructor(private readonly stored: Pick<StoredCountryService, 'selectedCountry'>) {}

  /** The stored country; `none` when none is stored or the stored name is no country's. */
  getSelectedCountry(): Promise<Country> {
    return this.stored.selectedCountry();
  }
}
