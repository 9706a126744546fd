/**
 * The SCA step views of the authentication flow page: the biometric verification (its header
 * follows the purpose, the device kind and the holder's success), the introduction to the
 * authentication method before a code is chosen, the proposal to switch biometrics on, the view
 * of a failed biometric check and the success view that ends a flow. They take plain props; the
 * page hands them the holder's operations.
 */
import { useEffect, useRef } from 'react';
import { trackClickEventWithProperties, trackPageDisplay, type AnalyticsTracker } from '@/features/support';
import {
  BiometricFailurePanel,
  SUCCESS_TEXTS,
  type SuccessKind,
  ScaBiometricType,
  trackBiometricsClickEvent,
  trackBiometricsPageEvent,
} from '@/features/sca';
import { appLocalizationsOf } from '@/l10n/access';
import type { AppLocalizations } from '@/l10n/catalog';
import { messageForKey } from '@/l10n/message-keys';
import { PrimaryButton } from '@/ui/components';
import { AppIllustration, AppIllustrationView, type AppIllustrationMember } from '@/ui/icons';
import type { AuthenticationParameter } from '@/features/auth-core';
import { AuthenticationPurpose as Purpose, analyticsFlowType } from '@/features/auth-core';
import './flow-step-views.css';

/** The purposes that sign the user in (the app, an external provider, a stored session). */
const SIGN_IN_PURPOSES: ReadonlySet<Purpose> = new Set([
  Purpose.appAuthentication,
  Purpose.externalAuthentication,
  Purpose.restoreAuthentication,
]);

/** The sign-in purposes and the refresh of a running session: nothing to cancel back to. */
const SESSION_PURPOSES: ReadonlySet<Purpose> = new Set([...SIGN_IN_PURPOSES, Purpose.refreshAuthentication]);

const BIOMETRIC_SWITCH_PURPOSES: ReadonlySet<Purpose> = new Set([
  Purpose.enableBiometrics,
  Purpose.disableBiometrics,
]);

function text(l10n: AppLocalizations, key: string, fallback: string): string {
  return messageForKey(l10n, key) ?? fallback;
}

export function flowEventProperties(parameter: AuthenticationParameter): Record<string, string> {
  return {
    flowType: analyticsFlowType(parameter),
    isRememberMeFlow: String(parameter.isRememberMeFlow),
  };
}

/** Sends a page event once per mounted view (development double mounts included). */
function useOnceOnMount(action: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    action();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

// ---- biometric verification ---------------------------------------------------------------

export interface VerificationHeaderContent {
  illustration: AppIllustrationMember;
  /** The illustration fills the width instead of being contained in 245 pixels. */
  fill: boolean;
  label: string;
  title: string;
  subtitle: string;
}

/** The header of the biometric verification: before the check, and once it succeeded. */
export function verificationHeaderContent(
  l10n: AppLocalizations,
  parameter: AuthenticationParameter,
  biometricType: ScaBiometricType,
  succeeded: boolean,
): VerificationHeaderContent {
  const isFace = biometricType === ScaBiometricType.face;
  const completeTitle = text(l10n, 'scaBiometricsComplete', l10n.scaSuccessBiometricsTitle);
  if (succeeded)
    return {
      illustration: isFace ? AppIllustration.authenticationFaceIdSuccess : AppIllustration.fingerprintSucceed,
      fill: false,
      label: text(l10n, 'scaBiometricsCompleteImageSemanticsLabel', completeTitle),
      title: completeTitle,
      subtitle: '',
    };
  const generalLabel = text(l10n, 'scaBiometricsTitleSemanticsLabel', l10n.scaBiometricsTitle);
  if (SIGN_IN_PURPOSES.has(parameter.purpose))
    return {
      illustration: AppIllustration.authenticationBiometrics,
      fill: true,
      label: generalLabel,
      title: l10n.scaBiometricsTitle,
      subtitle: '',
    };
  if (isFace)
    return {
      illustration: AppIllustration.authenticationBiometrics,
      fill: false,
      label: text(l10n, 'scaFaceIdImageSemanticsLabel', l10n.scaFaceIdTitle),
      title: l10n.scaFaceIdTitle,
      subtitle: generalLabel,
    };
  return {
    illustration: AppIllustration.authenticationBiometrics,
    fill: false,
    label: text(l10n, 'scaFingerprintImageSemanticsLabel', l10n.scaFingerprintTitle),
    title: l10n.scaFingerprintTitle,
    subtitle: l10n.scaFingerprintSubtitle,
  };
}

export function BiometricVerificationHeader({ content }: { content: VerificationHeaderContent }) {
  return (
    <div className="flow-step__header" data-testid="biometricVerificationHeader">
      <div className={content.fill ? 'flow-step__picture flow-step__picture--fill' : 'flow-step__picture'}>
        <AppIllustrationView
          illustration={content.illustration}
          semanticLabel={content.label}
          width={content.fill ? 360 : 245}
          height={content.fill ? 270 : 184}
        />
      </div>
      <h2 className="flow-step__title flow-step__title--large">{content.title}</h2>
      {content.subtitle ? <p className="flow-step__text">{content.subtitle}</p> : null}
    </div>
  );
}

export interface BiometricVerificationViewProps {
  parameter: AuthenticationParameter;
  biometricType: ScaBiometricType;
  /** The holder reported that the check succeeded: the header shows it for the rest of the view's life. */
  succeeded: boolean;
  /** Starts the biometric step; called once, when the view opens. */
  onStart(): void;
  tracker: AnalyticsTracker;
}

/** Asks for the device biometrics: the system prompt opens with the view. */
export function BiometricVerificationView({
  parameter,
  biometricType,
  succeeded,
  onStart,
  tracker,
}: BiometricVerificationViewProps) {
  const l10n = appLocalizationsOf();
  const latched = useRef(false);
  if (succeeded) latched.current = true;
  useOnceOnMount(() => {
    void trackPageDisplay(tracker, 'scaBiometricsPage', {
      properties: {
        ...flowEventProperties(parameter),
        additionalInformation: biometricType === ScaBiometricType.face ? 'face' : 'finger',
      },
    });
    onStart();
  });
  const content = verificationHeaderContent(l10n, parameter, biometricType, latched.current);
  return (
    <div className="flow-step" data-testid="biometricVerificationView">
      <BiometricVerificationHeader content={content} />
      <div className="flow-step__gap flow-step__gap--2" />
    </div>
  );
}

// ---- biometric failure --------------------------------------------------------------------

export interface BiometricFailureContent {
  illustration: AppIllustrationMember;
  label: string;
  title: string;
  message: string;
}

export function biometricFailureContent(
  l10n: AppLocalizations,
  parameter: AuthenticationParameter,
  biometricType: ScaBiometricType,
): BiometricFailureContent {
  const message = l10n.scaAuthenticationRetryMessage;
  if (SIGN_IN_PURPOSES.has(parameter.purpose)) {
    const title = text(l10n, 'scaBiometricsError', l10n.globalErrorMessage);
    return {
      illustration: AppIllustration.authenticationBiometrics,
      label: text(l10n, 'scaBiometricsErrorSemanticsLabel', title),
      title,
      message,
    };
  }
  if (biometricType === ScaBiometricType.face)
    return {
      illustration: AppIllustration.authenticationFaceIdError,
      label: text(l10n, 'scaFaceIdImageSemanticsLabel', l10n.scaFaceIdTitle),
      title: l10n.scaFaceIdTitle,
      message,
    };
  return {
    illustration: AppIllustration.fingerprintRed,
    label: text(l10n, 'scaFingerprintImageSemanticsLabel', l10n.scaFingerprintTitle),
    title: l10n.scaFingerprintTitle,
    message,
  };
}

/** What the failure view offers besides its retry. */
export function failureViewOptions(
  parameter: AuthenticationParameter,
  hideCodeLink: boolean,
): { cancel: boolean; codeLink: boolean } {
  return {
    cancel: !SESSION_PURPOSES.has(parameter.purpose),
    codeLink: !hideCodeLink && !BIOMETRIC_SWITCH_PURPOSES.has(parameter.purpose),
  };
}

export interface BiometricFailureViewProps {
  parameter: AuthenticationParameter;
  biometricType: ScaBiometricType;
  /** The user chose biometrics in this flow: no way back to the code. */
  hideCodeLink: boolean;
  /** Biometrics are blocked on the device; false when the prompt was cancelled. */
  blocked?: boolean;
  onRetry(): void;
  onCancel(): void;
  onUseSecurityCode(): void;
  tracker: AnalyticsTracker;
  /** The retry lock of the failure panel; tests shorten it. */
  retryLockMs?: number;
}

export function BiometricFailureView({
  parameter,
  biometricType,
  hideCodeLink,
  blocked = false,
  onRetry,
  onCancel,
  onUseSecurityCode,
  tracker,
  retryLockMs,
}: BiometricFailureViewProps) {
  const l10n = appLocalizationsOf();
  useOnceOnMount(() => {
    const kind = biometricType.name;
    void trackPageDisplay(tracker, 'loginErrorPage', {
      properties: {
        ...flowEventProperties(parameter),
        pageType: 'error',
        errorType: 'biometricsFailed',
        errorSource: 'user',
        ...(kind ? { additionalInformation: kind } : {}),
      },
    });
  });
  const content = biometricFailureContent(l10n, parameter, biometricType);
  const options = failureViewOptions(parameter, hideCodeLink);
  return (
    <div className="flow-step" data-testid="biometricFailureView">
      <div className="flow-step__scroll">
        <div className="flow-step__picture flow-step__picture--tall">
          <AppIllustrationView
            illustration={content.illustration}
            semanticLabel={content.label}
            width={290}
            height={290}
          />
        </div>
        <h2 className="flow-step__title">{content.title}</h2>
        <p className="flow-step__text">{content.message}</p>
      </div>
      <div className="flow-step__actions">
        <BiometricFailurePanel
          onRetry={onRetry}
          showCancel={options.cancel}
          onCancel={onCancel}
          lockMs={retryLockMs}
        />
        {options.codeLink ? (
          <button
            type="button"
            className="flow-step__link"
            onClick={() => {
              // Why the code is used instead: the prompt was cancelled, or biometrics are blocked.
              void trackBiometricsClickEvent(
                tracker,
                blocked ? 'blocked' : 'cancelled',
                blocked ? 'biometricsBlockedUsePin' : 'biometricsCancelledUsePin',
                'error',
              );
              // The code step follows, with biometrics off.
              void trackBiometricsPageEvent(tracker, false, 'pending');
              onUseSecurityCode();
            }}
          >
            {l10n.scaRedirectUsingSecurityCodeLabel}
          </button>
        ) : null}
      </div>
    </div>
  );
}

// ---- authentication method introduction ---------------------------------------------------

export interface AuthenticationMethodIntroViewProps {
  parameter: AuthenticationParameter;
  isInAppChallengeEnabled: boolean;
  onContinue(): void;
  tracker: AnalyticsTracker;
}

/** Says what the app security code is for, before the user chooses one. */
export function AuthenticationMethodIntroView({
  parameter,
  isInAppChallengeEnabled,
  onContinue,
  tracker,
}: AuthenticationMethodIntroViewProps) {
  const l10n = appLocalizationsOf();
  useOnceOnMount(() => {
    void trackPageDisplay(tracker, 'scaAuthenticationPage', {
      properties: { ...flowEventProperties(parameter), pageType: 'success' },
    });
  });
  const subtitle = isInAppChallengeEnabled
    ? l10n.scaAuthenticationWithInAppChallengeSubtitlePage
    : text(l10n, 'scaAuthenticationSubtitlePage', l10n.scaSetupPinPageChooseBody);
  return (
    <div className="flow-step" data-testid="authenticationMethodIntroView">
      <div className="flow-step__scroll">
        <div className="flow-step__picture flow-step__picture--wide">
          <AppIllustrationView
            illustration={AppIllustration.authenticationMethodOnboarding}
            semanticLabel={text(
              l10n,
              'scaAuthenticationImageSemanticsLabel',
              l10n.scaAuthenticationTitlePage,
            )}
            width={320}
            height={240}
          />
        </div>
        <h2 className="flow-step__title flow-step__title--spaced">{l10n.scaAuthenticationTitlePage}</h2>
        <p className="flow-step__text flow-step__text--spaced">{subtitle}</p>
      </div>
      <div className="flow-step__actions">
        <PrimaryButton
          label={text(l10n, 'continueTitleButton', l10n.globalContinue)}
          size="big"
          onTap={onContinue}
        />
      </div>
    </div>
  );
}

// ---- biometrics proposal ------------------------------------------------------------------

export interface EnableBiometricsProposalViewProps {
  parameter: AuthenticationParameter;
  onAccept(): void;
  tracker: AnalyticsTracker;
}

/** Proposes to switch biometrics on; the page that embeds it says what accepting does. */
export function EnableBiometricsProposalView({
  parameter,
  onAccept,
  tracker,
}: EnableBiometricsProposalViewProps) {
  const l10n = appLocalizationsOf();
  const properties = flowEventProperties(parameter);
  useOnceOnMount(() => {
    void trackPageDisplay(tracker, 'scaEnableBiometricPage', { properties });
  });
  return (
    <div className="flow-step" data-testid="enableBiometricsProposalView">
      <div className="flow-step__scroll">
        <div className="flow-step__picture flow-step__picture--wide">
          <AppIllustrationView
            illustration={AppIllustration.scaEnableBiometricPng}
            semanticLabel={l10n.enableBiometricsPopinSubtitle}
            width={320}
            height={240}
          />
        </div>
        <h2 className="flow-step__title flow-step__title--proposal">{l10n.enableBiometricsPopinSubtitle}</h2>
        <p className="flow-step__text flow-step__text--proposal">
          {l10n.enableBiometricsPopinText.trimEnd()} <em>{l10n.enableBiometricsPopinMyProfileText}</em>
        </p>
      </div>
      <div className="flow-step__actions">
        <PrimaryButton
          label={l10n.enableBiometricsPopinButtonText}
          size="big"
          onTap={() => {
            onAccept();
            void trackClickEventWithProperties(tracker, 'scaAuthenticationMethodAccept', { properties });
          }}
        />
      </div>
    </div>
  );
}

// ---- success ------------------------------------------------------------------------------

/** The success kind of a flow that ended well, by its purpose and the step before the end. */
export function flowSuccessKind(parameter: AuthenticationParameter, previousStep: string): SuccessKind {
  if (parameter.purpose === Purpose.enableBiometrics) return 'biometricsActivated';
  if (parameter.purpose === Purpose.disableBiometrics) return 'biometricsDeactivated';
  if (
    SESSION_PURPOSES.has(parameter.purpose) &&
    previousStep === 'verifyBiometrics' &&
    (parameter.isScaUnblock || parameter.isResetSecurityCode || parameter.isScaOnboarding)
  )
    return 'biometrics';
  return 'securityCode';
}

/** Where the success view's button leads. */
export type FlowSuccessExit = 'flowDone' | 'popIfPossible' | 'home';

export function flowSuccessExit(parameter: AuthenticationParameter, kind: SuccessKind): FlowSuccessExit {
  // A new sign-in asked for by a refused request goes back to the page that made it: its request
  // runs again there and shows its own outcome (a changed PIN, a saved address).
  if (parameter.purpose === Purpose.refreshAuthentication) return 'flowDone';
  // A code reset inside a card operation goes back to the operation, not home.
  if (
    parameter.isResetSecurityCode &&
    !SIGN_IN_PURPOSES.has(parameter.purpose) &&
    !BIOMETRIC_SWITCH_PURPOSES.has(parameter.purpose)
  )
    return 'flowDone';
  if (kind === 'biometricsDeactivated' || kind === 'biometricsActivated' || kind === 'contactUs')
    return 'popIfPossible';
  return 'home';
}

export interface FlowSuccessViewProps {
  parameter: AuthenticationParameter;
  kind: SuccessKind;
  isInAppChallengeEnabled: boolean;
  onDone(): void;
  tracker: AnalyticsTracker;
}

/** The end of a flow that went well: the kind's picture and texts and one button. */
export function FlowSuccessView({
  parameter,
  kind,
  isInAppChallengeEnabled,
  onDone,
  tracker,
}: FlowSuccessViewProps) {
  const l10n = appLocalizationsOf();
  const keys = SUCCESS_TEXTS[kind];
  useOnceOnMount(() => {
    void trackPageDisplay(tracker, 'scaSuccessPage', {
      properties: { ...flowEventProperties(parameter), pageType: 'success', additionalInformation: kind },
    });
  });
  const button = kind === 'biometricsActivated' || kind === 'biometricsDeactivated' ? 'ok' : 'doneButtonText';
  return (
    <div className="flow-step" data-testid="flowSuccessView">
      <div className="flow-step__scroll">
        <div className="flow-step__picture flow-step__picture--wide">
          <AppIllustrationView
            illustration={AppIllustration.authenticationBiometricSuccess}
            semanticLabel={l10n[keys.imageLabel]}
            width={320}
            height={240}
          />
        </div>
        {keys.title ? (
          <h2 className="flow-step__title flow-step__title--spaced">{l10n[keys.title]}</h2>
        ) : null}
        <p className="flow-step__text flow-step__text--success">
          {l10n[isInAppChallengeEnabled ? keys.inAppChallengeDescription : keys.description]}
        </p>
      </div>
      <div className="flow-step__actions">
        <PrimaryButton label={l10n[button]} size="big" onTap={onDone} />
      </div>
    </div>
  );
}
