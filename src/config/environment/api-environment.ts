/**
 * The six backend environments, the configuration asset that lists them and the choice of the one
 * in use through the preference "ApiEnvironmentKey".
 */
import {
  bool,
  def,
  int,
  list,
  req,
  shape,
  text,
  textList,
  decodeJsonText,
  type ShapeValue,
  type JsonObject,
} from '../json/codec';
import type { AssetBundle, PreferencesPort } from '../ports';

export const ApiEnvironment = ['PROD', 'DEV', 'STG', 'UAT', 'MOCK', 'PREPROD'] as const;
export type ApiEnvironment = (typeof ApiEnvironment)[number];

export const API_ENVIRONMENT_KEY = 'ApiEnvironmentKey';
export const CONFIGURATION_ASSET_PATH = 'lib/assets/files/config.json';

const PARSE_ORDER: readonly ApiEnvironment[] = ['PREPROD', 'PROD', 'UAT', 'STG', 'DEV', 'MOCK'];

/** The member whose name equals the upper-cased text, the longer names tested first; else PROD. */
export function parseApiEnvironment(name: string): ApiEnvironment {
  const upper = name.toUpperCase();
  return PARSE_ORDER.find((member) => member === upper) ?? 'PROD';
}

/** "prod", "stage" for PREPROD, "dev", and "uat" for every other name. */
export function analyticsEnvironmentLabel(name: string): string {
  switch (name.toUpperCase()) {
    case 'PROD':
      return 'prod';
    case 'PREPROD':
      return 'stage';
    case 'DEV':
      return 'dev';
    default:
      return 'uat';
  }
}

/** An analytics property name with its first character upper-cased ("flowType" gives "FlowType"). */
export function capitalizedPropertyName(member: string): string {
  if (member.length <= 1) return member.toUpperCase();
  return member[0]!.toUpperCase() + member.slice(1);
}

const environmentEntry = shape({
  key: req('Key', text),
  uri: req('Uri', text),
  appId: req('AppId', text),
  version: req('Version', text),
  headers: req(
    'Headers',
    shape({
      clientId: req('X-Client-Id', text),
      clientSecret: req('X-Client-Secret', text),
      schemaVersion: req('X-Schema-Version', int),
    }),
  ),
});

const configurationAsset = shape({
  sqliteDatabase: req('SqliteDatabase', text),
  storeLinks: req('StoreLinks', textList),
  contentful: req(
    'Contentful',
    shape({
      spaceId: def('SpaceId', text, ''),
      accessToken: def('AccessToken', text, ''),
      isPreview: def('IsPreview', bool, false),
    }),
  ),
  universe: req('Universe', text),
  remoteConfigurations: req('RemoteConfigurations', list(environmentEntry)),
});

export type ConfigurationAssetRecord = ShapeValue<typeof configurationAsset.fields>;

/** One environment: its name, the configuration backend's address, the app id and fixed headers. */
export interface EnvironmentEntry {
  readonly key: string;
  readonly uri: string;
  readonly appId: string;
  readonly clientId: string;
  readonly clientSecret: string;
  readonly schemaVersion: number;
}

export interface ContentServiceSettings {
  readonly spaceId: string;
  readonly accessToken: string;
  readonly isPreview: boolean;
}

/** What the app keeps of the asset: the content-service settings and the environments in file order. */
export interface ConfigurationAsset {
  readonly contentful: ContentServiceSettings;
  readonly environments: readonly EnvironmentEntry[];
  /** The record as read, for writing it back under its own keys. */
  readonly record: ConfigurationAssetRecord;
}

/** Environments that only development builds may carry. */
const DEVELOPMENT_ONLY = new Set(['MOCK', 'DEV']);

/**
 * Parses the asset's JSON object; a missing key or a wrong type fails with a type error. A
 * production build drops the MOCK and DEV entries, so no environment switch can reach them.
 */
export function parseConfigurationAsset(
  json: unknown,
  options: { production?: boolean } = {},
): ConfigurationAsset {
  const record = configurationAsset.read(json, '');
  const production = options.production ?? !__MOCK_BUILD__;
  const entries = record.remoteConfigurations.filter(
    (entry) => !production || !DEVELOPMENT_ONLY.has(entry.key),
  );
  return {
    contentful: { ...record.contentful },
    environments: entries.map((entry) => ({
      key: entry.key,
      uri: entry.uri,
      appId: entry.appId,
      clientId: entry.headers.clientId,
      clientSecret: entry.headers.clientSecret,
      schemaVersion: entry.headers.schemaVersion,
    })),
    record: { ...record, remoteConfigurations: entries },
  };
}

/** The asset written back under the keys it was read from. */
export function configurationAssetToJson(asset: ConfigurationAsset): JsonObject {
  return configurationAsset.write(asset.record) as JsonObject;
}

/** The name stored under "ApiEnvironmentKey" as given, "PROD" when none is stored. */
export async function storedEnvironmentName(
  preferences: Pick<PreferencesPort, 'getString'>,
): Promise<string> {
  return (await preferences.getString(API_ENVIRONMENT_KEY)) ?? 'PROD';
}

/** The first entry whose key equals the stored name exactly (case matters), or null. */
export async function selectApiEnvironment(
  asset: ConfigurationAsset,
  preferences: Pick<PreferencesPort, 'getString'>,
): Promise<EnvironmentEntry | null> {
  const name = await storedEnvironmentName(preferences);
  return asset.environments.find((entry) => entry.key === name) ?? null;
}

/** The stored environment's member name ("PROD" when none is stored or the name is unknown). */
export async function getApiEnvironmentName(
  preferences: Pick<PreferencesPort, 'getString'>,
): Promise<ApiEnvironment> {
  const stored = await preferences.getString(API_ENVIRONMENT_KEY);
  return stored === null ? 'PROD' : parseApiEnvironment(stored);
}

/** The backend environment the preferences name, read at each ask (a developer may switch it). */
export class StoredEnvironmentService {
  constructor(private readonly preferences: Pick<PreferencesPort, 'getString'>) {}

  environmentName(): Promise<ApiEnvironment> {
    return getApiEnvironmentName(this.preferences);
  }
}

/** The next environment after `name` (by index, wrapping) that the asset lists; "PROD" when none. */
export function nextApiEnvironment(name: string, asset: ConfigurationAsset): ApiEnvironment {
  let index = ApiEnvironment.indexOf(parseApiEnvironment(name));
  for (let attempt = 0; attempt < ApiEnvironment.length; attempt++) {
    index = (index + 1) % ApiEnvironment.length;
    const candidate = ApiEnvironment[index]!;
    if (asset.environments.some((entry) => entry.key === candidate)) return candidate;
  }
  return 'PROD';
}

/** The values of a configuration request; empty texts and schema version 1 without an entry. */
export function requestValuesOf(entry: EnvironmentEntry | null): Omit<EnvironmentEntry, 'key'> {
  return {
    uri: entry?.uri ?? '',
    appId: entry?.appId ?? '',
    clientId: entry?.clientId ?? '',
    clientSecret: entry?.clientSecret ?? '',
    schemaVersion: entry?.schemaVersion ?? 1,
  };
}

/** Loads the asset once (the text is kept) and answers its parsed form. */
export class ConfigurationAssetLoader {
  private pending: Promise<ConfigurationAsset> | null = null;

  constructor(private readonly assets: AssetBundle) {}

  load(): Promise<ConfigurationAsset> {
    this.pending ??= this.assets
      .loadString(CONFIGURATION_ASSET_PATH)
      .then((source) => parseConfigurationAsset(decodeJsonText(source)))
      .catch((error: unknown) => {
        this.pending = null;
        throw error;
      });
    return this.pending;
  }
}

/**
 * Development builds start on MOCK: when no environment is stored, MOCK is stored. Production
 * builds never call it with effect.
 */
export async function ensureDevelopmentEnvironment(preferences: PreferencesPort): Promise<void> {
  if (!__MOCK_BUILD__) return;
  if ((await preferences.getString(API_ENVIRONMENT_KEY)) === null)
    await preferences.setStringPreference(API_ENVIRONMENT_KEY, 'MOCK');
}
