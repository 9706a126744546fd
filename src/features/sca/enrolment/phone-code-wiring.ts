/**
 * How the registry builds the phone-and-code form holder: the "Otp" settings of the technical
 * configuration, the phone-number rules of the features configuration, the stored country with
 * its dialling code, and the app's link opener for the change-number page.
 */
import { FormFieldKind } from '@/config/features/enums';
import { TechnicalConfigurationRepositoryToken } from '@/config/register';
import type { Registrar } from '@/core/registry';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { featuresConfigurationWithTokensOf } from '../sign-in-reads';
import { CountryRepositoryToken, flagForCountryKey } from '@/features/content';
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

/** The holder's reads over the registry's configuration, preferences and country list. */
export function phoneCodeFormDependenciesOf(registrar: Registrar): PhoneCodeFormDependencies {
  let links: LinkOpener | null = null;
  const opener = () => (links ??= new LinkOpener(buildUrlLauncher(), new LinkPolicy(buildLinkDomains())));
  return {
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
      const active = await registrar.get(CountryRepositoryToken).loadActiveCountries();
      const entry = active.value.find((c) => c.country.toLowerCase() === name.toLowerCase());
      return { country: name, countryFlag: flagForCountryKey(name), dialCode: entry?.phoneCode ?? '' };
    },
    // No information content is configured for the phone step in this app.
    phoneInfo: async () => null,
    canOpen: (url) => opener().canOpen(url),
    openInAppWebView: async (url) => {
      await opener().openLink(url, { mode: LaunchMode.inAppWebView });
    },
    reportError: (error) => void crashReporter.recordError(error, { fatal: false }).catch(() => undefined),
  };
}

export function createPhoneCodeFormHolder(registrar: Registrar): PhoneCodeFormStateHolder {
  return new PhoneCodeFormStateHolder(phoneCodeFormDependenciesOf(registrar));
}
