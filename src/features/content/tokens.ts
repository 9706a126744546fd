/**
 * The registry tokens of the content area, named after their manifest positions. Pages look their
 * services up by these; `register.ts` puts the definitions at the positions.
 */
import type { LanguagesConfigurationRepository } from '@/config/languages/languages-configuration';
import { token, type Registrar } from '@/core/registry';
import type { ContentContext } from './ports';
import type { CountryRepository } from './countries/country-repository';
import type {
  ComposeCountryScopedKeyUseCase,
  GetCountriesWithLocaleUseCase,
  LoadActiveCountriesUseCase,
  LoadCountryListForUseCase,
  SaveSelectedCountryUseCase,
} from './countries/country-use-cases';
import type { StoredCountryService } from './countries/stored-country';
import type { ContentLanguageCache } from './languages/content-language-cache';
import type { ContentContextService } from './context/content-context-service';
import type { ContentLocaleService } from './context/content-locale-service';
import type { EngagementLayoutContentClient, EngagementLayoutRepository } from './engagement/layout';
import type { InformationRepository } from './information/information-repository';
import type { GetInformationContentUseCase } from './information/information-use-case';
import type { ContentServiceClient } from './transport/content-client';
import type { ContentItemsDataSource } from './transport/content-items';
import type { ContentServiceTransport } from './transport/content-transport';
import type { TutorialRepository } from './tutorials/tutorial-repository';
import type { LoadTutorialUseCase } from './tutorials/tutorial-use-case';

/** The content service's address and call runner, one constant for the process. */
export const ContentServiceTransportToken = token<ContentServiceTransport>('ContentServiceTransport');
export const ContentServiceGraphQLDataSourceToken = token<ContentServiceClient>(
  'ContentServiceGraphQLDataSource',
);
export const CountryRepositoryToken = token<CountryRepository>('CountryRepository');
export const InformationRepositoryToken = token<InformationRepository>('InformationRepository');
export const TutorialContentRepositoryToken = token<TutorialRepository>('TutorialContentRepository');
export const EngagementLayoutContentClientToken = token<EngagementLayoutContentClient>(
  'EngagementLayoutContentClient',
);
/** The content cache service: the engagement layout's sections, cached in the cache store. */
export const ContentCacheServiceToken = token<EngagementLayoutRepository>('ContentCacheService');
export const GetCountriesWithLocaleToken = token<GetCountriesWithLocaleUseCase>('GetCountriesWithLocale');
export const LoadActiveCountriesToken = token<LoadActiveCountriesUseCase>('LoadActiveCountries');
export const SaveSelectedCountryToken = token<SaveSelectedCountryUseCase>('SaveSelectedCountry');
export const ComposeCountryScopedKeyToken = token<ComposeCountryScopedKeyUseCase>('ComposeCountryScopedKey');
export const LoadCountryListForToken = token<LoadCountryListForUseCase>('LoadCountryListFor');
export const GetInformationContentToken = token<GetInformationContentUseCase>('GetInformationContent');
export const LoadTutorialToken = token<LoadTutorialUseCase>('LoadTutorial');

/** The country the preferences keep. */
export const StoredCountryServiceToken = token<StoredCountryService>('StoredCountryService');

/** The language mapping kept in the local database, and the content locale it gives. */
export const ContentLanguageCacheToken = token<ContentLanguageCache>('ContentLanguageCache');

/** The content context: configuration, stored country, device locale and the cached language mapping. */
export const ContentContextToken = token<ContentContextService>('ContentContext');

/** What every content read takes of the other areas. */
export function contentContextOf(registrar: Registrar): ContentContext {
  return registrar.get(ContentContextToken);
}
/** The content locale of the selected country. */
export const SelectedCountryContentLocaleToken = token<ContentLocaleService>('SelectedCountryContentLocale');
/** The content locale of the first country whose languages match the device (before a country is chosen). */
export const AnyCountryContentLocaleToken = token<ContentLocaleService>('AnyCountryContentLocale');

/** The content service's languages configuration, cached in the cache store. A new one per lookup. */
export const LanguagesConfigurationRepositoryToken = token<LanguagesConfigurationRepository>(
  'LanguagesConfigurationRepository',
);

/** The content service's GraphQL client, for the lists of content items. */
export const ContentServiceOverTheContentClientToken = token<ContentServiceClient>(
  'ContentServiceOverTheContentClient',
);
/** The communication sections, banner sections and single banners of the content service. */
export const ContentDataSourceToken = token<ContentItemsDataSource>('ContentDataSource');
