/**
 * The app's one link opener: this build's launcher behind the link policy of the app's domains,
 * made once per registry, so every area opens outside addresses through the same instance.
 */
import type { Registrar } from '@/core/registry';
import { buildLinkDomains, buildUrlLauncher, LinkOpener, LinkPolicy } from '@/platform/url-launcher';
import { perRegistry } from './loading';

export function appLinkOpenerOf(registrar: Registrar): LinkOpener {
  return perRegistry(
    registrar,
    'LinkOpener',
    () => new LinkOpener(buildUrlLauncher(), new LinkPolicy(buildLinkDomains())),
  );
}
