/**
 * What the splash page does with the states of the holders it listens to, over plain values so
 * that each reaction can be checked alone: where a splash state leads, which restore failure
 * shows which view and sends which analytics, and where the start-up gates of the old flow lead.
 */
import {
  AuthenticationParameter,
  AuthenticationPurpose,
  AuthenticatedState,
  AuthenticationFailureState,
  analyticsFlowType,
  ScaWarningKind,
  StartupErrorState,
  type AuthenticationHolderState,
} from '@/features/auth-core';
import type { RestoreAuthorizationState } from '@/features/auth';
import { AuthenticationErrorKind } from '@/platform/zqconnect/error-codes';
import { LoggedOutReason } from '@/ui/state/failure-states';
import type { AnalyticsProperties } from '@/features/support';
import type { Navigation } from '@/navigation/router/router-view';
import type { RouteInfo } from '@/navigation/routes/route-info';
import {
  HomeRouter,
  InformationRoute,
  IntroductiveRoute,
  ScaWarningMessageRoute,
  UpdateRequiredRoute,
} from '@/navigation/routes/route-classes';
import type { SplashStateHolder } from '../splash-state-holder';
import {
  CountryInactiveState,
  DecommissionedState,
  DECOMMISSIONING_REFERENCE,
  MaintenanceState,
  MAINTENANCE_REFERENCE,
  NotDecommissionedState,
  ReadyToAuthenticateState,
  StartupChecksPassedState,
  UpdateRequiredState,
  type SplashState,
} from '../splash-states';

/** Where each splash state leads; states that only wait answer nothing. */
export function reactToSplashState(
  state: SplashState,
  holder: SplashStateHolder,
  navigation: Navigation,
  gatesPassed: (usesNewAuthenticationFlow: boolean) => void,
): void {
  if (state instanceof CountryInactiveState) void navigation.replace(new IntroductiveRoute());
  else if (state instanceof UpdateRequiredState) void navigation.replace(new UpdateRequiredRoute());
  else if (state instanceof ReadyToAuthenticateState) void holder.checkDecommissioning();
  else if (state instanceof DecommissionedState) {
    if (state.hasValidSession) {
      const onDismissPressed = () => void navigation.replaceAll([new IntroductiveRoute()]);
      const splashPage = navigation.router.pages.at(-1);
      void navigation
        .push(new InformationRoute({ reference: DECOMMISSIONING_REFERENCE, onDismissPressed }))
        .then(() => {
          // Left by the back button, the document uncovers this page, whose start is over: it
          // goes on to the intro page as the document's own close does.
          if (splashPage && navigation.router.pages.at(-1)?.id === splashPage.id) onDismissPressed();
        });
    } else void navigation.replace(new IntroductiveRoute());
  } else if (state instanceof NotDecommissionedState) void holder.checkMaintenance();
  else if (state instanceof MaintenanceState)
    void navigation.replace(
      new InformationRoute({ reference: MAINTENANCE_REFERENCE, dismissible: false, hasAutoDismiss: true }),
    );
  else if (state instanceof StartupChecksPassedState) gatesPassed(state.usesNewAuthenticationFlow);
}

/** The view of the restore mode: a failure view with its retry's view name, or the splash visual. */
export type RestoreView =
  | { kind: 'splash' }
  | { kind: 'failure'; failure: 'noNetwork' | 'serviceUnavailable' | 'genericError'; viewName: string };

export function restoreViewOf(state: AuthenticationHolderState | null): RestoreView {
  if (state instanceof AuthenticationFailureState) {
    if (state.error === AuthenticationErrorKind.noNetwork)
      return { kind: 'failure', failure: 'noNetwork', viewName: 'RestoreAuth-NoNetwork' };
    if (state.error === AuthenticationErrorKind.serviceUnavailable)
      return { kind: 'failure', failure: 'serviceUnavailable', viewName: 'RestoreAuth-ServiceUnavailable' };
  }
  // The full-page start-up error is named "RestoreAuth"; its retry reports "RestoreAuthSplashPage".
  if (state instanceof StartupErrorState)
    return { kind: 'failure', failure: 'genericError', viewName: 'RestoreAuthSplashPage' };
  return { kind: 'splash' };
}

function flowProperties(parameter: AuthenticationParameter): AnalyticsProperties {
  return { flowType: analyticsFlowType(parameter), isRememberMeFlow: String(parameter.isRememberMeFlow) };
}

/** The click of a restore view's retry. */
export function restoreRetryProperties(
  parameter: AuthenticationParameter,
  viewName: string,
): AnalyticsProperties {
  return { ...flowProperties(parameter), ...(viewName === '' ? {} : { additionalInformation: viewName }) };
}

const USER_SIDE_ERRORS = new Set<AuthenticationErrorKind>([
  AuthenticationErrorKind.noNetwork,
  AuthenticationErrorKind.maxRequestsAttemptReached,
]);

/** The restore holder's reaction: the page display of a failure and where a state leads. */
export function restoreReactionOf(state: AuthenticationHolderState): {
  track: AnalyticsProperties | null;
  routes: readonly RouteInfo[] | null;
} {
  if (state.parameter.purpose !== AuthenticationPurpose.restoreAuthentication)
    return { track: null, routes: null };
  if (state instanceof AuthenticatedState) return { track: null, routes: [new HomeRouter()] };
  if (!(state instanceof AuthenticationFailureState)) return { track: null, routes: null };
  const track: AnalyticsProperties = {
    ...flowProperties(state.parameter),
    pageType: 'error',
    errorType: state.error.name,
    errorSource: USER_SIDE_ERRORS.has(state.error) ? 'user' : 'api',
    additionalInformation: 'SplashRoute',
  };
  const routes =
    state.error === AuthenticationErrorKind.maxRequestsAttemptReached
      ? [
          new IntroductiveRoute({ errorWarningOnAccountLogin: LoggedOutReason.loginFailed }),
          new ScaWarningMessageRoute({
            authenticationParameter: state.parameter,
            warningType: ScaWarningKind.maxRequestsAttemptReached,
          }),
        ]
      : null;
  return { track, routes };
}

/** The start-up mode's view of the gate holder's state. */
export type StartupView =
  { kind: 'splash' } | { kind: 'error'; errorType: string } | { kind: 'noConnection' };

/** What the splash page does with a state of the old flow's session restore. */
export type LegacyRestoreReaction =
  | { kind: 'wait' }
  | { kind: 'routes'; routes: readonly RouteInfo[]; closeDialogs: boolean }
  | { kind: 'error'; errorType: string }
  | { kind: 'noConnection' };

const introWith = (reason: LoggedOutReason) => new IntroductiveRoute({ errorWarningOnAccountLogin: reason });

/**
 * The old flow's restore states, from the splash page: a restored session goes home; a session
 * that cannot be restored leads to the intro page, where the user signs in again (with the
 * reason's warning); the service and no-connection failures show their views with a retry.
 */
export function legacyRestoreReactionOf(state: RestoreAuthorizationState): LegacyRestoreReaction {
  switch (state.kind) {
    case 'SessionRestoredState':
      return { kind: 'routes', routes: [new HomeRouter()], closeDialogs: true };
    case 'NoConnectionWarningState':
      return { kind: 'noConnection' };
    case 'AuthenticationErrorState':
    case 'ServiceErrorState':
      return {
        kind: 'error',
        errorType: state.error instanceof Error ? state.error.name : String(state.error),
      };
    case 'OperationDoneState':
      return { kind: 'routes', routes: [introWith(LoggedOutReason.accountBlocked)], closeDialogs: true };
    case 'TooManyAttemptsState':
      return {
        kind: 'routes',
        routes: [
          introWith(LoggedOutReason.loginFailed),
          new ScaWarningMessageRoute({
            authenticationParameter: new AuthenticationParameter(AuthenticationPurpose.restoreAuthentication),
            warningType: ScaWarningKind.maxRequestsAttemptReached,
          }),
        ],
        closeDialogs: true,
      };
    case 'InvalidSessionState':
      return { kind: 'routes', routes: [introWith(LoggedOutReason.loginExpired)], closeDialogs: true };
    case 'LoginExpiredFailure':
    case 'BiometricsCancelledState':
      return { kind: 'routes', routes: [introWith(LoggedOutReason.none)], closeDialogs: true };
    default:
      return { kind: 'wait' };
  }
}

/**
 * The splash page's own event: sent once the analytics configuration fields are dropped (so the
 * event already goes by the configuration fetched anew), whether the drop worked or not, and only
 * while the page is still shown. Nothing of the start waits for it.
 */
export async function trackSplashPageAfterAnalyticsFields(
  dropAnalyticsFields: () => Promise<void>,
  isShown: () => boolean,
  trackSplashPage: () => void,
): Promise<void> {
  await dropAnalyticsFields().catch(() => undefined);
  if (isShown()) trackSplashPage();
}
