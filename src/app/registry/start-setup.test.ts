/*
 * Exercises a registry filled in two stages: at the start with the start's definitions, and later,
 * in the same registry, with the definitions of the other areas. The first suite runs on a
 * seven-row manifest built by `fixture`, which returns the registrations with spies on the setup
 * singleton's factory and on the later load. Tests call `registrations.load()` themselves or let
 * the loading of an area's classes bring it about. The second suite uses the app's own manifest
 * and registrations, checking that later services cannot build too early and that both ways of
 * filling agree.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { define, defineSignalling, type ServiceDefinition } from '@/core/registry/definition';
import type { FeatureRegistrations } from '@/core/registry/feature';
import { ServiceRegistry, ServiceRegistryError, token } from '@/core/registry/registry';
import { deferredServices, loadAreas, loadBesideClasses, ServicesNotLoadedError } from '@/data/loading';
import { laterAreaRegistrations } from '../later-registrations';
import { START_AREA_KEYS } from '../start-registrations';
import { composeRegistrations } from './fill';
import { manifest } from './manifest';
import { row, type ManifestRow } from './manifest/row';
import { ServiceNotBuiltError } from './placeholder';
import { configureServiceRegistry, entryToken } from './setup';
import { configureStartRegistry, StartRegistrations } from './start-setup';

// The hook is module state that outlives a registry. Clearing it keeps one test's later
// definitions from being loaded by the area loads of another.
afterEach(() => loadBesideClasses(null));

// A small manifest: a start factory, the singleton made during setup, two later services, two
// rows of one shape and a row whose service does not exist.
const rows: readonly ManifestRow[] = [
  row(1, 'Clock', 'factory'),
  row(2, 'Store', 'singleton'),
  row(3, 'Cards', 'lazySingleton'),
  row(4, 'CardList', 'factory'),
  row(5, 'Shape', 'factory'),
  row(6, 'Shape', 'factory'),
  row(7, 'Waiting', 'factory'),
];
/**
 * These tokens carry the names of rows 1 to 4, and the name is what ties a definition to its row.
 */
const Clock = token<{ now: number }>('Clock');
const Store = token<{ open: boolean }>('Store');
const Cards = token<object>('Cards');
const CardList = token<{ cards: object }>('CardList');

/**
 * Rows 1 and 2 always come with the start. `later` stands for a single area's registrations and by
 * default fills rows 3 and 4; rows 5 to 7 stay without a service. `loadLater` is a spy, so tests
 * can count the loads or make one fail.
 */
function fixture(
  later: FeatureRegistrations = [laterCards(), define(CardList, 'factory', [Cards], (cards) => ({ cards }))],
) {
  const made = vi.fn(() => ({ open: true }));
  const loadLater = vi.fn(() => Promise.resolve([later]));
  const registrations = new StartRegistrations(
    rows,
    [[define(Clock, 'factory', [], () => ({ now: 1 })), define(Store, 'singleton', [], made)]],
    loadLater,
  );
  return { registrations, made, loadLater };
}

/**
 * Every build returns a new object, so an identity check can tell one shared instance from two.
 */
function laterCards(): ServiceDefinition {
  return define(Cards, 'lazySingleton', [], () => ({}));
}

describe('the registry as a start fills it', () => {
  it('registers every row at once, in order, and makes the setup singleton then', () => {
    const { registrations, made } = fixture();
    const registry = configureStartRegistry(new ServiceRegistry(), registrations, new Set());
    // No lookup has happened yet, so this one call can only come from the filling itself.
    expect(made).toHaveBeenCalledTimes(1);
    expect(registry.isBuilt(Store)).toBe(true);
    // Cards and CardList already report their lifetimes although their definitions have not been
    // loaded, since the rows declare them.
    expect([Clock, Store, Cards, CardList].map((t) => registry.lifetimeOf(t))).toEqual([
      'factory',
      'singleton',
      'lazySingleton',
      'factory',
    ]);
    expect(registry.get(Clock).now).toBe(1);
  });

  it('fails a later service’s lookup until its definitions are in, then builds it', async () => {
    const { registrations, loadLater } = fixture();
    const registry = configureStartRegistry(new ServiceRegistry(), registrations, new Set());
    expect(() => registry.get(CardList)).toThrow(ServicesNotLoadedError);
    // A failed lookup does not start the load. It is synchronous and could not wait for it, so
    // whoever looks up has to load first.
    expect(loadLater).not.toHaveBeenCalled();
    await registrations.load();
    const first = registry.get(CardList);
    // CardList is a factory and takes Cards, a lazy singleton. Each lookup gives a new list, while
    // the cards inside are the one shared object.
    expect(first.cards).toBe(registry.get(Cards));
    expect(registry.get(CardList)).not.toBe(first);
    // Any token of the row's name finds it, and a lazy singleton stays one object.
    expect(registry.get(token<object>('Cards'))).toBe(first.cards);
  });

  it('keeps placeholders for rows no area fills', async () => {
    const { registrations } = fixture();
    const registry = configureStartRegistry(new ServiceRegistry(), registrations, new Set());
    await registrations.load();
    // Even with the later definitions in, row 7 has none. The error differs from
    // `ServicesNotLoadedError` and names the row, because waiting for another load would not help.
    expect(() => registry.get(token('Waiting'))).toThrow(new ServiceNotBuiltError('Waiting', 7));
    // A shape's name is no service's: a token of that name finds no row.
    expect(registry.isRegistered(token('Shape'))).toBe(false);
  });

  it('waits for a later singleton that prepares itself once it is built', async () => {
    // Does nothing until Cards is built. The factory then replaces it with a function that reports
    // that very instance as ready.
    let signal: () => void = () => {};
    const later = [
      defineSignalling(Cards, 'lazySingleton', [], (readiness) => {
        const cards = {};
        signal = () => readiness.signalReady(cards);
        return cards;
      }),
    ];
    const { registrations } = fixture(later);
    const registry = configureStartRegistry(new ServiceRegistry(), registrations, new Set());
    await registrations.load();
    // A lazy singleton is made at its first lookup, so without this line its factory would not run
    // and `signal` would stay empty.
    registry.get(Cards);
    let ready = false;
    const waiting = registry.allReady().then(() => (ready = true));
    // One turn of the microtask queue is enough for an already resolved `allReady()` to set
    // `ready`, so a false value afterwards shows that it is really waiting.
    await Promise.resolve();
    expect(ready).toBe(false);
    signal();
    await waiting;
    expect(ready).toBe(true);
  });

  // One case for each rule broken: row 3 wants a lazySingleton but gets a factory, Clock already
  // came with the start, and no row is named Nobody.
  it.each([
    [
      'a lifetime other than its row’s',
      [define(Cards, 'factory', [], () => ({}))],
      'Entry 3 (Cards) is declared factory, but its position is lazySingleton',
    ],
    [
      'a start service registered again',
      [define(Clock, 'factory', [], () => ({ now: 2 }))],
      'Clock is registered twice',
    ],
    [
      'a name no row has',
      [define(token('Nobody'), 'factory', [], () => ({}))],
      'Nobody is registered, but no manifest row is named so',
    ],
  ])('refuses later definitions with %s', async (_case, later, message) => {
    const { registrations } = fixture(later);
    // Passes without complaint, because the faulty definitions are not known yet. The refusal
    // surfaces as a rejection of `load()`.
    configureStartRegistry(new ServiceRegistry(), registrations, new Set());
    await expect(registrations.load()).rejects.toThrow(new ServiceRegistryError(message));
  });

  it('loads the later definitions again after a failed load', async () => {
    const { registrations, loadLater } = fixture();
    // Only the first call fails; the next falls back to the fixture's normal answer. A failed load
    // must not be remembered, so the second attempt fetches again and fills the same registry.
    loadLater.mockRejectedValueOnce(new Error('offline'));
    const registry = configureStartRegistry(new ServiceRegistry(), registrations, new Set());
    await expect(registrations.load()).rejects.toThrow('offline');
    await registrations.load();
    expect(registry.get(Cards)).toBeDefined();
    expect(loadLater).toHaveBeenCalledTimes(2);
  });

  it('refuses a setup singleton whose definition would load later', () => {
    // With no start definitions, row 2 has nothing to build from, and setup cannot wait for the
    // later load. It therefore throws at once instead of leaving the singleton out.
    const registrations = new StartRegistrations(rows, [], () => Promise.resolve([]));
    expect(() => configureStartRegistry(new ServiceRegistry(), registrations, new Set())).toThrow(
      new ServiceRegistryError(
        "Entry 2 (Store) is made during setup, so its registration must come with the start's",
      ),
    );
  });

  it('brings the later definitions with the first later area’s classes, not with a start area’s', async () => {
    const { registrations, loadLater } = fixture();
    // The set names the areas whose classes load without bringing the later definitions. Any key
    // outside it, like the second one below, triggers the load.
    const registry = configureStartRegistry(
      new ServiceRegistry(),
      registrations,
      new Set(['start-area-fixture']),
    );
    await deferredServices('a start area', () => Promise.resolve({}), { key: 'start-area-fixture' }).load();
    expect(loadLater).not.toHaveBeenCalled();
    await deferredServices('a later area', () => Promise.resolve({}), { key: 'later-area-fixture' }).load();
    expect(loadLater).toHaveBeenCalledTimes(1);
    // Awaiting the area's load is enough: the later definitions are in by the time its classes
    // are.
    expect(registry.get(Cards)).toBeDefined();
  });
});

describe('the app’s later registrations', () => {
  it('build nothing before a later area’s classes are loaded, so a start never needs them', async () => {
    // Built from every area's definitions, with only the start road's classes loaded: a later
    // service that builds anyway could be looked up before its definition is in, and belongs to
    // the start.
    await loadAreas(...START_AREA_KEYS);
    const registry = configureServiceRegistry(new ServiceRegistry());
    const { definitions } = composeRegistrations(laterAreaRegistrations, manifest);
    const built: string[] = [];
    // Looks up every later service and expects each to fail for want of its classes. A service
    // that builds is recorded, and so is one failing with any other error, so an empty list means
    // that all of them stopped at `ServicesNotLoadedError`.
    for (const [entry, definition] of definitions) {
      try {
        registry.get(definition.token);
        built.push(`${entry} ${definition.token.name}`);
      } catch (error) {
        if (!(error instanceof ServicesNotLoadedError))
          built.push(`${entry} ${definition.token.name}: ${String(error)}`);
      }
    }
    expect(built).toEqual([]);
  });

  it('fill every row as the setup with every area does, once they are in', async () => {
    const registrations = new StartRegistrations(
      manifest,
      (await import('../start-registrations')).startAreaRegistrations,
      () => Promise.resolve(laterAreaRegistrations),
    );
    const started = configureStartRegistry(new ServiceRegistry(), registrations, new Set());
    await registrations.load();
    const whole = configureServiceRegistry(new ServiceRegistry());
    // Goes through the whole manifest, placeholder rows included, since `entryToken` gives the
    // placeholder's token where no service exists. Collecting the rows that differ, instead of
    // stopping at the first, makes a failure list all of them.
    const differing = manifest.filter((r) => {
      const entry = entryToken(r.entry);
      return !started.isRegistered(entry) || started.lifetimeOf(entry) !== whole.lifetimeOf(entry);
    });
    expect(differing).toEqual([]);
  });
});
