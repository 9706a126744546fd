import type { FeatureRegistrations, ServiceDefinition, StandInRegistration } from '@/core/registry';
import { ServiceRegistryError } from '@/core/registry';
import { areaRegistrations } from '../registrations';

function isStandIn(
  registration: ServiceDefinition | StandInRegistration,
): registration is StandInRegistration {
  return 'definition' in registration && 'why' in registration;
}

/**
 * Joins the registrations of every area into one table by manifest entry; two areas claiming
 * one position is a wiring fault and fails at once, naming the position.
 */
export function composeRegistrations(areas: readonly FeatureRegistrations[]): {
  definitions: ReadonlyMap<number, ServiceDefinition>;
  standIns: ReadonlyMap<number, string>;
} {
  const definitions = new Map<number, ServiceDefinition>();
  const standIns = new Map<number, string>();
  for (const area of areas) {
    for (const [entry, registration] of area) {
      if (definitions.has(entry)) throw new ServiceRegistryError(`Entry ${entry} is registered twice`);
      if (isStandIn(registration)) {
        definitions.set(entry, registration.definition);
        standIns.set(entry, registration.why);
      } else {
        definitions.set(entry, registration);
      }
    }
  }
  return { definitions, standIns };
}

const composed = composeRegistrations(areaRegistrations);

/** The services that exist, by manifest entry; every other position holds a placeholder. */
export const serviceDefinitions: ReadonlyMap<number, ServiceDefinition> = composed.definitions;

/**
 * Entries whose definition does not take the dependencies of its position (each says why in its
 * area's `register.ts`).
 */
export const standInEntries: ReadonlySet<number> = new Set(composed.standIns.keys());

/** What each stand-in takes instead of its position's dependencies, by entry. */
export const standInReasons: ReadonlyMap<number, string> = composed.standIns;
