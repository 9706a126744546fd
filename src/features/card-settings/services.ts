/**
 * How the card settings area's repositories are put together: over the repositories' common
 * base (the four data services first), then their own collaborators.
 */
import type { Registrar } from '@/core/registry';
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import { repositoryGuardOf } from '@/features/auth';
import {
  bffRequestSourcesIn,
  bffSwitchIn,
  cardRequestContextIn,
  cardRequestContextOf,
  engagementCardIdentifiersIn,
} from '@/features/cards';
import type { CacheStore } from '@/data/storage/cache-store';
import { buildAcceptLanguage } from '@/data/http/headers';
import { DeviceIdentityService } from '@/data/http/device-identity';
import { userDeviceInfoOf, webDeviceDescription } from '@/data/register';
import type { ContentContext } from '@/features/content';
import { ActionLinkRepository, type ActionLinkEndpoints } from './operations/action-links';
import type { CardOperationsEndpoints } from './operations/card-operations-endpoints';
import { CardOperationsRepository } from './operations/card-operations-repository';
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

type Authorizations = Parameters<typeof cardRequestContextOf>[0]['authorizations'];
type CardRequestContent = Pick<ContentContext, 'technicalConfiguration' | 'deviceLocale'>;

/**
 * The request values of a card request made from the content context: its technical
 * configuration and device locale, the token of the authorization provider and the install's
 * identity kept in the cache store.
 */
function contentCardRequestContext(
  registrar: Registrar,
  authorization: Authorizations,
  content: CardRequestContent,
  cache: CacheStore,
) {
  const identity = new DeviceIdentityService(userDeviceInfoOf(registrar, cache), webDeviceDescription);
  return cardRequestContextOf({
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
  });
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
  authorization: Authorizations,
  keyValues: object,
  calls: object,
  content: CardRequestContent,
  links: AssetManagementLinkDataSource,
  cache: CacheStore,
): AssetManagementLinkRepository {
  return new AssetManagementLinkRepositoryOverCore(
    apiClient,
    authorization,
    keyValues,
    calls,
    links,
    contentCardRequestContext(registrar, authorization, content, cache),
    repositoryGuardOf(registrar),
  );
}

const CardOperationsRepositoryOverCore = overCoreDataServices(CardOperationsRepository);

/**
 * The card operations: the requests go through the card operations data source with the card
 * request context of the content context; a block or unblock is announced through the cache
 * store's changes. The second backend's values and switch, and the card identifiers, come from the cards
 * area; one per registry (the card settings, block and renewal pages share it).
 */
export function makeCardOperationsRepository(
  registrar: Registrar,
  apiClient: object,
  authorization: Authorizations,
  keyValues: object,
  calls: object,
  endpoints: CardOperationsEndpoints,
  content: CardRequestContent,
  cache: CacheStore,
): CardOperationsRepository {
  return new CardOperationsRepositoryOverCore(
    apiClient,
    authorization,
    keyValues,
    calls,
    endpoints,
    cache,
    contentCardRequestContext(registrar, authorization, content, cache),
    bffRequestSourcesIn(registrar),
    bffSwitchIn(registrar),
    engagementCardIdentifiersIn(registrar),
    repositoryGuardOf(registrar),
  );
}

/** The classes of the card settings area's registered services, loaded with its first screen. */
export { CardOperationsEndpoints } from './operations/card-operations-endpoints';
export { CardOperationsRepository } from './operations/card-operations-repository';
export { BlockCardTemporarily } from './operations/card-operations';
export { CardSettingsActionsStateHolder } from './page/card-settings-holder';
export { walletDataFromCard, walletDataOf } from './model/sections';
export {
  ActivationFlowHolder,
  activationNavigation,
  cardsThatNeedActivation,
  fetchTermsLink,
} from './flows/activation-flow';
export { activationFlowHolderIn } from './flows/activation-flow-holder-provider';
export { PhoneNumberChangeEndpoint } from './flows/phone-number-change';
export { buildUrlLauncher } from '@/platform/url-launcher';
export { ActionLinkEndpoints } from './operations/action-links';
export { AssetManagementLinkDataSource } from './operations/asset-management-links';
