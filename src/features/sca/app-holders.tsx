/**
 * The two app-wide SCA holders the root view provides: the step holder and the factor holder,
 * each looked up once per registry and kept for the app's life. Pages read them through the
 * hooks below; tests and the composition root can put their own pair in the view tree.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { Registrar } from '@/core/registry';
import { perRegistry } from '@/data/loading';
import { useRegistry } from '@/ui/providers';
import type { ScaFactorStateHolder } from './factor/sca-factor-holder';
import { ScaFactorStateHolderToken, ScaStepStateHolderToken } from './holder-tokens';
import {
  createScaFactorHolder,
  createScaStepHolder,
  type ScaHolderServices,
  type ScaHolderWiring,
} from './holders';
import type { ScaStepStateHolder } from './step/sca-step-holder';

export { scaHolderTracker, type ScaHolderServices, type ScaHolderWiring } from './holders';

export interface ScaHolders {
  readonly step: ScaStepStateHolder;
  readonly factor: ScaFactorStateHolder;
}

/** The two holders over the SCA services; what other areas give is optional (see `ScaHolderWiring`). */
export function createScaHolders(services: ScaHolderServices, wiring: ScaHolderWiring = {}): ScaHolders {
  return { step: createScaStepHolder(services, wiring), factor: createScaFactorHolder(services, wiring) };
}

/**
 * The app's pair for a registry: each holder looked up from the registry on first use and kept,
 * so every page of the app works with the same two.
 */
export function scaHoldersOf(registrar: Registrar): ScaHolders {
  return perRegistry(registrar, 'ScaHolders', () => ({
    step: registrar.get(ScaStepStateHolderToken),
    factor: registrar.get(ScaFactorStateHolderToken),
  }));
}

const ScaHoldersContext = createContext<ScaHolders | null>(null);

export function ScaHoldersProvider({ holders, children }: { holders: ScaHolders; children: ReactNode }) {
  return <ScaHoldersContext.Provider value={holders}>{children}</ScaHoldersContext.Provider>;
}

/** The pair of the view tree: a provider's, else the registry's. */
export function useScaHolders(): ScaHolders {
  const provided = useContext(ScaHoldersContext);
  const registry = useRegistry();
  return provided ?? scaHoldersOf(registry);
}
