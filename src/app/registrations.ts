/**
 * The services of every area (`register.ts`: the definitions, each known by its token): those of
 * the start road (`start-registrations.ts`) and those that load later (`later-registrations.ts`);
 * adding an area is one line in one of them. The lower layers (data, configuration) register
 * the same way.
 *
 * This list is no part of the shell nor of the start: the registry report, its checks and the
 * tests' setup read it; a start fills the registry from the two lists (`registry/start-setup.ts`).
 */
import type { FeatureRegistrations } from '@/core/registry';
import { laterAreaRegistrations } from './later-registrations';
import { startAreaRegistrations } from './start-registrations';

export const areaRegistrations: readonly FeatureRegistrations[] = [
  ...startAreaRegistrations,
  ...laterAreaRegistrations,
];
