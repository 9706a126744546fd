/** What the step pages share: the last field state, the title and the start run once. */
import { useEffect, useRef, type ReactNode } from 'react';
import { useHolderState } from '@/ui/state/state-holder';
import type { AccountCreationState, AccountCreationStateHolder } from '../form/account-creation-holder';

/** The holder's state, remembered only while it is one of the field states a page shows. */
export function useFieldState(holder: AccountCreationStateHolder): AccountCreationState | null {
  const state = useHolderState(holder);
  const last = useRef<AccountCreationState | null>(null);
  if (
    state.kind === 'FieldEmptyState' ||
    state.kind === 'FieldValidState' ||
    state.kind === 'FieldInvalidState' ||
    state.kind === 'EmailCheck' ||
    state.kind === 'PasswordCheck' ||
    state.kind === 'AddressErrors'
  )
    last.current = state;
  return last.current;
}

export function StepTitle({ children }: { children: ReactNode }) {
  return <h2 className="zq-signup-step__title">{children}</h2>;
}

export function useStart(start: () => void): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  });
}
