/**
 * How the registry builds the phone-and-code form holder over its use cases: the code rule, the
 * "Otp" settings of the technical configuration, the phone-number rules and legal-disclaimer
 * switch of the features configuration, the selected country with the dialling code of the
 * active-country list, the information page of the content service, and the app's link opener
 * for the change-number page.
 */
import { Country } from '@/config/enums/country';
import { FormFieldKind } from '@/config/features/enums';
import type { FeaturesConfigurationUseCase } from '@/config/features/use-case';
import type { GetTechnicalConfiguration } from '@/config/technical/technical-configuration-use-cases';
import type { Registrar } from '@/core/registry';
import { AuthorizationLevelKey } from '@/features/auth-core';
import { tokenStorageOf } from '../sign-in-reads';
import { flagForCountryKey, type InformationContent } from '@/features/content';
import { crashReporter } from '@/platform/logging';
import {
  buildLinkDomains,
  buildUrlLauncher,
  LaunchMode,
  LinkOpener,
  LinkPolicy,
} from '@/platform/url-launcher';
import {
  DEFAULT_OTP_SETTINGS,
  PhoneCodeFormStateHolder,
  type PhoneCodeFormDependencies,
  type PhoneCountry,
} from './phone-code-form-holder';
import type { PhoneInfo } from './phone-code-form-states';
import type { GetSelectedCountryUseCase } from './selected-country';
import type { DataResult } from '@/data/repository/result';

/** The information page on why the app collects the phone number (its country's, by reference). */
const PHONE_NUMBER_COLLECTION_REFERENCE = 'phone_number_collection';

/** The plain text of a rich-text body: its paragraphs, blank-line separated. */
function plainText(body: Readonly<Record<string, unknown>>): string {
  const textOf = (node: unknown): string => {
    if (node === null || typeof node !== 'object') return '';
    const record = node as Record<string, unknown>;
    if (typeof record.value === 'string') return record.value;
    return Array.isArray(record.content) ? record.content.map(textOf).join('') : '';
  };
  const blocks = Array.isArray(body.content) ? body.content : [];
  return blocks
    .map((block) => textOf(block).trim())
    .filter((text) => text !== '')
    .join('\n\n');
}

/** What the phone steps' information is read from. */
export interface PhoneInformationReads {
  /** Whether a session token is stored. */
  holdsSessionToken(): Promise<boolean>;
  /** The legal disclaimer switch of the profile configuration. */
  isLegalDisclaimerAvailable(): Promise<boolean>;
  fetchInformationContent(reference: string): Promise<DataResult<InformationContent>>;
}

/**
 * The phone steps' information: offered only when the profile configuration has its legal
 * disclaimer on, read from the content service; none when it cannot be had. Nor before the
 * sign-in holds a session token: at the sign-in's one-time code the low session is still being
 * opened, and reading the profile configuration would ask the authorization for a token that is
 * not there yet, which counts as a refused session and logs the user out in the middle of the
 * very sign-in the step belongs to.
 */
export async function readPhoneCollectionInformation(
  reads: PhoneInformationReads,
): Promise<PhoneInfo | null> {
  if (!(await reads.holdsSessionToken())) return null;
  if (!(await reads.isLegalDisclaimerAvailable())) return null;
  const result = await reads.fetchInformationContent(PHONE_NUMBER_COLLECTION_REFERENCE);
  if (!result.isSuccess) return null;
  const text = plainText(result.value.body);
  return text === '' ? null : { title: result.value.title, text };
}

/** A country of the active-country list, as far as the phone step reads it. */
export interface ActiveCountry {
  readonly country: string;
  readonly phoneCode: string;
}

/**
 * The phone step's country: the selected one with its flag and the dialling code the
 * active-country list gives it ("" when the list has no entry of that name); none when no country
 * is selected.
 */
export function storedPhoneCountry(selected: Country, active: readonly ActiveCountry[]): PhoneCountry | null {
  if (selected === Country.none) return null;
  const name = selected.name;
  const entry = active.find((c) => c.country.toLowerCase() === name.toLowerCase());
  return { country: name, countryFlag: flagForCountryKey(name), dialCode: entry?.phoneCode ?? '' };
}

/** The use cases the phone-and-code form holder is built with. */
export interface PhoneCodeFormUseCases {
  codeRule: PhoneCodeFormDependencies['codeRule'];
  technicalConfiguration: Pick<GetTechnicalConfiguration, 'run'>;
  featuresConfiguration: Pick<FeaturesConfigurationUseCase, 'loadFeaturesConfiguration'>;
  activeCountries: { activeCountries(): Promise<readonly ActiveCountry[]> };
  informationContent: Pick<PhoneInformationReads, 'fetchInformationContent'>;
  selectedCountry: Pick<GetSelectedCountryUseCase, 'getSelectedCountry'>;
}

/** The holder's reads over its use cases; whether a session token is held is the sign-in's storage. */
export function phoneCodeFormDependenciesOf(
  registrar: Registrar,
  useCases: PhoneCodeFormUseCases,
): PhoneCodeFormDependencies {
  let links: LinkOpener | null = null;
  const opener = () => (links ??= new LinkOpener(buildUrlLauncher(), new LinkPolicy(buildLinkDomains())));
  const features = () => useCases.featuresConfiguration.loadFeaturesConfiguration();
  return {
    codeRule: useCases.codeRule,
    otpSettings: async () => {
      const otp = (await useCases.technicalConfiguration.run()).authentication.otpConfiguration;
      if (!otp) return DEFAULT_OTP_SETTINGS;
      return {
        resendDelaySeconds: otp.otpTimerInSeconds,
        phoneNumberChangeable: otp.isPhoneNumberChangeableOnOtp,
        changePhoneNumberUrl: otp.urlChangePhoneNumberOtp,
      };
    },
    phoneNumberRules: async () =>
      (await features()).myProfile.constraints.find((entry) => entry.key === FormFieldKind.phoneNumber)
        ?.validators ?? [],
    storedCountry: async () => {
      const selected = await useCases.selectedCountry.getSelectedCountry();
      if (selected === Country.none) return null;
      return storedPhoneCountry(selected, await useCases.activeCountries.activeCountries());
    },
    phoneInfo: () =>
      readPhoneCollectionInformation({
        holdsSessionToken: () =>
          tokenStorageOf(registrar)
            .readAuthorizationFromStorage(AuthorizationLevelKey.low)
            .then(
              () => true,
              () => false,
            ),
        isLegalDisclaimerAvailable: async () =>
          (await features()).myProfile.isLegalDisclaimerAvailable === true,
        fetchInformationContent: (reference) =>
          useCases.informationContent.fetchInformationContent(reference),
      }),
    canOpen: (url) => opener().canOpen(url),
    openInAppWebView: async (url) => {
      await opener().openLink(url, { mode: LaunchMode.inAppWebView });
    },
    reportError: (error) => void crashReporter.recordError(error, { fatal: false }).catch(() => undefined),
  };
}

export function createPhoneCodeFormHolder(
  registrar: Registrar,
  useCases: PhoneCodeFormUseCases,
): PhoneCodeFormStateHolder {
  return new PhoneCodeFormStateHolder(phoneCodeFormDependenciesOf(registrar, useCases));
}
