/**
 * The services of the phone area: the code request and confirmation of a new number, the
 * SMS code step's holder (its resend countdown of 60 seconds, hidden until a code was sent), the
 * phone-number flow's holder and the number-entry step's holder.
 */
import { token, type FeatureRegistrations } from '@/core/registry';
import type { PhoneNumberRepository } from './code/phone-number-repository';
import type { SavePhoneNumberUseCase } from './profile/phone-number-save';
import { defineWithHelpers, PhoneStepCallRunner } from '@/data/register';
import type { ConfirmPhoneNumberCode, RequestPhoneNumberCode } from './code/phone-number-use-cases';
import { phoneServices } from './screens';
import { ClearCachedProfileToken } from '@/data/repository/cached-profile-drop-token';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import { PhoneNumberApiDataSourceToken } from '@/features/card-settings';
import { GetSelectedCountryToken, OneTimeCodeRuleToken } from '@/features/sca';
import { FeaturesConfigurationUseCaseToken } from '@/config/register';
import { GetPhoneNumberToken } from '@/features/cards';
import { GetCountriesWithLocaleToken, GetInformationContentToken } from '@/features/content';
import {
  PhoneCodeStateHolderToken,
  PhoneNumberFlowStateHolderToken,
  PhoneNumberEntryStateHolderToken,
  PhoneStepApiDataSourceToken,
} from './phone-tokens';

/** The code request and confirmation of a new phone number (one per registry). */
export const PhoneNumberRepositoryToken = token<PhoneNumberRepository>('PhoneNumberRepository');

/**
 * The save of a number without a code, over the user account repository (registered with that
 * repository, in the account-creation area).
 */
export const SavePhoneNumberUseCaseToken = token<SavePhoneNumberUseCase>('SavePhoneNumberUseCase');

/* The use cases of a number change (each over the phone-number repository). */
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
  (registrar, requestCode, confirmCode, dropCachedProfile, codeRule) =>
    // The profile's number, read again when a code's answer was lost.
    phoneServices.get().makePhoneCodeStateHolder(requestCode, confirmCode, dropCachedProfile, codeRule, {
      call: () => registrar.get(GetPhoneNumberToken).call(),
    }),
);

/**
 * The phone-number flow's holder over the country list, the features configuration, the
 * profile's phone number (the profile area's use case) and the save without a code (the user
 * account repository's, in the account-creation area).
 */
export const phoneNumberFlowStateHolderDefinition = defineWithHelpers(
  PhoneNumberFlowStateHolderToken,
  'factory',
  [
    GetCountriesWithLocaleToken,
    FeaturesConfigurationUseCaseToken,
    GetPhoneNumberToken,
    SavePhoneNumberUseCaseToken,
  ],
  (_registrar, countries, features, phoneNumber, savePhoneNumber) =>
    phoneServices.get().makePhoneNumberFlowHolder(countries, features, phoneNumber, savePhoneNumber),
);

/**
 * The number-entry step's holder over the features configuration (the phone-number rules and the
 * legal-disclaimer switch), the selected country, the country list (its dial code) and the
 * information pages.
 */
export const phoneNumberEntryStateHolderDefinition = defineWithHelpers(
  PhoneNumberEntryStateHolderToken,
  'factory',
  [
    FeaturesConfigurationUseCaseToken,
    GetSelectedCountryToken,
    GetCountriesWithLocaleToken,
    GetInformationContentToken,
  ],
  (_registrar, featuresConfiguration, selectedCountry, countries, informationContent) =>
    phoneServices
      .get()
      .makePhoneNumberEntryHolder({ featuresConfiguration, selectedCountry, countries, informationContent }),
);

/** The services of the phone area. */
export const phoneRegistrations: FeatureRegistrations = [
  phoneStepApiDataSourceDefinition,
  phoneNumberRepositoryDefinition,
  phoneCodeStateHolderDefinition,
  phoneNumberFlowStateHolderDefinition,
  phoneNumberEntryStateHolderDefinition,
  ...phoneUseCaseRegistrations,
];
