// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { ApiCallRunner } from '@/data/http/api-call';
import {
  NotFoundException,
  ServiceErrorKind,
  TooManyRequestsException,
  UnauthorizedException,
} from '@/data/http/failures';
import {
  CoreEndpoints,
  MissingCountryException,
  type CardListRequest,
} from '@/data/endpoints/core-endpoints';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import {
  MOCK_BENEFITS_API_ORIGIN,
  MOCK_CONFIGURATION_ORIGIN,
  MOCK_CONTENT_ORIGIN,
} from '../config/technical-documents';
import { issueToken } from '../natives/zqconnect-state';
import { withMockWorld } from '../testing';
import { world } from '../world';
import { CARD_LIST_PATH, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET } from './cards';
import { MOCK_CONTENT_ACCESS_TOKEN, MOCK_CONTENT_SPACE_ID } from './content';
import { scriptBackendAnswer, type ScriptedAnswer } from './toolkit';
import { mapRateLimitError } from '@/data/http/server-error-codes';
import { RepositoryGuard } from '@/data/repository/guard';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { SessionErrorReactor } from '@/data/session/session-error-reactor';
import { sessionStub } from '@/data/session/test-support';
import { CacheStore } from '@/data/storage/cache-store';
import { freshDatabase } from '@/data/storage/test-support';
import { SimulatedCrashReporter } from '@/platform/logging/crash-reporter';

const { server } = withMockWorld();
const endpoints = new CoreEndpoints(new ApiCallRunner(new SimulatedConnectivity()), {
  browserManagedHeaders: false,
});
const ALICE = 'alice@demo.zelqora.test';
const readRef = (json: unknown) => String((json as { card_ref: string }).card_ref);

/**
 * Builds a new request and issues a new token on each call, so a test may change `authorization`
 * in place without touching another test's request. Token and user id name the same person at
 * first; changing one of them afterwards is how the refusal tests create a mismatch.
 */
function cardRequest(overrides: Partial<CardListRequest['backend']> = {}, user = ALICE): CardListRequest {
  const token = issueToken('access', user, ['users-api'], 60_000, 'grant-1');
  return {
    backend: {
      baseUrl: MOCK_BENEFITS_API_ORIGIN,
      clientId: MOCK_BENEFITS_CLIENT_ID,
      clientSecret: MOCK_BENEFITS_CLIENT_SECRET,
      timeoutInSeconds: 30,
      ...overrides,
    },
    authorization: { token, userId: user },
    context: {
      userId: 'install-user',
      deviceId: 'install-device',
      userAgent: 'VornApp/4.2.0 (Android 14; google/Pixel 8)',
    },
    pageSize: 2,
  };
}

describe('card list against the mock backend', () => {
  it('both forms read the first page with the same tags; only one asks for digitalisation', async () => {
    const seen: URL[] = [];
    server.events.on('request:start', ({ request }) => void seen.push(new URL(request.url)));
    expect(await endpoints.fetchCardListWithDigitalization(cardRequest(), readRef)).toEqual([
      'C-ALICE-1',
      'C-ALICE-2',
    ]);
    expect(await endpoints.fetchCardList(cardRequest(), readRef)).toEqual(['C-ALICE-1', 'C-ALICE-2']);
    // Without this the listener would stay on the shared server and go on collecting later
    // requests.
    server.events.removeAllListeners();
    // The flag is left out, not sent as "false": the card handler keeps `digitalization_details`
    // just when the value equals "true". The "@" of the user id arrives as "%40".
    expect(seen.map((u) => u.pathname + u.search)).toEqual([
      '/users/alice%40demo.zelqora.test/cards?with_digitalization=true&page_index=0&page_size=2',
      '/users/alice%40demo.zelqora.test/cards?page_index=0&page_size=2',
    ]);
  });

  it('reads the page it is asked for', async () => {
    const seen: URL[] = [];
    server.events.on('request:start', ({ request }) => void seen.push(new URL(request.url)));
    // With a page size of 2, index 1 makes the handler slice from position 2 up to 4, past
    // C-ALICE-1 and C-ALICE-2. The check names a card that must be absent, so it holds however
    // many cards follow.
    const second = await endpoints.fetchCardList({ ...cardRequest(), pageIndex: 1 }, readRef);
    server.events.removeAllListeners();
    expect(seen.map((u) => u.searchParams.get('page_index'))).toEqual(['1']);
    expect(second).not.toContain('C-ALICE-1');
  });

  it('a user id with "/" stays one path segment and is refused as another user', async () => {
    const request = cardRequest();
    // Sent unescaped, the ".." would be resolved by URL parsing to "/referentials/products/cards",
    // which is not the card list route. Escaped, the whole text is a single `:userId`, and the
    // token still belongs to alice, hence the 403.
    request.authorization.userId = '../referentials/products';
    await expect(endpoints.fetchCardList(request, readRef)).rejects.toMatchObject({ HttpCode: 403 });
  });

  // "100%" and "%E0%A4%A" are not valid escapes, so decoding them raw would throw. The second id
  // is alice's, already escaped: decoded one time too many it would become her real id and match
  // the token, whereas one round of escaping and decoding gives back the literal text, which is
  // another user.
  it.each(['100%', 'alice%40demo.zelqora.test', '%E0%A4%A'])(
    'another user id %j is refused as another user, never a server failure',
    async (userId) => {
      const request = cardRequest();
      request.authorization.userId = userId;
      await expect(endpoints.fetchCardList(request, readRef)).rejects.toMatchObject({ HttpCode: 403 });
    },
  );

  it('a missing client secret sends no header and the backend refuses', async () => {
    // Starts as null so that the final check for false also proves a request was sent: with no
    // request it would still be null.
    let sent: boolean | null = null;
    server.events.on('request:start', ({ request }) => void (sent = request.headers.has('X-Client-Secret')));
    await expect(endpoints.fetchCardList(cardRequest({ clientSecret: null }), readRef)).rejects.toMatchObject(
      { HttpCode: 403, Reason: 'FORBIDDEN' },
    );
    server.events.removeAllListeners();
    expect(sent).toBe(false);
  });

  it('an unknown token is UnauthorizedException', async () => {
    const request = cardRequest();
    request.authorization.token = 'forged';
    await expect(endpoints.fetchCardList(request, readRef)).rejects.toBeInstanceOf(UnauthorizedException);
  });

  it.each([
    [
      { status: 429, body: { meta: { messages: [{ code: 'BACKEND_LIMIT_EXCEEDED', level: 'ERROR' }] } } },
      TooManyRequestsException,
    ],
    [{ status: 404 }, NotFoundException],
  ])('scripted fault %j', async (answer, type) => {
    scriptBackendAnswer('GET', CARD_LIST_PATH, answer);
    await expect(endpoints.fetchCardList(cardRequest(), readRef)).rejects.toBeInstanceOf(type);
  });

  it('scripted headers label the failure; offline and dropped connections are noNetwork', async () => {
    // Two answers for two calls, used in order: the first call gets the 500, the second the
    // dropped connection. The raw text ends up as `Reason` and the header as `CorrelationId`.
    scriptBackendAnswer(
      'GET',
      CARD_LIST_PATH,
      { status: 500, raw: 'boom', headers: { 'X-Correlation-Id': 'corr-9' } },
      { dropConnection: true },
    );
    await expect(endpoints.fetchCardList(cardRequest(), readRef)).rejects.toMatchObject({
      HttpCode: 500,
      Reason: 'boom',
      CorrelationId: 'corr-9',
    });
    await expect(endpoints.fetchCardList(cardRequest(), readRef)).rejects.toMatchObject({
      HttpCode: -1,
      serviceErrorKind: ServiceErrorKind.noNetwork,
    });
    // Both scripted answers are spent by now, so this failure comes from the world's offline
    // switch.
    world.faults.offline = true;
    await expect(endpoints.fetchCardList(cardRequest(), readRef)).rejects.toMatchObject({
      serviceErrorKind: ServiceErrorKind.noNetwork,
    });
  });

  // A 200 without a body is not read as an empty card list: the call rejects, with a plain
  // TypeError instead of one of the HTTP failure types.
  it('an empty success body fails the call', async () => {
    scriptBackendAnswer('GET', CARD_LIST_PATH, { status: 200 });
    await expect(endpoints.fetchCardList(cardRequest(), readRef)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('reference products', () => {
  it('are read with Accept-Language', async () => {
    let language: string | null = null;
    server.events.on(
      'request:start',
      ({ request }) => void (language = request.headers.get('Accept-Language')),
    );
    // The mock takes the text before the first separator, here "fr", and translates descriptions
    // just for "de". The check compares product references, which do not depend on the language.
    const request = { ...cardRequest(), acceptLanguage: 'fr-FR;q=1,fr;q=0.9,en;q=0.8' };
    const products = await endpoints.fetchReferenceProducts(
      request,
      (json) => (json as { product_ref: string }).product_ref,
    );
    server.events.removeAllListeners();
    expect(products).toEqual(['MEAL-FR', 'GIFT-FR']);
    expect(language).toBe('fr-FR;q=1,fr;q=0.9,en;q=0.8');
  });
});

describe('content countries', () => {
  const settings = {
    graphQlAddress: MOCK_CONTENT_ORIGIN,
    spaceId: MOCK_CONTENT_SPACE_ID,
    accessToken: MOCK_CONTENT_ACCESS_TOKEN,
    isPreview: false,
  };

  it("reads the first item's json and sends the exact query", async () => {
    let body: unknown = null;
    // A body can be read once, so the listener reads a clone and leaves the original for the
    // handler.
    server.events.on('request:start', async ({ request }) => void (body = await request.clone().json()));
    const countries = await endpoints.fetchContentCountries(settings, (json) =>
      (json as { data: { Country: string }[] }).data.map((c) => c.Country),
    );
    server.events.removeAllListeners();
    expect(countries).toContain('France');
    // The query is compared character by character, closing newline included, so even a change of
    // spacing in the endpoint's query text fails here. `preview` follows `isPreview` of the
    // settings.
    expect(body).toEqual({
      variables: { preview: false, reference: 'all_countries' },
      query:
        'query GetContentfulConfiguration($preview:Boolean,$reference:String){configurationCollection(preview:$preview,where:{reference:$reference}){items{contentfulMetadata{tags{id}}reference,json}}}\n',
    });
  });

  it('an answer without items is NotFoundException; a wrong token UnauthorizedException', async () => {
    // Goes in front of the standing content handler for one request. That is why the empty answer
    // is checked first: the second call then reaches the standing handler, which refuses the wrong
    // token.
    server.use(
      http.post(
        `${MOCK_CONTENT_ORIGIN}/content/v1/spaces/:space/`,
        () => HttpResponse.json({ data: { configurationCollection: { items: [] } } }),
        { once: true },
      ),
    );
    await expect(endpoints.fetchContentCountries(settings, (j) => j)).rejects.toBeInstanceOf(
      NotFoundException,
    );
    await expect(
      endpoints.fetchContentCountries({ ...settings, accessToken: 'wrong' }, (j) => j),
    ).rejects.toBeInstanceOf(UnauthorizedException);
  });
});

describe('technical configuration request', () => {
  const provider = { userId: async () => 'u', deviceId: async () => 'd', getUserAgent: async () => 'ua' };

  it('an empty country fails before any request', async () => {
    let requests = 0;
    server.events.on('request:start', () => void requests++);
    await expect(
      endpoints.fetchTechnicalConfiguration(
        {
          uri: MOCK_CONFIGURATION_ORIGIN,
          appId: 'myzelqora',
          countryCode: '',
          clientId: 'a',
          clientSecret: 'b',
        },
        provider,
        (j) => j,
      ),
    ).rejects.toBeInstanceOf(MissingCountryException);
    server.events.removeAllListeners();
    expect(requests).toBe(0);
  });

  it('sends the configuration path and the three x- headers', async () => {
    let seen: Request | null = null;
    server.use(
      http.get(
        `${MOCK_CONFIGURATION_ORIGIN}/api/v1/configurations/:name/technical-configuration`,
        ({ request }) => {
          seen = request;
          return HttpResponse.json({ data: { configuration: {} } });
        },
        { once: true },
      ),
    );
    await endpoints.fetchTechnicalConfiguration(
      {
        uri: MOCK_CONFIGURATION_ORIGIN,
        appId: 'myzelqora',
        countryCode: 'fr',
        clientId: 'cid',
        clientSecret: null,
      },
      provider,
      (j) => j,
    );
    // The assignment happens in a callback, which TypeScript's flow analysis does not follow, so
    // it still takes `seen` for null and the cast has to go through `unknown`.
    const request = seen as unknown as Request;
    expect(new URL(request.url).pathname).toBe(
      '/api/v1/configurations/myzelqora-fr-android/technical-configuration',
    );
    // The secret is checked with `has` because it was null: the header must be absent, not present
    // with an empty or "null" value.
    expect([
      request.headers.get('x-schema-version'),
      request.headers.get('x-client-id'),
      request.headers.has('x-client-secret'),
      request.headers.get('X-Route-Kind'),
    ]).toEqual(['1', 'cid', false, 'remote-technical-configuration']);
  });
});

describe('backend answers as repository results', () => {
  // Joins the real guard, session reactor and cache store with a stubbed session and a simulated
  // crash reporter. Each call makes its own set, so events and reports of one test do not reach
  // another.
  async function guarded() {
    const { database } = freshDatabase();
    await database.openLocalDatabase();
    const cache = new CacheStore(database);
    const { session, events } = sessionStub();
    const crash = new SimulatedCrashReporter();
    const guard = new RepositoryGuard(
      new SessionErrorReactor(cache, session),
      session,
      async () => true,
      crash,
    );
    // The request is built inside the callback, so when the guard runs it again after a session
    // recovery, the second attempt carries a newly issued token.
    const fetchCards = () =>
      guard.runGuarded(
        async () =>
          new DataSuccess(
            await endpoints.fetchCardList(cardRequest(), readRef),
            DataSource.remote,
            new Date(0),
          ),
        mapRateLimitError,
      );
    return { fetchCards, events, crash };
  }

  // After the name come the backend's answers in call order, the expected result, the session
  // events in order and the number of crash reports. The two 429 rows differ in the message code:
  // PLATFORM_LIMIT_EXCEEDED gives `limited` with an event and no report, TOO_MANY_REQUEST gives
  // `tooManyRequest` with a report and no event. The 401 row needs two answers because the guard
  // tries again after the first.
  it.each<[string, ScriptedAnswer[], DataFailure, string[], number]>([
    ['a 404', [{ status: 404 }], new DataFailure(DataFailureKind.notFound), [], 0],
    [
      'a 429 with a limit code',
      [{ status: 429, body: { meta: { messages: [{ code: 'PLATFORM_LIMIT_EXCEEDED', level: 'ERROR' }] } } }],
      new DataFailure(DataFailureKind.limited),
      ['rateLimit'],
      0,
    ],
    [
      'a 429 without a limit code',
      [{ status: 429, body: { meta: { messages: [{ code: 'TOO_MANY_REQUEST', level: 'ERROR' }] } } }],
      new DataFailure(DataFailureKind.tooManyRequest),
      [],
      1,
    ],
    [
      'a 401 after the session recovery',
      [{ status: 401 }, { status: 401 }],
      new DataFailure(DataFailureKind.unauthorized),
      ['unauthorized', 'logout', 'authenticationFailure'],
      0,
    ],
    [
      'a 500 with a malformed meta',
      [{ status: 500, body: { meta: 'broken' } }],
      new DataFailure(DataFailureKind.unknown),
      [],
      1,
    ],
  ])('%s', async (_name, answers, expected, expectedEvents, reports) => {
    const { fetchCards, events, crash } = await guarded();
    scriptBackendAnswer('GET', CARD_LIST_PATH, ...answers);
    const result = await fetchCards();
    expect(String(result)).toBe(String(expected));
    expect(events).toEqual(expectedEvents);
    expect(crash.reports).toHaveLength(reports);
  });

  it('a 401 that the session recovers gives the cards', async () => {
    const { fetchCards, events } = await guarded();
    // With a single 401 scripted, the repeated attempt reaches the ordinary card handler and gets
    // the first page. No logout follows, unlike when the second attempt is refused too.
    scriptBackendAnswer('GET', CARD_LIST_PATH, { status: 401 });
    const result = await fetchCards();
    expect(result.isSuccess && result.value).toEqual(['C-ALICE-1', 'C-ALICE-2']);
    expect(events).toEqual(['unauthorized']);
  });
});
