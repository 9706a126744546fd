/*
 * Checks which modules the `initialChunk` plugin collects for the start chunk, using small
 * hand-written import graphs instead of a real build. `startModules` runs the plugin's `buildEnd`
 * with a fake graph as `this`, then asks the returned `group.test` about each id. The order
 * matters, because the set behind `group.test` is filled only by `buildEnd`. Results come back in
 * the key order of the graph, not in the order of the walk.
 */
import { describe, expect, it } from 'vitest';
import { initialChunk } from './initial-chunk';

/** A module graph: id → static imports; the first id is the entry. */
function graphOf(modules: Record<string, string[]>, dynamic: Record<string, string[]> = {}) {
  const ids = Object.keys(modules);
  return {
    getModuleIds: () => ids[Symbol.iterator](),
    // Has to throw: the walk relies on `this.error` never returning, so a kept-out module ends it
    // here.
    error: (message: string) => {
      throw new Error(message);
    },
    getModuleInfo: (id: string) =>
      id in modules
        ? { isEntry: id === ids[0], importedIds: modules[id], dynamicallyImportedIds: dynamic[id] ?? [] }
        : null,
  };
}

function startModules(
  modules: Record<string, string[]>,
  dynamic?: Record<string, string[]>,
  sources: Record<string, string> = {},
) {
  // Source text is read only when the walk reaches a feature's entry, for the importer and that
  // entry, so graphs without one need no `sources`.
  const { plugin, group } = initialChunk((id) => sources[id] ?? '');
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

  it("takes through a feature's entry only the modules of the names the importer uses", () => {
    const entry = '/app/src/features/cards/index.ts';
    const [tokens, view, page] = ['tokens.ts', 'views/card-view.tsx', 'page.tsx'].map(
      (file) => `/app/src/features/cards/${file}`,
    );
    // `registry` takes one value, `CardToken`, which leads through `./tokens` to `tokens.ts`.
    // `Card` is marked `type` and is dropped, so it pulls in nothing.
    const sources = {
      registry: "import { CardToken, type Card } from '@/features/cards';",
      [page as string]: "import { CardView } from '@/features/cards';",
      [entry]: [
        "export { CardToken } from './tokens';",
        "export { CardView, type CardViewProps } from './views/card-view';",
        "export type { Card } from './model';",
      ].join('\n'),
      everything: "import * as cards from '@/features/cards';",
    };
    const graph = {
      main: ['registry'],
      registry: [entry],
      [entry]: [tokens, view],
      [tokens as string]: [],
      [view as string]: [],
      [page as string]: [entry],
    } as Record<string, string[]>;
    // The page is reached only dynamically, so its use of `CardView` doesn't count and `view`
    // stays out, although the entry imports it statically.
    expect(startModules(graph, { registry: [page as string] }, sources)).toEqual(['registry', entry, tokens]);
    // A module that takes the whole entry takes every module behind it.
    expect(startModules({ ...graph, registry: ['everything'], everything: [entry] }, {}, sources)).toEqual([
      'registry',
      entry,
      tokens,
      view,
      'everything',
    ]);
  });

  it('fails the build when a static import would pull a registration into the shell, naming the chain', () => {
    const [loading, register, wiring] = ['loading.ts', 'register.ts', 'wiring.ts'].map(
      (file) => `/app/src/features/cards/${file}`,
    ) as [string, string, string];
    const kept = {
      main: ['startUp', loading],
      startUp: [],
      [loading]: [],
      [register]: [loading],
      '/app/src/app/registrations.ts': [register],
      '/app/src/app/registry/setup.ts': ['/app/src/app/registrations.ts'],
      [wiring]: [],
    } as Record<string, string[]>;
    // Reached only through the setup's dynamic import, the registrations stay out.
    expect(startModules(kept, { startUp: ['/app/src/app/registry/setup.ts'] })).toEqual(['startUp', loading]);
    // Each change is spread over `kept` and replaces one module's imports. In the first, `loading`
    // now imports `register`, so the walk goes from `main` to `loading` and stops at `register`.
    const cases: [string, Record<string, string[]>, string][] = [
      ['an area module', { [loading]: [register] }, `main → ${loading} → ${register}`],
      [
        'the list',
        { startUp: ['/app/src/app/registrations.ts'] },
        'main → startUp → /app/src/app/registrations.ts',
      ],
      ['the setup', { startUp: ['/app/src/app/registry/setup.ts'] }, '/app/src/app/registry/setup.ts'],
    ];
    // `toThrow` with a string looks for it within the message, so the importer chain must appear
    // there in this order.
    for (const [, change, chain] of cases) expect(() => startModules({ ...kept, ...change })).toThrow(chain);
  });

  // One plugin and group serve both builds: `a` is collected first and must be gone after the
  // second, which holds only because `buildEnd` clears the set.
  it('is computed again for each build', () => {
    const { plugin, group } = initialChunk();
    const buildEnd = plugin.buildEnd as (this: unknown) => void;
    buildEnd.call(graphOf({ main: ['a'], a: [], b: [] }));
    buildEnd.call(graphOf({ main: ['b'], a: [], b: [] }));
    expect([group.test('a'), group.test('b')]).toEqual([false, true]);
  });
});
