/** The classes and functions of the card activation area, loaded with its first page. */
export { CardActivationHolder } from './activation/card-activation-holder';
export {
  deviceLabelMessages,
  loadActivationCodeTooltip,
  loadCardScreenData,
  LoadCardScreenDataUseCase,
} from './activation/card-screen-data';
export { FindAddedCardUseCase } from './add-card/added-card-follow-up';
export { lookupAppLocalizations } from '@/l10n/catalog';
export { SetCardStateUseCase } from './activation/set-card-state';
export { CardStateOperations, ChannelCardManagerSdk, deleteCardManagerToken } from '@/platform/card-manager';
export { OnboardingLegalsWebViewType } from '@/features/onboarding';
export {
  AddCardEndpoints,
  AddCardUseCase,
  RequestAssociationVerificationUseCase,
  VerifyAssociationUseCase,
} from './add-card/add-card-requests';
export { makeAddCardRepository } from './add-card/add-card-repository';
