/** Builders shared by the authentication tests: a service over the simulated world, with recording fakes. */
import { readTechnicalConfigurationDocument } from '@/config/technical/conversions';
import type { TechnicalConfiguration } from '@/config/technical/model';
import { ApiCallRunner } from '@/data/http/api-call';
import type { ProcessLock } from '@/data/lock/process-lock';
import { SecureValues } from '@/data/storage/secure-values';
import { ScaAuthenticationOperations, ScaDeviceEndpoints, ScaTransactionOperations } from '@/features/sca';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { IdemiaChannelBridge, IdemiaFactorBridge, IdemiaSdkClient } from '@/platform/idemia';
import { systemClock, type Clock } from '@/platform/clock/clock';
import { SimulatedCrashReporter } from '@/platform/logging/crash-reporter';
import { SimulatedSecureStorage } from '@/platform/secure-storage/test-controls';
import { ZQConnect, ZQConnectEntry } from '@/platform/zqconnect';
import { appSecureStorageOptions } from '@/platform/secure-storage/contract';
import { ALL_LEVEL_KEYS } from '@/features/auth-core';
import { AuthLogger } from './auth-log';
import { AuthorizationService } from './authorization-service';
import { ConnectClient } from './connect-client';
import { ScaDeviceRegistration, ScaLoginChecks } from './sca-checks';
import { AuthTokenStorage } from './token-storage';
import { TokenExchangeDataSource } from './token-exchange';
import type { ScaChecks } from './ports';
import type { LoginAnswers } from './flow/login-steps';
import { AuthenticationOperations } from './operations/authentication-operations';

/**
 * Raised before each store is named, so the stores built in one module instance get different
 * names: the first is "auth_secure_1", the second "auth_secure_2".
 */
let counter = 0;

export type JsonObject = Record<string, unknown>;

/** A technical configuration read from its delivered JSON form (a copy of `base`, changed by `edit`). */
export function technicalConfiguration(
  base: JsonObject,
  edit: (json: JsonObject) => void = () => {},
): TechnicalConfiguration {
  // `edit` changes its argument in place. The deep clone keeps nested changes out of `base`, which
  // several tests can therefore share.
  const json = structuredClone(base);
  edit(json);
  // The reader is given the whole delivered document, so the edited section is wrapped under
  // `data.configuration` first.
  return readTechnicalConfigurationDocument({ data: { configuration: json } });
}

export interface FixtureOptions {
  technical: TechnicalConfiguration;
  clock?: Clock;
  sca?: ScaChecks;
  /**
   * Left out, it counts as true; an explicit null is kept and becomes the preference's value.
   */
  newFlow?: boolean | null;
  lowRefreshLock?: ProcessLock;
}

/** A storage over a fresh simulated secure store. */
export function freshStorage(newFlow: boolean | null = true) {
  counter += 1;
  const secureStorage = new SimulatedSecureStorage(`auth_secure_${counter}`);
  // The reader looks up `preferences.value` at each call, so a test can assign another value after
  // the storage is built and the next preference read answers with it.
  const preferences = { value: newFlow, readBoolPreference: async () => preferences.value };
  // Returned along with the storage so that other collaborators can work on the same secure values
  // instead of wrapping the store a second time.
  const values = new SecureValues(secureStorage);
  const storage = new AuthTokenStorage(values, preferences);
  return { secureStorage, preferences, storage, values };
}

/** An authorization service wired to the simulated ZQConnect and IDEMIA sides and the mock backends. */
export function authFixture(options: FixtureOptions) {
  // Only undefined falls back to true. Using `??` here would also replace null, and a test could
  // no longer ask for a preference without a value.
  const { secureStorage, preferences, storage, values } = freshStorage(
    options.newFlow === undefined ? true : options.newFlow,
  );
  const clock = options.clock ?? systemClock;
  const crashReporter = new SimulatedCrashReporter();
  // Filled by the crash log callback below in call order; a line logged without properties is
  // recorded with an empty object.
  const logLines: { message: string; properties: Record<string, unknown> }[] = [];
  const log = new AuthLogger(
    { authenticationLogsEnabled: true },
    { crashLog: async (message, properties = {}) => void logLines.push({ message, properties }) },
  );
  // The wait function handed to the connect client records the requested milliseconds and resolves
  // at once, so a test can check the delays without spending them.
  const waits: number[] = [];
  const zqConnect = new ZQConnectEntry();
  const connectClient = new ConnectClient(
    zqConnect,
    new TokenExchangeDataSource(new ZQConnect(), { options: appSecureStorageOptions }, values),
    log,
    crashReporter,
    clock,
    async (ms) => void waits.push(ms),
  );

  // One bridge serves both the SDK client and the factor bridge, so the two act on the same
  // simulated side.
  const bridge = new IdemiaChannelBridge();
  const client = new IdemiaSdkClient(bridge);
  const transactions = new ScaTransactionOperations(client, new IdemiaFactorBridge(bridge));
  const operations = new ScaAuthenticationOperations(log, client, transactions, {
    getAvailableBiometrics: async () => ['face'],
  });
  // A given `sca` replaces the login checks entirely; the operations built above then play no part
  // in them.
  const sca = options.sca ?? new ScaLoginChecks(operations);

  // `calls` keeps the order in which the service used the session, so a test can check the
  // sequence as well as the fact.
  const session = {
    calls: [] as string[],
    logoutPreviousSession: async () => void session.calls.push('logoutPreviousSession'),
    logout: async () => {
      session.calls.push('logout');
      // The keys are really deleted from the fixture's storage, so later reads find no level
      // tokens. Unlike `SessionEnd`, this fake revokes nothing and leaves the user name in place.
      for (const key of ALL_LEVEL_KEYS) await storage.deleteSecureValue(key);
    },
    clearRememberMe: async () => void session.calls.push('clearRememberMe'),
  };
  // Session errors are kept as the values received, so a test can check their type or identity.
  const events = {
    successes: 0,
    sessionErrors: [] as unknown[],
    authenticationSucceeded: () => void (events.successes += 1),
    handleSessionError: async (error: unknown) => void events.sessionErrors.push(error),
  };
  const technical = options.technical;
  // `technicalConfiguration` reads `context.technical` when called. Assigning a new configuration
  // there changes later answers, while the `technical` returned by the fixture stays the one
  // passed in.
  const context = {
    technical,
    technicalConfiguration: async () => context.technical,
    appLanguage: async () => 'en',
    notificationToken: async () => 'push-1',
  };
  // The service receives the very `session`, `events` and `context` objects that the fixture
  // returns, so what a test reads or changes on them is what the service uses.
  const service = new AuthorizationService({
    storage,
    connectClient,
    log,
    clock,
    crashReporter,
    context,
    sca,
    deviceRegistration: new ScaDeviceRegistration(
      new ScaDeviceEndpoints(
        {
          getClientDeviceContext: async () => ({
            userId: 'install-1',
            deviceId: 'device-1',
            userAgent: 'MyZelqora/1.0',
          }),
        },
        new ApiCallRunner(new SimulatedConnectivity()),
        { browserManagedHeaders: false },
      ),
    ),
    session,
    events,
    lowRefreshLock: options.lowRefreshLock,
  });
  // A function rather than an array, because the lines are logged after the fixture is built; each
  // call maps those recorded so far.
  const authLines = () => logLines.map((line) => line.message);
  return {
    service,
    storage,
    secureStorage,
    preferences,
    connectClient,
    zqConnect,
    crashReporter,
    logLines,
    authLines,
    waits,
    session,
    events,
    context,
    technical,
    sca,
    idemia: client,
  };
}

/**
 * A login's step answers over `service`, through the authentication operations as the app sends
 * them; the latest user name is written to `secure`. The operations' data services are not used
 * by the answers.
 */
export function loginAnswersOver(
  service: AuthorizationService,
  secure: { secureStorageWrite(key: string, value: string): Promise<void> } = {
    secureStorageWrite: async () => undefined,
  },
): LoginAnswers {
  // The `never` cast lets one empty object fill every unused constructor parameter without a type
  // error. An answer that began to use one of them would find undefined members at run time.
  const unused = {} as never;
  const operations = new AuthenticationOperations(unused, unused, service, unused, unused, unused, secure, {
    // Rejecting makes a test that reaches the unlock e-mail fail with a clear message instead of
    // continuing on an invented context.
    unlockEmailContext: () => Promise.reject(new Error('No unlock e-mail in this fixture')),
  });
  // Each member calls through `operations`, so the methods keep their `this` even when a test
  // passes a single answer around.
  return {
    answerStep: (step, data) => operations.answerStep(step, data),
    rememberLatestUserName: (userName) => operations.rememberLatestUserName(userName),
    verifyAppSecurityCode: (pin) => operations.verifyAppSecurityCode(pin),
    continuePendingStep: () => operations.continuePendingStep(),
    resendOneTimeCode: () => operations.resendOneTimeCode(),
    maskedUserEmail: () => operations.maskedUserEmail(),
  };
}
