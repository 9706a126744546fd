/**
 * The phone area's registry tokens that its pages, holders and classes look up; the definitions
 * behind them are in `register.ts`.
 */
import { token } from '@/core/registry';
import type { PhoneCodeStateHolder } from './code/phone-code-holder';
import type { PhoneNumberEntryStateHolder } from './flow/phone-number-entry-holder';
import type { PhoneNumberFlowStateHolder } from './flow/phone-number-flow-holder';
import type { RequestChangePhoneNumberEndpoint } from './code/phone-number-repository';

/** The SMS code step's holder (a factory: one per code page). */
export const PhoneCodeStateHolderToken = token<PhoneCodeStateHolder>('PhoneCodeStateHolder');

/** The phone-number flow's holder (a factory: one per flow page). */
export const PhoneNumberFlowStateHolderToken = token<PhoneNumberFlowStateHolder>(
  'PhoneNumberFlowStateHolder',
);

/** The number-entry step's holder (a factory: one per page that shows the step or its information). */
export const PhoneNumberEntryStateHolderToken = token<PhoneNumberEntryStateHolder>(
  'PhoneNumberEntryStateHolder',
);

/** The code request of a new phone number (the phone step), over its call runner. */
export const PhoneStepApiDataSourceToken = token<RequestChangePhoneNumberEndpoint>('PhoneStepApiDataSource');
