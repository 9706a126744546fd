import { token } from '@/core/registry';
import type { CardSettingsActionsStateHolder } from './page/card-settings-holder';
import type { PhoneNumberChangeEndpoint } from './flows/phone-number-change';
import type { ActionLinkEndpoints, ActionLinkRepository } from './operations/action-links';
import type { CardOperationsEndpoints } from './operations/card-operations-endpoints';
import type { CardOperationsRepository } from './operations/card-operations-repository';
import type {
  AssetManagementLinkDataSource,
  AssetManagementLinkRepository,
} from './operations/asset-management-links';

/** The card settings page's holder (a factory: one holder per page). */
export const CardSettingsActionsStateHolderToken = token<CardSettingsActionsStateHolder>(
  'CardSettingsActionsStateHolder',
);

/** The phone-number change request of the user-scoped backend (a factory). */
export const PhoneNumberApiDataSourceToken = token<PhoneNumberChangeEndpoint>('PhoneNumberApiDataSource');

/** The action link requests (the web pages of card actions), over their call runner. */
export const ActionLinkApiDataSourceToken = token<ActionLinkEndpoints>('ActionLinkApiDataSource');

/** The signed addresses of a card's actions (one per registry). */
export const ActionLinkRepositoryToken = token<ActionLinkRepository>('ActionLinkRepository');

/** The benefits portal's link request, over the user-scoped backend's call runner. */
export const AssetManagementLinkDataSourceToken = token<AssetManagementLinkDataSource>(
  'AssetManagementLinkDataSource',
);

/** The benefits portal's links, manage benefits and "for you" (one per registry). */
export const AssetManagementLinkRepositoryToken = token<AssetManagementLinkRepository>(
  'AssetManagementLinkRepository',
);

/** The card operation requests (block, unblock, renew, materialise), over the user-scoped backend's call runner. */
export const CardOperationsApiDataSourceToken = token<CardOperationsEndpoints>(
  'UserBackendCardOperationsApiDataSource',
);

/** Blocking, unblocking, renewal and materialisation of a card (one per registry). */
export const CardOperationsRepositoryToken = token<CardOperationsRepository>('CardOperationsRepository');
