import type { ServiceDefinition } from '@/core/registry/definition';
import {
  EnvironmentFilter,
  EnvironmentFilterToken,
  EnvironmentsToken,
  ENVIRONMENTS_FILTER_INSTANCE_NAME,
  ENVIRONMENTS_INSTANCE_NAME,
} from '@/core/registry/environment-filter';
import { manifest as appManifest, type ManifestRow } from './manifest';
import { placeholderDefinition } from './placeholder';
import type { ServiceRegistry } from '@/core/registry/registry';
import { ServiceRegistryError, token, type Registrar, type Token } from '@/core/registry/registry';
import { serviceDefinitions } from './services';
import { fillAreaPorts } from '../ports';

export interface RegistrySetup {
  manifest?: readonly ManifestRow[];
  definitions?: ReadonlyMap<number, ServiceDefinition>;
}

/** The setup's context: the registrar every construction function looks its dependencies up in. */
interface SetupContext {
  readonly registrar: Registrar;
}

/**
 * One token per placeholder row, kept for the process so that every setup registers the same one.
 * Rows without their service may share a name (it says their shape), so the row keys it.
 */
const placeholderTokens = new WeakMap<ManifestRow, Token<unknown>>();

function placeholderToken(row: ManifestRow): Token<unknown> {
  let found = placeholderTokens.get(row);
  if (!found) {
    found = token(row.name);
    placeholderTokens.set(row, found);
  }
  return found;
}

/**
 * The token registered at one entry of the app's manifest: the service's own token, or the
 * placeholder's while the service does not exist.
 */
export function entryToken(entry: number, setup: RegistrySetup = {}): Token<unknown> {
  const rows = setup.manifest ?? appManifest;
  const row = rows[entry - 1];
  if (!row || row.entry !== entry) throw new ServiceRegistryError(`The manifest has no entry ${entry}`);
  return (setup.definitions ?? serviceDefinitions).get(entry)?.token ?? placeholderToken(row);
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

function register(registry: ServiceRegistry, context: SetupContext, definition: ServiceDefinition): void {
  const construct = () => definition.construct(context.registrar);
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
 * Fills the registry with every entry of the manifest, in order, and returns it. Synchronous and
 * called once by start-up; the singleton made during setup is built here, every other service at
 * its lookup.
 */
export function configureServiceRegistry(
  registry: ServiceRegistry,
  setup: RegistrySetup = {},
): ServiceRegistry {
  const rows = setup.manifest ?? appManifest;
  const definitions = setup.definitions ?? serviceDefinitions;
  checkOrder(rows);
  fillAreaPorts();
  const context: SetupContext = { registrar: registry };
  const filter = installEnvironmentFilter(registry);
  for (const row of rows) {
    if (!filter.canRegister(new Set(row.environments ?? []))) continue;
    const definition = definitions.get(row.entry) ?? placeholderDefinition(row, placeholderToken(row));
    if (definition.lifetime !== row.lifetime) {
      throw new ServiceRegistryError(
        `Entry ${row.entry} (${row.name}) is declared ${definition.lifetime}, but its position is ${row.lifetime}`,
      );
    }
    register(registry, context, definition);
  }
  return registry;
}
