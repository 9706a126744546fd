/**
 * The two requests of the places web service: an autocomplete request turns typed text into
 * predictions, a details request turns a chosen prediction into the components of its address.
 * Both addresses are built from the places section of the technical configuration; the values
 * go into the query through `URLSearchParams`, so a typed "&" or "#" stays part of the text, and
 * a built address starts "?key=" (no empty parameter in front).
 */
import type { ClientDeviceContext } from '@/data/endpoints/core-endpoints';
import {
  createApiClient,
  executeRequest,
  type ClientBuildOptions,
  type HttpClient,
} from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import type { GooglePlacesConfiguration } from '@/config/technical/model';
import { PlacesSearchType } from '@/config/technical/enums';

export interface PlacePrediction {
  readonly description: string | null;
  readonly placeId: string | null;
}

export interface PlaceAutocompleteAnswer {
  readonly predictions: readonly PlacePrediction[] | null;
}

export interface PlaceAddressComponent {
  readonly longName: string | null;
  readonly shortName: string | null;
  readonly types: readonly string[] | null;
}

export interface PlaceDetailsResult {
  readonly addressComponents: readonly PlaceAddressComponent[] | null;
}

export interface PlaceDetailsAnswer {
  readonly result: PlaceDetailsResult | null;
}

/** What one request needs besides its address. */
export interface PlaceRequestParameters {
  readonly url: string;
  readonly timeoutSeconds: number;
  readonly clientContext: ClientDeviceContext;
  /** Null when the places host is not one of our backends: a third party never gets our client values. */
  readonly clientSecret: string | null;
  readonly acceptLanguage: string;
}

function hostOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url.host.toLowerCase() : null;
  } catch {
    return null;
  }
}

/**
 * The client secret for a places address: only when that address is https on the very host of
 * one of our own backends (a proxy we run in front of the places service); the public places
 * service, or any other host, gets none.
 */
export function placesClientSecretFor(
  placesUrl: string,
  clientSecret: string | null,
  backendUris: readonly (string | null | undefined)[],
): string | null {
  const host = hostOf(placesUrl);
  if (host === null || clientSecret === null) return null;
  return backendUris.some((uri) => hostOf(uri) === host) ? clientSecret : null;
}

const COUNTRY_RESTRICTION = /^[a-z]{2}$/;

const present = (value: string | null | undefined): value is string => value !== null && value !== undefined;
const filled = (value: string | null | undefined): value is string => present(value) && value !== '';

function addressWith(base: string, params: URLSearchParams): string {
  return `${base}${base.includes('?') ? '&' : '?'}${params.toString()}`;
}

/** The autocomplete address, or null without a configuration, search address, key or input. */
export function buildPlaceAutocompleteUrl(
  configuration: GooglePlacesConfiguration | null,
  input: string,
  sessionToken: string,
  deviceLocaleTag: string,
): string | null {
  if (!configuration || !present(configuration.searchUri) || !present(configuration.apiKey) || input === '')
    return null;
  const params = new URLSearchParams();
  params.append('key', configuration.apiKey);
  params.append('sessiontoken', sessionToken);
  if (configuration.searchType)
    params.append('types', configuration.searchType === PlacesSearchType.cities ? '(cities)' : 'address');
  params.append('input', input);
  if (present(configuration.restrictToCountry) && COUNTRY_RESTRICTION.test(configuration.restrictToCountry))
    params.append('components', `country:${configuration.restrictToCountry}`);
  if (filled(configuration.channel)) params.append('channel', configuration.channel);
  if (present(configuration.language)) params.append('language', deviceLocaleTag);
  if (filled(configuration.location)) {
    params.append('location', configuration.location);
    if (configuration.radius !== '') params.append('radius', configuration.radius);
  }
  return addressWith(configuration.searchUri, params);
}

/** The details address, or null without a configuration, details address or key. */
export function buildPlaceDetailsUrl(
  configuration: GooglePlacesConfiguration | null,
  placeId: string,
  sessionToken: string,
  deviceLocaleTag: string,
): string | null {
  if (!configuration || !present(configuration.detailsUri) || !present(configuration.apiKey)) return null;
  const params = new URLSearchParams();
  params.append('key', configuration.apiKey);
  params.append('sessiontoken', sessionToken);
  params.append('place_id', placeId);
  params.append('fields', 'formatted_address,name,address_component');
  if (present(configuration.language)) params.append('language', deviceLocaleTag);
  return addressWith(configuration.detailsUri, params);
}

// Answer readers: a missing key gives an absent field; a key of the wrong shape fails the read.

class PlaceAnswerShapeError extends TypeError {
  constructor(path: string) {
    super(`Unexpected places answer at ${path}`);
    this.name = 'PlaceAnswerShapeError';
  }
}

function objectAt(value: unknown, path: string): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new PlaceAnswerShapeError(path);
  return value as Record<string, unknown>;
}

function optionalText(value: unknown, path: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new PlaceAnswerShapeError(path);
  return value;
}

function optionalList<T>(value: unknown, path: string, read: (item: unknown, path: string) => T): T[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new PlaceAnswerShapeError(path);
  return value.map((item, index) => read(item, `${path}[${index}]`));
}

export function readAutocompleteAnswer(json: unknown): PlaceAutocompleteAnswer {
  const answer = objectAt(json, 'answer');
  return {
    predictions: optionalList(answer.predictions, 'predictions', (item, path) => {
      const prediction = objectAt(item, path);
      return {
        description: optionalText(prediction.description, `${path}.description`),
        placeId: optionalText(prediction.place_id, `${path}.place_id`),
      };
    }),
  };
}

export function readDetailsAnswer(json: unknown): PlaceDetailsAnswer {
  const answer = objectAt(json, 'answer');
  if (answer.result === undefined || answer.result === null) return { result: null };
  const result = objectAt(answer.result, 'result');
  return {
    result: {
      addressComponents: optionalList(result.address_components, 'address_components', (item, path) => {
        const component = objectAt(item, path);
        return {
          longName: optionalText(component.long_name, `${path}.long_name`),
          shortName: optionalText(component.short_name, `${path}.short_name`),
          types: optionalList(component.types, `${path}.types`, (type, at) => {
            if (typeof type !== 'string') throw new PlaceAnswerShapeError(at);
            return type;
          }),
        };
      }),
    },
  };
}

/** Sends one GET to the whole address; null when the answer has no body. */
async function requestPlaces<T>(
  parameters: PlaceRequestParameters,
  read: (json: unknown) => T,
  build: ClientBuildOptions,
): Promise<T | null> {
  const { clientContext } = parameters;
  const client: HttpClient = createApiClient(
    clientContext.deviceId,
    parameters.timeoutSeconds,
    parameters.url,
    clientContext.userAgent,
    clientContext.userId,
    build,
  );
  const response = await executeRequest(
    {
      method: 'GET',
      path: '',
      query: {},
      headers: {
        'X-Client-Id': parameters.clientSecret !== null ? clientContext.userId || null : null,
        'X-Client-Secret': parameters.clientSecret,
        'Accept-Language': parameters.acceptLanguage || null,
      },
      extras: requestTags(ApiKind.configurations, RouteKind.configuration),
    },
    client,
    'object',
  );
  const data: unknown = response.data;
  if (data === null || data === undefined || data === '') return null;
  return read(data);
}

export function requestPlaceAutocomplete(
  parameters: PlaceRequestParameters,
  build: ClientBuildOptions = {},
): Promise<PlaceAutocompleteAnswer | null> {
  return requestPlaces(parameters, readAutocompleteAnswer, build);
}

export function requestPlaceDetails(
  parameters: PlaceRequestParameters,
  build: ClientBuildOptions = {},
): Promise<PlaceDetailsAnswer | null> {
  return requestPlaces(parameters, readDetailsAnswer, build);
}
