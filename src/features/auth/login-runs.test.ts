// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { withMockWorld } from '@mock/testing';
import { DEMO_SCA, scaAccount } from '@mock/natives/idemia-state';
import { ChannelNames } from '@/platform/channel';
import { ScaFactorStatusCode } from '@/platform/idemia';
import { findUser, identityState, lastSentCode } from '@mock/natives/zqconnect-state';
import { ScaBiometricType } from '@/features/sca';
import {
  AuthorizationLevelKey,
  AuthenticationFailure,
  AuthenticationFailureKind as Kind,
  AuthenticationParameter,
  AuthorizationLevelRequest,
  AuthenticationPurpose,
  ConnectStepType,
  ProviderKind,
  authenticationSuccess,
} from '@/features/auth-core';
import { AuthorizationExpiredException, NotFoundException } from '@/data/http/failures';
import { NoStoredSessionException } from '@/data/session/session-error-reactor';
import { mockTechnicalConfiguration } from '@mock/config/technical-documents';
import {
  authFixture as fixtureWith,
  technicalConfiguration as configurationFrom,
  type FixtureOptions,
  type JsonObject,
} from './test-support';

/**
 * Builds the configuration from the simulated document for 'fr'. The edit callback works on the
 * JSON, so a test can change a single setting, such as an emptied scope list, and keep the rest of
 * the document.
 */
const technicalConfiguration = (edit?: (json: JsonObject) => void) =>
  configurationFrom(mockTechnicalConfiguration('fr'), edit);
/**
 * The defaults are spread first, so a test that passes its own technical configuration replaces
 * the default one as a whole. The two are not merged.
 */
const authFixture = (options: Partial<FixtureOptions> = {}) =>
  fixtureWith({ technical: technicalConfiguration(), ...options });

/**
 * The host records the calls made over the native channels. The external provider test at the end
 * reads them; the other tests look at the simulated accounts, the storage or the log lines
 * instead.
 */
const { nativeHost } = withMockWorld();

/**
 * Each user leads the password step to a different answer under the default configuration: Alice
 * is asked for a one-time code, Bruno for a phone number, and Carla is refused for an expired
 * password.
 */
const ALICE = { userName: 'alice@demo.zelqora.test', password: 'Alice-2026!' };
const BRUNO = { userName: 'bruno@demo.zelqora.test', password: 'Bruno-2026!' };
const CARLA = { userName: 'carla@demo.zelqora.test', password: 'Carla-2026!' };

const login = new AuthenticationParameter(AuthenticationPurpose.appAuthentication);

/** Starts a login and answers the user name and password steps. */
async function signIn(fixture: ReturnType<typeof authFixture>, user: { userName: string; password: string }) {
  // Starting the login and answering the user name both give requireLogin, so the result alone
  // does not tell which of the two inputs is expected next. The order of the calls here matters.
  expect(await fixture.service.authenticateForPurpose(login)).toEqual(
    new AuthenticationFailure(Kind.requireLogin),
  );
  expect(await fixture.service.continueAuthentication(ConnectStepType.username, user.userName)).toEqual(
    new AuthenticationFailure(Kind.requireLogin),
  );
  // The password result is handed back unchecked because it depends on the user and the
  // configuration: a further step, a refusal, or success when no high scopes are configured.
  return fixture.service.continueAuthentication(ConnectStepType.password, user.password);
}

/**
 * Turns a rejected read into a returned value. One expression can then check either a stored
 * token, with toMatchObject, or its absence, with toBeInstanceOf(NotFoundException).
 */
async function stored(fixture: ReturnType<typeof authFixture>, key: string) {
  return fixture.storage.readAuthorizationFromStorage(key).catch((error: unknown) => error);
}

describe('whole login runs against the simulated identity and SCA sides', () => {
  it('alice (enrolled): password, one-time code, trust question, then the app security code reaches the high level', async () => {
    const fixture = authFixture();
    // Alice's device has no biometrics enabled for SCA in this run: the PIN is asked.
    scaAccount(ALICE.userName)!.biometricStatus = ScaFactorStatusCode.NOT_ENROLLED;
    // The failure's details carry the masked destination of the code, which a screen can show
    // without the full number.
    expect(await signIn(fixture, ALICE)).toEqual(
      new AuthenticationFailure(Kind.requireOtp, ['+4366******67']),
    );
    // The code is read back from the simulated identity side after the password step has sent it,
    // so this call must come after signIn.
    expect(
      await fixture.service.continueAuthentication(
        ConnectStepType.phoneNumberOtp,
        lastSentCode(ALICE.userName),
      ),
    ).toEqual(new AuthenticationFailure(Kind.requireTrustedDevice));
    // Step answers are passed as strings, so the yes or no of the trust question is 'true' or
    // 'false' and not a boolean.
    const afterTrust = await fixture.service.continueAuthentication(ConnectStepType.trustedDevice, 'true');
    expect(afterTrust).toEqual(new AuthenticationFailure(Kind.requireVerifyPin));
    // The low token is already stored while the app security code is still outstanding. Reading it
    // without the catching helper makes the test fail at once if it is missing.
    const low = await fixture.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low);
    expect([low.userName, low.email, low.scopes]).toEqual([ALICE.userName, ALICE.userName, ['users-api']]);
    // Being asked for the code is not enough for the high level: nothing may be stored under that
    // key until the code has been accepted.
    expect(await stored(fixture, AuthorizationLevelKey.high)).toBeInstanceOf(NotFoundException);

    // The app security code goes through its own method and not through continueAuthentication.
    // The check uses toBe because success is one shared constant, compared by identity.
    expect(await fixture.service.authenticateWithPin(DEMO_SCA.securityCode)).toBe(authenticationSuccess);
    const high = await fixture.storage.readAuthorizationFromStorage(AuthorizationLevelKey.high);
    expect(high.scopes).toEqual(['users-api', 'cards-api', 'sensitive-api']);
    // Dropped once the credentials gave the low token, and again once the high level is stored.
    expect(fixture.session.calls).toEqual(['logoutPreviousSession', 'clearRememberMe', 'clearRememberMe']);
    // The run obtains a low and a high token, yet success is announced once, at the end of the
    // whole flow.
    expect(fixture.events.successes).toBe(1);
    expect(fixture.authLines()).toContain('[Auth] Auth flow requires step otp');
    // Requests now get the high token; a low request the low one.
    expect((await fixture.service.getAuthorization(fixture.technical.authentication)).accessToken).toBe(
      high.accessToken,
    );
    // The high token does not replace the low one: a caller that names the low level still
    // receives the token stored before the code was entered.
    expect(
      (
        await fixture.service.getAuthorization(
          fixture.technical.authentication,
          AuthorizationLevelRequest.low,
        )
      ).accessToken,
    ).toBe(low.accessToken);
  });

  // The SCA account is left as the simulation sets it up, unlike in the run before, and that alone
  // turns the last step from the app security code into biometrics.
  it('alice with SCA biometrics: the device challenge asks for biometrics with the device kind', async () => {
    const fixture = authFixture();
    await signIn(fixture, ALICE);
    await fixture.service.continueAuthentication(ConnectStepType.phoneNumberOtp, '123456');
    // Declining to trust the device does not end the login. The device challenge follows just as
    // it does after 'true'.
    const result = await fixture.service.continueAuthentication(ConnectStepType.trustedDevice, 'false');
    expect(result).toEqual(new AuthenticationFailure(Kind.requireVerifyBiometrics, [ScaBiometricType.face]));
  });

  it('bruno (trusted device, not enrolled): phone number and code at the medium level, device registered, then a new app security code', async () => {
    const fixture = authFixture();
    // Bruno's password is followed directly by the phone number, with no one-time code or trust
    // question in between.
    expect(await signIn(fixture, BRUNO)).toEqual(new AuthenticationFailure(Kind.requirePhone));
    expect(await stored(fixture, AuthorizationLevelKey.low)).toMatchObject({ userName: BRUNO.userName });
    // The login remembered before this one is gone, even though this one has not reached the high level.
    expect(fixture.session.calls).toEqual(['logoutPreviousSession', 'clearRememberMe']);
    // The mask keeps the first four and the last two characters: '+33612345634' has twelve, so six
    // stars stand between '+336' and '34'.
    expect(
      await fixture.service.continueAuthentication(ConnectStepType.phoneCollection, '+33612345634'),
    ).toEqual(new AuthenticationFailure(Kind.requireOtp, ['+336******34']));
    expect(await fixture.service.continueAuthentication(ConnectStepType.phoneNumberOtp, '654321')).toEqual(
      new AuthenticationFailure(Kind.requireChoosePinCode),
    );
    // The accepted phone code has produced the medium token before the user chooses an app
    // security code. It holds cards-api but not the sensitive-api scope seen at the high level.
    const medium = await fixture.storage.readAuthorizationFromStorage(AuthorizationLevelKey.medium);
    expect(medium.scopes).toEqual(['users-api', 'cards-api']);
    // Both values must be in place by the time the choice of a code is asked for, since they are
    // read from the service here with no further call.
    expect(fixture.service.bindingCode).not.toBe('');
    expect(fixture.service.pinAutocomplete).toBe(true);
  });

  it('carla (expired password) ends with passwordExpired and no token stored', async () => {
    const fixture = authFixture();
    await fixture.service.authenticateForPurpose(login);
    await fixture.service.continueAuthentication(ConnectStepType.username, CARLA.userName);
    expect(await fixture.service.continueAuthentication(ConnectStepType.password, CARLA.password)).toEqual(
      new AuthenticationFailure(Kind.passwordExpired),
    );
    // The expiry is reported by the password step itself, before a low token is written, so there
    // is no half-finished session to clean up.
    expect(await stored(fixture, AuthorizationLevelKey.low)).toBeInstanceOf(NotFoundException);
  });

  // The simulated identity side can refuse a password in two ways, and they end in different
  // kinds: the first carries a detail of 0, the second has no details. The account's counter must
  // rise in both.
  it.each([
    [
      'refused as invalid credentials',
      'invalid_credentials',
      new AuthenticationFailure(Kind.wrongCredentials, [0]),
    ],
    [
      'asked for again (no second start of the step)',
      'repeat_step',
      new AuthenticationFailure(Kind.wrongPassword),
    ],
  ] as const)('a wrong password %s is counted', async (_name, answer, expected) => {
    // The control is set before the login starts because the password step inside signIn already
    // depends on it.
    identityState().controls.wrongPasswordAnswer = answer;
    const fixture = authFixture();
    expect(await signIn(fixture, { ...BRUNO, password: 'nope' })).toEqual(expected);
    expect(findUser(BRUNO.userName)!.failedPasswords).toBe(1);
    // Three lines are expected because three calls returned a failure: the start, the user name
    // and the wrong password. The first two are plain requests for more input but are logged the
    // same way.
    expect(fixture.authLines().filter((line) => line === '[Auth] Auth result failure')).toHaveLength(3);
  });

  it('the fifth wrong password locks the account out; the right password is then refused as well', async () => {
    const fixture = authFixture();
    // The first wrong password comes from signIn. The loop then sends attempts two to five to the
    // same password step without starting a new login, which gives five results in all.
    const results = [await signIn(fixture, { ...BRUNO, password: 'wrong-1' })];
    for (let attempt = 2; attempt <= 5; attempt += 1)
      results.push(
        await fixture.service.continueAuthentication(ConnectStepType.password, `wrong-${attempt}`),
      );
    // The isSuccess test comes first because kind exists on failures. An unexpected success would
    // show up as a readable word in the compared list.
    expect(results.map((result) => (result.isSuccess ? 'success' : result.kind.name))).toEqual([
      'wrongCredentials',
      'wrongCredentials',
      'wrongCredentials',
      'wrongCredentials',
      'accountLockedOut',
    ]);
    // The lock belongs to the account and not to the typed password, so correct credentials get
    // the same answer as the fifth wrong attempt.
    expect(await fixture.service.continueAuthentication(ConnectStepType.password, BRUNO.password)).toEqual(
      new AuthenticationFailure(Kind.accountLockedOut),
    );
    expect(await stored(fixture, AuthorizationLevelKey.low)).toBeInstanceOf(NotFoundException);
  });

  it('without high scopes the login stops at the low token: no medium or high session', async () => {
    // With an empty list of high scopes there is nothing to step up to, so the flow has to end
    // once the low token is there.
    const fixture = authFixture({
      technical: technicalConfiguration(
        (json) => void ((json.Authentication as Record<string, unknown>).HighScopes = []),
      ),
    });
    // Bruno gets no one-time code step, so success comes straight from the password answer.
    expect(await signIn(fixture, BRUNO)).toBe(authenticationSuccess);
    // These are the scopes of a plain low login. In Alice's full run the stored low token held
    // users-api instead.
    expect(await stored(fixture, AuthorizationLevelKey.low)).toMatchObject({
      scopes: ['openid', 'profile', 'offline_access'],
    });
    expect(await stored(fixture, AuthorizationLevelKey.medium)).toBeInstanceOf(NotFoundException);
  });

  it('high scopes without the SCA registration scope among the low scopes is a program fault', async () => {
    const fixture = authFixture({
      technical: technicalConfiguration(
        (json) => void ((json.Authentication as Record<string, unknown>).LowScopes = ['users-api']),
      ),
    });
    // The steps are written out because the last one is expected to reject, while the start and
    // the user name still pass under this configuration.
    await fixture.service.authenticateForPurpose(login);
    await fixture.service.continueAuthentication(ConnectStepType.username, BRUNO.userName);
    // The wrong configuration surfaces as a rejected promise and not as an AuthenticationFailure,
    // so a caller that inspects results alone would not see it. It appears once the password has
    // been accepted.
    await expect(
      fixture.service.continueAuthentication(ConnectStepType.password, BRUNO.password),
    ).rejects.toThrow('MFA Authentication not implemented');
  });
});

describe('a request while the user signs in again', () => {
  // The sign-in again ended the old session first; a page still loading asks for a token before
  // the new one is stored. It has no session yet: asking must not log out, which would also end
  // the sign-in under way.
  it.each([
    ['the low token', AuthorizationLevelRequest.low, NoStoredSessionException],
    ['the high token', AuthorizationLevelRequest.highIfAvailable, AuthorizationExpiredException],
  ])(
    'asking for %s is refused as no session, and the sign-in goes on to its end',
    async (_, level, refusal) => {
      const fixture = authFixture();
      scaAccount(ALICE.userName)!.biometricStatus = ScaFactorStatusCode.NOT_ENROLLED;
      // The refresh purpose stands for signing in again. It walks through the same steps as a
      // first login.
      const again = new AuthenticationParameter(AuthenticationPurpose.refreshAuthentication);
      expect(await fixture.service.authenticateForPurpose(again)).toEqual(
        new AuthenticationFailure(Kind.requireLogin),
      );
      await fixture.service.continueAuthentication(ConnectStepType.username, ALICE.userName);
      // The request is placed between the user name and the password, while the flow waits for
      // input. The refusal differs by level, so the table passes in the expected class.
      await expect(
        fixture.service.getAuthorization(fixture.technical.authentication, level),
      ).rejects.toBeInstanceOf(refusal);
      // Answering the remaining steps shows that the refused request left the running flow intact:
      // a logout would have made one of these calls fail.
      await fixture.service.continueAuthentication(ConnectStepType.password, ALICE.password);
      await fixture.service.continueAuthentication(
        ConnectStepType.phoneNumberOtp,
        lastSentCode(ALICE.userName),
      );
      expect(await fixture.service.continueAuthentication(ConnectStepType.trustedDevice, 'true')).toEqual(
        new AuthenticationFailure(Kind.requireVerifyPin),
      );
      expect(await fixture.service.authenticateWithPin(DEMO_SCA.securityCode)).toBe(authenticationSuccess);
      // The check compares whole list entries, so a recorded 'logoutPreviousSession' does not
      // match 'logout' and is allowed here.
      expect(fixture.session.calls).not.toContain('logout');
    },
  );
});

describe('card-operation levels', () => {
  // Starts again from the simulated document, so the default high scopes are present and just the
  // RevealPin scopes change. An empty array stands for an operation without scopes.
  const cardScopes = (scopes: string[]) =>
    technicalConfiguration(
      (json) => void ((json.SensitiveOperationScopes as Record<string, unknown>).RevealPin = scopes),
    );

  /** Alice signed in at the low level only (no high scopes), then the configuration gains high and card scopes. */
  async function aliceAtLowLevel() {
    const fixture = authFixture({
      technical: technicalConfiguration(
        (json) => void ((json.Authentication as Record<string, unknown>).HighScopes = []),
      ),
    });
    await signIn(fixture, ALICE);
    await fixture.service.continueAuthentication(ConnectStepType.phoneNumberOtp, '123456');
    // Without high scopes the trust question is the last step, so this answer gives success and
    // not a device challenge.
    expect(await fixture.service.continueAuthentication(ConnectStepType.trustedDevice, 'false')).toBe(
      authenticationSuccess,
    );
    // The configuration is swapped after the login, so the next purpose starts with a low token
    // alone while high and card scopes are now required.
    fixture.context.technical = cardScopes(['card-manager-pin']);
    return fixture;
  }

  it('a first card operation stores the card-manager token; a still-valid one is reused without a session', async () => {
    const fixture = authFixture({
      technical: technicalConfiguration(
        (json) => void ((json.Authentication as Record<string, unknown>).HighScopes = []),
      ),
    });
    // The card purpose starts without any session, so the flow asks for a login first and later
    // continues to the card token in the same run.
    expect(
      await fixture.service.authenticateForPurpose({ purpose: AuthenticationPurpose.revealPin }),
    ).toEqual(new AuthenticationFailure(Kind.requireLogin));
    await fixture.service.continueAuthentication(ConnectStepType.username, BRUNO.userName);
    expect(await fixture.service.continueAuthentication(ConnectStepType.password, BRUNO.password)).toBe(
      authenticationSuccess,
    );
    // Success at the password step already includes the card-manager token; no second call to
    // authenticateForPurpose was needed to get it.
    const first = await fixture.storage.readAuthorizationFromStorage(AuthorizationLevelKey.cardManager);
    expect(first.scopes).toEqual(['pin-api']);
    // The number of logged session starts is taken before the second call. An equal number
    // afterwards proves that the stored token was reused.
    const sessionsBefore = fixture
      .authLines()
      .filter((line) => line === '[Auth] Connect authenticate started').length;
    expect(await fixture.service.authenticateForPurpose({ purpose: AuthenticationPurpose.revealPin })).toBe(
      authenticationSuccess,
    );
    expect(fixture.authLines().filter((line) => line === '[Auth] Connect authenticate started')).toHaveLength(
      sessionsBefore,
    );
    // An unchanged access token rules out a silent replacement, which the log count alone would
    // not show.
    expect(
      (await fixture.storage.readAuthorizationFromStorage(AuthorizationLevelKey.cardManager)).accessToken,
    ).toBe(first.accessToken);
  });

  it.each([
    [
      'with a remembered app security code the device challenge completes by itself',
      DEMO_SCA.securityCode,
      authenticationSuccess,
    ],
    ['without one the user is asked for the code', null, new AuthenticationFailure(Kind.requireVerifyPin)],
  ])('%s', async (_name, pin, expected) => {
    const fixture = await aliceAtLowLevel();
    // With biometrics not enrolled the challenge asks for the app security code, the one thing a
    // remembered code can answer.
    scaAccount(ALICE.userName)!.biometricStatus = ScaFactorStatusCode.NOT_ENROLLED;
    // The code must be handed over before the purpose starts, because the challenge is met inside
    // that run. In the null row nothing is remembered and the run stops at the question.
    if (pin) fixture.service.rememberPinForNextStepUp(pin);
    const run = fixture.service.authenticateForPurpose({ purpose: AuthenticationPurpose.revealPin });
    expect(await run).toEqual(expected);
    const cardToken = await stored(fixture, AuthorizationLevelKey.cardManager);
    // The card token must match the result: present with the swapped-in scope after success,
    // absent while the code is still awaited.
    if (pin) expect(cardToken).toMatchObject({ scopes: ['card-manager-pin'] });
    else expect(cardToken).toBeInstanceOf(NotFoundException);
  });

  it('a purpose without configured scopes fails without a session', async () => {
    // No user is signed in here. Even so the answer is unknown and not requireLogin, so the scopes
    // are checked before a login is asked for.
    const fixture = authFixture({ technical: cardScopes([]) });
    expect(
      await fixture.service.authenticateForPurpose({ purpose: AuthenticationPurpose.revealPin }),
    ).toEqual(new AuthenticationFailure(Kind.unknown));
    expect(fixture.authLines()).not.toContain('[Auth] Connect authenticate started');
  });
});

describe('the way of signing in', () => {
  const withProvider = () =>
    authFixture({
      technical: technicalConfiguration((json) => {
        // A configured provider is what makes the way of signing in a question: with it, an
        // undefined mode asks for the choice, while the native mode goes on to the login form.
        (json.Authentication as JsonObject).ExternalProvider = 'bankid';
      }),
    });

  it.each([
    [
      'a login whose way is not chosen asks for the choice',
      'notDefined',
      Kind.requireChooseAuthenticationMethod,
    ],
    ['a native login goes to the password', 'native', Kind.requireLogin],
  ] as const)('%s', async (_name, mode, expected) => {
    const f = withProvider();
    const result = await f.service.authenticateForPurpose(login, ProviderKind[mode]);
    expect(result.isSuccess ? 'success' : result.kind).toBe(expected);
  });

  it('the external purpose starts the provider session', async () => {
    const f = withProvider();
    // The result is not checked, since the test is about the arguments that reach the native side.
    await f.service.authenticateForPurpose(
      new AuthenticationParameter(AuthenticationPurpose.externalAuthentication),
    );
    const starts = nativeHost
      .recordedCalls(ChannelNames.zqconnect)
      .filter((call) => call.method === 'startSession');
    // The low session goes through the provider; the step-ups after it do not.
    expect(starts[0]?.args).toMatchObject({ providerName: 'bankid', accessToken: null });
  });
});
