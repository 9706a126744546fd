/**
 * The content context over the local database: the technical configuration content requests are
 * sent with, the country and backend environment the preferences keep, the device locale, and the content service's
 * language mapping (its copy in the local database first, fetched through the content data source
 * when there is none). The content reads and the repositories that send the selected country or
 * its content locale take their context from here.
 */
import { getApiEnvironmentName } from '@/config/environment/api-environment';
import type { PreferencesPort } from '@/config/ports';
import type { LockOwner } from '@/data/lock/process-lock';
import type { LocalDatabase } from '@/data/storage/local-database';
import { StoredCountryService } from '../countries/stored-country';
import { ContentLanguageCache, type ContentLanguageSettings } from '../languages/content-language-cache';
import type { ContentContext } from '../ports';
import type { ContentServiceClient } from '../transport/content-client';

export class ContentContextService implements ContentContext {
  private readonly country: StoredCountryService;
  private readonly languages: ContentLanguageCache;
  private readonly preferences: Pick<PreferencesPort, 'getString'>;

  constructor(
    database: LocalDatabase,
    preferences: Pick<PreferencesPort, 'getString'>,
    client: ContentServiceClient,
    private readonly settings: ContentLanguageSettings,
  ) {
    this.preferences = preferences;
    this.country = new StoredCountryService(preferences);
    this.languages = new ContentLanguageCache(database, preferences, client, settings);
  }

  technicalConfiguration(owner: LockOwner | null) {
    return this.settings.technicalConfiguration(owner);
  }

  selectedCountry() {
    return this.country.selectedCountry();
  }

  selectedCountryCode() {
    return this.country.selectedCountryCode();
  }

  /** The backend environment the preferences name ("PROD" when none is stored). */
  environmentName(): Promise<string> {
    return getApiEnvironmentName(this.preferences);
  }

  deviceLocale(): string {
    return this.settings.deviceLocale();
  }

  languagesConfiguration(owner: LockOwner | null) {
    return this.languages.languagesConfiguration(owner);
  }
}
