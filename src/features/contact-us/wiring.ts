/**
 * How the registry builds the contact-us services: the backend's request values from the card
 * area's request context, the contact methods and the phone rules from the features
 * configuration, the stored country's prefix from the content service's country list.
 */
import { FormFieldKind } from '@/config/features/enums';
import type { Registrar } from '@/core/registry';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import type { LockOwner } from '@/data/lock/process-lock';
import { featuresConfigurationWithTokensOf } from '@/features/auth';
import { backendSettingsOf, cardRequestContextIn } from '@/features/cards';
import { LoadActiveCountriesToken, flagForCountryKey } from '@/features/content';
import { COUNTRY_PREFERENCE_KEY, getDeviceLocale } from '@/platform/zqconnect/device-lookups';
import { buildValidators } from '@/ui/validators';
import type { ContactUsRequestContext } from './data/contact-us-endpoints';
import type { ContactUsDependencies, PhoneCheckDependencies } from './holders/contact-us-holders';

/** The device locale as the reasons request names it: language and country joined by "-". */
export function contactReasonsLanguage(locale = getDeviceLocale()): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

export function contactUsRequestContextOf(
  registrar: Registrar,
): (owner: LockOwner) => Promise<ContactUsRequestContext> {
  const context = cardRequestContextIn(registrar);
  return async (owner) => {
    const technical = await context.technicalConfiguration(owner);
    return {
      backend: backendSettingsOf(technical),
      authorization: await context.authorization(technical, owner),
      context: await context.clientContext(owner),
      acceptLanguage: contactReasonsLanguage(),
    };
  };
}

function phoneConstraintOf(registrar: Registrar) {
  return featuresConfigurationWithTokensOf(registrar)
    .getFeaturesConfiguration()
    .then(
      (features) =>
        features.myProfile.constraints.find((entry) => entry.key === FormFieldKind.phoneNumber) ?? null,
    );
}

export function contactUsDependenciesOf(
  registrar: Registrar,
  requestContactUs: ContactUsDependencies['requestContactUs'],
): ContactUsDependencies {
  return {
    contactMethods: async () =>
      (await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration()).contactUs
        ?.contactUsMethodsConfiguration ?? [],
    requestContactUs,
  };
}

/** The stored country's name and its entry of the country list (none without a country). */
async function selectedCountryEntry(registrar: Registrar) {
  const [stored, active] = await Promise.all([
    registrar.get(PreferencesToken).getString(COUNTRY_PREFERENCE_KEY),
    registrar.get(LoadActiveCountriesToken).activeCountries(),
  ]);
  const name = stored && stored !== 'none' ? stored : '';
  const entry =
    name === '' ? undefined : active.find((country) => country.country.toLowerCase() === name.toLowerCase());
  return { name, entry };
}

/** The dialling code of the selected country; empty when there is none or it is not in the list. */
export async function getSelectedCountryPhoneCode(registrar: Registrar): Promise<string> {
  return (await selectedCountryEntry(registrar)).entry?.phoneCode ?? '';
}

export function phoneCheckDependenciesOf(registrar: Registrar): PhoneCheckDependencies {
  return {
    phoneDefaults: async () => {
      const constraint = await phoneConstraintOf(registrar);
      const { name, entry } = await selectedCountryEntry(registrar);
      return {
        country: name,
        isoCode: entry?.isoCode ?? '',
        dialCode: entry?.phoneCode ?? '',
        flag: name === '' ? null : flagForCountryKey(name),
        selectorEnabled: constraint?.parameters?.isEditable ?? false,
      };
    },
    phoneRules: async () => buildValidators((await phoneConstraintOf(registrar))?.validators ?? []),
  };
}
