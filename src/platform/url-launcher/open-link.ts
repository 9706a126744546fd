/**
 * The one way the app opens an outside address. Web addresses get a scheme when they lack one and
 * the marker parameter "no_track" (unless asked not to, or already present); mail, phone and the
 * app's own links are opened as they are. Every address then passes the link policy before the
 * platform's launcher sees it.
 */
import { APP_LINK_SCHEME, type LinkPolicy, type LinkRefusal } from './link-policy';
import { LaunchMode, type UrlLauncher } from './contract';
import { viewIntentOf, type IntentLauncher } from '../intent/contract';

export const NO_TRACK_PARAMETER = 'no_track';

/** An address that cannot be made an absolute URI. */
export class InvalidUriError extends Error {
  constructor(text: string) {
    super(`Invalid uri: ${text}`);
    this.name = 'FormatException';
  }
}

/** An address the link policy does not let out of the app; the reason names the rule. */
export class LinkRefusedError extends Error {
  constructor(readonly reason: LinkRefusal) {
    super(`Link refused: ${reason}`);
    this.name = 'LinkRefusedError';
  }
}

export interface OpenLinkOptions {
  /** Appends "no_track=true" to web addresses; true unless given. */
  readonly addNoTrack?: boolean;
  readonly mode?: LaunchMode;
  /** Lets an `https` page of a host outside the app's domains open (a merchant's site). */
  readonly anyHost?: boolean;
}

const DIRECT_SCHEMES = ['mailto:', 'tel:', 'market:', APP_LINK_SCHEME];
const SCHEME_PREFIX = /^([a-z][a-z0-9+.-]*):(?!\d)/i;

/** The text with "https://" in front unless it starts with "https://" or "http://", in any case ("HTTPS://" too). */
export function completeScheme(text: string): string {
  return /^https?:\/\//i.test(text) ? text : `https://${text}`;
}

/** A parsed absolute URI without a fragment, or null. */
function absoluteWithoutFragment(text: string): URL | null {
  if (text.includes('#') || !URL.canParse(text)) return null;
  return new URL(text);
}

/**
 * The address that `openLink` would open, before the link policy: the scheme completed and, for
 * web addresses, the marker appended before any fragment.
 * @throws InvalidUriError when the address cannot be made absolute.
 */
export function linkAddress(uri: string, addNoTrack = true): URL {
  const scheme = SCHEME_PREFIX.exec(uri)?.[1]?.toLowerCase();
  if (scheme !== undefined && DIRECT_SCHEMES.includes(`${scheme}:`)) {
    if (!URL.canParse(uri)) throw new InvalidUriError(uri);
    return new URL(uri);
  }
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') throw new LinkRefusedError('scheme');
  if (!addNoTrack) {
    const completed = completeScheme(uri);
    const url = absoluteWithoutFragment(completed);
    if (!url) throw new InvalidUriError(completed);
    return url;
  }
  if (uri.includes(NO_TRACK_PARAMETER)) {
    if (!URL.canParse(uri)) throw new InvalidUriError(uri);
    return new URL(uri);
  }
  const hashAt = uri.indexOf('#');
  const rest = hashAt < 0 ? uri : uri.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : uri.slice(hashAt);
  const marked = `${rest}${rest.includes('?') ? '&' : '?'}${encodeURIComponent(NO_TRACK_PARAMETER)}=${encodeURIComponent('true')}`;
  const completed = completeScheme(marked);
  if (!absoluteWithoutFragment(completed)) throw new InvalidUriError(completed);
  const withFragment = completed + fragment;
  if (!URL.canParse(withFragment)) throw new InvalidUriError(completed);
  return new URL(withFragment);
}

/** The longest address a view request carries; a longer one is refused unread. */
const MAX_VIEW_REQUEST_LENGTH = 2048;

/** A map position with an optional percent-encoded label, as the outlet pages build them. */
const GEO_ADDRESS = /^geo:-?\d{1,3}(?:\.\d{1,15})?,-?\d{1,3}(?:\.\d{1,15})?(?:\?q=[A-Za-z0-9\-_.!~*'()%]*)?$/;

export class LinkOpener {
  constructor(
    private readonly launcher: UrlLauncher,
    private readonly policy: LinkPolicy,
  ) {}

  /**
   * Opens the address with the launch mode (platform default unless given); returns when the
   * platform has answered, with whether it opened it.
   * @throws InvalidUriError for an address that cannot be made absolute.
   * @throws LinkRefusedError for an address the link policy refuses.
   */
  async openLink(uri: string, options: OpenLinkOptions = {}): Promise<boolean> {
    const url = linkAddress(uri, options.addNoTrack ?? true);
    const decision = this.policy.decide(url, { anyHost: options.anyHost ?? false });
    if (!decision.allowed) throw new LinkRefusedError(decision.reason);
    return this.launcher.launch(url, options.mode ?? LaunchMode.platformDefault);
  }

  /** Whether the policy lets the address out as it is (no marker added, the platform not asked). */
  allows(uri: string, options: Pick<OpenLinkOptions, 'anyHost'> = {}): boolean {
    try {
      return this.policy.decide(linkAddress(uri, false), { anyHost: options.anyHost ?? false }).allowed;
    } catch {
      return false;
    }
  }

  /** Whether the platform can open the address and the policy lets it out (no marker added). */
  async canOpen(uri: string): Promise<boolean> {
    try {
      const url = linkAddress(uri, false);
      return this.policy.decide(url).allowed && (await this.launcher.canLaunch(url));
    } catch {
      return false;
    }
  }

  /**
   * Hands an address to whichever installed app shows it (a view request), after the same rules
   * as an outlet's own pages: a map position ("geo:"), an `https` page of any host, a mail or a
   * phone link; every other scheme, plain `http` and addresses carrying secrets are refused.
   * @throws LinkRefusedError for a refused address; InvalidUriError for one that does not read.
   */
  async launchViewRequest(data: string, intents: IntentLauncher): Promise<void> {
    if (data.length > MAX_VIEW_REQUEST_LENGTH) throw new LinkRefusedError('scheme');
    if (!GEO_ADDRESS.test(data)) {
      const decision = this.policy.decide(linkAddress(data, false), { anyHost: true });
      if (!decision.allowed) throw new LinkRefusedError(decision.reason);
    }
    await intents.launch(viewIntentOf(data));
  }

  /** Whether the policy lets this host's pages load in a web view. */
  allowsWebHost(host: string): boolean {
    return this.policy.allowsHost(host);
  }
}
