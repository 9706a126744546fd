/**
 * Opening an address outside the app: the platform's URL launcher. On a phone the native shell
 * implements it (browser tab, mail and phone apps); in the browser build `BrowserUrlLauncher`
 * does. Nothing calls a launcher directly: every caller goes through `openLink`, which applies the
 * app's link policy first.
 */
import { defineEnum, type MemberOf } from '@/data/values';

/** How the address is opened. */
export const LaunchMode = defineEnum('LaunchMode', [
  'platformDefault',
  'inAppWebView',
  'inAppBrowserView',
  'externalApplication',
  'externalNonBrowserApplication',
] as const);
export type LaunchMode = MemberOf<typeof LaunchMode>;

export interface UrlLauncher {
  /** Whether the platform has something that opens this address. */
  canLaunch(url: URL): Promise<boolean>;
  /** Opens the address; answers whether the platform opened it. */
  launch(url: URL, mode: LaunchMode): Promise<boolean>;
}
