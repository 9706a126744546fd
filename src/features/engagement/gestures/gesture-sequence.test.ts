/*
 * Checks the gesture detector against a hand-set clock, the swipe directions, and the rows of the
 * diagnostic page that seven taps open. The detector cases are lists of timed gestures that `run`
 * replays, comparing the positions at which the sequence completed. The diagnostic cases pass
 * literal sources to `loadDiagnosticValues` and `markerEngineRows`, so no registry or platform is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import {
  GestureSequenceDetector,
  horizontalSwipe,
  verticalSwipe,
  type GestureKind,
} from './gesture-sequence';
import { PlatformException } from '@/platform/channel/platform-exception';
import { loadDiagnosticValues, markerEngineRows } from '../diagnostics/diagnostic-values';
import { diagnosticsText } from '@/ui/diagnostics/diagnostic-page';

const SEVEN_TAPS: GestureKind[] = Array(7).fill('tap');

/** Feeds gestures at the given times (ms); answers the indexes that completed the sequence. */
function run(steps: readonly (readonly [number, GestureKind])[]): number[] {
  // The detector reads this variable through its clock function, so each step has to set it before
  // recording.
  let now = 0;
  const detector = new GestureSequenceDetector(SEVEN_TAPS, () => now);
  const fired: number[] = [];
  steps.forEach(([at, gesture], i) => {
    now = at;
    if (detector.record(gesture)) fired.push(i);
  });
  return fired;
}

/**
 * `taps(3)` gives taps at 0, 500 and 1000 ms; `from` shifts the start, so that lists can be joined
 * into one timeline.
 */
const taps = (count: number, from = 0, every = 500) =>
  Array.from({ length: count }, (_, i) => [from + i * every, 'tap'] as const);

describe('gesture sequence', () => {
  // In the pause case the fourth tap is at 1500 ms and the next at 4000 ms, a gap of 2500 ms that
  // clears the history, so the seven taps at indexes 4 to 10 complete it at 10. The swipe at index
  // 3 clears nothing, but stays among the last seven gestures until index 10. A gap of exactly
  // 2000 ms passes because the detector compares with a strict "more than".
  it.each([
    ['seven quick taps fire on the seventh', taps(7), [6]],
    ['a pause over 2 s after the fourth tap needs seven more', [...taps(4), ...taps(7, 4000)], [10]],
    ['eight quick taps fire once; the eighth starts afresh', taps(8), [6]],
    [
      'a swipe among the taps breaks it until seven further taps',
      [...taps(3), [1600, 'swipeLeft'] as const, ...taps(7, 2000)],
      [10],
    ],
    ['gaps of exactly 2 s still count', taps(7, 0, 2000), [6]],
  ] as const)('%s', (_name, steps, fired) => {
    expect(run(steps)).toEqual(fired);
  });

  // The last pair does not move at all: the comparison is strict, so an equal end falls to
  // `swipeUp`.
  it('decides swipe directions by where the drag ended', () => {
    expect([
      horizontalSwipe(10, 50),
      horizontalSwipe(50, 10),
      verticalSwipe(10, 50),
      verticalSwipe(50, 50),
    ]).toEqual(['swipeRight', 'swipeLeft', 'swipeDown', 'swipeUp']);
  });
});

describe('diagnostic values', () => {
  it('lists the values in order with their absent forms', async () => {
    // `markerEngine` is optional and left out here, so no marker rows follow the openings.
    const values = await loadDiagnosticValues({
      deviceId: async () => 'dev-1',
      analyticsTechnicalId: async () => null,
      previousAppVersion: async () => null,
      deviceProperties: async () => [
        ['brand', 'web'],
        ['model', 'browser'],
      ],
      pushInstallationId: async () => null,
      // An ordinary error counts as an absent value and gives "N/A"; only a `PlatformException`
      // ends the whole load.
      notificationToken: () => Promise.reject(new Error('no channel')),
      rawNotificationToken: async () => null,
      rateUsStartDate: async () => null,
      rateUsOpenings: async () => 3,
    });
    // A `Map` iterates in insertion order, so comparing the lines in sequence also checks the
    // order of the rows.
    expect(diagnosticsText([...values].map(([name, value]) => ({ name, value }))).split('\n')).toEqual([
      'deviceId: dev-1',
      'analyticsTechnicalId: ',
      'previousAppVersion: -',
      'brand: web',
      'model: browser',
      'batch.installationId: N/A',
      'push.token: N/A',
      'push.rawToken: N/A',
      'RateMyApp-startDate: null',
      'RateMyApp-currentUserOpenings: 3',
    ]);
  });

  it('shows the one platform error row when the native side refuses a call', async () => {
    const values = await loadDiagnosticValues({
      deviceId: async () => 'dev-1',
      analyticsTechnicalId: async () => 'tech-1',
      previousAppVersion: async () => '0.9.0',
      // The three sources before this one have already answered, yet their rows are dropped with
      // the unfinished map when the exception leaves `loadValues`.
      deviceProperties: () => Promise.reject(new PlatformException('UNAVAILABLE', 'no device info')),
      pushInstallationId: async () => null,
      notificationToken: async () => 'push-1',
      rawNotificationToken: async () => null,
      rateUsStartDate: async () => null,
      rateUsOpenings: async () => null,
    });
    expect([...values]).toEqual([['Error:', 'Failed to get platform version.']]);
  });

  it.each([
    ['before the map has grouped anything', null, ['N/A', 'N/A', 'N/A', 'N/A']],
    [
      'after a grouping',
      { zoom: 14.5, precision: 6, outlets: 512, markers: 37, clusters: 12, milliseconds: 0.4321 },
      ['14.50 (prefix of 6)', '512', '37 (12 clusters)', '0.43 ms'],
    ],
  ])('adds the marker engine rows %s', async (_case, lastRun, last) => {
    // The zoom levels show in both cases, as they do not depend on a run; the other four rows turn
    // to "N/A" when `lastRun` is null. Two decimals make 14.5 into "14.50" and 0.4321 into "0.43".
    expect(markerEngineRows({ zoomLevels: [1, 4.25, 18], lastRun })).toEqual([
      ['markerEngine.zoomLevels', '1, 4.25, 18'],
      ['markerEngine.lastZoom', last[0]],
      ['markerEngine.lastOutlets', last[1]],
      ['markerEngine.lastMarkers', last[2]],
      ['markerEngine.lastTime', last[3]],
    ]);
  });
});
