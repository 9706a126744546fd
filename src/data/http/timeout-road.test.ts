// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { ApiCallRunner } from './api-call';
import { ConnectivityException, ServiceErrorKind } from './failures';
import {
  createApiClient,
  createHttpClient,
  executeRequest,
  loadHttpLibrary,
  type HttpClient,
} from './http-client';
import { ApiKind, RouteKind, requestTags } from './kinds';

const BASE = 'https://slow.test';
/**
 * Each answer is held back for 60 seconds, far beyond the 10 second limit of the clients below, so
 * the time-out has to come first.
 */
const server = setupServer(
  http.get(`${BASE}/*`, async () => {
    await delay(60_000);
    return HttpResponse.json({ data: [] });
  }),
);
beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // The library loads at the first request; loaded here, before the clock is faked.
  await loadHttpLibrary();
});
afterAll(() => server.close());
// Puts the real clock back even when a test fails midway; otherwise later timers would never fire.
afterEach(() => vi.useRealTimers());

const calls = new ApiCallRunner(new SimulatedConnectivity());
const provider = { userId: async () => 'u', deviceId: async () => 'd', getUserAgent: async () => 'ua' };
const get = (client: HttpClient) =>
  executeRequest(
    { method: 'GET', path: '/x', extras: requestTags(ApiKind.cards, RouteKind.getCardList) },
    client,
    'object',
  );

describe('a backend slower than the client time-out', () => {
  it('times out as the wrappers expect, with the request tags', async () => {
    // Has to run before the requests start, so that their time-out timers are created on the fake
    // clock. Only these two functions are faked; other scheduling goes on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The catch is attached at once and turns the failure into a value. Awaiting it only later
    // would leave the rejection unhandled while the clock moves.
    const first = calls
      .executeApiCall(() => get(createApiClient('d', 10, BASE, 'ua', 'u', { browserManagedHeaders: false })))
      .catch((e: unknown) => e);
    const second = calls
      .executeApiCallWithConnectivityFailure(() =>
        get(createHttpClient(BASE, 10, provider, { browserManagedHeaders: false })),
      )
      .catch((e: unknown) => e);
    // One millisecond past the 10 seconds of both clients. The async form also lets promise
    // callbacks run between timers, which the requests need to make progress.
    await vi.advanceTimersByTimeAsync(10_001);
    expect(await first).toMatchObject({
      name: 'ApiException',
      HttpCode: -1,
      serviceErrorKind: ServiceErrorKind.timeout,
      ApiKind: 'cards',
      RouteKind: 'get-cards-list',
    });
    const config = await second;
    expect(config).toBeInstanceOf(ConnectivityException);
    expect(config).toMatchObject({ serviceErrorKind: ServiceErrorKind.timeout, RouteKind: 'get-cards-list' });
  });
});

describe('an aborted request', () => {
  it('is a failure of kind none, not a time-out', async () => {
    const { AxiosError, AxiosHeaders } = await import('axios');
    // The error carries the code ECONNABORTED, not the ETIMEDOUT of a time-out, and has no
    // response, hence the status -1.
    const aborted = new AxiosError('Request aborted', 'ECONNABORTED', {
      headers: new AxiosHeaders({ 'X-Api-Kind': 'cards' }),
    } as never);
    await expect(calls.executeApiCall(() => Promise.reject(aborted))).rejects.toMatchObject({
      HttpCode: -1,
      serviceErrorKind: ServiceErrorKind.none,
    });
    // Without a connectivity kind this wrapper also falls back to an ApiException instead of a
    // ConnectivityException.
    await expect(
      calls.executeApiCallWithConnectivityFailure(() => Promise.reject(aborted)),
    ).rejects.toMatchObject({ name: 'ApiException', serviceErrorKind: ServiceErrorKind.none });
  });
});
