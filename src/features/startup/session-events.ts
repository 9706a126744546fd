/**
 * The session's app events on the app-wide event stream: data access's refused requests ask
 * there for the session to be restored (`unauthorized`, answered by the app event holder once the
 * user is authenticated again or the refresh is refused), and report ended sessions and rate
 * limits there. A login or refresh that succeeds answers the waiting requests; a request refused
 * while one is under way waits for it too, without a second sign-in.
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
  const unauthorized = () => {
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
  return {
    authenticationFailure: () =>
      bus.post({ kind: waiting > 0 ? AppEventKind.authenticationFailure : AppEventKind.logout }),
    logout: () => bus.post({ kind: AppEventKind.logout }),
    sessionEnded: () => bus.post({ kind: AppEventKind.logout }),
    unauthorized,
    // Joins the sign-in under way, if any, without asking for another one.
    joinSessionRestore: () => (bus.isRestoringSession ? unauthorized() : null),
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
