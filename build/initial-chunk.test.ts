import { describe, expect, it } from 'vitest';
import { initialChunk } from './initial-chunk';

/** A module graph: id → static imports; the first id is the entry. */
function graphOf(modules: Record<string, string[]>, dynamic: Record<string, string[]> = {}) {
  const ids = Object.keys(modules);
  return {
    getModuleIds: () => ids[Symbol.iterator](),
    getModuleInfo: (id: string) =>
      id in modules
        ? { isEntry: id === ids[0], importedIds: modules[id], dynamicallyImportedIds: dynamic[id] ?? [] }
        : null,
  };
}

function startModules(modules: Record<string, string[]>, dynamic?: Record<string, string[]>) {
  const { plugin, group } = initialChunk();
  (plugin.buildEnd as (this: unknown) => void).call(graphOf(modules, dynamic));
  return Object.keys(modules).filter((id) => group.test(id));
}

describe('the start chunk', () => {
  it('takes what the entry imports statically, through cycles, and leaves the entry and lazy code out', () => {
    expect(
      startModules(
        {
          main: ['shell', 'registry'],
          shell: ['theme', 'registry'],
          registry: ['shell'],
          theme: [],
          page: ['theme', 'holder'],
          holder: [],
        },
        { shell: ['page'] },
      ),
    ).toEqual(['shell', 'registry', 'theme']);
  });

  it('is computed again for each build', () => {
    const { plugin, group } = initialChunk();
    const buildEnd = plugin.buildEnd as (this: unknown) => void;
    buildEnd.call(graphOf({ main: ['a'], a: [], b: [] }));
    buildEnd.call(graphOf({ main: ['b'], a: [], b: [] }));
    expect([group.test('a'), group.test('b')]).toEqual([false, true]);
  });
});
