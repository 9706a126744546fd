/**
 * Whether the user confirmed the country the intro page shows: the plain preference
 * "CountryConfirmedKey", written once the user confirms and read when the page loads (absent is
 * not confirmed).
 */
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import type { Preferences } from '@/platform/preferences';

export const COUNTRY_CONFIRMED_KEY = 'CountryConfirmedKey';

export class CountryConfirmationRepository {
  constructor(
    private readonly preferences: Pick<Preferences, 'readBoolPreference' | 'writeBoolPreference'>,
  ) {}

  async isCountryConfirmed(): Promise<boolean> {
    return (await this.preferences.readBoolPreference(COUNTRY_CONFIRMED_KEY)) ?? false;
  }

  markCountryConfirmed(): Promise<void> {
    return this.preferences.writeBoolPreference(COUNTRY_CONFIRMED_KEY, true);
  }
}

/** Whether the user confirmed the intro page's country. */
export class IsCountryConfirmedUseCase {
  constructor(private readonly repository: Pick<CountryConfirmationRepository, 'isCountryConfirmed'>) {}

  call(): Promise<boolean> {
    return this.repository.isCountryConfirmed();
  }
}

/** Records that the user confirmed the intro page's country. */
export class MarkCountryConfirmedUseCase {
  constructor(private readonly repository: Pick<CountryConfirmationRepository, 'markCountryConfirmed'>) {}

  call(): Promise<void> {
    return this.repository.markCountryConfirmed();
  }
}

const CountryConfirmationRepositoryOverCore = overCoreDataServices(CountryConfirmationRepository);

/** The registered repository: the preferences, then the four data services. */
export const makeCountryConfirmationRepository = (
  preferences: Pick<Preferences, 'readBoolPreference' | 'writeBoolPreference'>,
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: object,
) => new CountryConfirmationRepositoryOverCore(apiClient, authorization, keyValues, calls, preferences);
