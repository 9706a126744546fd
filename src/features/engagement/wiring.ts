/**
 * How the engagement area's services are put together from the registry; loaded with the area's
 * first screen (through `services.ts`), so none of it is in the start-up bundle.
 */
import type { Registrar } from '@/core/registry';
import { TechnicalConfigurationRepositoryToken } from '@/config/register';
import { ApiCallWrapperToken, deviceIdentityOf } from '@/data/register';
import { CountryRepositoryToken } from '@/features/content/tokens';
import { deviceLocaleTag } from './place-search/device-locale-tag';
import {
  GetPlaceAddress,
  GetPlacePredictions,
  PlaceDataSources,
  PlaceSearchStateHolder,
} from './place-search/place-search';

/** The address search page's holder: the places requests read the technical configuration's places section. */
export function makePlaceSearchHolder(registrar: Registrar): PlaceSearchStateHolder {
  const countryList = async () =>
    (await registrar.get(CountryRepositoryToken).getCountriesWithLocale()).value;
  const data = new PlaceDataSources({
    technicalConfiguration: (owner) =>
      registrar.get(TechnicalConfigurationRepositoryToken).getTechnicalConfiguration(owner),
    clientContext: () => deviceIdentityOf(registrar).getClientDeviceContext(),
    deviceLocaleTag,
    countryList,
    calls: registrar.get(ApiCallWrapperToken),
  });
  return new PlaceSearchStateHolder(new GetPlacePredictions(data), new GetPlaceAddress(data, countryList));
}
