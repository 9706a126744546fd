/**
 * The transport of every content-service query. Two roads lead to the same endpoint, POST
 * "/content/v1/spaces/" + space id + "/", with "Authorization: Bearer" + the access token:
 *
 * - `postContentQuery`: a plain POST through the request road (a new client per call, the API-kind
 *   tag `contentful`, the query's route kind, the body-message call wrapper). Countries, tutorials,
 *   information pages, configuration items and assets go this way.
 * - `queryContentService`: a GraphQL client built for one call over a new, empty normalised cache,
 *   so no answer is ever served from an earlier call. The engagement layout and the banner and
 *   communication sections go this way. Whatever the app keeps lives in the keyed cache store.
 *   The GraphQL client's code loads with the first such query (home's), not with the start.
 */
import type { FetchPolicy } from '@apollo/client';
import type { ContentfulConfiguration } from '@/config/technical/model';
import type { ApiCallRunner } from '@/data/http/api-call';
import {
  createContentServiceClient,
  executeRequest,
  requireJsonObject,
  contentServiceTimeoutSeconds,
  type ClientBuildOptions,
} from '@/data/http/http-client';
import { ApiKind, requestTags, type RouteKind } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';

/** The variables of one query; every member but `preview` is written only when set. */
export interface ContentQueryVariables {
  readonly preview: boolean;
  readonly locale?: string | null;
  readonly tenant?: string | null;
  readonly reference?: string | null;
  readonly references?: readonly string[] | null;
  readonly id?: string | null;
}

const OPTIONAL_VARIABLES = ['locale', 'tenant', 'reference', 'references', 'id'] as const;

/** The JSON form of the variables: "preview" first, then the set members in their order. */
export function contentQueryVariablesToJson(variables: ContentQueryVariables): Record<string, unknown> {
  const json: Record<string, unknown> = { preview: variables.preview };
  for (const key of OPTIONAL_VARIABLES) {
    const value = variables[key];
    if (value !== null && value !== undefined)
      json[key] = Array.isArray(value) ? [...(value as readonly string[])] : value;
  }
  return json;
}

/** The request body {"variables", "query"}. */
export function graphQlRequestBody(
  variables: ContentQueryVariables,
  query: string,
): { variables: Record<string, unknown>; query: string } {
  return { variables: contentQueryVariablesToJson(variables), query };
}

/** The path of a space's GraphQL endpoint; the space id is one percent-encoded segment. */
export function contentSpacePath(spaceId: string): string {
  return apiPath`/content/v1/spaces/${spaceId}/`;
}

/**
 * The members of the content service's layout union, so that the cache matches each fragment of a
 * layout's items against the member it was written for (and says nothing about the others).
 */
const contentPossibleTypes = {
  EngagementLayoutItem: ['CommunicationBanners', 'BannerSection', 'OutletBanner'],
};

export class ContentServiceClient {
  constructor(
    private readonly calls: ApiCallRunner,
    /** The content service's GraphQL address (a deployment setting). */
    private readonly address: string,
    private readonly build: ClientBuildOptions = {},
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  /** One query as a plain POST; the decoded JSON object of the answer (an answer without one fails). */
  postContentQuery(
    settings: ContentfulConfiguration,
    route: RouteKind,
    variables: ContentQueryVariables,
    query: string,
  ): Promise<Record<string, unknown>> {
    return this.calls.executeApiCallWithBodyMessage(async () => {
      const client = createContentServiceClient(this.address, this.build);
      const response = await executeRequest(
        {
          method: 'POST',
          path: contentSpacePath(settings.spaceId),
          headers: { Authorization: `Bearer ${settings.accessToken}` },
          extras: requestTags(ApiKind.contentful, route),
          body: graphQlRequestBody(variables, query),
        },
        client,
        'object',
      );
      return requireJsonObject(response.data);
    });
  }

  /**
   * One query through a GraphQL client made for this call alone: {"preview", "locale"} and then
   * the extra variables in their order. A failed answer throws; an answer without data gives {}.
   */
  async queryContentService(
    settings: ContentfulConfiguration,
    locale: string,
    extraVariables: Readonly<Record<string, unknown>>,
    query: string,
    fetchPolicy: Extract<FetchPolicy, 'network-only' | 'cache-first' | 'no-cache'> = 'network-only',
  ): Promise<Record<string, unknown>> {
    const [{ ApolloClient, ApolloLink, HttpLink, InMemoryCache }, { parse }] = await Promise.all([
      import('@apollo/client'),
      import('graphql'),
    ]);
    const base = this.address.replace(/\/+$/, '');
    const fetchImpl = this.fetchImpl;
    const transport = new HttpLink({
      uri: base + contentSpacePath(settings.spaceId),
      fetch: (input, init) => {
        // The GraphQL client passes an abort signal of its own with every request: the time-out is
        // joined to it, or a request the service never answers would keep its page waiting for good.
        const timeout = new AbortController();
        const timer = setTimeout(
          () => timeout.abort(new DOMException('The content service did not answer in time', 'TimeoutError')),
          contentServiceTimeoutSeconds() * 1000,
        );
        const signal = init?.signal ? AbortSignal.any([init.signal, timeout.signal]) : timeout.signal;
        return fetchImpl(input, { ...init, signal }).finally(() => clearTimeout(timer));
      },
    });
    const authorization = new ApolloLink((operation, forward) => {
      operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
        headers: { ...headers, Authorization: `Bearer ${settings.accessToken}` },
      }));
      return forward(operation);
    });
    const client = new ApolloClient({
      link: ApolloLink.from([authorization, transport]),
      cache: new InMemoryCache({ possibleTypes: contentPossibleTypes }),
    });
    try {
      const result = await client.query<Record<string, unknown>>({
        // Parsed on its own: the queries share fragment names (each with its own fields), which a
        // registry of fragments across documents would report as duplicates.
        query: parse(query),
        variables: { preview: settings.isPreview, locale, ...extraVariables },
        fetchPolicy,
      });
      if (result.error) throw result.error;
      return (result.data as Record<string, unknown> | undefined) ?? {};
    } finally {
      client.stop();
    }
  }
}
