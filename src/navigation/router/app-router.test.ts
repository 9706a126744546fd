/*
 * Follows links and back steps through the router and its binding to the browser history. A link
 * is parsed into a path and a query, which become a route that replaces the root stack; the tests
 * then read the stack as printed text. The binding tests run against an in-memory browser whose
 * back event arrives later, so they let queued events run before they look. The remaining tests
 * cover links that cannot be parsed and the masking of secret values in printed routes.
 */
import { describe, expect, it } from 'vitest';
import { ContactUsRoute } from '@/navigation/routes/route-classes';
import { AppRouter, createAppRouter } from './app-router';
import { bindBrowserHistory, readLaunchLink, type BrowserWindow } from './browser-history';
import { pushRoute } from './navigation';
import { InvalidLinkError, MAX_LINK_LENGTH, parseLink } from './path-match';

/**
 * A page is shown by its printed arguments, or by its route name when it has none. Printing masks
 * secret parameters, so a token reads as *** in the expectations.
 */
const stack = (app: AppRouter) =>
  app.root.pages.map((page) => String(page.route.args ?? page.route.routeName));

describe('launch link', () => {
  // Only the path "/" or an empty link leads to the splash page; anything else becomes a link
  // page. The path is kept as written: ".." is not resolved, %2F is not decoded, and a leading
  // "//" stays part of the path instead of naming a host. A full address loses its scheme and
  // host.
  it.each([
    ['/', ['SplashRoute']],
    ['/?from=push', ['SplashRoute']],
    [
      '/app/user/reset-password?token=abc&lang=fr',
      [
        'DeeplinkRouteArgs{deeplinkPath: /app/user/reset-password, queryParameters: {token: ***, lang: fr}, key: null}',
      ],
    ],
    [
      '/ro/app/user/activate-account?code=1',
      [
        'DeeplinkRouteArgs{deeplinkPath: /ro/app/user/activate-account, queryParameters: {code: ***}, key: null}',
      ],
    ],
    ['/profile', ['DeeplinkRouteArgs{deeplinkPath: /profile, queryParameters: {}, key: null}']],
    ['//', ['DeeplinkRouteArgs{deeplinkPath: //, queryParameters: {}, key: null}']],
    [
      '//evil.example/x?y=1',
      ['DeeplinkRouteArgs{deeplinkPath: //evil.example/x, queryParameters: {y: 1}, key: null}'],
    ],
    ['', ['SplashRoute']],
    ['/..', ['DeeplinkRouteArgs{deeplinkPath: /.., queryParameters: {}, key: null}']],
    [
      '/app/../user/reset-password?token=abc',
      [
        'DeeplinkRouteArgs{deeplinkPath: /app/../user/reset-password, queryParameters: {token: ***}, key: null}',
      ],
    ],
    ['/%2F', ['DeeplinkRouteArgs{deeplinkPath: /%2F, queryParameters: {}, key: null}']],
    [
      '/app%2Fuser/x%2Fy',
      ['DeeplinkRouteArgs{deeplinkPath: /app%2Fuser/x%2Fy, queryParameters: {}, key: null}'],
    ],
    [
      'https://www.example.com/..?from=mail',
      ['DeeplinkRouteArgs{deeplinkPath: /.., queryParameters: {from: mail}, key: null}'],
    ],
  ])('opens %s as %j', (link, expected) => {
    const app = new AppRouter();
    app.start(link);
    expect(stack(app)).toEqual(expected);
  });

  it('gives DeeplinkRoute the link path and query and keeps its own maps empty', () => {
    const app = new AppRouter();
    app.start('/app/user/reset-password?token=abc#top');
    const route = app.root.topPage?.route;
    // The arguments hold the real token, since the link's screen needs it; the masking applies to
    // the printed form alone.
    expect(route?.args).toMatchObject({
      deeplinkPath: '/app/user/reset-password',
      queryParameters: { token: 'abc' },
    });
    // The link's query lives in the arguments and its fragment "#top" is dropped, so the route's
    // own fields stay empty.
    expect([route?.pathParams, route?.queryParams, route?.fragment]).toEqual([{}, {}, '']);
  });

  it('reads the launch link only once', () => {
    const app = new AppRouter();
    app.start('/');
    // The second call returns before it parses anything, so the stack from the first link stays.
    app.start('/app/user/change-email');
    expect(stack(app)).toEqual(['SplashRoute']);
  });

  it('opens the route index from its link in non-production builds only', () => {
    const dev = new AppRouter({ devRoutes: true });
    dev.start('/__routes');
    expect(stack(dev)).toEqual(['RouteIndexRoute']);
    const production = new AppRouter({ devRoutes: false });
    production.start('/__routes');
    // Without the dev routes the same path gets no special treatment and opens the link page like
    // any other path.
    expect(production.root.topPage?.route.routeName).toBe('DeeplinkRoute');
    // With no options given, the build mode decides; a test run is not in production mode, so the
    // route index is present.
    expect(createAppRouter().root.canMatch('RouteIndexRoute')).toBe(true);
  });

  it('replaces the stack with DeeplinkRoute for a link that arrives later', () => {
    const app = new AppRouter();
    app.start('/');
    // The promise settles when the page leaves the stack, so the test does not wait for it.
    void pushRoute(app.root, new ContactUsRoute());
    // Both the splash page and the pushed page go; the link's page is then the only one on the
    // stack.
    app.openLink('/app/user/change-email?code=9');
    expect(stack(app)).toEqual([
      'DeeplinkRouteArgs{deeplinkPath: /app/user/change-email, queryParameters: {code: ***}, key: null}',
    ]);
  });

  it('reads a link event given as a full address by its path and query', () => {
    const app = new AppRouter();
    app.start('/');
    app.openLink('https://www.example.com/app/user/activate-account?code=7#x');
    expect(stack(app)).toEqual([
      'DeeplinkRouteArgs{deeplinkPath: /app/user/activate-account, queryParameters: {code: ***}, key: null}',
    ]);
  });

  // The base is cut from the front and the query and hash are kept. "/zq" without its final slash
  // still counts as the base and gives "/", while "/zqx/profile" merely begins with the same
  // letters and stays whole.
  it.each([
    [{ pathname: '/', search: '', hash: '' }, '/', '/'],
    [
      { pathname: '/app/user/reset-password', search: '?token=1', hash: '' },
      '/',
      '/app/user/reset-password?token=1',
    ],
    [
      { pathname: '/zq/app/user/reset-password', search: '', hash: '#x' },
      '/zq/',
      '/app/user/reset-password#x',
    ],
    [{ pathname: '/zq/', search: '', hash: '' }, '/zq/', '/'],
    [{ pathname: '/zq', search: '?from=mail', hash: '' }, '/zq/', '/?from=mail'],
    [{ pathname: '/zqx/profile', search: '', hash: '' }, '/zq/', '/zqx/profile'],
  ])('reads the launch link of %j under base %s as %s', (location, base, link) => {
    expect(readLaunchLink(location, base)).toBe(link);
  });
});

/** A browser stand-in: a history list whose back fires popstate, like the real one (asynchronously). */
function fakeBrowser(url: string) {
  const entries: { state: unknown; url: string }[] = [{ state: null, url }];
  // Position of the current entry in `entries`; those after it are forward entries, which remain
  // until the next push.
  let index = 0;
  const listeners = new Set<() => void>();
  const browser: BrowserWindow = {
    location: {
      pathname: new URL(url, 'http://x').pathname,
      search: new URL(url, 'http://x').search,
      hash: '',
    },
    history: {
      pushState: (state: unknown, _title: string, next?: string | URL | null) => {
        // As in a real browser, a push discards the forward entries: with three entries and index
        // 0, the splice removes two and leaves the first and the new one. A push without an
        // address keeps the current one.
        entries.splice(index + 1, entries.length, { state, url: String(next ?? entries[index]?.url) });
        index += 1;
      },
      replaceState: (state: unknown, _title: string, next?: string | URL | null) => {
        entries[index] = { state, url: String(next ?? entries[index]?.url) };
      },
      back: () => {
        // At the first entry there is nowhere to go, so no event fires.
        if (index === 0) return;
        index -= 1;
        // The listeners run after the caller has finished, so code that counts on an immediate
        // event fails here too.
        queueMicrotask(() => listeners.forEach((listener) => listener()));
      },
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  return {
    browser,
    // Forward entries are left out, so the length tells how many entries lead up to the current
    // one.
    entries: () => entries.slice(0, index + 1),
    address: () => entries[index]?.url,
    back: () => browser.history.back(),
  };
}

/** Lets the queued popstate events run. */
async function flush(): Promise<void> {
  // More than one turn is needed because a listener may itself queue further work, such as another
  // step back.
  for (let i = 0; i < 3; i++) await Promise.resolve();
}

describe('browser binding', () => {
  it('sets the address bar back to the base address once the launch link is read', () => {
    const { browser, address } = fakeBrowser('/app/user/reset-password?token=abc');
    const app = new AppRouter();
    // The link has to be read before the binding is made, because binding puts the base address in
    // its place.
    app.start(readLaunchLink(browser.location));
    bindBrowserHistory(app, browser);
    expect(address()).toBe('/');
    expect(app.root.topPage?.route.routeName).toBe('DeeplinkRoute');
  });

  it('pops a page on back, and lets back leave the app when nothing is left to pop', async () => {
    const { browser, entries, back } = fakeBrowser('/');
    const app = new AppRouter();
    app.start('/');
    const unbind = bindBrowserHistory(app, browser);
    expect(entries()).toHaveLength(1);
    const result = pushRoute(app.root, new ContactUsRoute());
    // The pushed page adds one history entry, which gives the browser's back button something to
    // consume before it leaves the app.
    expect(entries()).toHaveLength(2);
    back();
    await flush();
    // A page closed by the back button hands no result to its opener, so the promise resolves to
    // null.
    await expect(result).resolves.toBeNull();
    expect(app.root.pages.map((page) => page.route.routeName)).toEqual(['SplashRoute']);
    expect(entries()).toHaveLength(1);
    unbind();
  });

  it('drops the extra entry when a page is popped inside the app', async () => {
    const { browser, entries } = fakeBrowser('/');
    const app = new AppRouter();
    app.start('/');
    bindBrowserHistory(app, browser);
    void pushRoute(app.root, new ContactUsRoute());
    app.root.pop();
    // The binding takes its own step back to remove the entry, and the event for that step arrives
    // later.
    await flush();
    expect(entries()).toHaveLength(1);
    void pushRoute(app.root, new ContactUsRoute());
    // A further push adds exactly one entry again, which shows that the binding's own step back
    // did not upset its count or pop another page.
    expect(entries()).toHaveLength(2);
  });

  it('never writes a page, parameter or secret of the app into the history', async () => {
    const { browser, entries } = fakeBrowser('/');
    const app = new AppRouter();
    app.start('/');
    bindBrowserHistory(app, browser);
    void pushRoute(app.root, new ContactUsRoute());
    app.openLink('/app/user/reset-password?token=s3cr3t');
    void pushRoute(app.root, new ContactUsRoute());
    // The search covers the state objects as well as the addresses, and ignores case so that a
    // route name such as ContactUsRoute would be found.
    expect(JSON.stringify(entries())).not.toMatch(/s3cr3t|reset-password|contact/i);
  });
});

describe('links that cannot be read', () => {
  // Each row holds a title and a link. The last link exceeds the limit by the five characters of
  // "/app/".
  const hostile = [
    ['an unclosed IPv6 host', 'http://['],
    ['an IPv6 host with junk', 'https://[::1x]/app'],
    ['a blank in the host', 'https://exa mple.com/app'],
    ['a bad percent escape in the host', 'http://%zz/app'],
    ['a port out of range', 'https://example.com:99999/app'],
    ['a link longer than any the app takes', `/app/${'a'.repeat(MAX_LINK_LENGTH)}`],
  ];

  it.each(hostile)('%s is refused with InvalidLinkError and the stack stays', (_name, link) => {
    const app = new AppRouter();
    app.start('/');
    expect(() => parseLink(link!)).toThrow(InvalidLinkError);
    // The link is parsed before the stack is replaced, so the error leaves the shown pages as they
    // were.
    expect(() => app.openLink(link!)).toThrow(InvalidLinkError);
    expect(stack(app)).toEqual(['SplashRoute']);
  });

  // At launch there is no earlier stack to keep, so `start` catches the same error and opens "/"
  // instead.
  it.each(hostile)('%s as the launch link opens the start page', (_name, link) => {
    const app = new AppRouter();
    app.start(link!);
    expect(stack(app)).toEqual(['SplashRoute']);
  });
});

describe('printed opened links', () => {
  // The names mix camel case, underscores, hyphens and short forms, so masking cannot depend on
  // one spelling.
  it.each([
    'verificationCode',
    'pinCode',
    'cvv',
    'sig',
    'email',
    'otp',
    'pan',
    'apikey',
    'activation_code',
    'X-Card-Number',
  ])('mask the value of %s', (name) => {
    const app = new AppRouter();
    app.start(`/app/user/verify?${encodeURIComponent(name)}=s3cr3t-value&lang=fr`);
    const printed = stack(app)[0]!;
    expect(printed).not.toContain('s3cr3t-value');
    expect(printed).toContain(`${name}: ***`);
    // An ordinary parameter stays readable, which shows that values are masked by name and not all
    // alike.
    expect(printed).toContain('lang: fr');
  });
});
