import type { FeatureScreens } from '@/navigation/screens';
import { loadCardBlockServices } from './loading';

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
