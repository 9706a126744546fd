import type { ServiceDefinition } from '@/core/registry/definition';
import type { ServiceRegistry } from '@/core/registry/registry';
import { ServiceRegistryError, type Token } from '@/core/registry/registry';
import { manifest as appManifest, type ManifestRow } from './manifest';
import { fillRegistry, placeholderToken } from './fill';
import { serviceDefinitions } from './services';
import { fillLaterPorts } from '../later-ports';
import { fillStartPorts } from '../ports';

export interface RegistrySetup {
  manifest?: readonly ManifestRow[];
  definitions?: ReadonlyMap<number, ServiceDefinition>;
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

/**
 * Fills the registry with every entry of the manifest, in order, each with its definition from
 * every area at once, and returns it. Synchronous; the singleton made during setup is built here,
 * every other service at its lookup. A start fills it with the start's definitions and the
 * others as their areas load (`start-setup.ts`).
 */
export function configureServiceRegistry(
  registry: ServiceRegistry,
  setup: RegistrySetup = {},
): ServiceRegistry {
  fillStartPorts();
  fillLaterPorts();
  return fillRegistry(registry, setup.manifest ?? appManifest, setup.definitions ?? serviceDefinitions);
}
