/** The state holder of the country list page: the rows of the available countries for the page's country. */
import type { Country } from '@/config/enums/country';
import { StateHolder } from '@/ui/state/state-holder';
import type { CountryEntry } from '@/features/content';
import { buildCountryRows, type CountryListLoaded, type CountryNamer } from './country-rows';

export type CountryListState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly list: CountryListLoaded }
  | { readonly kind: 'failure' };

/** The available countries and the names of the device language. */
export interface CountryListSources {
  availableCountries(): Promise<readonly CountryEntry[]>;
  deviceLanguageNames(): Promise<CountryNamer>;
}

export class CountryListStateHolder extends StateHolder<CountryListState> {
  /** The latest load; an earlier one that answers later is dropped, so it cannot show an older list. */
  private latestLoad = 0;

  constructor(private readonly sources: CountryListSources) {
    super({ kind: 'idle' });
  }

  async loadCountryRows(country: Country): Promise<void> {
    const load = ++this.latestLoad;
    this.emitIfOpen({ kind: 'loading' });
    let next: CountryListState;
    try {
      const [entries, names] = await Promise.all([
        this.sources.availableCountries(),
        this.sources.deviceLanguageNames(),
      ]);
      next = { kind: 'loaded', list: buildCountryRows(entries, names, country) };
    } catch {
      next = { kind: 'failure' };
    }
    if (load === this.latestLoad) this.emitIfOpen(next);
  }
}
