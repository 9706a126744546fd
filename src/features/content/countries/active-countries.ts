/**
 * Which countries the running app offers. The configuration item "active_countries_" + reference
 * holds {"data": [{"minApplicationVersion", "countries"}]}: from each minimum version on, the
 * listed countries are active. The entries are sorted by minimum version and the list of the last
 * one not above the app's version wins.
 */
import { def, list, shape, text, textList } from '@/config/json/codec';
import { contentNode, documentDataList } from '../transport/answer';
import type { CountryWithLocale } from './country-with-locale';

export interface VersionTriple {
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
}

export interface VersionedCountries {
  readonly minimumVersion: VersionTriple;
  readonly countries: readonly string[];
}

const entryShape = contentNode(
  shape({
    minApplicationVersion: def('minApplicationVersion', text, ''),
    countries: def('countries', textList, () => []),
  }),
);

/** "4.2" gives 4.2.0; "" and missing parts give 0; a text that starts with no number is refused. */
export function parseVersionTriple(source: string): VersionTriple {
  if (source.trim() === '') return { major: 0, minor: 0, patch: 0 };
  const match = /^(\d+)(?:\.(\d+))?(?:\.(\d+))?/.exec(source.trim());
  if (!match) throw new TypeError(`not a version: ${source}`);
  return { major: Number(match[1]), minor: Number(match[2] ?? 0), patch: Number(match[3] ?? 0) };
}

function compareTriples(a: VersionTriple, b: VersionTriple): number {
  if (a.major !== b.major) return a.major < b.major ? -1 : 1;
  if (a.minor !== b.minor) return a.minor < b.minor ? -1 : 1;
  if (a.patch !== b.patch) return a.patch < b.patch ? -1 : 1;
  return 0;
}

/** -1 when a's minimum version is lower, else 1 (equal versions compare as 1). */
export function compareByMinimumVersion(a: VersionedCountries, b: VersionedCountries): number {
  return compareTriples(a.minimumVersion, b.minimumVersion) < 0 ? -1 : 1;
}

export function parseActiveCountriesEntry(json: unknown, path = 'entry'): VersionedCountries {
  const entry = entryShape.read(json, path);
  return { minimumVersion: parseVersionTriple(entry.minApplicationVersion), countries: entry.countries };
}

export function parseActiveCountriesDocument(document: unknown): VersionedCountries[] {
  return list({ read: (value, path) => parseActiveCountriesEntry(value, path), write: () => null }).read(
    documentDataList(document),
    'json.data',
  );
}

/** The country list of the last entry whose minimum version is not above the app version. */
export function chosenCountryCodes(
  entries: readonly VersionedCountries[],
  appVersion: string,
): readonly string[] {
  const version = parseVersionTriple(appVersion);
  let chosen: readonly string[] = [];
  for (const entry of [...entries].sort(compareByMinimumVersion)) {
    if (compareTriples(entry.minimumVersion, version) <= 0) chosen = entry.countries;
  }
  return chosen;
}

const squeeze = (code: string): string => code.replace(/\s+/g, '').toLowerCase();

/** The known countries named by the chosen codes (an ISO code or a name, blanks and case ignored), in the codes' order. */
export function activeCountriesFor(
  entries: readonly VersionedCountries[],
  appVersion: string,
  known: readonly CountryWithLocale[],
): CountryWithLocale[] {
  const out: CountryWithLocale[] = [];
  for (const code of chosenCountryCodes(entries, appVersion)) {
    const wanted = squeeze(code);
    const entry = known.find((k) => squeeze(k.isoCode) === wanted || squeeze(k.country) === wanted);
    if (entry && !out.includes(entry)) out.push(entry);
  }
  return out;
}
