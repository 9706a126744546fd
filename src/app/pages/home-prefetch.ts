import type { StackRouter } from '@/navigation/router/stack-router';

/** The pages on which the user types a password or a one-time code. */
export const SIGN_IN_ROUTES: ReadonlySet<string> = new Set(['NewLoginRoute', 'LoginRoute']);

/** Home's first view: the main page, the engagement tab's router and page (the product list). */
export const HOME_ROUTES: readonly string[] = ['HomeRouter', 'UserEngagementRouter', 'UserEngagementRoute'];

/** Runs `run` when the browser is idle (soon after, where it cannot tell); answers the cancel. */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2_000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 200);
  return () => clearTimeout(handle);
}

/**
 * Runs `loads` once at idle, the first time the root router's top page is one of `routes`; a
 * load that fails is left to the navigation, which loads the screen again, or to the code's
 * first use. Answers the stop.
 */
function prefetchWhenShown(
  router: Pick<StackRouter, 'topPage' | 'subscribe'>,
  routes: ReadonlySet<string>,
  loads: () => readonly (() => Promise<unknown> | undefined)[],
  idle: (run: () => void) => () => void,
): () => void {
  let cancelIdle: (() => void) | null = null;
  const check = () => {
    const top = router.topPage?.route.routeName;
    if (cancelIdle || !top || !routes.has(top)) return;
    unsubscribe();
    cancelIdle = idle(() => {
      for (const load of loads()) load()?.catch(() => undefined);
    });
  };
  const unsubscribe = router.subscribe(check);
  check();
  return () => {
    unsubscribe();
    cancelIdle?.();
  };
}

/**
 * Loads home's screens (and the services they load with them) in the background the first time a
 * sign-in page shows, so that home appears as soon as its data answers once the sign-in ends;
 * `signInCode` loads what the sign-in itself runs later and the start left out (its message
 * codecs, the configuration's conversions). Answers the stop.
 */
export function prefetchHomeWhileSigningIn(
  router: Pick<StackRouter, 'topPage' | 'subscribe'>,
  screens: Readonly<Record<string, () => Promise<unknown>>>,
  idle: (run: () => void) => () => void = whenIdle,
  signInCode: readonly (() => Promise<unknown>)[] = [],
): () => void {
  return prefetchWhenShown(
    router,
    SIGN_IN_ROUTES,
    () => [...signInCode, ...HOME_ROUTES.map((route) => () => screens[route]?.())],
    idle,
  );
}

/** The page a first launch shows once the start-up checks pass. */
export const INTRO_ROUTE = 'IntroductiveRoute';

/**
 * A first launch reaches the intro page without the sign-in code: its pages and classes load in
 * the background once the intro page shows, so that a tap on sign-in waits for none of them.
 * Answers the stop.
 */
export function prefetchSignInFromIntro(
  router: Pick<StackRouter, 'topPage' | 'subscribe'>,
  screens: Readonly<Record<string, () => Promise<unknown>>>,
  idle: (run: () => void) => () => void = whenIdle,
): () => void {
  return prefetchWhenShown(
    router,
    new Set([INTRO_ROUTE]),
    () => [...SIGN_IN_ROUTES].map((route) => () => screens[route]?.()),
    idle,
  );
}
