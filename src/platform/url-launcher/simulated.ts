/**
 * The URL launchers of the browser build. `BrowserUrlLauncher` opens web pages in a new browsing
 * context without opener or referrer, and mail and phone links through the browser's handler.
 * `SimulatedUrlLauncher` (MOCK builds and tests) opens nothing and records what it was asked to
 * open, so journeys can check it.
 */
import type { LaunchMode, UrlLauncher } from './contract';

export interface LaunchRecord {
  readonly url: string;
  readonly mode: string;
}

/** Opens through an anchor with `rel="noopener noreferrer"`, the same for every mode. */
export class BrowserUrlLauncher implements UrlLauncher {
  async canLaunch(): Promise<boolean> {
    return typeof document !== 'undefined';
  }

  async launch(url: URL): Promise<boolean> {
    if (typeof document === 'undefined') return false;
    const anchor = document.createElement('a');
    anchor.href = url.href;
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
    anchor.click();
    return true;
  }
}

export class SimulatedUrlLauncher implements UrlLauncher {
  /** @param launched where the records go: every launcher of a MOCK page shares the page's list. */
  constructor(readonly launched: LaunchRecord[] = []) {}
  /** When false, `canLaunch` answers false and nothing opens (no app for the address). */
  available = true;

  async canLaunch(): Promise<boolean> {
    return this.available;
  }

  async launch(url: URL, mode: LaunchMode): Promise<boolean> {
    if (!this.available) return false;
    const record = { url: url.href, mode: mode.name };
    this.launched.push(record);
    // The simulated phone shows where it went (the MOCK world draws it), so an opened link is seen.
    if (typeof window !== 'undefined') window.__zqShowLaunchedLink?.(record);
    return true;
  }
}

declare global {
  interface Window {
    /** The links the simulated launcher was asked to open (MOCK builds only). */
    __zqLaunchedLinks?: LaunchRecord[];
    /** Draws a link the simulated launcher opened (set by the MOCK world). */
    __zqShowLaunchedLink?: (record: LaunchRecord) => void;
  }
}

/** The launcher of this build: the simulated one (exposed to journeys) in MOCK builds. */
export function buildUrlLauncher(): UrlLauncher {
  if (!__MOCK_BUILD__) return new BrowserUrlLauncher();
  if (typeof window === 'undefined') return new SimulatedUrlLauncher();
  // A launcher built later (another registry, an area loaded later) records into the same list.
  window.__zqLaunchedLinks ??= [];
  return new SimulatedUrlLauncher(window.__zqLaunchedLinks);
}
