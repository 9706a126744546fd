/*
 * Checks how a returning user's session is restored, by running the real state holder against fake
 * sources that write each call to a list and can be told to fail. A test picks its failure or
 * switch through the fixture options, calls the holder, then compares the recorded calls, the
 * published states or the thrown exception. Failures pass through two translations on the way: the
 * steps turn a raw error into a flow exception, and the holder turns that into a state. Each
 * fixture has its own holder and lists, so nothing carries over between tests.
 */
import { describe, expect, it } from 'vitest';
import {
  ApiException,
  AuthorizationExpiredException,
  ConnectivityException,
  NotFoundException,
  ServiceErrorKind,
  TooManyRequestsException,
  UnauthorizedException,
} from '@/data/http/failures';
import {
  AuthenticationException,
  ScaServiceUnavailableException,
  CancelledAuthenticationException,
} from '@/features/auth-core';
import { PlatformException } from '@/platform/channel';
import { IdemiaError, IdemiaSdkException } from '@/platform/idemia';
import {
  ExternalAuthenticationCancelledException,
  LegacyInvalidSessionException,
  NoNetworkAuthenticationException,
  TooManyAttemptsException,
} from './legacy-flow-events';
import {
  CountryListUnavailableException,
  RestoreAuthorizationStateHolder,
  ScaBlockedException,
  TechnicalConfigurationUnavailableException,
  type RestoreAuthorizationSources,
  type RestoreAuthorizationState,
  type RestoreConfiguration,
} from './restore-authorization';

/**
 * The kind matters as much as the class: the holder takes a connectivity failure for "no network"
 * only when it carries `noNetwork`. With another kind, the same exception from the low token would
 * pass on as a plain service failure and never consult the warning switch.
 */
const noNetwork = () => new ConnectivityException({ serviceErrorKind: ServiceErrorKind.noNetwork });
/**
 * Builds the SDK failure from the enumeration's index, the form in which the exception receives
 * its error type; the holder then compares the resulting `errorType` with the members.
 */
const idemia = (error: IdemiaError) =>
  new IdemiaSdkException({ ErrorType: error.index } as never, new PlatformException('ERROR_IDEMIA'));

/**
 * Every member left out keeps the restore on its successful path, so a test names only what
 * deviates. An `Error` given in place of a value makes that source reject.
 */
interface Options {
  countryActive?: boolean;
  configuration?: RestoreConfiguration | Error;
  low?: Error;
  registrationConfigured?: boolean;
  registered?: boolean;
  authenticate?: Error;
  noConnectionWarning?: boolean | Error;
  fullErrorScreen?: boolean | Error;
}

function fixture(options: Options = {}) {
  const calls: string[] = [];
  // An absent switch reads as off, so a row that leaves out `fullErrorScreen` expects the expired
  // login instead of an error screen. Throwing inside the async function gives a rejected promise,
  // as a failed read would.
  const flag = async (value: boolean | Error | undefined) => {
    if (value instanceof Error) throw value;
    return value ?? false;
  };
  const sources: RestoreAuthorizationSources = {
    checkSelectedCountryActive: async () => options.countryActive ?? true,
    authenticationConfiguration: async () => {
      // Both scope lists are filled by default because an empty one ends the steps right after the
      // low token, before any SCA call.
      const c = options.configuration ?? { lowScopes: ['low'], highScopes: ['high'] };
      if (c instanceof Error) throw c;
      return c;
    },
    isNoConnectionWarningEnabledAtStartup: () => flag(options.noConnectionWarning),
    isFullErrorScreenEnabledAtStartup: () => flag(options.fullErrorScreen),
    lowAuthorization: async () => {
      // Recorded before the throw, so a failed attempt still shows in the list.
      calls.push('low');
      if (options.low) throw options.low;
    },
    invalidateHighAuthorization: async () => void calls.push('dropHigh'),
    isScaRegistrationConfigured: () => options.registrationConfigured ?? true,
    isScaRegistered: async () => options.registered ?? true,
    authenticateWithConfiguration: async (option) => {
      // The dash stands for a call without a transaction, which keeps it apart from one that
      // passes `tx`.
      calls.push(`authenticate ${option ?? '-'}`);
      if (options.authenticate) throw options.authenticate;
    },
    logoutAndClear: async () => void calls.push('logout'),
    resetScaRegistration: async () => void calls.push('resetSca'),
    setCrashReportUserContext: async () => void calls.push('crashUser'),
    collectUserDetails: async () => void calls.push('userDetails'),
    trackPage: (name, properties) => void calls.push(`page ${name} ${JSON.stringify(properties)}`),
    trackClick: (name) => void calls.push(`click ${name}`),
    // Runs the action directly, so the tests cover what happens under the lock but not the
    // exclusion itself.
    withLock: (action) => action(),
  };
  const holder = new RestoreAuthorizationStateHolder(sources);
  const states: RestoreAuthorizationState[] = [];
  holder.subscribe((state) => states.push(state));
  return { holder, calls, states, last: () => states.at(-1)?.kind };
}

describe('restoreAuthorization', () => {
  it('restores: low token, high token dropped, SCA authentication with the transaction, then home', async () => {
    const f = fixture();
    await f.holder.restoreAuthorization('tx-1');
    expect(f.states.map((s) => s.kind)).toEqual(['FlowResetState', 'SessionRestoredState']);
    // The crash-report user is set alongside the steps.
    expect(f.calls).toContain('crashUser');
    // The crash-report call starts in parallel with the steps and has no fixed place in the list,
    // so it is filtered out before the order is compared. The user details are not awaited by the
    // holder, yet their call is recorded ahead of the page because it starts first.
    expect(f.calls.filter((call) => call !== 'crashUser')).toEqual([
      'low',
      'dropHigh',
      'authenticate tx-1',
      'userDetails',
      'page restoreAuthorizationPage {"flowType":"authentication","pageType":"success"}',
    ]);
  });

  // These rows call the steps directly, so the country check, crash-report context and tracking
  // stay out and the whole call list can be compared. Only an explicit `false` keeps the high
  // token: `null` still gives `dropHigh`.
  it.each([
    ['no high scopes: the low token alone', { configuration: { lowScopes: ['l'], highScopes: [] } }, ['low']],
    [
      'renewal of the high token switched off',
      { configuration: { lowScopes: ['l'], highScopes: ['h'], renewHighTokenAtStartup: false } },
      ['low', 'authenticate tx'],
    ],
    [
      'renewal absent counts as on',
      { configuration: { lowScopes: ['l'], highScopes: ['h'], renewHighTokenAtStartup: null } },
      ['low', 'dropHigh', 'authenticate tx'],
    ],
    [
      'no SCA registration scope: no option',
      { registrationConfigured: false },
      ['low', 'dropHigh', 'authenticate -'],
    ],
  ] as const)('%s', async (_name, options, expected) => {
    const f = fixture(options as Options);
    await f.holder.restoreAuthorizationSteps('tx');
    expect(f.calls).toEqual(expected);
  });

  it('a device not registered with the SCA provider is logged out and the login has expired', async () => {
    const f = fixture({ registered: false });
    await f.holder.restoreAuthorization();
    // The logout happens inside the steps, which then throw the expired authorization that becomes
    // the final state.
    expect(f.calls).toContain('logout');
    expect(f.last()).toBe('LoginExpiredFailure');
  });

  it('a country that is no longer served ends at once on the expired login', async () => {
    const f = fixture({ countryActive: false });
    await f.holder.restoreAuthorization();
    // The empty list shows that the holder returns before any token is read or the crash-report
    // user is set.
    expect([f.calls, f.last()]).toEqual([[], 'LoginExpiredFailure']);
  });
});

describe('failures of the restore, by kind and start-up switch', () => {
  // The status is read from the error itself. '401' turns the failure into an expired
  // authorization before the full-screen switch is consulted; without it, the same error with that
  // switch on would end in `AuthenticationErrorState`.
  const sdk401 = Object.assign(new AuthenticationException('refused'), { status: '401' });
  // The two switches treat a failed read in opposite ways: the connection warning counts as on
  // unless the read was refused as unauthorized, while the full error screen counts as off. For
  // example, `noNetwork()` from the low token becomes `NoNetworkAuthenticationException`, and a
  // warning read failing with `Error('x')` then gives `NoConnectionWarningState`.
  it.each([
    ['no network, warning on', { low: noNetwork(), noConnectionWarning: true }, 'NoConnectionWarningState'],
    ['no network, warning off', { low: noNetwork(), noConnectionWarning: false }, 'LoginExpiredFailure'],
    [
      'no network, warning unreadable',
      { low: noNetwork(), noConnectionWarning: new Error('x') },
      'NoConnectionWarningState',
    ],
    [
      'no network, warning refused',
      { low: noNetwork(), noConnectionWarning: new UnauthorizedException() },
      'LoginExpiredFailure',
    ],
    [
      'SCA service unavailable, full screen on',
      { authenticate: idemia(IdemiaError.serviceUnavailable), fullErrorScreen: true },
      'ServiceErrorState',
    ],
    [
      'SCA service unavailable, full screen off',
      { authenticate: idemia(IdemiaError.serviceUnavailable), fullErrorScreen: false },
      'LoginExpiredFailure',
    ],
    [
      'configuration unreadable, full screen unreadable (fails closed)',
      {
        configuration: new ApiException({
          Reason: '',
          HttpCode: 500,
          serviceErrorKind: ServiceErrorKind.none,
        }),
        fullErrorScreen: new Error('x'),
      },
      'LoginExpiredFailure',
    ],
    [
      'configuration unreadable, full screen on',
      {
        configuration: new ApiException({
          Reason: '',
          HttpCode: 500,
          serviceErrorKind: ServiceErrorKind.none,
        }),
        fullErrorScreen: true,
      },
      'ServiceErrorState',
    ],
    [
      'country list unavailable',
      { authenticate: new CountryListUnavailableException(), fullErrorScreen: true },
      'ServiceErrorState',
    ],
    ['SCA blocked', { authenticate: new ScaBlockedException() }, 'OperationDoneState'],
    ['refused', { low: new UnauthorizedException() }, 'LoginExpiredFailure'],
    ['no stored token', { low: new NotFoundException() }, 'LoginExpiredFailure'],
    [
      'an SDK refusal with status 401',
      { authenticate: sdk401, fullErrorScreen: true },
      'LoginExpiredFailure',
    ],
    ['too many attempts', { authenticate: new TooManyAttemptsException() }, 'TooManyAttemptsState'],
    ['a rate-limited low token renewal', { low: new TooManyRequestsException() }, 'TooManyAttemptsState'],
    ['invalid session', { authenticate: new LegacyInvalidSessionException() }, 'InvalidSessionState'],
    [
      'another SDK failure, full screen on',
      { authenticate: new AuthenticationException('x'), fullErrorScreen: true },
      'AuthenticationErrorState',
    ],
    [
      'another SDK failure, full screen off',
      { authenticate: new AuthenticationException('x') },
      'LoginExpiredFailure',
    ],
    [
      'the external provider, full screen on',
      { authenticate: new ExternalAuthenticationCancelledException(), fullErrorScreen: true },
      'AuthenticationErrorState',
    ],
    ['anything else', { authenticate: new Error('odd') }, 'LoginExpiredFailure'],
    [
      'an expired authorization',
      { authenticate: new AuthorizationExpiredException() },
      'LoginExpiredFailure',
    ],
  ] as const)('%s', async (_name, options, expected) => {
    const f = fixture(options as Options);
    await f.holder.restoreAuthorization();
    // Only the last state is compared, since each restore first publishes `FlowResetState`.
    expect(f.last()).toBe(expected);
  });

  it('a cancelled authentication publishes nothing after the reset', async () => {
    const f = fixture({ authenticate: new CancelledAuthenticationException() });
    await f.holder.restoreAuthorization();
    // Cancellation maps to no state at all, and the restore still resolves instead of rejecting.
    expect(f.states.map((s) => s.kind)).toEqual(['FlowResetState']);
  });

  it('an erased SCA registration logs out, resets the local registration and expires the login', async () => {
    const f = fixture({ authenticate: idemia(IdemiaError.registrationErased) });
    await f.holder.restoreAuthorization();
    // The order is part of the check: logout comes first, then the local registration is reset.
    // The filter drops the token steps that ran before the failure.
    expect(f.calls.filter((c) => c === 'logout' || c === 'resetSca')).toEqual(['logout', 'resetSca']);
    expect(f.last()).toBe('LoginExpiredFailure');
  });

  it('the no-network of the low token is its own kind; an unknown low failure is a refusal', async () => {
    const f = fixture({ low: noNetwork() });
    // Called directly, the method shows its own exceptions before they are turned into states. The
    // same odd error gives a refusal when it comes from the token read, but an unavailable
    // configuration when it comes from the configuration read.
    await expect(f.holder.ensureLowAuthorization()).rejects.toBeInstanceOf(NoNetworkAuthenticationException);
    const g = fixture({ low: new Error('odd') });
    await expect(g.holder.ensureLowAuthorization()).rejects.toBeInstanceOf(UnauthorizedException);
    const h = fixture({ configuration: new Error('odd') });
    await expect(h.holder.ensureLowAuthorization()).rejects.toBeInstanceOf(
      TechnicalConfigurationUnavailableException,
    );
  });

  it('a closed biometric prompt is tracked and published', () => {
    const f = fixture();
    f.holder.onBiometricsRetryCancelled();
    // The state is published without a restore having run. The fake records only the click's name,
    // so its properties are not checked here.
    expect([f.calls, f.last()]).toEqual([['click biometricsRetry'], 'BiometricsCancelledState']);
  });

  it('an SCA service failure raised as such keeps its kind', async () => {
    // Unlike the Idemia failure in the table, this one needs no translation in the steps and
    // reaches the state mapping unchanged.
    const f = fixture({ authenticate: new ScaServiceUnavailableException(), fullErrorScreen: true });
    await f.holder.restoreAuthorization();
    expect(f.last()).toBe('ServiceErrorState');
  });
});
