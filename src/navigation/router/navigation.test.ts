/*
 * Runs the navigation operations against real `AppRouter` objects and the app's own route classes,
 * with no browser or rendered view. Every test builds its own router, so no stack carries over
 * from one test to the next. A push changes the stack at once, but its promise settles only when
 * the page leaves; tests therefore drop that promise with `void` or keep it and await it after the
 * pop. The navigate and replace-all promises settle without any page leaving, so those are awaited
 * directly. Results are read back as route names, page identities or the in-memory URL.
 */
import { describe, expect, it } from 'vitest';
import {
  AccountRoute,
  CardSettingsRoute,
  ContactUsRoute,
  CountryListRoute,
  EngagementRouter,
  HomeRouter,
  IntroductiveRoute,
  LoginRoute,
  ProfileRoute,
  QrcodePayScanRoute,
  RevealCardInfoRoute,
  RevealPinRoute,
  SplashRoute,
  UserRouter,
} from '@/navigation/routes/route-classes';
import { MissingRequiredArgumentError } from '@/navigation/routes/route-class';
import { routeInfo, type RouteInfo } from '@/navigation/routes/route-info';
import { LoggedOutReason } from '@/ui/state/failure-states';
import { AppRouter } from './app-router';
import {
  findRouterScope,
  navigateToRoute,
  popRoute,
  pushOnRouter,
  pushRoute,
  pushRouteFromNested,
  replaceAllRoutes,
  replaceRoute,
  routerForRoute,
  routerOf,
} from './navigation';
import { RouteNotFoundError } from './path-match';
import type { StackRouter } from './stack-router';

/**
 * Opening "/" leaves one page, `SplashRoute`, at the bottom of the root stack; the expected stacks
 * below count on it.
 */
function started(link = '/'): AppRouter {
  const router = new AppRouter();
  router.start(link);
  return router;
}

/**
 * Names run from the bottom of the stack to the top, so the last one is the page on show.
 */
const names = (router: StackRouter) => router.pages.map((page) => page.route.routeName);

/** The innermost routers of the shown pages, by name. */
function routerNamed(app: AppRouter, name: string): StackRouter {
  // The search covers only routers on show at the moment of the call. A test that needs a router
  // after its page has left must fetch it beforehand and hold on to the reference.
  const found = app.activeRouters().find((router) => router.name === name);
  if (!found) throw new Error(`router ${name} is not shown`);
  return found;
}

async function atAccount(): Promise<AppRouter> {
  const app = started();
  // `SplashRoute` is not among the given routes, so it leaves and the root holds `HomeRouter`
  // alone. `UserRouter` is given no children and fills in its default page, `AccountRoute`.
  await replaceAllRoutes(app.root, [new HomeRouter({ children: [new UserRouter()] })]);
  return app;
}

describe('pushRoute and pop', () => {
  it('completes with the value the page is popped with', async () => {
    const app = started();
    // Awaiting here would hang, because the promise settles only through the `popRoute` two lines
    // down.
    const result = pushRoute<string>(app.root, new CountryListRoute({ country: 'FR' }));
    expect(names(app.root)).toEqual(['SplashRoute', 'CountryListRoute']);
    expect(popRoute(app.root, 'DE')).toBe(true);
    await expect(result).resolves.toBe('DE');
    expect(names(app.root)).toEqual(['SplashRoute']);
  });

  it('completes with null when the page is popped without a value, or replaced', async () => {
    const app = started();
    const popped = pushRoute(app.root, new ContactUsRoute());
    popRoute(app.root);
    await expect(popped).resolves.toBeNull();
    const replaced = pushRoute(app.root, new ContactUsRoute());
    // Replacing takes `ContactUsRoute` off the top, and its waiting push must still settle, or the
    // caller would wait for good. The stack goes from Splash, ContactUs to Splash, Profile.
    void replaceRoute(app.root, new ProfileRoute());
    await expect(replaced).resolves.toBeNull();
  });

  it('does not pop the last page of the root', () => {
    const app = started();
    // The root has no parent to hand the pop to, so it answers false and keeps its page. A nested
    // router in the same position passes the pop upwards.
    expect(popRoute(app.root, 'x')).toBe(false);
    expect(names(app.root)).toEqual(['SplashRoute']);
  });

  it('keeps the pages below the top on the stack with their identity', async () => {
    const app = started();
    const splash = app.root.pages[0];
    void pushRoute(app.root, new ContactUsRoute());
    void pushRoute(app.root, new ProfileRoute());
    expect(app.root.pages[0]).toBe(splash);
    popRoute(app.root);
    expect(app.root.pages.map((page) => page.id)).toEqual([splash?.id, app.root.pages[1]?.id]);
  });

  it('rejects a route object without its required arguments and a route no router holds', async () => {
    const app = started();
    // Three failures, all delivered as rejections rather than thrown at the call: a route object
    // without arguments, a name unknown all the way up to the root, and a route that exists only
    // deeper down. `pushOnRouter` does no search, so the root itself refuses `AccountRoute`. The
    // stack must come out unchanged.
    await expect(pushRoute(app.root, routeInfo('RevealPinRoute'))).rejects.toThrow(
      MissingRequiredArgumentError,
    );
    await expect(pushRoute(app.root, routeInfo('NoSuchRoute'))).rejects.toThrow(RouteNotFoundError);
    await expect(pushOnRouter(app.root, new AccountRoute())).rejects.toThrow(RouteNotFoundError);
    expect(names(app.root)).toEqual(['SplashRoute']);
  });

  it('builds the arguments of a route object pushed by name with raw path parameters', async () => {
    const app = started();
    // The route object carries no argument object, so the arguments are read from the raw path
    // parameters: `country` becomes BE, and `key`, which was not given, prints as null.
    void pushRoute(app.root, routeInfo('CountryListRoute', { pathParams: { country: 'BE' } }));
    expect(String(app.root.topPage?.route.args)).toBe('CountryListRouteArgs{key: null, country: BE}');
  });
});

describe('routerForRoute', () => {
  it('takes the nearest router whose entries hold the route, going up to the root', async () => {
    const app = await atAccount();
    const user = routerNamed(app, 'UserRouter');
    expect(user.topPage?.route.routeName).toBe('AccountRoute');
    // The search starts at `UserRouter` and climbs: `AccountRoute` is found with no step,
    // `QrcodePayScanRoute` after one step at `HomeRouter`, and `ContactUsRoute` after two at the
    // root.
    expect(routerForRoute(user, new AccountRoute()).name).toBe('UserRouter');
    expect(routerForRoute(user, new QrcodePayScanRoute()).name).toBe('HomeRouter');
    expect(routerForRoute(user, new ContactUsRoute()).name).toBe('%__Root__%');
  });

  it('pushes a page declared in two routers on the nearest one', async () => {
    const app = await atAccount();
    void pushRoute(routerNamed(app, 'UserRouter'), new QrcodePayScanRoute());
    expect(names(routerNamed(app, 'HomeRouter'))).toEqual(['UserRouter', 'QrcodePayScanRoute']);
    expect(names(app.root)).toEqual(['HomeRouter']);
  });

  it('fails for a context outside every router', () => {
    expect(() => findRouterScope({ routerScope: null })).toThrow('No router scope');
    const app = started();
    expect(routerOf({ routerScope: { router: app.root, page: null } })).toBe(app.root);
  });
});

describe('replaceRoute, replaceAllRoutes and pushRouteFromNested', () => {
  it('replaceRoute on an empty stack pushes without removing anything', async () => {
    // Left unstarted on purpose of the case: without `start` the root stack is empty, so the first
    // replace has nothing to remove.
    const app = new AppRouter();
    expect(app.root.pages).toHaveLength(0);
    void replaceRoute(app.root, new LoginRoute());
    expect(names(app.root)).toEqual(['LoginRoute']);
    void replaceRoute(app.root, new ProfileRoute());
    expect(names(app.root)).toEqual(['ProfileRoute']);
  });

  it('replaceAllRoutes with the introduction leaves exactly that page', async () => {
    const app = await atAccount();
    void pushRoute(app.root, new ContactUsRoute());
    await replaceAllRoutes(app.root, [
      new IntroductiveRoute({ errorWarningOnAccountLogin: LoggedOutReason.none }),
    ]);
    expect(names(app.root)).toEqual(['IntroductiveRoute']);
    expect(app.canGoBack()).toBe(false);
  });

  it('replaceAllRoutes keeps the pages of equal routes unless told to renew them', async () => {
    const app = started();
    const splash = app.root.pages[0];
    // A new `SplashRoute` object still matches the page on show, because routes are compared by
    // equality and not by object identity. With `keepExisting` off, the same names come back on
    // pages with new ids.
    await replaceAllRoutes(app.root, [new SplashRoute(), new ContactUsRoute()]);
    expect(app.root.pages[0]).toBe(splash);
    await replaceAllRoutes(app.root, [new SplashRoute(), new ContactUsRoute()], { keepExisting: false });
    expect(app.root.pages[0]?.id).not.toBe(splash?.id);
    expect(names(app.root)).toEqual(['SplashRoute', 'ContactUsRoute']);
  });

  it('pushRouteFromNested with an always-false predicate empties the handling router before the push', async () => {
    const app = await atAccount();
    const user = routerNamed(app, 'UserRouter');
    void pushRoute(app.root, new ContactUsRoute());
    const below = pushRoute(app.root, new ProfileRoute());
    // The call starts at `UserRouter`, but the root handles `IntroductiveRoute`, so it is the
    // root's stack that empties: Home, ContactUs and Profile all go, the bottom page included.
    // `popUntil` with the same predicate would keep the first page.
    void pushRouteFromNested(user, new IntroductiveRoute(), () => false);
    await expect(below).resolves.toBeNull();
    expect(names(app.root)).toEqual(['IntroductiveRoute']);
  });

  it('pushRouteFromNested stops popping where the predicate holds', async () => {
    const app = started();
    void pushRoute(app.root, new ContactUsRoute());
    void pushRoute(app.root, new ProfileRoute());
    // The predicate is asked about the top page before each pop: Profile and ContactUs fail it and
    // go, Splash meets it and stays under the new page.
    void pushRouteFromNested(app.root, new LoginRoute(), (page) => page.route.routeName === 'SplashRoute');
    expect(names(app.root)).toEqual(['SplashRoute', 'LoginRoute']);
  });
});

describe('navigateToRoute', () => {
  it('pops back to a page of the route that is on the stack, otherwise pushes it', async () => {
    const app = started();
    await navigateToRoute(app.root, new HomeRouter());
    void pushRoute(app.root, new ContactUsRoute());
    const home = app.root.pages[1];
    await navigateToRoute(app.root, new HomeRouter());
    expect(names(app.root)).toEqual(['SplashRoute', 'HomeRouter']);
    expect(app.root.pages[1]?.id).toBe(home?.id);
  });

  it('shows the home section when the account page navigates to HomeRouter', async () => {
    const app = started();
    await navigateToRoute(app.root, new HomeRouter());
    const home = routerNamed(app, 'HomeRouter');
    void pushRoute(home, new UserRouter());
    expect(app.currentUrl).toBe('/home/user/account');
    // `HomeRouter` is an entry of the root, so the root handles the call and finds its page
    // already there. That page is kept, and its inner stack drops from Engagement, User back to
    // Engagement, which is why the `home` reference stays usable.
    await navigateToRoute(routerNamed(app, 'UserRouter'), new HomeRouter());
    expect(names(home)).toEqual(['EngagementRouter']);
    expect(app.activeRouters().map((router) => router.topPage?.route.routeName)).toEqual([
      'HomeRouter',
      'EngagementRouter',
      'UserEngagementRouter',
      'UserEngagementRoute',
    ]);
  });

  it('replaces the page of the route when its arguments differ', async () => {
    const app = started();
    void pushRoute(app.root, new CountryListRoute({ country: 'FR' }));
    const first = app.root.topPage;
    await navigateToRoute(app.root, new CountryListRoute({ country: 'FR' }));
    expect(app.root.topPage).toBe(first);
    // An equal route (FR again) keeps the very same page object; a different argument gives a page
    // with a new id.
    await navigateToRoute(app.root, new CountryListRoute({ country: 'DE' }));
    expect(app.root.topPage?.id).not.toBe(first?.id);
    expect(String(app.root.topPage?.route.args)).toBe('CountryListRouteArgs{key: null, country: DE}');
  });

  it('navigates nested routers to the children of the route object', async () => {
    const app = started();
    await navigateToRoute(app.root, new HomeRouter({ children: [new EngagementRouter({ children: [] })] }));
    // The second navigation keeps the `HomeRouter` page and works inside it: `UserRouter` goes on
    // top of `EngagementRouter` instead of taking its place.
    await navigateToRoute(
      app.root,
      new HomeRouter({ children: [new UserRouter({ children: [new AccountRoute()] })] }),
    );
    expect(names(routerNamed(app, 'HomeRouter'))).toEqual(['EngagementRouter', 'UserRouter']);
    expect(names(routerNamed(app, 'UserRouter'))).toEqual(['AccountRoute']);
  });
});

describe('nested stacks', () => {
  it('gives each nested router its own stack; popping the last page of one pops its parent page', async () => {
    const app = started();
    await navigateToRoute(app.root, new HomeRouter());
    const userEngagement = routerNamed(app, 'UserEngagementRouter');
    expect(names(userEngagement)).toEqual(['UserEngagementRoute']);
    const home = routerNamed(app, 'HomeRouter');
    const user = pushRoute(home, new UserRouter());
    expect(names(home)).toEqual(['EngagementRouter', 'UserRouter']);
    // `UserRouter` holds one page, so the pop moves up to `HomeRouter` and removes the page
    // holding `UserRouter`. The value travels with it and completes the push made on `home`.
    expect(popRoute(routerNamed(app, 'UserRouter'), 'done')).toBe(true);
    await expect(user).resolves.toBe('done');
    expect(names(home)).toEqual(['EngagementRouter']);
  });

  it('completes the pushes waiting inside a nested router with null when its page leaves', async () => {
    const app = started();
    await navigateToRoute(app.root, new HomeRouter());
    // This push waits on the stack inside `HomeRouter`, while the next line changes only the
    // root's stack. Removing a page must settle the pushes of the routers nested in it too.
    const inner = pushRoute(routerNamed(app, 'HomeRouter'), new QrcodePayScanRoute());
    await replaceAllRoutes(app.root, [new LoginRoute()]);
    await expect(inner).resolves.toBeNull();
  });

  it('the back button pops the innermost page that can be popped', async () => {
    const app = started();
    await navigateToRoute(app.root, new HomeRouter());
    void pushRoute(routerNamed(app, 'HomeRouter'), new UserRouter());
    // The first back removes `UserRouter`, whose stack has a single page. The second finds one
    // page in each nested stack, so the whole `HomeRouter` page leaves the root. The third meets
    // only Splash and answers false.
    expect(app.handleBack()).toBe(true);
    expect(app.currentUrl).toBe('/home/engagement/userEngagement/userEngagementPage');
    expect(app.handleBack()).toBe(true);
    expect(names(app.root)).toEqual(['SplashRoute']);
    expect(app.handleBack()).toBe(false);
  });
});

describe('URL state', () => {
  // Each row gives a label, a route and the expected URL. Ordinary parameters are filled in and
  // encoded ("C 1" becomes C%201), while secret ones keep their placeholder even when a value is
  // supplied: the third row fills `cardRef` with C1 but leaves `:pin`.
  it.each<[string, RouteInfo, string]>([
    [
      'card settings',
      new CardSettingsRoute({ cardClass: 'meal', cardRef: 'C 1', productRef: 'P1' }),
      '/card-settings/meal/C%201/P1',
    ],
    [
      'reveal PIN',
      new RevealPinRoute({ cardParameter: { cardReference: 'C1' } }),
      '/card-settings/reveal-pin/:pin/:cardRef',
    ],
    [
      'reveal PIN given the secret as a parameter',
      routeInfo('RevealPinRoute', {
        args: new RevealPinRoute({ cardParameter: 'c' }).args,
        pathParams: { pin: '4321', cardRef: 'C1' },
      }),
      '/card-settings/reveal-pin/:pin/C1',
    ],
    [
      'reveal card info',
      routeInfo('RevealCardInfoRoute', {
        args: new RevealCardInfoRoute({ cardParameter: 'c' }).args,
        pathParams: { cardInfo: '4970 1111 2222 3333', card: '12/29 123' },
      }),
      '/card-settings/reveal-card-info/:cardInfo/:card',
    ],
  ])('keeps the URL of %s in memory, secrets never filled in', async (_, route, url) => {
    const app = started();
    void pushRoute(app.root, route);
    expect(app.currentUrl).toBe(url);
    expect(app.root.urlState).toEqual({ url, replace: true });
  });

  it('joins the paths of nested routers', async () => {
    const app = await atAccount();
    expect(app.currentUrl).toBe('/home/user/account');
  });
});

describe('popUntil and routers that left the tree', () => {
  it('pops down to the first page at most, completing each popped push with null', async () => {
    const app = started();
    const contact = pushRoute(app.root, new ContactUsRoute());
    void pushRoute(app.root, new ProfileRoute());
    // No page satisfies the predicate, yet popping stops at Splash, so the stack is not emptied.
    app.root.popUntil(() => false);
    await expect(contact).resolves.toBeNull();
    expect(names(app.root)).toEqual(['SplashRoute']);
  });

  it('refuses to show a page in a router whose page has left', async () => {
    const app = started();
    await navigateToRoute(app.root, new HomeRouter());
    const home = routerNamed(app, 'HomeRouter');
    await replaceAllRoutes(app.root, [new LoginRoute()]);
    expect(home.isDisposed).toBe(true);
    // `home` itself holds `QrcodePayScanRoute`, so the route is found and the refusal comes from
    // the router having left, not from a failed search.
    await expect(pushRoute(home, new QrcodePayScanRoute())).rejects.toThrow('no longer shown');
    expect(names(app.root)).toEqual(['LoginRoute']);
  });

  it('a late pop from a router whose page has left pops nothing of the pages shown now', async () => {
    const app = started();
    await navigateToRoute(app.root, new HomeRouter());
    const home = routerNamed(app, 'HomeRouter');
    void pushRoute(app.root, new ContactUsRoute());
    void pushRoute(app.root, new ProfileRoute());
    // Two pages are needed here: if the late pop were passed on to the root, it would be able to
    // remove `ContactUsRoute`. With one page the root would refuse anyway and the test would prove
    // nothing.
    await replaceAllRoutes(app.root, [new LoginRoute(), new ContactUsRoute()]);
    expect(home.isDisposed).toBe(true);
    expect(popRoute(home, 'late')).toBe(false);
    expect(names(app.root)).toEqual(['LoginRoute', 'ContactUsRoute']);
  });
});
