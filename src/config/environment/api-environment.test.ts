/*
 * Covers the way from the bundled configuration text to the environment that requests use: parsing
 * the asset, filling its placeholders, choosing an entry by the stored key, and removing
 * development entries from a production build. Most cases build small assets with `entry` and
 * `asset` and keep preferences in a Map; a few read the shipped config.json as raw text, so
 * changing its environments or their order changes the expected lists here.
 */
import { describe, expect, it } from 'vitest';
import configurationAssetText from '../../../lib/assets/files/config.json?raw';
import { ConfigurationTypeError, decodeJsonText } from '../json/codec';
import {
  analyticsEnvironmentLabel,
  capitalizedPropertyName,
  configurationAssetToJson,
  ConfigurationAssetLoader,
  ensureDevelopmentEnvironment,
  getApiEnvironmentName,
  nextApiEnvironment,
  parseApiEnvironment,
  parseConfigurationAsset,
  requestValuesOf,
  selectApiEnvironment,
} from './api-environment';
import { BuiltAssetBundle, resolveDeploymentSettings } from './asset-bundle';

/**
 * Stands in for the stored preferences. A missing key reads as null, which the code under test
 * takes as "nothing chosen", and `store` is exposed so that a case can look at what was written.
 */
function preferences(values: Record<string, string> = {}) {
  const store = new Map(Object.entries(values));
  return {
    store,
    getString: async (key: string) => store.get(key) ?? null,
    setStringPreference: async (key: string, value: string) => void store.set(key, value),
    remove: async (key: string) => void store.delete(key),
  };
}

/**
 * `extra` is spread last, so it replaces a field without touching what was derived from `key`:
 * with `{ Key: 1 }` the address and headers are still those of PROD, and the numeric Key is the
 * only wrong thing in the entry.
 */
const entry = (key: string, extra: Record<string, unknown> = {}) => ({
  Key: key,
  Uri: `https://${key.toLowerCase()}.example`,
  AppId: 'app',
  Version: '1',
  Headers: { 'X-Client-Id': `${key}-id`, 'X-Client-Secret': `${key}-secret`, 'X-Schema-Version': 2 },
  ...extra,
});
/**
 * `production: false` keeps MOCK and DEV entries, which the selection cases need. Keys may repeat
 * and keep their order.
 */
const asset = (keys: string[], contentful: Record<string, unknown> = {}) =>
  parseConfigurationAsset(
    {
      SqliteDatabase: 'db',
      StoreLinks: [],
      Contentful: contentful,
      Universe: 'u',
      RemoteConfigurations: keys.map((k) => entry(k)),
    },
    { production: false },
  );

describe('configuration asset', () => {
  it('keeps the content settings and the entries in file order; defaults for a bare content object', () => {
    const parsed = asset(['PROD', 'UAT']);
    expect(parsed.contentful).toEqual({ spaceId: '', accessToken: '', isPreview: false });
    expect(parsed.environments.map((e) => e.key)).toEqual(['PROD', 'UAT']);
    expect(parsed.environments[0]).toEqual({
      key: 'PROD',
      uri: 'https://prod.example',
      appId: 'app',
      clientId: 'PROD-id',
      clientSecret: 'PROD-secret',
      schemaVersion: 2,
    });
  });

  it.each([
    ['no RemoteConfigurations', { SqliteDatabase: 'db', StoreLinks: [], Contentful: {}, Universe: 'u' }],
    [
      'a numeric Key',
      {
        SqliteDatabase: 'db',
        StoreLinks: [],
        Contentful: {},
        Universe: 'u',
        RemoteConfigurations: [entry('PROD', { Key: 1 })],
      },
    ],
    [
      'StoreLinks not a list',
      { SqliteDatabase: 'db', StoreLinks: 'x', Contentful: {}, Universe: 'u', RemoteConfigurations: [] },
    ],
  ])('%s fails with a type error', (_, json) => {
    // Each row breaks one field and leaves the others valid, so the error can only come from the
    // field its title names.
    expect(() => parseConfigurationAsset(json)).toThrow(ConfigurationTypeError);
  });

  it('writes itself back under the keys it was read from', () => {
    const json = configurationAssetToJson(asset(['PROD']));
    expect(Object.keys(json)).toEqual([
      'SqliteDatabase',
      'StoreLinks',
      'Contentful',
      'Universe',
      'RemoteConfigurations',
    ]);
    // The headers were flattened into fields on parsing, so this shows they are nested again, with
    // the schema version still the number 2.
    expect((json['RemoteConfigurations'] as unknown[])[0]).toEqual(entry('PROD'));
  });

  it('a production build drops the MOCK and DEV entries', () => {
    // The raw text can be decoded before its placeholders are filled, since they stand inside JSON
    // strings.
    const json = decodeJsonText(configurationAssetText);
    expect(parseConfigurationAsset(json, { production: false }).environments.map((e) => e.key)).toEqual([
      'PROD',
      'PREPROD',
      'UAT',
      'STG',
      'DEV',
      'MOCK',
    ]);
    expect(parseConfigurationAsset(json, { production: true }).environments.map((e) => e.key)).toEqual([
      'PROD',
      'PREPROD',
      'UAT',
      'STG',
    ]);
  });

  it('the shipped asset holds placeholders, filled from deployment settings when it is loaded', async () => {
    expect(configurationAssetText).toContain('${VITE_PROD_CLIENT_SECRET}');
    // The value contains double quotes. Put in as they are, they would end the JSON string early,
    // so loading it unchanged shows that values are escaped.
    const loader = new ConfigurationAssetLoader(
      new BuiltAssetBundle({ VITE_PROD_CLIENT_SECRET: 'from "settings"' }),
    );
    const loaded = await loader.load();
    expect(loaded.environments.find((e) => e.key === 'PROD')?.clientSecret).toBe('from "settings"');
    // Only the PROD secret was given; a setting that is absent becomes an empty text instead of
    // leaving its placeholder behind.
    expect(loaded.environments.find((e) => e.key === 'UAT')?.clientSecret).toBe('');
    expect(loaded.contentful.accessToken).toBe('');
    // The setting is `a\b`, and its backslash is doubled for JSON. `${OTHER}` has no VITE_ prefix
    // and stays as written.
    expect(resolveDeploymentSettings('"${VITE_X}" ${OTHER}', { VITE_X: 'a\\b' })).toBe('"a\\\\b" ${OTHER}');
  });
});

describe('environment selection', () => {
  const parsed = asset(['PROD', 'UAT', 'UAT', 'MOCK']);

  // Nothing stored means PROD, but a stored key must match an entry exactly: "uat" differs in case
  // and STG is not in this asset, and both give null rather than falling back to PROD.
  it.each([
    [{}, 'PROD'],
    [{ ApiEnvironmentKey: 'MOCK' }, 'MOCK'],
    [{ ApiEnvironmentKey: 'uat' }, null],
    [{ ApiEnvironmentKey: 'STG' }, null],
  ])('preferences %j select %s', async (stored, key) => {
    expect((await selectApiEnvironment(parsed, preferences(stored)))?.key ?? null).toBe(key);
  });

  // `asset` would make two identical UAT entries, so the second gets its own address here to show
  // which one was taken.
  it('two entries with the same key: the first in file order is selected', async () => {
    const twice = parseConfigurationAsset(
      {
        SqliteDatabase: 'db',
        StoreLinks: [],
        Contentful: {},
        Universe: 'u',
        RemoteConfigurations: [entry('UAT'), entry('UAT', { Uri: 'https://second.example' })],
      },
      { production: false },
    );
    expect((await selectApiEnvironment(twice, preferences({ ApiEnvironmentKey: 'UAT' })))?.uri).toBe(
      'https://uat.example',
    );
  });

  // Null is what the selection returns for a stored key without an entry, so callers still get a
  // complete set of values.
  it('without an entry the request values are empty texts and schema version 1', () => {
    expect(requestValuesOf(null)).toEqual({
      uri: '',
      appId: '',
      clientId: '',
      clientSecret: '',
      schemaVersion: 1,
    });
  });

  // Unlike the selection of an entry, this reading ignores case and turns an unknown name into
  // PROD.
  it.each([
    ['preprod', 'PREPROD'],
    ['Prod', 'PROD'],
    ['staging', 'PROD'],
    ['mock', 'MOCK'],
  ])('parseApiEnvironment(%j) is %s', (name, member) => expect(parseApiEnvironment(name)).toBe(member));

  it('the stored name reads as its member, PROD when absent', async () => {
    expect(await getApiEnvironmentName(preferences())).toBe('PROD');
    expect(await getApiEnvironmentName(preferences({ ApiEnvironmentKey: 'PREPROD' }))).toBe('PREPROD');
  });

  // Environments without an entry are passed over: from PREPROD with only DEV present, the next is
  // DEV. When the current one is the only entry it follows itself, and an asset with no entries
  // gives PROD.
  it.each([
    ['UAT', ['MOCK', 'PREPROD', 'PROD'], 'MOCK'],
    ['UAT', ['PREPROD', 'DEV'], 'PREPROD'],
    ['PREPROD', ['DEV'], 'DEV'],
    ['UAT', ['UAT'], 'UAT'],
    ['UAT', [], 'PROD'],
  ])('nextApiEnvironment(%s) over %j is %s', (name, keys, next) =>
    expect(nextApiEnvironment(name, asset(keys))).toBe(next),
  );

  it('development builds start on MOCK when nothing is stored, and keep a stored choice', async () => {
    const empty = preferences();
    await ensureDevelopmentEnvironment(empty);
    expect(empty.store.get('ApiEnvironmentKey')).toBe('MOCK');
    const chosen = preferences({ ApiEnvironmentKey: 'UAT' });
    await ensureDevelopmentEnvironment(chosen);
    expect(chosen.store.get('ApiEnvironmentKey')).toBe('UAT');
  });
});

describe('analytics names', () => {
  // Several names share the label "uat", unknown ones included, so a label cannot be turned back
  // into an environment. Note that "stage" belongs to PREPROD, not to STG.
  it.each([
    ['PROD', 'prod'],
    ['prod', 'prod'],
    ['PREPROD', 'stage'],
    ['DEV', 'dev'],
    ['STG', 'uat'],
    ['MOCK', 'uat'],
    ['anything', 'uat'],
  ])('label of %s is %s', (name, label) => expect(analyticsEnvironmentLabel(name)).toBe(label));

  // Only the first letter changes; the capital inside "flowType" is kept.
  it.each([
    ['flowType', 'FlowType'],
    ['x', 'X'],
    ['', ''],
  ])('capitalizedPropertyName(%j) is %j', (name, out) => expect(capitalizedPropertyName(name)).toBe(out));
});

describe('production asset', () => {
  it('a production build carries no MOCK or DEV entry, and nothing of their values', async () => {
    const { stripDevelopmentEnvironments, productionConfigurationAsset } = await import('./production-asset');
    const stripped = stripDevelopmentEnvironments(configurationAssetText);
    expect(
      (JSON.parse(stripped) as { RemoteConfigurations: { Key: string }[] }).RemoteConfigurations.map(
        (e) => e.Key,
      ),
    ).toEqual(['PROD', 'PREPROD', 'UAT', 'STG']);
    // The comparison is case-sensitive: the list above covers the key MOCK, while this looks for
    // lower-case traces in the values, such as an address.
    expect(stripped).not.toContain('mock');
    // The path starts at the working directory, so the case has to run from the project root. The
    // `?raw` ending matches how the asset is imported.
    const loaded = await productionConfigurationAsset().load(
      `${process.cwd()}/lib/assets/files/config.json?raw`,
    );
    expect(loaded).not.toContain('MOCK');
    // Null for another file leaves it to be loaded in the usual way.
    expect(await productionConfigurationAsset().load('/elsewhere/other.json')).toBeNull();
  });
});
