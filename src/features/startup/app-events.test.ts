/*
 * Runs the event bus and its state holder together against a fixed clock, an in-memory mark and a
 * scheduler that only records its timers. Each test builds its own fixture, drives it by starting
 * the holder or posting on the bus, and checks the printed names of the published states. Time
 * never passes by itself, so a rate limit ends only when a test runs the recorded timer by hand.
 */
import { describe, expect, it } from 'vitest';
import { FixedClock } from '@/platform/clock/clock';
import { AppEventBus, AppEventKind, AppEventStateHolder } from './app-events';

/**
 * A positive value puts the mark in the past, a negative one ahead of the clock, and null leaves
 * no mark.
 */
function setUp(markAgoMs: number | null) {
  const clock = new FixedClock(Date.UTC(2026, 0, 1));
  let mark: Date | null = markAgoMs === null ? null : new Date(clock.nowMs() - markAgoMs);
  const timers: { run: () => void; ms: number }[] = [];
  const bus = new AppEventBus(
    {
      readMark: async () => mark,
      writeMark: async (at) => void (mark = at),
      deleteMark: async () => void (mark = null),
    },
    { clock, schedule: (run, ms) => void timers.push({ run, ms }) },
  );
  const holder = new AppEventStateHolder(bus);
  const seen: string[] = [];
  holder.subscribe((s) => seen.push(String(s)));
  // The mark is read through a function because the bus reassigns it; a plain value would stay as
  // it was at set-up.
  return { bus, holder, seen, timers, mark: () => mark };
}

describe('app events', () => {
  it('resumes a rate limit that began 200 seconds before the start and ends it 100 seconds later', async () => {
    const t = setUp(200_000);
    await t.holder.startListeningToAppEvents();
    expect(t.seen).toEqual(['RateLimitedState']);
    // 300,000 ms of period less the 200,000 already elapsed.
    expect(t.timers.map((x) => x.ms)).toEqual([100_000]);
    t.timers[0]!.run();
    // The timer callback does not hand back the mark's deletion, and the end is posted only after
    // it; one turn of the event loop lets both finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.seen).toEqual(['RateLimitedState', 'RateLimitingEndedState']);
    expect(t.mark()).toBeNull();
  });

  it('is not rate limited without a mark or with an old one', async () => {
    // 300,000 is the exact boundary: nothing remains, and a limit needs more than zero.
    for (const ago of [null, 300_000]) {
      const t = setUp(ago);
      await t.holder.startListeningToAppEvents();
      expect(t.seen).toEqual(['NotRateLimitedState']);
    }
  });

  it.each([
    ['two hours', 2 * 3_600_000],
    ['thirty days', 30 * 86_400_000],
  ])(
    'waits at most the period for a mark %s ahead of a clock set back, and counts later relaunches from now',
    async (_case, ahead) => {
      const t = setUp(-ahead);
      await t.holder.startListeningToAppEvents();
      expect(t.seen).toEqual(['RateLimitedState']);
      expect(t.timers.map((x) => x.ms)).toEqual([300_000]);
      // The first read moves the mark to now, so the second read, which sets the timer, finds an
      // age of zero and waits the full period.
      expect(t.mark()?.getTime()).toBe(Date.UTC(2026, 0, 1));
      const relaunched = new AppEventBus(
        {
          readMark: async () => t.mark(),
          writeMark: async () => undefined,
          deleteMark: async () => undefined,
        },
        { clock: new FixedClock(Date.UTC(2026, 0, 1) + 301_000), schedule: () => undefined },
      );
      // The moved mark is 301 seconds old here; left hours ahead, it would still limit this
      // relaunch.
      expect(await relaunched.isRateLimited()).toBe(false);
    },
  );

  it('asks once for re-authentication for two waiting requests and answers both', async () => {
    const t = setUp(null);
    await t.holder.startListeningToAppEvents();
    const first = t.bus.unauthorized();
    const second = t.bus.unauthorized();
    // Posting is synchronous, so no await is needed; the second request finds one waiting and only
    // joins the queue.
    expect(t.seen.filter((s) => s === 'ReauthenticationRequiredState')).toHaveLength(1);
    t.bus.post({ kind: AppEventKind.authenticationSuccess });
    expect(await Promise.all([first, second])).toEqual([true, true]);
  });

  it('asks for re-authentication as soon as it exists, before the start ran, and again for a later refusal', async () => {
    const t = setUp(null);
    // The sign-in's watcher listens beside the holder: its presence must not stand for an answer.
    t.bus.appEventStream(() => undefined);
    const first = t.bus.unauthorized();
    expect(t.seen).toEqual(['ReauthenticationRequiredState']);
    t.bus.post({ kind: AppEventKind.authenticationSuccess });
    expect(await first).toBe(true);
    await t.holder.startListeningToAppEvents();
    // The success emptied the queue, so this refusal counts as a first one and publishes again.
    const later = t.bus.unauthorized();
    expect(t.seen.filter((s) => s === 'ReauthenticationRequiredState')).toHaveLength(2);
    t.bus.post({ kind: AppEventKind.authenticationSuccess });
    expect(await later).toBe(true);
  });

  it.each([
    [AppEventKind.authenticationFailure, 'ReauthenticationFailedState'],
    [AppEventKind.logout, 'AppLoggedOutState'],
  ])('answers waiting requests false on %s', async (kind, state) => {
    const t = setUp(null);
    await t.holder.startListeningToAppEvents();
    const waiting = t.bus.unauthorized();
    t.bus.post({ kind });
    expect(await waiting).toBe(false);
    expect(t.seen.at(-1)).toBe(state);
  });

  it('ignores an authentication failure when nobody waits', async () => {
    const t = setUp(null);
    await t.holder.startListeningToAppEvents();
    t.bus.post({ kind: AppEventKind.authenticationFailure });
    expect(t.seen).toEqual(['NotRateLimitedState']);
  });
});
