/**
 * The page of route "ScaSetupPinRoute": the code set-up of an enrolment on a page of its own. No
 * flow opens it (the set-up view is embedded in the login page); it serves the binding code of
 * the step holder's code-creation state.
 */
import type { RouteData } from '@/navigation/router/page-table';
import { useHolderState } from '@/ui/state/state-holder';
import { ThemeScope, darkThemeWithPinCodePageStyles, lightThemeWithPinCodePageStyles } from '@/ui/theme';
import { useScaHolders } from '../app-holders';
import { ScaStepCodeCreationState, ScaStepRegistrationReadyState } from '../step/step-states';
import { SecurityCodeSetupView } from './choose-code';

export function ScaSetupPinScreen(_props: { data: RouteData }) {
  const { step } = useScaHolders();
  const state = useHolderState(step);
  const bindingCode = state instanceof ScaStepCodeCreationState || state instanceof ScaStepRegistrationReadyState ? state.bindingCode : '';
  return (
    <ThemeScope light={lightThemeWithPinCodePageStyles} dark={darkThemeWithPinCodePageStyles}>
      <div style={{ height: '100%', background: 'var(--zq-surface)' }}>
        <SecurityCodeSetupView bindingCode={bindingCode} unblock={false} />
      </div>
    </ThemeScope>
  );
}
