/**
 * The pieces of the biometric pages: the status panel (picture, title and message by the factor
 * holder's state) and the failure panel (retry, locked for 30 seconds after it appears, and cancel).
 */
import { useEffect, useRef, useState } from 'react';
import { useAnalyticsTracker, trackClickEventWithProperties } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import type { AppLocalizations } from '@/l10n/catalog';
import { messageForKey } from '@/l10n/message-keys';
import { PrimaryButton, SecondaryButton } from '@/ui/components';
import { AppIllustration, AppIllustrationView, type AppIllustrationMember } from '@/ui/icons';
import { IdemiaDeviceBiometricType } from '@/platform/idemia';
import {
  ScaFactorBiometricsAvailableState,
  ScaFactorBiometricsEnabledState,
  ScaFactorBlockedState,
  ScaFactorCancelledState,
  ScaFactorFailedState,
  ScaFactorIdleState,
  ScaFactorProcessingState,
  ScaFactorTransactionNotFoundState,
  type ScaFactorState,
} from '../factor/factor-states';

/**
 * In milliseconds, hence 30 seconds; the default for the failure panel's lockMs.
 */
export const RETRY_LOCK_MS = 30_000;

export interface BiometricStatus {
  illustration: AppIllustrationMember | null;
  title: string;
  imageLabel: string;
  message: string | null;
  /** The picture area's height: smaller while the prompt runs. */
  height: 245 | 290;
}

/** Whether a state says face (its flag, or the available type). */
export function isFaceState(state: ScaFactorState): boolean {
  // This state is tested first because it names the sensor type instead of carrying the flag read
  // below.
  if (state instanceof ScaFactorBiometricsAvailableState)
    return state.biometricType === IdemiaDeviceBiometricType.face;
  // A state without the flag counts as not face, so callers show the fingerprint variant for it.
  return 'isFace' in state && (state as { isFace: boolean }).isFace;
}

/**
 * Looks a message up by key and uses the given fallback when there is none, so the panels do not
 * render an empty label for a missing key.
 */
function text(l10n: AppLocalizations, key: string, fallback: string): string {
  return messageForKey(l10n, key) ?? fallback;
}

/** The status panel's content for a state. */
export function biometricStatusOf(state: ScaFactorState, l10n: AppLocalizations): BiometricStatus {
  const face = isFaceState(state);
  const error = text(l10n, 'scaBiometricsError', l10n.globalErrorMessage);
  // Fallbacks chain: without its own label the picture is described by the error title, which may
  // itself already be the global error message.
  const errorLabel = text(l10n, 'scaBiometricsErrorSemanticsLabel', error);
  const faceLabel = text(l10n, 'scaFaceIdImageSemanticsLabel', l10n.scaFaceIdTitle);
  const fingerLabel = text(l10n, 'scaFingerprintImageSemanticsLabel', l10n.scaFingerprintTitle);
  const fingerSubtitle = messageForKey(l10n, 'scaFingerprintSubtitle') ?? null;
  if (state instanceof ScaFactorIdleState)
    return {
      illustration: AppIllustration.fingerprintGrey,
      title: face ? l10n.scaFaceIdTitle : l10n.scaFingerprintTitle,
      imageLabel: face ? faceLabel : fingerLabel,
      message: null,
      height: 245,
    };
  if (state instanceof ScaFactorBiometricsAvailableState)
    return {
      illustration: face ? AppIllustration.authenticationFaceId : AppIllustration.fingerprintGrey,
      title: face ? l10n.scaFaceIdTitle : l10n.scaFingerprintTitle,
      imageLabel: face ? faceLabel : fingerLabel,
      message: face ? null : fingerSubtitle,
      height: 290,
    };
  // Shares its texts with the available state but uses the smaller area, 245 against 290, so the
  // panel shrinks when the prompt starts and grows again once a result is in.
  if (state instanceof ScaFactorProcessingState)
    return {
      illustration: face ? AppIllustration.authenticationFaceId : AppIllustration.fingerprintBlue,
      title: face ? l10n.scaFaceIdTitle : l10n.scaFingerprintTitle,
      imageLabel: face ? faceLabel : fingerLabel,
      message: face ? null : fingerSubtitle,
      height: 245,
    };
  if (state instanceof ScaFactorBiometricsEnabledState)
    return {
      illustration: face ? AppIllustration.authenticationFaceIdSuccess : AppIllustration.fingerprintSucceed,
      title: text(l10n, 'scaBiometricsComplete', l10n.scaSuccessBiometricsTitle),
      imageLabel: text(l10n, 'scaBiometricsCompleteImageSemanticsLabel', l10n.scaSuccessBiometricsTitle),
      message: null,
      height: 290,
    };
  // Failed, blocked and cancelled share one content; only the face or fingerprint picture can
  // differ between them.
  if (
    state instanceof ScaFactorFailedState ||
    state instanceof ScaFactorBlockedState ||
    state instanceof ScaFactorCancelledState
  )
    return {
      illustration: face ? AppIllustration.authenticationFaceIdError : AppIllustration.fingerprintRed,
      title: error,
      imageLabel: errorLabel,
      message: l10n.scaAuthenticationRetryMessage,
      height: 290,
    };
  // Kept apart from the failures above because the message describes a timeout instead of asking
  // for another try.
  if (state instanceof ScaFactorTransactionNotFoundState)
    return {
      illustration: AppIllustration.genericError,
      title: error,
      imageLabel: l10n.globalTimeoutErrorTitle,
      message: l10n.globalTimeoutErrorMessage,
      height: 290,
    };
  // Reached by a state that none of the branches matches. With a null illustration the panel draws
  // no picture but still reserves the 290 high area.
  return { illustration: null, title: error, imageLabel: errorLabel, message: null, height: 290 };
}

/** Keeps the blocked content when a cancel follows a block; every other change is shown. */
export function useShownFactorState(state: ScaFactorState): ScaFactorState {
  // A ref rather than state: the decision is made during the render itself, so no extra render is
  // needed and no outdated content appears in between. For blocked, cancelled, processing it
  // returns blocked, blocked, processing. The ref still holds the blocked state after the first
  // cancel, so further cancels keep it too.
  const shown = useRef(state);
  if (!(shown.current instanceof ScaFactorBlockedState && state instanceof ScaFactorCancelledState))
    shown.current = state;
  return shown.current;
}

/**
 * The picture is as wide as the area is high and 20 lower: 290 by 270, or 245 by 225 while the
 * prompt runs.
 */
export function BiometricStatusPanel({ state }: { state: ScaFactorState }) {
  const l10n = appLocalizationsOf();
  const status = biometricStatusOf(useShownFactorState(state), l10n);
  return (
    <div data-testid="biometricStatus">
      <div style={{ height: status.height, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        {status.illustration ? (
          <AppIllustrationView
            illustration={status.illustration}
            semanticLabel={status.imageLabel}
            width={status.height}
            height={status.height - 20}
          />
        ) : null}
      </div>
      <h2 className="zq-sca-page__title">{status.title}</h2>
      {status.message ? <p className="zq-sca-page__text">{status.message}</p> : null}
    </div>
  );
}

export interface BiometricFailurePanelProps {
  onRetry?(): void;
  showCancel: boolean;
  onCancel(): void;
  /** The retry lock; tests shorten it. */
  lockMs?: number;
}

/**
 * The lock belongs to one mounting of the panel. The biometric page removes the panel once the
 * state is no longer a failure, so the next failure mounts it afresh with a full lock. Going
 * straight from blocked to cancelled keeps it mounted, and the running countdown continues. Cancel
 * is not subject to the lock.
 */
export function BiometricFailurePanel({
  onRetry,
  showCancel,
  onCancel,
  lockMs = RETRY_LOCK_MS,
}: BiometricFailurePanelProps) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const [locked, setLocked] = useState(true);
  // A changed lockMs restarts the countdown but does not lock a button that is already open. The
  // cleanup stops the timer from setting state once the panel has gone.
  useEffect(() => {
    const timer = setTimeout(() => setLocked(false), lockMs);
    return () => clearTimeout(timer);
  }, [lockMs]);
  const flow = { properties: { flowType: 'biometrics' } };
  return (
    <div className="zq-sca-page__actions">
      {onRetry ? (
        <PrimaryButton
          label={text(l10n, 'scaBiometricsRetryButton', l10n.retry)}
          size="big"
          enabled={!locked}
          onTap={() => {
            // The event is sent without waiting, so slow tracking does not delay the retry.
            void trackClickEventWithProperties(tracker, 'scaBiometricsRetryButton', flow);
            onRetry();
          }}
        />
      ) : null}
      {showCancel ? (
        <SecondaryButton
          label={text(l10n, 'scaBiometricsCancelButton', l10n.globalCancel)}
          onTap={() => {
            void trackClickEventWithProperties(tracker, 'scaBiometricsCancelButton', flow);
            onCancel();
          }}
        />
      ) : null}
    </div>
  );
}
