/** What the outlet pages open outside the app: a call, an outlet's page, a map's view of an address. */
import type { Registrar } from '@/core/registry';
import { appLinkOpenerOf } from '@/data/link-opener';
import { buildIntentLauncher } from '@/platform/intent';
import { openLinkExternally, phoneLink } from './outlet-links';

/**
 * Launches the view request of an outlet's address on this phone through the app's link opener,
 * under the outlet pages' rules (a refused address opens nothing).
 */
export function launchViewIntent(registrar: Registrar, address: string): Promise<void> {
  return appLinkOpenerOf(registrar)
    .launchViewRequest(address, buildIntentLauncher())
    .catch(() => undefined);
}

/** A phone call to an outlet's number, through the app's one link opener. */
export function callOutletIn(registrar: Registrar, phoneNumber: string): Promise<boolean> {
  return appLinkOpenerOf(registrar)
    .openLink(phoneLink(phoneNumber), { addNoTrack: false })
    .catch(() => false);
}

/** An outlet's page (a delivery platform, a map app's link) in the outside browser; a refusal opens nothing. */
export function openOutletPageIn(registrar: Registrar, url: string): Promise<void> {
  return openLinkExternally(appLinkOpenerOf(registrar), url).catch(() => undefined);
}
