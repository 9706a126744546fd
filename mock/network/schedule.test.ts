/*
 * Checks the seeded network schedule at two levels. The first tests call nextScheduledFault
 * directly with a time of their own, to pin down which fault a request draws, how paths are
 * grouped and how long a drop lasts. The nested group sends requests through a worldHandler and
 * checks what the caller receives, whether the resolver ran and what scheduledRequests noted. The
 * schedule outlasts a single test, so it is stopped and the world reset after each one.
 */
import { getResponse, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { worldHandler } from '../handlers';
import { resetWorld } from '../world';
import {
  nextScheduledFault,
  scheduleNetwork,
  scheduledRequests,
  stablePath,
  stopNetworkSchedule,
} from './schedule';

/**
 * The third argument is the time in milliseconds, so the draws fall at 0, 10,000, 20,000 and so
 * on. With one shared time, a single drop would decide the draws after it.
 */
const kinds = (count: number) =>
  Array.from({ length: count }, (_, at) => nextScheduledFault('GET', '/things', at * 10_000)?.kind);

describe('the network schedule', () => {
  afterEach(() => {
    stopNetworkSchedule();
    resetWorld();
  });

  it('does nothing until started', () => {
    expect(nextScheduledFault('GET', '/things')).toBeNull();
  });

  it('replays the same faults from the same seed, and others from another', () => {
    const plan = { failRate: 0.2, timeoutRate: 0.1, dropRate: 0.05, latencyMs: [50, 3000] as const };
    scheduleNetwork({ seed: 7, ...plan });
    const first = kinds(200);
    scheduleNetwork({ seed: 7, ...plan });
    expect(kinds(200)).toEqual(first);
    scheduleNetwork({ seed: 8, ...plan });
    expect(kinds(200)).not.toEqual(first);
    // Roughly the shares asked for.
    const fails = first.filter((kind) => kind === 'fail').length;
    // A rate of 0.2 over 200 draws gives about 40 failures, so 21 to 59 are accepted. The seed is
    // fixed, so the count does not vary between runs.
    expect(fails).toBeGreaterThan(20);
    expect(fails).toBeLessThan(60);
  });

  it('deals each request the same fault whatever order the requests arrive in', () => {
    // No dropRate here: a drop also decides the requests that follow it, whatever they are, so the
    // result would depend on the order.
    const plan = { seed: 11, failRate: 0.3, timeoutRate: 0.1, latencyMs: [50, 3000] as const };
    const requests: [string, string][] = [
      ...Array.from({ length: 6 }, (): [string, string] => ['POST', '/cards/C-1/block']),
      ...Array.from({ length: 6 }, (): [string, string] => ['GET', '/cards']),
      ['GET', `/operations/${crypto.randomUUID()}`],
      ['GET', `/operations/${crypto.randomUUID()}`],
      ['POST', '/analytics'],
    ];
    // Restarts the schedule for each order, then lists the faults under each stable key in order
    // of arrival. The two random operation paths share the key "GET /operations/:id", so they
    // count as its first and second request.
    const dealt = (order: readonly (readonly [string, string])[]) => {
      scheduleNetwork(plan);
      const faults = new Map<string, string[]>();
      order.forEach(([method, path]) => {
        const key = `${method} ${stablePath(path)}`;
        faults.set(key, [...(faults.get(key) ?? []), JSON.stringify(nextScheduledFault(method, path, 0))]);
      });
      return faults;
    };
    const inOrder = dealt(requests);
    const interleaved = dealt([...requests].reverse().sort((a, b) => (a[0] < b[0] ? 1 : -1)));
    // Compared key by key: the nth request of a key must draw the same fault wherever the other
    // keys' requests fall.
    expect(Object.fromEntries(interleaved)).toEqual(Object.fromEntries(inOrder));
    // The dealing is not one fault for all: the seed gives the requests different fates.
    expect(new Set([...inOrder.values()].flat()).size).toBeGreaterThan(2);
  });

  // Readable identifiers such as an e-mail address or a card id stay in the key, while a UUID, a
  // long run of digits or a token becomes ":id".
  it.each([
    [
      '/users/alice%40demo.zelqora.test/cards/C-ALICE-1/block',
      '/users/alice%40demo.zelqora.test/cards/C-ALICE-1/block',
    ],
    ['/operations/6f1c2a4e-3b7d-4c1a-9e2f-0a1b2c3d4e5f/status', '/operations/:id/status'],
    ['/transactions/20270102093001', '/transactions/:id'],
    ['/sessions/eyJhbGciOiJIUzI1NiJ9abc123/refresh', '/sessions/:id/refresh'],
  ])('keys %s as %s', (path, key) => {
    expect(stablePath(path)).toBe(key);
  });

  it('keeps the line down for a while after a drop, then draws again', () => {
    scheduleNetwork({ seed: 1, dropRate: 1, dropForMs: 3_000 });
    expect(nextScheduledFault('GET', '/a', 0)?.kind).toBe('drop');
    // Starting again ends the outage: time 0, which has just dropped, now answers.
    scheduleNetwork({ seed: 1, dropRate: 0, dropForMs: 3_000 });
    expect(nextScheduledFault('GET', '/a', 0)?.kind).toBe('answer');
    scheduleNetwork({ seed: 1, dropRate: 1, dropForMs: 3_000 });
    nextScheduledFault('GET', '/a', 0);
    // Down: no draw decides, the line is out.
    expect(nextScheduledFault('POST', '/b', 2_999)?.kind).toBe('drop');
    // Only the requests since the last start are listed; the two earlier calls for /a are gone.
    expect(
      scheduledRequests().map((request) => `${request.method} ${request.path} ${request.fault}`),
    ).toEqual(['GET /a drop', 'POST /b drop']);
  });

  // In the second case each rate is valid alone, but 0.6 + 0.6 = 1.2.
  it.each([
    [{ seed: 1, failRate: 1.5 }, 'failRate must lie between 0 and 1'],
    [{ seed: 1, failRate: 0.6, timeoutRate: 0.6 }, 'the fault rates add up to more than 1'],
    [{ seed: 1, latencyMs: [300, 100] as const }, 'latencyMs must be [min, max] with 0 <= min <= max'],
  ])('refuses a schedule it cannot follow: %j', (options, message) => {
    expect(() => scheduleNetwork(options)).toThrow(message);
  });

  describe('in a backend handler', () => {
    let acted = 0;
    const handler = worldHandler('post', 'https://backend.test/things', () => {
      acted += 1;
      return HttpResponse.json({ ok: true });
    });
    const send = () => getResponse([handler], new Request('https://backend.test/things', { method: 'POST' }));

    // A rate of 1 makes the fault certain whatever the seed, and the last case sets no rate, so it
    // answers. Status 0 is that of a network error response.
    it.each([
      { fault: 'fail', failRate: 1, status: 503, actedOn: 0 },
      { fault: 'drop', dropRate: 1, status: 0, actedOn: 0 },
      { fault: 'answer', status: 200, actedOn: 1 },
    ])(
      'a $fault answers $status and the backend acts $actedOn times',
      async ({ status, actedOn, ...rates }) => {
        // The counter is shared by the tests of this group, so each test that reads it starts it
        // from zero.
        acted = 0;
        scheduleNetwork({ seed: 3, ...rates });
        const response = await send();
        expect(response?.status).toBe(status);
        expect(acted).toBe(actedOn);
        // The backend's own status is noted only where it answered.
        expect(scheduledRequests().at(-1)?.status).toBe(actedOn ? status : undefined);
      },
    );

    it('a failure is a server error, not the rate limit that would hold the app on its limit page', async () => {
      scheduleNetwork({ seed: 3, failRate: 1 });
      const body = (await (await send())?.json()) as { meta: { messages: { code: string }[] } };
      expect(body.meta.messages.map((message) => message.code)).not.toContain(
        'SERVICE_TEMPORARILY_UNAVAILABLE',
      );
    });

    it('a request one handler leaves to the next meets the line once', async () => {
      // A resolver that returns undefined makes MSW try the next handler.
      const passes = worldHandler('post', 'https://backend.test/things', () => undefined);
      scheduleNetwork({ seed: 3, latencyMs: [100, 100] });
      vi.useFakeTimers();
      try {
        let answered = false;
        const answer = getResponse(
          [passes, handler],
          new Request('https://backend.test/things', { method: 'POST' }),
        ).finally(() => (answered = true));
        // One latency, not one per handler.
        await vi.advanceTimersByTimeAsync(100);
        // Checked before the await: a second latency would need 200 ms, and under fake timers the
        // await would then never finish.
        expect(answered).toBe(true);
        expect((await answer)?.status).toBe(200);
      } finally {
        // The next test waits on a real 50 ms timer, which would not fire while the timers are
        // faked.
        vi.useRealTimers();
      }
      expect(scheduledRequests().map(({ fault, status }) => ({ fault, status }))).toEqual([
        { fault: 'answer', status: 200 },
      ]);
    });

    it('a time-out acts on the request and never answers', async () => {
      acted = 0;
      scheduleNetwork({ seed: 3, timeoutRate: 1 });
      // The request never settles, so a timer bounds the wait; setTimeout passes its third
      // argument, 'pending', to the resolve function.
      const answered = await Promise.race([
        send().then(() => 'answered'),
        new Promise((r) => setTimeout(r, 50, 'pending')),
      ]);
      expect(answered).toBe('pending');
      expect(acted).toBe(1);
      // Done and noted, though the app never hears it.
      expect(scheduledRequests().at(-1)?.status).toBe(200);
    });
  });
});
