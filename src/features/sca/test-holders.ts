/** The pair of SCA holders a test builds over its own services. */
import type { ScaHolders } from './holders-scope';
import {
  createScaFactorHolder,
  createScaStepHolder,
  type ScaHolderServices,
  type ScaHolderWiring,
} from './holders';

export function createScaHolders(services: ScaHolderServices, wiring: ScaHolderWiring = {}): ScaHolders {
  return { step: createScaStepHolder(services, wiring), factor: createScaFactorHolder(services, wiring) };
}
