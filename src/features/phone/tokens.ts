import { token } from '@/core/registry';
import type { PhoneCodeStateHolder } from './code/phone-code-holder';
import type { PhoneNumberEntryStateHolder } from './flow/phone-number-entry-holder';
import type { PhoneNumberFlowStateHolder } from './flow/phone-number-flow-holder';
import type { PhoneNumberRepository, RequestChangePhoneNumberEndpoint } from './code/phone-number-repository';
import type { SavePhoneNumberUseCase } from './profile/phone-number-save';

/** The code request and confirmation of a new phone number (one per registry). */
export const PhoneNumberRepositoryToken = token<PhoneNumberRepository>('PhoneNumberRepository');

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

/**
 * The save of a number without a code, over the user account repository (registered with that
 * repository, in the account-creation area).
 */
export const SavePhoneNumberUseCaseToken = token<SavePhoneNumberUseCase>('SavePhoneNumberUseCase');
