/**
 * Browser secure storage with the controls tests script it by: failures of the next calls, the
 * raw IndexedDB records, and a bounded log of the calls as the platform channel would carry them
 * (key and store, never the value). Only tests import this module; the app gets
 * `BrowserSecureStorage`, so a production build carries none of it.
 */
import { pushBounded } from '@/platform/logging/bounded-log';
import { BrowserSecureStorage, type SecureStorageOperation } from './browser';
import { SecureStorageException, type SecureStorageOptions } from './contract';

export class SimulatedSecureStorage extends BrowserSecureStorage {
  private readonly failures = new Map<SecureStorageOperation, Error[]>();
  /** The last calls, oldest first. */
  readonly calls: { operation: SecureStorageOperation; key: string; store: string }[] = [];

  /** Makes the next call of `operation` fail (once per call of this method). */
  failNext(operation: SecureStorageOperation, error: Error = new SecureStorageException(operation)): void {
    const queue = this.failures.get(operation) ?? [];
    queue.push(error);
    this.failures.set(operation, queue);
  }

  protected override enter(
    operation: SecureStorageOperation,
    key: string,
    options: SecureStorageOptions,
  ): string {
    const store = super.enter(operation, key, options);
    pushBounded(this.calls, { operation, key, store });
    const failure = this.failures.get(operation)?.shift();
    if (failure) throw failure;
    return store;
  }

  /** The raw records as IndexedDB holds them, for tests that check nothing is readable. */
  async rawRecords(): Promise<unknown[]> {
    return [...(await this.db.values.all()), ...(await this.db.keys.all())];
  }

  /** The raw value records by their slot ("store\u0000key"), for tests that move records around. */
  async rawValues(): Promise<Map<string, unknown>> {
    const [keys, values] = await Promise.all([this.db.values.keys(), this.db.values.all()]);
    return new Map(keys.map((k, i) => [k, values[i]]));
  }

  /** Stores a raw value record under a slot, as an attacker with access to IndexedDB could. */
  async putRawValue(slot: string, record: unknown): Promise<void> {
    await this.db.values.put(record as never, slot);
  }
}
