/**
 * The services of the contact-us area: the support API data source, the contact-us repository
 * and the contact-us page's holder. The number check and the reasons list are
 * made per page from the same wiring.
 */
import { token, type FeatureRegistrations } from '@/core/registry';
import type {
  ContactReasonsRepository,
  ContactUsRepository,
  GetContactReasonsUseCase,
  RequestContactUsUseCase,
} from './data/contact-us-repository';
import type { SupportApiDataSource } from './data/contact-us-endpoints';
import type { GetContactPhoneSettings } from './data/phone-settings';
import { defineWithHelpers, CallRunnerOverConnectivityToken } from '@/data/register';
import { contactUsServices } from './screens';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import { TechnicalConfigurationRepositoryToken } from '@/config/loading';
import { FeaturesConfigurationUseCaseToken } from '@/config/register';
import { repositoryGuardOf } from '@/features/auth';
import { ContentContextToken, CountryRepositoryToken } from '@/features/content';
import { ContactUsStateHolderToken, ContactReasonsStateHolderToken } from './contact-us-tokens';
import { ContactUsPhoneCheckStateHolderToken } from './contact-us-tokens';

export const SupportApiDataSourceToken = token<SupportApiDataSource>('SupportService');
export const ContactUsRepositoryToken = token<ContactUsRepository>('ContactUsRepository');
/** The contact reasons of the subject picker, over the support data source. */
export const ContactReasonsRepositoryToken = token<ContactReasonsRepository>('ContactReasonsRepository');

/** The call-back number's prefix and rules, over the features configuration and the selected country's entry of the active countries. */
export const GetContactPhoneSettingsToken = token<GetContactPhoneSettings>('GetContactPhoneSettings');
/** The subject picker's reasons, over the contact reasons repository. */
export const GetContactReasonsUseCaseToken = token<GetContactReasonsUseCase>('GetContactReasonsUseCase');

/* The contact request as a use case (over the contact-us repository). */
export const RequestContactUsUseCaseToken = token<RequestContactUsUseCase>('RequestContactUsUseCase');

export const contactUsUseCaseRegistrations: FeatureRegistrations = [
  defineWithHelpers(
    RequestContactUsUseCaseToken,
    'factory',
    [ContactUsRepositoryToken],
    (_, repository) => new (contactUsServices.get().RequestContactUsUseCase)(repository),
  ),
];

export const supportApiDataSourceDefinition = defineWithHelpers(
  SupportApiDataSourceToken,
  'factory',
  [CallRunnerOverConnectivityToken],
  (registrar, calls) => {
    const services = contactUsServices.get();
    return new services.SupportApiDataSource(calls, services.contactUsRequestContextOf(registrar));
  },
);

export const contactUsRepositoryDefinition = defineWithHelpers(
  ContactUsRepositoryToken,
  'lazySingleton',
  [SupportApiDataSourceToken],
  (registrar, api) => new (contactUsServices.get().ContactUsRepository)(api, repositoryGuardOf(registrar)),
);

export const contactReasonsRepositoryDefinition = defineWithHelpers(
  ContactReasonsRepositoryToken,
  'lazySingleton',
  [...coreDataServiceTokens, SupportApiDataSourceToken],
  (_registrar, ...values) => new (contactUsServices.get().ContactReasonsRepositoryOverCore)(...values),
);

export const contactUsStateHolderDefinition = defineWithHelpers(
  ContactUsStateHolderToken,
  'factory',
  [RequestContactUsUseCaseToken],
  (registrar, requestContactUs) => {
    const services = contactUsServices.get();
    return new services.ContactUsStateHolder(services.contactUsDependenciesOf(registrar, requestContactUs));
  },
);

/** The call-back number's prefix and rules: the features configuration, the active countries, the selected country. */
export const getContactPhoneSettingsDefinition = defineWithHelpers(
  GetContactPhoneSettingsToken,
  'factory',
  [TechnicalConfigurationRepositoryToken, CountryRepositoryToken, ContentContextToken],
  (_registrar, configuration, countries, context) =>
    new (contactUsServices.get().GetContactPhoneSettings)(configuration, countries, context),
);

/** The call-back number's check of one contact-us page: the profile section's rules and the selected country's prefix. */
export const phoneCheckStateHolderDefinition = defineWithHelpers(
  ContactUsPhoneCheckStateHolderToken,
  'factory',
  [FeaturesConfigurationUseCaseToken, GetContactPhoneSettingsToken],
  (_registrar, features, settings) => {
    const services = contactUsServices.get();
    return new services.PhoneCheckStateHolder({
      phoneDefaults: () => settings.phoneDefaults(),
      phoneRules: async () => services.phoneNumberRulesOf(await features.loadFeaturesConfiguration()),
    });
  },
);

export const getContactReasonsUseCaseDefinition = defineWithHelpers(
  GetContactReasonsUseCaseToken,
  'factory',
  [ContactReasonsRepositoryToken],
  (_registrar, repository) => new (contactUsServices.get().GetContactReasonsUseCase)(repository),
);

/** The reasons list of one subject picker. */
export const contactReasonsHolderDefinition = defineWithHelpers(
  ContactReasonsStateHolderToken,
  'factory',
  [GetContactReasonsUseCaseToken],
  (_registrar, reasons) => new (contactUsServices.get().ContactReasonsStateHolder)(reasons),
);

/** The services of the contact-us area. */
export const contactUsRegistrations: FeatureRegistrations = [
  supportApiDataSourceDefinition,
  contactReasonsRepositoryDefinition,
  {
    definition: contactUsRepositoryDefinition,
    why: 'sends the contact request under the shared lock through the support data source and the repository guard; it masks no contact channel and keeps nothing, so the contact-channel service, the cache accessor and the cache store of its position have no use here',
  },
  {
    definition: contactUsStateHolderDefinition,
    why: 'reads the contact methods of the features configuration and sends through the contact request use case (RequestContactUsUseCase); it keeps no pop-in counts and has no use for the account-creation repository',
  },
  {
    definition: getContactReasonsUseCaseDefinition,
    why: "reads the reasons through the contact reasons repository alone: the backend lists them in the device's language, so no country is read",
  },
  contactReasonsHolderDefinition,
  getContactPhoneSettingsDefinition,
  phoneCheckStateHolderDefinition,
  ...contactUsUseCaseRegistrations,
];
