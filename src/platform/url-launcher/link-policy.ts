/**
 * Which addresses the app hands to the platform at all. Every outside link passes here first:
 * only `https`, `mailto`, `tel` and the app's own scheme are opened; an `https` address must be on
 * one of the app's domains (exact host check: at most one leading "www." is removed, then the
 * host equals the domain or ends with "." and the domain); an address that carries credentials or
 * a secret-looking query or fragment parameter is never opened.
 */

/** The app's own link scheme (deep links back into the app). */
export const APP_LINK_SCHEME = 'com.zelqora.qx.myzelqora:';

/** The app's page in the phone's store: the only "market:" address the app opens. */
export const APP_STORE_LISTING = 'market://details?id=com.zelqora.qx.myzelqora';

export type LinkRefusal = 'scheme' | 'host' | 'credentials' | 'secret';

export type LinkDecision =
  { readonly allowed: true } | { readonly allowed: false; readonly reason: LinkRefusal };

/** Parameter names whose values are secrets; such a value must never travel in an address. */
const SECRET_PARAMETER =
  /^(?:access_?token|refresh_?token|id_?token|token|auth|authorization|password|passwd|pwd|secret|client_?secret|api_?key|pin|otp|cvv|cvc|pan)$/i;

/** The host without one leading "www.", in lower case. */
export function comparableHost(host: string): string {
  const lower = host.toLowerCase();
  return lower.startsWith('www.') ? lower.slice(4) : lower;
}

/** Whether `host` is `domain` or one of its sub-domains, after removing at most one leading "www.". */
export function hostMatchesDomain(host: string, domain: string): boolean {
  const h = comparableHost(host);
  const d = domain.toLowerCase();
  return d !== '' && (h === d || h.endsWith(`.${d}`));
}

function carriesSecret(url: URL): boolean {
  for (const name of url.searchParams.keys()) if (SECRET_PARAMETER.test(name)) return true;
  const fragment = url.hash.startsWith('#') ? url.hash.slice(1) : url.hash;
  if (fragment.includes('=')) {
    for (const name of new URLSearchParams(fragment).keys()) if (SECRET_PARAMETER.test(name)) return true;
  }
  return false;
}

export class LinkPolicy {
  /** @param domains the app's own web domains (a deployment setting); none means no web page opens. */
  constructor(private readonly domains: readonly string[]) {}

  /**
   * @param options.anyHost lets an `https` page of any host out (a merchant's own site, say); the
   *   scheme, credential and secret rules still hold.
   */
  decide(url: URL, options: { readonly anyHost?: boolean } = {}): LinkDecision {
    switch (url.protocol) {
      case 'mailto:':
      case 'tel:':
      case APP_LINK_SCHEME:
        return url.username || url.password ? { allowed: false, reason: 'credentials' } : checkSecrets(url);
      case 'https:':
        if (url.username || url.password) return { allowed: false, reason: 'credentials' };
        if (!options.anyHost && !this.domains.some((domain) => hostMatchesDomain(url.hostname, domain)))
          return { allowed: false, reason: 'host' };
        return checkSecrets(url);
      case 'market:':
        // The store's scheme opens the app's own page only, never one an address could choose.
        return url.href === APP_STORE_LISTING ? { allowed: true } : { allowed: false, reason: 'scheme' };
      default:
        return { allowed: false, reason: 'scheme' };
    }
  }

  /** Whether the host is one of the app's domains (for web views, which load `https` only). */
  allowsHost(host: string): boolean {
    return this.domains.some((domain) => hostMatchesDomain(host, domain));
  }
}

function checkSecrets(url: URL): LinkDecision {
  return carriesSecret(url) ? { allowed: false, reason: 'secret' } : { allowed: true };
}

/**
 * The app's web domains in this build: the simulated world's in MOCK builds, otherwise the
 * deployment setting `VITE_LINK_DOMAINS` (comma-separated). Without the setting no web page opens.
 */
export function buildLinkDomains(): readonly string[] {
  if (__MOCK_BUILD__) return ['mock.myzelqora.test'];
  const setting = (import.meta.env.VITE_LINK_DOMAINS as string | undefined) ?? '';
  return setting
    .split(',')
    .map((domain) => domain.trim())
    .filter((domain) => domain !== '');
}
