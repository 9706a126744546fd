/**
 * The two SCA holders the pages of one view tree share: the step holder and the factor holder.
 * The root view opens one scope; the first SCA page shown inside it looks the pair up in the
 * registry (`useScaHolders`), and every later page of that tree works with the same two. A test
 * or a host page can hand the scope its own pair. The scope itself holds no lookup, so the shell
 * that opens it carries none of the SCA area.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import type { ScaFactorStateHolder } from './factor/sca-factor-holder';
import type { ScaStepStateHolder } from './step/sca-step-holder';

export interface ScaHolders {
  readonly step: ScaStepStateHolder;
  readonly factor: ScaFactorStateHolder;
}

/** The pair of one view tree, looked up when a page first needs it. */
export interface ScaHoldersCell {
  pair: ScaHolders | null;
}

const ScaHoldersContext = createContext<ScaHoldersCell | null>(null);

export function ScaHoldersProvider({ holders, children }: { holders?: ScaHolders; children: ReactNode }) {
  const [cell] = useState<ScaHoldersCell>(() => ({ pair: holders ?? null }));
  if (holders) cell.pair = holders;
  return <ScaHoldersContext.Provider value={cell}>{children}</ScaHoldersContext.Provider>;
}

/** The cell of the nearest scope, or null outside every scope. */
export function useScaHoldersCell(): ScaHoldersCell | null {
  return useContext(ScaHoldersContext);
}
