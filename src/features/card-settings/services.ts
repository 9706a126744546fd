/** The classes of the card settings area's registered services, loaded with its first screen. */
export { CardOperationsEndpoints } from './operations/card-operations-endpoints';
export { CardOperationsRepository } from './operations/card-operations-repository';
export { BlockCardTemporarily } from './operations/card-operations';
export { CardSettingsActionsStateHolder } from './page/card-settings-holder';
export { walletDataFromCard, walletDataOf } from './model/sections';
export {
  ActivationFlowHolder,
  activationNavigation,
  cardsThatNeedActivation,
  fetchTermsLink,
} from './flows/activation-flow';
export { PhoneNumberChangeEndpoint } from './flows/phone-number-change';
export { buildUrlLauncher } from '@/platform/url-launcher';
export { ActionLinkEndpoints } from './operations/action-links';
export { AssetManagementLinkDataSource } from './operations/asset-management-links';
export {
  makeActionLinkRepository,
  makeAssetManagementLinkRepository,
  makeCardOperationsRepository,
} from './wiring';
