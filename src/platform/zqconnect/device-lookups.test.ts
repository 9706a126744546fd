/*
 * Checks how device locale names are cut into language and country, how the device kind is decoded
 * and then kept, and how the stored country name is turned into a member. The lookups receive
 * mocked channels and readers, so the cases can set the order of answers and count the calls.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  COUNTRY_PREFERENCE_KEY,
  DeviceType,
  DeviceTypeLookup,
  getDeviceLocale,
  SelectedCountryLookup,
} from './device-lookups';

describe('device locale', () => {
  // Both parts are cut to two characters, so "fil" reads "fi" and "Hans" reads "Ha". A language
  // part shorter than two falls back to "en", while a country part that short is only dropped. The
  // old codes "iw" and "in" change when `languageCode` is read.
  it.each([
    ['pt_BR', 'pt', 'BR'],
    ['de-AT', 'de', 'AT'],
    ['fr', 'fr', undefined],
    ['fil_PH', 'fi', 'PH'],
    ['zh_Hans_CN', 'zh', 'Ha'],
    ['x', 'en', undefined],
    ['', 'en', undefined],
    [null, 'en', undefined],
    ['iw_IL', 'he', 'IL'],
    ['in-ID', 'id', 'ID'],
    ['en_1', 'en', undefined],
  ])('%j gives language %s and country %s', (name, language, country) => {
    const locale = getDeviceLocale(name);
    expect([locale.languageCode, locale.countryCode]).toEqual([language, country]);
  });
});

describe('device type', () => {
  it('decodes names whatever their case, keeps nothing for an unknown name, and keeps a known kind', async () => {
    const deviceType = vi.fn<() => Promise<string | null>>();
    const lookup = new DeviceTypeLookup({ deviceType });
    // The unknown name comes first on purpose: it must leave nothing kept, or the second answer
    // would not be read.
    deviceType
      .mockResolvedValueOnce('windows')
      .mockResolvedValueOnce('ANDROID')
      .mockResolvedValueOnce('huawei');
    expect(await lookup.getDeviceType()).toBe(DeviceType.unknown);
    expect(await lookup.getDeviceType()).toBe(DeviceType.android);
    // Once a kind is kept, the channel is still asked but its answer is no longer read.
    expect(await lookup.getDeviceType()).toBe(DeviceType.android);
    expect(deviceType).toHaveBeenCalledTimes(3);
  });

  it.each<[string, string | null]>([
    ['another member', 'apple'],
    ['a name that is no member', 'windows'],
    ['no text at all', null],
  ])('once android is kept, still asks the channel and answers android for %s', async (_name, later) => {
    // The first call answers "android" and every later one the row's value, even null, which would
    // be a type error if nothing were kept.
    const deviceType = vi
      .fn<() => Promise<string | null>>()
      .mockResolvedValueOnce('android')
      .mockResolvedValue(later);
    const lookup = new DeviceTypeLookup({ deviceType });
    await lookup.getDeviceType();
    expect([await lookup.getDeviceType(), await lookup.getDeviceType()]).toEqual([
      DeviceType.android,
      DeviceType.android,
    ]);
    expect(deviceType).toHaveBeenCalledTimes(3);
  });

  it('fails with a type error when nothing is kept and the answer is not a text', async () => {
    await expect(
      new DeviceTypeLookup({ deviceType: async () => null }).getDeviceType(),
    ).rejects.toBeInstanceOf(TypeError);
  });
});

describe('selected country', () => {
  const Countries = { none: 'none', fr: 'fr', ro: 'ro' } as const;
  // Stands in for the enumeration's own lookup, which is expected to ignore letter case and to
  // answer `none` for a name it does not know.
  const fromName = (name: string) =>
    Object.values(Countries).find((c) => c === name.toLowerCase()) ?? Countries.none;
  // The null row never reaches the name lookup; "atlantis" does, and gets `none` from there.
  it.each([
    [null, 'none'],
    ['FR', 'fr'],
    ['atlantis', 'none'],
  ])('stored %j gives %s', async (stored, expected) => {
    const read = vi.fn(async () => stored);
    expect(
      await new SelectedCountryLookup(
        { getPreferenceString: read },
        fromName,
        Countries.none,
      ).getSelectedCountry(),
    ).toBe(expected);
    expect(read).toHaveBeenCalledWith(COUNTRY_PREFERENCE_KEY);
  });
});
