import { useEffect, useMemo } from 'react';
import { useRegistry } from '@/ui/providers/registry-context';
import { useHolderState } from '@/ui/state/state-holder';
import { passwordToggleHolderOf } from '../register';
import { PasswordToggleStateHolder } from './password-toggle';

const NO_TOGGLE = new PasswordToggleStateHolder(async () => false);

/** The toggle setting for the password fields of a page: null until it is read. */
export function usePasswordToggle(): boolean | null {
  const registry = useRegistry();
  const holder = useMemo(() => {
    try {
      return passwordToggleHolderOf(registry);
    } catch {
      return NO_TOGGLE;
    }
  }, [registry]);
  useEffect(() => {
    if (holder === NO_TOGGLE) return;
    void holder.load();
    return () => holder.close();
  }, [holder]);
  const state = useHolderState(holder);
  return state.loaded ? state.toggleDisplayPassword : null;
}
