/**
 * The session's app events on the app-wide event stream: data access's refused requests ask
 * there for the session to be restored (`unauthorized`, answered by the app event holder once the
 * user is authenticated again or the refresh is refused), and report ended sessions and rate
 * limits there. A login or refresh that succeeds answers the waiting requests; a request refused
 * while one is under way waits for it too, without a second sign-in.
 *
 * One re-authentication runs at a time: the login the data layer asks for, or the sign-in a page
 * leads in place (the high level again, in a web flow). Whichever asks second joins the one under
 * way and goes on with its outcome; two would run on the one authentication holder and service,
 * and the login's fresh start would end the session the other is signing into.
 */
import type { Registrar } from '@/core/registry/registry';
import { AppRouterToken } from '@/core/services/module-values/app-router';
import { sessionEventRelayOf, type SessionEventTarget } from '@/features/auth';
import { AppEventKind, type AppEventBus } from './app-events';
import { LoggedOutReason } from '@/ui/state/failure-states';
import { replaceAllRoutes } from '@/navigation/router/navigation';
import type { StackRouter } from '@/navigation/router/stack-router';
import { IntroductiveRoute, NewLoginRoute } from '@/navigation/routes/route-classes';

/**
 * Follows one re-authentication: while requests wait for the session, the login page stands on
 * the root stack; when it leaves without a session restored (the user gave up), the waiting
 * requests are refused and the session ends on the intro page with the session-expired reason.
 */
export function watchReauthentication(root: StackRouter, bus: AppEventBus): () => void {
  let settled = false;
  let loginShown = false;
  const stopEvents = bus.appEventStream((event) => {
    if (
      event.kind === AppEventKind.authenticationSuccess ||
      event.kind === AppEventKind.authenticationFailure ||
      event.kind === AppEventKind.logout
    )
      finish();
  });
  const stopStack = root.subscribe(() => {
    if (settled) return;
    if (root.pages.some((page) => page.route.routeName === NewLoginRoute.routeName)) {
      loginShown = true;
      return;
    }
    if (!loginShown) return;
    finish();
    bus.post({ kind: AppEventKind.authenticationFailure });
    void replaceAllRoutes(
      root,
      [new IntroductiveRoute({ errorWarningOnAccountLogin: LoggedOutReason.loginExpired })],
      {
        keepExisting: false,
      },
    );
  });
  function finish() {
    settled = true;
    stopEvents();
    stopStack();
  }
  return finish;
}

export function appEventTarget(
  bus: AppEventBus,
  root: () => StackRouter | null = () => null,
): SessionEventTarget {
  // Requests that wait for the session; a refusal while none waits means the session has ended.
  let waiting = 0;
  const askForLogin = () => {
    const router = root();
    const stop = router ? watchReauthentication(router, bus) : () => undefined;
    waiting += 1;
    const answer = bus.unauthorized();
    void answer.finally(() => {
      waiting -= 1;
      stop();
    });
    return answer;
  };
  // One re-authentication at a time: while a page signs the user in again in place, a request
  // for the session waits for it, and asks for the login only when it did not sign the user in.
  const unauthorized = (): Promise<boolean> => {
    const inPlace = bus.inPlaceSignIn;
    return inPlace ? inPlace.then((signedIn) => signedIn || askForLogin()) : askForLogin();
  };
  return {
    authenticationFailure: () =>
      bus.post({ kind: waiting > 0 ? AppEventKind.authenticationFailure : AppEventKind.logout }),
    logout: () => bus.post({ kind: AppEventKind.logout }),
    sessionEnded: () => bus.post({ kind: AppEventKind.logout }),
    unauthorized,
    // Joins the sign-in under way, if any (the login, or a page's sign-in in place), without asking
    // for another one; a sign-in in place that did not sign the user in ends the joined request.
    joinSessionRestore: () => (bus.isRestoringSession ? askForLogin() : bus.inPlaceSignIn),
    // A page's sign-in in place joins the login under way instead of running beside it.
    signInInPlace: (signIn) => (bus.isRestoringSession ? askForLogin() : bus.signInInPlace(signIn)),
    sessionGeneration: () => bus.sessionGeneration,
    // The period starts in the background; a mark that cannot be written still shows the page.
    rateLimitingStarted: () =>
      void bus.startRateLimiting().catch(() => bus.post({ kind: AppEventKind.rateLimitingStarted })),
    authenticationSucceeded: () => bus.post({ kind: AppEventKind.authenticationSuccess }),
    postAuthenticationFailure: () => bus.post({ kind: AppEventKind.authenticationFailure }),
  };
}

/** Sends the session events of this registry to the app's event stream. */
export function attachSessionEvents(registrar: Registrar, bus: AppEventBus): void {
  sessionEventRelayOf(registrar).attach(
    appEventTarget(bus, () => {
      try {
        return registrar.get(AppRouterToken).root;
      } catch {
        return null;
      }
    }),
  );
}
