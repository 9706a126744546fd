/*
 * Checks which addresses a web view may follow, and which frame messages and fetched documents the
 * iframe view accepts or produces. The navigation cases build a context through `context()`, with
 * mocks as the page's handler and a clock that moves only when a case sets it. A context remembers
 * a running sign-on between calls, so the sign-on cases depend on the order of their
 * `decideNavigation` calls and on starting from a new context. The frame cases use plain objects
 * in place of real windows and message events, so they need no browser page.
 */
import { describe, expect, it, vi } from 'vitest';
import { isFrameMessage, frameDocument, SANDBOXED_ORIGIN, WEB_VIEW_CHANNEL } from './iframe-web-view';
import type { NavigationOrigin } from './contract';
import {
  isSamePage,
  normaliseUrl,
  portalSignOn,
  SIGN_ON_WINDOW_MS,
  signOnRedirect,
  WebNavigationContext,
  type WebPageKind,
} from './navigation-policy';

/**
 * Both parts have to match: `connect.zelqora.test` is a sign-on host, while `portal.zelqora.test`
 * is on the same domain but lacks the prefix and meets the usual rules.
 */
const signOn = { hostPrefix: 'connect', domain: 'zelqora.test' };
const START = 'https://connect.zelqora.test/connect/authorize';
const RETURN = 'https://connect.zelqora.test/connect/authorize/callback';

/**
 * The defaults give the strictest context: kind `other` is not among the kinds that may move
 * around their own host, so only the page itself passes until a sign-on starts. Time starts at 0
 * and the validity is 60 seconds, so the page counts as expired once the clock is above 60,000.
 */
function context(
  options: {
    kind?: WebPageKind;
    allowAll?: boolean;
    checkExpiry?: boolean;
    withHandler?: boolean;
    clock?: { now: number };
  } = {},
) {
  const handler = { openOutside: vi.fn(), reloadPage: vi.fn(), pageLoaded: vi.fn() };
  const clock = options.clock ?? { now: 0 };
  const ctx = new WebNavigationContext({
    kind: options.kind ?? 'other',
    handler: options.withHandler === false ? null : handler,
    reloadArguments: 'reload-args',
    initialUrl: 'https://portal.zelqora.test/benefits/',
    validitySeconds: 60,
    allowAllNavigation: options.allowAll ?? false,
    checkSignOnExpiry: options.checkExpiry ?? false,
    signOn,
    // Reads the clock object on each call instead of copying its number, so a case can move time
    // after the context has stored its start time.
    now: () => clock.now,
  });
  return { ctx, handler, clock };
}

describe('web-view navigation decisions', () => {
  it.each([
    ['the page itself', 'https://portal.zelqora.test/benefits', 'navigate'],
    ['the page with www. and a trailing slash', 'https://www.portal.zelqora.test/benefits/', 'navigate'],
    ['the page over http', 'http://portal.zelqora.test/benefits', 'prevent'],
    ['a javascript: link', 'javascript:alert(1)', 'prevent'],
    ['another path of the same host', 'https://portal.zelqora.test/other', 'prevent'],
    ['a host with www. inside it', 'https://portalwww.zelqora.test/benefits', 'prevent'],
    ['another site', 'https://example.com/', 'prevent'],
  ])('%s: %s', (_case, url, expected) => {
    const { ctx } = context();
    expect(ctx.decideNavigation(url)).toBe(expected);
  });

  it('hands outside links to the handler, and prevents them silently without one', () => {
    const { ctx, handler } = context();
    ctx.decideNavigation('https://example.com/page');
    // The handler receives the address text exactly as it was passed in, not the normalised URL,
    // and the view's own answer is still `prevent`.
    expect(handler.openOutside).toHaveBeenCalledWith('other', 'https://example.com/page');
    expect(context({ withHandler: false }).ctx.decideNavigation('https://example.com/page')).toBe('prevent');
  });

  it('follows the same host for the benefits kinds and every https link when all navigation is allowed', () => {
    expect(context({ kind: 'benefits' }).ctx.decideNavigation('https://portal.zelqora.test/other')).toBe(
      'navigate',
    );
    expect(context({ allowAll: true }).ctx.decideNavigation('https://example.com/')).toBe('navigate');
    // The https check comes before the `allowAllNavigation` option, so that option cannot let an
    // http link through.
    expect(context({ allowAll: true }).ctx.decideNavigation('http://example.com/')).toBe('prevent');
  });

  it('lets the sign-on round trip pass and ends it at the matching return', () => {
    const { ctx } = context();
    const redirect = encodeURIComponent('https://portal.zelqora.test/benefits');
    // The origin is left out and defaults to `view`, which is what allows this address to start
    // the round trip. The context now holds the benefits page as the return address.
    expect(ctx.decideNavigation(`${START}?redirect_uri=${redirect}`)).toBe('navigate');
    expect(ctx.decideNavigation('https://connect.zelqora.test/login-step')).toBe('navigate');
    // The return address is nested: the outer decoding gives `/x?redirect_uri=https%3A...`, a
    // relative address that is resolved against a placeholder base so that its own `redirect_uri`
    // can be read. It names the page stored at the start, and that match ends the sign-on.
    expect(
      ctx.decideNavigation(`${RETURN}?ReturnUrl=${encodeURIComponent(`/x?redirect_uri=${redirect}`)}`),
    ).toBe('navigate');
    expect(ctx.signOnInProgress).toBe(false);
    // The same step passed a moment ago only because a sign-on was running; now it is just another
    // host.
    expect(ctx.decideNavigation('https://connect.zelqora.test/login-step')).toBe('prevent');
  });

  const PAGE = encodeURIComponent('https://portal.zelqora.test/benefits');
  const EVIL = encodeURIComponent('https://evil.example/benefits');
  // Each row holds the steps that lead up to the check, as address, origin and expected decision,
  // and then the target that must stay refused. The start with the foreign return address still
  // navigates, but no return address is stored, so the foreign page gains nothing from it.
  it.each([
    [
      "the page's own word for a sign-on start",
      [[`${START}?redirect_uri=${PAGE}`, 'page', 'prevent']],
      'https://example.com/',
    ],
    [
      'a foreign site while the sign-on runs',
      [[`${START}?redirect_uri=${PAGE}`, 'view', 'navigate']],
      'https://example.com/',
    ],
    [
      'a return address on another host',
      [[`${START}?redirect_uri=${EVIL}`, 'view', 'navigate']],
      'https://evil.example/benefits',
    ],
    [
      'the identity host once the sign-on window is over',
      [
        [`${START}?redirect_uri=${PAGE}`, 'view', 'navigate'],
        ['wait', '', ''],
      ],
      'https://connect.zelqora.test/login-step',
    ],
    [
      'a foreign site after the page asked for the sign-on start',
      [
        [`${START}?redirect_uri=${PAGE}`, 'page', 'prevent'],
        ['https://connect.zelqora.test/login-step', 'page', 'prevent'],
      ],
      'https://example.com/login-step',
    ],
  ] as const)('keeps the host rule against %s', (_case, steps, target) => {
    const clock = { now: 0 };
    const { ctx } = context({ clock });
    for (const [url, origin, expected] of steps) {
      // The window closes only when the time is past its limit: a sign-on started at 0 still runs
      // at 120,000 and is over at 120,001, hence the extra millisecond.
      if (url === 'wait') clock.now += SIGN_ON_WINDOW_MS + 1;
      else expect(ctx.decideNavigation(url, origin as NavigationOrigin)).toBe(expected);
    }
    // Asked for both origins, because the origin matters only at the sign-on start path; at any
    // other address `view` must not be treated more kindly than `page`.
    expect(ctx.decideNavigation(target, 'page')).toBe('prevent');
    expect(ctx.decideNavigation(target, 'view')).toBe('prevent');
  });

  it('ends the sign-on at the return address itself', () => {
    const { ctx } = context();
    ctx.decideNavigation(`${START}?redirect_uri=${PAGE}`);
    expect(ctx.decideNavigation('https://www.portal.zelqora.test/benefits', 'page')).toBe('navigate');
    expect(ctx.signOnInProgress).toBe(false);
  });

  it('signs on against the first link domain of the build', () => {
    expect(portalSignOn(['zelqora.example', 'other.example'])).toEqual({
      hostPrefix: 'connect',
      domain: 'zelqora.example',
    });
    expect(portalSignOn([]).domain).toBe('');
  });

  it('reopens the page when the sign-on comes back after the validity time', () => {
    const { ctx, handler, clock } = context({ checkExpiry: true });
    const start = `${START}?redirect_uri=${encodeURIComponent('https://portal.zelqora.test/benefits')}`;
    // The page was opened at 0 and is valid until 60,000, so a start at 59,000 passes and one at
    // 61,000 reloads the page instead. The sign-on begun by the first start is still running then,
    // but the start path is examined before the rules for a running sign-on.
    clock.now = 59_000;
    expect(ctx.decideNavigation(start)).toBe('navigate');
    clock.now = 61_000;
    expect(ctx.decideNavigation(start)).toBe('prevent');
    expect(handler.reloadPage).toHaveBeenCalledWith('reload-args');
  });

  it('does not take a look-alike host for the sign-on service', () => {
    const { ctx } = context();
    // The host does begin with "connect", so the prefix test alone would accept it; the domain
    // check refuses it because the name ends in another domain.
    expect(
      ctx.decideNavigation('https://connect.zelqora.test.evil.example/connect/authorize?redirect_uri=x'),
    ).toBe('prevent');
  });

  it('reads the redirect of a sign-on address', () => {
    // The parameter name is matched in any letter case. The value is encoded twice: the first
    // decoding gives `/cb?redirect_uri=https%3A%2F%2Fb.test%2Fp`, the second gives the address
    // itself.
    expect(
      signOnRedirect(
        new URL('https://a.test/?RETURNURL=%2Fcb%3Fredirect_uri%3Dhttps%253A%252F%252Fb.test%252Fp'),
      )?.href,
    ).toBe('https://b.test/p');
    expect(signOnRedirect(new URL('https://a.test/?redirect_uri='))).toBeNull();
    expect(isSamePage(normaliseUrl('https://www.a.test/p/')!, new URL('https://a.test/p'))).toBe(true);
  });
});

describe('web-view frame messages', () => {
  // An empty object is enough, since the source is told apart by identity: the other empty object
  // in the table is refused.
  const frame = {} as Window;
  const NONCE = 'a1b2c3';
  // The given fields are spread last, so `{ nonce: undefined }` replaces the good nonce instead of
  // leaving it in place.
  const data = (fields: Record<string, unknown> = {}) => ({
    channel: WEB_VIEW_CHANNEL,
    nonce: NONCE,
    type: 'navigate',
    url: 'https://a.test',
    ...fields,
  });
  const message = (source: unknown, origin: string, payload: unknown) => ({
    source: source as Window,
    origin,
    data: payload,
  });

  // Each refused row differs from the accepted one in a single point, so a failing row names the
  // condition that was lost.
  it.each([
    ['from the frame with the sandbox origin and the nonce', message(frame, SANDBOXED_ORIGIN, data()), true],
    ['from another window', message({}, SANDBOXED_ORIGIN, data()), false],
    ['from the loaded page origin of an unsandboxed frame', message(frame, 'https://a.test', data()), false],
    ['without the nonce', message(frame, SANDBOXED_ORIGIN, data({ nonce: undefined })), false],
    ["with another view's nonce", message(frame, SANDBOXED_ORIGIN, data({ nonce: 'ffff' })), false],
    ['of another channel', message(frame, SANDBOXED_ORIGIN, data({ channel: 'other' })), false],
    ['without an address', message(frame, SANDBOXED_ORIGIN, data({ url: undefined })), false],
  ])('a message %s is accepted: %s', (_case, event, accepted) => {
    expect(isFrameMessage(event, frame, NONCE)).toBe(accepted);
  });

  it('puts the base address and the link bridge with the nonce into a fetched document', () => {
    const html = frameDocument(
      '<html><head><title>T</title></head><body></body></html>',
      'https://a.test/doc?x="1"',
      "ab12'",
    );
    // The base element has to come before any element that uses a relative address, so it is
    // expected directly after the head tag. The quotes of the address must be escaped, or they
    // would end the attribute early.
    expect(html).toMatch(/^<html><head><base href="https:\/\/a\.test\/doc\?x=&quot;1&quot;"><script>/);
    expect(html).toContain("nonce:'ab12'");
  });

  it('gives an inline (data:) document no base address, which the browser would refuse', () => {
    const html = frameDocument('<p>hi</p>', 'data:text/html,<p>hi</p>', 'ab12');
    expect(html).not.toContain('<base');
    // Without a head tag to follow, the script goes to the very front of the document.
    expect(html).toMatch(/^<script>/);
  });
});
