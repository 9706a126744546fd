/** How an SCA page reaches the pair of its view tree's scope (`holders-scope.tsx`). */
import { useRegistry } from '@/ui/providers';
import { ScaFactorStateHolderToken, ScaStepStateHolderToken } from './sca-tokens';
import { useScaHoldersCell, type ScaHolders } from './holders-scope';

/** Error of an SCA page shown outside every SCA holders scope: it would have no pair to share. */
export class NoScaHoldersScopeError extends Error {
  constructor() {
    super('An SCA page is shown outside an SCA holders scope; the root view opens one');
    this.name = 'NoScaHoldersScopeError';
  }
}

/** The pair of the view tree: looked up from the registry by the first page that asks, then kept. */
export function useScaHolders(): ScaHolders {
  const cell = useScaHoldersCell();
  const registry = useRegistry();
  if (!cell) throw new NoScaHoldersScopeError();
  cell.pair ??= {
    step: registry.get(ScaStepStateHolderToken),
    factor: registry.get(ScaFactorStateHolderToken),
  };
  return cell.pair;
}
