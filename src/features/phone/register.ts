/**
 * The services of the phone area: the code request and confirmation of a new number, and the
 * SMS code step's holder (its resend countdown of 60 seconds, hidden until a code was sent).
 */
import type { FeatureRegistrations } from '@/core/registry';
import { defineWithHelpers, PhoneStepCallRunner } from '@/data/register';
import { ClearCachedProfileToken } from '@/data/repository/cached-profile-drop-token';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import { PhoneNumberApiDataSourceToken } from '@/features/card-settings';
import { OneTimeCodeRuleToken } from '@/features/sca';
import { phoneServices } from './loading';
import { PhoneCodeStateHolderToken, PhoneNumberRepositoryToken, PhoneStepApiDataSourceToken } from './tokens';
import {
  ConfirmPhoneNumberCodeToken,
  RequestPhoneNumberCodeToken,
  phoneUseCaseRegistrations,
} from './use-case-registrations';

export const phoneStepApiDataSourceDefinition = defineWithHelpers(
  PhoneStepApiDataSourceToken,
  'factory',
  [PhoneStepCallRunner.token],
  (_registrar, calls) => phoneServices.get().makePhoneStepApiDataSource(calls),
);

export const phoneNumberRepositoryDefinition = defineWithHelpers(
  PhoneNumberRepositoryToken,
  'lazySingleton',
  [...coreDataServiceTokens, PhoneNumberApiDataSourceToken],
  (registrar, ...values) => phoneServices.get().makePhoneNumberRepository(registrar, ...values),
);

export const phoneCodeStateHolderDefinition = defineWithHelpers(
  PhoneCodeStateHolderToken,
  'factory',
  [RequestPhoneNumberCodeToken, ConfirmPhoneNumberCodeToken, ClearCachedProfileToken, OneTimeCodeRuleToken],
  (_registrar, requestCode, confirmCode, dropCachedProfile, codeRule) =>
    phoneServices.get().makePhoneCodeStateHolder(requestCode, confirmCode, dropCachedProfile, codeRule),
);

/** The services of the phone area, by manifest entry. */
export const phoneRegistrations: FeatureRegistrations = [
  [140, phoneStepApiDataSourceDefinition],
  [270, phoneNumberRepositoryDefinition],
  [545, phoneCodeStateHolderDefinition],
  ...phoneUseCaseRegistrations,
];
