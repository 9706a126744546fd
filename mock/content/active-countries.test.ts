// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { countryOfEntry, isSupportedCountry } from '@/features/onboarding/country/app-country';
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

describe('the countries the intro offers', () => {
  const lists = [...contentSeed().activeCountries].flatMap(([scope, entries]) =>
    entries.map((entry) => [scope === '' ? 'no country yet' : scope, entry.countries ?? []] as const),
  );

  it.each(lists)('%s: %j can each be chosen, confirmed and signed into', (_scope, codes) => {
    for (const code of codes) {
      const entry = entryOf(code);
      expect(entry, code).toBeDefined();
      const country = countryOfEntry({ country: entry!.Country });
      // A country without a flag keeps the intro's select-country tile and its login disabled.
      expect(isSupportedCountry(country), code).toBe(true);
      // Once chosen, the country's own list still offers it (a relaunch keeps the choice).
      const own = contentSeed().activeCountries.get(code.toUpperCase()) ?? [];
      expect(
        own.some((e) => e.countries?.includes(code)),
        `${code} in its own list`,
      ).toBe(true);
    }
  });
});
