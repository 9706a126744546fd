/**
 * The languages configuration: a map from keys to lists of language texts, delivered by the hosted
 * content service as the configuration item "contentful_language_mapping" and cached 15 minutes.
 */
import { contentCollectionItems, contentConfigurationQueryBody } from '@/data/endpoints/core-endpoints';
import type { ApiCallRunner } from '@/data/http/api-call';
import { NotFoundException } from '@/data/http/failures';
import type { ClientBuildOptions } from '@/data/http/http-client';
import { RouteKind } from '@/data/http/kinds';
import { DataSource, DataSuccess } from '@/data/repository/result';
import { CacheLifetime, Field, type CacheStore, type CachedEntry } from '@/data/storage/cache-store';
import { postContentQuery } from '../content-query';
import { expectObject, isJsonObject, textList } from '../json/codec';
import { defineRecord, t, type RecordOf } from '../record';
import type { TechnicalConfigurationReader } from '../ports';
import type { ContentfulConfiguration } from '../technical/model';

export const LANGUAGE_MAPPING_REFERENCE = 'contentful_language_mapping';

export const LanguagesConfiguration = defineRecord('LanguagesConfiguration', {
  languageConfigurations: t.map(t.list(t.text)),
});
export type LanguagesConfiguration = RecordOf<typeof LanguagesConfiguration>;

function mapOf(json: unknown, path: string): Map<string, string[]> {
  const object = expectObject(json, path);
  return new Map(Object.entries(object).map(([key, value]) => [key, textList.read(value, `${path}.${key}`)]));
}

export function languagesConfigurationToJson(configuration: LanguagesConfiguration): unknown {
  return {
    languageConfigurations: Object.fromEntries(
      [...configuration.languageConfigurations].map(([k, v]) => [k, [...v]]),
    ),
  };
}

/** Fails on a text whose "languageConfigurations" is no object of string lists (the cache then counts it missing). */
export function languagesConfigurationFromJson(json: unknown): LanguagesConfiguration {
  const object = expectObject(json, '');
  return new LanguagesConfiguration({
    languageConfigurations: mapOf(object['languageConfigurations'], 'languageConfigurations'),
  });
}

/** The first item's "json" object of the answer; no item or no "json" gives an empty map. */
export function languagesConfigurationFromAnswer(answer: Record<string, unknown>): LanguagesConfiguration {
  const first = contentCollectionItems(answer)[0];
  const json = isJsonObject(first) ? first['json'] : undefined;
  if (json === undefined || json === null)
    return new LanguagesConfiguration({ languageConfigurations: new Map() });
  return new LanguagesConfiguration({ languageConfigurations: mapOf(json, 'json') });
}

export class LanguagesConfigurationRepository {
  constructor(
    private readonly cache: CacheStore,
    private readonly calls: ApiCallRunner,
    private readonly technical: TechnicalConfigurationReader,
    /** The content service's GraphQL address (a deployment setting). */
    private readonly contentServiceAddress: string,
    private readonly build: ClientBuildOptions = {},
  ) {}

  writeLanguagesConfiguration(configuration: LanguagesConfiguration): Promise<void> {
    return this.cache.writeCacheEntry(
      Field.languagesConfiguration,
      configuration,
      languagesConfigurationToJson,
      CacheLifetime.fifteenMinutes,
    );
  }

  readCachedLanguagesConfiguration(): Promise<CachedEntry<LanguagesConfiguration>> {
    return this.cache.readCachedEntry(Field.languagesConfiguration, languagesConfigurationFromJson);
  }

  fetchLanguagesConfiguration(settings: ContentfulConfiguration): Promise<LanguagesConfiguration> {
    return this.calls.executeApiCallWithBodyMessage(async () => {
      const body = contentConfigurationQueryBody(LANGUAGE_MAPPING_REFERENCE, settings.isPreview);
      const answer = await postContentQuery(
        this.contentServiceAddress,
        this.build,
        settings,
        RouteKind.contentfulLanguageConfiguration,
        body,
      );
      return languagesConfigurationFromAnswer(answer);
    });
  }

  /** The cached copy whatever its age; else fetched, and cached when the map is not empty. */
  async getLanguagesConfiguration(
    now: () => Date = () => new Date(),
  ): Promise<DataSuccess<LanguagesConfiguration>> {
    try {
      const entry = await this.readCachedLanguagesConfiguration();
      return new DataSuccess(entry.value, DataSource.local, entry.cacheDate);
    } catch (error) {
      if (!(error instanceof NotFoundException)) throw error;
    }
    const technical = await this.technical.getTechnicalConfiguration();
    const fetched = await this.fetchLanguagesConfiguration(technical.contentful);
    if (fetched.languageConfigurations.size > 0) await this.writeLanguagesConfiguration(fetched);
    return new DataSuccess(fetched, DataSource.remote, now());
  }
}

const SUPPORTED_LOCALES = [
  'bg',
  'cs',
  'de',
  'de_AT',
  'el',
  'en',
  'en_GB',
  'es',
  'es_AR',
  'es_CL',
  'es_CO',
  'es_PE',
  'fi',
  'fr',
  'ja',
  'pl',
  'ro',
  'sk',
  'sv',
  'tr',
  'uk',
];
const SUPPORTED_LANGUAGES = new Set(SUPPORTED_LOCALES.map((locale) => locale.split('_')[0]));
const DEPRECATED_LANGUAGES: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/**
 * The locale of the message catalog for code without a view tree: the device locale unchanged when
 * its language is one of the supported ones (after the deprecated-code mapping), else "en".
 */
export function catalogLocaleWithoutContext(deviceLocale: string): string {
  const language = deviceLocale.split(/[_-]/)[0]?.toLowerCase() ?? '';
  const canonical = DEPRECATED_LANGUAGES[language] ?? language;
  return SUPPORTED_LANGUAGES.has(canonical) ? deviceLocale : 'en';
}

/** The message catalog for code that has no view tree, from the device locale. */
export function localizationsWithoutContext<C>(
  deviceLocale: string,
  lookupAppLocalizations: (locale: string) => C,
): C {
  return lookupAppLocalizations(catalogLocaleWithoutContext(deviceLocale));
}
