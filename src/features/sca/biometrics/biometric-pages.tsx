/**
 * The biometric pages of SCA: "ScaBiometricRoute" runs the device prompt as it opens and makes the
 * biometrics an SCA factor on the transaction whose code the page before checked;
 * "ScaEnableBiometricRoute" proposes biometrics after a new app security code was accepted.
 */
import { useEffect, useRef } from 'react';
import {
  trackClickEventWithProperties,
  trackPageDisplay,
  useAnalyticsTracker,
  runReportingErrors,
} from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import { messageForKey } from '@/l10n/message-keys';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import { HomeRouter, ScaBiometricRoute, ScaSuccessRoute } from '@/navigation/routes/route-classes';
import { LoaderAnimation, PrimaryButton, SecondaryButton } from '@/ui/components';
import { AppIllustration } from '@/ui/icons';
import { useHolderState } from '@/ui/state/state-holder';
import { useScaHolders } from '../use-sca-holders';
import {
  ScaFactorBiometricsAvailableState,
  ScaFactorBiometricsEnabledState,
  ScaFactorBlockedState,
  ScaFactorCancelledState,
  ScaFactorEnablingDoneState,
  ScaFactorFailedState,
  ScaFactorPinVerifiedState,
  ScaFactorProcessingState,
  ScaFactorTransactionNotFoundState,
} from '../factor/factor-states';
import { ScaGap, ScaIllustration, ScaPageFrame, ScaText, ScaTitle } from '../pages/frame';
import { BiometricFailurePanel, BiometricStatusPanel, isFaceState } from './biometric-panels';

export type BiometricOrigin = 'authentication' | 'enablingBiometric' | 'profilMenu';

/**
 * Reduces a route argument to one of the three origins. It accepts an object with a name, a plain
 * string or nothing, because the value can come from typed route arguments or from a query string.
 * Anything unrecognised, null included, becomes 'authentication'.
 */
export function biometricOriginOf(value: unknown): BiometricOrigin {
  const text =
    value && typeof value === 'object' && 'name' in value
      ? String((value as { name: unknown }).name)
      : String(value ?? '');
  // Keeps what follows the last dot: 'ScaActivateBiometricOriginType.profilMenu' has its dot at
  // index 30, so the slice from 31 gives 'profilMenu'. Without a dot lastIndexOf gives -1, the
  // slice starts at 0 and the text stays whole.
  const name = text.slice(text.lastIndexOf('.') + 1);
  return name === 'profilMenu' || name === 'enablingBiometric' ? name : 'authentication';
}

const BIOMETRICS_FLOW = { flowType: 'biometrics' } as const;
const ONBOARDING_FLOW = { flowType: 'scaOnboarding' } as const;

export function ScaBiometricScreen({ data }: { data: RouteData }) {
  const args = (data.args ?? {}) as { originType?: unknown };
  // The route argument wins; the query parameter counts only when the argument is null or
  // undefined.
  return <ScaBiometricPage origin={biometricOriginOf(args.originType ?? data.queryParams?.originType)} />;
}

export function ScaBiometricPage({ origin }: { origin: BiometricOrigin }) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const navigation = useNavigation();
  const { factor } = useScaHolders();
  const state = useHolderState(factor);
  const lastEvent = useRef<unknown>(null);

  // Shared by the opening of the page and the retry button, so each attempt sends its own page
  // display event. Nothing is awaited here: the outcome arrives as a state of the factor holder,
  // which the subscription below and the rendering both follow.
  const prompt = () => {
    void trackPageDisplay(tracker, 'scaBiometricsPage', { properties: BIOMETRICS_FLOW });
    void runReportingErrors(() =>
      factor.enableBiometricFactor(
        l10n.globalCancel,
        messageForKey(l10n, 'scaAuthenticationBiometricLoginSubtitle') ?? l10n.scaBiomectricPopinSubtitle,
        l10n.scaAuthenticationBiometricLoginTitle,
      ),
    );
  };

  useEffect(() => {
    prompt();
    // Success comes in two steps. The enabled state only sends the success event and leaves the
    // page standing with its success picture; the enabling-done state is what moves on to the
    // success page. The listener keeps the origin, tracker and navigation of the render that
    // installed it, since the effect depends on the factor alone.
    const stop = factor.subscribe((next) => {
      if (next instanceof ScaFactorBiometricsEnabledState)
        void trackPageDisplay(tracker, 'scaBiometricsPage', {
          properties: {
            ...BIOMETRICS_FLOW,
            pageType: 'success',
            additionalInformation: next.isFace ? 'face' : 'finger',
          },
        });
      else if (next instanceof ScaFactorEnablingDoneState) {
        // From the profile the success page takes this page's place, so going back does not reopen
        // it and run the prompt again. The other origins navigate to the success page instead.
        if (origin === 'profilMenu')
          void navigation.replace(new ScaSuccessRoute({ successType: 'biometricsActivated' }));
        else void navigation.navigate(new ScaSuccessRoute({ successType: 'biometrics' }));
      }
    });
    return stop;
    // The prompt runs once, when the page opens; the listener lives as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [factor]);

  // The error event of a failure state, once per state.
  useEffect(() => {
    // A transaction that was not found gives null here and sends no error event, although it shows
    // the failure panel below.
    const errorType =
      state instanceof ScaFactorFailedState
        ? 'failed'
        : state instanceof ScaFactorBlockedState
          ? 'blocked'
          : state instanceof ScaFactorCancelledState
            ? 'cancelled'
            : null;
    // Compared by identity, not by type: an effect rerun caused by a new tracker or origin stays
    // silent for the same state object, while a retry that fails with a new object is reported
    // again.
    if (!errorType || lastEvent.current === state) return;
    lastEvent.current = state;
    void trackPageDisplay(tracker, 'scaBiometricsPage', {
      properties: { ...BIOMETRICS_FLOW, pageType: 'error', errorType, additionalInformation: origin },
    });
  }, [state, tracker, origin]);

  const failed =
    state instanceof ScaFactorFailedState ||
    state instanceof ScaFactorBlockedState ||
    state instanceof ScaFactorCancelledState ||
    state instanceof ScaFactorTransactionNotFoundState;
  // The available state carries a biometric type instead of an isFace flag, so it has to be named
  // separately. For a state with neither, the title stays empty rather than claiming fingerprint,
  // which is what isFaceState's false would otherwise lead to.
  const hasFlag = 'isFace' in state || state instanceof ScaFactorBiometricsAvailableState;
  const title = hasFlag ? (isFaceState(state) ? l10n.scaIosFaceIdPage : l10n.scaFingerprintPage) : '';
  return (
    <ScaPageFrame testId="scaBiometricPage" title={title}>
      <BiometricStatusPanel state={state} />
      <ScaGap />
      {failed ? (
        <BiometricFailurePanel
          onRetry={prompt}
          showCancel
          onCancel={() => {
            // The holder comes from a scope around the page and outlives it, so the failure is
            // cleared before leaving; otherwise the next page to read the factor would still find
            // it.
            factor.reset();
            void navigation.pushFromNested(new HomeRouter());
          }}
        />
      ) : state instanceof ScaFactorProcessingState ? (
        <div style={{ width: 50, height: 50, alignSelf: 'center' }}>
          <LoaderAnimation />
        </div>
      ) : (
        <div style={{ height: 100 }} />
      )}
    </ScaPageFrame>
  );
}

/** The proposal body shared by the routed page and the login's embedded proposal. */
export function BiometricsProposalView({ onLater, onAccept }: { onLater(): void; onAccept(): void }) {
  // Texts looked up by key may be absent. Labels and buttons then fall back to a related message,
  // while the info paragraph is left out altogether.
  const l10n = appLocalizationsOf();
  return (
    <>
      <ScaIllustration
        illustration={AppIllustration.scaEnableBiometricPng}
        label={
          messageForKey(l10n, 'scaAuthenticationMethodSaveTimeImageSemanticsLabel') ??
          l10n.scaAuthenticationMethodSaveTimeText
        }
      />
      <ScaGap />
      <ScaTitle>{l10n.scaAuthenticationMethodSaveTimeText}</ScaTitle>
      {messageForKey(l10n, 'scaAuthenticationMethodInfoText') ? (
        <ScaText body>{messageForKey(l10n, 'scaAuthenticationMethodInfoText')}</ScaText>
      ) : null}
      <ScaText>{l10n.scaAuthenticationMethodBiometricsSafetyText}</ScaText>
      <ScaGap weight={3} />
      <div className="zq-sca-page__row">
        <SecondaryButton
          label={messageForKey(l10n, 'scaAuthenticationMethodLater') ?? l10n.rateUsNotNowButtonText}
          onTap={onLater}
        />
        <PrimaryButton
          label={
            messageForKey(l10n, 'scaAuthenticationMethodAccept') ?? l10n.profilePageActivateBiometricsTitle
          }
          onTap={onAccept}
        />
      </div>
    </>
  );
}

export function ScaEnableBiometricScreen(_props: { data: RouteData }) {
  return <ScaEnableBiometricPage />;
}

/**
 * Only proposes biometrics and never starts the device prompt itself: accepting opens
 * ScaBiometricPage, which prompts as it mounts. Every way out replaces this page, so the proposal
 * does not remain behind the page that follows.
 */
export function ScaEnableBiometricPage() {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const navigation = useNavigation();
  const { factor } = useScaHolders();
  useEffect(() => {
    void trackPageDisplay(tracker, 'scaEnableBiometricPage', { properties: ONBOARDING_FLOW });
    // The returned unsubscribe function is the effect's cleanup, so a change of factor, tracker or
    // navigation swaps the listener instead of adding a second one. That rerun also sends the page
    // display event again.
    return factor.subscribe((state) => {
      if (state instanceof ScaFactorBiometricsEnabledState)
        void navigation.replace(new ScaSuccessRoute({ successType: 'biometrics' }));
      else if (state instanceof ScaFactorBlockedState)
        void navigation.replace(new ScaBiometricRoute({ originType: 'authentication' }));
    });
  }, [factor, tracker, navigation]);
  return (
    <ScaPageFrame testId="scaEnableBiometricPage" title={l10n.onboardingAuthenticationMethodPageTitle}>
      <BiometricsProposalView
        onLater={() => {
          void trackClickEventWithProperties(tracker, 'scaEnableBiometricLater', {
            properties: ONBOARDING_FLOW,
          });
          // Declining still ends the onboarding in success, with the security code as the factor
          // that was set up.
          void navigation.replace(new ScaSuccessRoute({ successType: 'securityCode' }));
        }}
        onAccept={() => {
          void trackClickEventWithProperties(tracker, 'scaAuthenticationMethodAccept', {
            properties: ONBOARDING_FLOW,
          });
          // Read from the holder at the moment of the tap, because this component does not render
          // from the factor state. Only a verified PIN or available biometrics lets the prompt
          // page open; in another state the tap is tracked and the page stays.
          const current = factor.state;
          if (
            current instanceof ScaFactorPinVerifiedState ||
            current instanceof ScaFactorBiometricsAvailableState
          )
            void navigation.replace(new ScaBiometricRoute({ originType: 'authentication' }));
        }}
      />
    </ScaPageFrame>
  );
}
