import type { FeatureRegistrations, ServiceDefinition } from '@/core/registry';
import { areaRegistrations } from '../registrations';
import { composeRegistrations as composeWith } from './fill';
import { manifest, type ManifestRow } from './manifest';

/**
 * Joins the registrations of every area into one table by manifest row (the app's manifest
 * unless told); see `fill.ts`.
 */
export function composeRegistrations(
  areas: readonly FeatureRegistrations[],
  rows: readonly ManifestRow[] = manifest,
): ReturnType<typeof composeWith> {
  return composeWith(areas, rows);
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
