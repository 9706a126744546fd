/**
 * How the card settings area's repositories are put together: over the repositories' common
 * base (the four data services first), then their own collaborators.
 */
import type { Registrar } from '@/core/registry';
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import { repositoryGuardOf } from '@/features/auth';
import { cardRequestContextIn, cardRequestContextOf } from '@/features/cards';
import type { CacheStore } from '@/data/storage/cache-store';
import { buildAcceptLanguage } from '@/data/http/headers';
import { DeviceIdentityService } from '@/data/http/device-identity';
import { userDeviceInfoOf, webDeviceDescription } from '@/data/register';
import type { ContentContext } from '@/features/content';
import { ActionLinkRepository, type ActionLinkEndpoints } from './operations/action-links';
import {
  AssetManagementLinkRepository,
  type AssetManagementLinkDataSource,
} from './operations/asset-management-links';

const ActionLinkRepositoryOverCore = overCoreDataServices(ActionLinkRepository);

/**
 * The signed addresses of a card's actions: asked through the action link data source with the
 * card request context, under the repository guard; one per registry (the custom tabs ask it).
 */
export function makeActionLinkRepository(
  registrar: Registrar,
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: object,
  endpoints: ActionLinkEndpoints,
): ActionLinkRepository {
  return new ActionLinkRepositoryOverCore(
    apiClient,
    authorization,
    keyValues,
    calls,
    endpoints,
    cardRequestContextIn(registrar),
    repositoryGuardOf(registrar),
  );
}

const AssetManagementLinkRepositoryOverCore = overCoreDataServices(AssetManagementLinkRepository);

/**
 * The benefits portal's links: the request values are the technical configuration and device
 * locale of the content context, the token of the authorization provider and the install's
 * identity kept in the cache store; one per registry (the custom tabs ask it).
 */
export function makeAssetManagementLinkRepository(
  registrar: Registrar,
  apiClient: object,
  authorization: Parameters<typeof cardRequestContextOf>[0]['authorizations'],
  keyValues: object,
  calls: object,
  content: Pick<ContentContext, 'technicalConfiguration' | 'deviceLocale'>,
  links: AssetManagementLinkDataSource,
  cache: CacheStore,
): AssetManagementLinkRepository {
  const identity = new DeviceIdentityService(userDeviceInfoOf(registrar, cache), webDeviceDescription);
  return new AssetManagementLinkRepositoryOverCore(
    apiClient,
    authorization,
    keyValues,
    calls,
    links,
    cardRequestContextOf({
      technical: { getTechnicalConfiguration: (owner) => content.technicalConfiguration(owner ?? null) },
      authorizations: authorization,
      identity,
      // Like the card requests: the device locale leads.
      acceptLanguage: () =>
        buildAcceptLanguage({
          platformLocale: () => content.deviceLocale(),
          selectedCountry: async () => 'none',
          contentLanguageOf: async () => null,
        }),
    }),
    repositoryGuardOf(registrar),
  );
}
