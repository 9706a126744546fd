/**
 * How the registry builds the contact-us services: the backend's request values from the card
 * area's request context and the contact methods from the features configuration.
 */
import type { Registrar } from '@/core/registry';
import type { LockOwner } from '@/data/lock/process-lock';
import { featuresConfigurationWithTokensOf } from '@/features/auth';
import { backendSettingsOf, cardRequestContextIn } from '@/features/cards';
import { getDeviceLocale } from '@/platform/zqconnect/device-lookups';
import type { ContactUsRequestContext } from './data/contact-us-endpoints';
import type { ContactUsDependencies } from './holders/contact-us-holders';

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

/** The classes of the contact-us area, loaded with its first page. */
export { SupportApiDataSource } from './data/contact-us-endpoints';
export {
  ContactReasonsRepositoryOverCore,
  ContactUsRepository,
  GetContactReasonsUseCase,
} from './data/contact-us-repository';
export {
  ContactReasonsStateHolder,
  ContactUsStateHolder,
  PhoneCheckStateHolder,
} from './holders/contact-us-holders';
export { GetContactPhoneSettings, phoneNumberRulesOf } from './data/phone-settings';
export { RequestContactUsUseCase } from './data/contact-us-repository';
