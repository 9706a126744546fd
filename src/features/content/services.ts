/** The classes of the content area's registered services, loaded with the first screen that needs them. */
export { countryFromName } from '@/config/enums/country';
export { getApiEnvironmentName } from '@/config/environment/api-environment';
export {
  LanguagesConfiguration,
  LanguagesConfigurationRepository,
} from '@/config/languages/languages-configuration';
export { COUNTRY_CODE_PREFERENCE_KEY } from '@/config/technical/repository';
export { platformLocaleName } from '@/platform/zqconnect';
export { COUNTRY_PREFERENCE_KEY } from '@/platform/zqconnect/device-lookups';
export { CountryRepository } from './countries/country-repository';
export { StoredCountryService } from './countries/stored-country';
export { ContentLanguageCache } from './languages/content-language-cache';
export { ContentContextService } from './context/content-context-service';
export { ContentLocaleService } from './context/content-locale-service';
export {
  ComposeCountryScopedKeyUseCase,
  GetCountriesWithLocaleUseCase,
  LoadActiveCountriesUseCase,
  LoadCountryListForUseCase,
  SaveSelectedCountryUseCase,
} from './countries/country-use-cases';
export { ContentServiceClient } from './transport/content-client';
export { contentServiceTransport } from './transport/content-transport';
export { contentServiceClientOf } from './transport/content-client-of';
export { makeCountryRepository, makeLanguagesConfigurationRepository } from './wiring';
