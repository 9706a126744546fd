/** The classes of the cards area's registered services, loaded with the first screen that needs them. */
export { getApiEnvironmentName } from '@/config/environment/api-environment';
export { COUNTRY_CODE_PREFERENCE_KEY } from '@/config/technical/repository';
export { AppInfo } from '@/data/app-info/app-info';
export { buildAcceptLanguage } from '@/data/http/headers';
export { DataFailure, DataFailureKind } from '@/data/repository/result';
export { platformLocaleName } from '@/platform/zqconnect';
export { BalanceDetailsEndpoints } from './balance-details/balance-details-endpoints';
export { BalanceDetailsListHolder } from './balance-details/balance-details-list-holder';
export { BalanceDetailsRepository } from './balance-details/balance-details-repository';
export { cardIdentifierLookupOf } from './balance-details/bff-context';
export { GetBalanceDetails } from './balance-details/get-balance-details';
export { bffSwitchOf, cardRequestContextOf } from './ports';
export { CardRepository } from './repositories/card-repository';
export { CardApiDataSource } from './repositories/card-api-data-source';
export { UserResourceEndpoint } from './repositories/user-resource';
export {
  FetchAllCardsUseCase,
  FetchCardOfKeyUseCase,
  FetchCardsUseCase,
  FetchCardUseCase,
  GetUserCardsUseCase,
  GetUserProductsUseCase,
} from './use-cases/card-list-use-cases';
export { ProductRepository } from './repositories/product-repository';
export { ProductListApiDataSource, ProductReferentialApiDataSource } from './repositories/product-sources';
export { AmountDisplayHolder } from './amounts/amount-display';
export {
  CardComplementaryEndpoint,
  CardComplementaryHolder,
  CardComplementaryRepository,
  GetCardComplementaryText,
} from './complementaries/card-complementaries';
export { cardOperationCodec } from './operations/card-operation';
export { CardOperationsEndpoint } from './operations/card-operations-endpoint';
export {
  CardOperationsListStateHolder,
  CardOperationsSectionHolder,
  FilterDisplayedCardOperationsUseCase,
  GetCardOperations,
} from './operations/card-operations-list';
export { CardOperationsRepository } from './operations/card-operations-repository';
export { OperationsEndpoints } from './operations/operations-requests';
export { UserOperationsRoadOverEndpoints } from './operations/user-operations-road';
export { PendingTransactionsHolder } from './pending/pending-transactions';
export { GetPendingScaRequests } from './pending/pending-use-case';
export { CardOperationReceiptHolder } from './receipt/receipt-holder';
export { LoadPaymentCard } from './use-cases/load-payment-card';
export * from './wiring';
export { DropCachedCards, ReadCachedCards } from './repositories/card-use-cases';
