/*
 * Checks how the scope, the stored country and the device locale together decide the content
 * locale. Each row builds a fresh service over a stubbed context and one shared two-country
 * mapping, then compares the resolved locale.
 */
import { describe, expect, it } from 'vitest';
import { LanguagesConfiguration } from '@/config/languages/languages-configuration';
import { ContentLocaleService, type ContentLocaleScope } from './content-locale-service';

const mapping = new LanguagesConfiguration({
  languageConfigurations: new Map([
    ['at', ['de-AT']],
    ['be', ['nl-BE', 'fr-BE']],
  ]),
});

function localeOf(scope: ContentLocaleScope, countryCode: string, deviceLocale: string) {
  const asked: unknown[] = [];
  const service = new ContentLocaleService(
    {
      languagesConfiguration: async (owner) => {
        asked.push(owner);
        return mapping;
      },
      selectedCountryCode: async () => countryCode,
      deviceLocale: () => deviceLocale,
    },
    scope,
  );
  return { locale: service.contentLocale(null), asked };
}

describe('the content locale of each scope', () => {
  // With anyCountry, "at" and nl_NL, the language "nl" is no prefix of de-AT, so the search goes
  // on to "be" and finds nl-BE. With it_IT no list matches, and the result falls back to the first
  // language of "at", de-AT.
  it.each([
    ['selectedCountry', 'be', 'fr_FR', 'fr-BE'],
    ['selectedCountry', 'be', 'de_DE', 'nl-BE'],
    // A device language of another country's list is no match for the selected country.
    ['selectedCountry', 'at', 'fr_FR', 'de-AT'],
    ['selectedCountry', '', 'fr_FR', 'en'],
    ['anyCountry', '', 'fr_FR', 'fr-BE'],
    ['anyCountry', 'at', 'nl_NL', 'nl-BE'],
    ['anyCountry', 'at', 'it_IT', 'de-AT'],
    ['anyCountry', '', 'it_IT', 'en'],
  ] as const)('%s with country "%s" on a %s device gives %s', async (scope, country, device, expected) => {
    expect(await localeOf(scope, country, device).locale).toBe(expected);
  });
});
