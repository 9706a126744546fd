/*
 * Exercises the crash-report forwarders, the small helpers and the validator initialiser through
 * their public calls, with simulated or literal collaborators. The forwarder tests look at what
 * reaches the reporter and at whether the caller's promise still resolves. The lock tests use the
 * real `processLock`, which is shared by the whole module, so a test that takes it must also let
 * it go. One of them also swaps in fake timers, which are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineEnum } from '@/data/values';
import { processLock } from '@/data/lock/process-lock';
import { SimulatedCrashReporter } from '@/platform/logging';
import type { CrashReporter } from '@/platform/logging';
import { EmailValidator, StringLengthValidator } from '@/ui/validators';
import { CrashReportIdentityForwarder } from './crash-report-identity';
import {
  countryDisplayName,
  fetchUserIdentityLocked,
  isDetailInteger,
  isDetailOf,
  isDetailText,
  readSecureValueOf,
} from './small-helpers';
import { initFieldValidator } from '@/ui/validators/field-validator';

afterEach(() => {
  // Runs even when a test fails halfway, so the fake clock of the lock test cannot freeze timers
  // in the tests after it.
  vi.useRealTimers();
});

describe('crash-report identity forwarders', () => {
  it('forward the user id and custom keys', async () => {
    const reporter = new SimulatedCrashReporter();
    const forwarder = new CrashReportIdentityForwarder(reporter);
    await forwarder.setCrashReportUserId('user-1');
    await forwarder.setCrashReportCustomKey('country', 'FI');
    await forwarder.setCrashReportCustomKey('deviceId', 'device-1');
    // Setting the id and keys produces no report by itself; an error has to be recorded before
    // they can be seen attached to one.
    await reporter.recordError(new Error('x'));
    expect(reporter.reports[0]).toMatchObject({
      userId: 'user-1',
      keys: { country: 'FI', deviceId: 'device-1' },
    });
  });

  it('record and swallow a failing platform call', async () => {
    const recorded: unknown[] = [];
    const failing: CrashReporter = {
      setUserIdentifier: () => Promise.reject(new Error('platform down')),
      setCustomKey: () => Promise.reject(new Error('platform down')),
      // `void` drops the length that `push` returns, so the function resolves to undefined as the
      // interface asks.
      recordError: async (error) => void recorded.push(error),
      log: async () => undefined,
    };
    const forwarder = new CrashReportIdentityForwarder(failing);
    await expect(forwarder.setCrashReportUserId('u')).resolves.toBeUndefined();
    await expect(forwarder.setCrashReportCustomKey('k', 'v')).resolves.toBeUndefined();
    // One entry for each failed call: `forward` catches the rejection and hands the error to
    // `recordError`.
    expect(recorded).toHaveLength(2);
  });

  it('survive a reporter that cannot record either', async () => {
    const broken: CrashReporter = {
      setUserIdentifier: () => Promise.reject(new Error('down')),
      setCustomKey: () => Promise.reject(new Error('down')),
      // This rejection lands in the inner catch of `forward`; without that catch it would reach
      // the caller.
      recordError: () => Promise.reject(new Error('down')),
      log: () => Promise.reject(new Error('down')),
    };
    await expect(new CrashReportIdentityForwarder(broken).setCrashReportUserId('u')).resolves.toBeUndefined();
  });
});

describe('small helpers', () => {
  it('reads secure values by key', async () => {
    const store = {
      readSecureValue: async (key: string) => (key === 'encryptedTechnicalUserId' ? 'abc' : null),
    };
    await expect(readSecureValueOf(store, 'encryptedTechnicalUserId')).resolves.toBe('abc');
    await expect(readSecureValueOf(store, 'other')).resolves.toBeNull();
  });

  const table = new Map([
    ['FI', 'Finland'],
    ['SWE', 'Sweden'],
  ]);
  // The table mixes a two-letter and a three-letter key so the two lookups can be told apart. For
  // Sweden, "se" becomes "SE", which has no entry, and the ISO code "SWE" then matches. Finland's
  // ISO code "XX" matches nothing, so its text must come from the locale code. The `none` row
  // carries codes that would match, which shows that the name is checked first.
  it.each([
    ['no country', { name: 'none', localeCode: 'fi', isoCode: 'FI' }, null],
    ['by locale code in upper case', { name: 'finland', localeCode: 'fi', isoCode: 'XX' }, 'Finland'],
    [
      'by ISO code when the locale code finds nothing',
      { name: 'sweden', localeCode: 'se', isoCode: 'SWE' },
      'Sweden',
    ],
    ['none when neither finds an entry', { name: 'norway', localeCode: 'no', isoCode: 'NOR' }, null],
    ['none without codes', { name: 'norway' }, null],
  ])('country display name: %s', (_, country, text) => {
    expect(countryDisplayName(country, table)).toBe(text);
    // A plain object takes the `Object.hasOwn` branch instead of `Map.get` and must give the same
    // text.
    expect(countryDisplayName(country, Object.fromEntries(table))).toBe(text);
  });

  it('fetches the user identity under the shared lock, and at once for a caller that holds it', async () => {
    const source = { fetchUserIdentity: vi.fn(async () => ({ technicalId: 't-1' })) };
    await expect(fetchUserIdentityLocked(source)).resolves.toEqual({ technicalId: 't-1' });
    // Passing `owner` matters: without it the nested fetch would wait for a lock that the outer
    // callback keeps until that very fetch ends.
    const nested = await processLock.run((owner) => fetchUserIdentityLocked(source, { owner }));
    expect(nested).toEqual({ technicalId: 't-1' });
    expect(source.fetchUserIdentity).toHaveBeenCalledTimes(2);
  });

  it('gives up waiting for the lock after 70 seconds', async () => {
    // The fake clock must be in place before the wait starts, so that the time limit is scheduled
    // on it.
    vi.useFakeTimers();
    let release!: () => void;
    const held = processLock.run(() => new Promise<void>((resolve) => (release = resolve)));
    const waiting = fetchUserIdentityLocked({ fetchUserIdentity: async () => 'id' });
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler yet and count as an unhandled rejection.
    const outcome = expect(waiting).rejects.toThrow('Lock not acquired');
    await vi.advanceTimersByTimeAsync(70_000);
    await outcome;
    // Frees the shared lock and lets its holder finish, so no later use of `processLock` finds it
    // taken.
    release();
    await held;
  });

  it('filters details by type', () => {
    const ScaBiometricType = defineEnum('ScaBiometricType', ['face', 'fingerprint'] as const);
    const isScaBiometricType = isDetailOf(ScaBiometricType);
    // 3.5 is a number but not an integer, and the enumeration member must not pass as a text.
    const details: unknown[] = ['text', 3, 3.5, ScaBiometricType.face, null];
    expect(details.filter(isDetailText)).toEqual(['text']);
    expect(details.filter(isDetailInteger)).toEqual([3]);
    expect(details.filter(isScaBiometricType)).toEqual([ScaBiometricType.face]);
  });

  it('initialises validators from an optional configuration', () => {
    const validator = new StringLengthValidator(1, 2);
    // Gives the validator an input first, so the check below can show that initialising clears it.
    validator.input = 'x';
    initFieldValidator(validator, {
      key: 'stringLength',
      preconditions: [{ key: 'applicableToCountry', text: 'FI' }],
    });
    expect(validator.preconditions).toEqual([{ key: 'applicableToCountry', text: 'FI' }]);
    // A configuration that leaves out its sub-configurations yields an empty list, whereas a null
    // configuration, further down, leaves null in both fields.
    expect(validator.subConfigurations).toEqual([]);
    expect(Object.isFrozen(validator.preconditions)).toBe(true);
    expect(validator.input).toBeUndefined();
    const email = new EmailValidator();
    initFieldValidator(email, null);
    expect([email.preconditions, email.subConfigurations]).toEqual([null, null]);
  });
});
