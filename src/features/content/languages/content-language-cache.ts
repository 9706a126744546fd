/**
 * The content service's language mapping as the app keeps it: the copy cached in the local
 * database whatever its age, else fetched through the content data source and cached when it is
 * not empty. With the stored country code and the device language it gives the locale content is
 * asked in. A mapping that cannot be had counts as empty, so content is then asked in the
 * default locale rather than not at all.
 */
import type { PreferencesPort } from '@/config/ports';
import {
  LANGUAGE_MAPPING_REFERENCE,
  LanguagesConfiguration,
  languagesConfigurationFromAnswer,
  languagesConfigurationFromJson,
  languagesConfigurationToJson,
} from '@/config/languages/languages-configuration';
import type { TechnicalConfiguration } from '@/config/technical/model';
import { COUNTRY_CODE_PREFERENCE_KEY } from '@/config/technical/preference-keys';
import { GET_CONTENTFUL_CONFIGURATION_QUERY } from '@/data/endpoints/core-endpoints';
import { NotFoundException } from '@/data/http/failures';
import { RouteKind } from '@/data/http/kinds';
import type { LockOwner } from '@/data/lock/process-lock';
import { CacheLifetime, CacheStore, Field } from '@/data/storage/cache-store';
import type { LocalDatabase } from '@/data/storage/local-database';
import { deviceLanguageOf, resolveContentLocale } from '../content-locale';
import type { ContentServiceClient } from '../transport/content-client';

/** What the cache takes besides its registry collaborators: the configuration and the device locale. */
export interface ContentLanguageSettings {
  technicalConfiguration(owner: LockOwner | null): Promise<TechnicalConfiguration>;
  deviceLocale(): string;
}

export class ContentLanguageCache {
  private readonly cache: CacheStore;

  constructor(
    database: LocalDatabase,
    private readonly preferences: Pick<PreferencesPort, 'getString'>,
    private readonly client: ContentServiceClient,
    private readonly settings: ContentLanguageSettings,
  ) {
    this.cache = new CacheStore(database);
  }

  /** The mapping, read for `owner` (the locked operation that asks, so its configuration read never waits for it). */
  async languagesConfiguration(owner: LockOwner | null): Promise<LanguagesConfiguration> {
    try {
      return await this.cachedOrFetched(owner);
    } catch {
      return new LanguagesConfiguration({ languageConfigurations: new Map() });
    }
  }

  /** The locale of the stored country's content for this device. */
  async contentLocale(owner: LockOwner | null): Promise<string> {
    const [mapping, code] = await Promise.all([
      this.languagesConfiguration(owner),
      this.preferences.getString(COUNTRY_CODE_PREFERENCE_KEY),
    ]);
    return resolveContentLocale(mapping, deviceLanguageOf(this.settings.deviceLocale()), code ?? '');
  }

  /**
   * One configuration item of the content service, asked with the configured space and preview
   * flag: the language mapping here, the country lists for the country repository.
   */
  async configurationItemAnswer(
    route: RouteKind,
    reference: string,
    owner: LockOwner | null,
  ): Promise<Record<string, unknown>> {
    const { contentful } = await this.settings.technicalConfiguration(owner);
    return this.client.postContentQuery(
      contentful,
      route,
      { preview: contentful.isPreview, reference },
      GET_CONTENTFUL_CONFIGURATION_QUERY,
    );
  }

  private async cachedOrFetched(owner: LockOwner | null): Promise<LanguagesConfiguration> {
    try {
      return (await this.cache.readCachedEntry(Field.languagesConfiguration, languagesConfigurationFromJson))
        .value;
    } catch (error) {
      if (!(error instanceof NotFoundException)) throw error;
    }
    const answer = await this.configurationItemAnswer(
      RouteKind.contentfulLanguageConfiguration,
      LANGUAGE_MAPPING_REFERENCE,
      owner,
    );
    const fetched = languagesConfigurationFromAnswer(answer);
    if (fetched.languageConfigurations.size > 0)
      await this.cache.writeCacheEntry(
        Field.languagesConfiguration,
        fetched,
        languagesConfigurationToJson,
        CacheLifetime.fifteenMinutes,
      );
    return fetched;
  }
}
