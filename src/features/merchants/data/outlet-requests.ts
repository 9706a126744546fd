/**
 * The outlet requests of both backends. Each request builds its own client from the gathered
 * parameters, sends a GET with the headers of its backend (absent values left out), a query made
 * with URLSearchParams (absent values left out, list values repeated) and reads the JSON answer.
 * An answer longer than `MAX_OUTLET_ANSWER_CHARS` is refused before it is parsed.
 *
 * First backend ("benefits" address): tagged with its API and route kinds, the client pair sent.
 * Second backend ("bff" address): untagged, with the environment, version, tenant and country.
 */
import type { ApiCallRunner } from '@/data/http/api-call';
import type { AuthorizationToken, ClientDeviceContext } from '@/data/endpoints/core-endpoints';
import { apiClientFor } from '@/data/endpoints/backend-requests';
import { bearerAuthorizationHeader } from '@/data/http/headers';
import { executeRequest, type ClientBuildOptions } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags, type RequestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import { DataException, DataFailureKind } from '@/data/repository/result';
import { formatDouble } from '@/data/text';
import { EmptyResponseBodyError } from '@/data/http/failures';
import { resultLevelText, type OutletSearchQuery, type SearchArea } from '../model/query';
import { sectionLocationText } from '../model/section';

/** The longest answer text read (4 MB of characters); a longer one fails the request. */
export const MAX_OUTLET_ANSWER_CHARS = 4_000_000;

interface CommonParameters {
  readonly baseUrl: string;
  readonly timeoutInSeconds: number;
  readonly context: ClientDeviceContext;
  readonly authorization: AuthorizationToken;
  readonly acceptLanguage: string;
}

export interface FirstBackendParameters extends CommonParameters {
  readonly clientId: string;
  readonly clientSecret: string;
}

export interface BffParameters extends CommonParameters {
  readonly environmentName: string;
  readonly appVersion: string;
  /** "" when the configuration has none: the header is then left out. */
  readonly tenantId: string;
  /** The selected country's name, null when none is selected: the header is then left out. */
  readonly country: string | null;
}

const present = (value: string | null | undefined): string | null =>
  value === null || value === undefined || value === '' ? null : value;

export function firstBackendHeaders(p: FirstBackendParameters): Record<string, string | null> {
  return {
    'X-Client-Id': present(p.clientId),
    'X-Client-Secret': present(p.clientSecret),
    Authorization: bearerAuthorizationHeader(p.authorization.token),
    'Accept-Language': present(p.acceptLanguage),
  };
}

export function bffHeaders(p: BffParameters): Record<string, string | null> {
  return {
    Authorization: bearerAuthorizationHeader(p.authorization.token),
    'Accept-Language': present(p.acceptLanguage),
    'x-app-env': present(p.environmentName),
    'X-App-Version': present(p.appVersion),
    'x-tenant-id': present(p.tenantId),
    'x-country': present(p.country),
  };
}

type QueryEntry = string | number | boolean | readonly string[] | null | undefined;

/** A query text: null and undefined left out, lists as one entry per element. */
export function outletQuery(entries: readonly (readonly [string, QueryEntry])[]): string {
  const search = new URLSearchParams();
  for (const [key, value] of entries) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) for (const item of value as readonly string[]) search.append(key, item);
    else search.append(key, String(value as string | number | boolean));
  }
  return search.toString();
}

const orNull = (text: string): string | null => (text === '' ? null : text);
const listOrNull = (items: readonly string[]): readonly string[] | null =>
  items.length === 0 ? null : items;

/** "latitude,longitude" of the area's centre, each with a decimal point. */
export function locationText(area: SearchArea): string {
  return sectionLocationText(area.centre);
}

/** The radius in whole kilometres, cut toward zero (0.8 km sends 0). */
export function wholeRadius(area: SearchArea): number {
  const cut = Math.trunc(area.radiusKm);
  return Object.is(cut, -0) ? 0 : cut;
}

/** The first backend's query of an outlet search. */
export function outletsQueryEntries(query: OutletSearchQuery): [string, QueryEntry][] {
  return [
    ['result_level', resultLevelText(query.resultLevel)],
    ['categories', query.categories],
    ['services', query.services],
    ['location', locationText(query.area)],
    ['page_index', query.pageIndex],
    ['page_size', query.pageSize],
    ['radius', wholeRadius(query.area)],
    ['search', orNull(query.text)],
    ['supported_products', query.productRef === '' ? null : [query.productRef]],
  ];
}

export interface BffListQuery {
  readonly categories: readonly string[];
  readonly services: readonly string[];
  readonly pageIndex: number;
  readonly productRef: string;
  readonly area: SearchArea;
  readonly text?: string;
}

function bffAreaEntries(productRef: string, area: SearchArea): [string, QueryEntry][] {
  return [
    ['product_ref', orNull(productRef)],
    ['location', locationText(area)],
    ['radius', formatDouble(wholeRadius(area))],
  ];
}

export class OutletEndpoints {
  constructor(
    private readonly calls: ApiCallRunner,
    private readonly build: ClientBuildOptions = {},
  ) {}

  private async get(
    parameters: CommonParameters,
    path: string,
    query: string,
    headers: Record<string, string | null>,
    tags: RequestTags,
  ): Promise<unknown> {
    return this.calls.executeApiCall(async () => {
      const client = apiClientFor(parameters, parameters.context, this.build);
      const response = await executeRequest(
        {
          method: 'GET',
          path: query === '' ? path : `${path}?${query}`,
          headers,
          extras: tags,
          responseType: 'plain',
        },
        client,
      );
      return parseAnswer(response.data);
    });
  }

  private first(p: FirstBackendParameters, path: string, query: string, api: ApiKind, route: RouteKind) {
    return this.get(p, path, query, firstBackendHeaders(p), requestTags(api, route));
  }

  private second(p: BffParameters, path: string, query: string) {
    return this.get(p, path, query, bffHeaders(p), UNTAGGED);
  }

  requestOutletCategoriesReferential(p: FirstBackendParameters, productRef: string): Promise<unknown> {
    const query = outletQuery([
      ['product_ref', productRef],
      ['page_index', 0],
      ['page_size', 100],
      ['with_hierarchy', true],
    ]);
    return this.first(
      p,
      apiPath`/referentials/outlet-categories`,
      query,
      ApiKind.referentials,
      RouteKind.outletsCategories,
    );
  }

  /** The outlet's communications for its products; the outlet reference is one path segment. */
  requestOutletCommunications(
    p: FirstBackendParameters,
    outletReference: string,
    productReferences: readonly string[],
  ): Promise<unknown> {
    const query = outletQuery([
      ['associated_product_refs', productReferences],
      ['page_index', 0],
      ['page_size', 10],
      ['is_user_specific', false],
    ]);
    return this.first(
      p,
      apiPath`/outlets/${outletReference}/communications`,
      query,
      ApiKind.users,
      RouteKind.communications,
    );
  }

  requestOutlets(p: FirstBackendParameters, query: OutletSearchQuery): Promise<unknown> {
    return this.first(
      p,
      apiPath`/outlets`,
      outletQuery(outletsQueryEntries(query)),
      ApiKind.outlets,
      RouteKind.getOutlets,
    );
  }

  requestOutletsWithSuggestions(p: FirstBackendParameters, query: OutletSearchQuery): Promise<unknown> {
    const entries = [...outletsQueryEntries(query), ['max_suggestions', 3], ['with_suggestions', true]] as [
      string,
      QueryEntry,
    ][];
    return this.first(
      p,
      apiPath`/outlets`,
      outletQuery(entries),
      ApiKind.outlets,
      RouteKind.getOutletsWithSuggestions,
    );
  }

  requestOutletServicesReferential(p: FirstBackendParameters): Promise<unknown> {
    const query = outletQuery([
      ['page_index', 0],
      ['page_size', 10],
    ]);
    return this.first(
      p,
      apiPath`/referentials/outlet-services`,
      query,
      ApiKind.referentials,
      RouteKind.outletServiceFiltering,
    );
  }

  requestBffOutletCategories(p: BffParameters, productRef: string): Promise<unknown> {
    return this.second(
      p,
      apiPath`/outlet-categories`,
      outletQuery([
        ['product_ref', orNull(productRef)],
        ['page_index', 0],
      ]),
    );
  }

  requestBffOutletList(p: BffParameters, q: BffListQuery): Promise<unknown> {
    return this.second(
      p,
      apiPath`/outlets-list`,
      outletQuery([
        ...bffAreaEntries(q.productRef, q.area),
        ['page_index', q.pageIndex],
        ['categories', listOrNull(q.categories)],
        ['services', listOrNull(q.services)],
      ]),
    );
  }

  requestBffMapData(p: BffParameters, productRef: string, area: SearchArea): Promise<unknown> {
    return this.second(p, apiPath`/map-data`, outletQuery(bffAreaEntries(productRef, area)));
  }

  requestBffOutletSearch(p: BffParameters, q: BffListQuery): Promise<unknown> {
    return this.second(
      p,
      apiPath`/outlets-search`,
      outletQuery([
        ...bffAreaEntries(q.productRef, q.area),
        ['page_index', q.pageIndex],
        ['search', orNull(q.text ?? '')],
        ['categories', listOrNull(q.categories)],
        ['services', listOrNull(q.services)],
      ]),
    );
  }

  requestBffOutletsSection(p: BffParameters, productRef: string, area: SearchArea): Promise<unknown> {
    return this.second(
      p,
      apiPath`/outlets-section`,
      outletQuery([
        ['location', locationText(area)],
        ['radius', wholeRadius(area)],
        ['product_ref', productRef],
      ]),
    );
  }

  requestBffOutletServices(p: BffParameters): Promise<unknown> {
    return this.second(p, apiPath`/outlet-services`, outletQuery([['page_index', 0]]));
  }
}

/** The second backend's requests carry no kind tags. */
const UNTAGGED: RequestTags = {} as RequestTags;

/** The JSON of an answer text; no body fails, and so does a text past the bound. */
export function parseAnswer(data: unknown): unknown {
  if (data === null || data === undefined || data === '') throw new EmptyResponseBodyError();
  if (typeof data !== 'string') return data;
  if (data.length > MAX_OUTLET_ANSWER_CHARS)
    throw new DataException(DataFailureKind.unknown, 'answerTooLong');
  return JSON.parse(data) as unknown;
}
