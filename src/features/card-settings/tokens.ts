import { token } from '@/core/registry';
import type { CardSettingsActionsStateHolder } from './page/card-settings-holder';
import type { PhoneNumberChangeEndpoint } from './flows/phone-number-change';

/** The card settings page's holder (a factory: one holder per page). */
export const CardSettingsActionsStateHolderToken = token<CardSettingsActionsStateHolder>(
  'CardSettingsActionsStateHolder',
);

/** The phone-number change request of the user-scoped backend (a factory). */
export const PhoneNumberApiDataSourceToken = token<PhoneNumberChangeEndpoint>('PhoneNumberApiDataSource');
