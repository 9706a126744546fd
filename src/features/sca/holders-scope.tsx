/**
 * The two SCA holders the pages of one view tree share: the step holder and the factor holder.
 * The root view opens one scope; the first SCA page shown inside it looks the pair up in the
 * registry (each a factory: a new holder per lookup), and every later page of that tree works
 * with the same two. A test or a host page can hand the scope its own pair.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import { useRegistry } from '@/ui/providers';
import type { ScaFactorStateHolder } from './factor/sca-factor-holder';
import { ScaFactorStateHolderToken, ScaStepStateHolderToken } from './holder-tokens';
import type { ScaStepStateHolder } from './step/sca-step-holder';

export interface ScaHolders {
  readonly step: ScaStepStateHolder;
  readonly factor: ScaFactorStateHolder;
}

/** The pair of one view tree, looked up when a page first needs it. */
interface ScaHoldersCell {
  pair: ScaHolders | null;
}

const ScaHoldersContext = createContext<ScaHoldersCell | null>(null);

/** Error of an SCA page shown outside every SCA holders scope: it would have no pair to share. */
export class NoScaHoldersScopeError extends Error {
  constructor() {
    super('An SCA page is shown outside an SCA holders scope; the root view opens one');
    this.name = 'NoScaHoldersScopeError';
  }
}

export function ScaHoldersProvider({ holders, children }: { holders?: ScaHolders; children: ReactNode }) {
  const [cell] = useState<ScaHoldersCell>(() => ({ pair: holders ?? null }));
  if (holders) cell.pair = holders;
  return <ScaHoldersContext.Provider value={cell}>{children}</ScaHoldersContext.Provider>;
}

/** The pair of the view tree: looked up from the registry by the first page that asks, then kept. */
export function useScaHolders(): ScaHolders {
  const cell = useContext(ScaHoldersContext);
  const registry = useRegistry();
  if (!cell) throw new NoScaHoldersScopeError();
  cell.pair ??= {
    step: registry.get(ScaStepStateHolderToken),
    factor: registry.get(ScaFactorStateHolderToken),
  };
  return cell.pair;
}
