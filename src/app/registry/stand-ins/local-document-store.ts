import { defineSignalling, type ReadinessSignal } from '../definition';
import { token } from '../registry';

/**
 * Holds the place of the encrypted local document store (the one singleton made while the
 * registry is filled) until the data layer's store takes its position. Opening it prepares
 * nothing, then tells the registry it is ready, exactly as the real store does after it opened
 * its database; start-up can therefore already open it and await the registry's readiness.
 */
export class LocalDocumentStoreStandIn {
  readonly mainStoreName = '_main';
  private opened = false;

  constructor(private readonly readiness: ReadinessSignal) {}

  get isOpen(): boolean {
    return this.opened;
  }

  /** Never throws; signals readiness once. */
  async open(_options: { retry?: boolean } = {}): Promise<void> {
    if (this.opened) return;
    this.opened = true;
    this.readiness.signalReady(this);
  }
}

export const LocalDocumentDatabaseServiceToken = token<LocalDocumentStoreStandIn>('LocalDocumentDatabaseService');
export const localDocumentStoreStandInDefinition = defineSignalling(
  LocalDocumentDatabaseServiceToken,
  'singleton',
  [],
  (readiness) => new LocalDocumentStoreStandIn(readiness),
);
