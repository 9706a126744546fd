/**
 * The home area: the main page with its tabs, the home engagement screen and its sections, the
 * product details page and the pending-authorisation watcher. Its services are made per page from
 * the card, configuration, content and strong-authentication services of the registry
 * (`wiring.ts`); the classes load with the first home screen (`loadHomeServices`).
 */
import { token, type FeatureRegistrations } from '@/core/registry';
import { deferredServices, defineWithHelpers } from '@/data/register';
import { loadCardsServices } from '@/features/cards/register';
import { loadContentServices } from '@/features/content/register';
import { loadEngagementServices } from '@/features/engagement/register';
import { scaServices } from '@/features/sca/register';
import type { FooterBannerStateHolder } from './holders/section-holders';
import type * as homeServicesClasses from './services';

export const homeServices = deferredServices<typeof homeServicesClasses>(
  'the home area',
  () => import('./services'),
);

export const FooterBannerStateHolderToken = token<FooterBannerStateHolder>('FooterBannerStateHolder');
export const footerBannerStateHolderDefinition = defineWithHelpers(
  FooterBannerStateHolderToken,
  'factory',
  [],
  (registrar) => homeServices.get().wiring.footerBannerHolderOf(registrar),
);

/**
 * The area's services by manifest entry. The other home holders sit among the anonymous
 * screen-holder entries, which cannot be told apart; they are made per page from the registry's
 * services (`wiring.ts`).
 */
export const homeRegistrations: FeatureRegistrations = [
  [
    578,
    {
      definition: footerBannerStateHolderDefinition,
      why: "takes the footer key (the selected country's code) and the content service's banner read in place of its two use cases",
    },
  ],
];

/** Loads the classes of the home screens' services (and those of the areas below). */
export function loadHomeServices(): Promise<void> {
  return Promise.all([
    loadCardsServices(),
    loadContentServices(),
    loadEngagementServices(),
    scaServices.load(),
    homeServices.load(),
  ]).then(() => undefined);
}
