import { ProcessLock } from '@/data/lock/process-lock';

/** One entry of the content service's country list. */
export interface CountryListEntry {
  country: string;
  locale: string | null;
  isoCode: string | null;
}

export interface IsoCountry {
  alpha2: string;
  alpha3: string;
}

/** The failure kinds of the country repository. */
export type CountryRepositoryFailureKind = 'noNetwork' | 'generic' | 'notFound';

export class CountryRepositoryFailure extends Error {
  constructor(readonly kind: CountryRepositoryFailureKind) {
    super(`Country list unavailable (${kind})`);
    this.name = 'CountryRepositoryFailure';
  }
}

export interface CountrySources {
  /** The selected country's stored value, or null for none. */
  readSelectedCountry(): Promise<string | null>;
  /** The cached, unexpired country list, or null. */
  readCachedCountryList(): Promise<CountryListEntry[] | null>;
  /** Fetches the list from the content service; throws a network/API failure. */
  fetchCountryList(): Promise<CountryListEntry[]>;
  /** Stores the list under "allCountriesWithLocale". */
  writeCachedCountryList(list: CountryListEntry[]): Promise<void>;
  /** Classifies a fetch failure: a network failure of kind noNetwork, another API failure, or anything else. */
  classifyFailure(error: unknown): 'noNetwork' | 'api' | 'other';
  /** The app's ISO 3166 table, looked up by an alpha-2 code or a locale such as "fr_FR". */
  isoCountry(localeOrIsoCode: string): IsoCountry | null;
}

export const COUNTRY_LIST_CACHE_KEY = 'allCountriesWithLocale';

/** Country reads serialised by the country repository's own lock. */
export class CountryCodesRepository {
  private readonly lock = new ProcessLock('country');

  constructor(private readonly sources: CountrySources) {}

  readSelectedCountryLocked(): Promise<string | null> {
    return this.lock.run(() => this.sources.readSelectedCountry());
  }

  loadCountryList(): Promise<CountryListEntry[]> {
    return this.lock.run(() => this.loadCountryListUnlocked());
  }

  getSelectedCountryRegion(): Promise<string | null> {
    return this.lock.run(async () => (await this.selectedIso())?.alpha2 ?? null);
  }

  getSelectedCountryCode3(): Promise<string | null> {
    return this.lock.run(async () => (await this.selectedIso())?.alpha3 ?? null);
  }

  private async loadCountryListUnlocked(): Promise<CountryListEntry[]> {
    const cached = await this.sources.readCachedCountryList().catch(() => null);
    if (cached) return cached;
    try {
      const list = await this.sources.fetchCountryList();
      await this.sources.writeCachedCountryList(list);
      return list;
    } catch (error) {
      const kind = this.sources.classifyFailure(error);
      throw new CountryRepositoryFailure(
        kind === 'noNetwork' ? 'noNetwork' : kind === 'api' ? 'generic' : 'notFound',
      );
    }
  }

  private async selectedIso(): Promise<IsoCountry | null> {
    const selected = await this.sources.readSelectedCountry();
    if (selected === null) return null;
    const list = await this.loadCountryListUnlocked();
    const entry = list.find((item) => item.country.toLowerCase() === selected.toLowerCase());
    if (!entry) return null;
    return (
      (entry.locale ? this.sources.isoCountry(entry.locale) : null) ??
      (entry.isoCode ? this.sources.isoCountry(entry.isoCode) : null)
    );
  }
}
