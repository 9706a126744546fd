import type { StackRouter } from '@/navigation/router/stack-router';
import { whenIdle } from '@/ui/idle';

/** The pages on which the user types a password or a one-time code. */
export const SIGN_IN_ROUTES: ReadonlySet<string> = new Set(['NewLoginRoute', 'LoginRoute']);

/** Home's first view: the main page, the engagement tab's router and page (the product list). */
export const HOME_ROUTES: readonly string[] = ['HomeRouter', 'UserEngagementRouter', 'UserEngagementRoute'];

export { whenIdle } from '@/ui/idle';

/**
 * Loads home's screens (and the services they load with them) in the background the first time a
 * sign-in page shows, so that home appears as soon as its data answers once the sign-in ends;
 * `signInCode` loads what the sign-in itself runs later and the start left out (its message
 * codecs, the configuration's conversions). A load that fails is left to the navigation, which
 * loads the screen again, or to the code's first use. Answers the stop.
 */
export function prefetchHomeWhileSigningIn(
  router: Pick<StackRouter, 'topPage' | 'subscribe'>,
  screens: Readonly<Record<string, () => Promise<unknown>>>,
  idle: (run: () => void) => () => void = whenIdle,
  signInCode: readonly (() => Promise<unknown>)[] = [],
): () => void {
  let cancelIdle: (() => void) | null = null;
  const check = () => {
    const top = router.topPage?.route.routeName;
    if (cancelIdle || !top || !SIGN_IN_ROUTES.has(top)) return;
    unsubscribe();
    cancelIdle = idle(() => {
      for (const load of signInCode) load().catch(() => undefined);
      for (const route of HOME_ROUTES) screens[route]?.().catch(() => undefined);
    });
  };
  const unsubscribe = router.subscribe(check);
  check();
  return () => {
    unsubscribe();
    cancelIdle?.();
  };
}
