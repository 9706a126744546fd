/**
 * The holders of the home pages and sections that no registry row holds, one provider per holder
 * type: each makes a new holder over the registry's services from the area's classes, which load
 * with the pages, never at start-up.
 */
import type { Registrar } from '@/core/registry';
import * as homeClasses from './services';

type HomeClasses = typeof homeClasses;

/** The main page's home content holder (a new one per page), over the home load sources. */
export const provideHomeContentHolder = (
  registrar: Registrar,
): InstanceType<HomeClasses['HomeContentStateHolder']> => {
  return new homeClasses.HomeContentStateHolder(homeClasses.homeLoadSourcesOf(registrar));
};

/** The main page's watcher of pending authorizations (a new one per page). */
export const providePendingAuthorizationWatcher = (
  registrar: Registrar,
): InstanceType<HomeClasses['PendingAuthorizationWatcher']> => {
  return new homeClasses.PendingAuthorizationWatcher(homeClasses.pendingWatcherSourcesOf(registrar));
};

/** The product list of a home with several products (a new one per header). */
export const provideProductListHolder = (
  registrar: Registrar,
): InstanceType<HomeClasses['ProductListHolder']> => {
  return new homeClasses.ProductListHolder(
    homeClasses.productsAndCardsOf(registrar),
    () => new Date(),
    homeClasses.profileNamesOf(registrar),
    homeClasses.registerCardsSilentlyOf(registrar),
    homeClasses.displayedCardIdentifiersOf(registrar, 'cardList'),
  );
};

/** The last card operation section's holder (a new one per section). */
export const provideLastOperationHolder = (
  registrar: Registrar,
): InstanceType<HomeClasses['LastOperationHolder']> => {
  return new homeClasses.LastOperationHolder(homeClasses.lastOperationSourceOf(registrar));
};

/** The expiring amounts section's holder (a new one per section). */
export const provideExpiringAmountHolder = (
  registrar: Registrar,
): InstanceType<HomeClasses['ExpiringAmountHolder']> => {
  return new homeClasses.ExpiringAmountHolder(homeClasses.expiringAmountSourcesOf(registrar));
};

/** A communication section's banner holder (a new one per section), for the card the section shows. */
export const provideCommunicationBannerHolder = (
  registrar: Registrar,
  card: Parameters<HomeClasses['communicationCapabilitiesOf']>[1],
): InstanceType<HomeClasses['CommunicationBannerHolder']> => {
  return new homeClasses.CommunicationBannerHolder(
    homeClasses.homeContentOf(registrar),
    homeClasses.bannerDismissalsOf(registrar),
    homeClasses.communicationCapabilitiesOf(registrar, card),
  );
};
