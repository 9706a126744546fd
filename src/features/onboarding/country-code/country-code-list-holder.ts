/**
 * The rows of the country code list (the phone-number forms' country picker): localized name,
 * country value and flag; sorted by plain comparison of the localized names and grouped by their
 * first character; the current country's first row moved to the top. Unlike the country list,
 * the moved row still counts as the first of its letter group.
 *
 * An entry whose locale and ISO code match no flag gets the neutral flag rather than another
 * country's.
 */
import type { Country } from '@/config/enums/country';
import { runGuardedAction } from '@/features/support';
import type { ExceptionFailureState, LoginExpiredFailure } from '@/ui/state/failure-states';
import { FlagsCode } from '@/ui/icons/flags';
import { StateHolder } from '@/ui/state/state-holder';
import { countryOfEntry, flagForCountryKey, type CountryEntry } from '@/features/content';
import { groupCountryEntries } from '@/features/phone';

export interface LocalizedEntry {
  readonly entry: CountryEntry;
  readonly localizedName: string;
}

export interface CodeListRow {
  readonly localizedName: string;
  readonly country: Country;
  readonly flag: FlagsCode;
  /** The dialling code, which the row shows and its tap answers. */
  readonly phoneCode: string;
}

export interface CodeListLoaded {
  readonly groups: ReadonlyMap<string, readonly CodeListRow[]>;
  readonly rows: readonly CodeListRow[];
  readonly country: Country;
}

/** The first flag code, in the enumeration's order, equal to the entry's locale or ISO code; the neutral flag otherwise. */
export function codeListFlag(entry: CountryEntry): FlagsCode {
  const found = FlagsCode.values.find(
    (code) => code.name === entry.locale || (entry.isoCode !== '' && code.name === entry.isoCode),
  );
  // An entry without an ISO code (Japan's) still has its flag by its name.
  return found ?? flagForCountryKey(entry.country.toLowerCase().replace(/\s+/g, '')) ?? FlagsCode.UN;
}

export function buildCodeListRows(countryName: string, entries: readonly LocalizedEntry[]): CodeListLoaded {
  const rows: (CodeListRow & { readonly displayName: string })[] = entries.map(
    ({ entry, localizedName }) => ({
      localizedName,
      displayName: localizedName,
      country: countryOfEntry(entry),
      flag: codeListFlag(entry),
      phoneCode: entry.phoneCode,
    }),
  );
  // The phone forms' dial-code list groups and orders its countries the same way.
  const grouped = groupCountryEntries(rows, countryName);
  return { groups: grouped.groups, rows: grouped.entries, country: grouped.current };
}

export type CountryCodeListState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'fetching' }
  | { readonly kind: 'fetched'; readonly entries: readonly CountryEntry[] }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly list: CodeListLoaded };

/** The list of every country the app knows (not only those it is offered in). */
export interface AllCountriesSource {
  call(): Promise<readonly CountryEntry[]>;
}

/** The countries of the content service's full list, from its repository (kept there 15 minutes). */
export class GetAllCountriesUseCase implements AllCountriesSource {
  constructor(
    private readonly repository: {
      getCountriesWithLocale(): Promise<{ readonly value: readonly CountryEntry[] }>;
    },
  ) {}

  async call(): Promise<readonly CountryEntry[]> {
    return (await this.repository.getCountriesWithLocale()).value;
  }
}

export class CountryCodeListStateHolder extends StateHolder<
  CountryCodeListState | LoginExpiredFailure | ExceptionFailureState
> {
  /** The rows of the last build, kept for the page's search. */
  rows: readonly CodeListRow[] = [];

  constructor(private readonly countries: AllCountriesSource) {
    super({ kind: 'initial' });
  }

  /** A failure while fetching or building shows the page's error view. */
  isLoadingState(state: unknown): boolean {
    const kind = (state as { kind?: string }).kind;
    return kind === 'fetching' || kind === 'loading';
  }

  /** Fetches the country entries; the page localizes them and builds the rows. */
  fetchCountryEntries(): Promise<void> {
    return runGuardedAction(this, async () => {
      this.emitIfOpen({ kind: 'fetching' });
      this.emitIfOpen({ kind: 'fetched', entries: await this.countries.call() });
    });
  }

  buildCountryCodeRows(countryName: string, entries: readonly LocalizedEntry[]): Promise<void> {
    return runGuardedAction(this, async () => {
      this.emitIfOpen({ kind: 'loading' });
      const list = buildCodeListRows(countryName, entries);
      this.rows = list.rows;
      this.emitIfOpen({ kind: 'loaded', list });
    });
  }
}
