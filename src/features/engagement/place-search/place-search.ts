/**
 * Place search: the data sources over the places requests, the two use cases, the postal address
 * derived from a place's components, and the search page's state holder.
 */
import { defineRecord, t, type RecordOf } from '@/config/record';
import type { TechnicalConfiguration } from '@/config/technical/model';
import type { ApiCallRunner } from '@/data/http/api-call';
import type { ApiCaller } from '@/data/http/api-caller';
import type { NetworkFailureKind } from '@/data/http/failures';
import { classifyNetworkFailure, isProgrammingError } from '@/data/http/failures';
import type { ClientBuildOptions } from '@/data/http/http-client';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import {
  DataException,
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import { describeProps, PropsValue } from '@/data/values';
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import { systemClock, type Clock } from '@/platform/clock/clock';
import { runReportingErrors } from '@/features/support';
import { StateHolder } from '@/ui/state/state-holder';
import {
  buildPlaceAutocompleteUrl,
  buildPlaceDetailsUrl,
  requestPlaceAutocomplete,
  requestPlaceDetails,
  type PlaceAddressComponent,
  type PlaceDetailsAnswer,
  type PlacePrediction,
  placesClientSecretFor,
  type PlaceRequestParameters,
} from './place-requests';

/** The postal address of a chosen place; every part may be absent. */
export const PlaceAddress = defineRecord('PlaceAddress', {
  streetNumber: t.opt(t.text),
  streetName: t.opt(t.text),
  city: t.opt(t.text),
  regionShortName: t.opt(t.text),
  postalCode: t.opt(t.text),
  regionName: t.opt(t.text),
  countryCode: t.opt(t.text),
  countryName: t.opt(t.text),
});
export type PlaceAddress = RecordOf<typeof PlaceAddress>;

type AddressParts = { -readonly [K in keyof ConstructorParameters<typeof PlaceAddress>[0]]: string | null };

const EMPTY_PARTS = (): AddressParts => ({
  streetNumber: null,
  streetName: null,
  city: null,
  regionShortName: null,
  postalCode: null,
  regionName: null,
  countryCode: null,
  countryName: null,
});

const CITY_TYPES = ['locality', 'postal_town', 'sublocality'];

/** The address of the components, in their order: a later component of a kind overwrites an earlier one. */
export function placeAddressFrom(components: readonly PlaceAddressComponent[] | null): PlaceAddress {
  const parts = EMPTY_PARTS();
  for (const component of components ?? []) {
    const types = component.types ?? [];
    if (types.some((type) => CITY_TYPES.includes(type))) parts.city = component.longName;
    if (types.includes('administrative_area_level_1')) {
      parts.regionShortName = component.shortName;
      parts.regionName = component.longName;
    }
    if (types.includes('country')) {
      parts.countryCode = component.shortName;
      parts.countryName = component.longName;
    }
    if (types.includes('postal_code')) parts.postalCode = component.longName;
    if (types.includes('route')) parts.streetName = component.longName;
    if (types.includes('street_number')) parts.streetNumber = component.longName;
  }
  return new PlaceAddress(parts);
}

export function placeAddressOfAnswer(answer: PlaceDetailsAnswer | null): PlaceAddress {
  return placeAddressFrom(answer?.result?.addressComponents ?? null);
}

/** One entry of the country list the country name is taken from. */
export interface PlaceCountryEntry {
  readonly country: string;
  readonly isoCode: string | null;
  readonly locale: string | null;
}

/**
 * The country name of the app's country list for the address's country code (by ISO code, then
 * by locale), written without blanks; without a match the service's own name stays.
 */
export function withListedCountryName(
  address: PlaceAddress,
  list: readonly PlaceCountryEntry[],
): PlaceAddress {
  const code = address.countryCode ?? '';
  const entry = list.find((e) => e.isoCode === code) ?? list.find((e) => e.locale === code);
  if (!entry) return address;
  return new PlaceAddress({ ...partsOf(address), countryName: entry.country.replace(/\s+/g, '') });
}

function partsOf(address: PlaceAddress): AddressParts {
  return {
    streetNumber: address.streetNumber,
    streetName: address.streetName,
    city: address.city,
    regionShortName: address.regionShortName,
    postalCode: address.postalCode,
    regionName: address.regionName,
    countryCode: address.countryCode,
    countryName: address.countryName,
  };
}

/** What a places request reads from the rest of the app when it is sent. */
export interface PlaceRequestValues {
  technicalConfiguration(owner: LockOwner): Promise<TechnicalConfiguration>;
  /** The platform locale with "-" between its parts ("de-AT"). */
  deviceLocaleTag(): string;
}

/** How a places data source is built besides its runner and identity (tests pass a clock). */
export interface PlaceDataSourceOptions {
  readonly build?: ClientBuildOptions;
  readonly clock?: Clock;
}

const FAILURE_KINDS: Partial<Record<NetworkFailureKind['name'], DataFailureKind>> = {
  unauthorized: DataFailureKind.unauthorized,
  notFound: DataFailureKind.notFound,
  limited: DataFailureKind.limited,
  timeout: DataFailureKind.timeout,
  noNetwork: DataFailureKind.noNetwork,
};

function failureOfError(error: unknown): DataFailure {
  if (error instanceof DataException) return new DataFailure(error.kind);
  if (isProgrammingError(error)) throw error;
  return new DataFailure(FAILURE_KINDS[classifyNetworkFailure(error).kind.name] ?? DataFailureKind.unknown);
}

/**
 * The road both places requests take: under the shared lock, the configured address of the
 * request, the install's identity and the client secret its host may see, sent through the
 * request's call runner; answers a success or a failure value.
 */
class PlaceRequestRoad {
  readonly build: ClientBuildOptions;
  private readonly clock: Clock;

  constructor(
    private readonly calls: Pick<ApiCallRunner, 'executeApiCall'>,
    private readonly identity: Pick<ApiCaller, 'getClientDeviceContext'>,
    options: PlaceDataSourceOptions,
  ) {
    this.build = options.build ?? {};
    this.clock = options.clock ?? systemClock;
  }

  async run<T>(
    values: PlaceRequestValues,
    buildUrl: (technical: TechnicalConfiguration, localeTag: string) => string | null,
    send: (parameters: PlaceRequestParameters) => Promise<T>,
  ): Promise<DataResult<T>> {
    try {
      const value = await runWithLockTimeout(async (owner) => {
        const technical = await values.technicalConfiguration(owner);
        const localeTag = values.deviceLocaleTag();
        const url = buildUrl(technical, localeTag);
        if (url === null) throw new DataException(DataFailureKind.notFound);
        const parameters: PlaceRequestParameters = {
          url,
          timeoutSeconds: technical.timeoutInSeconds,
          clientContext: await this.identity.getClientDeviceContext(),
          clientSecret: placesClientSecretFor(url, technical.benefits.clientSecret, [
            technical.benefits.uri,
            technical.bff?.uri,
          ]),
          acceptLanguage: localeTag,
        };
        return this.calls.executeApiCall(() => send(parameters));
      });
      return new DataSuccess(value, DataSource.remote, this.clock.now());
    } catch (error) {
      return failureOfError(error);
    }
  }
}

/** The predictions of a typed text, over the autocomplete request's runner. */
export class PlacePredictionsDataSource {
  private readonly road: PlaceRequestRoad;

  constructor(
    calls: Pick<ApiCallRunner, 'executeApiCall'>,
    identity: Pick<ApiCaller, 'getClientDeviceContext'>,
    options: PlaceDataSourceOptions = {},
  ) {
    this.road = new PlaceRequestRoad(calls, identity, options);
  }

  fetchPlacePredictions(
    input: string,
    sessionToken: string,
    values: PlaceRequestValues,
  ): Promise<DataResult<PlacePrediction[]>> {
    return this.road.run(
      values,
      (technical, localeTag) =>
        buildPlaceAutocompleteUrl(technical.googlePlacesConfiguration, input, sessionToken, localeTag),
      async (parameters) =>
        ((await requestPlaceAutocomplete(parameters, this.road.build))?.predictions ?? []).map((p) => ({
          description: p.description,
          placeId: p.placeId,
        })),
    );
  }
}

/** The postal address of a chosen place, over the details request's runner. */
export class PlaceDetailsDataSource {
  private readonly road: PlaceRequestRoad;

  constructor(
    identity: Pick<ApiCaller, 'getClientDeviceContext'>,
    calls: Pick<ApiCallRunner, 'executeApiCall'>,
    options: PlaceDataSourceOptions = {},
  ) {
    this.road = new PlaceRequestRoad(calls, identity, options);
  }

  fetchPlaceDetailsAddress(
    placeId: string,
    sessionToken: string,
    values: PlaceRequestValues,
  ): Promise<DataResult<PlaceAddress>> {
    return this.road.run(
      values,
      (technical, localeTag) =>
        buildPlaceDetailsUrl(technical.googlePlacesConfiguration, placeId, sessionToken, localeTag),
      async (parameters) => placeAddressOfAnswer(await requestPlaceDetails(parameters, this.road.build)),
    );
  }
}

export type PlaceSearchFailureKind = 'notFound' | 'unauthorized' | 'unknown';

function searchFailureKind(kind: DataFailureKind): PlaceSearchFailureKind {
  if (kind === DataFailureKind.notFound) return 'notFound';
  if (kind === DataFailureKind.unauthorized) return 'unauthorized';
  return 'unknown';
}

export class PlacePredictionsFound extends PropsValue {
  static override readonly descriptor = describeProps('PlacePredictionsFound');
  constructor(readonly predictions: readonly PlacePrediction[]) {
    super();
  }
  props(): readonly unknown[] {
    return [this.predictions];
  }
}
export class PlacePredictionsFailure extends PropsValue {
  static override readonly descriptor = describeProps('PlacePredictionsFailure');
  constructor(readonly kind: PlaceSearchFailureKind) {
    super();
  }
  props(): readonly unknown[] {
    return [this.kind];
  }
}
export class PlaceAddressFound extends PropsValue {
  static override readonly descriptor = describeProps('PlaceAddressFound');
  constructor(readonly address: PlaceAddress) {
    super();
  }
  props(): readonly unknown[] {
    return [this.address];
  }
}
export class PlaceAddressFailure extends PropsValue {
  static override readonly descriptor = describeProps('PlaceAddressFailure');
  constructor(readonly kind: PlaceSearchFailureKind) {
    super();
  }
  props(): readonly unknown[] {
    return [this.kind];
  }
}

/** Where the place predictions read their request values: the places settings and the device locale. */
export interface PlacePredictionsContext {
  technicalConfiguration(owner: LockOwner): Promise<TechnicalConfiguration>;
  /** The device locale name as the platform gives it ("de_AT", "fr"). */
  deviceLocale(): string;
}

/**
 * The place predictions of a typed text: the places section of the technical configuration and
 * the device locale (as a language tag) go with each request of the predictions data source.
 */
export class PlacePredictionsRepository {
  private readonly values: PlaceRequestValues;

  constructor(
    private readonly data: Pick<PlacePredictionsDataSource, 'fetchPlacePredictions'>,
    context: PlacePredictionsContext,
  ) {
    this.values = {
      technicalConfiguration: (owner) => context.technicalConfiguration(owner),
      deviceLocaleTag: () => context.deviceLocale().replace(/_/g, '-'),
    };
  }

  fetchPlacePredictions(input: string, sessionToken: string): Promise<DataResult<PlacePrediction[]>> {
    return this.data.fetchPlacePredictions(input, sessionToken, this.values);
  }
}

/** The predictions repository as the registry builds it: the four data services first. */
export const PlacePredictionsRepositoryOverCore = overCoreDataServices(PlacePredictionsRepository);

export class GetPlacePredictions {
  constructor(private readonly repository: Pick<PlacePredictionsRepository, 'fetchPlacePredictions'>) {}

  async getPlacePredictions(
    input: string,
    sessionToken: string,
  ): Promise<PlacePredictionsFound | PlacePredictionsFailure> {
    const result = await this.repository.fetchPlacePredictions(input, sessionToken);
    return result.isSuccess
      ? new PlacePredictionsFound(result.value)
      : new PlacePredictionsFailure(searchFailureKind(result.kind));
  }
}

export class GetPlaceAddress {
  constructor(
    private readonly data: Pick<PlaceDetailsDataSource, 'fetchPlaceDetailsAddress'>,
    private readonly values: PlaceRequestValues,
    private readonly countryList: () => Promise<readonly PlaceCountryEntry[]>,
  ) {}

  async getPlaceAddress(
    placeId: string,
    sessionToken: string,
  ): Promise<PlaceAddressFound | PlaceAddressFailure> {
    const result = await this.data.fetchPlaceDetailsAddress(placeId, sessionToken, this.values);
    if (!result.isSuccess) return new PlaceAddressFailure(searchFailureKind(result.kind));
    // Without the country list the service's own country name is kept: the address is still good.
    const list = await this.countryList().catch((): readonly PlaceCountryEntry[] => []);
    return new PlaceAddressFound(withListedCountryName(result.value, list));
  }
}

// States of the search page.

export class PlaceSearchInitial extends PropsValue {
  static override readonly descriptor = describeProps('PlaceSearchInitial');
  props(): readonly unknown[] {
    return [];
  }
}
export class PlaceSearchLoading extends PropsValue {
  static override readonly descriptor = describeProps('PlaceSearchLoading');
  props(): readonly unknown[] {
    return [];
  }
}
export class PlaceSearchPredictions extends PropsValue {
  static override readonly descriptor = describeProps('PlaceSearchPredictions');
  constructor(readonly predictions: readonly PlacePrediction[]) {
    super();
  }
  props(): readonly unknown[] {
    return [this.predictions];
  }
}
export class PlaceSearchCleared extends PropsValue {
  static override readonly descriptor = describeProps('PlaceSearchCleared');
  props(): readonly unknown[] {
    return [];
  }
}
export class PlaceSearchSelected extends PropsValue {
  static override readonly descriptor = describeProps('PlaceSearchSelected');
  constructor(readonly address: PlaceAddress) {
    super();
  }
  props(): readonly unknown[] {
    return [this.address];
  }
}
export class PlaceSearchFailed extends PropsValue {
  static override readonly descriptor = describeProps('PlaceSearchFailed');
  props(): readonly unknown[] {
    return [];
  }
}

export type PlaceSearchState =
  | PlaceSearchInitial
  | PlaceSearchLoading
  | PlaceSearchPredictions
  | PlaceSearchCleared
  | PlaceSearchSelected
  | PlaceSearchFailed;

export class PlaceSearchStateHolder extends StateHolder<PlaceSearchState> {
  private choosing = false;

  constructor(
    private readonly predictions: Pick<GetPlacePredictions, 'getPlacePredictions'>,
    private readonly address: Pick<GetPlaceAddress, 'getPlaceAddress'>,
  ) {
    super(new PlaceSearchInitial());
  }

  /** The predictions of the text; an empty text, or any failure, clears the list. */
  searchPredictions(input: string, sessionToken: string): Promise<void> {
    return runReportingErrors(async () => {
      if (input === '') return this.emitIfOpen(new PlaceSearchCleared());
      this.emitIfOpen(new PlaceSearchLoading());
      const result = await this.predictions.getPlacePredictions(input, sessionToken);
      this.emitIfOpen(
        result instanceof PlacePredictionsFound
          ? new PlaceSearchPredictions(result.predictions)
          : new PlaceSearchCleared(),
      );
    });
  }

  /**
   * The address of the chosen prediction; a prediction without identifier fails at once. While
   * one choice is read, another tap asks nothing (the page closes once, with one address).
   */
  selectPlace(placeId: string, sessionToken: string): Promise<void> {
    if (this.choosing) return Promise.resolve();
    return runReportingErrors(async () => {
      if (placeId === '') return this.emitIfOpen(new PlaceSearchFailed());
      this.choosing = true;
      try {
        this.emitIfOpen(new PlaceSearchLoading());
        const result = await this.address.getPlaceAddress(placeId, sessionToken);
        this.emitIfOpen(
          result instanceof PlaceAddressFound
            ? new PlaceSearchSelected(result.address)
            : new PlaceSearchFailed(),
        );
      } finally {
        this.choosing = false;
      }
    });
  }

  /** The clear control of the field. */
  clear(): void {
    this.emitIfOpen(new PlaceSearchCleared());
  }
}
