/** The use cases of a number change (each over the phone-number repository). */
import { token, type FeatureRegistrations } from '@/core/registry';
import { defineWithHelpers } from '@/data/register';
import type { ConfirmPhoneNumberCode, RequestPhoneNumberCode } from './code/phone-number-use-cases';
import { phoneServices } from './loading';
import { PhoneNumberRepositoryToken } from './tokens';

export const RequestPhoneNumberCodeToken = token<RequestPhoneNumberCode>('RequestPhoneNumberCode');
export const ConfirmPhoneNumberCodeToken = token<ConfirmPhoneNumberCode>('ConfirmPhoneNumberCode');

export const phoneUseCaseRegistrations: FeatureRegistrations = [
  defineWithHelpers(
    RequestPhoneNumberCodeToken,
    'factory',
    [PhoneNumberRepositoryToken],
    (_, repository) => new (phoneServices.get().RequestPhoneNumberCode)(repository),
  ),
  defineWithHelpers(
    ConfirmPhoneNumberCodeToken,
    'factory',
    [PhoneNumberRepositoryToken],
    (_, repository) => new (phoneServices.get().ConfirmPhoneNumberCode)(repository),
  ),
];
