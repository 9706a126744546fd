/**
 * The page of route "ScaCheckPinCodeRoute": the app security code asked before biometrics are
 * switched on or off. The factor holder checks the code; the page then opens the biometric
 * enabling page, or disables biometrics and ends on the success page.
 */
import { useEffect, useRef, useState } from 'react';
import { defineEnum, type MemberOf } from '@/data/values';
import { trackPageDisplay, useAnalyticsTracker, runReportingErrors } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import {
  ScaBiometricRoute,
  ScaSuccessRoute,
  ScaWarningAccountRoute,
} from '@/navigation/routes/route-classes';
import { ErrorView, IconTopBar, LoaderAnimation } from '@/ui/components';
import { AppIcon } from '@/ui/icons';
import {
  ThemeScope,
  darkThemeWithPinCodePageStyles,
  lightThemeWithPinCodePageStyles,
  useTheme,
  palette,
} from '@/ui/theme';
import { useHolderState } from '@/ui/state/state-holder';
import { CheckPinCodeEvents } from '../analytics/biometrics-analytics';
import { useScaHolders } from '../use-sca-holders';
import {
  ScaFactorBlockedState,
  ScaFactorFailedState,
  ScaFactorNotEnrolledState,
  ScaFactorPinVerifiedState,
  ScaFactorProcessingState,
  ScaFactorWrongPinState,
} from '../factor/factor-states';
import {
  ScaStepErrorState,
  ScaStepFailedState,
  ScaStepSuccessState,
  ScaSuccessType,
} from '../step/step-states';
import { CodeEntryPanel } from './code-entry-panel';
import { codeErrorMessage, useCodeMessages } from './code-messages';
import { CODE_MESSAGE_MS } from './security-code';
import { useCodeEntry } from './use-code-entry';

/** Why the code is asked: to switch biometrics on or off. */
export const ScaCheckPinCodeType = defineEnum('ScaCheckPinCodeType', [
  'activateBiometric',
  'deactivateBiometric',
] as const);
/**
 * The type shares its name with the constant above, so one import serves both as the value
 * compared at run time and as the type of the `purpose` props.
 */
export type ScaCheckPinCodeType = MemberOf<typeof ScaCheckPinCodeType>;

/** Where the biometric enabling page was opened from. */
export const ScaBiometricOrigin = defineEnum('ScaActivateBiometricOriginType', [
  'profilMenu',
  'enablingBiometric',
] as const);
export type ScaBiometricOrigin = MemberOf<typeof ScaBiometricOrigin>;

/** The purpose of the route's arguments, given as the member or its name; anything else asks to switch biometrics on. */
export function checkPinCodeTypeOf(value: unknown): ScaCheckPinCodeType {
  // A string matches by its ending, so both "deactivateBiometric" and a qualified
  // "ScaCheckPinCodeType.deactivateBiometric" are accepted. The test has to be for this member:
  // "deactivateBiometric" itself ends with "activateBiometric", so a suffix test for the other
  // member would match both.
  if (
    value === ScaCheckPinCodeType.deactivateBiometric ||
    (typeof value === 'string' && value.endsWith('deactivateBiometric'))
  )
    return ScaCheckPinCodeType.deactivateBiometric;
  return ScaCheckPinCodeType.activateBiometric;
}

export function ScaCheckPinCodeScreen({ data }: { data: RouteData }) {
  // Missing args become an empty object, so the lookup below cannot throw. The args win over the
  // query parameter, which is read when the args hold null or undefined; with neither,
  // `checkPinCodeTypeOf` falls back to switching biometrics on.
  const args = (data.args ?? {}) as { checkPinCodeType?: unknown };
  return (
    <ScaCheckPinCodePage
      purpose={checkPinCodeTypeOf(args.checkPinCodeType ?? data.queryParams?.checkPinCodeType)}
    />
  );
}

export function ScaCheckPinCodePage({ purpose }: { purpose: ScaCheckPinCodeType }) {
  return (
    <ThemeScope light={lightThemeWithPinCodePageStyles} dark={darkThemeWithPinCodePageStyles}>
      <CheckPinCodeBody purpose={purpose} />
    </ThemeScope>
  );
}

/**
 * Holds the page's logic below the theme scope, so that `useTheme` is called inside the scope. A
 * completed code goes to the factor holder, and the outcome comes back through the two
 * subscriptions, which navigate or show a message.
 */
function CheckPinCodeBody({ purpose }: { purpose: ScaCheckPinCodeType }) {
  const l10n = appLocalizationsOf();
  const theme = useTheme();
  const tracker = useAnalyticsTracker();
  const navigation = useNavigation();
  const { step, factor } = useScaHolders();
  const stepState = useHolderState(step);
  const messages = useCodeMessages();
  const [loading, setLoading] = useState(false);
  // The call's result is not used here: the verdict arrives as a factor state. While a message is
  // shown the entry is locked, so a refused code cannot be edited or sent again under its own
  // error.
  const entry = useCodeEntry({
    messageLocksEntry: true,
    onComplete: (code) => void runReportingErrors(() => factor.verifyFactorCode(code)),
  });
  // The subscriptions below are made in an effect that does not rerun on each render, so a
  // captured `entry` would go stale. The ref is rewritten on every render and gives the listeners
  // the current one.
  const entryRef = useRef(entry);
  entryRef.current = entry;

  // Zero attempts with `flag` false gives the message that stays; every other combination gives
  // one that goes after a while. For example, 2 and false shows the warning with the count, while
  // undefined and true shows the warning alone.
  const showCodeError = (remaining: number | undefined, flag: boolean) => {
    const text = codeErrorMessage(messages, remaining, flag);
    if (text.sticky) entryRef.current.showMessage(text.message);
    else entryRef.current.showTimedMessage(text.message);
  };

  // Kept apart from the subscriptions, so a change of purpose renews the listeners without
  // reporting the page as opened again.
  useEffect(() => {
    void trackPageDisplay(tracker, 'profileBiometricsPinCodePage', { properties: CheckPinCodeEvents.opened });
  }, [tracker]);

  useEffect(() => {
    let blockedTimer: ReturnType<typeof setTimeout> | undefined;
    const stopFactor = factor.subscribe((state) => {
      // Runs before the branches for every factor state, so any state other than processing takes
      // the loading overlay away, refusals included.
      setLoading(state instanceof ScaFactorProcessingState);
      if (state instanceof ScaFactorPinVerifiedState) {
        // Switching on leaves for the enabling page at once. Switching off stays here: the success
        // page is opened by the not-enrolled branch below, not by the end of this call.
        if (purpose === ScaCheckPinCodeType.activateBiometric)
          void navigation.replace(new ScaBiometricRoute({ originType: ScaBiometricOrigin.profilMenu }));
        else void runReportingErrors(() => factor.disableBiometricFactor());
      } else if (state instanceof ScaFactorNotEnrolledState) {
        void trackPageDisplay(tracker, 'profileBiometricsPinCodePage', {
          properties: CheckPinCodeEvents.biometricsDisabled,
        });
        // The event above is sent for both purposes, but the success page belongs to switching
        // off; when switching on, this state leaves the page where it is.
        if (purpose === ScaCheckPinCodeType.deactivateBiometric)
          void navigation.replace(new ScaSuccessRoute({ successType: ScaSuccessType.biometricsDeactivated }));
      } else if (state instanceof ScaFactorWrongPinState) {
        showCodeError(state.remainingAttempts, false);
      } else if (state instanceof ScaFactorFailedState) {
        showCodeError(undefined, true);
      } else if (state instanceof ScaFactorBlockedState) {
        showCodeError(0, false);
        // A repeated blocked state restarts the delay instead of opening the warning page twice.
        // On the first one the timer is undefined, which clearTimeout ignores.
        clearTimeout(blockedTimer);
        blockedTimer = setTimeout(
          () => void navigation.pushFromNested(new ScaWarningAccountRoute({ warningType: 'unblockAccount' })),
          CODE_MESSAGE_MS,
        );
      }
    });
    const stopStep = step.subscribe((state) => {
      if (state instanceof ScaStepSuccessState) {
        void trackPageDisplay(tracker, 'profileBiometricsPinCodePage', {
          properties: CheckPinCodeEvents.codeAccepted,
        });
        void runReportingErrors(() =>
          purpose === ScaCheckPinCodeType.deactivateBiometric
            ? factor.disableBiometricFactor()
            : factor.loadBiometricAvailability(),
        );
      } else if (state instanceof ScaStepErrorState) {
        void trackPageDisplay(tracker, 'profileBiometricsPinCodePage', {
          properties: CheckPinCodeEvents.codeRefused,
        });
        // An error without detail is still tracked above, but shows no message and leaves the
        // entry as it is.
        if (state.error.detail) showCodeError(state.error.remainingAttempts, state.retryAllowed);
      }
    });
    // Clearing the timer matters as much as stopping the listeners: a blocked state followed by
    // leaving the page would otherwise still push the warning page later.
    return () => {
      stopFactor();
      stopStep();
      clearTimeout(blockedTimer);
    };
    // The listeners live as long as the page; their texts come from the page's first catalog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [factor, step, purpose, navigation, tracker]);

  const failed = stepState instanceof ScaStepFailedState;
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        background: theme.surface.toCss(),
      }}
    >
      <IconTopBar
        icon={AppIcon.navigateBack}
        onPressed={() => navigation.pop()}
        semanticLabel={l10n.globalBackSemanticsLabel}
        title={l10n.scaCheckUpPageTitle}
        titleStyle={theme.firstComponent.titleStyle}
      />
      {failed ? (
        <ErrorView
          title={l10n.genericErrorTitle}
          message={l10n.globalErrorMessage}
          retryLabel={l10n.retry}
          onRetry={() => {
            // The entry's state lives in this component, not in the panel that the error view
            // replaces, so typed digits would still be there when the panel returns.
            entry.clear();
            void runReportingErrors(() => factor.checkBiometricEnrolment());
          }}
        />
      ) : (
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <CodeEntryPanel title={l10n.scaCheckPinCodeTitleText} entry={entry} />
        </div>
      )}
      {loading && (
        <div
          role="progressbar"
          aria-label={l10n.scaCheckUpPageTitle}
          data-testid="codeCheckLoading"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: palette.blackA30,
          }}
        >
          <div style={{ width: 50, height: 50 }}>
            <LoaderAnimation />
          </div>
        </div>
      )}
    </div>
  );
}
