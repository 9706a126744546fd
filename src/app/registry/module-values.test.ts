/*
 * Looks up values by manifest row name in a registry filled by the app's own setup, and checks
 * what each lookup hands out. Most tests look a row up twice and compare by identity, which tells
 * a shared service from one built anew each time. One registry serves the whole module, so state
 * written to a shared service stays there for the tests that follow. The clock and locale tests
 * also replace their surroundings, with an adjustable clock and a stubbed navigator, to see the
 * services follow them.
 */
import { AppRouter } from '@/navigation/router/app-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelNames } from '@/platform/channel';
import { Preferences } from '@/platform/preferences';
import {
  appSecureStorageOptions,
  BrowserSecureStorage,
  databaseSecureStorageOptions,
} from '@/platform/secure-storage';
import { ServiceRegistry } from '@/core/registry/registry';
import { manifest } from '@/app/registry/manifest';
import { serviceDefinitions } from '@/app/registry/services';
import { configureServiceRegistry, entryToken } from '@/app/registry/setup';
import type { InMemoryStringTable } from '@/core/services/module-values/in-memory';
import { InMemoryStore } from '@/core/services/module-values/in-memory';
import type { OneTimePasswordValidator } from '@/core/services/module-values/one-time-password-validator';
import type {
  EmptyRecordStateHolder,
  RatioFlagsStateHolder,
} from '@/core/services/module-values/record-state-holders';
import type { SecureStorageService } from '@/core/services/module-values/secure-storage-service';
import { AppClockDelay } from '@/core/services/module-values/app-timers';
import type { PlatformLocaleReader } from '@/core/services/module-values/platform-locale';
import { AdjustableClock, appClock } from '@/platform/clock/app-clock';
import type { StrongAuthenticationChannelBridge } from '@/core/services/module-values/strong-authentication-channel';

/**
 * Configured once, when the module loads. A misspelt row name fails in the helper below with a
 * TypeError, as find then gives undefined and .entry is read from it; the type argument is a cast
 * that nothing checks at run time.
 */
const registry = configureServiceRegistry(new ServiceRegistry());
/** The service of the manifest row of that name, as the app's setup registered it. */
const lookUp = <T>(name: string) =>
  registry.get(entryToken(manifest.find((r) => r.name === name)!.entry)) as T;

describe('module-provided values', () => {
  // Exactly six ASCII digits pass. The rows with a trailing newline and a leading space show that
  // the code is not trimmed first, and the Arabic-Indic row shows that six digits of another
  // script are refused.
  it.each([
    ['123456', true],
    ['000000', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
    ['123456\n', false],
    [' 123456', false],
    ['١٢٣٤٥٦', false],
  ])('the one-time-password validator takes %j as %s, in every copy it hands out', (code, valid) => {
    const first = lookUp<OneTimePasswordValidator>('OneTimePasswordValidator');
    const second = lookUp<OneTimePasswordValidator>('OneTimePasswordValidator');
    expect(first).not.toBe(second);
    // Both copies are asked about the same code, so a copy that depended on state left by another
    // would show up as a differing pair.
    expect([first.isValid(code), second.isValid(code)]).toEqual([valid, valid]);
  });

  it('the secure-storage service is one, with the app and database option sets', () => {
    const service = lookUp<SecureStorageService>('SecureStorageService');
    expect(lookUp('SecureStorageService')).toBe(service);
    // toBe compares identity: the service must hold the very option objects that the platform
    // module exports, and an equal copy would fail here.
    expect(service.options).toBe(appSecureStorageOptions);
    expect(service.databaseOptions).toBe(databaseSecureStorageOptions);
    expect(service.storage).toBeInstanceOf(BrowserSecureStorage);
  });

  it('the in-memory store and string table are shared state that starts empty', () => {
    const store = lookUp<InMemoryStore>('InMemoryStore');
    expect(lookUp('InMemoryStore')).toBe(store);
    // The store must still be untouched at this point, because it is the same object for every
    // test of this module. toMatchObject checks the named fields only; the operations list is
    // checked separately below.
    expect(store).toMatchObject({ ready: false, values: new Map(), metadata: new Map() });
    expect(store.operations).toHaveLength(1);
    // A second store made by hand must have its own first operation, so that element is created
    // per store and not taken from a constant of the module.
    expect(new InMemoryStore().operations[0]).not.toBe(store.operations[0]);
    const table = lookUp<InMemoryStringTable>('InMemoryStringTable');
    // The value is written through one lookup and read through another, which works only if both
    // return the same table. The key stays in the table afterwards.
    table.set('k', 'v');
    expect(lookUp<InMemoryStringTable>('InMemoryStringTable').get('k')).toBe('v');
  });

  it('the record state holders are fresh at each lookup, in their initial state', () => {
    const ratio = lookUp<RatioFlagsStateHolder>('RatioFlagsStateHolder');
    // Fresh holders keep one user's state changes from reaching the next, so identity must differ
    // between lookups.
    expect(lookUp('RatioFlagsStateHolder')).not.toBe(ratio);
    expect(ratio.state).toEqual({ ratio: 0.1, firstFlag: true, secondFlag: false });
    expect(ratio.isClosed).toBe(false);
    // toEqual accepts any empty record, including a shared one, hence the identity check on a
    // second holder's state that follows.
    const empty = lookUp<EmptyRecordStateHolder>('EmptyRecordStateHolder');
    expect(empty.state).toEqual({});
    // Each holder starts from its own record, never one shared between holders.
    expect(lookUp<EmptyRecordStateHolder>('EmptyRecordStateHolder').state).not.toBe(empty.state);
  });

  it('the strong-authentication channel bridge holds its channel', () => {
    expect(lookUp<StrongAuthenticationChannelBridge>('StrongAuthenticationChannelBridge').channel.name).toBe(
      ChannelNames.idemia,
    );
    // The check above uses the constant on both sides and would still pass if its value changed.
    // The literal pins the name, since a channel connects only when both of its ends use the same
    // string.
    expect(ChannelNames.idemia).toBe('com.zelqora.qx.myzelqora/idemia');
  });

  it('the preferences are one object for the process', () => {
    expect(lookUp('Preferences')).toBeInstanceOf(Preferences);
    // Two separate lookups are compared, as the type check alone would also pass with a new object
    // each time.
    expect(lookUp('Preferences')).toBe(lookUp('Preferences'));
  });

  it('the app router is one, made at its first lookup', () => {
    const router = lookUp('AppRouter');
    expect(router).toBeInstanceOf(AppRouter);
    // Identity matters here: a second router would carry its own navigation state, apart from the
    // one on screen.
    expect(lookUp('AppRouter')).toBe(router);
  });

  it('the app clock is the same at every lookup; its delay a new one that follows it', async () => {
    // The registry must give out the exported clock object itself, so code that imports it and
    // code that looks it up read the same time.
    expect(lookUp('AppClock')).toBe(appClock);
    expect(lookUp('AppClock')).toBe(lookUp('AppClock'));
    expect(lookUp('AppClockDelay')).toBeInstanceOf(AppClockDelay);
    expect(lookUp('AppClockDelay')).not.toBe(lookUp('AppClockDelay'));
    // A pause ends when the clock is moved past it, long before the device's time has passed.
    const clock = new AdjustableClock();
    let ended = false;
    // The wait of 60,000 ms starts before the clock moves, and the flag is set only once its
    // promise resolves.
    const pause = new AppClockDelay(clock).wait(60_000).then(() => (ended = true));
    // 59,000 of the 60,000 ms have passed, so the wait still has 1,000 ms to go.
    clock.advance(59_000);
    // Promise callbacks run in a later microtask. Without this turn the flag would still be false
    // even if the wait had already resolved.
    await Promise.resolve();
    expect(ended).toBe(false);
    // This brings the total to exactly 60,000 ms, so reaching the end is enough and the clock need
    // not go beyond it.
    clock.advance(1_000);
    await pause;
    expect(ended).toBe(true);
  });

  describe('the platform locale reader reads the locale at each read', () => {
    // Puts the real navigator back after each case, so the stub does not reach later tests.
    afterEach(() => vi.unstubAllGlobals());
    it.each([
      ['de-AT', 'de-AT'],
      ['', undefined],
    ])('a platform locale %j reads %j', (language, expected) => {
      const reader = lookUp<PlatformLocaleReader>('PlatformLocaleReader');
      expect(lookUp('PlatformLocaleReader')).not.toBe(reader);
      // The stub is set after the reader was made. A reader that took the locale in its
      // constructor would miss it, so passing means that localeName() reads it at the call.
      vi.stubGlobal('navigator', { language });
      expect(reader.localeName()).toBe(expected);
    });
  });

  it('a module value not built yet names itself and its row when looked up', () => {
    // The first 98 rows, less those that have a definition. The list is computed, so it shrinks by
    // itself as services are added; with no row left the loop has nothing to check.
    const open = manifest.slice(0, 98).filter((r) => !serviceDefinitions.has(r.entry));
    for (const r of open)
      expect(() => registry.get(entryToken(r.entry))).toThrow(
        `${r.name} (registry entry ${r.entry}) is not built yet`,
      );
  });
});
