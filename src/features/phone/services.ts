/**
 * How the phone area's services are put together over the registry: the profile port, the
 * code request and confirmation, the flow's, entry's and dial-code list's holders, and home's
 * phone-number pop-in check.
 */
import { DataWrite } from '@/data/changes/data-changes';
import { FormFieldKind } from '@/config/features/enums';
import { Country } from '@/config/enums/country';
import type { Registrar, TokenValues } from '@/core/registry';
import type { ApiCallRunner } from '@/data/http/api-call';
import { phoneCountriesPort, phoneProfilePort } from './upper-area-ports';
import type { ClearCachedProfileUseCase } from '@/data/repository/cached-profile-drop-token';
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import { PhoneStepApiDataSourceToken } from './phone-tokens';
import type { OneTimeCodeRule } from '@/features/sca';
import { changePhoneNumber } from '@/features/card-settings';
import { backendSettingsOf, cardRequestContextIn, type PhoneNumberRead } from '@/features/cards';
import {
  countryOfEntry,
  type GetCountriesWithLocaleToken,
  type GetInformationContentToken,
} from '@/features/content';
import type { FeaturesConfigurationUseCase } from '@/config/features/use-case';
import type { ShowPhoneNumberPopin } from '@/features/engagement';
import { buildValidators } from '@/ui/validators';
import { PhoneCodeStateHolder, RESEND_COUNTDOWN_SECONDS } from './code/phone-code-holder';
import type { ConfirmPhoneNumberCode, RequestPhoneNumberCode } from './code/phone-number-use-cases';
import {
  PhoneNumberRepository,
  RequestChangePhoneNumberEndpoint,
  type PhoneRequestContext,
} from './code/phone-number-repository';
import {
  PhoneCountryCodeListStateHolder,
  type AllCountriesUseCase,
} from './country-list/phone-country-code-list-holder';
import { getPhoneNumberCollectionInformationContent } from './flow/phone-collection-information';
import {
  PhoneNumberEntryStateHolder,
  type PhoneNumberEntryDependencies,
} from './flow/phone-number-entry-holder';
import { PhoneNumberFlowStateHolder } from './flow/phone-number-flow-holder';
import type { SavePhoneNumberUseCase } from './profile/phone-number-save';
import { flagCodeOfEntry } from './model/phone-number-value';

export function makePhoneStepApiDataSource(calls: ApiCallRunner): RequestChangePhoneNumberEndpoint {
  return new RequestChangePhoneNumberEndpoint(calls);
}

const PhoneNumberRepositoryOverCore = overCoreDataServices(PhoneNumberRepository);

/**
 * The phone-number repository: the code request through the phone step's data source with the card
 * area's request context, the confirmation through the phone-number data source.
 */
export function makePhoneNumberRepository(
  registrar: Registrar,
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: ApiCallRunner,
  confirmation: Parameters<typeof changePhoneNumber>[0],
): PhoneNumberRepository {
  const context = cardRequestContextIn(registrar);
  return new PhoneNumberRepositoryOverCore(apiClient, authorization, keyValues, calls, {
    requestEndpoint: registrar.get(PhoneStepApiDataSourceToken),
    requestContext: async (owner): Promise<PhoneRequestContext> => {
      const technical = await context.technicalConfiguration(owner);
      return {
        backend: backendSettingsOf(technical),
        authorization: await context.authorization(technical, owner),
        context: await context.clientContext(owner),
      };
    },
    confirmChange: async (code) => (await changePhoneNumber(confirmation, code)).name,
  });
}

export function makePhoneCodeStateHolder(
  requestCode: Pick<RequestPhoneNumberCode, 'run'>,
  confirmCode: Pick<ConfirmPhoneNumberCode, 'run'>,
  dropCachedProfile: ClearCachedProfileUseCase,
  codeRule: OneTimeCodeRule,
  phoneNumber?: PhoneNumberRead,
): PhoneCodeStateHolder {
  const repository = {
    requestChangePhoneNumber: (phoneNumber: string) => requestCode.run(phoneNumber),
    changePhoneNumber: (code: string) => confirmCode.run(code),
  };
  return new PhoneCodeStateHolder(
    {
      repository,
      codeRule: (code) => codeRule.validateTextWithRule(code),
      dropCachedUser: () => dropCachedProfile.run(DataWrite.phoneChange),
      currentPhoneNumber: phoneNumber
        ? async () => {
            const answer = await phoneNumber.call();
            return answer.ok ? answer.value : '';
          }
        : undefined,
    },
    RESEND_COUNTDOWN_SECONDS,
    true,
  );
}

/**
 * The phone-number flow's holder over its four use cases: the country list, the features
 * configuration (whether the start step may be skipped), the profile's phone number (the current
 * number, "" when it cannot be read) and the save of a number without a code (the user account
 * repository's).
 */
export function makePhoneNumberFlowHolder(
  countries: TokenValues<[typeof GetCountriesWithLocaleToken]>[0],
  features: Pick<FeaturesConfigurationUseCase, 'loadFeaturesConfiguration'>,
  phoneNumber: PhoneNumberRead,
  savePhoneNumber: Pick<SavePhoneNumberUseCase, 'call'>,
): PhoneNumberFlowStateHolder {
  return new PhoneNumberFlowStateHolder({
    loadCountryList: () => countries.countriesWithLocale(),
    canSkipPhoneNumberVerification: async () =>
      (await features.loadFeaturesConfiguration()).myProfile.canSkipPhoneNumberVerification ?? false,
    getPhoneNumber: async () => {
      const answer = await phoneNumber.call();
      return answer.ok ? answer.value : '';
    },
    savePhoneNumberWithoutCode: (number) => savePhoneNumber.call(number),
  });
}

/** The use cases the number-entry holder is built with. */
export interface PhoneNumberEntryUseCases {
  /** The features configuration: the phone-number constraint and the legal-disclaimer switch. */
  featuresConfiguration: Pick<FeaturesConfigurationUseCase, 'loadFeaturesConfiguration'>;
  /** The country the user selected (`none` when none is). */
  selectedCountry: { getSelectedCountry(): Promise<Country> };
  /** The list of countries with locale, which gives the selected country its dial code. */
  countries: Pick<TokenValues<[typeof GetCountriesWithLocaleToken]>[0], 'countriesWithLocale'>;
  /** The information pages of the content service. */
  informationContent: Pick<TokenValues<[typeof GetInformationContentToken]>[0], 'fetchInformationContent'>;
}

/**
 * The number-entry holder over its four use cases: the features configuration, the selected
 * country, the country list and the information pages.
 */
export function makePhoneNumberEntryHolder(useCases: PhoneNumberEntryUseCases): PhoneNumberEntryStateHolder {
  return new PhoneNumberEntryStateHolder(phoneNumberEntrySourcesOf(useCases));
}

/** The number-entry holder's reads over its use cases. */
export function phoneNumberEntrySourcesOf(useCases: PhoneNumberEntryUseCases): PhoneNumberEntryDependencies {
  const myProfile = async () => (await useCases.featuresConfiguration.loadFeaturesConfiguration()).myProfile;
  const constraint = async () =>
    (await myProfile()).constraints.find((entry) => entry.key === FormFieldKind.phoneNumber);
  return {
    phoneNumberRules: async () => buildValidators((await constraint())?.validators ?? []),
    isDialCodeEditable: async () => (await constraint())?.parameters?.isEditable ?? false,
    selectedCountry: async () => {
      const country = await useCases.selectedCountry.getSelectedCountry();
      if (country === Country.none) return null;
      const entry = (await useCases.countries.countriesWithLocale()).find(
        (candidate) => countryOfEntry(candidate) === country,
      );
      const flagCode = entry ? flagCodeOfEntry(entry) : null;
      if (!entry || !flagCode) return null;
      return { country, flagCode, dialCode: entry.phoneCode };
    },
    informationContent: async () => {
      const result = await getPhoneNumberCollectionInformationContent({
        isLegalDisclaimerAvailable: async () => (await myProfile()).isLegalDisclaimerAvailable,
        fetchInformationContent: (reference) =>
          useCases.informationContent.fetchInformationContent(reference),
      });
      return 'content' in result ? result.content : null;
    },
  };
}

/** The dial-code list's holder over the use case of every known country. */
export function makePhoneCountryCodeListHolder(
  countries: AllCountriesUseCase,
): PhoneCountryCodeListStateHolder {
  return new PhoneCountryCodeListStateHolder(countries);
}

/** Loads the use case of every known country (the dial-code list's), in the onboarding area. */
export const loadKnownCountries = (): Promise<void> => phoneCountriesPort.load().then(() => undefined);

/** The profile area's classes, loaded on demand: it builds on this one. */
const profileClasses = () => phoneProfilePort.load();

/** Marks home's phone-number pop-in as shown for the user (the flow was opened): the profile's phone use cases. */
export async function markPhoneNumberPopinDisplayed(registrar: Registrar): Promise<void> {
  return (await profileClasses()).markPhoneNumberPopinDisplayed(registrar);
}

/** Home's phone-number pop-in check for a requirement: the profile's phone use cases decide. */
export async function phoneNumberPopinOf(
  registrar: Registrar,
  requirement: string,
): Promise<ShowPhoneNumberPopin> {
  return (await profileClasses()).phoneNumberPopinOf(registrar, requirement);
}

export { PhoneCodeStateHolder } from './code/phone-code-holder';
export { PhoneNumberRepository } from './code/phone-number-repository';
export { ConfirmPhoneNumberCode, RequestPhoneNumberCode } from './code/phone-number-use-cases';
