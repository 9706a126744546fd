import type {
  FeatureRegistration,
  FeatureRegistrations,
  ServiceDefinition,
  StandInRegistration,
} from '@/core/registry';
import { ServiceRegistryError } from '@/core/registry';
import { areaRegistrations } from '../registrations';
import { manifest, type ManifestRow } from './manifest';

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
  rows: readonly ManifestRow[] = manifest,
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

const composed = composeRegistrations(areaRegistrations);

/** The services that exist, by manifest row; every other row holds a placeholder. */
export const serviceDefinitions: ReadonlyMap<number, ServiceDefinition> = composed.definitions;

/**
 * The rows whose definition does not take the row's dependencies (each says why in its area's
 * `register.ts`).
 */
export const standInEntries: ReadonlySet<number> = new Set(composed.standIns.keys());

/** What each stand-in takes instead of its row's dependencies, by row. */
export const standInReasons: ReadonlyMap<number, string> = composed.standIns;
