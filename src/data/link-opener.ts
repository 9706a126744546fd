/**
 * The app's one link opener of a registry: every area opens outside addresses through the same
 * instance (the launcher and the link policy of the app's domains, from the registry).
 */
import type { Registrar } from '@/core/registry';
import type { LinkOpener } from '@/platform/url-launcher';
import { perRegistry } from './loading';
import { LinkOpenerToken } from './tokens';

export function appLinkOpenerOf(registrar: Registrar): LinkOpener {
  return perRegistry(registrar, 'LinkOpener', () => registrar.get(LinkOpenerToken));
}
