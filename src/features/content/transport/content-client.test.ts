/*
 * Drives the content service client's GraphQL road with fetch functions written in the test, so
 * nothing goes over the network. One case sends a query that is never answered and moves a fake
 * clock up to the time-out. The other sends two queries in a row, gets the same fixed answer for
 * both and watches the console. Each case builds its own client, and the two share only the
 * settings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContentfulConfiguration } from '@/config/technical/model';
import { ApiCallRunner } from '@/data/http/api-call';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { ContentServiceClient } from './content-client';
import { GET_BANNERS_SECTION_QUERY, GET_ENGAGEMENT_FULL_LAYOUT_QUERY } from './queries';

const settings = new ContentfulConfiguration({ spaceId: 'space', accessToken: 'token', isPreview: false });

describe('the content service client', () => {
  // Runs after a failed case too, so neither the fake clock nor the console spy leaks into the
  // next one.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('gives up on a query the service never answers after its time-out, though the GraphQL client passes a signal of its own', async () => {
    // Only these two functions are faked: setImmediate must stay real, because the waiting loop
    // below uses it to let the dynamic imports finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const signals: (AbortSignal | null | undefined)[] = [];
    // Settles only through the abort signal, so a request whose signal never fires stays pending
    // for good.
    const neverAnswered = (_: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        signals.push(init?.signal);
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      });
    const client = new ContentServiceClient(
      new ApiCallRunner(new SimulatedConnectivity()),
      'https://content.test',
      {},
      neverAnswered,
    );
    const query = client.queryContentService(settings, 'en', {}, GET_BANNERS_SECTION_QUERY);
    // Both outcomes become plain strings at once, so the later rejection is handled and can be
    // compared like a value.
    const settled = query.then(
      () => 'answered',
      () => 'failed',
    );
    // The GraphQL client's code loads first; the request is then sent.
    while (signals.length === 0) await new Promise((resolve) => setImmediate(resolve));
    // The steps add up to 29 000 + 1 000 = 30 000 ms: the query must still be pending after the
    // first and have failed after the second.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(signals).toHaveLength(1);
    // The race reads the state without blocking: a settled query, being listed first, would win
    // over 'waiting'.
    expect(await Promise.race([settled, Promise.resolve('waiting')])).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(await settled).toBe('failed');
  });

  it('runs queries whose fragments share a name, and layout items of every member, without a console warning', async () => {
    const warn = vi.spyOn(console, 'warn');
    const answer = {
      data: {
        engagementLayoutCollection: {
          items: [
            {
              reference: 'layout',
              contentfulMetadata: { tags: [] },
              itemsCollection: {
                items: [
                  { __typename: 'OutletBanner', title: 'Stores', outletFilterType: 'around' },
                  {
                    __typename: 'BannerSection',
                    reference: 'deals',
                    title: 'Deals',
                    icon: null,
                    itemsCollection: { items: [] },
                  },
                ],
              },
            },
          ],
        },
        bannerSectionCollection: { items: [] },
      },
    };
    // Builds a new Response per call, since a body can be read only once and two queries are sent.
    const fetchAnswer = async () =>
      new Response(JSON.stringify(answer), { headers: { 'Content-Type': 'application/json' } });
    const client = new ContentServiceClient(
      new ApiCallRunner(new SimulatedConnectivity()),
      'https://content.test',
      {},
      fetchAnswer,
    );
    await client.queryContentService(settings, 'en', {}, GET_BANNERS_SECTION_QUERY);
    const layout = await client.queryContentService(settings, 'en', {}, GET_ENGAGEMENT_FULL_LAYOUT_QUERY);
    expect(JSON.stringify(layout)).toContain('OutletBanner');
    expect(warn).not.toHaveBeenCalled();
  });
});
