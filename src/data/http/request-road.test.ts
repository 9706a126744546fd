// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { ApiCallRunner, readApiErrorMessage } from './api-call';
import {
  ApiException,
  ConnectivityException,
  NotFoundException,
  ServiceErrorKind,
  TooManyRequestsException,
  UnauthorizedException,
  classifyNetworkFailure,
} from './failures';
import { TRACEPARENT_PATTERN } from './headers';
import {
  createApiClient,
  createContentServiceClient,
  createHttpClient,
  executeRequest,
  requireJsonObject,
  type DeviceIdentityProvider,
  type HttpClient,
} from './http-client';
import { ApiKind, RouteKind, requestTags } from './kinds';

const BASE = 'https://api.test';
/**
 * It starts without handlers: each test adds its own through `server.use`, and the reset after
 * each test removes them, so no answer leaks into the next test.
 */
const server = setupServer();
// A request that no handler matches fails instead of going out to the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Lets the client set headers such as User-Agent and Connection itself, which a browser would
 * reserve; without it the assertions on those two headers could not hold.
 */
const node = { browserManagedHeaders: false };
const connectivity = new SimulatedConnectivity();
const calls = new ApiCallRunner(connectivity);
// The connectivity object is shared with the runner of all these tests. A type left at "none"
// would make later calls fail before they send anything.
afterEach(() => connectivity.setConnectionTypes(null));

/**
 * Answers any method and path under the base with an empty list and keeps the headers of each
 * request in arrival order. It must be called before the request is made; the returned box fills
 * up afterwards, so read `seen` only once the call has been awaited.
 */
function recordHeaders(): { seen: Headers[] } {
  const box = { seen: [] as Headers[] };
  server.use(
    http.all(`${BASE}/*`, ({ request }) => {
      box.seen.push(request.headers);
      return HttpResponse.json({ data: [] });
    }),
  );
  return box;
}

/**
 * The standard request of these tests. The tags travel in `extras`, not in `headers`, so a test
 * that finds them among the received headers proves that the client turned them into headers.
 */
const get = (client: HttpClient, headers: Record<string, string | null | undefined> = {}) =>
  executeRequest(
    {
      method: 'GET',
      path: '/users/u1/cards',
      headers,
      extras: requestTags(ApiKind.cards, RouteKind.getCardList),
    },
    client,
    'object',
  );

describe('request headers', () => {
  it('the fixed-identity client sends the tags as headers, its identity, a trace context and no absent header', async () => {
    const box = recordHeaders();
    const client = createApiClient(
      'device-1',
      10,
      BASE,
      'VornApp/4.2.0 (Android 14; samsung/SM-S911B)',
      'user-1',
      node,
    );
    // The null secret stands for an optional header without a value. It has to be dropped, not
    // sent as the text "null", which the `has` check below confirms.
    await get(client, { 'X-Client-Id': 'client', 'X-Client-Secret': null, Authorization: 'Bearer t' });
    const h = box.seen[0]!;
    // Reads the listed headers into a plain object for one comparison. An absent header comes back
    // as null, so a missing one shows up in the diff under its own name.
    expect(
      Object.fromEntries(
        [
          'x-api-kind',
          'x-route-kind',
          'x-user-id',
          'x-device-id',
          'user-agent',
          'connection',
          'x-client-id',
          'authorization',
        ].map((n) => [n, h.get(n)]),
      ),
    ).toEqual({
      'x-api-kind': 'cards',
      'x-route-kind': 'get-cards-list',
      'x-user-id': 'user-1',
      'x-device-id': 'device-1',
      'user-agent': 'VornApp/4.2.0 (Android 14; samsung/SM-S911B)',
      connection: 'close',
      'x-client-id': 'client',
      authorization: 'Bearer t',
    });
    expect(h.has('x-client-secret')).toBe(false);
    expect(h.has('append-api-kind')).toBe(false);
    expect(h.has('append-route-kind')).toBe(false);
    // The value differs from request to request, so only its shape can be compared.
    expect(h.get('traceparent')).toMatch(TRACEPARENT_PATTERN);
  });

  it('empty identity values: the fixed-identity client leaves the ids out, the provided-identity client sends them empty', async () => {
    const box = recordHeaders();
    const provider: DeviceIdentityProvider = {
      userId: async () => '',
      deviceId: async () => '',
      getUserAgent: async () => '',
    };
    await get(createApiClient('', 10, BASE, '', '', node));
    await get(createHttpClient(BASE, 30, provider, node));
    const [fixed, provided] = box.seen;
    // `has` is used here because the point is absence: for the fixed client an empty id must not
    // produce a header at all.
    expect([fixed!.has('x-user-id'), fixed!.has('x-device-id'), fixed!.has('user-agent')]).toEqual([
      false,
      false,
      false,
    ]);
    // `get` gives an empty text for a header that was sent empty and null for one that was not
    // sent, so this proves that both ids are present. The user agent is left out of this check.
    expect([provided!.get('x-user-id'), provided!.get('x-device-id')]).toEqual(['', '']);
  });

  it('the content-service client adds only the tags and the trace context', async () => {
    const box = recordHeaders();
    await executeRequest(
      {
        method: 'POST',
        path: '/content/v1/spaces/s/',
        body: { a: 1 },
        extras: requestTags(ApiKind.contentful, RouteKind.contentfulAllCountries),
      },
      createContentServiceClient(BASE, node),
    );
    const h = box.seen[0]!;
    // The last three values are presence checks. No user agent may arrive at all, so a default one
    // added by the HTTP library would fail the test as well.
    expect([
      h.get('x-api-kind'),
      h.get('x-route-kind'),
      h.has('x-user-id'),
      h.has('x-device-id'),
      h.has('user-agent'),
    ]).toEqual(['contentful', 'contentful-all-countries', false, false, false]);
  });

  it('two requests carry different trace contexts', async () => {
    const box = recordHeaders();
    const client = createApiClient('d', 10, BASE, 'ua', 'u', node);
    await get(client);
    await get(client);
    expect(box.seen[0]!.get('traceparent')).not.toBe(box.seen[1]!.get('traceparent'));
  });

  it('in a browser the platform-managed headers are left to the browser', async () => {
    const box = recordHeaders();
    await get(createApiClient('d', 10, BASE, 'ua', 'u', { browserManagedHeaders: true }));
    // The test runs in Node, where no browser fills the header in. It can therefore only check
    // that the client did not send its own "ua", not which value arrives instead.
    expect(box.seen[0]!.get('user-agent')).not.toBe('ua');
  });
});

describe('response type and body', () => {
  // Both bodies are served as application/json, so the content type cannot be what decides: "plain
  // text body" is not valid JSON and still has to arrive unchanged, because the caller asked for
  // text.
  it.each([
    ['text', 'plain text body', 'plain text body'],
    ['object', '{"a":1}', { a: 1 }],
  ] as const)('an endpoint expecting %s reads its body accordingly', async (expected, raw, decoded) => {
    server.use(
      http.get(
        `${BASE}/users/u1/cards`,
        () => new HttpResponse(raw, { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    const client = createApiClient('d', 10, BASE, '', '', node);
    const response = await executeRequest(
      { method: 'GET', path: '/users/u1/cards', extras: requestTags(ApiKind.cards, RouteKind.getCardList) },
      client,
      expected,
    );
    expect(response.data).toEqual(decoded);
  });

  // A success status alone is not enough for callers that need an object: empty text, null and
  // undefined each raise a TypeError instead of being passed on as data.
  it.each([[''], [null], [undefined]])('an empty success body (%j) fails the call', (body) => {
    expect(() => requireJsonObject(body)).toThrow(TypeError);
  });
});

/**
 * `raw` is sent as it stands with a plain text type and wins over `body`, which is sent as JSON.
 * With neither, the answer has no body.
 */
type Answer = { status: number; body?: unknown; raw?: string; headers?: Record<string, string> };

/**
 * Installs the answer for the one path that `call` requests, so it has to run before `call` does.
 */
function answerWith(answer: Answer | 'networkError') {
  server.use(
    http.get(`${BASE}/users/u1/cards`, () => {
      // This check comes first because it also narrows the union: below it `answer` is an object
      // with a status. The error response stands for a connection that broke, so the client gets
      // no status at all.
      if (answer === 'networkError') return HttpResponse.error();
      if (answer.raw !== undefined)
        return new HttpResponse(answer.raw, {
          status: answer.status,
          headers: { 'Content-Type': 'text/plain', ...answer.headers },
        });
      return HttpResponse.json(answer.body as never, { status: answer.status, headers: answer.headers });
    }),
  );
}

/**
 * Builds a new client at each use, so no client state passes from one case to the next.
 */
const call = () => get(createApiClient('d', 10, BASE, '', '', node));
/**
 * Turns the expected rejection into a value that can be inspected. The throw stands after the try
 * block, so its own catch cannot swallow it: a call that unexpectedly succeeds fails the test
 * instead of returning undefined.
 */
const caught = async (run: () => Promise<unknown>) => {
  try {
    await run();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
};
/**
 * Builds the backend's error envelope with one message per code, in the given order: `meta('',
 * 'INVALID_OTP')` holds two messages, the first with an empty code.
 */
const meta = (...codes: string[]) => ({
  meta: { status: 'KO', messages: codes.map((code) => ({ code, level: 'ERROR' })) },
});

describe('executeApiCall failure mapping', () => {
  // A 401 or 404 is recognised by its status, even when the body is malformed or absent. The rate
  // limit failure needs both status and code: 503 with SERVICE_TEMPORARILY_UNAVAILABLE belongs
  // here, while 503 with "DOWN" is in the next table.
  it.each<[string, Answer, unknown]>([
    ['401', { status: 401, body: meta('X') }, UnauthorizedException],
    ['401 with a malformed meta', { status: 401, body: { meta: 'oops' } }, UnauthorizedException],
    ['404', { status: 404 }, NotFoundException],
    [
      '404 with a message without code',
      { status: 404, body: { meta: { messages: [{ level: 'E' }] } } },
      NotFoundException,
    ],
    [
      '429 BACKEND_LIMIT_EXCEEDED',
      { status: 429, body: meta('BACKEND_LIMIT_EXCEEDED') },
      TooManyRequestsException,
    ],
    [
      '429 PLATFORM_LIMIT_EXCEEDED',
      { status: 429, body: meta('PLATFORM_LIMIT_EXCEEDED') },
      TooManyRequestsException,
    ],
    [
      '503 SERVICE_TEMPORARILY_UNAVAILABLE',
      { status: 503, body: meta('SERVICE_TEMPORARILY_UNAVAILABLE') },
      TooManyRequestsException,
    ],
  ])('%s', async (_name, answer, type) => {
    answerWith(answer);
    expect(await caught(() => calls.executeApiCall(call))).toBeInstanceOf(type);
  });

  // These rows show where the reason comes from: the first non-empty message code, an "error"
  // value turned into text (12 becomes "12"), or a plain text body. When the body offers none of
  // these, as with a list or a malformed meta, the status message such as "Bad Request" is used.
  // JSON sent as plain text is still parsed, so its code is found.
  it.each<[string, Answer, { HttpCode: number; Reason: string; serviceErrorKind: ServiceErrorKind }]>([
    [
      '429 TOO_MANY_REQUEST',
      { status: 429, body: meta('TOO_MANY_REQUEST') },
      { HttpCode: 429, Reason: 'TOO_MANY_REQUEST', serviceErrorKind: ServiceErrorKind.none },
    ],
    [
      '503 without the limit code',
      { status: 503, body: meta('DOWN') },
      { HttpCode: 503, Reason: 'DOWN', serviceErrorKind: ServiceErrorKind.none },
    ],
    [
      'first non-empty code',
      { status: 400, body: meta('', 'INVALID_OTP') },
      { HttpCode: 400, Reason: 'INVALID_OTP', serviceErrorKind: ServiceErrorKind.none },
    ],
    [
      '"error" as a number',
      { status: 400, body: { error: 12 } },
      { HttpCode: 400, Reason: '12', serviceErrorKind: ServiceErrorKind.none },
    ],
    [
      'plain text body',
      { status: 500, raw: 'upstream broke' },
      { HttpCode: 500, Reason: 'upstream broke', serviceErrorKind: ServiceErrorKind.none },
    ],
    [
      'JSON text with meta',
      { status: 400, raw: JSON.stringify(meta('INVALID_CARD')) },
      { HttpCode: 400, Reason: 'INVALID_CARD', serviceErrorKind: ServiceErrorKind.none },
    ],
    [
      'a body that is a list',
      { status: 400, raw: '[1,2]' },
      { HttpCode: 400, Reason: 'Bad Request', serviceErrorKind: ServiceErrorKind.none },
    ],
    [
      'malformed meta falls back to the status message',
      { status: 400, body: { meta: { messages: 'x' } } },
      { HttpCode: 400, Reason: 'Bad Request', serviceErrorKind: ServiceErrorKind.none },
    ],
    [
      'no body',
      { status: 500 },
      { HttpCode: 500, Reason: 'Internal Server Error', serviceErrorKind: ServiceErrorKind.none },
    ],
  ])('%s gives an ApiException', async (_name, answer, fields) => {
    answerWith(answer);
    expect(await caught(() => calls.executeApiCall(call))).toMatchObject(fields);
  });

  it('labels the failure with the tags, the trace context and the correlation id (X-Correlation-Id before x-request-id)', async () => {
    // Both headers are sent so that the precedence shows: "corr-1" must win although "req-1" is
    // there too. The next test covers the second header alone, and neither, which gives an empty
    // text rather than null.
    answerWith({
      status: 400,
      body: meta('BAD_REQUEST'),
      headers: { 'X-Correlation-Id': 'corr-1', 'x-request-id': 'req-1' },
    });
    const error = (await caught(() => calls.executeApiCall(call))) as ApiException;
    expect(error).toMatchObject({ ApiKind: 'cards', RouteKind: 'get-cards-list', CorrelationId: 'corr-1' });
    expect(error.Traceparent).toMatch(TRACEPARENT_PATTERN);
  });

  it.each([
    [{ 'x-request-id': 'req-1' }, 'req-1'],
    [{}, ''],
  ])('correlation id from %j is %j', async (headers, expected) => {
    answerWith({ status: 400, body: meta('BAD_REQUEST'), headers });
    expect(await caught(() => calls.executeApiCall(call))).toMatchObject({ CorrelationId: expected });
  });

  it('a repeated correlation header gives its first value', async () => {
    server.use(
      http.get(`${BASE}/users/u1/cards`, () => {
        // Appending the same name twice makes a `Headers` object read as "first, second". The
        // failure must carry only the part before the comma, so that it can be looked up as one
        // id.
        const headers = new Headers();
        headers.append('X-Correlation-Id', 'first');
        headers.append('X-Correlation-Id', 'second');
        return HttpResponse.json(meta('X'), { status: 400, headers });
      }),
    );
    expect(await caught(() => calls.executeApiCall(call))).toMatchObject({ CorrelationId: 'first' });
  });

  // Here the request was attempted and broke, which gives status -1. Compare the next test, where
  // the missing network is noticed before sending and the status is 0.
  it('a dropped connection is an ApiException of kind noNetwork with status -1', async () => {
    answerWith('networkError');
    expect(await caught(() => calls.executeApiCall(call))).toMatchObject({
      HttpCode: -1,
      serviceErrorKind: ServiceErrorKind.noNetwork,
    });
  });

  it('no network: nothing is sent and each wrapper raises its own failure', async () => {
    // Would record any request that slips through; the empty `seen` at the end is the proof that
    // all three wrappers stopped before sending.
    const box = recordHeaders();
    connectivity.setConnectionTypes(['none']);
    // `ApiKind` is null because no request exists whose tags could label the failure.
    expect(await caught(() => calls.executeApiCall(call))).toMatchObject({
      Reason: 'No network connection',
      HttpCode: 0,
      serviceErrorKind: ServiceErrorKind.noNetwork,
      ApiKind: null,
    });
    expect(await caught(() => calls.executeApiCallWithBodyMessage(call))).toBeInstanceOf(ApiException);
    // Only this wrapper reports the missing network as a ConnectivityException; the two before it
    // raise an ApiException. Callers that tell the failures apart by class depend on this
    // difference.
    const second = await caught(() => calls.executeApiCallWithConnectivityFailure(call));
    expect(second).toBeInstanceOf(ConnectivityException);
    expect(second).toMatchObject({ serviceErrorKind: ServiceErrorKind.noNetwork });
    expect(box.seen).toHaveLength(0);
  });

  // An empty list means the platform named no connection type, which is not the same as naming
  // "none": only the latter blocks the call.
  it('an empty connectivity list counts as connected', async () => {
    recordHeaders();
    connectivity.setConnectionTypes([]);
    await expect(calls.executeApiCall(call)).resolves.toBeDefined();
  });

  it("a failure that is not the HTTP client's passes through unchanged", async () => {
    const own = new RangeError('mine');
    // `toBe` compares identity, so the error must be the same object, neither wrapped nor copied.
    expect(await caught(() => calls.executeApiCall(() => Promise.reject(own)))).toBe(own);
  });
});

describe('the other two wrappers', () => {
  // A connection that breaks during the request is an ApiException of kind noNetwork here,
  // although the same wrapper raises a ConnectivityException when the network is known to be
  // missing beforehand.
  it.each<[string, Answer | 'networkError', unknown, object]>([
    ['401', { status: 401 }, UnauthorizedException, {}],
    ['429 limit', { status: 429, body: meta('BACKEND_LIMIT_EXCEEDED') }, TooManyRequestsException, {}],
    ['connection error', 'networkError', ApiException, { serviceErrorKind: ServiceErrorKind.noNetwork }],
    [
      '400',
      { status: 400, body: meta('X') },
      ApiException,
      { serviceErrorKind: ServiceErrorKind.none, Reason: 'X' },
    ],
  ])('configuration wrapper: %s', async (_name, answer, type, fields) => {
    answerWith(answer);
    const error = await caught(() => calls.executeApiCallWithConnectivityFailure(call));
    expect(error).toBeInstanceOf(type);
    expect(error).toMatchObject(fields);
  });

  // This wrapper sorts failures more coarsely. The BACKEND_LIMIT_EXCEEDED answer that gives the
  // other wrappers a TooManyRequestsException stays an ApiException with status 429, and a broken
  // connection has kind none instead of noNetwork.
  it.each<[string, Answer | 'networkError', unknown, object]>([
    ['404', { status: 404 }, NotFoundException, {}],
    ['401', { status: 401 }, UnauthorizedException, {}],
    [
      '429 is not a rate limit here',
      { status: 429, body: meta('BACKEND_LIMIT_EXCEEDED') },
      ApiException,
      { HttpCode: 429, serviceErrorKind: ServiceErrorKind.none },
    ],
    [
      '"error" text is the reason',
      { status: 400, body: { error: 'BAD_QUERY' } },
      ApiException,
      { Reason: 'BAD_QUERY' },
    ],
    [
      'a connection error has kind none',
      'networkError',
      ApiException,
      { serviceErrorKind: ServiceErrorKind.none },
    ],
  ])('body-message wrapper: %s', async (_name, answer, type, fields) => {
    answerWith(answer);
    const error = await caught(() => calls.executeApiCallWithBodyMessage(call));
    expect(error).toBeInstanceOf(type);
    expect(error).toMatchObject(fields);
  });
});

describe('time-outs', () => {
  // Builds the error by hand, so these cases need no waiting and no server. The third argument is
  // the request configuration; its X-Api-Kind header is the only source for the `ApiKind` expected
  // below.
  const timeoutError = async () => {
    const { AxiosError } = await import('axios');
    return new AxiosError('timeout of 10000ms exceeded', 'ETIMEDOUT', {
      headers: new (await import('axios')).AxiosHeaders({ 'X-Api-Kind': 'cards' }),
    } as never);
  };

  it('executeApiCall gives ApiException(timeout, -1); the configuration wrapper a ConnectivityException(timeout)', async () => {
    const error = await timeoutError();
    expect(await caught(() => calls.executeApiCall(() => Promise.reject(error)))).toMatchObject({
      HttpCode: -1,
      serviceErrorKind: ServiceErrorKind.timeout,
      ApiKind: 'cards',
    });
    // The same error object is used again, so the different result comes from the wrapper alone: a
    // ConnectivityException in place of an ApiException.
    const second = await caught(() =>
      calls.executeApiCallWithConnectivityFailure(() => Promise.reject(error)),
    );
    expect(second).toBeInstanceOf(ConnectivityException);
    expect(second).toMatchObject({ serviceErrorKind: ServiceErrorKind.timeout, ApiKind: 'cards' });
    // The body-message wrapper does keep the time-out kind, unlike the kind of a broken
    // connection, which it reports as none.
    expect(
      await caught(() => calls.executeApiCallWithBodyMessage(() => Promise.reject(error))),
    ).toMatchObject({ serviceErrorKind: ServiceErrorKind.timeout });
  });
});

describe('network failure kinds', () => {
  // The specific exception classes have kinds of their own, while the two general ones are sorted
  // by `serviceErrorKind`. An ApiException of kind none and a foreign Error both end as "unknown".
  it.each<[unknown, string]>([
    [new UnauthorizedException(), 'unauthorized'],
    [new NotFoundException(), 'notFound'],
    [new TooManyRequestsException(), 'limited'],
    [new ApiException({ Reason: '', HttpCode: -1, serviceErrorKind: ServiceErrorKind.timeout }), 'timeout'],
    [new ConnectivityException({ serviceErrorKind: ServiceErrorKind.noNetwork }), 'noNetwork'],
    [
      new ApiException({
        Reason: 'X',
        HttpCode: 400,
        serviceErrorKind: ServiceErrorKind.none,
        CorrelationId: 'c',
      }),
      'unknown',
    ],
    [new Error('other'), 'unknown'],
  ])('%s is %s', (error, kind) => {
    expect(classifyNetworkFailure(error).kind.name).toBe(kind);
  });

  it('the reason reader never throws on a failure without a response', () => {
    // With no response to read, the error's own message is the reason.
    expect(readApiErrorMessage(new Error('boom'))).toBe('boom');
  });
});
