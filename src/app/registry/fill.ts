/**
 * How the registry is filled from the manifest: every position in order, each with the
 * definition that fills it (the row named as its token is), a placeholder where the service does
 * not exist, or — on a start — a registration whose definition loads with the areas that are not
 * on the start road.
 */
import type { FeatureRegistration, FeatureRegistrations, StandInRegistration } from '@/core/registry/feature';
import type { ServiceDefinition } from '@/core/registry/definition';
import {
  EnvironmentFilter,
  EnvironmentFilterToken,
  EnvironmentsToken,
  ENVIRONMENTS_FILTER_INSTANCE_NAME,
  ENVIRONMENTS_INSTANCE_NAME,
} from '@/core/registry/environment-filter';
import type { ServiceRegistry } from '@/core/registry/registry';
import { ServiceRegistryError, token, type Registrar, type Token } from '@/core/registry/registry';
import type { ManifestRow } from './manifest/row';
import { placeholderDefinition } from './placeholder';

function isStandIn(registration: FeatureRegistration): registration is StandInRegistration {
  return 'definition' in registration && 'why' in registration;
}

/**
 * Joins the registrations of every area into one table by manifest row: a definition fills the
 * row named as its token is. Wiring faults fail at once, naming the service: a token no row is
 * named after, a name two rows share, one service registered twice.
 */
export function composeRegistrations(
  areas: readonly FeatureRegistrations[],
  rows: readonly ManifestRow[],
): {
  definitions: ReadonlyMap<number, ServiceDefinition>;
  standIns: ReadonlyMap<number, string>;
} {
  const rowsByName = new Map<string, ManifestRow[]>();
  for (const row of rows) rowsByName.set(row.name, [...(rowsByName.get(row.name) ?? []), row]);
  const definitions = new Map<number, ServiceDefinition>();
  const standIns = new Map<number, string>();
  for (const area of areas) {
    for (const registration of area) {
      const definition = isStandIn(registration) ? registration.definition : registration;
      const name = definition.token.name;
      const named = rowsByName.get(name) ?? [];
      if (named.length === 0)
        throw new ServiceRegistryError(`${name} is registered, but no manifest row is named so`);
      if (named.length > 1)
        throw new ServiceRegistryError(`${name} names ${named.length} manifest rows; a service fills one`);
      const { entry } = named[0]!;
      if (definitions.has(entry)) throw new ServiceRegistryError(`${name} is registered twice`);
      definitions.set(entry, definition);
      if (isStandIn(registration)) standIns.set(entry, registration.why);
    }
  }
  return { definitions, standIns };
}

/**
 * One token per placeholder row, kept for the process so that every setup registers the same one.
 * Rows without their service may share a name (it says their shape), so the row keys it.
 */
const placeholderTokens = new WeakMap<ManifestRow, Token<unknown>>();

export function placeholderToken(row: ManifestRow): Token<unknown> {
  let found = placeholderTokens.get(row);
  if (!found) {
    found = token(row.name);
    placeholderTokens.set(row, found);
  }
  return found;
}

/** A definition's lifetime is its position's, or the wiring is at fault. */
export function checkLifetime(row: ManifestRow, definition: ServiceDefinition): void {
  if (definition.lifetime !== row.lifetime) {
    throw new ServiceRegistryError(
      `Entry ${row.entry} (${row.name}) is declared ${definition.lifetime}, but its position is ${row.lifetime}`,
    );
  }
}

/**
 * The definitions of the positions whose areas load later: `definitionOf` answers a row's
 * definition once they are in, and throws until then (or, once they are in, for a row no area fills).
 */
export interface LaterDefinitions {
  definitionOf(row: ManifestRow): ServiceDefinition;
}

function installEnvironmentFilter(registry: ServiceRegistry): EnvironmentFilter {
  if (!registry.isRegistered(EnvironmentFilterToken, ENVIRONMENTS_FILTER_INSTANCE_NAME)) {
    const filter = new EnvironmentFilter();
    registry.registerLazySingleton(EnvironmentFilterToken, () => filter, {
      instanceName: ENVIRONMENTS_FILTER_INSTANCE_NAME,
    });
  }
  const filter = registry.get(EnvironmentFilterToken, ENVIRONMENTS_FILTER_INSTANCE_NAME);
  if (!registry.isRegistered(EnvironmentsToken, ENVIRONMENTS_INSTANCE_NAME)) {
    registry.registerLazySingleton(
      EnvironmentsToken,
      () => registry.get(EnvironmentFilterToken, ENVIRONMENTS_FILTER_INSTANCE_NAME).environments,
      {
        instanceName: ENVIRONMENTS_INSTANCE_NAME,
      },
    );
  }
  return filter;
}

function checkOrder(rows: readonly ManifestRow[]): void {
  rows.forEach((row, index) => {
    if (row.entry !== index + 1)
      throw new ServiceRegistryError(`Manifest position ${index + 1} holds entry ${row.entry}`);
  });
}

function register(registry: ServiceRegistry, registrar: Registrar, definition: ServiceDefinition): void {
  const construct = () => definition.construct(registrar);
  switch (definition.lifetime) {
    case 'factory':
      registry.registerFactory(definition.token, construct);
      return;
    case 'lazySingleton':
      registry.registerLazySingleton(definition.token, construct, { signalsReady: definition.signalsReady });
      return;
    case 'singleton':
      registry.registerSingleton(definition.token, construct(), { signalsReady: definition.signalsReady });
      return;
  }
}

/**
 * A position whose definition is not in yet: registered now, under a token of the row's name that
 * answers the definition's own token (same name) once that is loaded; a lookup builds from the
 * definition `later` answers then, and fails as a lookup before an area's classes does before it.
 */
function registerLater(
  registry: ServiceRegistry,
  registrar: Registrar,
  row: ManifestRow,
  later: LaterDefinitions,
): void {
  const rowToken = placeholderToken(row);
  const construct = () => later.definitionOf(row).construct(registrar);
  switch (row.lifetime) {
    case 'factory':
      registry.registerFactory(rowToken, construct, { answersByName: true });
      return;
    case 'lazySingleton':
      registry.registerLazySingleton(rowToken, construct, {
        answersByName: true,
        signalsReady: () => later.definitionOf(row).signalsReady,
      });
      return;
    case 'singleton':
      throw new ServiceRegistryError(
        `Entry ${row.entry} (${row.name}) is made during setup, so its registration must come with the start's`,
      );
  }
}

/**
 * Fills the registry with every entry of the manifest, in order, and returns it. Synchronous; the
 * singleton made during setup is built here, every other service at its lookup. With `later`,
 * a position that `definitions` does not fill and whose name no other row shares waits for its
 * definition there; without it, such a position holds a placeholder.
 */
export function fillRegistry(
  registry: ServiceRegistry,
  rows: readonly ManifestRow[],
  definitions: ReadonlyMap<number, ServiceDefinition>,
  later?: LaterDefinitions,
): ServiceRegistry {
  checkOrder(rows);
  const registrar: Registrar = registry;
  const filter = installEnvironmentFilter(registry);
  const rowsPerName = new Map<string, number>();
  for (const row of rows) rowsPerName.set(row.name, (rowsPerName.get(row.name) ?? 0) + 1);
  for (const row of rows) {
    if (!filter.canRegister(new Set(row.environments ?? []))) continue;
    const definition = definitions.get(row.entry);
    // A name two rows share is a shape, never a service's: such a row stays a placeholder.
    if (!definition && later && rowsPerName.get(row.name) === 1) {
      registerLater(registry, registrar, row, later);
      continue;
    }
    const filled = definition ?? placeholderDefinition(row, placeholderToken(row));
    checkLifetime(row, filled);
    register(registry, registrar, filled);
  }
  return registry;
}
