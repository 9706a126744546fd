/**
 * The SCA holders of the view tree (`holders-scope.tsx`) and how a test builds a pair over its
 * own services.
 */
import type { ScaHolders } from './holders-scope';
import {
  createScaFactorHolder,
  createScaStepHolder,
  type ScaHolderServices,
  type ScaHolderWiring,
} from './holders';

export { scaHolderTracker, type ScaHolderServices, type ScaHolderWiring } from './holders';
export { ScaHoldersProvider, type ScaHolders } from './holders-scope';
export { useScaHolders } from './use-sca-holders';

/** The two holders over the SCA services; what other areas give is optional (see `ScaHolderWiring`). */
export function createScaHolders(services: ScaHolderServices, wiring: ScaHolderWiring = {}): ScaHolders {
  return { step: createScaStepHolder(services, wiring), factor: createScaFactorHolder(services, wiring) };
}
