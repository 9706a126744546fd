/*
 * Runs the stored-country service, and the environment service beside it, over a plain record that
 * plays the preferences. The table checks what the country and its code come out as for known,
 * missing and unmatched names; the last test changes the record after both services are built and
 * expects the new values.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '@/config/enums/country';
import { StoredEnvironmentService } from '@/config/environment/api-environment';
import { StoredCountryService } from './stored-country';

/**
 * Reads the passed record at each call and copies nothing, so a test can change a preference
 * afterwards by writing to the same object.
 */
const preferencesOf = (values: Record<string, string>) => ({
  getString: async (key: string) => values[key] ?? null,
});

describe('the stored country and environment', () => {
  it.each([
    [
      'a stored country',
      { CountryPreferenceKey: 'austria', CountryCodePreferenceKey: 'AT' },
      Country.austria,
      'AT',
    ],
    ['nothing stored', {}, Country.none, ''],
    ['a name no country has', { CountryPreferenceKey: 'atlantis' }, Country.none, ''],
  ])('%s', async (_case, values, country, code) => {
    const stored = new StoredCountryService(preferencesOf(values));
    expect(await stored.selectedCountry()).toBe(country);
    expect(await stored.selectedCountryCode()).toBe(code);
  });

  it('reads the preferences again at each ask, so a change is seen at once', async () => {
    const values: Record<string, string> = {};
    const stored = new StoredCountryService(preferencesOf(values));
    const environment = new StoredEnvironmentService(preferencesOf(values));
    // Asking once while the record is empty matters: a service that kept this first answer would
    // still say PROD after the change below.
    expect(await environment.environmentName()).toBe('PROD');
    values['CountryPreferenceKey'] = 'austria';
    values['ApiEnvironmentKey'] = 'UAT';
    expect(await stored.selectedCountry()).toBe(Country.austria);
    expect(await environment.environmentName()).toBe('UAT');
  });
});
