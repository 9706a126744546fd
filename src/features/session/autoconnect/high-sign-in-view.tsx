/**
 * The steps of the high-level sign-in, shown by the page that needs it: the device biometrics
 * (the system prompt opens with the view) or the app security code, from the states of the app's
 * authentication holder. The code step can be left; leaving ends the sign-in.
 */
import { useMemo, useRef } from 'react';
import {
  ActionLoadingState,
  BiometricVerificationSucceededState,
  VerifyBiometricsRequiredState,
  VerifyPinRequiredState,
  type AuthenticationHolderState,
} from '@/features/auth-core';
import type { AuthenticationParameter } from '@/features/auth-core';
import type { BiometricPromptTexts } from '@/features/auth';
import { BiometricVerificationView } from '@/features/auth';
import { OperationCodeCheckView } from '@/features/sca';
import type { SecurityCodeConfirmations, ScaBiometricType } from '@/features/sca';
import type { AnalyticsTracker } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import { TextButton } from '@/ui/components';
import { LoadingView } from '@/ui/components/feedback/feedback-views';
import { useHolderState, type StateHolder } from '@/ui/state/state-holder';
import type { ActionSignIn } from '../web-view-action/web-view-action';

/** The actions of the app's authentication holder the steps answer with. */
export interface HighSignInStepActions extends StateHolder<AuthenticationHolderState> {
  verifyWithBiometrics(
    parameter: AuthenticationParameter,
    prompt: BiometricPromptTexts,
    biometricType: ScaBiometricType,
  ): Promise<void>;
  confirmOperationWithCode(parameter: AuthenticationParameter, code: string): Promise<void>;
}

export interface HighSignInStepsProps {
  readonly holder: HighSignInStepActions;
  readonly signIn: Pick<ActionSignIn, 'cancel'>;
  readonly purpose: AuthenticationParameter['purpose'];
  readonly tracker: AnalyticsTracker;
}

type StepState = VerifyBiometricsRequiredState | VerifyPinRequiredState;

export function HighSignInSteps({ holder, signIn, purpose, tracker }: HighSignInStepsProps) {
  const l10n = appLocalizationsOf();
  const state = useHolderState(holder);
  // The step shown stays while its answer is checked (and after a wrong code).
  const step = useRef<StepState | null>(null);
  // Each new step state is a new view: a second biometric state opens the prompt again.
  const stepCount = useRef(0);
  if (
    state.parameter.purpose === purpose &&
    (state instanceof VerifyBiometricsRequiredState || state instanceof VerifyPinRequiredState) &&
    state !== step.current
  ) {
    step.current = state;
    stepCount.current += 1;
  }
  const prompt = useMemo<BiometricPromptTexts>(
    () => ({
      title: l10n.scaAndroidBiometricsPopInHint,
      subtitle: l10n.scaBiomectricPopinSubtitle,
      cancelLabel: l10n.globalCancel,
    }),
    [l10n],
  );
  const confirmations = useMemo<SecurityCodeConfirmations>(
    () => ({
      confirmOperationWithCode: (parameter, code) => void holder.confirmOperationWithCode(parameter, code),
      confirmEnableBiometricsWithCode: () => undefined,
      confirmDisableBiometricsWithCode: () => undefined,
      startSecurityCodeReset: () => undefined,
    }),
    [holder],
  );
  const shown = step.current;
  const checking = state instanceof ActionLoadingState;
  let body;
  if (shown instanceof VerifyBiometricsRequiredState)
    body = (
      <BiometricVerificationView
        key={`biometrics-${stepCount.current}`}
        parameter={shown.parameter}
        biometricType={shown.biometricType}
        succeeded={state instanceof BiometricVerificationSucceededState}
        tracker={tracker}
        onStart={() => void holder.verifyWithBiometrics(shown.parameter, prompt, shown.biometricType)}
      />
    );
  else if (shown instanceof VerifyPinRequiredState)
    body = (
      <>
        <OperationCodeCheckView
          parameter={shown.parameter}
          showReset={false}
          holder={holder}
          confirmations={confirmations}
        />
        <TextButton label={l10n.globalCancel} onTap={() => signIn.cancel()} />
      </>
    );
  else body = <LoadingView />;
  return (
    <div className="high-sign-in" data-testid="high-sign-in" aria-busy={checking || undefined}>
      {body}
    </div>
  );
}
