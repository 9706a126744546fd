/** The browser preference store with scripted failures, for tests only. */
import { BrowserPreferenceStore, type PreferenceOperation } from './browser';
import { PreferenceStoreException } from './contract';

export { memoryArea } from './browser';

export class SimulatedPreferenceStore extends BrowserPreferenceStore {
  private readonly failures = new Map<PreferenceOperation, number>();

  /** Makes the next call of `operation` fail (once per call of this method). */
  failNext(operation: PreferenceOperation): void {
    this.failures.set(operation, (this.failures.get(operation) ?? 0) + 1);
  }

  protected override enter(operation: PreferenceOperation): void {
    const pending = this.failures.get(operation) ?? 0;
    if (pending > 0) {
      this.failures.set(operation, pending - 1);
      throw new PreferenceStoreException(operation);
    }
  }
}
