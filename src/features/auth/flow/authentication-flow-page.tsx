/**
 * The authentication flow page of route "NewLoginRoute": one step view for each state of the
 * authentication state holder (login form, one-time code, phone number, app security code,
 * biometrics, unblock code, a restore error), dialogs and redirections for the failures, and what
 * "back" means at each step. The page starts the login when it opens on a holder that is not yet
 * on a step of this flow, and goes home when the login succeeded.
 */
import {
  OperationCodeCheckView,
  SecurityCodeChoiceView,
  PhoneNumberStepView,
  SmsCodeStepView,
  type FlowEnrolmentSteps,
  StrongAuthenticationOnboardingPhoneNumberStateHolderToken,
  ScaBiometricType,
  useToast,
} from '@/features/sca';
import type { PhoneCodeFormStateHolder, SecurityCodeConfirmations, SuccessKind } from '@/features/sca';
import {
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { AppRouterToken } from '@/core/services/module-values/app-router';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation, type Navigation } from '@/navigation/router/router-view';
import * as R from '@/navigation/routes/route-classes';
import type { RouteInfo } from '@/navigation/routes/route-info';
import { useRegistry } from '@/ui/providers/registry-context';
import { useHolderState } from '@/ui/state/state-holder';
import { appLocalizationsOf } from '@/l10n/access';
import { ThemeScope, darkTheme, lightTheme, palette } from '@/ui/theme';
import {
  createInfoDialog,
  ErrorView,
  LoaderAnimation,
  TopBar,
  useDialogPresenter,
  type DialogPresenter,
} from '@/ui/components';
import type { AppLocalizations } from '@/l10n/catalog';
import { AppIcon, AppIconView, AppIllustration } from '@/ui/icons';
import {
  trackClickEventWithProperties,
  trackPageDisplay,
  useAnalyticsTracker,
  type AnalyticsTracker,
} from '@/features/support';
import type { AnalyticsDisplayEvent } from '@/features/support';
import {
  AuthenticationParameter,
  AuthenticationPurpose as Purpose,
  AccountWarningState,
  ActionLoadingState,
  analyticsFlowType,
  AuthenticatedState,
  AuthenticationFailureState,
  BiometricsFailedState,
  BiometricVerificationSucceededState,
  ChooseBiometricsRequiredState,
  ChoosePinCodeRequiredState,
  InvalidCredentialsState,
  KnownUserLoginState,
  LoginFormState,
  LoginRequiredState,
  OtpRequiredState,
  PhoneRequiredState,
  PukCodeRequiredState,
  SecurityStepCompletedState,
  StartupErrorState,
  VerifyBiometricsRequiredState,
  VerifyPinRequiredState,
  WrongPukCodeState,
  type AuthenticationHolderState,
  AuthenticationStateHolderToken,
  ForgotPasswordRequestedState,
  LoginValidationFailedState,
  MaintenanceRedirectState,
  PinCreationStartedState,
  PukEmailFailedState,
  PukEmailSentState,
} from '@/features/auth-core';
import { AuthenticationErrorKind as ErrorKind } from '@/platform/zqconnect/error-codes';
import { biometricsSwitchFailureReaction } from './biometrics-switch-failure';
import { LoggedOutReason } from '@/ui/state/failure-states';
import type { AuthenticationFlowHolder } from '@/features/auth-core';
import { usePasswordToggle } from './use-password-toggle';
import { FullLoginForm, KnownUserLoginForm } from './views/login-form-view';
import { PukCodeView } from './views/puk-code-view';
import {
  AuthenticationMethodIntroView,
  BiometricFailureView,
  BiometricVerificationView,
  EnableBiometricsProposalView,
  FlowSuccessView,
  flowSuccessExit,
  flowSuccessKind,
} from '../login-page/flow-step-views';
import { messageForKey } from '@/l10n/message-keys';
import './views/auth-flow.css';

/** The step whose view the page shows. */
export type AuthenticationStep =
  | 'unknown'
  | 'login'
  | 'phone'
  | 'otp'
  | 'verifyPinCode'
  | 'choosePinCode'
  | 'confirmPinCode'
  | 'chooseBiometrics'
  | 'verifyBiometrics'
  | 'external'
  | 'pukCode'
  | 'scaSuccess'
  | 'restoreAuthorization'
  | 'trustedDevice';

/** Steps whose own view answers a failure of their factor (the code pad, the biometric check). */
const FACTOR_STEPS: ReadonlySet<AuthenticationStep> = new Set<AuthenticationStep>([
  'verifyPinCode',
  'choosePinCode',
  'confirmPinCode',
  'chooseBiometrics',
  'verifyBiometrics',
  'pukCode',
]);

const CARD_PURPOSES: ReadonlySet<Purpose> = new Set([
  Purpose.revealPin,
  Purpose.changePin,
  Purpose.revealCardInfo,
  Purpose.setCardState,
  Purpose.digitalize,
]);
const SESSION_PURPOSES: ReadonlySet<Purpose> = new Set([
  Purpose.appAuthentication,
  Purpose.externalAuthentication,
  Purpose.restoreAuthentication,
  Purpose.refreshAuthentication,
]);
/** The page a failed switch of biometrics goes back to. */
const PROFILE_ROUTE = 'ProfileRoute';

const BIOMETRIC_PURPOSES: ReadonlySet<Purpose> = new Set([
  Purpose.enableBiometrics,
  Purpose.disableBiometrics,
]);

/** States that change the body; every other state keeps the view shown. */
const BODY_STATES = [
  StartupErrorState,
  PukCodeRequiredState,
  BiometricsFailedState,
  SecurityStepCompletedState,
  ChoosePinCodeRequiredState,
  PinCreationStartedState,
  ChooseBiometricsRequiredState,
  OtpRequiredState,
  PhoneRequiredState,
  VerifyBiometricsRequiredState,
  VerifyPinRequiredState,
  KnownUserLoginState,
  LoginFormState,
] as const;

/** The page event each step view sends when it is shown. */
const STEP_PAGE_EVENTS: Partial<Record<AuthenticationStep, AnalyticsDisplayEvent>> = {
  login: 'usernameAndPasswordPage',
  phone: 'phoneCollectionPage',
  otp: 'phoneOtpPage',
  verifyPinCode: 'pinCodePage',
  choosePinCode: 'scaSetupPinPage',
};

/** The verification states whose biometric step was started: a page opened again over one does not prompt twice. */
const promptedStates = new WeakSet<AuthenticationHolderState>();

/** What the code views hand the flow's holder: the code by the flow's purpose, and a forgotten code. */
function codeConfirmations(holder: AuthenticationFlowHolder): SecurityCodeConfirmations {
  return {
    confirmOperationWithCode: (parameter, code) => void holder.confirmOperationWithCode(parameter, code),
    confirmEnableBiometricsWithCode: (parameter, code) =>
      void holder.confirmEnableBiometricsWithCode(parameter, code),
    confirmDisableBiometricsWithCode: (parameter, code) =>
      void holder.confirmDisableBiometricsWithCode(parameter, code),
    startSecurityCodeReset: (parameter) => void holder.startSecurityCodeReset(parameter),
  };
}

/** The choice view's new code is registered by the chain whatever the purpose; it then goes on from there. */
function chosenCodeConfirmations(holder: AuthenticationFlowHolder): SecurityCodeConfirmations {
  const choose = (parameter: AuthenticationParameter, code: string) => void holder.choosePin(parameter, code);
  return {
    confirmOperationWithCode: choose,
    confirmEnableBiometricsWithCode: choose,
    confirmDisableBiometricsWithCode: choose,
    startSecurityCodeReset: () => {},
  };
}

/** The re-authentication of a running session (not a remembered login nor an SCA onboarding). */
export function isReauthentication(parameter: AuthenticationParameter): boolean {
  return (
    parameter.purpose === Purpose.refreshAuthentication &&
    !parameter.isRememberMeFlow &&
    !parameter.isScaOnboarding
  );
}

/**
 * Whether a step's parameter belongs to the flow the route was opened for: the chain copies the
 * flow's parameter onto its steps and only ever adds flags (onboarding, biometric verification…).
 * Starting the login again for such a step would run its prompt twice.
 */
export function isStepOfFlow(step: AuthenticationParameter, flow: AuthenticationParameter): boolean {
  return (
    step.purpose === flow.purpose &&
    step.isRememberMeFlow === flow.isRememberMeFlow &&
    (!flow.isScaUnblock || step.isScaUnblock) &&
    (!flow.isResetSecurityCode || step.isResetSecurityCode) &&
    (!flow.isScaOnboarding || step.isScaOnboarding) &&
    (!flow.isBiometricVerification || step.isBiometricVerification)
  );
}

/** The holder already runs or shows a step of this flow (another page over it started it): nothing to start. */
function isRunningStepOf(state: AuthenticationHolderState, flow: AuthenticationParameter): boolean {
  return (isBodyState(state) || state instanceof ActionLoadingState) && isStepOfFlow(state.parameter, flow);
}

/**
 * Whether the page shows the holder's state as it opens: a step of its own flow, or whatever a
 * session refresh runs on. A step of an earlier flow (the sign-in's success view kept by the
 * app-wide holder) is not this page's: showing it would end a biometrics switch on the sign-in's
 * success texts and send the user home.
 */
export function opensOnStateOf(state: AuthenticationHolderState, flow: AuthenticationParameter): boolean {
  if (!isBodyState(state)) return false;
  return flow.purpose === Purpose.refreshAuthentication || isStepOfFlow(state.parameter, flow);
}

export function isBodyState(state: AuthenticationHolderState): boolean {
  return BODY_STATES.some((type) => state instanceof type);
}

/** The step a body state shows, given the step shown before. */
export function stepOf(state: AuthenticationHolderState, previous: AuthenticationStep): AuthenticationStep {
  if (state instanceof LoginFormState || state instanceof KnownUserLoginState) return 'login';
  if (state instanceof VerifyPinRequiredState) return 'verifyPinCode';
  if (state instanceof VerifyBiometricsRequiredState || state instanceof BiometricsFailedState)
    return previous === 'chooseBiometrics' ? 'chooseBiometrics' : 'verifyBiometrics';
  if (state instanceof PhoneRequiredState) return 'phone';
  if (state instanceof OtpRequiredState) return 'otp';
  // The introduction to the authentication method comes before the choice and keeps the step.
  if (state instanceof ChoosePinCodeRequiredState && !state.parameter.isResetSecurityCode) return previous;
  if (state instanceof ChoosePinCodeRequiredState || state instanceof PinCreationStartedState)
    return 'choosePinCode';
  if (state instanceof ChooseBiometricsRequiredState) return 'chooseBiometrics';
  if (state instanceof StartupErrorState) return 'restoreAuthorization';
  if (state instanceof PukCodeRequiredState) return 'pukCode';
  if (state instanceof SecurityStepCompletedState) return 'scaSuccess';
  return previous;
}

/** The parameter of the route's arguments; none (or one of another kind) is a plain app login. */
export function authenticationParameterOf(data: Pick<RouteData, 'args'>): AuthenticationParameter {
  const given = (data.args as { authenticationParameter?: unknown } | null)?.authenticationParameter;
  return given instanceof AuthenticationParameter
    ? given
    : new AuthenticationParameter(Purpose.appAuthentication);
}

function flowProperties(parameter: AuthenticationParameter) {
  return { flowType: analyticsFlowType(parameter), isRememberMeFlow: String(parameter.isRememberMeFlow) };
}

type Localizations = ReturnType<typeof appLocalizationsOf>;

export function pageTitle(
  l10n: Localizations,
  parameter: AuthenticationParameter,
  step: AuthenticationStep,
): string {
  switch (parameter.purpose) {
    case Purpose.revealPin:
      return l10n.cardRevealPin;
    case Purpose.changePin:
      return l10n.cardChangePin;
    case Purpose.revealCardInfo:
      return l10n.revealCardInfoPageTitle;
    case Purpose.setCardState:
      return l10n.activateCardPageTitle;
    case Purpose.enableBiometrics:
      return l10n.switchBiometricsSuccessPageActivatePageTitle;
    case Purpose.disableBiometrics:
      return l10n.switchBiometricsSuccessPageDeactivatePageTitle;
    default:
      if (step === 'phone') return l10n.addPhoneNumberFlowTitle;
      if (step === 'pukCode') return messageForKey(l10n, 'scaUnblockAppTitle') ?? l10n.authenticationTitle;
      return l10n.scaAuthenticationMethodPageTitle;
  }
}

/** What the page does to leave: the navigation it asks for. */
export interface FlowNavigation {
  home(): void;
  intro(reason: LoggedOutReason, then?: RouteInfo): void;
  push(route: RouteInfo): void;
  replace(route: RouteInfo): void;
  pop(result?: unknown): void;
  /** Opens the country list for a phone number's dialling code; answers the chosen row's result. */
  pickPhoneCountry?(countryName: string): Promise<unknown>;
  /** Opens the page that takes a new app security code; settles when that page has closed. */
  openCodeChoice?(): Promise<void>;
  /** Pops the page unless it is the router's only one, answering the result to the page below. */
  popIfPossible(result?: unknown): void;
  /**
   * Goes back until the named page is on top of this page's router; when that router holds none
   * (the page sits in a tab's router below), pops this page.
   */
  backTo(routeName: string): void;
  /**
   * Hands the browser's back to `blocks` while this page is on top of its router: answering true
   * keeps the page (the page then does what its back means), false lets the page be popped.
   */
  guardSystemBack?(blocks: () => boolean): () => void;
}

export function flowNavigation(navigation: Navigation): FlowNavigation {
  return {
    home: () => void navigation.replaceAll([new R.HomeRouter()], { keepExisting: false }),
    intro: (reason, then) =>
      void navigation.replaceAll(
        [new R.IntroductiveRoute({ errorWarningOnAccountLogin: reason }), ...(then ? [then] : [])],
        { keepExisting: false },
      ),
    push: (route) => void navigation.push(route),
    replace: (route) => void navigation.replace(route),
    pop: (result) => void navigation.pop(result),
    pickPhoneCountry: (countryName) => navigation.push(new R.CountryCodeListRoute({ countryName })),
    openCodeChoice: () => navigation.push(new R.ScaSetupPinRoute()).then(() => undefined),
    popIfPossible: (result) => {
      if (navigation.router.pages.length > 1) void navigation.pop(result);
    },
    backTo: (routeName) => {
      const named = (page: { route: RouteInfo }) => page.route.routeName === routeName;
      if (navigation.router.pages.some(named)) navigation.router.popUntil(named);
      else void navigation.pop();
    },
  };
}

export interface AuthenticationFlowViewProps {
  holder: AuthenticationFlowHolder;
  parameter: AuthenticationParameter;
  navigation: FlowNavigation;
  tracker: AnalyticsTracker;
  toggleAvailable: boolean | null;
  /** The page's phone-and-code form of an SCA enrolment (none before the page has made it). */
  phoneCodeForm: PhoneCodeFormStateHolder | null;
}

export function AuthenticationFlowView({
  holder,
  parameter,
  navigation,
  tracker,
  toggleAvailable,
  phoneCodeForm,
}: AuthenticationFlowViewProps) {
  const l10n = appLocalizationsOf();
  const dialogs = useDialogPresenter();
  const state = useHolderState(holder);
  const step = useRef<AuthenticationStep>('unknown');
  const [bodyState, setBodyState] = useState<AuthenticationHolderState | null>(() => {
    if (!opensOnStateOf(holder.state, parameter)) return null;
    step.current = stepOf(holder.state, 'unknown');
    return holder.state;
  });
  // Renders the view again for a failure that leaves the holder on the same step.
  const [, setAttempt] = useState(0);
  // Empties the unblock code field once a dialog about the code is closed.
  const [pukCleared, setPukCleared] = useState(0);
  const toast = useToast();
  const prompt = useMemo(
    () => ({
      title: l10n.scaAndroidBiometricsPopInHint,
      subtitle: l10n.scaBiomectricPopinSubtitle,
      cancelLabel: l10n.globalCancel,
    }),
    [l10n],
  );
  const loginText = useRef('');
  // While the code choice page is open over this page, this page shows no choice of its own.
  const [choicePageOpen, setChoicePageOpen] = useState(false);
  const choicePage = useRef(false);
  const enrolmentSteps = useMemo<FlowEnrolmentSteps>(
    () => ({
      submitScaPhoneNumber: (of, phone) => void holder.submitPhoneNumber(of, phone),
      submitScaCode: (of, code) => void holder.submitOneTimeCode(of, code),
      resumeAuthenticationSession: (of) => void holder.resumeAuthenticationSession(of),
    }),
    [holder],
  );
  // The success kind of the flow's end, derived from the step before it.
  const successKind = useRef<SuccessKind>('securityCode');
  // Counts the body states: a new verification state opens a new verification view (and prompt).
  const bodyCount = useRef(0);
  const initialBody = useRef<AuthenticationHolderState | null>(bodyState);
  const shownBody = useRef<AuthenticationHolderState | null>(bodyState);

  // The outcome the holder still holds from an earlier action when this page starts its own (a
  // finished step-up, say): the listener below must not act on it, or a second reveal would close
  // this page at once with the earlier success.
  const leftover = useRef<AuthenticationHolderState | null>(null);
  useFlowStart({ holder, parameter, tracker, step, leftover, setBodyState });

  const clearPuk = () => setPukCleared((n) => n + 1);
  const flow: FlowPage = {
    holder,
    parameter,
    navigation,
    tracker,
    l10n,
    dialogs,
    prompt,
    toast,
    step,
    successKind,
    loginText,
    bodyState,
    clearPuk,
    back: () => goBack(flow),
    leftover,
    initialBody,
    shownBody,
    bodyCount,
    choicePage,
    setBodyState,
    setAttempt,
    setChoicePageOpen,
  };
  const back = flow.back;

  // The body follows the step states; the listener reacts once to the others.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => followState(flow, state), [state]);

  const loading = state instanceof ActionLoadingState;
  const restoreWithoutExit =
    !parameter.isRememberMeFlow &&
    !parameter.isScaOnboarding &&
    (parameter.purpose === Purpose.restoreAuthentication ||
      parameter.purpose === Purpose.refreshAuthentication);
  // The re-authentication keeps its way out (see `back`); only the start-up restore has none.
  const noLeading =
    (restoreWithoutExit && !isReauthentication(parameter)) ||
    bodyState instanceof ChoosePinCodeRequiredState ||
    bodyState instanceof PinCreationStartedState;
  const closeIcon =
    isReauthentication(parameter) ||
    step.current === 'chooseBiometrics' ||
    ((parameter.purpose === Purpose.appAuthentication ||
      parameter.purpose === Purpose.externalAuthentication ||
      parameter.purpose === Purpose.restoreAuthentication) &&
      step.current !== 'login');

  /**
   * The browser's back: a card operation or a switch of biometrics is left as cancelled; a login
   * step that holds a session half-way signs out (keeping the remembered login) or goes on as its
   * back button does; the start-up restore stays. Answers whether the page is kept.
   */
  const systemBack = (): boolean => keepsPageOnSystemBack(flow, restoreWithoutExit);
  const systemBackRef = useRef(systemBack);
  systemBackRef.current = systemBack;
  useEffect(
    () => navigation.guardSystemBack?.(() => systemBackRef.current()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <div className="auth-flow" aria-busy={loading || undefined}>
        <TopBar
          elevation={0}
          leading={
            noLeading ? null : (
              <button
                type="button"
                className="zq-icon-button"
                aria-label={l10n.globalBackSemanticsLabel}
                onClick={back}
              >
                <AppIconView
                  icon={closeIcon ? AppIcon.close : AppIcon.goArrow}
                  width={22}
                  height={22}
                  style={closeIcon ? undefined : { transform: 'scaleX(-1)' }}
                />
              </button>
            )
          }
          title={
            <span data-testid="page-title">
              {pageTitle(l10n, bodyState?.parameter ?? parameter, step.current)}
            </span>
          }
        />
        <div
          style={{ display: 'flex', flex: 1, flexDirection: 'column', position: 'relative' }}
          inert={loading || undefined}
        >
          {bodyState
            ? stepViewOf(bodyState, {
                state,
                holder,
                tracker,
                toggleAvailable,
                phoneCodeForm,
                navigation,
                loginText,
                enrolmentSteps,
                bodyCount,
                prompt,
                step,
                choicePageOpen,
                pukCleared,
                successKind,
                l10n,
              })
            : null}
        </div>
        {toast.view}
        {loading ? <FlowLoadingOverlay label={l10n.discoverInformationLoading} /> : null}
      </div>
    </ThemeScope>
  );
}

/**
 * The page's start: the page event; a refresh runs at once, and a login starts unless the holder
 * already shows one of its steps.
 */
function useFlowStart({
  holder,
  parameter,
  tracker,
  step,
  leftover,
  setBodyState,
}: Pick<FlowPage, 'holder' | 'parameter' | 'tracker' | 'step' | 'leftover' | 'setBodyState'>) {
  const started = useRef(false);
  useEffect(() => {
    // Once per page, even when the view is mounted twice (development checks).
    if (started.current) return;
    started.current = true;
    void trackPageDisplay(tracker, 'loginPage', { properties: flowProperties(parameter) });
    const shownPage = isBodyState(holder.state) ? STEP_PAGE_EVENTS[step.current] : undefined;
    if (shownPage)
      void trackPageDisplay(tracker, shownPage, { properties: flowProperties(holder.state.parameter) });
    if (parameter.purpose === Purpose.refreshAuthentication) {
      // An outcome the holder still holds (the start-up restore's success, say) is not this
      // refresh's: acting on it would close the page before it asks for anything.
      if (!isBodyState(holder.state)) leftover.current = holder.state;
      void holder.refreshSession();
    } else if (!isRunningStepOf(holder.state, parameter)) {
      setBodyState(null);
      // Whatever the holder holds now belongs to an earlier flow (the sign-in's success, say).
      leftover.current = holder.state;
      void holder.checkMaintenanceThenProceed(parameter);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The loader over the page while an action runs. */
function FlowLoadingOverlay({ label }: { label: string }) {
  return (
    <div
      role="status"
      aria-live="polite"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: palette.blackA20,
      }}
    >
      <LoaderAnimation label={label} />
    </div>
  );
}

/** What the flow's reactions read and drive: the page's holder, ways out, dialogs and what it remembers of the steps. */
interface FlowPage {
  holder: AuthenticationFlowHolder;
  parameter: AuthenticationParameter;
  navigation: FlowNavigation;
  tracker: AnalyticsTracker;
  l10n: AppLocalizations;
  dialogs: DialogPresenter;
  prompt: BiometricPrompt;
  toast: ReturnType<typeof useToast>;
  step: { current: AuthenticationStep };
  successKind: { current: SuccessKind };
  loginText: { current: string };
  bodyState: AuthenticationHolderState | null;
  clearPuk: () => void;
  back: () => void;
  leftover: { current: AuthenticationHolderState | null };
  initialBody: { current: AuthenticationHolderState | null };
  shownBody: { current: AuthenticationHolderState | null };
  bodyCount: { current: number };
  choicePage: { current: boolean };
  setBodyState: (state: AuthenticationHolderState | null) => void;
  setAttempt: Dispatch<SetStateAction<number>>;
  setChoicePageOpen: (open: boolean) => void;
}

/** The texts of the phone's biometric prompt. */
type BiometricPrompt = Parameters<AuthenticationFlowHolder['verifyWithBiometrics']>[1];

function trackErrorPage(
  flow: FlowPage,
  errorType: string,
  errorSource: 'user' | 'api',
  of: AuthenticationParameter,
) {
  void trackPageDisplay(flow.tracker, 'loginErrorPage', {
    properties: {
      ...flowProperties(of),
      pageType: 'error',
      errorType,
      errorSource,
      additionalInformation: flow.step.current,
    },
  });
}

function trackIntroRedirect(flow: FlowPage, errorType: string, information: string) {
  void trackPageDisplay(flow.tracker, 'loginErrorRedirectToIntroPage', {
    properties: { pageType: 'error', errorType: information, additionalInformation: errorType },
  });
}

/** The body follows the step states; the page reacts once to the others. */
function followState(flow: FlowPage, state: AuthenticationHolderState) {
  if (state === flow.leftover.current) return;
  if (state instanceof ChooseBiometricsRequiredState && state.parameter.isResetSecurityCode) {
    // A new app security code after a reset offers no biometrics: the chain goes on at once.
    void flow.holder.continueAuthenticationStep(state.parameter);
    return;
  }
  if (isBodyState(state)) {
    const previous = flow.step.current;
    flow.step.current = stepOf(state, previous);
    if (state instanceof SecurityStepCompletedState)
      flow.successKind.current = flowSuccessKind(state.parameter, previous);
    // The state the page opened on is already shown: no second view (nor prompt) for it.
    // The state the page opened on, or the same step told again, is already shown: no second
    // view (nor prompt) for it.
    if (state !== flow.initialBody.current && !flow.shownBody.current?.equals(state))
      flow.bodyCount.current += 1;
    flow.initialBody.current = null;
    flow.shownBody.current = state;
    const page = STEP_PAGE_EVENTS[flow.step.current];
    if (page && flow.step.current !== previous)
      void trackPageDisplay(flow.tracker, page, { properties: flowProperties(state.parameter) });
    flow.setBodyState(state);
    flow.setAttempt((n) => n + 1);
    // The choice page opens after the method's introduction (at once for a code reset).
    const choosing =
      (state instanceof ChoosePinCodeRequiredState && state.parameter.isResetSecurityCode) ||
      state instanceof PinCreationStartedState;
    if (choosing && flow.navigation.openCodeChoice && !flow.choicePage.current) {
      flow.choicePage.current = true;
      flow.setChoicePageOpen(true);
      void flow.navigation.openCodeChoice().finally(() => {
        flow.choicePage.current = false;
        flow.setChoicePageOpen(false);
      });
    }
    return;
  }
  const of = state.parameter;
  if (state instanceof InvalidCredentialsState) {
    trackErrorPage(flow, 'invalidCredentials', 'user', of);
    flow.setAttempt((n) => n + 1);
  } else if (state instanceof WrongPukCodeState) {
    trackErrorPage(flow, 'invalidPukCode', 'user', of);
    showInfo(
      flow,
      flow.l10n.scaUnblockAppErrorSubtitle1,
      flow.l10n.scaUnblockAppErrorTitle,
      flow.l10n.close,
      flow.clearPuk,
    );
  } else if (state instanceof PukEmailFailedState) {
    trackErrorPage(flow, 'sendEmailError', 'api', of);
    showInfo(
      flow,
      flow.l10n.globalErrorDetails,
      flow.l10n.globalErrorMessage,
      flow.l10n.close,
      flow.clearPuk,
    );
  } else if (state instanceof PukEmailSentState) {
    void trackPageDisplay(flow.tracker, 'scaUnblockPage', { properties: flowProperties(of) });
    flow.toast.show(flow.l10n.scaUnblockAppEmailHasBeenSent);
  } else if (state instanceof AccountWarningState) {
    trackErrorPage(flow, state.warning.name, 'user', of);
    trackIntroRedirect(flow, 'loginPageWarningMessageError', 'accountBlocked');
    flow.navigation.intro(
      LoggedOutReason.accountBlocked,
      new R.ScaWarningMessageRoute({ authenticationParameter: of, warningType: state.warning }),
    );
  } else if (state instanceof AuthenticationFailureState) {
    trackErrorPage(flow, state.error.name, 'api', of);
    reactToFailure(flow, state);
    flow.setAttempt((n) => n + 1);
  } else if (state instanceof AuthenticatedState) {
    if (SESSION_PURPOSES.has(of.purpose)) flow.navigation.home();
    else flow.navigation.pop(true);
  } else if (state instanceof LoginRequiredState) {
    flow.navigation.intro(state.reason);
  } else if (state instanceof ForgotPasswordRequestedState) {
    flow.navigation.replace(new R.ForgotPasswordRoute());
  } else if (state instanceof MaintenanceRedirectState) {
    flow.navigation.replace(new R.InformationRoute({ reference: state.informationReference }));
  }
}

/** After an ended session's dialog: the step it ended on starts again. */
function retryAfterExpiredSession(flow: FlowPage, of: AuthenticationParameter) {
  switch (flow.step.current) {
    case 'phone':
    case 'otp':
    case 'pukCode':
      return void flow.holder.startGuardedAction(of);
    case 'verifyPinCode':
    case 'choosePinCode':
    case 'confirmPinCode':
      return void flow.holder.continueAuthenticationStep(of);
    case 'chooseBiometrics':
    case 'verifyBiometrics':
      return void flow.holder.verifyWithBiometrics(of, flow.prompt, ScaBiometricType.finger);
    default:
      if (of.purpose === Purpose.refreshAuthentication) return void flow.holder.refreshSession();
      if (of.purpose === Purpose.restoreAuthentication) return void flow.holder.restoreSession();
      return void flow.holder.checkMaintenanceThenProceed(of);
  }
}

/** The switch of biometrics met an ended session: start it again from its code, or leave. */
function showBiometricsRetryDialog(flow: FlowPage, of: AuthenticationParameter) {
  void flow.dialogs
    .show(
      createInfoDialog(flow.l10n.introductiveErrorWarningSessionExpired, flow.l10n.genericErrorTitle, {
        illustration: AppIllustration.errorCross,
        illustrationSize: 42,
        primaryLabel: flow.l10n.retry,
        onPrimary: () => {
          flow.dialogs.closeTop();
          void flow.holder.emitConfigurationFlagState(of);
        },
        secondaryLabel: flow.l10n.close,
        onSecondary: () => {
          flow.dialogs.closeTop();
          flow.navigation.pop();
        },
      }),
    )
    .catch(() => undefined);
}

/** The information dialog: its button runs its action, then closes the dialog. */
function showInfo(flow: FlowPage, message: string, title: string, label: string, action: () => void) {
  void flow.dialogs
    .show(
      createInfoDialog(message, title, {
        primaryLabel: label,
        onPrimary: () => {
          action();
          flow.dialogs.closeTop();
        },
      }),
    )
    .catch(() => undefined);
}

/** The dialog or redirection of a failure of the flow (a step's own view tells the others). */
function reactToFailure(flow: FlowPage, state: AuthenticationFailureState) {
  const of = state.parameter;
  if (BIOMETRIC_PURPOSES.has(of.purpose)) {
    const reaction = biometricsSwitchFailureReaction(state.error, FACTOR_STEPS.has(flow.step.current));
    if (reaction === 'retryDialog') return showBiometricsRetryDialog(flow, of);
    if (reaction === 'profileWithError') {
      flow.navigation.backTo(PROFILE_ROUTE);
      return showInfo(
        flow,
        flow.l10n.globalErrorDetails,
        flow.l10n.globalErrorMessage,
        flow.l10n.ok,
        () => undefined,
      );
    }
  }
  if (flow.step.current === 'pukCode') {
    // On the unblock code: an ended session or an unknown one starts again from the intro page; refused
    // credentials ask for a new code.
    if (state.error === ErrorKind.authenticationNotFound || state.error === ErrorKind.invalidSession)
      return showInfo(
        flow,
        flow.l10n.globalErrorDetails,
        flow.l10n.genericErrorTitle,
        flow.l10n.retry,
        () => {
          flow.clearPuk();
          flow.navigation.intro(LoggedOutReason.accountBlocked);
        },
      );
    if (state.error === ErrorKind.invalidCredentials)
      return showInfo(
        flow,
        flow.l10n.globalErrorDetails,
        flow.l10n.genericErrorTitle,
        flow.l10n.retry,
        () => {
          flow.clearPuk();
          void flow.holder.resendPukEmail(of);
        },
      );
  }
  switch (state.error) {
    case ErrorKind.serviceUnavailable:
      // On a code or biometric step the step's own view tells it and lets the user try again.
      if (FACTOR_STEPS.has(flow.step.current)) return;
      // A step that was not answered (a time-out, or the service is down): try again, or leave.
      return void flow.dialogs
        .show(
          createInfoDialog(flow.l10n.globalServiceErrorMessage, flow.l10n.globalTimeoutErrorTitle, {
            primaryLabel: flow.l10n.retry,
            onPrimary: () => {
              flow.dialogs.closeTop();
              void flow.holder.startGuardedAction(of);
            },
            secondaryLabel: flow.l10n.close,
            onSecondary: () => {
              flow.dialogs.closeTop();
              flow.back();
            },
          }),
        )
        .catch(() => undefined);
    case ErrorKind.accountLockedOut:
      return flow.navigation.push(new R.AuthenticationErrorRoute());
    case ErrorKind.notVerifiedAccount:
      return flow.navigation.push(new R.NotVerifiedAccountRoute({ usernameParam: flow.loginText.current }));
    case ErrorKind.maxRequestsAttemptReached:
      if (CARD_PURPOSES.has(of.purpose) || flow.step.current === 'otp') return;
      trackIntroRedirect(flow, 'loginPageMaxRequestsAttemptReachedError', 'loginFailed');
      return flow.navigation.intro(
        LoggedOutReason.loginFailed,
        new R.ScaWarningMessageRoute({
          authenticationParameter: of,
          warningType: 'maxRequestsAttemptReached',
        }),
      );
    case ErrorKind.invalidSession:
      if (CARD_PURPOSES.has(of.purpose) || BIOMETRIC_PURPOSES.has(of.purpose)) return;
      return showInfo(
        flow,
        flow.l10n.introductiveErrorWarningSessionExpired,
        flow.l10n.genericErrorTitle,
        flow.l10n.retry,
        () => retryAfterExpiredSession(flow, of),
      );
    case ErrorKind.authenticationNotFound:
      if (of.purpose !== Purpose.refreshAuthentication) return;
      void flow.holder.logoutAndEmit(of);
      trackIntroRedirect(flow, 'loginPageAuthenticationNotFoundError', 'loginExpired');
      return flow.navigation.intro(LoggedOutReason.loginExpired);
    case ErrorKind.unknown:
      if (flow.step.current === 'chooseBiometrics' || flow.step.current === 'verifyBiometrics') {
        return showInfo(
          flow,
          flow.l10n.globalErrorDetails,
          flow.l10n.genericErrorTitle,
          flow.l10n.close,
          () => void flow.holder.verifyWithBiometrics(of, flow.prompt, ScaBiometricType.finger),
        );
      }
      if (SESSION_PURPOSES.has(of.purpose)) {
        void flow.holder.logoutAndEmit(of, { preserveLowToken: true });
        trackIntroRedirect(flow, 'loginPageUnknownError', 'loginFailed');
        return flow.navigation.intro(LoggedOutReason.loginFailed);
      }
      flow.step.current = 'unknown';
      return;
    default:
      return;
  }
}

/** What the page's back does at each step. */
function goBack(flow: FlowPage) {
  const of = flow.bodyState?.parameter ?? flow.parameter;
  // Leaving the re-authentication of a running session ends that session: the user starts again from the intro page.
  if (isReauthentication(of)) return void flow.holder.logoutWithReason(of, LoggedOutReason.loginExpired);
  if (CARD_PURPOSES.has(of.purpose) || BIOMETRIC_PURPOSES.has(of.purpose)) {
    if (flow.step.current === 'scaSuccess' && CARD_PURPOSES.has(of.purpose))
      return flow.holder.emitAuthFlowDone(of);
    return flow.navigation.pop();
  }
  switch (flow.step.current) {
    case 'unknown':
      return flow.navigation.pop();
    case 'login':
      return flow.navigation.intro(LoggedOutReason.none);
    case 'chooseBiometrics':
      return void flow.holder.continueAuthenticationStep(of);
    case 'scaSuccess':
      if (flow.successKind.current === 'biometrics' || flow.successKind.current === 'securityCode')
        return flow.navigation.home();
      return flow.navigation.pop();
    case 'restoreAuthorization':
      void trackClickEventWithProperties(flow.tracker, 'genericErrorInvertedClose', {
        properties: flowProperties(of),
      });
      return void flow.holder.logoutWithReason(of, LoggedOutReason.none);
    default:
      return void flow.holder.logoutWithReason(of, LoggedOutReason.none, { preserveLowToken: true });
  }
}

/** Whether the page stays on the browser's back (see the page's `systemBack`). */
function keepsPageOnSystemBack(flow: FlowPage, restoreWithoutExit: boolean): boolean {
  const of = flow.bodyState?.parameter ?? flow.parameter;
  if (isReauthentication(of)) {
    flow.back();
    return true;
  }
  if (restoreWithoutExit) return true;
  if (CARD_PURPOSES.has(of.purpose) || BIOMETRIC_PURPOSES.has(of.purpose)) {
    flow.holder.emitAuthFlowCancelled(of);
    return false;
  }
  switch (flow.step.current) {
    case 'phone':
    case 'otp':
    case 'pukCode':
    case 'verifyPinCode':
    case 'choosePinCode':
    case 'confirmPinCode':
    case 'verifyBiometrics':
    case 'chooseBiometrics':
      flow.back();
      return true;
    case 'restoreAuthorization':
      void flow.holder.logoutWithReason(of, LoggedOutReason.none);
      return true;
    default:
      return false;
  }
}

/** What the step views take of the page: the holder and its state, the page's ways out and what it remembers. */
interface StepViewContext {
  state: AuthenticationHolderState;
  holder: AuthenticationFlowHolder;
  tracker: AnalyticsTracker;
  toggleAvailable: boolean | null;
  phoneCodeForm: PhoneCodeFormStateHolder | null;
  navigation: FlowNavigation;
  loginText: { current: string };
  enrolmentSteps: FlowEnrolmentSteps;
  bodyCount: { current: number };
  prompt: BiometricPrompt;
  step: { current: AuthenticationStep };
  choicePageOpen: boolean;
  pukCleared: number;
  successKind: { current: SuccessKind };
  l10n: AppLocalizations;
}

/** The view of the step the holder is on (nothing while the phone-and-code form is not made yet). */
function stepViewOf(body: AuthenticationHolderState, view: StepViewContext): ReactNode {
  for (const viewOf of [signInStepViewOf, factorStepViewOf, endStepViewOf]) {
    const shown = viewOf(body, view);
    if (shown !== undefined) return shown;
  }
  return null;
}

/** The sign-in steps: the login forms, the phone number and its one-time code. */
function signInStepViewOf(body: AuthenticationHolderState, view: StepViewContext): ReactNode | undefined {
  const of = body.parameter;
  if (body instanceof LoginFormState) {
    return (
      <FullLoginForm
        form={body}
        holderState={view.state}
        toggleAvailable={view.toggleAvailable}
        onLoginChanged={(login) => {
          view.loginText.current = login;
          void view.holder.validateLoginName(of, login);
        }}
        onSubmit={(password, login) => {
          view.loginText.current = login;
          void trackClickEventWithProperties(view.tracker, 'loginValidateUsernameAndPassword', {
            properties: flowProperties(of),
          });
          void view.holder.loginWithPassword(of, password, login);
        }}
        onForgotPassword={(link) => {
          void trackClickEventWithProperties(view.tracker, 'loginForgotPasswordLink', {
            properties: flowProperties(of),
          });
          void view.holder.requestForgotPassword(of, link);
        }}
      />
    );
  }
  if (body instanceof KnownUserLoginState) {
    return (
      <KnownUserLoginForm
        form={body}
        holderState={view.state}
        toggleAvailable={view.toggleAvailable}
        onSubmit={(password, login) => {
          void trackClickEventWithProperties(view.tracker, 'loginValidateUsernameAndPassword', {
            properties: flowProperties(of),
          });
          void view.holder.loginWithPassword(of, password, login);
        }}
      />
    );
  }
  if ((body instanceof OtpRequiredState || body instanceof PhoneRequiredState) && !view.phoneCodeForm)
    return null;
  if (body instanceof OtpRequiredState && view.phoneCodeForm) {
    return (
      <SmsCodeStepView
        key="otp"
        form={view.phoneCodeForm}
        phone={body.destination}
        placement={{
          kind: 'authenticationFlow',
          parameter: of,
          steps: view.enrolmentSteps,
          holderState: view.state,
        }}
      />
    );
  }
  if (body instanceof PhoneRequiredState && view.phoneCodeForm) {
    return (
      <PhoneNumberStepView
        key="phone"
        form={view.phoneCodeForm}
        pickCountry={
          view.navigation.pickPhoneCountry
            ? async (country) => {
                const chosen = await view.navigation.pickPhoneCountry!(country ?? '');
                return typeof chosen === 'string' ? chosen : null;
              }
            : undefined
        }
        placement={{
          kind: 'authenticationFlow',
          parameter: of,
          steps: view.enrolmentSteps,
          holderState: view.state,
        }}
      />
    );
  }
  return undefined;
}

/** The app's own factors: the security code (checked or chosen) and biometrics. */
function factorStepViewOf(body: AuthenticationHolderState, view: StepViewContext): ReactNode | undefined {
  const of = body.parameter;
  if (body instanceof VerifyPinRequiredState) {
    return (
      <OperationCodeCheckView
        key="pin"
        parameter={of}
        showReset={false}
        holder={view.holder}
        confirmations={codeConfirmations(view.holder)}
      />
    );
  }
  if (body instanceof VerifyBiometricsRequiredState) {
    return (
      <BiometricVerificationView
        key={`verify-${view.bodyCount.current}`}
        parameter={of}
        biometricType={body.biometricType}
        succeeded={view.state instanceof BiometricVerificationSucceededState}
        tracker={view.tracker}
        onStart={() => {
          // One prompt per verification state, however often a page mounts over it.
          if (promptedStates.has(body)) return;
          promptedStates.add(body);
          if (of.purpose === Purpose.enableBiometrics)
            void view.holder.enableBiometricsWithPrompt(of, view.prompt);
          else if (of.purpose === Purpose.disableBiometrics) view.navigation.pop();
          else void view.holder.verifyWithBiometrics(of, view.prompt, body.biometricType);
        }}
      />
    );
  }
  if (body instanceof BiometricsFailedState) {
    return (
      <BiometricFailureView
        key={`failed-${view.bodyCount.current}`}
        parameter={of}
        biometricType={body.biometricType}
        hideCodeLink={view.step.current === 'chooseBiometrics'}
        blocked={body.blocked}
        tracker={view.tracker}
        onRetry={() => view.holder.emitVerifyBiometricsStep(of, body.biometricType)}
        onCancel={() => view.navigation.home()}
        onUseSecurityCode={() => void view.holder.emitConfigurationFlagState(of)}
      />
    );
  }
  if (body instanceof ChooseBiometricsRequiredState) {
    return (
      <EnableBiometricsProposalView
        parameter={of}
        tracker={view.tracker}
        onAccept={() => view.holder.emitVerifyBiometricsStep(of, body.biometricType)}
      />
    );
  }
  if (body instanceof ChoosePinCodeRequiredState && !of.isResetSecurityCode) {
    return (
      <AuthenticationMethodIntroView
        parameter={of}
        isInAppChallengeEnabled={body.isInAppChallengeAvailable}
        tracker={view.tracker}
        onContinue={() => view.holder.emitPinCreationStarted(of)}
      />
    );
  }
  if (body instanceof ChoosePinCodeRequiredState || body instanceof PinCreationStartedState) {
    // The choice page is on top; a page closed before the flow went on leaves the choice here.
    if (view.choicePageOpen) return null;
    return (
      <SecurityCodeChoiceView
        parameter={of}
        isNewCode={of.isResetSecurityCode || of.isScaUnblock}
        confirmations={chosenCodeConfirmations(view.holder)}
        resetBiometricsPopin={() => view.holder.resetBiometricsPopin()}
      />
    );
  }
  return undefined;
}

/** The unblock code, the restore's error and the flow's success. */
function endStepViewOf(body: AuthenticationHolderState, view: StepViewContext): ReactNode | undefined {
  const of = body.parameter;
  if (body instanceof PukCodeRequiredState) {
    return (
      <PukCodeView
        key="puk"
        email={body.destination}
        holderState={view.state}
        clearSignal={view.pukCleared}
        onCodeChanged={(code) => view.holder.checkPukCodeFormat(of, code)}
        onResend={() => {
          void trackClickEventWithProperties(view.tracker, 'sendPukCodeButton', {
            properties: flowProperties(of),
          });
          void view.holder.resendPukEmail(of);
        }}
        onContinue={(code) => {
          void trackClickEventWithProperties(view.tracker, 'validatePukCodeButton', {
            properties: flowProperties(of),
          });
          void view.holder.verifyPukCode(of, code);
        }}
      />
    );
  }
  if (body instanceof StartupErrorState) {
    return (
      <ErrorView
        title={view.l10n.startupErrorTitle}
        message={view.l10n.startupErrorDetails}
        retryLabel={view.l10n.retry}
        onRetry={() => {
          void trackClickEventWithProperties(view.tracker, 'genericErrorInvertedRetry', {
            properties: { ...flowProperties(of), additionalInformation: 'RestoreAuthNewLoginPage' },
          });
          void view.holder.restoreSession();
        }}
      />
    );
  }
  if (body instanceof SecurityStepCompletedState) {
    const kind = view.successKind.current;
    return (
      <FlowSuccessView
        parameter={of}
        kind={kind}
        isInAppChallengeEnabled={body.isInAppChallengeAvailable}
        tracker={view.tracker}
        onDone={() => {
          const exit = flowSuccessExit(of, kind);
          if (exit === 'flowDone') view.holder.emitAuthFlowDone(of);
          else if (exit === 'home') view.navigation.home();
          // A switch of biometrics answers its page that it was done: that page shows the new state.
          else view.navigation.popIfPossible(BIOMETRIC_PURPOSES.has(of.purpose) ? true : undefined);
        }}
      />
    );
  }
  return undefined;
}

/** The page of the route: the app-wide authentication holder, the route's parameter and the navigation. */
export function AuthenticationFlowScreen({ data }: { data: RouteData }) {
  const registry = useRegistry();
  const holder = useMemo(() => registry.get(AuthenticationStateHolderToken), [registry]);
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const toggleAvailable = usePasswordToggle();
  const parameter = useMemo(() => authenticationParameterOf(data), [data]);
  const appRouter = useMemo(() => registry.get(AppRouterToken), [registry]);
  const leave = useMemo(
    () => ({
      ...flowNavigation(navigation),
      guardSystemBack: (blocks: () => boolean) =>
        appRouter.guardBack(
          () => navigation.router.topPage?.route.routeName === R.NewLoginRoute.routeName && blocks(),
        ),
    }),
    [navigation, appRouter],
  );
  // The page's own phone-and-code form, made for each mount and closed with it.
  const [phoneCodeForm, setPhoneCodeForm] = useState<PhoneCodeFormStateHolder | null>(null);
  useEffect(() => {
    const form = registry.get(StrongAuthenticationOnboardingPhoneNumberStateHolderToken);
    setPhoneCodeForm(form);
    return () => form.close();
  }, [registry]);
  return (
    <AuthenticationFlowView
      holder={holder}
      parameter={parameter}
      navigation={leave}
      tracker={tracker}
      toggleAvailable={toggleAvailable}
      phoneCodeForm={phoneCodeForm}
    />
  );
}

export { LoginValidationFailedState };
