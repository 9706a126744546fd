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
  const classes = homeClasses;
  return new classes.HomeContentStateHolder(classes.homeLoadSourcesOf(registrar));
};

/** The main page's watcher of pending authorizations (a new one per page). */
export const providePendingAuthorizationWatcher = (
  registrar: Registrar,
): InstanceType<HomeClasses['PendingAuthorizationWatcher']> => {
  const classes = homeClasses;
  return new classes.PendingAuthorizationWatcher(classes.pendingWatcherSourcesOf(registrar));
};

/** The product list of a home with several products (a new one per header). */
export const provideProductListHolder = (
  registrar: Registrar,
): InstanceType<HomeClasses['ProductListHolder']> => {
  const classes = homeClasses;
  const wiring = classes;
  return new classes.ProductListHolder(
    wiring.productsAndCardsOf(registrar),
    () => new Date(),
    wiring.profileNamesOf(registrar),
    wiring.registerCardsSilentlyOf(registrar),
    wiring.displayedCardIdentifiersOf(registrar, 'cardList'),
  );
};

/** The last card operation section's holder (a new one per section). */
export const provideLastOperationHolder = (
  registrar: Registrar,
): InstanceType<HomeClasses['LastOperationHolder']> => {
  const classes = homeClasses;
  return new classes.LastOperationHolder(classes.lastOperationSourceOf(registrar));
};

/** The expiring amounts section's holder (a new one per section). */
export const provideExpiringAmountHolder = (
  registrar: Registrar,
): InstanceType<HomeClasses['ExpiringAmountHolder']> => {
  const classes = homeClasses;
  return new classes.ExpiringAmountHolder(classes.expiringAmountSourcesOf(registrar));
};

/** A communication section's banner holder (a new one per section), for the card the section shows. */
export const provideCommunicationBannerHolder = (
  registrar: Registrar,
  card: Parameters<HomeClasses['communicationCapabilitiesOf']>[1],
): InstanceType<HomeClasses['CommunicationBannerHolder']> => {
  const classes = homeClasses;
  const wiring = classes;
  return new classes.CommunicationBannerHolder(
    wiring.homeContentOf(registrar),
    wiring.bannerDismissalsOf(registrar),
    wiring.communicationCapabilitiesOf(registrar, card),
  );
};
