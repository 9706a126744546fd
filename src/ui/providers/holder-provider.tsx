import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ServiceRegistryError, type Token } from '@/core/registry';
import { useHolderState, type ClosableHolder, type StateHolder } from '@/ui/state/state-holder';
import type { HolderProviderEntry } from './entries';
import { useRegistry } from './registry-context';
import { useCloseWhenLeft } from './holder-lifetime';

interface ProvidedHolder {
  readonly token: Token<ClosableHolder>;
  get(): ClosableHolder;
  readonly parent: ProvidedHolder | null;
}

const ProvidedHolderContext = createContext<ProvidedHolder | null>(null);

/**
 * Keeps one state holder for the views below: made at their first lookup, closed when the
 * provider leaves the view tree. A holder the registry shares (a lazy singleton or a singleton)
 * is never closed here, since this provider did not create it and other screens still use it.
 */
export function HolderProvider({ entry, children }: { entry: HolderProviderEntry; children: ReactNode }) {
  const registry = useRegistry();
  const slot = useRef<ClosableHolder | null>(null);
  const [generation, setGeneration] = useState(0);
  const parent = useContext(ProvidedHolderContext);
  const ownsHolder = registry.lifetimeOf(entry.token) === 'factory';

  // A new value per generation, so the views below look the fresh holder up after a remount.
  const provided = useMemo<ProvidedHolder>(
    () => ({
      token: entry.token,
      parent,
      get: () => {
        if (!slot.current) slot.current = entry.create(registry);
        return slot.current;
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the entry and registry are fixed for the provider's life
    [generation, parent],
  );

  // A remount of the kept provider (the development remount) goes on with its open holder; one
  // closed meanwhile is made anew at the next lookup, never handed out.
  useCloseWhenLeft(() => slot.current, ownsHolder);
  useEffect(() => {
    if (slot.current?.isClosed) {
      slot.current = null;
      setGeneration((n) => n + 1);
    }
  }, [ownsHolder]);

  return <ProvidedHolderContext.Provider value={provided}>{children}</ProvidedHolderContext.Provider>;
}

/** The holder of this type provided above; made now if it is the first lookup. */
export function useProvidedHolder<H extends ClosableHolder>(token: Token<H>): H {
  let provided = useContext(ProvidedHolderContext);
  while (provided && provided.token.key !== token.key) provided = provided.parent;
  if (!provided) throw new ServiceRegistryError(`No provider of ${token.name} above this view`);
  return provided.get() as H;
}

/** The current state of the provided holder of this type; re-renders on every new state. */
export function useProvidedState<S>(token: Token<StateHolder<S>>): S {
  return useHolderState(useProvidedHolder(token));
}
