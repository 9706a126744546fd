/**
 * The page of route "ScaSetupPinRoute": the code set-up of an enrolment on a page of its own. No
 * flow opens it (the set-up view is embedded in the login page); it serves the binding code of
 * the step holder's code-creation state.
 */
import { useEffect, useRef, useState } from 'react';
import type { RouteData } from '@/navigation/router/page-table';
import { useHolderState } from '@/ui/state/state-holder';
import { ThemeScope, darkThemeWithPinCodePageStyles, lightThemeWithPinCodePageStyles } from '@/ui/theme';
import { useScaHolders } from '../app-holders';
import { ScaStepCodeCreationState, ScaStepRegistrationReadyState } from '../step/step-states';
import { SecurityCodeSetupView } from './choose-code';

const TOAST_MS = 2000;

export function ScaSetupPinScreen(_props: { data: RouteData }) {
  const { step } = useScaHolders();
  const state = useHolderState(step);
  // Both states carry the binding code, so the view keeps it when the holder moves from one to the
  // other. In other states there is none to read and the view gets an empty text.
  const bindingCode =
    state instanceof ScaStepCodeCreationState || state instanceof ScaStepRegistrationReadyState
      ? state.bindingCode
      : '';
  const [toast, setToast] = useState<string | null>(null);
  // Kept in a ref so that the handle survives renders and changing it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read when the cleanup runs, so leaving the page cancels the latest timer, not the
  // one known at mount.
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = (message: string) => {
    setToast(message);
    // Without this, a toast shown at 1500 ms would be removed at 2000 ms by the timer of an
    // earlier one shown at 0, instead of at 3500 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setToast(null), TOAST_MS);
  };
  // The status element stays mounted while only its span comes and goes, since screen readers
  // announce changes inside a live region that already exists.
  return (
    <ThemeScope light={lightThemeWithPinCodePageStyles} dark={darkThemeWithPinCodePageStyles}>
      <div style={{ position: 'relative', height: '100%', background: 'var(--zq-surface)' }}>
        <SecurityCodeSetupView bindingCode={bindingCode} unblock={false} onToast={show} />
        <div
          role="status"
          style={{
            position: 'absolute',
            left: '50%',
            bottom: 48,
            transform: 'translateX(-50%)',
            maxWidth: '80%',
          }}
        >
          {toast !== null && (
            <span
              style={{
                display: 'block',
                background: '#000000',
                color: '#ffffff',
                padding: '10px 16px',
                borderRadius: 20,
                fontSize: 14,
              }}
            >
              {toast}
            </span>
          )}
        </div>
      </div>
    </ThemeScope>
  );
}
