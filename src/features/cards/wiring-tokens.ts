/**
 * The services of the cards area: the product and card repositories, the balance details road
 * (repository, use case, the list page's holder) and the card operations road with the pages
 * around it (operations list, receipt sheet, complementary information, pending transactions). Every request reads the technical
 * configuration, the user's token from the authorization provider and the install's identity;
 * every repository call runs under the one repository guard.
 */
import { token } from '@/core/registry';
import type { BalanceDetailsEndpoints } from './balance-details/balance-details-endpoints';
import type { BalanceDetailsRepository } from './balance-details/balance-details-repository';
import type { CardOperationsEndpoint } from './operations/card-operations-endpoint';
import type { GetBalanceDetails } from './balance-details/get-balance-details';
import type { CardRepository } from './repositories/card-repository';
import type { ProductRepository } from './repositories/product-repository';
import type { UserResourceEndpoint } from './repositories/user-resource';
import type {
  FetchAllCardsUseCase,
  FetchCardOfKeyUseCase,
  FetchCardsUseCase,
  FetchCardUseCase,
  GetUserCardsUseCase,
  GetUserProductsUseCase,
} from './use-cases/card-list-use-cases';
import type { CardApiDataSource } from './repositories/card-api-data-source';
import type { ProductListSource } from './repositories/product-sources';
import type { ProductListEndpoint } from './ports';
import type { DropCachedCards, ReadCachedCards } from './repositories/card-use-cases';
import type { EngagementApi } from './dashboard/engagement-api';
import type { EngagementRequest } from './repositories/engagement-repository';
import type { GetPendingScaRequests } from './pending/pending-use-case';

export const ProductRepositoryToken = token<ProductRepository>('ProductRepository');

export const CardRepositoryToken = token<CardRepository>('CardRepository');

export const BalanceDetailsRepositoryToken = token<BalanceDetailsRepository>('BalanceDetailsRepository');

export const GetBalanceDetailsToken = token<GetBalanceDetails>('GetBalanceDetails');

/** One card of the user's list. */
export const FetchCardToken = token<FetchCardUseCase>('FetchCard');

/** The user's card list. */
export const FetchCardsToken = token<FetchCardsUseCase>('FetchCards');
/** The cached card list as it was last kept, without a request. */
export const ReadCachedCardsToken = token<ReadCachedCards>('ReadCachedCards');
/** The drop of the cached card list. */
export const DropCachedCardsToken = token<DropCachedCards>('DropCachedCards');
/** The user's whole card list in one page. */
export const FetchAllCardsToken = token<FetchAllCardsUseCase>('FetchAllCards');
/** The user's cards from the backend that serves them. */
export const GetUserCardsToken = token<GetUserCardsUseCase>('GetUserCardsUseCase');
/** The user's products from the backend that serves them. */
export const GetUserProductsToken = token<GetUserProductsUseCase>('GetUserProductsUseCase');
/** The card of a key: the product list, then the card of that list. */
export const FetchCardOfKeyToken = token<FetchCardOfKeyUseCase>('FetchCardOfKey');

/** The balance details requests of both backends, over their call runner. */
export const BalanceDetailsApiDataSourceToken = token<BalanceDetailsEndpoints>('BalanceDetailsApiDataSource');

/** The card operations request of the second backend, over its call runner. */
export const CardOperationsApiDataSourceToken = token<CardOperationsEndpoint>('CardOperationsApiDataSource');

/** The card list requests, each over its backend client. */
export const CardApiDataSourceToken = token<CardApiDataSource>('CardApiDataSource');

/** The product referential request, over the referentials client's call runner. */
export const ProductReferentialApiDataSourceToken = token<ProductListEndpoint>(
  'ProductReferentialApiDataSource',
);

/** The product list read record by record from the referential's answer. */
export const ProductListApiDataSourceToken = token<ProductListSource>('ProductListApiDataSource');

/** The signed-in user's own resource ("/users/{user}") of the user-scoped backend, over its call runner. */
export const UserResourceApiDataSourceToken = token<UserResourceEndpoint>('UserResourceApiDataSource');

/**
 * The second backend's engagement answer (the card's page: sections, profile, operations, balances),
 * over the backend client's call runner, with the card request context and the second-backend values.
 */
export const EngagementApiDataSourceToken = token<EngagementApi>('EngagementApiDataSource');

/** A fresh engagement answer about no card in particular: the user, the cards and the products. */
export const ENGAGEMENT_REQUEST_FOR_NO_CARD: EngagementRequest = {
  accountRef: '',
  cardClass: '',
  cardRef: '',
  productRef: '',
  cardId: '',
  location: null,
  forceRefresh: true,
};

/** The strong-authentication requests waiting for the user, for the pending transactions page. */
export const GetPendingScaRequestsToken = token<GetPendingScaRequests>('GetPendingScaRequests');
