import type { FeatureRegistrations, ServiceDefinition } from '@/core/registry';
import { LocalDocumentDatabaseServiceToken } from '@/core/services/definitions';
import { defineWithHelpers } from '@/data/register';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import { ContentServiceGraphQLDataSourceToken } from '@/features/content';
import { AppEventStateHolder } from './app-events';
import type { SplashStateHolder } from './splash-state-holder';
import type * as startupServicesModule from './startup-services';
import {
  AppEventStateHolderToken,
  MaintenanceContentRepositoryToken,
  SplashStateHolderToken,
  StartupGatesStateHolderToken,
} from './tokens';
import { startupServices } from './loading';

const startupServicesOf: typeof startupServicesModule.startupServicesOf = (registrar) =>
  startupServices.get().startupServicesOf(registrar);

const appEventStateHolderDefinition: ServiceDefinition<AppEventStateHolder> = {
  token: AppEventStateHolderToken,
  lifetime: 'lazySingleton',
  deps: [],
  signalsReady: false,
  construct: (registrar) => new AppEventStateHolder(startupServicesOf(registrar).appEvents),
};

const splashStateHolderDefinition: ServiceDefinition<SplashStateHolder> = {
  token: SplashStateHolderToken,
  lifetime: 'factory',
  deps: [],
  signalsReady: false,
  construct: (registrar) => startupServicesOf(registrar).createSplashStateHolder(),
};

const startupGatesStateHolderDefinition: ServiceDefinition = {
  token: StartupGatesStateHolderToken,
  lifetime: 'lazySingleton',
  deps: [],
  signalsReady: false,
  construct: (registrar) => startupServicesOf(registrar).createStartupGatesHolder(),
};

const maintenanceContentRepositoryDefinition = defineWithHelpers(
  MaintenanceContentRepositoryToken,
  'lazySingleton',
  [...coreDataServiceTokens, ContentServiceGraphQLDataSourceToken, LocalDocumentDatabaseServiceToken],
  (registrar, ...values) => startupServices.get().createMaintenanceContentRepository(registrar, ...values),
);

/** The services of the start-up area, by manifest entry. */
export const startupRegistrations: FeatureRegistrations = [
  [273, maintenanceContentRepositoryDefinition],
  [
    527,
    {
      definition: splashStateHolderDefinition,
      why: 'takes the start-up services (technical configuration, maintenance item, selected and served countries, stored session, sign-out) in place of its eight use cases',
    },
  ],
  [
    595,
    {
      definition: startupGatesStateHolderDefinition,
      why: 'runs the start-up gates over the start-up services; the authorization preparation of the legacy flow it would take is not part of this app',
    },
  ],
  [
    599,
    {
      definition: appEventStateHolderDefinition,
      why: 'takes the process-wide app event stream (with its rate-limit mark in the local cache) in place of its three use cases',
    },
  ],
];
