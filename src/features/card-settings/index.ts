/**
 * Card settings: the card operations and action links, the activation and phone-number flows; what
 * the other areas import of it.
 */
export { loadCardSettingsServices } from './screens';
export {
  ActionLinkEndpoints,
  ActionLinkRepository,
  configuredLinkSectionsOf,
  GetActivateCardUrl,
  GetActivateCardUrlUseCaseFailureKind,
  GetBlockCardUrl,
  GetCardRevealUrl,
  GetMaterializationUrl,
  GetPinRevealUrl,
  GetReplaceCardUri,
  GetReplaceCardUriUseCaseFailureKind,
  GetSmsPaymentUrl,
  GetStatementsUrl,
  ManageComplementaryPayment,
  PinRevealOption,
} from './operations/action-links';
export type { AutoconnectLinks, ConfiguredLinkSections } from './operations/action-links';
export { CardBlockReason, ReplacementFormFactor } from './operations/card-operations-endpoints';
export type { BlockDetails } from './operations/card-operations-endpoints';
export {
  BlockCard,
  BlockCardFailureKind,
  CardRequestFailureKind,
  MaterializeCard,
  RenewCard,
} from './operations/card-operations';
export type { OperationOutcome } from './operations/card-operations';
export {
  CardRequestDone,
  CardRequestFailed,
  CardRequestIdle,
  CardRequestLoading,
  RenewCardHolder,
} from './operations/card-request-holders';
export { PhoneNumberApiDataSourceToken } from './register';
export { changePhoneNumber } from './flows/phone-number-change';
export { openCardActivation } from './flows/card-activation-start';
export {
  ActionLinkRepositoryToken,
  AssetManagementLinkRepositoryToken,
  CardOperationsRepositoryToken,
} from './register';
