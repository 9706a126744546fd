/**
 * The navigation decision of web pages shown in a web view: the user stays on the page that was
 * opened, the single-sign-on round trip of the web portal passes, a sign-on that comes back after
 * the page's validity time reopens the page, and links to other sites are handed to the page's
 * handler, which opens them outside the app.
 *
 * Host comparisons remove at most one leading "www."; the sign-on host must be on the maker's
 * domain by an exact domain check.
 */
import { buildLinkDomains, comparableHost, hostMatchesDomain } from '@/platform/url-launcher/link-policy';
import type { NavigationDecision, NavigationOrigin } from './contract';

export const WebPageKind = [
  'home',
  'forYou',
  'deals',
  'userProfile',
  'benefits',
  'manageBenefits',
  'merchantCatalog',
  'other',
] as const;
export type WebPageKind = (typeof WebPageKind)[number];

export interface WebPageHandler {
  /** Opens an address outside the app (it emits its own loading, opened or failed states). */
  openOutside(kind: WebPageKind, url: string): void;
  /** Loads the page again with its reload arguments (the controller is dropped). */
  reloadPage(reloadArguments: unknown): void;
  /** The page has finished loading. */
  pageLoaded(): void;
}

/** The maker's single-sign-on service: hosts starting with the prefix on the maker's domain. */
export interface SignOnService {
  readonly hostPrefix: string;
  readonly domain: string;
}

/**
 * The web portal's sign-on service in this build: hosts starting with "connect" on the first of
 * the app's link domains (none without a link domain: then no host is a sign-on host).
 */
export function portalSignOn(domains: readonly string[] = buildLinkDomains()): SignOnService {
  return { hostPrefix: 'connect', domain: domains[0] ?? '' };
}

export const SIGN_ON_START_PATH = '/connect/authorize';
export const SIGN_ON_RETURN_PATH = '/connect/authorize/callback';

export interface NavigationContextOptions {
  readonly kind: WebPageKind;
  readonly handler: WebPageHandler | null;
  readonly reloadArguments?: unknown;
  readonly initialUrl: string;
  readonly validitySeconds: number;
  readonly allowAllNavigation?: boolean;
  readonly checkSignOnExpiry?: boolean;
  readonly signOn: SignOnService;
  readonly now?: () => number;
}

/** The URL without one trailing "/", parsed; null when it does not parse. */
export function normaliseUrl(text: string): URL | null {
  const trimmed = text.endsWith('/') ? text.slice(0, -1) : text;
  return URL.canParse(trimmed) ? new URL(trimmed) : null;
}

/** Same scheme, path and port, and the same host once one leading "www." is removed. */
export function isSamePage(a: URL, b: URL): boolean {
  return (
    a.protocol === b.protocol &&
    a.pathname === b.pathname &&
    a.port === b.port &&
    comparableHost(a.hostname) === comparableHost(b.hostname)
  );
}

/** The "redirect_uri" of a URL, else the "redirect_uri" inside its first "returnurl" parameter (any letter case). */
export function signOnRedirect(url: URL): URL | null {
  const direct = url.searchParams.get('redirect_uri');
  if (direct) return normaliseUrl(direct);
  for (const [name, value] of url.searchParams) {
    if (name.toLowerCase() !== 'returnurl') continue;
    if (!value) return null;
    const inner = URL.canParse(value)
      ? new URL(value)
      : URL.canParse(value, 'https://placeholder.invalid')
        ? new URL(value, 'https://placeholder.invalid')
        : null;
    const redirect = inner?.searchParams.get('redirect_uri');
    return redirect ? normaliseUrl(redirect) : null;
  }
  return null;
}

const SAME_SITE_KINDS: ReadonlySet<WebPageKind> = new Set(['benefits', 'manageBenefits', 'forYou']);

/** How long a sign-on round trip may keep the identity host's pages in the view. */
export const SIGN_ON_WINDOW_MS = 120_000;

export class WebNavigationContext {
  private readonly startedAt: number;
  private readonly initial: URL | null;
  private readonly now: () => number;
  private signOnStartedAt = 0;
  pageFinished = false;
  signOnInProgress = false;
  signOnRedirectUrl: URL | null = null;

  constructor(private readonly options: NavigationContextOptions) {
    this.now = options.now ?? Date.now;
    this.startedAt = this.now();
    this.initial = normaliseUrl(options.initialUrl);
  }

  private isSignOnHost(url: URL): boolean {
    const { hostPrefix, domain } = this.options.signOn;
    return (
      url.hostname.toLowerCase().startsWith(hostPrefix.toLowerCase()) &&
      hostMatchesDomain(url.hostname, domain)
    );
  }

  /** The sign-on's way back when it leads to the shown page's own host; any other is no return address. */
  private returnAddressOf(url: URL): URL | null {
    const back = signOnRedirect(url);
    return back &&
      back.protocol === 'https:' &&
      this.initial &&
      comparableHost(back.hostname) === comparableHost(this.initial.hostname)
      ? back
      : null;
  }

  private endSignOn(): void {
    this.signOnInProgress = false;
    this.signOnRedirectUrl = null;
  }

  /**
   * Whether the view may follow a navigation to the address.
   *
   * @param origin `view` for a navigation the web view itself makes (a load, a redirect), `page`
   *   for one that the shown page's script asks for. Only the view's own navigation starts a
   *   sign-on round trip; while one runs (at most `SIGN_ON_WINDOW_MS`), the identity host's pages
   *   and the return address pass, and every other address meets the usual rules.
   */
  decideNavigation(text: string, origin: NavigationOrigin = 'view'): NavigationDecision {
    const url = normaliseUrl(text);
    if (!url || url.protocol !== 'https:' || url.username !== '' || url.password !== '') return 'prevent';
    const o = this.options;
    if (this.signOnInProgress && this.now() > this.signOnStartedAt + SIGN_ON_WINDOW_MS) this.endSignOn();
    if (origin === 'view' && this.isSignOnHost(url) && url.pathname === SIGN_ON_START_PATH) {
      this.signOnInProgress = true;
      this.signOnStartedAt = this.now();
      this.signOnRedirectUrl = this.returnAddressOf(url);
      const expired = this.now() > this.startedAt + o.validitySeconds * 1000;
      if (
        this.signOnRedirectUrl &&
        this.initial &&
        this.signOnRedirectUrl.hostname === this.initial.hostname &&
        o.checkSignOnExpiry &&
        expired
      ) {
        o.handler?.reloadPage(o.reloadArguments);
        return 'prevent';
      }
      return 'navigate';
    }
    if (this.signOnInProgress) {
      const back = this.signOnRedirectUrl;
      if (this.isSignOnHost(url) && url.pathname === SIGN_ON_RETURN_PATH) {
        const returned = signOnRedirect(url);
        if (back && returned && isSamePage(returned, back)) this.endSignOn();
        return 'navigate';
      }
      if (back && isSamePage(url, back)) {
        this.endSignOn();
        return 'navigate';
      }
      if (this.isSignOnHost(url)) return 'navigate';
    }
    if (this.initial) {
      if (isSamePage(url, this.initial)) return 'navigate';
      if (
        comparableHost(url.hostname) === comparableHost(this.initial.hostname) &&
        SAME_SITE_KINDS.has(o.kind)
      )
        return 'navigate';
    }
    if (o.allowAllNavigation) return 'navigate';
    if (o.handler) o.handler.openOutside(o.kind, text);
    return 'prevent';
  }

  onPageFinished(): void {
    this.pageFinished = true;
    this.options.handler?.pageLoaded();
  }
}
