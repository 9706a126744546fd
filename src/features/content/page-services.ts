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
import type { ContentServiceClient } from './transport/content-client';

export { EngagementLayoutContentClient, EngagementLayoutRepository } from './engagement/layout';
export { InformationRepository } from './information/information-repository';
export { GetInformationContentUseCase } from './information/information-use-case';
export { TutorialRepository } from './tutorials/tutorial-repository';
export { LoadTutorialUseCase } from './tutorials/tutorial-use-case';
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
