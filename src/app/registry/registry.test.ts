/*
 * Tests the service registry from the bottom up: lifetimes and readiness on hand-made
 * registrations, then the setup that fills a registry from a manifest and its definitions, then
 * the composing of definitions onto rows, and last the app's real setup. Setup tests use a
 * manifest of six rows from small(), which gives each test fresh counters. Builders that record
 * their calls show when an object is made, and identity shows whether it is shared. Readiness
 * tests use fake timers where time has to pass.
 */
import { describe, expect, it, vi } from 'vitest';
import { define, defineSignalling, type ServiceDefinition } from '@/core/registry/definition';
import {
  EnvironmentFilter,
  EnvironmentFilterToken,
  EnvironmentsToken,
} from '@/core/registry/environment-filter';
import { manifest } from './manifest';
import { row, type ManifestRow } from './manifest/row';
import { ServiceNotBuiltError } from './placeholder';
import { ServiceRegistry, ServiceRegistryError, token } from '@/core/registry/registry';
import { configureServiceRegistry, entryToken } from './setup';
import { composeRegistrations, serviceDefinitions } from './services';
import { LocalDatabase } from '@/data/storage/local-database';
import { LocalDocumentDatabaseServiceToken } from '@/core/services/definitions/storage';

class Counter {
  static made = 0;
  constructor() {
    Counter.made++;
  }
}

describe('ServiceRegistry lifetimes', () => {
  it('a factory builds a new object at every lookup; a lazy singleton builds once, at the first lookup', () => {
    const registry = new ServiceRegistry();
    const Factory = token<object>('Factory');
    const Lazy = token<Counter>('Lazy');
    registry.registerFactory(Factory, () => ({}));
    const build = vi.fn(() => new Counter());
    registry.registerLazySingleton(Lazy, build);
    // Registering must not run the builder; only a lookup may.
    expect(build).not.toHaveBeenCalled();
    expect(registry.get(Factory)).not.toBe(registry.get(Factory));
    expect(registry.get(Lazy)).toBe(registry.get(Lazy));
    // Two lookups were made in the line above, so one call shows that the second was served from
    // the kept object.
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('a lazy singleton whose construction failed is built again at the next lookup', () => {
    const registry = new ServiceRegistry();
    const Flaky = token<object>('Flaky');
    let attempts = 0;
    // The first attempt throws and the second succeeds. A failed build must leave nothing behind,
    // or the service would stay broken for the life of the registry.
    registry.registerLazySingleton(Flaky, () => {
      attempts++;
      if (attempts === 1) throw new Error('not yet');
      return {};
    });
    expect(() => registry.get(Flaky)).toThrow('not yet');
    const second = registry.get(Flaky);
    expect(registry.get(Flaky)).toBe(second);
    // Three lookups, two attempts: the first failed, the second built the object and the third
    // reused it.
    expect(attempts).toBe(2);
  });

  it('refuses a second registration of a type, and keeps instance names apart', () => {
    const registry = new ServiceRegistry();
    const Service = token<number>('Service');
    registry.registerFactory(Service, () => 1);
    // The same token under an instance name is a registration of its own, so this one is accepted
    // beside the unnamed one.
    registry.registerFactory(Service, () => 2, { instanceName: 'other' });
    // The lifetime does not matter for the clash: a lazy singleton is refused where a factory
    // already holds the type.
    expect(() => registry.registerLazySingleton(Service, () => 3)).toThrow(
      new ServiceRegistryError('Type Service is already registered'),
    );
    expect(() => registry.registerSingleton(Service, 4, { instanceName: 'other' })).toThrow(
      ServiceRegistryError,
    );
    // The refused registrations changed nothing; the values are still 1 and 2, not 3 and 4.
    expect([registry.get(Service), registry.get(Service, 'other')]).toEqual([1, 2]);
  });

  it('a dependency cycle fails with the chain instead of overflowing the stack', () => {
    const registry = new ServiceRegistry();
    const A = token<object>('A');
    const B = token<object>('B');
    // The builders look each other up by themselves, so the registry can notice the cycle only by
    // tracking which lookups are under way.
    registry.registerLazySingleton(A, () => ({ b: registry.get(B) }));
    registry.registerFactory(B, () => ({ a: registry.get(A) }));
    // The chain begins with the type first asked for and ends where it comes round again: A needs
    // B, and B needs A, which is still being built.
    expect(() => registry.get(A)).toThrow(new ServiceRegistryError('Circular dependency: A -> B -> A'));
    // Nothing half-built is kept.
    expect(registry.isBuilt(A)).toBe(false);
  });

  it('a lookup of an unregistered type fails with the registry error', () => {
    const registry = new ServiceRegistry();
    // Every call of token() makes a new type, so this token is unknown to any registry whatever
    // its name.
    expect(() => registry.get(token('Missing'))).toThrow(
      new ServiceRegistryError('Type Missing is not registered in the service registry'),
    );
    registry.registerFactory(token<number>('Missing'), () => 1);
    // Two tokens with the same name are different types.
    expect(() => registry.get(token('Missing'))).toThrow(ServiceRegistryError);
  });
});

describe('ServiceRegistry readiness', () => {
  it('allReady waits for every signalling singleton, and settles at once when there is none', async () => {
    // Fake timers let ten seconds pass without the test waiting for them.
    vi.useFakeTimers();
    try {
      const registry = new ServiceRegistry();
      // With nothing to wait for, allReady() resolves although no signal is ever given.
      await expect(registry.allReady()).resolves.toBeUndefined();
      const store = {};
      registry.registerSingleton(token<object>('Store'), store, { signalsReady: true });
      let ready = false;
      const waiting = registry.allReady().then(() => (ready = true));
      // Time alone must not settle the wait: without a time-out option it stays open until the
      // signal comes.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(ready).toBe(false);
      // The signal names the instance and not its token, so the service needs no knowledge of how
      // it was registered.
      registry.signalReady(store);
      await waiting;
      expect(registry.isReady(store)).toBe(true);
    } finally {
      // In a finally block, so that a failed check does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('a failed preparation rejects allReady; a time-out names the pending service', async () => {
    vi.useFakeTimers();
    try {
      const registry = new ServiceRegistry();
      const store = {};
      registry.registerSingleton(token<object>('Store'), store, { signalsReady: true });
      // The expectation is attached before the clock moves. A rejection that came first would have
      // no handler and be reported as unhandled.
      const timedOut = expect(registry.allReady({ timeoutMs: 5_000 })).rejects.toThrow(
        'Services not ready within 5000 ms: Store',
      );
      await vi.advanceTimersByTimeAsync(5_000);
      await timedOut;
      // The time-out ended only that one wait. The store is still pending, so it can be waited for
      // again and then fail.
      const failure = new Error('database refused');
      // toBe asks for the very error that was passed to signalFailed, not a wrapper around it.
      const failed = expect(registry.allReady()).rejects.toBe(failure);
      registry.signalFailed(store, failure);
      await failed;
      // A failure counts as the one signal an object may give, so it cannot become ready
      // afterwards. The next line shows that an object the registry does not hold is refused as
      // well.
      expect(() => registry.signalReady(store)).toThrow('already signalled');
      expect(() => registry.signalReady({})).toThrow(ServiceRegistryError);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a lazy singleton that signals readiness counts once it has been looked up', async () => {
    const registry = new ServiceRegistry();
    const Lazy = token<object>('Lazy');
    registry.registerLazySingleton(Lazy, () => ({}), { signalsReady: true });
    // The service is registered but not built, so there is no instance to wait for yet.
    await expect(registry.allReady()).resolves.toBeUndefined();
    const instance = registry.get(Lazy);
    let ready = false;
    const waiting = registry.allReady().then(() => (ready = true));
    // Gives the callback above a turn to run, so a wait that had settled too early would be seen.
    await Promise.resolve();
    expect(ready).toBe(false);
    registry.signalReady(instance);
    await waiting;
  });

  // Readiness belongs to one kept object, while a factory makes a new one at each lookup. The
  // option is refused at registration, before any lookup.
  it('a factory cannot signal readiness', () => {
    expect(() =>
      new ServiceRegistry().registerFactory(token('F'), () => ({}), { signalsReady: true }),
    ).toThrow(ServiceRegistryError);
  });
});

describe('configureServiceRegistry', () => {
  const Eager = token<{ deps: unknown[] }>('Eager');
  const Lazy = token<{ id: number }>('Lazy');
  const Leaf = token<{ id: number }>('Leaf');
  const User = token<{ leaf: { id: number }; lazy: { id: number } }>('User');

  // Makes a new manifest, new definitions and a new log at each call, so tests do not see each
  // other's counters.
  function small() {
    let leafIds = 0;
    const built: string[] = [];
    // Rows 5 and 6 have no definition and share a name, which makes them placeholders that differ
    // only in position and lifetime.
    const rows: ManifestRow[] = [
      row(1, 'Leaf', 'factory'),
      row(2, 'Lazy', 'lazySingleton'),
      row(3, 'Eager', 'singleton'),
      row(4, 'User', 'factory'),
      row(5, 'Missing', 'factory'),
      row(6, 'Missing', 'lazySingleton'),
    ];
    // The comma expressions note the build in the log and then return the object, so the log shows
    // the order of construction.
    const definitions = new Map<number, ServiceDefinition>([
      [1, define(Leaf, 'factory', [], () => ({ id: ++leafIds }))],
      [2, define(Lazy, 'lazySingleton', [], () => (built.push('lazy'), { id: 0 }))],
      [3, define(Eager, 'singleton', [Leaf], (leaf) => (built.push('eager'), { deps: [leaf] }))],
      [4, define(User, 'factory', [Leaf, Lazy], (leaf, lazy) => ({ leaf, lazy }))],
    ]);
    return { setup: { manifest: rows, definitions }, built };
  }

  it('builds the singleton during setup and no lazy singleton; dependencies resolve at lookup', () => {
    const { setup, built } = small();
    const registry = configureServiceRegistry(new ServiceRegistry(), setup);
    // Lazy stands before Eager in the manifest and is still not built: setup constructs singletons
    // only.
    expect(built).toEqual(['eager']);
    const first = registry.get(User);
    const second = registry.get(User);
    // User is a factory, so each lookup resolves its dependencies again: Leaf, also a factory, is
    // new each time, while Lazy is the same object.
    expect(first.leaf).not.toBe(second.leaf);
    expect(first.lazy).toBe(second.lazy);
    // Two lookups of User added a single 'lazy' entry, made at the first of them.
    expect(built).toEqual(['eager', 'lazy']);
  });

  it('"__environments__" is the empty environment set, and an existing filter is reused', () => {
    const registry = configureServiceRegistry(new ServiceRegistry(), small().setup);
    // Without a filter registered beforehand, setup registers the set of active environments as
    // empty.
    expect(registry.get(EnvironmentsToken, '__environments__')).toEqual(new Set());

    const preset = new ServiceRegistry();
    const filter = new EnvironmentFilter(['MOCK']);
    // Registered before setup runs and under the instance name that setup looks for, so setup
    // takes this filter and does not make its own.
    preset.registerLazySingleton(EnvironmentFilterToken, () => filter, {
      instanceName: '__environments__filter__',
    });
    const rows: ManifestRow[] = [
      { ...row(1, 'Leaf', 'factory'), environments: ['PROD'] },
      { ...row(2, 'Lazy', 'lazySingleton'), environments: ['MOCK'] },
    ];
    // The filter lets MOCK through: the PROD row is left out and the MOCK row registered.
    // Definitions 3 and 4 have no row in this manifest, which setup accepts.
    configureServiceRegistry(preset, { manifest: rows, definitions: small().setup.definitions });
    expect(preset.get(EnvironmentFilterToken, '__environments__filter__')).toBe(filter);
    expect(preset.get(EnvironmentsToken, '__environments__')).toEqual(new Set(['MOCK']));
    expect([preset.isRegistered(Leaf), preset.isRegistered(Lazy)]).toEqual([false, true]);
  });

  it('a position without its service holds a placeholder of its own, throwing with its name and row', () => {
    const { setup } = small();
    const registry = configureServiceRegistry(new ServiceRegistry(), setup);
    // The token has to be asked for with the same setup, since the placeholder belongs to that
    // manifest and not to the app's.
    expect(() => registry.get(entryToken(5, setup))).toThrow(new ServiceNotBuiltError('Missing', 5));
    // A placeholder keeps the lifetime of its row, so the two of the same name report different
    // ones.
    expect(registry.lifetimeOf(entryToken(5, setup))).toBe('factory');
    // Two rows of one shape share its name, never their placeholder.
    expect(entryToken(6, setup)).not.toBe(entryToken(5, setup));
    expect(() => registry.get(entryToken(6, setup))).toThrow(new ServiceNotBuiltError('Missing', 6));
    expect(registry.lifetimeOf(entryToken(6, setup))).toBe('lazySingleton');
  });

  it.each([
    [
      'a definition whose lifetime differs from its position',
      (rows: ManifestRow[]) => rows.splice(1, 1, row(2, 'Lazy', 'factory')),
    ],
    ['a manifest out of order', (rows: ManifestRow[]) => rows.reverse()],
  ])('refuses %s', (_case, spoil) => {
    const { setup } = small();
    // A copy, because the spoil functions change the array in place. splice(1, 1, ...) replaces
    // the second row, and reverse() puts entry 6 first.
    const rows = [...setup.manifest];
    spoil(rows);
    expect(() => configureServiceRegistry(new ServiceRegistry(), { ...setup, manifest: rows })).toThrow(
      ServiceRegistryError,
    );
  });

  it('a second setup on the same registry is refused, not silently doubled', () => {
    const { setup } = small();
    const registry = configureServiceRegistry(new ServiceRegistry(), setup);
    // The rows are already registered, so the second run meets the registry's refusal of
    // duplicates.
    expect(() => configureServiceRegistry(registry, setup)).toThrow(ServiceRegistryError);
  });
});

describe('composeRegistrations', () => {
  // Rows 3 and 4 share a name on purpose: a definition of that name could not be matched to one of
  // them.
  const rows: ManifestRow[] = [
    row(1, 'Leaf', 'factory'),
    row(2, 'Lazy', 'lazySingleton'),
    row(3, 'UseCaseOfLeaf', 'factory'),
    row(4, 'UseCaseOfLeaf', 'factory'),
  ];
  const leaf = define(token('Leaf'), 'factory', [], () => ({}));
  const lazy = define(token('Lazy'), 'lazySingleton', [], () => ({}));

  it('puts each definition on the row named as its token, a stand-in with its reason', () => {
    const { definitions, standIns } = composeRegistrations(
      [[lazy], [{ definition: leaf, why: 'takes nothing' }]],
      rows,
    );
    // The map follows the order of the areas and not of the manifest: Lazy comes first here
    // although its row is 2.
    expect([...definitions]).toEqual([
      [2, lazy],
      [1, leaf],
    ]);
    // Only the definition given with a reason is listed, under its entry number.
    expect([...standIns]).toEqual([[1, 'takes nothing']]);
  });

  it.each([
    [
      'a token no row is named after',
      [[define(token('Other'), 'factory', [], () => ({}))]],
      'Other is registered, but no manifest row is named so',
    ],
    [
      'a name two rows share',
      [[define(token('UseCaseOfLeaf'), 'factory', [], () => ({}))]],
      'UseCaseOfLeaf names 2 manifest rows; a service fills one',
    ],
    ['one service in two areas', [[leaf], [lazy, leaf]], 'Leaf is registered twice'],
    [
      'two tokens of one name',
      [[leaf, define(token('Leaf'), 'factory', [], () => ({}))]],
      'Leaf is registered twice',
    ],
  ] as const)('refuses %s', (_case, areas, message) => {
    // Composing matches by name, so two different tokens named Leaf clash here, while the registry
    // itself would keep them apart as two types.
    expect(() => composeRegistrations(areas, rows)).toThrow(new ServiceRegistryError(message));
  });
});

describe('the app setup', () => {
  it('builds the local document database during setup and is all-ready once it has been opened', async () => {
    const registry = configureServiceRegistry(new ServiceRegistry());
    // Checked before the lookup below, which would itself build the object and make this pass for
    // any lifetime.
    expect(registry.isBuilt(LocalDocumentDatabaseServiceToken)).toBe(true);
    const store = registry.get(LocalDocumentDatabaseServiceToken);
    expect(store).toBeInstanceOf(LocalDatabase);
    expect(registry.lifetimeOf(LocalDocumentDatabaseServiceToken)).toBe('singleton');
    let ready = false;
    const waiting = registry.allReady().then(() => (ready = true));
    await Promise.resolve();
    expect(ready).toBe(false);
    // Opening the database is what lets the wait end; having been built by setup is not enough.
    await expect(store.openLocalDatabase()).resolves.toBe(true);
    await waiting;
    expect(store.isOpen).toBe(true);
  });

  it('creates no lazy singleton while it fills the registry', () => {
    const registry = configureServiceRegistry(new ServiceRegistry());
    // isBuilt() only asks and builds nothing, so the check does not create what it is looking for.
    // Rows left in the list would be named in the failure message.
    const built = manifest.filter(
      (r) => r.lifetime === 'lazySingleton' && registry.isBuilt(entryToken(r.entry)),
    );
    expect(built).toEqual([]);
  });

  it('looks up a position that is not built yet with an error naming it', () => {
    const registry = configureServiceRegistry(new ServiceRegistry());
    const open = manifest.filter((r) => !serviceDefinitions.has(r.entry)).slice(0, 2);
    // The test needs at least two rows without a definition; this check keeps the loop below from
    // passing with nothing to look up.
    expect(open).toHaveLength(2);
    for (const r of open)
      expect(() => registry.get(entryToken(r.entry))).toThrow(
        `${r.name} (registry entry ${r.entry}) is not built yet`,
      );
  });

  it('signalling before the registry knows the object is refused', () => {
    const registry = new ServiceRegistry();
    const Early = token<object>('Early');
    // The builder signals for its object before returning it. At that moment the registry has not
    // received the object and cannot match the signal to a registration.
    const definition = defineSignalling(Early, 'singleton', [], (readiness) => {
      const me = {};
      readiness.signalReady(me);
      return me;
    });
    // The definition is a singleton, so the error comes out of setup itself and not out of a later
    // lookup.
    expect(() =>
      configureServiceRegistry(registry, {
        manifest: [row(1, 'Early', 'singleton')],
        definitions: new Map([[1, definition]]),
      }),
    ).toThrow(ServiceRegistryError);
  });
});
