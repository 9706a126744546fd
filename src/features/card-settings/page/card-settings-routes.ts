/** The route objects the card settings page opens, built from its card key. */
import { blockCardPermanentlyAppFlowRoute } from '@/navigation/routes/block-card-route';
import type { RouteInfo } from '@/navigation/routes/route-info';
import {
  BlockAndReplaceCombinedFlowRoute,
  BlockAndReplaceCombinedReplaceWithVirtualFlowRoute,
  BlockAndReplaceCombinedWithFeeFlowRoute,
  BlockAndReplaceCombinedWithMaterializationFlowRoute,
  BlockCardPermanentlyCallFlowRoute,
  CardUsageInformationRoute,
  ChangePinCodeRoute,
  ChangePinRoute,
  GenericWebViewRoute,
  NewLoginRoute,
  NoActivationCodeRoute,
  OrderPhysicalCardRoute,
  RemoveCardRoute,
  ReplaceCardRoute,
  RevealCardInfoRoute,
  RevealPinRoute,
} from '@/navigation/routes/route-classes';
import type { CardKey } from '@/features/cards';
import type { RowOutcome } from './row-decisions';

/**
 * Renames the key's fields to the names the native card flows take: `cardRef` becomes
 * `cardReference` and `productRef` becomes `productReference`. Routes that take `cardParameter`,
 * and the web flows, get the whole key instead, so the two shapes can't be swapped.
 */
const tripleOf = (key: CardKey) => ({
  cardClass: key.cardClass,
  cardReference: key.cardRef,
  productReference: key.productRef,
});

/** The web flow page for an action kind, titled, about this card. */
export function webFlowRoute(
  title: string,
  kind: string,
  key: CardKey,
  shouldRefreshCardSettings = false,
): RouteInfo {
  // The key goes in whole, under its own field names. The refresh flag stays false unless the
  // caller asks for it.
  return new GenericWebViewRoute({
    title,
    genericWebViewType: kind,
    parameter: key,
    shouldRefreshCardSettings,
  });
}

/** The card manager's web flow that activates this card. */
export function cardManagerActivationRoute(title: string, cardKey: CardKey): RouteInfo {
  // Here the key is nested beside `cardStateAction`, unlike in `webFlowRoute`, where the key
  // itself is the parameter. The type 'pinReveal' is also used for the reveal-PIN row, so the
  // nested action is what marks this request as an activation.
  return new GenericWebViewRoute({
    title,
    genericWebViewType: 'pinReveal',
    parameter: { cardKey, cardStateAction: 'activate' },
    userAgent: 'ZComponentMobile',
  });
}

/** The route a row's outcome opens; web flows take their title from the caller. */
export function routeOfOutcome(outcome: RowOutcome, key: CardKey, webFlowTitle: string): RouteInfo {
  // There is no default branch: the cases cover the whole `RowOutcome` union, so under strict type
  // checks a new outcome without a case here fails to compile.
  switch (outcome.to) {
    case 'webFlow':
      // Only blocking asks for a refresh: action 'blockCard' passes true, while 'pinChange' passes
      // false.
      return webFlowRoute(webFlowTitle, outcome.action, key, outcome.action === 'blockCard');
    case 'ChangePinRoute':
      return new ChangePinRoute(tripleOf(key));
    case 'ChangePinCodeRoute':
      return new ChangePinCodeRoute(tripleOf(key));
    case 'RevealCardInfoRoute':
      return new RevealCardInfoRoute({ cardParameter: key });
    case 'RevealPinRoute':
      return new RevealPinRoute({ cardParameter: key });
    case 'NewLoginRoute':
      // A login isn't tied to a card, so the key is unused and no authentication request goes
      // along.
      return new NewLoginRoute({ authenticationParameter: null });
    case 'BlockCardPermanentlyCallFlowRoute':
      return new BlockCardPermanentlyCallFlowRoute(tripleOf(key));
    case 'BlockAndReplaceCombinedReplaceWithVirtualFlowRoute':
      return new BlockAndReplaceCombinedReplaceWithVirtualFlowRoute({
        ...tripleOf(key),
        hasReplaceWithPhysicalAlso: false,
      });
    case 'BlockAndReplaceCombinedWithMaterializationFlowRoute':
      return new BlockAndReplaceCombinedWithMaterializationFlowRoute(tripleOf(key));
    case 'BlockAndReplaceCombinedWithFeeFlowRoute':
      return new BlockAndReplaceCombinedWithFeeFlowRoute(tripleOf(key));
    case 'BlockAndReplaceCombinedFlowRoute':
      return new BlockAndReplaceCombinedFlowRoute(tripleOf(key));
    case 'BlockCardPermanentlyAppFlowRoute':
      // This helper takes positional arguments: class, card reference, then product reference.
      return blockCardPermanentlyAppFlowRoute(key.cardClass, key.cardRef, key.productRef);
  }
}

export const replaceCardRoute = (key: CardKey): RouteInfo => new ReplaceCardRoute(tripleOf(key));
export const orderPhysicalCardRoute = (key: CardKey): RouteInfo => new OrderPhysicalCardRoute(tripleOf(key));
/**
 * Removal is addressed by class and card reference alone; the product reference is left out.
 */
export const removeCardRoute = (key: CardKey): RouteInfo =>
  new RemoveCardRoute({ cardClass: key.cardClass, cardReference: key.cardRef });
export const noActivationCodeRoute = (): RouteInfo => new NoActivationCodeRoute();
export const cardUsageInformationRoute = (
  key: CardKey,
  contentType: unknown,
  shouldDisplayImage: boolean,
): RouteInfo => new CardUsageInformationRoute({ cardParameter: key, contentType, shouldDisplayImage });
