/**
 * Choosing a new app security code: typed once, then again to confirm. A mismatch never leaves
 * the device: the view goes back to the choice with an error, shakes and empties the display.
 * Both codes live only in this view's memory.
 */
import { useEffect, useRef, useState } from 'react';
import type { AuthenticationParameter } from '@/features/auth-core';
import { analyticsFlowType } from '@/features/auth-core';
import { trackPageDisplay, useAnalyticsTracker, runReportingErrors } from '@/features/support';
import type { AnalyticsProperties } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import { useNavigation } from '@/navigation/router/router-view';
import { ScaEnableBiometricRoute } from '@/navigation/routes/route-classes';
import { LoadingView } from '@/ui/components';
import { useHolderState } from '@/ui/state/state-holder';
import { useScaHolders } from '../use-sca-holders';
import {
  ScaFactorFailedState,
  ScaFactorPinVerifiedState,
  ScaFactorProcessingState,
  ScaFactorWrongPinState,
} from '../factor/factor-states';
import { CodeEntryPanel } from './code-entry-panel';
import type { SecurityCodeConfirmations } from './ports';
import { dispatchCodeByPurpose } from './ports';
import { useCodeEntry } from './use-code-entry';

const ONBOARDING: AnalyticsProperties = { flowType: 'scaOnboarding' };

interface ChooseCodeOptions {
  chooseTitle: string;
  confirmTitle: string;
  /** Runs with the confirmed code. */
  onConfirmed(code: string): void;
  onChosen(): void;
  onMismatch(): void;
}

/** The two steps of a code choice over one code entry. */
function useChooseCode(options: ChooseCodeOptions) {
  const l10n = appLocalizationsOf();
  const [title, setTitle] = useState(options.chooseTitle);
  const stepRef = useRef<1 | 2>(1);
  const first = useRef<string | null>(null);
  const latest = useRef(options);
  latest.current = options;
  const entry = useCodeEntry({
    messageLocksEntry: false,
    onComplete: (code) => {
      if (stepRef.current === 1) {
        setTitle(latest.current.confirmTitle);
        latest.current.onChosen();
        first.current = code;
        stepRef.current = 2;
        entry.clear();
        return;
      }
      if (code !== first.current) {
        latest.current.onMismatch();
        // Back to the choice in every mode, with the error, shaking; the shake empties the display.
        setTitle(l10n.scaSetupPinPageChooseBody);
        entry.showMessage(l10n.scaSetupPinPagErrorText);
        entry.shake();
        stepRef.current = 1;
        return;
      }
      first.current = null;
      latest.current.onConfirmed(code);
    },
  });
  useEffect(
    () => () => {
      first.current = null;
    },
    [],
  );
  return { title, entry };
}

export interface SecurityCodeSetupViewProps {
  /** Identifies the registration transaction of the enrolment. */
  bindingCode: string;
  unblock: boolean;
  /** Unblock mode: registers the new code after the unblock. */
  onUnblockCode?(code: string): void;
  /** A short message at the bottom of the screen. */
  onToast?(message: string): void;
}

/** The code set-up of an SCA enrolment (or of an unblock). */
export function SecurityCodeSetupView({
  bindingCode,
  unblock,
  onUnblockCode,
  onToast,
}: SecurityCodeSetupViewProps) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const navigation = useNavigation();
  const { step, factor } = useScaHolders();
  const factorState = useHolderState(factor);
  const shown = useRef(true);
  const { title, entry } = useChooseCode({
    chooseTitle: unblock ? l10n.scaUnblockAppRegisterNewPinCodeTitle : l10n.scaSetupPinPageChooseBody,
    confirmTitle: unblock ? l10n.scaUnblockAppConfirmNewPinCodeTitle : l10n.scaSetupPinPageConfirmBody,
    onChosen: () => void tracker.sendClickEvent({ event: 'choosePin', properties: ONBOARDING }),
    onMismatch: () =>
      void trackPageDisplay(tracker, 'scaSetupPinPage', {
        properties: { ...ONBOARDING, pageType: 'error', errorSource: 'user', errorType: 'wrongPinCode' },
      }),
    onConfirmed: (code) => {
      void tracker.sendClickEvent({
        event: 'confirmPin',
        properties: { ...ONBOARDING, pageType: 'success' },
      });
      if (unblock) return onUnblockCode?.(code);
      void runReportingErrors(async () => {
        await step.completeScaEnrolmentWithCode(bindingCode, code);
        await factor.verifyFactorCode(code);
      });
    },
  });

  useEffect(() => {
    shown.current = true;
    void trackPageDisplay(tracker, 'scaSetupPinPage', { properties: ONBOARDING });
    void runReportingErrors(() => factor.loadBiometricAvailability());
    const stop = factor.subscribe((state) => {
      if (!shown.current) return;
      if (state instanceof ScaFactorPinVerifiedState) {
        void trackPageDisplay(tracker, 'scaSetupPinPage', {
          properties: { ...ONBOARDING, pageType: 'success' },
        });
        void navigation.replace(new ScaEnableBiometricRoute());
      } else if (state instanceof ScaFactorWrongPinState) {
        void trackPageDisplay(tracker, 'scaSetupPinPage', {
          properties: { ...ONBOARDING, pageType: 'error', errorSource: 'user', errorType: 'wrongPinCode' },
        });
        onToast?.(l10n.scaAuthenticationWrongPinCode);
      } else if (state instanceof ScaFactorFailedState) {
        void trackPageDisplay(tracker, 'scaSetupPinPage', {
          properties: { ...ONBOARDING, pageType: 'error', errorSource: 'api', errorType: 'unknown' },
        });
        onToast?.(l10n.globalErrorMessage);
      }
    });
    return () => {
      shown.current = false;
      stop();
    };
    // The view starts once; its listener lives as long as it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (factorState instanceof ScaFactorProcessingState || factorState instanceof ScaFactorPinVerifiedState)
    return <LoadingView />;
  return <CodeEntryPanel title={title} entry={entry} topGap={51} />;
}

export interface SecurityCodeChoiceViewProps {
  parameter: AuthenticationParameter;
  /** Set for a reset of the code or an SCA unblock. */
  isNewCode: boolean;
  confirmations: SecurityCodeConfirmations;
  /** Brings the biometrics pop-in back (its snooze cleared, its openings counted from zero). */
  resetBiometricsPopin?(): Promise<void>;
}

/** The code choice of the authentication flow (a reset of the code, an SCA unblock). */
export function SecurityCodeChoiceView({
  parameter,
  isNewCode,
  confirmations,
  resetBiometricsPopin,
}: SecurityCodeChoiceViewProps) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const properties: AnalyticsProperties = {
    flowType: analyticsFlowType(parameter),
    isRememberMeFlow: String(parameter.isRememberMeFlow),
  };
  const { title, entry } = useChooseCode({
    chooseTitle: isNewCode ? l10n.chooseNewSecurityCodeDetails : l10n.scaSetupPinPageChooseBody,
    confirmTitle: isNewCode ? l10n.confirmNewSecurityCodeDetails : l10n.scaSetupPinPageConfirmBody,
    onChosen: () => void tracker.sendClickEvent({ event: 'choosePin', properties }),
    onMismatch: () => {},
    onConfirmed: (code) => {
      void tracker.sendClickEvent({ event: 'confirmPin', properties });
      dispatchCodeByPurpose(confirmations, parameter, code);
      // Any newly chosen code makes the biometrics pop-in eligible again, not only a reset one.
      if (resetBiometricsPopin) void runReportingErrors(resetBiometricsPopin);
    },
  });
  useEffect(() => {
    void trackPageDisplay(tracker, 'scaSetupPinPage', { properties });
    // Sent once, when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div style={{ textAlign: 'center', height: '100%' }}>
      <CodeEntryPanel title={title} entry={entry} />
    </div>
  );
}
