/**
 * The simulated phone's mail app: every start is recorded in `window.__zqMailAppIntents` for
 * journeys to check. A browser without the native shell has no mail app to start.
 */
import { MAIL_APP_INTENT, type MailAppIntent, type MailAppLauncher } from './contract';

declare global {
  interface Window {
    /** The mail-app intents the simulated phone started (MOCK builds). */
    __zqMailAppIntents?: MailAppIntent[];
  }
}

export class SimulatedMailAppLauncher implements MailAppLauncher {
  constructor(readonly started: MailAppIntent[] = []) {}

  async openMailApp(): Promise<void> {
    this.started.push(MAIL_APP_INTENT);
    // The simulated phone shows that it went to its mail app, as it does for an opened link.
    if (typeof window !== 'undefined')
      window.__zqShowLaunchedLink?.({ url: MAIL_APP_INTENT.category, mode: 'mailApp' });
  }
}

export class BrowserMailAppLauncher implements MailAppLauncher {
  async openMailApp(): Promise<void> {
    throw new Error('No mail app on this device');
  }
}

/** The launcher of this build: the simulated phone's in MOCK builds, whose records the page exposes. */
export function buildMailAppLauncher(): MailAppLauncher {
  if (!__MOCK_BUILD__) return new BrowserMailAppLauncher();
  if (typeof window === 'undefined') return new SimulatedMailAppLauncher();
  window.__zqMailAppIntents ??= [];
  return new SimulatedMailAppLauncher(window.__zqMailAppIntents);
}
