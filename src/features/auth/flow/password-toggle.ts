/**
 * Whether the password fields offer their show/hide toggle: the technical configuration's
 * `toggleDisplayPassword`, read once per field. A configuration that cannot be read offers no
 * toggle (the password stays obscured).
 */
import { useEffect, useMemo } from 'react';
import { StateHolder, useHolderState } from '@/ui/state/state-holder';
import { useRegistry } from '@/ui/providers/registry-context';
import { isProgrammingError } from '@/data/http/failures';
import { PasswordToggleStateHolderToken } from './tokens';

export type PasswordToggleState = { loaded: false } | { loaded: true; toggleDisplayPassword: boolean };

export class PasswordToggleStateHolder extends StateHolder<PasswordToggleState> {
  constructor(private readonly readToggle: () => Promise<boolean>) {
    super({ loaded: false });
  }

  async load(): Promise<void> {
    this.emitIfOpen({ loaded: false });
    let toggle = false;
    try {
      toggle = await this.readToggle();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
    }
    this.emitIfOpen({ loaded: true, toggleDisplayPassword: toggle });
  }
}

/** The toggle setting for a field: null until it is read. */
export function usePasswordToggle(): boolean | null {
  const registry = useRegistry();
  const holder = useMemo(() => (!registry.isRegistered(PasswordToggleStateHolderToken) ? null : registry.get(PasswordToggleStateHolderToken)), [registry]);
  useEffect(() => {
    if (!holder) return;
    void holder.load();
    return () => holder.close();
  }, [holder]);
  const state = useHolderState(holder ?? FALLBACK);
  return state.loaded ? state.toggleDisplayPassword : null;
}

const FALLBACK = new PasswordToggleStateHolder(async () => false);
