/** The registry tokens of the start-up area, named after their manifest positions. */
import { type ClassesOf } from '@/data/loading';
import { token, deferred, type FeatureRegistrations } from '@/core/registry';
import type { MaintenanceItemSource } from './gates/ports';
import type {
  AppVersionTagComposer,
  DecommissionRule,
  MinimumVersionRule,
  StartupClock,
} from './gates/startup-rules';
import type {
  DeleteRateLimitMarkUseCase,
  ReadRateLimitMarkUseCase,
  WriteRateLimitMarkUseCase,
} from './rate-limit-mark';
import type { SplashStateHolder } from './splash-state-holder';
import type { StartupGatesStateHolder } from './startup-gates-holder';
import { CacheStoreToken, LocalDocumentDatabaseServiceToken } from '@/core/services/definitions';
import { defineWithHelpers } from '@/data/register';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import { GetTechnicalConfigurationToken } from '@/config/register';
import { LogServiceToken } from '@/core/services/module-values/log-service';
import {
  ContentServiceGraphQLDataSourceToken,
  LoadActiveCountriesToken,
  SaveSelectedCountryToken,
} from '@/features/content';
import { startupServices } from './screens';
import {
  AppEventStateHolderToken,
  SplashStateHolderToken,
  MaintenanceWindowCheckToken,
} from './startup-tokens';

/** The authentication state holder of the start-up gates, shared by every screen. */
export const StartupGatesStateHolderToken = token<StartupGatesStateHolder>('AuthenticationStateHolder');
/** The maintenance item of the content service, cached a minute per country. */
export const MaintenanceContentRepositoryToken = token<MaintenanceItemSource>(
  'MaintenanceAndInformationContentRepository',
);

/** The stateless rules of the splash checks and the app clock they read. */
export const AppVersionTagComposerToken = token<AppVersionTagComposer>('AppVersionTagComposer');
/**
 * The rule classes are imported here as types only. Their constructors come from
 * startupServices.get() inside the factories below, so importing this module does not run that
 * lookup.
 */
export const MinimumVersionRuleToken = token<MinimumVersionRule>('MinimumVersionRule');
/**
 * The rule behind this token takes the country reader and the configuration as arguments of each
 * call, so it holds no country that could become outdated.
 */
export const DecommissionRuleToken = token<DecommissionRule>('DecommissionRule');
/**
 * The clock behind this token forwards to the one appClock of the process and keeps no time of its
 * own, so an adjustment of that clock shows here too.
 */
export const StartupClockToken = token<StartupClock>('StartupClock');

/** The rate-limit mark of the app event stream: its read, write and removal. */
export const ReadRateLimitMarkToken = token<ReadRateLimitMarkUseCase>('ReadRateLimitMark');
/**
 * Writes the date that the read token gives back. The mark is kept five minutes, after which it
 * reads as null.
 */
export const WriteRateLimitMarkToken = token<WriteRateLimitMarkUseCase>('WriteRateLimitMark');
/**
 * Ends a period early by clearing the cache field itself, without waiting for the mark to expire.
 */
export const DeleteRateLimitMarkToken = token<DeleteRateLimitMarkUseCase>('DeleteRateLimitMark');

/**
 * Looks the function up at each call instead of importing it from startup-services. Its type is
 * derived from startupServices, so a changed signature there shows up here at compile time.
 */
const startupServicesOf: ClassesOf<typeof startupServices>['startupServicesOf'] = (registrar) =>
  startupServices.get().startupServicesOf(registrar);

/** One app event holder for the registry: the root view, the splash page and the rate-limit page share it. */
const appEventStateHolderDefinition = defineWithHelpers(
  AppEventStateHolderToken,
  'lazySingleton',
  [ReadRateLimitMarkToken, WriteRateLimitMarkToken, DeleteRateLimitMarkToken],
  (registrar, readMark, writeMark, deleteMark) =>
    startupServices.get().makeAppEventStateHolder(registrar, readMark, writeMark, deleteMark),
);

/**
 * The resolved values arrive by position, after the registrar, in the order of the token list. A
 * token that is added or moved needs the same change in the parameter list. From there on they are
 * passed by name, so the order no longer matters to createSplashStateHolder.
 */
const splashStateHolderDefinition = defineWithHelpers(
  SplashStateHolderToken,
  'factory',
  [
    GetTechnicalConfigurationToken,
    LoadActiveCountriesToken,
    SaveSelectedCountryToken,
    AppVersionTagComposerToken,
    MinimumVersionRuleToken,
    DecommissionRuleToken,
    LogServiceToken,
    StartupClockToken,
  ],
  (
    registrar,
    technicalConfiguration,
    activeCountries,
    countryChoice,
    versionTag,
    minimumVersion,
    decommission,
    log,
    clock,
  ): SplashStateHolder =>
    startupServicesOf(registrar).createSplashStateHolder({
      technicalConfiguration,
      activeCountries,
      countryChoice,
      versionTag,
      minimumVersion,
      decommission,
      log,
      clock,
    }),
);

/**
 * Only two of the four dependencies of the check are listed here, the configuration and the
 * content items. The country reader and the clock are not, and the registrar is handed on with the
 * two values. The gates holder below takes this token as deferred, so building that holder does
 * not build the check.
 */
const maintenanceWindowCheckDefinition = defineWithHelpers(
  MaintenanceWindowCheckToken,
  'factory',
  [GetTechnicalConfigurationToken, MaintenanceContentRepositoryToken],
  (registrar, technicalConfiguration, items) =>
    startupServices.get().createMaintenanceWindowCheck(registrar, technicalConfiguration, items),
);

/**
 * The parentheses around the class lookup are needed: without them `new` would apply to
 * startupServices.get itself and not to the class it returns. The same holds for the other
 * definitions of this shape.
 */
const readRateLimitMarkDefinition = defineWithHelpers(
  ReadRateLimitMarkToken,
  'factory',
  [CacheStoreToken],
  (_registrar, cache) => new (startupServices.get().ReadRateLimitMarkUseCase)(cache),
);
/**
 * Writer and reader each wrap the cache in a RateLimitingStore of their own. They see the same
 * mark because it lives in the shared cache store, not in these objects.
 */
const writeRateLimitMarkDefinition = defineWithHelpers(
  WriteRateLimitMarkToken,
  'factory',
  [CacheStoreToken],
  (_registrar, cache) => new (startupServices.get().WriteRateLimitMarkUseCase)(cache),
);
/**
 * Takes the same cache token as the reader and the writer. With a different store the removal
 * would leave their mark in place.
 */
const deleteRateLimitMarkDefinition = defineWithHelpers(
  DeleteRateLimitMarkToken,
  'factory',
  [CacheStoreToken],
  (_registrar, cache) => new (startupServices.get().DeleteRateLimitMarkUseCase)(cache),
);

/**
 * The empty token list matches a constructor without arguments: version, country name and
 * environment are given to each compose call.
 */
const appVersionTagComposerDefinition = defineWithHelpers(
  AppVersionTagComposerToken,
  'factory',
  [],
  () => new (startupServices.get().AppVersionTagComposer)(),
);
/**
 * The minimum is handed in at each check, and a null or undefined one requires no update, so the
 * rule needs no configuration of its own.
 */
const minimumVersionRuleDefinition = defineWithHelpers(
  MinimumVersionRuleToken,
  'factory',
  [],
  () => new (startupServices.get().MinimumVersionRule)(),
);
/**
 * Resolves nothing up front. The configuration is read only when the rule is asked, and only if a
 * country is selected.
 */
const decommissionRuleDefinition = defineWithHelpers(
  DecommissionRuleToken,
  'factory',
  [],
  () => new (startupServices.get().DecommissionRule)(),
);
/**
 * Registered as a lazy singleton, unlike the three rules above, in line with the single app clock
 * it reads.
 */
const startupClockDefinition = defineWithHelpers(
  StartupClockToken,
  'lazySingleton',
  [],
  () => new (startupServices.get().StartupClock)(),
);

// The gates run at every return to the app; the maintenance check is built when a gate first asks.
const startupGatesStateHolderDefinition = defineWithHelpers(
  StartupGatesStateHolderToken,
  'lazySingleton',
  [deferred(MaintenanceWindowCheckToken)],
  (registrar, maintenance) => startupServicesOf(registrar).createStartupGatesHolder(maintenance),
);

/**
 * The rest parameter passes the values on in token order: the core data services first, then the
 * content data source, then the document database. A change in the length or order of
 * coreDataServiceTokens shifts the arguments that createMaintenanceContentRepository receives, so
 * the two must change together.
 */
const maintenanceContentRepositoryDefinition = defineWithHelpers(
  MaintenanceContentRepositoryToken,
  'lazySingleton',
  [...coreDataServiceTokens, ContentServiceGraphQLDataSourceToken, LocalDocumentDatabaseServiceToken],
  (registrar, ...values) => startupServices.get().createMaintenanceContentRepository(registrar, ...values),
);

/** The services of the start-up area. */
export const startupRegistrations: FeatureRegistrations = [
  maintenanceContentRepositoryDefinition,
  appVersionTagComposerDefinition,
  minimumVersionRuleDefinition,
  decommissionRuleDefinition,
  startupClockDefinition,
  maintenanceWindowCheckDefinition,
  splashStateHolderDefinition,
  readRateLimitMarkDefinition,
  writeRateLimitMarkDefinition,
  deleteRateLimitMarkDefinition,
  {
    definition: startupGatesStateHolderDefinition,
    why: 'runs the start-up gates over the start-up services and the maintenance window check (MaintenanceWindowCheck, looked up when a gate first asks for it); the authorization preparation of the legacy flow it would take is not part of this app',
  },
  appEventStateHolderDefinition,
];
