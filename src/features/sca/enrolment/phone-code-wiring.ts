/**
 * How the registry builds the phone-and-code form holder: the "Otp" settings of the technical
 * configuration, the phone-number rules of the features configuration, the stored country with
 * its dialling code, and the app's link opener for the change-number page.
 */
import { FormFieldKind } from '@/config/features/enums';
import { TechnicalConfigurationRepositoryToken } from '@/config/register';
import type { Registrar } from '@/core/registry';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { AuthorizationLevelKey } from '@/features/auth-core';
import { featuresConfigurationWithTokensOf, tokenStorageOf } from '../sign-in-reads';
import {
  flagForCountryKey,
  GetInformationContentToken,
  LoadActiveCountriesToken,
  type InformationContent,
} from '@/features/content';
import { crashReporter } from '@/platform/logging';
import {
  buildLinkDomains,
  buildUrlLauncher,
  LaunchMode,
  LinkOpener,
  LinkPolicy,
} from '@/platform/url-launcher';
import { COUNTRY_PREFERENCE_KEY } from '@/platform/zqconnect/device-lookups';
import {
  DEFAULT_OTP_SETTINGS,
  PhoneCodeFormStateHolder,
  type PhoneCodeFormDependencies,
  type PhoneCountry,
} from './phone-code-form-holder';
import type { PhoneInfo } from './phone-code-form-states';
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

export function phoneCollectionInformationOf(registrar: Registrar): Promise<PhoneInfo | null> {
  return readPhoneCollectionInformation({
    holdsSessionToken: () =>
      tokenStorageOf(registrar)
        .readAuthorizationFromStorage(AuthorizationLevelKey.low)
        .then(
          () => true,
          () => false,
        ),
    isLegalDisclaimerAvailable: async () =>
      (await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration()).myProfile
        .isLegalDisclaimerAvailable === true,
    fetchInformationContent: (reference) =>
      registrar.get(GetInformationContentToken).fetchInformationContent(reference),
  });
}

/** The holder's reads over the registry's configuration, preferences and country list. */
export function phoneCodeFormDependenciesOf(
  registrar: Registrar,
  codeRule: PhoneCodeFormDependencies['codeRule'],
): PhoneCodeFormDependencies {
  let links: LinkOpener | null = null;
  const opener = () => (links ??= new LinkOpener(buildUrlLauncher(), new LinkPolicy(buildLinkDomains())));
  return {
    codeRule,
    otpSettings: async () => {
      const technical = await registrar
        .get(TechnicalConfigurationRepositoryToken)
        .getTechnicalConfiguration();
      const otp = technical.authentication.otpConfiguration;
      if (!otp) return DEFAULT_OTP_SETTINGS;
      return {
        resendDelaySeconds: otp.otpTimerInSeconds,
        phoneNumberChangeable: otp.isPhoneNumberChangeableOnOtp,
        changePhoneNumberUrl: otp.urlChangePhoneNumberOtp,
      };
    },
    phoneNumberRules: async () => {
      const features = await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration();
      return (
        features.myProfile.constraints.find((entry) => entry.key === FormFieldKind.phoneNumber)?.validators ??
        []
      );
    },
    storedCountry: async (): Promise<PhoneCountry | null> => {
      const name = await registrar.get(PreferencesToken).getString(COUNTRY_PREFERENCE_KEY);
      if (!name || name === 'none') return null;
      const active = await registrar.get(LoadActiveCountriesToken).activeCountries();
      const entry = active.find((c) => c.country.toLowerCase() === name.toLowerCase());
      return { country: name, countryFlag: flagForCountryKey(name), dialCode: entry?.phoneCode ?? '' };
    },
    phoneInfo: () => phoneCollectionInformationOf(registrar),
    canOpen: (url) => opener().canOpen(url),
    openInAppWebView: async (url) => {
      await opener().openLink(url, { mode: LaunchMode.inAppWebView });
    },
    reportError: (error) => void crashReporter.recordError(error, { fatal: false }).catch(() => undefined),
  };
}

export function createPhoneCodeFormHolder(
  registrar: Registrar,
  codeRule: PhoneCodeFormDependencies['codeRule'],
): PhoneCodeFormStateHolder {
  return new PhoneCodeFormStateHolder(phoneCodeFormDependenciesOf(registrar, codeRule));
}
