/**
 * The link opener of this area until the app-wide one is wired in: only `https` addresses on the
 * app's domains, `mailto` and `tel` leave the app, web pages open without opener or referrer. In
 * MOCK builds nothing opens; the addresses are recorded for the journeys instead.
 */
import type { LinkOpening } from './link-opening';

export interface LaunchRecord {
  readonly url: string;
  readonly mode: string;
}

declare global {
  interface Window {
    /** The links the simulated launcher was asked to open (MOCK builds only). */
    __zqLaunchedLinks?: LaunchRecord[];
  }
}

function hostMatches(host: string, domain: string): boolean {
  const h = host.toLowerCase().replace(/^www\./, '');
  return h === domain || h.endsWith(`.${domain}`);
}

export class AppLinkOpener implements LinkOpening {
  constructor(
    private readonly domains: readonly string[],
    private readonly record: LaunchRecord[] | null,
  ) {}

  private allowed(uri: string): URL | null {
    if (!URL.canParse(uri)) return null;
    const url = new URL(uri);
    if (url.username || url.password) return null;
    if (url.protocol === 'mailto:' || url.protocol === 'tel:') return url;
    if (url.protocol !== 'https:') return null;
    return this.domains.some((domain) => hostMatches(url.hostname, domain)) ? url : null;
  }

  async canOpen(uri: string): Promise<boolean> {
    return this.allowed(uri) !== null && typeof document !== 'undefined';
  }

  async openLink(uri: string, options: { external?: boolean } = {}): Promise<boolean> {
    const url = this.allowed(uri);
    if (!url) return false;
    const mode = options.external ? 'externalApplication' : 'platformDefault';
    if (this.record) {
      this.record.push({ url: url.href, mode });
      return true;
    }
    const anchor = document.createElement('a');
    anchor.href = url.href;
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
    anchor.click();
    return true;
  }
}

/** The opener of this build: the app's domains from the deployment setting, the simulated world's in MOCK builds. */
export function buildAppLinkOpener(): AppLinkOpener {
  if (__MOCK_BUILD__) {
    const record = typeof window !== 'undefined' ? (window.__zqLaunchedLinks ??= []) : [];
    return new AppLinkOpener(['mock.myzelqora.test'], record);
  }
  const setting = (import.meta.env['VITE_LINK_DOMAINS'] as string | undefined) ?? '';
  return new AppLinkOpener(
    setting
      .split(',')
      .map((d) => d.trim().toLowerCase())
      .filter((d) => d !== ''),
    null,
  );
}
