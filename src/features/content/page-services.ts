/**
 * The classes behind the content services that pages read and no start runs before its first
 * page: the engagement layout, the information pages, the tutorials and the lists of content
 * items. They load with the areas that read them (`contentPageServices`), apart from the
 * countries and languages that the start reads.
 */
import type { ApiCallRunner } from '@/data/http/api-call';
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import { CacheStore } from '@/data/storage/cache-store';
import type { LocalDatabase } from '@/data/storage/local-database';
import type { CallGuard } from './guard';
import { InformationRepository } from './information/information-repository';
import type { ContentContext } from './ports';
import type { ContentLocaleService } from './context/content-locale-service';
import { TutorialRepository } from './tutorials/tutorial-repository';
import type { Preferences } from '@/platform/preferences';
import type { SecureStorageService } from '@/core/services/module-values/secure-storage-service';
import type { ContentServiceClient } from './transport/content-client';

export { EngagementLayoutContentClient, EngagementLayoutRepository } from './engagement/layout';
export { InformationRepository } from './information/information-repository';
export { GetInformationContentUseCase } from './information/information-use-case';
export { TutorialRepository };
export { LoadTutorialUseCase, SetPaymentTutorialDone } from './tutorials/tutorial-use-case';
export { ContentItemsDataSource } from './transport/content-items';

const InformationRepositoryOverCore = overCoreDataServices(InformationRepository);

/**
 * The information pages: asked through the content data source, cached over the local database
 * (the cache store's own form), under the repository guard.
 */
export function makeInformationRepository(
  context: ContentContext,
  guard: CallGuard,
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: ApiCallRunner,
  client: ContentServiceClient,
  database: LocalDatabase,
): InformationRepository {
  return new InformationRepositoryOverCore(
    apiClient,
    authorization,
    keyValues,
    calls,
    client,
    new CacheStore(database),
    context,
    guard,
  );
}

const TutorialRepositoryOverCore = overCoreDataServices(TutorialRepository);

/**
 * The tutorials: asked through the content service in the any-country content locale, cached over
 * the local database (the cache store's own form) under the repository guard; the payment
 * tutorial's flags per user (the user name of the secure storage) in the plain preferences.
 */
export function makeTutorialRepository(
  guard: CallGuard,
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: ApiCallRunner,
  client: ContentServiceClient,
  context: ContentContext,
  locale: ContentLocaleService,
  database: LocalDatabase,
  secure: SecureStorageService,
  preferences: Preferences,
): TutorialRepository {
  return new TutorialRepositoryOverCore(
    apiClient,
    authorization,
    keyValues,
    calls,
    client,
    new CacheStore(database),
    context,
    locale,
    guard,
    {
      readUserName: () => secure.storage.read('UserName', secure.options),
      readBool: (key) => preferences.readBoolPreference(key),
      writeBool: (key, value) => preferences.writeBoolPreference(key, value),
      remove: (key) => preferences.remove(key),
    },
  );
}
