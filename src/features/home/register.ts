/**
 * The home area: the main page with its tabs, the home engagement screen and its sections, the
 * product details page and the pending-authorisation watcher. Its services are made per page from
 * the card, configuration, content and strong-authentication services of the registry
 * (`wiring.ts`); the classes load with the first home screen (`loadHomeServices`).
 */
import type { FeatureRegistrations } from '@/core/registry';
import { deferredServices } from '@/data/register';
import { loadCardsServices } from '@/features/cards/register';
import { loadContentServices } from '@/features/content/register';
import { scaServices } from '@/features/sca/register';
import type * as homeServicesClasses from './services';

export const homeServices = deferredServices<typeof homeServicesClasses>('the home area', () => import('./services'));

/**
 * No service of this area has a manifest entry of its own that can be told apart (the home
 * holders are among the anonymous screen-holder entries), so the area registers nothing; its
 * holders are made per page from the registry's services.
 */
export const homeRegistrations: FeatureRegistrations = [];

/** Loads the classes of the home screens' services (and those of the areas below). */
export function loadHomeServices(): Promise<void> {
  return Promise.all([loadCardsServices(), loadContentServices(), scaServices.load(), homeServices.load()]).then(() => undefined);
}
