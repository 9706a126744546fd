import { describe, expect, it, vi } from 'vitest';
import { isFrameMessage, frameDocument, SANDBOXED_ORIGIN, WEB_VIEW_CHANNEL } from './iframe-web-view';
import {
  isSamePage,
  normaliseUrl,
  signOnRedirect,
  WebNavigationContext,
  type WebPageKind,
} from './navigation-policy';

const signOn = { hostPrefix: 'connect', domain: 'zelqora.test' };
const START = 'https://connect.zelqora.test/connect/authorize';
const RETURN = 'https://connect.zelqora.test/connect/authorize/callback';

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
    expect(handler.openOutside).toHaveBeenCalledWith('other', 'https://example.com/page');
    expect(context({ withHandler: false }).ctx.decideNavigation('https://example.com/page')).toBe('prevent');
  });

  it('follows the same host for the benefits kinds and every https link when all navigation is allowed', () => {
    expect(context({ kind: 'benefits' }).ctx.decideNavigation('https://portal.zelqora.test/other')).toBe(
      'navigate',
    );
    expect(context({ allowAll: true }).ctx.decideNavigation('https://example.com/')).toBe('navigate');
    expect(context({ allowAll: true }).ctx.decideNavigation('http://example.com/')).toBe('prevent');
  });

  it('lets the sign-on round trip pass and ends it at the matching return', () => {
    const { ctx } = context();
    const redirect = encodeURIComponent('https://portal.zelqora.test/benefits');
    expect(ctx.decideNavigation(`${START}?redirect_uri=${redirect}`)).toBe('navigate');
    expect(ctx.decideNavigation('https://example.com/login-step')).toBe('navigate');
    expect(
      ctx.decideNavigation(`${RETURN}?ReturnUrl=${encodeURIComponent(`/x?redirect_uri=${redirect}`)}`),
    ).toBe('navigate');
    expect(ctx.signOnInProgress).toBe(false);
    expect(ctx.decideNavigation('https://example.com/login-step')).toBe('prevent');
  });

  it('reopens the page when the sign-on comes back after the validity time', () => {
    const { ctx, handler, clock } = context({ checkExpiry: true });
    const start = `${START}?redirect_uri=${encodeURIComponent('https://portal.zelqora.test/benefits')}`;
    clock.now = 59_000;
    expect(ctx.decideNavigation(start)).toBe('navigate');
    clock.now = 61_000;
    expect(ctx.decideNavigation(start)).toBe('prevent');
    expect(handler.reloadPage).toHaveBeenCalledWith('reload-args');
  });

  it('does not take a look-alike host for the sign-on service', () => {
    const { ctx } = context();
    expect(
      ctx.decideNavigation('https://connect.zelqora.test.evil.example/connect/authorize?redirect_uri=x'),
    ).toBe('prevent');
  });

  it('reads the redirect of a sign-on address', () => {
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
  const frame = {} as Window;
  const message = (source: unknown, origin: string, data: unknown) => ({
    source: source as Window,
    origin,
    data,
  });

  it.each([
    [
      'from the frame with the sandbox origin',
      message(frame, SANDBOXED_ORIGIN, {
        channel: WEB_VIEW_CHANNEL,
        type: 'navigate',
        url: 'https://a.test',
      }),
      true,
    ],
    [
      'from another window',
      message({}, SANDBOXED_ORIGIN, { channel: WEB_VIEW_CHANNEL, type: 'navigate', url: 'https://a.test' }),
      false,
    ],
    [
      'from another origin',
      message(frame, 'https://evil.example', {
        channel: WEB_VIEW_CHANNEL,
        type: 'navigate',
        url: 'https://a.test',
      }),
      false,
    ],
    [
      'of another channel',
      message(frame, SANDBOXED_ORIGIN, { channel: 'other', type: 'navigate', url: 'https://a.test' }),
      false,
    ],
    [
      'without an address',
      message(frame, SANDBOXED_ORIGIN, { channel: WEB_VIEW_CHANNEL, type: 'navigate' }),
      false,
    ],
  ])('a message %s is accepted: %s', (_case, event, accepted) => {
    expect(isFrameMessage(event, frame, SANDBOXED_ORIGIN)).toBe(accepted);
  });

  it('puts the base address and the link bridge into a fetched document', () => {
    const html = frameDocument(
      '<html><head><title>T</title></head><body></body></html>',
      'https://a.test/doc?x="1"',
    );
    expect(html).toMatch(/^<html><head><base href="https:\/\/a\.test\/doc\?x=&quot;1&quot;"><script>/);
  });

  it('gives an inline (data:) document no base address, which the browser would refuse', () => {
    const html = frameDocument('<p>hi</p>', 'data:text/html,<p>hi</p>');
    expect(html).not.toContain('<base');
    expect(html).toMatch(/^<script>/);
  });
});
