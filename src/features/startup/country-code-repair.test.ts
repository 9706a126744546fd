/*
 * Feeds the repair from an in-memory preference record and compares the names of the countries it
 * asks to save with an expected list. A real country with a null or empty code gives one save,
 * while a stored code, no country, "none" or an unknown name gives an empty list.
 */
import { describe, expect, it } from 'vitest';
import { COUNTRY_CODE_PREFERENCE_KEY } from '@/config/technical/preference-keys';
import { COUNTRY_PREFERENCE_KEY } from '@/platform/zqconnect/device-lookups';
import { storeCountryCodeWhenMissing } from './country-code-repair';

describe('the stored country code, repaired at start-up', () => {
  it.each<[string, string | null, string | null, string[]]>([
    ['a chosen country without its code', 'austria', null, ['austria']],
    ['a chosen country with an empty code', 'austria', '', ['austria']],
    ['a chosen country with its code', 'austria', 'at', []],
    ['no country chosen', null, null, []],
    ['the country "none"', 'none', '', []],
    ['a stored name that is no country', 'atlantis', null, []],
  ])('%s', async (_name, country, code, saved) => {
    const stored: Record<string, string | null> = {
      [COUNTRY_PREFERENCE_KEY]: country,
      [COUNTRY_CODE_PREFERENCE_KEY]: code,
    };
    const calls: string[] = [];
    await storeCountryCodeWhenMissing({
      // `??` replaces only null and undefined, so the empty code of the second row reaches the
      // repair as ''.
      readString: async (key) => stored[key] ?? null,
      saveSelectedCountry: async (chosen) => void calls.push(chosen.name),
    });
    expect(calls).toEqual(saved);
  });
});
