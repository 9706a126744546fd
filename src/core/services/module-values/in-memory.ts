import { define } from '@/core/registry/definition';
import { token } from '@/core/registry/registry';

/** One slot of a pending-operation list; fresh and empty when made. */
export class OperationSlot {
  operation: Promise<unknown> | null = null;
}

/**
 * Process-wide in-memory state shared by the services that take it: a ready flag, a pending
 * operation list that starts with one fresh slot, and two keyed maps.
 */
export class InMemoryStore {
  ready = false;
  readonly operations: OperationSlot[] = [new OperationSlot()];
  readonly values = new Map<string, unknown>();
  readonly metadata = new Map<string, unknown>();
}

/** A process-wide table of texts by key, empty at start. */
export class InMemoryStringTable {
  private readonly entries = new Map<string, string>();

  get(key: string): string | undefined {
    return this.entries.get(key);
  }

  set(key: string, value: string): void {
    this.entries.set(key, value);
  }

  delete(key: string): boolean {
    return this.entries.delete(key);
  }

  get size(): number {
    return this.entries.size;
  }
}

export const InMemoryStoreToken = token<InMemoryStore>('InMemoryStore');
export const InMemoryStringTableToken = token<InMemoryStringTable>('InMemoryStringTable');
export const inMemoryStoreDefinition = define(
  InMemoryStoreToken,
  'lazySingleton',
  [],
  () => new InMemoryStore(),
);
export const inMemoryStringTableDefinition = define(
  InMemoryStringTableToken,
  'lazySingleton',
  [],
  () => new InMemoryStringTable(),
);
