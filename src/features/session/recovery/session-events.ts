/**
 * The session's app events on the app-wide event stream: data access's refused requests ask
 * there for the session to be restored (`unauthorized`, answered by the app event holder once the
 * user is authenticated again or the refresh is refused), and report ended sessions and rate
 * limits there. A login or refresh that succeeds answers the waiting requests.
 */
import type { Registrar } from '@/core/registry';
import { sessionEventRelayOf, type SessionEventTarget } from '@/features/auth/register';
import { AppEventKind, type AppEventBus } from '@/features/startup/app-events';

export function appEventTarget(bus: AppEventBus): SessionEventTarget {
  return {
    authenticationFailure: () => bus.post({ kind: AppEventKind.authenticationFailure }),
    logout: () => bus.post({ kind: AppEventKind.logout }),
    sessionEnded: () => bus.post({ kind: AppEventKind.logout }),
    unauthorized: () => bus.unauthorized(),
    // The period starts in the background; a mark that cannot be written still shows the page.
    rateLimitingStarted: () =>
      void bus.startRateLimiting().catch(() => bus.post({ kind: AppEventKind.rateLimitingStarted })),
    authenticationSucceeded: () => bus.post({ kind: AppEventKind.authenticationSuccess }),
  };
}

/** Sends the session events of this registry to the app's event stream. */
export function attachSessionEvents(registrar: Registrar, bus: AppEventBus): void {
  sessionEventRelayOf(registrar).attach(appEventTarget(bus));
}
