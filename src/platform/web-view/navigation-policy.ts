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
import type { NavigationDecision } from './contract';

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

export class WebNavigationContext {
  private readonly startedAt: number;
  private readonly initial: URL | null;
  private readonly now: () => number;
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

  decideNavigation(text: string): NavigationDecision {
    const url = normaliseUrl(text);
    if (!url || url.protocol !== 'https:') return 'prevent';
    const o = this.options;
    if (this.isSignOnHost(url) && url.pathname === SIGN_ON_START_PATH) {
      this.signOnInProgress = true;
      this.signOnRedirectUrl = signOnRedirect(url);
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
    if (this.signOnRedirectUrl && this.isSignOnHost(url) && url.pathname === SIGN_ON_RETURN_PATH) {
      const back = signOnRedirect(url);
      if (back && isSamePage(back, this.signOnRedirectUrl)) {
        this.signOnInProgress = false;
        this.signOnRedirectUrl = null;
        return 'navigate';
      }
    }
    if (this.signOnInProgress) return 'navigate';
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
