/**
 * The endpoint operations of the card list, the reference products, the technical configuration
 * and the content service's country list. They are the model for every feature's endpoints:
 * build the client, the tags, the query and the headers; run inside a call wrapper; read the JSON
 * answer with the reader that the owning feature supplies.
 */
import type { ApiCallRunner } from '../http/api-call';
import { readDataList } from '../http/envelope';
import { NotFoundException } from '../http/failures';
import { bearerAuthorizationHeader } from '../http/headers';
import {
  createApiClient,
  createContentServiceClient,
  createHttpClient,
  executeRequest,
  requireJsonObject,
  type ClientBuildOptions,
  type DeviceIdentityProvider,
} from '../http/http-client';
import { ApiKind, RouteKind, requestTags } from '../http/kinds';
import { apiPath } from '../http/request-path';

/** A backend's section of the technical configuration, as the endpoints use it. */
export interface BackendSettings {
  baseUrl: string;
  clientId: string | null | undefined;
  clientSecret: string | null | undefined;
  timeoutInSeconds: number;
}

/** The identity values passed to `createApiClient`. */
export interface ClientDeviceContext {
  userId: string;
  deviceId: string;
  userAgent: string;
}

/** The stored authorization token record: its token string and the user id of the "/users/" paths. */
export interface AuthorizationToken {
  token: string;
  userId: string;
}

export interface CardListRequest {
  backend: BackendSettings;
  authorization: AuthorizationToken;
  context: ClientDeviceContext;
  pageSize: number;
  /** The page to read, from 0; the first page when absent. */
  pageIndex?: number;
}

/** The values of the configuration request, taken from the selected environment entry. */
export interface TechnicalConfigurationRequest {
  uri: string;
  appId: string;
  countryCode: string;
  schemaVersion?: number | null;
  clientId: string | null | undefined;
  clientSecret: string | null | undefined;
}

export interface ContentServiceSettings {
  /** The content service's GraphQL address. */
  graphQlAddress: string;
  spaceId: string;
  accessToken: string;
  isPreview: boolean;
}

import { MissingCountryException } from './missing-country';

export { MissingCountryException };

export const CONFIGURATION_TIMEOUT_SECONDS = 30;
export const CONFIGURATION_PLATFORM = 'android';

export const GET_CONTENTFUL_CONFIGURATION_QUERY =
  'query GetContentfulConfiguration($preview:Boolean,$reference:String){configurationCollection(preview:$preview,where:{reference:$reference}){items{contentfulMetadata{tags{id}}reference,json}}}\n';

export interface ContentQueryOptions {
  locale?: string | null;
  tenant?: string | null;
  references?: string[] | null;
  id?: string | null;
}

/** The body of a content-service configuration query; optional variables are left out when absent. */
export function contentConfigurationQueryBody(
  reference: string,
  preview: boolean,
  options: ContentQueryOptions = {},
  query = GET_CONTENTFUL_CONFIGURATION_QUERY,
) {
  const variables: Record<string, unknown> = { preview, reference };
  for (const key of ['locale', 'tenant', 'references', 'id'] as const) {
    const value = options[key];
    if (value !== null && value !== undefined) variables[key] = value;
  }
  return { variables, query };
}

/** The items of a content-service collection answer ("data", "configurationCollection", "items"). */
export function contentCollectionItems(
  json: Record<string, unknown>,
  collection = 'configurationCollection',
): unknown[] {
  const data = json.data as Record<string, unknown> | null | undefined;
  const items = (data?.[collection] as Record<string, unknown> | null | undefined)?.items;
  if (items === undefined || items === null) return [];
  if (!Array.isArray(items)) throw new TypeError('"items" must be a list');
  return items;
}

export class CoreEndpoints {
  constructor(
    private readonly calls: ApiCallRunner,
    private readonly build: ClientBuildOptions = {},
  ) {}

  private fetchCards<T>(
    path: string,
    request: CardListRequest,
    readCard: (json: unknown) => T,
  ): Promise<T[]> {
    const { backend, authorization, context } = request;
    return this.calls.executeApiCall(async () => {
      const client = createApiClient(
        context.deviceId,
        backend.timeoutInSeconds,
        backend.baseUrl,
        context.userAgent,
        context.userId,
        this.build,
      );
      const response = await executeRequest(
        {
          method: 'GET',
          path,
          query: { page_index: request.pageIndex ?? 0, page_size: request.pageSize },
          headers: {
            'X-Client-Id': backend.clientId,
            'X-Client-Secret': backend.clientSecret,
            Authorization: bearerAuthorizationHeader(authorization.token),
          },
          extras: requestTags(ApiKind.cards, RouteKind.getCardList),
        },
        client,
        'object',
      );
      return readDataList(requireJsonObject(response.data), readCard);
    });
  }

  fetchCardListWithDigitalization<T>(request: CardListRequest, readCard: (json: unknown) => T): Promise<T[]> {
    return this.fetchCards(
      apiPath`/users/${request.authorization.userId}/cards` + '?with_digitalization=true',
      request,
      readCard,
    );
  }

  fetchCardList<T>(request: CardListRequest, readCard: (json: unknown) => T): Promise<T[]> {
    return this.fetchCards(apiPath`/users/${request.authorization.userId}/cards`, request, readCard);
  }

  fetchReferenceProducts<T>(
    request: {
      backend: BackendSettings;
      authorization: AuthorizationToken;
      context: ClientDeviceContext;
      acceptLanguage: string;
    },
    readProduct: (json: unknown) => T,
  ): Promise<T[]> {
    const { backend, authorization, context } = request;
    return this.calls.executeApiCall(async () => {
      const client = createApiClient(
        context.deviceId,
        backend.timeoutInSeconds,
        backend.baseUrl,
        context.userAgent,
        context.userId,
        this.build,
      );
      const response = await executeRequest(
        {
          method: 'GET',
          path: '/referentials/products',
          headers: {
            'X-Client-Id': backend.clientId,
            'X-Client-Secret': backend.clientSecret,
            Authorization: bearerAuthorizationHeader(authorization.token),
            'Accept-Language': request.acceptLanguage,
          },
          extras: requestTags(ApiKind.referentials, RouteKind.products),
        },
        client,
        'object',
      );
      return readDataList(requireJsonObject(response.data), readProduct);
    });
  }

  /** GET the technical configuration document; an empty country fails before any request. */
  async fetchTechnicalConfiguration<T>(
    request: TechnicalConfigurationRequest,
    identity: DeviceIdentityProvider,
    readDocument: (json: Record<string, unknown>) => T,
  ): Promise<T> {
    if (request.countryCode === '') throw new MissingCountryException();
    if (request.uri === '') throw new TypeError('No configuration address is selected');
    return this.calls.executeApiCallWithConnectivityFailure(async () => {
      const client = createHttpClient(request.uri, CONFIGURATION_TIMEOUT_SECONDS, identity, this.build);
      const configurationName = `${request.appId}-${request.countryCode}-${CONFIGURATION_PLATFORM}`;
      const response = await executeRequest(
        {
          method: 'GET',
          path: apiPath`/api/v1/configurations/${configurationName}/technical-configuration`,
          headers: {
            'x-schema-version': String(request.schemaVersion ?? 1),
            'x-client-id': request.clientId,
            'x-client-secret': request.clientSecret,
          },
          extras: requestTags(ApiKind.remoteConfiguration, RouteKind.remoteTechnicalConfiguration),
        },
        client,
        'object',
      );
      return readDocument(requireJsonObject(response.data));
    });
  }

  /** The all-countries list of the content service: the first item's "json", read by `readCountries`. */
  fetchContentCountries<T>(
    settings: ContentServiceSettings,
    readCountries: (json: unknown) => T,
  ): Promise<T> {
    return this.calls.executeApiCallWithBodyMessage(async () => {
      const client = createContentServiceClient(settings.graphQlAddress, this.build);
      const response = await executeRequest(
        {
          method: 'POST',
          path: apiPath`/content/v1/spaces/${settings.spaceId}/`,
          headers: { Authorization: `Bearer ${settings.accessToken}` },
          extras: requestTags(ApiKind.contentful, RouteKind.contentfulAllCountries),
          body: contentConfigurationQueryBody('all_countries', settings.isPreview),
        },
        client,
        'object',
      );
      const items = contentCollectionItems(requireJsonObject(response.data));
      const first = items[0] as Record<string, unknown> | undefined;
      if (!first) throw new NotFoundException();
      return readCountries(first.json);
    });
  }
}
