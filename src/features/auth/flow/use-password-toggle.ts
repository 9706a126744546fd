import { useEffect, useState } from 'react';
import { useRegistry } from '@/ui/providers/registry-context';
import { passwordToggleHolderOf } from '../services';
import type { PasswordToggleState } from './password-toggle';

/** The toggle setting for the password fields of a page: null until it is read (a holder per page). */
export function usePasswordToggle(): boolean | null {
  const registry = useRegistry();
  const [state, setState] = useState<PasswordToggleState>({ loaded: false });
  useEffect(() => {
    let holder: ReturnType<typeof passwordToggleHolderOf>;
    try {
      holder = passwordToggleHolderOf(registry);
    } catch {
      setState({ loaded: true, toggleDisplayPassword: false });
      return;
    }
    const stop = holder.subscribe(() => setState(holder.state));
    void holder.load();
    return () => {
      stop();
      holder.close();
    };
  }, [registry]);
  return state.loaded ? state.toggleDisplayPassword : null;
}
