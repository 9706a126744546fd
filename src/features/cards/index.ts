/**
 * Cards and balances: models, repositories, balance details, operations and the card data of the
 * engagement endpoint; what the other areas import of it.
 */
export { formatAmount, formatMinorAmount, formatShortDate, formatTime } from './amounts/amounts';
export { BalanceDetailItem } from './balance-details/balance-detail';
export { UNTAGGED, bffHeaders } from './balance-details/balance-details-endpoints';
export type { BffRequestBase } from './balance-details/balance-details-endpoints';
export { bffRequestBase } from './balance-details/bff-context';
export type {
  BffRequestSources,
  CardIdentifierLookup,
  SecondBackendHomeLists,
} from './balance-details/bff-context';
export type { HomeAndCardOperationsRepository } from './operations/home-and-card-operations-repository';
export { BalanceDetailsFailureKind } from './balance-details/get-balance-details';
export type { BalanceDetailsQuery, BalanceDetailsResult } from './balance-details/get-balance-details';
export {
  CardComplementaryHolder,
  ComplementaryError,
  ComplementaryLoaded,
  ComplementaryLoading,
  GetCardComplementaryText,
} from './complementaries/card-complementaries';
export { EngagementApi } from './dashboard/engagement-api';
export type { UserProfileAnswer } from './dashboard/engagement-api';
export {
  IdentityDocument,
  IdentityDocumentKind,
  InboxNotificationSettings,
  PersonalInfo,
  PostalAddress,
  UserProfile,
} from './dashboard/user-profile';
export { NO_PERSONAL_INFO_CHANGE, type RemotePersonalInfoDto } from './dashboard/user-profile';
export {
  readUserProfileDto,
  userProfileDataToJson,
  userProfileFromDto,
  userProfileToJson,
} from './dashboard/user-profile';
export {
  GetPhoneNumberToken,
  GetUserProfileToken,
  type PhoneNumberRead,
  type UserProfileRead,
} from './dashboard/user-profile-read-token';
export {
  bffRequestSourcesIn,
  bffSwitchIn,
  cardDetailsIn,
  secondBackendOnIn,
  cardRequestContextIn,
  cardRequestContextOf,
  engagementCardIdentifiersIn,
  engagementListsIn,
  cardsServices,
  loadCardsServices,
  secondFamilyCardReaderIn,
} from './screens';
export type { CardsClasses } from './screens';
export { cardDtoFromJson } from './mappers/card-dto';
export { cardFromDto } from './mappers/card-from-dto';
export {
  BalanceSettings,
  Card,
  CardBalance,
  CardKey,
  CardRenewalFee,
  CardRenewalOption,
  cardLastFourDigits,
  isCard,
  shownCardStatus,
} from './models/card';
export {
  CardDeliveryStrategy,
  CardEndUsage,
  CardLifecycleStatus,
  CardNetwork,
  CardPageKind,
  ContactlessPaymentKind,
  MerchantsRelationship,
} from './models/enums';
export { Product, productKindFromSolutionCode } from './models/product';
export {
  productFromApiDto,
  productFromCacheJson,
  productToCacheJson,
  referentialProductDtoFromJson,
} from './mappers/product-json';
export {
  CardComplementaryHolderToken,
  CardComplementaryRepositoryToken,
  CardOperationsRepositoryToken,
} from './register';
export { GetCardComplementaryTextToken, GetCardOperationsToken, LoadPaymentCardToken } from './cards-tokens';
export type { BffSwitch, CallGuard, CardRequestContext } from './ports';
export { CardRepository } from './repositories/card-repository';
export { ProductRepository } from './repositories/product-repository';
export { backendSettingsOf } from './repositories/request-values';
export {
  sendThroughUserResource,
  sendUserResourceRequest,
  userResourceRequestOf,
  type UserResourceEndpoint,
} from './repositories/user-resource';
export { StatementsSection } from './statements/statements-section';
export type { PaymentCardLookup } from './use-cases/load-payment-card';
export { paymentCardResultOf } from './use-cases/load-payment-card';
export { ALL_CARDS_PAGE_SIZE, FetchCardOfKeyUseCase } from './use-cases/card-list-use-cases';
export {
  CardRepositoryToken,
  FetchAllCardsToken,
  FetchCardOfKeyToken,
  GetUserCardsToken,
  FetchCardsToken,
  GetBalanceDetailsToken,
  ProductRepositoryToken,
  ReadCachedCardsToken,
  DropCachedCardsToken,
} from './wiring-tokens';
export { EngagementApiDataSourceToken, UserResourceApiDataSourceToken } from './wiring-tokens';
