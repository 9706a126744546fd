/**
 * The registry as a start fills it: every position of the manifest, in order, at once; the
 * definitions of the start road's areas with them, and those of every other area when the first
 * of those areas loads its classes (they come with it: `loadBesideClasses`). So the code a start
 * runs before its first page holds only the registrations that page runs.
 *
 * A lookup of a later area's service before that area was loaded fails as a lookup before an
 * area's classes does (`ServicesNotLoadedError`); the pages load their areas first.
 */
import type { ServiceDefinition } from '@/core/registry/definition';
import type { ServiceRegistry } from '@/core/registry/registry';
import { ServiceRegistryError } from '@/core/registry/registry';
import { configServices } from '@/config/loading';
import { dataServices, loadBesideClasses, ServicesNotLoadedError } from '@/data/loading';
import { fillStartPorts } from '../ports';
import { START_AREA_KEYS, startAreaRegistrations } from '../start-registrations';
import { checkLifetime, composeRegistrations, fillRegistry, type LaterDefinitions } from './fill';
import { manifest } from './manifest';
import type { ManifestRow } from './manifest/row';
import { ServiceNotBuiltError } from './placeholder';

/** The start's definitions and the later ones, checked against the manifest once they are in. */
export class StartRegistrations implements LaterDefinitions {
  private readonly startDefinitions: ReadonlyMap<number, ServiceDefinition>;
  private later: ReadonlyMap<number, ServiceDefinition> | null = null;
  private loading: Promise<void> | null = null;

  constructor(
    readonly rows: readonly ManifestRow[],
    start: Parameters<typeof composeRegistrations>[0],
    private readonly loadLater: () => Promise<Parameters<typeof composeRegistrations>[0]>,
  ) {
    this.startDefinitions = composeRegistrations(start, rows).definitions;
  }

  get start(): ReadonlyMap<number, ServiceDefinition> {
    return this.startDefinitions;
  }

  get laterLoaded(): boolean {
    return this.later !== null;
  }

  /** Loads the later areas' definitions once (a failed load is tried again at the next call). */
  load(): Promise<void> {
    this.loading ??= this.loadLater().then(
      (areas) => {
        const { definitions } = composeRegistrations(areas, this.rows);
        for (const [entry, definition] of definitions) {
          if (this.startDefinitions.has(entry))
            throw new ServiceRegistryError(`${definition.token.name} is registered twice`);
          checkLifetime(this.rows[entry - 1]!, definition);
        }
        this.later = definitions;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  definitionOf(row: ManifestRow): ServiceDefinition {
    if (!this.later)
      throw new ServicesNotLoadedError(`the area of ${row.name} (registry entry ${row.entry})`);
    const definition = this.later.get(row.entry);
    if (!definition) throw new ServiceNotBuiltError(row.name, row.entry);
    return definition;
  }
}

/** The app's own: the start road's registrations now, the others in a chunk of their own. */
export const startRegistrations = new StartRegistrations(manifest, startAreaRegistrations, () =>
  Promise.all([import('../later-registrations'), import('../later-ports')]).then(([registrations, ports]) => {
    ports.fillLaterPorts();
    return registrations.laterAreaRegistrations;
  }),
);

/** Whether loading these classes needs the later registrations: any area's but the start road's and the lower layers'. */
function bringsLaterRegistrations(
  classes: unknown,
  key: string | undefined,
  startKeys: ReadonlySet<string>,
): boolean {
  if (key !== undefined) return !startKeys.has(key);
  return classes !== dataServices && classes !== configServices;
}

/**
 * Fills the registry for a start, synchronously, and makes every later area's load bring the
 * later registrations with it.
 */
export function configureStartRegistry(
  registry: ServiceRegistry,
  registrations: StartRegistrations = startRegistrations,
  startKeys: ReadonlySet<string> = START_AREA_KEYS,
): ServiceRegistry {
  fillStartPorts();
  fillRegistry(registry, registrations.rows, registrations.start, registrations);
  loadBesideClasses((classes, key) =>
    bringsLaterRegistrations(classes, key, startKeys) ? registrations.load() : undefined,
  );
  return registry;
}
