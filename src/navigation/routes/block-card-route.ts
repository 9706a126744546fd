/*
 * Builds the route from three required strings plus an options object, so a caller names only the
 * options it wants to set.
 */
import { BlockCardPermanentlyAppFlowRoute } from './route-classes';

/** The in-app permanent block of a card: its flags default to false, its brands to none. */
export function blockCardPermanentlyAppFlowRoute(
  cardClass: string,
  cardReference: string,
  productReference: string,
  options: {
    isBlockAndReplace?: boolean;
    isFormFactorSwitched?: boolean;
    isMultiWallet?: boolean;
    brands?: readonly string[];
    blockReason?: string;
  } = {},
): InstanceType<typeof BlockCardPermanentlyAppFlowRoute> {
  // An explicit false is kept, since ?? replaces only null and undefined. Spreading brands hands
  // the route its own array, detached from the caller's list.
  return new BlockCardPermanentlyAppFlowRoute({
    cardClass,
    cardReference,
    productReference,
    isBlockAndReplace: options.isBlockAndReplace ?? false,
    isFormFactorSwitched: options.isFormFactorSwitched ?? false,
    isMultiWallet: options.isMultiWallet ?? false,
    brands: [...(options.brands ?? [])],
    blockReason: options.blockReason,
  });
}
