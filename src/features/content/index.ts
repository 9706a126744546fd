/**
 * Content: the content service client, countries, information, tutorials, the engagement layout
 * and assets; what the other areas import of it.
 */
export { ContentAsset, ContentAssetRepository } from './assets/content-asset';
export { ProductCapability, convertCapabilityWireValue } from './capabilities';
export { deviceLanguageOf, resolveContentLocale } from './content-locale';
export { activeCountriesFor, parseActiveCountriesDocument } from './countries/active-countries';
export {
  countryByName,
  countryFromLocale,
  countryOfEntry,
  deviceLocaleOf,
  flagForCountryKey,
  isSupportedCountry,
} from './countries/app-country';
export type { CountryEntry } from './countries/app-country';
export { ACTIVE_COUNTRIES_REFERENCE_PREFIX, CountryRepository } from './countries/country-repository';
export { ALL_COUNTRIES_REFERENCE, countriesFromDocument } from './countries/country-with-locale';
export { checkSelectedCountryActive } from './countries/served-country';
export type { SelectedCountry, ServedCountry } from './countries/served-country';
export {
  bannerSectionShape,
  dismissibleContentCardShape,
  engagementContentShape,
  outletSectionShape,
} from './dashboard/engagement-content';
export type {
  BannerSectionDto,
  DismissibleContentCardDto,
  EngagementContentDto,
  OutletSectionDto,
} from './dashboard/engagement-content';
export {
  EngagementLayoutRepository,
  LayoutQueryKind,
  layoutReferences,
  pickLayoutReference,
} from './engagement/layout';
export type { EngagementLayoutContentClient } from './engagement/layout';
export type { TutorialRepository } from './tutorials/tutorial-repository';
export type { ContentItemsDataSource } from './transport/content-items';
export type { ContentLanguageCache } from './languages/content-language-cache';
export type { CallGuard } from './guard';
export { InformationContent } from './information/information';
export { contentPageServices, loadContentServices } from './screens';
export { contentContextOf } from './register';
export type { ContentContext } from './ports';
export type { ContentLocaleService } from './context/content-locale-service';
export {
  CountryRepositoryToken,
  EngagementLayoutContentClientToken,
  ContentCacheServiceToken,
  InformationRepositoryToken,
  TutorialContentRepositoryToken,
  GetCountriesWithLocaleToken,
  LoadActiveCountriesToken,
  SaveSelectedCountryToken,
  ContentContextToken,
  LanguagesConfigurationRepositoryToken,
  SelectedCountryContentLocaleToken,
  AnyCountryContentLocaleToken,
  ContentDataSourceToken,
} from './register';
export {
  ContentServiceGraphQLDataSourceToken,
  GetInformationContentToken,
  LoadTutorialToken,
  SetPaymentTutorialDoneToken,
} from './content-tokens';
export { firstConfigurationJson } from './transport/answer';
export { PLASTICLESS_TUTORIAL } from './tutorials/tutorial';
export { ContentServiceClient } from './transport/content-client';
export { GET_COMMUNICATION_SECTION_QUERY, GET_CONTENTFUL_CONFIGURATION_QUERY } from './transport/queries';
export { ContentServiceTransportToken } from './register';
export { ContentLanguageCacheToken } from './register';
export type { StoredCountryService } from './countries/stored-country';
export { StoredCountryServiceToken } from './register';
export { signInServicesPort, tutorialEndPort, type TutorialEnd } from './ports';
export { isoCountryOfStored } from './countries/country-with-locale';
export { findIsoCountry } from './countries/iso-country';
