import type { Registrar } from '@/core/registry';
import type { PopinStore } from '@/features/support';
import { PopInCounterRepositoryToken } from '../engagement-tokens';

/** The pop-in counters of a registry, for the areas below this one that reach them at run time. */
export function popinCountersOf(registrar: Registrar): PopinStore {
  return registrar.get(PopInCounterRepositoryToken);
}
