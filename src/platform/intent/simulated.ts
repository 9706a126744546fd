/**
 * The simulated phone's view requests: whether a map app is installed comes from the simulated
 * world (`window.__zqMapApp`, true unless it says false), and every launch is recorded in
 * `window.__zqLaunchedIntents` for journeys to check.
 */
import type { AndroidViewIntent, IntentLauncher } from './contract';

declare global {
  interface Window {
    /** Whether the simulated phone has an app that shows "geo:" addresses (MOCK builds). */
    __zqMapApp?: boolean;
    /** The view requests the simulated launcher handed over (MOCK builds). */
    __zqLaunchedIntents?: AndroidViewIntent[];
    /** The app addresses ("waze://", ...) the simulated phone can open (MOCK builds; none by default). */
    __zqInstalledApps?: readonly string[];
  }
}

export class SimulatedIntentLauncher implements IntentLauncher {
  constructor(
    readonly launched: AndroidViewIntent[] = [],
    private readonly hasMapApp: () => boolean = () => true,
  ) {}

  async canHandleViewIntent(intent: AndroidViewIntent): Promise<boolean> {
    return intent.data.startsWith('geo:') && this.hasMapApp();
  }

  async launch(intent: AndroidViewIntent): Promise<void> {
    this.launched.push(intent);
    // As the phone would, the simulated one shows where it went (its map app), as for a link.
    if (typeof window !== 'undefined')
      window.__zqShowLaunchedLink?.({ url: intent.data, mode: 'viewIntent' });
  }
}

/** A browser without the native shell has no app for view requests. */
export class BrowserIntentLauncher implements IntentLauncher {
  async canHandleViewIntent(): Promise<boolean> {
    return false;
  }

  async launch(): Promise<void> {}
}

/** Whether this build runs on a phone whose apps take view requests (the simulated one on MOCK). */
export function phoneTakesViewRequests(): boolean {
  return __MOCK_BUILD__;
}

/** The launcher of this build: the simulated phone's in MOCK builds, whose records the page exposes. */
export function buildIntentLauncher(): IntentLauncher {
  if (!__MOCK_BUILD__) return new BrowserIntentLauncher();
  if (typeof window === 'undefined') return new SimulatedIntentLauncher();
  window.__zqLaunchedIntents ??= [];
  return new SimulatedIntentLauncher(window.__zqLaunchedIntents, () => window.__zqMapApp !== false);
}

/**
 * Whether the phone has an app for an app address ("comgooglemaps://", "maps://", "waze://"):
 * a browser cannot tell, so the simulated phone answers from its set of installed apps.
 */
export function buildAppProbe(): (address: string) => Promise<boolean> {
  if (!__MOCK_BUILD__ || typeof window === 'undefined') return () => Promise.resolve(false);
  return (address) => Promise.resolve((window.__zqInstalledApps ?? []).includes(address));
}
