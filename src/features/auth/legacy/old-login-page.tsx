/**
 * The login page of the old authentication flow (route "LoginRoute" while the old flow is in
 * force). It starts the legacy login once, shows what the native session asks for (the
 * credentials form, the one-time code, the phone number, the trust question, the app security
 * code of a device challenge the face check did not approve) and leaves for home once
 * authenticated. A login that failed shows an error view with a retry and a way back; one whose
 * device challenge was refused for a blocked code says so, with the way back only.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { AppLocalizations } from '@/l10n/catalog';
import { appLocalizationsOf } from '@/l10n/access';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation, type Navigation } from '@/navigation/router/router-view';
import * as R from '@/navigation/routes/route-classes';
import { ErrorView, LoaderAnimation, LoadingView, PrimaryButton, TextButton, TopBar } from '@/ui/components';
import { AppIcon, AppIconView } from '@/ui/icons';
import { useRegistry } from '@/ui/providers/registry-context';
import { useHolderState } from '@/ui/state/state-holder';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { trackClickEvent, trackPageDisplay, useAnalyticsTracker } from '@/features/support';
import { AuthenticationErrorKind } from '@/platform/zqconnect';
import { LoggedOutReason } from '@/ui/state/failure-states';
import { PendingRequestCodeInput } from '@/features/sca';
import { CodeEntryView, PhoneNumberView } from '../flow/views/step-views';
import { usePasswordToggle } from '../flow/use-password-toggle';
import { provideOldFlowHolder } from '../page-holders';
import type {
  OldFlowAuthenticationStateHolder as OldFlowHolder,
  OldFlowFormContent,
  OldFlowState,
} from './old-flow-holder';
import { OldLoginForm } from './old-login-form';
import '../flow/views/auth-flow.css';
import './old-login-page.css';

/** The states during which the credentials form stays on screen. */
const FORM_STATES: ReadonlySet<OldFlowState['kind']> = new Set([
  'OldFlowCredentials',
  'OldFlowFailure',
  'OldFlowValidationLoading',
  'OldFlowValidationOk',
  'OldFlowValidationFailed',
  'OldFlowNotVerifiedAccount',
  'OldFlowAccountLocked',
]);

function showsForm(state: OldFlowState): boolean {
  return FORM_STATES.has(state.kind);
}

/** The views that stay on screen, under the loader, while what was typed in them is checked. */
function keptWhileLoading(state: OldFlowState): boolean {
  return showsForm(state) || state.kind === 'OldFlowDeviceChallengeCode';
}

export interface OldLoginPageViewProps {
  holder: OldFlowHolder;
  navigation: Navigation;
  toggleAvailable: boolean | null;
}

export function OldLoginPageView({ holder, navigation, toggleAvailable }: OldLoginPageViewProps) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const state = useHolderState(holder);
  const loginText = useRef('');
  const [content, setContent] = useState<OldFlowFormContent | null>(null);
  // What the body shows: the last state that asked for something (validation states keep the form).
  const [body, setBody] = useState<OldFlowState>(state);
  const attempt = useRef(0);

  const toIntro = () =>
    void navigation.replaceAll(
      [new R.IntroductiveRoute({ errorWarningOnAccountLogin: LoggedOutReason.none })],
      {
        keepExisting: false,
      },
    );

  useEffect(() => {
    void trackPageDisplay(tracker, 'loginPage', { properties: { flowType: 'login' } });
  }, [tracker]);

  useEffect(() => {
    void holder.startOldFlowSession();
  }, [holder]);

  useEffect(() => {
    switch (state.kind) {
      case 'OldFlowCredentials':
        setContent(state.content);
        break;
      case 'OldFlowAuthenticated':
        void navigation.replaceAll([new R.HomeRouter()], { keepExisting: false });
        return;
      case 'OldFlowNotVerifiedAccount':
        void navigation.push(new R.NotVerifiedAccountRoute({ usernameParam: loginText.current }));
        break;
      case 'OldFlowAccountLocked':
        void navigation.push(new R.AuthenticationErrorRoute());
        break;
      case 'OldFlowForgotPassword':
        void navigation.replace(new R.ForgotPasswordRoute());
        return;
      case 'OldFlowCancelled':
        toIntro();
        return;
      default:
    }
    if (state.kind === 'OldFlowOtp') attempt.current += 1;
    // Validation results and a submit's wait keep the form as it is (its texts stay typed).
    if (state.kind.startsWith('OldFlowValidation')) return;
    setBody((shown) => (state.kind === 'OldFlowLoading' && keptWhileLoading(shown) ? shown : state));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  // A refused code shows the attempts left on the code entry, which stays on screen.
  const subscribeToRefusals = useCallback(
    (listener: (remainingAttempts: number) => void) =>
      holder.subscribe((next) => {
        if (next.kind === 'OldFlowDeviceChallengeCode' && next.remainingAttempts !== null)
          listener(next.remainingAttempts);
      }),
    [holder],
  );

  const back = () => {
    void trackClickEvent(tracker, 'profileBack');
    holder.cancel();
    toIntro();
  };

  const busy = state.kind === 'OldFlowLoading' && keptWhileLoading(body);
  const view = (() => {
    if (showsForm(body)) {
      return (
        <OldLoginForm
          content={content ?? defaultContent(l10n)}
          holderState={state}
          toggleAvailable={toggleAvailable}
          onLoginChanged={(text) => {
            loginText.current = text;
            void holder.validateOldFlowLoginName(text);
          }}
          onSubmit={(password, login) => {
            void trackClickEvent(tracker, 'loginValidateUsernameAndPassword');
            holder.submitCredentials(password, login);
          }}
          onForgotPassword={(link) => {
            void trackClickEvent(tracker, 'loginForgotPasswordLink');
            void holder.requestForgotPassword(link);
          }}
        />
      );
    }
    return oldFlowStepViewOf(body, { holder, l10n, attempt: attempt.current, subscribeToRefusals, toIntro });
  })();

  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <div className="auth-flow">
        <TopBar
          elevation={0}
          leading={
            <button
              type="button"
              className="zq-icon-button"
              aria-label={l10n.globalBackSemanticsLabel}
              onClick={back}
            >
              <AppIconView
                icon={AppIcon.goArrow}
                width={22}
                height={22}
                style={{ transform: 'scaleX(-1)' }}
              />
            </button>
          }
          title={<span data-testid="page-title">{l10n.authenticationTitle}</span>}
        />
        <div style={{ display: 'flex', flex: 1, flexDirection: 'column' }} inert={busy || undefined}>
          {view}
        </div>
        {busy ? (
          <div role="status" aria-live="polite" className="old-login__busy">
            <LoaderAnimation label={l10n.discoverInformationLoading} />
          </div>
        ) : null}
      </div>
    </ThemeScope>
  );
}

/** The view of an old-flow step other than the form (the loader for a step that shows none). */
function oldFlowStepViewOf(
  body: OldFlowState,
  step: {
    holder: OldFlowHolder;
    l10n: AppLocalizations;
    /** How many codes were asked so far: a new one empties the code entry. */
    attempt: number;
    subscribeToRefusals: (listener: (remainingAttempts: number) => void) => () => void;
    toIntro: () => void;
  },
): ReactNode {
  const { l10n } = step;
  switch (body.kind) {
    case 'OldFlowOtp':
      return (
        <CodeEntryView
          key="otp"
          title={l10n.otpSmsTitle}
          description={body.destination ? l10n.otpSmsCodeSentToPhoneTitle(body.destination) : undefined}
          label={l10n.otpEmailPageEnterCodePlaceholder}
          length={6}
          viewKey="otpCodeField"
          attempt={step.attempt}
          errorText={otpErrorText(l10n, body.errorKind)}
          submitLabel={l10n.globalContinue}
          onSubmit={(code) => step.holder.submitOneTimeCode(code)}
        />
      );
    case 'OldFlowPhoneNumber':
      return (
        <PhoneNumberView
          key={`phone-${body.enteredPhone}`}
          initialPhone={body.enteredPhone}
          errorText={
            body.errorKind === AuthenticationErrorKind.invalidData
              ? l10n.otpInvalidPhoneNumberPopupContentDescription
              : undefined
          }
          onSubmit={(phone) => step.holder.submitPhoneNumber(phone)}
        />
      );
    case 'OldFlowTrustDevice':
      return (
        <div className="auth-flow__body">
          <h1 className="auth-flow__title">{l10n.trustDeviceTitle}</h1>
          <p className="auth-flow__text">
            {l10n.trustDeviceDescriptionFirstPart} {l10n.trustDeviceDescriptionSecondPart}
          </p>
          <div className="auth-flow__spacer" />
          <PrimaryButton
            label={l10n.trustDevicePrimaryButtonText}
            size="big"
            onTap={() => step.holder.answerTrustDevice(true)}
          />
          <TextButton
            label={l10n.trustDeviceSecondaryButtonText}
            onTap={() => step.holder.answerTrustDevice(false)}
          />
        </div>
      );
    case 'OldFlowDeviceChallengeCode':
      return (
        <PendingRequestCodeInput
          key="device-challenge-code"
          onSubmit={(code) => void step.holder.submitDeviceChallengeCode(code)}
          subscribeToRefusals={step.subscribeToRefusals}
        />
      );
    case 'OldFlowDeviceChallengeRejected':
      return (
        <ErrorView
          title={l10n.scaWarningAccountBlockedTitle}
          message={l10n.scaWarningAccountBlockedDescription}
          secondaryLabel={l10n.globalBackSemanticsLabel}
          onSecondary={step.toIntro}
        />
      );
    case 'OldFlowFailed':
      return (
        <ErrorView
          title={l10n.genericErrorTitle}
          message={
            body.tooManyAttempts ? l10n.otpPhoneNumberPageMaxRequestsAttemptError : l10n.globalErrorDetails
          }
          retryLabel={l10n.retry}
          onRetry={() => void step.holder.startOldFlowSession()}
          secondaryLabel={l10n.globalBackSemanticsLabel}
          onSecondary={step.toIntro}
        />
      );
    default:
      return <LoadingView label={l10n.discoverInformationLoading} />;
  }
}

/** What the code step tells of the refusal of the code before: a wrong code, no more codes for now, an ended session. */
export function otpErrorText(
  l10n: ReturnType<typeof appLocalizationsOf>,
  errorKind: AuthenticationErrorKind | null,
): string | undefined {
  switch (errorKind) {
    case AuthenticationErrorKind.invalidCredentials:
      return l10n.otpPhoneNumberPageWrongCodeError;
    case AuthenticationErrorKind.maxRequestsAttemptReached:
      return l10n.otpPhoneNumberPageMaxRequestsAttemptError;
    case AuthenticationErrorKind.invalidSession:
      return l10n.introductiveErrorWarningSessionExpired;
    default:
      return undefined;
  }
}

function defaultContent(l10n: ReturnType<typeof appLocalizationsOf>): OldFlowFormContent {
  return {
    introduction: l10n.authenticationIntroductionLabel,
    information: '',
    forgotPasswordLink: '',
    usernameHint: l10n.authenticationUsernameHint,
    passwordHint: l10n.enterPasswordHint,
  };
}

/** The page of the route in the old flow: one holder per page, closed when the page goes. */
export function OldLoginScreen(_: { data: RouteData }) {
  const registry = useRegistry();
  const navigation = useNavigation();
  const toggleAvailable = usePasswordToggle();
  const [holder, setHolder] = useState<OldFlowHolder | null>(null);
  useEffect(() => {
    const made = provideOldFlowHolder(registry);
    setHolder(made);
    return () => made.close();
  }, [registry]);
  if (!holder)
    return (
      <ThemeScope light={lightTheme} dark={darkTheme}>
        <LoadingView />
      </ThemeScope>
    );
  return <OldLoginPageView holder={holder} navigation={navigation} toggleAvailable={toggleAvailable} />;
}
