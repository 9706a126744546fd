/*
 * Drives the location access holder with a fake device and checks two things for each path: which
 * device calls were made, in order, and which states came out. The fake reads its answers at the
 * moment of each call, so a test can change the device halfway, as a user would in the settings.
 * The last test replaces the fake with a hand-held promise to keep the permission question open.
 */
import { describe, expect, it } from 'vitest';
import type { LocationPermission } from './user-location';
import { LocationPermissionStateHolder, LocationSettingsOpened } from './location-permission-holder';

interface Device {
  service: boolean;
  granted: boolean;
  answer: LocationPermission;
  settingsOpen: boolean;
  failing?: boolean;
}

function holderOver(device: Device) {
  const calls: string[] = [];
  // Builds one use case's invoke. The name is logged before the failure is thrown, so a failing
  // channel still shows which call was tried.
  const call =
    <T>(name: string, answer: () => T) =>
    async () => {
      calls.push(name);
      if (device.failing) throw new Error('no location channel');
      return answer();
    };
  // The four use cases go in by position: service, permission, question, settings. The two boolean
  // checks share a type, so swapping them would still compile.
  const holder = new LocationPermissionStateHolder(
    { invoke: call('service', () => device.service) },
    { invoke: call('permission', () => device.granted) },
    { invoke: call('ask', () => device.answer) },
    { invoke: call('settings', () => device.settingsOpen) },
  );
  const kinds: string[] = [];
  holder.subscribe((state) => kinds.push(state.kind));
  return { holder, calls, kinds };
}

/**
 * By default the service is on, the permission is missing, the user says yes and the settings
 * open; a row overrides just what its case needs.
 */
const device = (over: Partial<Device>): Device => ({
  service: true,
  granted: false,
  answer: 'granted',
  settingsOpen: true,
  ...over,
});

describe('the discover page location access', () => {
  it.each([
    [
      'service off: only the settings can turn it on',
      { service: false },
      ['service', 'settings'],
      'settingsOpened',
    ],
    ['already granted', { granted: true }, ['service', 'permission'], 'granted'],
    ['asked and given', { answer: 'granted' }, ['service', 'permission', 'ask'], 'granted'],
    [
      'asked and refused: no settings page after a no',
      { answer: 'denied' },
      ['service', 'permission', 'ask'],
      'refused',
    ],
    [
      'refused for good: the settings page',
      { answer: 'deniedForever' },
      ['service', 'permission', 'ask', 'settings'],
      'settingsOpened',
    ],
    [
      'a settings page that does not open',
      { service: false, settingsOpen: false },
      ['service', 'settings'],
      'missing',
    ],
    ['a failing location channel', { failing: true }, ['service'], 'missing'],
  ] as const)('%s', async (_case, over: Partial<Device>, calls, last) => {
    const run = holderOver(device(over));
    await run.holder.resolveLocationAccess();
    expect(run.calls).toEqual(calls);
    // Exactly one state per run: the holder emits no progress state, just the outcome.
    expect(run.kinds).toEqual([last]);
  });

  it.each([
    ['the user gave both', { service: true, granted: true }, 'granted'],
    ['the permission still missing', { service: true, granted: false }, 'missing'],
    ['the service still off', { service: false, granted: true }, 'missing'],
  ] as const)('back from the settings page with %s', async (_case, after, last) => {
    const state = device({ answer: 'deniedForever' });
    const run = holderOver(state);
    await run.holder.resolveLocationAccess();
    expect(run.holder.state).toBeInstanceOf(LocationSettingsOpened);
    // Changes the very object the fake reads from, so the recheck sees the new answers; a fresh
    // device would go unnoticed.
    Object.assign(state, after);
    await run.holder.recheckAfterSettings();
    expect(run.kinds).toEqual(['settingsOpened', last]);
    // Once answered, showing the page again asks nothing more.
    run.calls.length = 0;
    await run.holder.recheckAfterSettings();
    expect(run.calls).toEqual([]);
  });

  it('the page shown again without a visit to the settings asks nothing', async () => {
    const run = holderOver(device({ granted: true }));
    await run.holder.recheckAfterSettings();
    // The holder is still idle, so recheckAfterSettings returns before any device call, even
    // though the permission is granted.
    expect([run.calls, run.kinds]).toEqual([[], []]);
  });

  it('a second tap while the first question is open asks once, and a closed holder emits nothing', async () => {
    // Assigned when the question is asked, so it can't be called before the first run gets that
    // far.
    let answer!: (permission: LocationPermission) => void;
    const asked: string[] = [];
    const holder = new LocationPermissionStateHolder(
      { invoke: async () => true },
      { invoke: async () => false },
      {
        invoke: () => {
          asked.push('ask');
          return new Promise<LocationPermission>((resolve) => (answer = resolve));
        },
      },
      { invoke: async () => true },
    );
    const first = holder.resolveLocationAccess();
    // Returns at once, because the first call set the busy flag before its first await.
    await holder.resolveLocationAccess();
    // Gives the first run time to get past its service and permission awaits and reach the
    // question.
    await Promise.resolve();
    await Promise.resolve();
    expect(asked).toEqual(['ask']);
    // Closing comes before the answer, so the granted state is dropped and the holder stays idle,
    // while the first call still completes.
    holder.close();
    answer('granted');
    await first;
    expect(holder.state.kind).toBe('idle');
  });
});
