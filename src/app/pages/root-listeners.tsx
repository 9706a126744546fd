import { useEffect, useRef } from 'react';
import type { ServiceRegistry } from '@/core/registry';
import {
  AuthenticationParameter,
  AuthenticationPurpose,
  AuthFlowDoneState,
  ChooseBiometricsRequiredState,
  ChoosePinCodeRequiredState,
  KnownUserLoginState,
  LoginFormState,
  LoginRequiredState,
  OtpRequiredState,
  PhoneRequiredState,
  PukCodeRequiredState,
  VerifyBiometricsRequiredState,
  VerifyPinRequiredState,
  type AuthenticationHolderState,
  AuthenticationStateHolderToken,
} from '@/features/auth-core';
import {
  AppLoggedOutState,
  RateLimitedState,
  ReauthenticationFailedState,
  ReauthenticationRequiredState,
  type AppEventHolderState,
  AppEventStateHolderToken,
  loadStartupServices,
  StartupGatesStateHolderToken,
  whenStartupServicesLoaded,
  GatesLoggedOutState,
  GatesLoginRequiredState,
  type StartupGatesState,
} from '@/features/startup';
import { trackPageDisplay, useAnalyticsTracker, type AnalyticsTracker } from '@/features/support';
import { LoggedOutReason } from '@/ui/state/failure-states';
import { loadAreas, whenAreaLoaded } from '@/data/loading';
import type { AppRouter } from '@/navigation/router/app-router';
import { navigateToRoute, replaceAllRoutes, replaceRoute } from '@/navigation/router/navigation';
import {
  IntroductiveRoute,
  LoginRoute,
  NewLoginRoute,
  RateLimitingRoute,
} from '@/navigation/routes/route-classes';

export const APP_EVENT_LOGGED_OUT_ERROR = 'mainAppEventCubitLoggedOutError';
export const AUTHENTICATION_LOGGED_OUT_ERROR = 'mainAuthenticationCubitLoggedOutError';
export const NEW_AUTHENTICATION_LOGGED_OUT_ERROR = 'mainNewAuthenticationCubitLoggedOutError';

/** The re-authentication of a running session. */
export const refreshAuthenticationParameter = () =>
  new AuthenticationParameter(AuthenticationPurpose.refreshAuthentication);

/** The analytics event of a logged-out redirect, naming the holder that caused it. */
export function trackLoggedOutRedirect(
  tracker: AnalyticsTracker,
  reason: LoggedOutReason,
  errorName: string,
): void {
  void trackPageDisplay(tracker, 'loginErrorRedirectToIntroPage', {
    properties: {
      pageType: 'error',
      errorType: reason.name,
      ...(errorName === '' ? {} : { additionalInformation: errorName }),
    },
  });
}

/**
 * Sends the user to the introductive page with the reason, unless that page already stands alone
 * on the root router.
 */
export function redirectToIntroductive(
  router: AppRouter,
  reason: LoggedOutReason,
  keepExisting = true,
): void {
  const root = router.root;
  const top = root.topPage;
  if (top?.route.routeName === IntroductiveRoute.routeName && root.pages.length <= 1) return;
  void replaceAllRoutes(root, [new IntroductiveRoute({ errorWarningOnAccountLogin: reason })], {
    keepExisting,
  });
}

/** The login-step states: the login page answers them (the choice of the way to sign in is the intro page's). */
const LOGIN_STEP_STATES = [
  LoginFormState,
  KnownUserLoginState,
  OtpRequiredState,
  PhoneRequiredState,
  VerifyPinRequiredState,
  VerifyBiometricsRequiredState,
  ChoosePinCodeRequiredState,
  ChooseBiometricsRequiredState,
  PukCodeRequiredState,
];
const LOGIN_PAGE_PURPOSES: ReadonlySet<AuthenticationPurpose> = new Set<AuthenticationPurpose>([
  AuthenticationPurpose.appAuthentication,
  AuthenticationPurpose.externalAuthentication,
  AuthenticationPurpose.restoreAuthentication,
]);

export interface RootListenerContext {
  router: AppRouter;
  tracker: AnalyticsTracker;
  /** The new-flow holder's logout with a reason. */
  logoutWithReason(parameter: AuthenticationParameter, reason: LoggedOutReason): void;
}

/** Listener 1: rate limiting, re-authentication and the ended session. */
export function onAppEvent(state: AppEventHolderState, context: RootListenerContext): void {
  const { router } = context;
  if (state instanceof RateLimitedState) void replaceAllRoutes(router.root, [new RateLimitingRoute()]);
  else if (state instanceof ReauthenticationRequiredState)
    void navigateToRoute(
      router.root,
      new NewLoginRoute({ authenticationParameter: refreshAuthenticationParameter() }),
    );
  else if (state instanceof ReauthenticationFailedState)
    context.logoutWithReason(refreshAuthenticationParameter(), LoggedOutReason.loginExpired);
  else if (state instanceof AppLoggedOutState) {
    trackLoggedOutRedirect(context.tracker, LoggedOutReason.loginExpired, APP_EVENT_LOGGED_OUT_ERROR);
    redirectToIntroductive(router, LoggedOutReason.loginExpired);
  }
}

/** Listener 2: the old flow's authentication holder asks for its login or has ended the session. */
export function onAuthenticationState(state: StartupGatesState, context: RootListenerContext): void {
  const root = context.router.root;
  if (state instanceof GatesLoginRequiredState) void navigateToRoute(root, new LoginRoute());
  else if (state instanceof GatesLoggedOutState) {
    trackLoggedOutRedirect(context.tracker, state.reason, AUTHENTICATION_LOGGED_OUT_ERROR);
    while (root.pages.length > 1 && root.pop());
    void replaceRoute(root, new IntroductiveRoute({ errorWarningOnAccountLogin: state.reason }));
  }
}

/** Listener 3: the current flow's holder asks for a login step or has ended the session. */
export function onNewFlowAuthenticationState(
  state: AuthenticationHolderState,
  context: RootListenerContext,
): void {
  const root = context.router.root;
  if (LOGIN_STEP_STATES.some((kind) => state instanceof kind)) {
    if (!LOGIN_PAGE_PURPOSES.has(state.parameter.purpose)) return;
    // The login page already shows the flow's steps, also under a page of its own (the code
    // choice, the country list); only a flow started elsewhere opens it.
    if (root.pages.some((page) => page.route.routeName === NewLoginRoute.routeName)) return;
    void navigateToRoute(root, new NewLoginRoute({ authenticationParameter: state.parameter }));
  } else if (state instanceof LoginRequiredState) {
    trackLoggedOutRedirect(context.tracker, state.reason, NEW_AUTHENTICATION_LOGGED_OUT_ERROR);
    redirectToIntroductive(context.router, state.reason, false);
  } else if (
    state instanceof AuthFlowDoneState &&
    state.parameter.purpose === AuthenticationPurpose.refreshAuthentication
  ) {
    // A re-authentication that went well closes its page (opened by listener 1): the user is back
    // where the refused request left them.
    void root.pop();
  }
}

/** What a root listener follows of a holder: its current state and its stream. */
export interface FollowedHolder<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/**
 * Follows a holder from now on and answers the state it holds if this listener has not answered
 * it yet: the listeners start once their code and the holders' are loaded, and on a slow start
 * the holder may already have moved on (the splash page's restore can end on a login request
 * before they start). `answered` keeps, per holder, the last state answered, so following again
 * (the listeners start anew when the analytics tracker changes) answers nothing twice.
 */
export function followHolder<S>(
  holder: FollowedHolder<S>,
  react: (state: S) => void,
  answered: Map<object, unknown>,
): () => void {
  const answer = (state: S) => {
    answered.set(holder, state);
    react(state);
  };
  const stop = holder.subscribe(answer);
  if (answered.get(holder) !== holder.state) answer(holder.state);
  return stop;
}

/**
 * The root view's listeners on the three app-wide holders that decide whether the user is still
 * signed in: the app event holder, the authentication holder and the current flow's holder.
 */
export function RootListeners({ registry, router }: { registry: ServiceRegistry; router: AppRouter }) {
  const tracker = useAnalyticsTracker();
  const answered = useRef(new Map<object, unknown>());
  useEffect(() => {
    let mounted = true;
    const stops: (() => void)[] = [];
    // The authentication holder is a sign-in class: its listener starts once that code is loaded
    // (a first launch loads it when the user signs in, or at idle on the intro page).
    const authentication = () => registry.get(AuthenticationStateHolderToken);
    const context: RootListenerContext = {
      router,
      tracker,
      logoutWithReason: (parameter, reason) =>
        void loadAreas('auth').then(() => authentication().logoutWithReason(parameter, reason)),
    };
    const whileMounted =
      <S,>(react: (state: S, context: RootListenerContext) => void) =>
      (state: S) => {
        if (mounted) react(state, context);
      };
    // The holders come with the start-up services; the first page loads them, and so does this
    // listener (a page that failed to load them retries, and the listener starts then).
    const cancelStartup = whenStartupServicesLoaded(() => {
      if (!mounted) return;
      stops.push(
        followHolder(registry.get(AppEventStateHolderToken), whileMounted(onAppEvent), answered.current),
        followHolder(
          registry.get(StartupGatesStateHolderToken),
          whileMounted(onAuthenticationState),
          answered.current,
        ),
      );
    });
    const cancelSignIn = whenAreaLoaded('auth', () => {
      if (mounted)
        stops.push(
          followHolder(authentication(), whileMounted(onNewFlowAuthenticationState), answered.current),
        );
    });
    const cancel = () => {
      cancelStartup();
      cancelSignIn();
    };
    loadStartupServices().catch(() => undefined);
    return () => {
      mounted = false;
      cancel();
      for (const stop of stops) stop();
    };
  }, [registry, router, tracker]);
  return null;
}
