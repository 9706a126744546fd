/**
 * The engagement area's side of the app's one link opener: rich-text links, banner actions and
 * engagement links go through the platform's `LinkOpener` and its link policy (only `https` on
 * the app's domains, `mailto`, `tel` and the app's own scheme; no credentials or secrets in the
 * address). A refused or malformed address answers false instead of throwing.
 */
import { LaunchMode, type LinkOpener } from '@/platform/url-launcher';
import type { Registrar } from '@/core/registry';
import { appLinkOpenerOf } from '@/data/link-opener';
import type { LinkOpening } from './link-opening';

/** The area's view of the opener: refusals are answers, and the no-track marker is only added when asked. */
export function linkOpeningOver(opener: Pick<LinkOpener, 'openLink' | 'canOpen'>): LinkOpening {
  return {
    canOpen: (uri) => opener.canOpen(uri),
    async openLink(uri, options = {}) {
      try {
        return await opener.openLink(uri, {
          addNoTrack: options.addNoTrack ?? false,
          mode: options.external ? LaunchMode.externalApplication : LaunchMode.platformDefault,
        });
      } catch {
        return false;
      }
    },
  };
}

/** The app's link opener (the registry's, shared with the other areas), as this area uses it. */
export function engagementLinksOf(registrar: Registrar): LinkOpening {
  return linkOpeningOver(appLinkOpenerOf(registrar));
}
