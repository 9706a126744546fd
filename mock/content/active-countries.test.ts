// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { countryOfEntry, isSupportedCountry } from '@/features/content';
import { contentCountries } from '../backend/content';
import { resetWorld } from '../world';
import { contentSeed } from './seed';

afterEach(() => resetWorld());

/** The content service's entry of a listed code (an ISO code or an English name). */
function entryOf(code: string) {
  const squeeze = (text: string) => text.replace(/\s+/g, '').toLowerCase();
  return contentCountries().find(
    (c) => squeeze(c.IsoCode ?? '') === squeeze(code) || squeeze(c.Country) === squeeze(code),
  );
}

/**
 * The lists a first launch can reach: the one without a country, then the list of each country
 * a reached list offers (the list follows the chosen country).
 */
function reachableLists(): [string, string[]][] {
  const lists = contentSeed().activeCountries;
  const reached = new Map<string, string[]>();
  const visit = (scope: string) => {
    if (reached.has(scope)) return;
    const codes = (lists.get(scope) ?? []).flatMap((entry) => entry.countries ?? []);
    reached.set(scope, codes);
    for (const code of codes) visit(code.toUpperCase());
  };
  visit('');
  return [...reached].map(([scope, codes]) => [scope === '' ? 'no country yet' : scope, codes]);
}

describe('the countries the intro offers', () => {
  it.each(reachableLists())('%s: %j can each be chosen, confirmed and signed into', (_scope, codes) => {
    expect(codes.length).toBeGreaterThan(0);
    for (const code of codes) {
      const entry = entryOf(code);
      expect(entry, code).toBeDefined();
      // A country without a flag keeps the intro's select-country tile and its login disabled.
      expect(isSupportedCountry(countryOfEntry({ country: entry!.Country })), code).toBe(true);
      // Once chosen, the country's own list still offers it (a relaunch keeps the choice).
      const own = contentSeed().activeCountries.get(code.toUpperCase()) ?? [];
      expect(
        own.some((e) => e.countries?.includes(code)),
        `${code} in its own list`,
      ).toBe(true);
    }
  });
});
