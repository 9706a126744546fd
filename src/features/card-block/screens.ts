/**
 * How the card block area's classes load (with the areas they build on, named by key) and what the
 * other areas read of them. The classes stay out of the start-up bundle until a screen line
 * loads the area.
 */
import { deferredServices } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';

/** The classes behind this area's definitions, loaded with its pages. */
export const cardBlockServices = deferredServices('the card block area', () => import('./services'), {
  key: 'card-block',
  needs: ['card-settings'],
});

/** Loads the classes the card block services are built from (and those of the areas below). */
export function loadCardBlockServices(): Promise<void> {
  return cardBlockServices.load().then(() => undefined);
}

const blockAndReplace = () => import('./pages/block-and-replace-pages');
const results = () => import('./pages/block-result-pages');

/** Loads a page module with the area's services. */
function withServices<M>(load: () => Promise<M>): Promise<M> {
  return Promise.all([loadCardBlockServices(), load()]).then(([, page]) => page);
}

/** The screens of the card block area, by route name; each loads with its services on first navigation. */
export const cardBlockScreens: FeatureScreens = {
  BlockCardPermanentlyAppFlowRoute: () =>
    withServices(() => import('./pages/block-app-flow-page')).then(
      (m) => m.BlockCardPermanentlyAppFlowScreen,
    ),
  BlockCardPermanentlyCallFlowRoute: () =>
    withServices(() => import('./pages/block-call-flow-page')).then(
      (m) => m.BlockCardPermanentlyCallFlowScreen,
    ),
  BlockCardConfirmationRoute: () => withServices(results).then((m) => m.BlockCardConfirmationScreen),
  MaterializationSuccessRoute: () => withServices(results).then((m) => m.MaterializationSuccessScreen),
  BlockAndReplaceCombinedFlowRoute: () =>
    withServices(blockAndReplace).then((m) => m.BlockAndReplaceCombinedFlowScreen),
  BlockAndReplaceCombinedWithFeeFlowRoute: () =>
    withServices(blockAndReplace).then((m) => m.BlockAndReplaceCombinedWithFeeFlowScreen),
  BlockAndReplaceCombinedWithMaterializationFlowRoute: () =>
    withServices(blockAndReplace).then((m) => m.BlockAndReplaceCombinedWithMaterializationFlowScreen),
  BlockAndReplaceCombinedReplaceWithVirtualFlowRoute: () =>
    withServices(blockAndReplace).then((m) => m.BlockAndReplaceCombinedReplaceWithVirtualFlowScreen),
  ReplaceCardRoute: () =>
    withServices(() => import('./pages/replace-card-page')).then((m) => m.ReplaceCardScreen),
  OrderPhysicalCardRoute: () =>
    withServices(() => import('./pages/order-physical-card-page')).then((m) => m.OrderPhysicalCardScreen),
  NoActivationCodeRoute: () =>
    withServices(() => import('./pages/no-activation-code-page')).then((m) => m.NoActivationCodeScreen),
  RemoveCardRoute: () =>
    withServices(() => import('./pages/remove-card-page')).then((m) => m.RemoveCardScreen),
};
