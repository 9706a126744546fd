import { useEffect } from 'react';
import type { ServiceRegistry } from '@/core/registry';
import {
  AppLoggedOutState,
  RateLimitedState,
  ReauthenticationFailedState,
  ReauthenticationRequiredState,
} from '@/features/startup/app-events';
import {
  AppEventStateHolderToken,
  loadStartupServices,
  whenStartupServicesLoaded,
} from '@/features/startup/register';
import { LoggedOutReason } from '@/features/support/guarded/failure-states';
import type { AppRouter } from '@/navigation/router/app-router';
import { navigateToRoute, replaceAllRoutes } from '@/navigation/router/navigation';
import { IntroductiveRoute, NewLoginRoute, RateLimitingRoute } from '@/navigation/routes/route-classes';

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

/** The root view's listener on the app-wide app event holder: rate limiting, re-authentication and the ended session. */
export function RootListeners({ registry, router }: { registry: ServiceRegistry; router: AppRouter }) {
  useEffect(() => {
    let stop = () => {};
    // The holder comes with the start-up services; the first page loads them, and so does this
    // listener (a page that failed to load them retries, and the listener starts then).
    const cancel = whenStartupServicesLoaded(() => {
      stop = registry.get(AppEventStateHolderToken).subscribe((state) => {
        if (state instanceof RateLimitedState) void replaceAllRoutes(router.root, [new RateLimitingRoute()]);
        else if (state instanceof ReauthenticationRequiredState)
          void navigateToRoute(router.root, new NewLoginRoute());
        else if (state instanceof ReauthenticationFailedState || state instanceof AppLoggedOutState)
          redirectToIntroductive(router, LoggedOutReason.loginExpired);
      });
    });
    loadStartupServices().catch(() => undefined);
    return () => {
      cancel();
      stop();
    };
  }, [registry, router]);
  return null;
}
