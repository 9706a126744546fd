/*
 * Checks the test harness itself: that mock backends, native channels, faults and scripted answers
 * work inside a test, and that none of them survives into the next one. The first two tests form a
 * pair and depend on their order, because the first leaves state behind and the second asserts it
 * is gone. The remaining tests pin down the seeded random numbers and the mailed codes.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ChannelNames, MethodChannel } from '@/platform/channel';
import { worldHandler } from './handlers';
import { withMockWorld } from './testing';
import { resetWorld, scriptResponse, setDelay, setOffline, slice, worldCode, worldRandom } from './world';

const { server, world, nativeHost } = withMockWorld({ seed: 7 });

const URL_ = 'https://api.mock.test/ping';
/**
 * The handler reads the slice when a request arrives, so it answers with the count set after
 * `ping()` has run.
 */
const ping = () =>
  server.use(
    worldHandler('get', URL_, () => HttpResponse.json({ pong: slice('ping', () => ({ count: 0 })).count })),
  );

describe('withMockWorld', () => {
  it('runs the backends and natives of the world, with faults and scripts', async () => {
    ping();
    // This call creates the slice; the handler's own factory then goes unused, which is why the
    // answer is 5 and not 0.
    slice('ping', () => ({ count: 0 })).count = 5;
    scriptResponse(
      'GET',
      '/ping',
      { status: 401, body: { error: 'expired' } },
      { status: 200, raw: '{not json' },
    );
    // Scripted answers are used up in order, one per request: 401, then the broken JSON, and the
    // third request reaches the handler.
    expect((await fetch(URL_)).status).toBe(401);
    expect(await (await fetch(URL_)).text()).toBe('{not json');
    expect(await (await fetch(URL_)).json()).toEqual({ pong: 5 });
    setOffline();
    await expect(fetch(URL_)).rejects.toThrow();
    nativeHost.script(ChannelNames.device, 'deviceType', { kind: 'answer', value: 'huawei' });
    expect(await new MethodChannel(ChannelNames.device).invokeMethod('deviceType')).toBe('huawei');
    // The delay, the offline state and the "huawei" script are all still set when this test ends;
    // only the `afterEach` hook clears them.
    setDelay(5);
  });

  it('starts the next test from the seed: no handler, data, fault or script left over', async () => {
    expect(world.faults).toEqual({ delayMs: 0, offline: false, scripted: new Map() });
    expect(world.slices.size).toBe(0);
    expect(world.seed).toBe(7);
    // With the one-off handler removed, the request is unhandled, and the default "error" policy
    // makes the fetch reject.
    await expect(fetch(URL_)).rejects.toThrow();
    expect(nativeHost.recordedCalls()).toEqual([]);
    expect(await new MethodChannel(ChannelNames.device).invokeMethod('deviceType')).toBe('android');
  });

  it('gives the same random sequence for the same seed', () => {
    const first = [worldRandom(), worldRandom(), worldRandom()];
    resetWorld(7);
    expect([worldRandom(), worldRandom(), worldRandom()]).toEqual(first);
    resetWorld(8);
    expect(worldRandom()).not.toBe(first[0]);
    expect(first.every((n) => n >= 0 && n < 1)).toBe(true);
    expect(() => setDelay(-1)).toThrow(RangeError);
  });

  it('mails six-digit codes drawn from the seed, never "000000" and never the code being replaced', () => {
    const first = [worldCode(), worldCode()];
    resetWorld(7);
    expect([worldCode(), worldCode()]).toEqual(first);
    expect(first.every((code) => /^[1-9][0-9]{5}$/.test(code))).toBe(true);
    // A draw that lands on the code sent before is drawn again.
    const draws = [0.5, 0.5, 0, 0.999_999_9];
    const next = () => draws.shift()!;
    // Over the range 100000 to 999999, 0.5 gives 550000, the code being replaced, so both 0.5
    // draws are rejected and 0 gives 100000. The next line takes the last draw, 0.9999999, which
    // gives 999999.
    expect(worldCode('550000', next)).toBe('100000');
    expect(worldCode(null, next)).toBe('999999');
  });
});
