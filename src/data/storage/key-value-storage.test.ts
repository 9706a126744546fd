/*
 * Runs both storage services over simulated platforms and checks what a caller and the crash
 * reporter see. The key-value cases pass an area straight to the constructor, so no real local
 * storage is touched. Failures are set up before the call under test, and the reports are read
 * after it has settled.
 */
import { describe, expect, it } from 'vitest';
import { SimulatedCrashReporter } from '@/platform/logging/crash-reporter';
import { memoryArea, type KeyValueArea } from '@/platform/preferences/browser';
import { SimulatedSecureStorage } from '@/platform/secure-storage/test-controls';
import { KeyValueStorageService } from './key-value-storage';
import { SecureValues } from './secure-values';

/** An area whose calls of one kind fail, as a full or blocked local storage does. */
function failingArea(failing: 'getItem' | 'setItem' | 'removeItem'): KeyValueArea {
  const area = memoryArea();
  // The working area is the prototype and the throwing method an own property in front of it, so
  // calls of the other kinds still reach the working area.
  return Object.assign(Object.create(area) as KeyValueArea, {
    [failing]: () => {
      throw new DOMException('blocked', 'SecurityError');
    },
  });
}

describe('the key-value storage service', () => {
  it('keeps texts under its own prefix, apart from other entries of the area', async () => {
    const area = memoryArea();
    // This entry shares the area but lacks the `zq.kv.` prefix, so `keys()` has to pass over it
    // below.
    area.setItem('zq.prefs.theme', '{"type":"String","value":"dark"}');
    const storage = new KeyValueStorageService(new SimulatedCrashReporter(), area);
    await storage.write('lastCountry', 'AT');
    await expect(storage.read('lastCountry')).resolves.toBe('AT');
    expect(storage.keys()).toEqual(['lastCountry']);
    await storage.remove('lastCountry');
    await expect(storage.read('lastCountry')).resolves.toBeNull();
  });

  it.each([
    ['a read answers nothing', 'getItem', (s: KeyValueStorageService) => s.read('k'), 'resolves'],
    ['a write fails', 'setItem', (s: KeyValueStorageService) => s.write('k', 'v'), 'rejects'],
    ['a removal fails', 'removeItem', (s: KeyValueStorageService) => s.remove('k'), 'rejects'],
  ] as const)(
    'when the platform refuses, %s after a report that is not fatal',
    async (_c, failing, call, how) => {
      const reporter = new SimulatedCrashReporter();
      const storage = new KeyValueStorageService(reporter, failingArea(failing));
      // A read swallows the error and answers null, while a write or a removal rethrows the
      // platform's own error, hence the message "blocked".
      if (how === 'resolves') await expect(call(storage)).resolves.toBeNull();
      else await expect(call(storage)).rejects.toThrow('blocked');
      // Comparing the whole array also fixes the number of reports at one.
      expect(reporter.reports.map((r) => [r.fatal, r.reason])).toEqual([
        [false, expect.stringContaining('of k failed')],
      ]);
    },
  );
});

describe('the secure key storage service', () => {
  it('reports a failed write without its value, then fails the write', async () => {
    const platform = new SimulatedSecureStorage('secure_values_test');
    const reporter = new SimulatedCrashReporter();
    platform.failNext('write');
    await expect(
      new SecureValues(platform, reporter).secureStorageWrite('UserName', 's3cret'),
    ).rejects.toThrow();
    expect(JSON.stringify(reporter.reports)).not.toContain('s3cret');
    // One report exactly: the failure is neither lost nor recorded twice.
    expect(reporter.reports).toHaveLength(1);
  });
});
