/**
 * The services behind the splash page, built from the registry's stores: the technical
 * configuration, the maintenance item of the content service, the selected country, the stored
 * session and the app event stream. One set per process (the splash page, the information page
 * and the root view share it).
 */
import { ConfigurationAssetLoader, getApiEnvironmentName } from '@/config/environment/api-environment';
import { BuiltAssetBundle } from '@/config/environment/asset-bundle';
import { Country } from '@/config/enums/country';
import { enumByName } from '@/config/enums/enumeration';
import { MaintenanceConfigurationRepository } from '@/config/maintenance/maintenance-configuration';
import type { TechnicalConfiguration } from '@/config/technical/model';
import { COUNTRY_CODE_PREFERENCE_KEY, TechnicalConfigurationSource } from '@/config/technical/repository';
import type { Registrar } from '@/core/registry';
import { CacheStoreToken, CrashReportServiceToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { SecureStorageServiceToken } from '@/core/services/module-values/secure-storage-service';
import { CoreEndpoints } from '@/data/endpoints/core-endpoints';
import { ApiCallRunner } from '@/data/http/api-call';
import { classifyNetworkFailure, NetworkFailureKind, NotFoundException } from '@/data/http/failures';
import { Field } from '@/data/storage/cache-store';
import {
  IS_NEW_AUTHENTICATION_FLOW_KEY,
  RateLimitingStore,
  TechnicalConfigurationRepository,
  UserDeviceInfoStore,
} from '@/data/storage/cached-entries';
import { SecureValues } from '@/data/storage/secure-values';
import { ALL_LEVEL_KEYS, AuthorizationLevelKey } from '@/features/auth/authorization';
import { AuthTokenStorage, SecureKey } from '@/features/auth/token-storage';
import { systemClock, type Clock } from '@/platform/clock/clock';
import { SimulatedConnectivity } from '@/platform/connectivity';
import { COUNTRY_PREFERENCE_KEY } from '@/platform/zqconnect/device-lookups';
import { AppEventBus } from './app-events';
import { isApplicationDecommissioned, MaintenanceWindowCheck } from './gates/maintenance-window';
import type { SelectedCountryReader } from './gates/ports';
import { composeAppVersionTag, isUpdateRequired } from './gates/version-check';
import { MaintenanceEndWatcher } from './maintenance-end-watcher';
import { APP_VERSION } from './package-info';
import { SplashStateHolder } from './splash-state-holder';

/** The content service's GraphQL address: a deployment setting, the simulated service in MOCK builds. */
const CONTENT_SERVICE_ADDRESS =
  (import.meta.env['VITE_CONTENT_SERVICE_ADDRESS'] as string | undefined) ??
  (__MOCK_BUILD__ ? 'https://content.mock.myzelqora.test' : '');

/** How restoring the stored session ended. */
export type RestoreOutcome = 'authenticated' | 'loginRequired' | 'noNetwork' | 'serviceUnavailable';

/** The user agent sent with the configuration request. */
const USER_AGENT = `MyZelqora/${APP_VERSION} (Android 14; web)`;

const perRegistry = new WeakMap<Registrar, StartupServices>();

/** The one set of start-up services of a registry. */
export function startupServicesOf(registrar: Registrar): StartupServices {
  let found = perRegistry.get(registrar);
  if (!found) {
    found = new StartupServices(registrar);
    perRegistry.set(registrar, found);
  }
  return found;
}

export class StartupServices {
  readonly technical: TechnicalConfigurationRepository<TechnicalConfiguration>;
  readonly maintenance: MaintenanceWindowCheck;
  readonly appEvents: AppEventBus;
  readonly tokens: AuthTokenStorage;
  readonly country: SelectedCountryReader;

  constructor(
    private readonly registrar: Registrar,
    private readonly clock: Clock = systemClock,
  ) {
    const preferences = registrar.get(PreferencesToken);
    const cache = registrar.get(CacheStoreToken);
    const calls = new ApiCallRunner(new SimulatedConnectivity());
    const deviceInfo = new UserDeviceInfoStore(cache);
    const identity = {
      userId: () => deviceInfo.userId(),
      deviceId: () => deviceInfo.deviceId(),
      getUserAgent: async () => USER_AGENT,
    };
    const source = new TechnicalConfigurationSource(
      new CoreEndpoints(calls),
      identity,
      new ConfigurationAssetLoader(new BuiltAssetBundle()),
      preferences,
    );
    this.technical = new TechnicalConfigurationRepository(cache, source, deviceInfo, preferences);
    const items = new MaintenanceConfigurationRepository(
      cache,
      calls,
      this.technical,
      CONTENT_SERVICE_ADDRESS,
    );
    this.country = {
      selectedCountryCode: async () => {
        const name = await preferences.getString(COUNTRY_PREFERENCE_KEY);
        const country = name === null ? null : enumByName(Country, name);
        if (!country || country === Country.none) return null;
        const code = await preferences.getString(COUNTRY_CODE_PREFERENCE_KEY);
        return code === null || code === '' ? null : code;
      },
    };
    this.maintenance = new MaintenanceWindowCheck({
      country: this.country,
      technical: this.technical,
      items,
      clock,
    });
    const rateLimits = new RateLimitingStore(cache);
    this.appEvents = new AppEventBus(
      {
        readMark: async () => {
          try {
            return (await rateLimits.readRateLimiting()).value;
          } catch (error) {
            if (error instanceof NotFoundException) return null;
            throw error;
          }
        },
        writeMark: (at) => rateLimits.writeRateLimiting(at),
        deleteMark: () => cache.clearFields([Field.rateLimiting]),
      },
      { clock },
    );
    this.tokens = new AuthTokenStorage(
      new SecureValues(registrar.get(SecureStorageServiceToken).storage),
      preferences,
    );
  }

  async readNewAuthenticationFlowFlag(): Promise<boolean> {
    return (
      (await this.registrar.get(PreferencesToken).readBoolPreference(IS_NEW_AUTHENTICATION_FLOW_KEY)) ?? false
    );
  }

  /**
   * Restores the stored session: a low authorization that is still valid lets the user in;
   * anything else asks for a login.
   */
  async restoreSession(): Promise<RestoreOutcome> {
    try {
      await this.technical.getTechnicalConfiguration();
    } catch (error) {
      const kind = classifyNetworkFailure(error).kind;
      return kind === NetworkFailureKind.noNetwork || kind === NetworkFailureKind.timeout
        ? 'noNetwork'
        : 'serviceUnavailable';
    }
    return (await this.hasValidSession()) ? 'authenticated' : 'loginRequired';
  }

  /** Whether a low authorization is stored that is still valid now; any failure answers false. */
  async hasValidSession(): Promise<boolean> {
    try {
      return (await this.tokens.readAuthorizationFromStorage(AuthorizationLevelKey.low)).isValid(this.clock);
    } catch {
      return false;
    }
  }

  /**
   * Ends the local session: every stored authorization and the user name are deleted and the
   * crash-report user context is blanked. Each deletion is tried even when an earlier one fails,
   * so no token is left behind when sign-out answers.
   */
  async signOut(): Promise<void> {
    const crash = this.registrar.get(CrashReportServiceToken);
    for (const key of [...ALL_LEVEL_KEYS, SecureKey.userName]) {
      try {
        await this.tokens.deleteSecureValue(key);
      } catch (error) {
        await crash.recordError(error, { fatal: false }).catch(() => {});
      }
    }
    await crash.setUserIdentifier('').catch(() => {});
    await crash.setCustomKey('country', '').catch(() => {});
  }

  createSplashStateHolder(): SplashStateHolder {
    const preferences = this.registrar.get(PreferencesToken);
    return new SplashStateHolder({
      flag: this,
      checkSelectedCountryActive: async () => (await this.country.selectedCountryCode()) !== null,
      loadAppVersionTag: async () => {
        const name = await preferences.getString(COUNTRY_PREFERENCE_KEY);
        return composeAppVersionTag(APP_VERSION, name, await getApiEnvironmentName(preferences));
      },
      isUpdateRequired: async (tag) =>
        isUpdateRequired(tag, (await this.technical.getTechnicalConfiguration()).minimumApplicationVersion),
      isApplicationDecommissioned: () => isApplicationDecommissioned(this.country, this.technical),
      checkMaintenanceWindow: () => this.maintenance.checkMaintenanceWindow(),
      hasValidSession: () => this.hasValidSession(),
      signOut: () => this.signOut(),
    });
  }

  createMaintenanceEndWatcher(): MaintenanceEndWatcher {
    return new MaintenanceEndWatcher({
      readMaintenanceStatus: () => this.maintenance.readMaintenanceStatus(),
      schedule: (run, ms) => {
        const handle = setTimeout(run, ms);
        return () => clearTimeout(handle);
      },
    });
  }
}
