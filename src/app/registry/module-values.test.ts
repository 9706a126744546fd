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

const registry = configureServiceRegistry(new ServiceRegistry());
const lookUp = <T>(entry: number) => registry.get(entryToken(entry)) as T;

describe('module-provided values', () => {
  it.each([
    ['123456', true],
    ['000000', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
    ['123456\n', false],
    [' 123456', false],
    ['١٢٣٤٥٦', false],
  ])('entry 16 validates %j as %s, in every validator it hands out', (code, valid) => {
    const first = lookUp<OneTimePasswordValidator>(16);
    const second = lookUp<OneTimePasswordValidator>(16);
    expect(first).not.toBe(second);
    expect([first.isValid(code), second.isValid(code)]).toEqual([valid, valid]);
  });

  it('entry 96 is one secure-storage service with the app and database option sets', () => {
    const service = lookUp<SecureStorageService>(96);
    expect(lookUp(96)).toBe(service);
    expect(service.options).toBe(appSecureStorageOptions);
    expect(service.databaseOptions).toBe(databaseSecureStorageOptions);
    expect(service.storage).toBeInstanceOf(BrowserSecureStorage);
  });

  it('entries 94 and 95 are shared in-memory state that starts empty', () => {
    const store = lookUp<InMemoryStore>(94);
    expect(lookUp(94)).toBe(store);
    expect(store).toMatchObject({ ready: false, values: new Map(), metadata: new Map() });
    expect(store.operations).toHaveLength(1);
    expect(new InMemoryStore().operations[0]).not.toBe(store.operations[0]);
    const table = lookUp<InMemoryStringTable>(95);
    table.set('k', 'v');
    expect(lookUp<InMemoryStringTable>(95).get('k')).toBe('v');
  });

  it('entries 88 and 89 hand out a fresh state holder at each lookup, in its initial state', () => {
    const ratio = lookUp<RatioFlagsStateHolder>(88);
    expect(lookUp(88)).not.toBe(ratio);
    expect(ratio.state).toEqual({ ratio: 0.1, firstFlag: true, secondFlag: false });
    expect(ratio.isClosed).toBe(false);
    const empty = lookUp<EmptyRecordStateHolder>(89);
    expect(empty.state).toEqual({});
    // Each holder starts from its own record, never one shared between holders.
    expect(lookUp<EmptyRecordStateHolder>(89).state).not.toBe(empty.state);
  });

  it('entry 20 holds the strong-authentication channel', () => {
    expect(lookUp<StrongAuthenticationChannelBridge>(20).channel.name).toBe(ChannelNames.idemia);
    expect(ChannelNames.idemia).toBe('com.zelqora.qx.myzelqora/idemia');
  });

  it('entry 97 is one preferences object for the process', () => {
    expect(lookUp(97)).toBeInstanceOf(Preferences);
    expect(lookUp(97)).toBe(lookUp(97));
  });

  it('entry 98 is the one app router, made at its first lookup', () => {
    const router = lookUp(98);
    expect(router).toBeInstanceOf(AppRouter);
    expect(lookUp(98)).toBe(router);
  });

  it('entry 2 is the app clock at every lookup; entry 17 a new delay that follows it', async () => {
    expect(lookUp(2)).toBe(appClock);
    expect(lookUp(2)).toBe(lookUp(2));
    expect(lookUp(17)).toBeInstanceOf(AppClockDelay);
    expect(lookUp(17)).not.toBe(lookUp(17));
    // A pause ends when the clock is moved past it, long before the device's time has passed.
    const clock = new AdjustableClock();
    let ended = false;
    const pause = new AppClockDelay(clock).wait(60_000).then(() => (ended = true));
    clock.advance(59_000);
    await Promise.resolve();
    expect(ended).toBe(false);
    clock.advance(1_000);
    await pause;
    expect(ended).toBe(true);
  });

  describe('entry 18 reads the platform locale at each read', () => {
    afterEach(() => vi.unstubAllGlobals());
    it.each([
      ['de-AT', 'de-AT'],
      ['', undefined],
    ])('a platform locale %j reads %j', (language, expected) => {
      const reader = lookUp<PlatformLocaleReader>(18);
      expect(lookUp(18)).not.toBe(reader);
      vi.stubGlobal('navigator', { language });
      expect(reader.localeName()).toBe(expected);
    });
  });

  it.each([10, 3, 6, 12])('entry %i, not built yet, names itself when looked up', (entry) => {
    expect(() => lookUp(entry)).toThrow(`(registry entry ${entry}) is not built yet`);
  });
});
