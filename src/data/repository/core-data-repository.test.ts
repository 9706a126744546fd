/*
 * Wraps a small class with the core data services and checks that the wrapper takes four services
 * first, passes the remaining arguments on, and still looks like the wrapped class. The second
 * test checks that no pending-operation state is shared between objects.
 */
import { describe, expect, it } from 'vitest';
import { overCoreDataServices } from './core-data-repository';

/**
 * Its `calls` field has the same name as one of the four services, to show that the two do not
 * collide.
 */
class Notes {
  constructor(
    readonly calls: string,
    readonly pageSize = 50,
  ) {}

  summary(): string {
    return `${this.calls}/${this.pageSize}`;
  }
}

const apiClient = { name: 'api client' };
const authorization = { name: 'authorization' };
const keyValues = { name: 'key values' };
const calls = { name: 'call wrapper' };

describe('a repository over the core data services', () => {
  const NotesOverCore = overCoreDataServices(Notes);

  it('keeps the four services in order and hands the rest to the repository unchanged', () => {
    const notes = new NotesOverCore(apiClient, authorization, keyValues, calls, 'own calls', 20);
    expect(notes.coreData).toMatchObject({ apiClient, authorization, keyValues, calls });
    // The repository's own field of the same name is not shadowed by the base's.
    expect(notes.summary()).toBe('own calls/20');
    expect(notes).toBeInstanceOf(Notes);
    // The wrapper takes over the wrapped class's name, which would otherwise be that of the inner
    // class.
    expect(NotesOverCore.name).toBe('Notes');
  });

  it('gives every object its own one-entry pending-operation list', () => {
    // Only one argument follows the services, so `pageSize` keeps its default.
    const first = new NotesOverCore(apiClient, authorization, keyValues, calls, 'a');
    const second = new NotesOverCore(apiClient, authorization, keyValues, calls, 'b');
    expect(first.coreData.pendingOperations).toHaveLength(1);
    expect(first.coreData.pendingOperations[0]!.running.size).toBe(0);
    expect(first.coreData.pendingOperations).not.toBe(second.coreData.pendingOperations);
    // Separate lists could still hold one shared entry, so the entries are compared too.
    expect(first.coreData.pendingOperations[0]).not.toBe(second.coreData.pendingOperations[0]);
  });
});
