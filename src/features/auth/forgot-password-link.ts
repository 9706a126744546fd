/**
 * The forgot-password page of the login form opens outside the app, through the app's one link
 * opener: an address the link policy refuses (plain http, credentials, a secret in the query, a
 * host outside the app's domains) opens nothing.
 */
import type { Registrar } from '@/core/registry';
import { perRegistry } from '@/data/register';
import {
  buildLinkDomains,
  buildUrlLauncher,
  LaunchMode,
  LinkOpener,
  LinkPolicy,
} from '@/platform/url-launcher';

/** The app's one link opener (the same instance every area of the registry uses). */
export function authLinkOpenerOf(registrar: Registrar): LinkOpener {
  return perRegistry(
    registrar,
    'LinkOpener',
    () => new LinkOpener(buildUrlLauncher(), new LinkPolicy(buildLinkDomains())),
  );
}

/** The login flows' way of opening the forgot-password address. */
export function forgotPasswordOpener(links: Pick<LinkOpener, 'openLink'>): (url: string) => Promise<void> {
  return async (url) => {
    await links.openLink(url, { addNoTrack: false, mode: LaunchMode.externalApplication }).catch(() => false);
  };
}
