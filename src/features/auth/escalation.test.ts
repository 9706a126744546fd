// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { issueToken } from '@mock/natives/zqconnect-state';
import { withMockWorld } from '@mock/testing';
import { DateTime } from '@/data/text';
import { ScaBiometricType } from '@/features/sca';
import {
  Authorization,
  AuthorizationLevelKey,
  AuthenticationFailure,
  AuthenticationFailureKind as Kind,
  AuthenticationPurpose,
  ConnectStepType,
  StepUpTarget,
} from '@/features/auth-core';
import { AuthorizationSessionPort } from './authorization-manager';
import { lowSessionScopes, mediumSessionScopes } from './authorization-scopes';
import * as E from '@/features/auth-core';
import type { ScaChecks } from './ports';
import { authFixture, technicalConfiguration, type JsonObject } from './test-support';

withMockWorld();

/**
 * Hands `edit` the Authentication section of the French mock document, so a test changes just the
 * keys it is about. Without an argument the document is used as it is.
 */
const configuration = (edit?: (section: JsonObject) => void) =>
  technicalConfiguration(mockTechnicalConfiguration('fr'), (json) =>
    edit?.(json.Authentication as JsonObject),
  );

/**
 * A registered phone with biometrics off, where both code checks succeed and `verifyPin` returns
 * the id it was given. Tests that need a failing check spread this object and replace the one
 * method.
 */
const sca: ScaChecks = {
  isRegistered: async () => true,
  isTransactionOnServer: async () => true,
  isBiometricsEnabled: async () => false,
  getBiometricsType: async () => ScaBiometricType.none,
  isRoaming: async () => false,
  verifyPin: async (id) => id,
  verifyRegistrationPin: async () => undefined,
};

/**
 * Expires ten minutes from now (600,000 ms), so a stored token still counts as valid for the whole
 * test. The refresh token is derived from the name, which the printing test below relies on.
 */
function validToken(name: string, userName = 'bruno@demo.zelqora.test') {
  return new Authorization(name, `${name}-refresh`, DateTime.fromEpochMillis(Date.now() + 600_000), userName);
}

describe('scopes of the session levels', () => {
  // Both lists are compared as a pair because one emptied setting can change either. Empty high
  // scopes change both: the low list becomes the plain scope list and the medium list becomes
  // empty. Empty medium scopes leave the low list at `users-api` and change the medium one.
  it.each([
    [
      'with high scopes: the low scopes without the SCA registration scope',
      {},
      ['users-api'],
      ['users-api', 'cards-api'],
    ],
    [
      'without high scopes: the plain scope list, and no medium session',
      { HighScopes: [] },
      ['openid', 'profile', 'offline_access'],
      [],
    ],
    [
      'without medium scopes: the default medium list',
      { MediumScopes: [] },
      ['users-api'],
      ['openid', 'profile', 'sca-registration-api'],
    ],
  ])('%s', (_name, change, low, medium) => {
    const auth = configuration((section) => Object.assign(section, change)).authentication;
    expect([lowSessionScopes(auth), mediumSessionScopes(auth)]).toEqual([low, medium]);
  });
});

describe('escalation paths', () => {
  it('a high step-up refused as unmet requirements falls back to the forced medium step-up', async () => {
    const f = authFixture({ technical: configuration(), sca });
    // Set by hand because this test enters at `runAuthenticationStep`; the tests that go through
    // `authenticateForPurpose` do not set these fields.
    f.service.configuration = f.technical.authentication;
    f.service.benefitsConfiguration = f.technical.benefits;
    await f.storage.writeAuthorization(AuthorizationLevelKey.low, validToken('low-access'));
    const sessions: string[] = [];
    // Records the scopes of each session in order and refuses those that contain `sensitive-api`.
    // The high request therefore fails, and the medium one that follows it receives a token.
    f.connectClient.connectAuthenticate = async (_c, scopes) => {
      sessions.push(scopes.join(','));
      if (scopes.includes('sensitive-api')) throw new E.UnmetAuthenticationRequirementsException();
      return validToken(issueToken('access', 'bruno@demo.zelqora.test', [...scopes], 600_000, 'g'));
    };
    const result = await f.service.authenticateWithLogging(() => f.service.runAuthenticationStep());
    expect(sessions).toEqual(['users-api,cards-api,sensitive-api', 'users-api,cards-api']);
    // The result is a failure value that names the next step, not an error: the medium token is
    // already stored at this point, but the user still has to choose a code.
    expect(result).toEqual(new AuthenticationFailure(Kind.requireChoosePinCode));
    expect((await f.storage.readAuthorizationFromStorage(AuthorizationLevelKey.medium)).userName).toBe(
      'bruno@demo.zelqora.test',
    );
  });

  it('a blocked SCA factor during the login resets the medium level instead of failing', async () => {
    const f = authFixture({
      technical: configuration(),
      sca: { ...sca, isRegistered: async () => Promise.reject(new E.ScaFactorBlockedException()) },
    });
    // An older medium token is put in place first, so that the last assertion can show it was
    // removed.
    await f.storage.writeAuthorization(AuthorizationLevelKey.medium, validToken('old-medium'));
    const sessions: string[] = [];
    f.connectClient.connectAuthenticate = async (_c, scopes) => {
      sessions.push(scopes.join(','));
      return validToken(`${scopes[0]}-token`);
    };
    expect(
      (await f.service.authenticateForPurpose({ purpose: AuthenticationPurpose.appAuthentication }))
        .isSuccess,
    ).toBe(true);
    // The login opens the low session first and then a medium one, although the factor is blocked.
    expect(sessions).toEqual(['users-api', 'users-api,cards-api']);
    // Reading a level that holds no token rejects. Neither the old medium token nor one from the
    // second session is left in storage.
    await expect(f.storage.readAuthorizationFromStorage(AuthorizationLevelKey.medium)).rejects.toThrow();
  });

  it('step-up tokens without a target are refused', async () => {
    const f = authFixture({ technical: configuration(), sca });
    // The challenge itself would succeed and deliver a token, so the refusal below comes from the
    // missing target, which decides where step-up tokens belong.
    f.connectClient.completeDeviceChallenge = async () => validToken('x');
    expect(f.service.target).toBe(StepUpTarget.none);
    await expect(f.service.storeStepUpTokens('tx')).rejects.toBeInstanceOf(E.AuthenticationException);
  });

  // Both purposes end in the same failure value and differ in what reaches the crash reporter:
  // nothing for the card details, one report under the error's class name for digitalisation.
  it.each([
    ['card manager: a debug line', AuthenticationPurpose.revealCardInfo, []],
    [
      'digitisation: a crash report of the class',
      AuthenticationPurpose.digitalize,
      ['InitializationException'],
    ],
  ])(
    'an operation step-up that fails otherwise ends as the step failure (%s)',
    async (_name, purpose, reports) => {
      const f = authFixture({ technical: configuration(), sca });
      await f.storage.writeAuthorization(AuthorizationLevelKey.low, validToken('low-access'));
      f.connectClient.connectAuthenticate = async () => {
        throw new E.InitializationException();
      };
      expect(await f.service.authenticateForPurpose({ purpose })).toEqual(
        new AuthenticationFailure(Kind.step, [null]),
      );
      expect(f.crashReporter.reports.map((r) => r.errorKind)).toEqual(reports);
    },
  );

  it('an expired operation token is deleted and renewed with the low access token', async () => {
    const f = authFixture({ technical: configuration(), sca });
    await f.storage.writeAuthorization(AuthorizationLevelKey.low, validToken('low-access'));
    // The expiry is the current moment, so the token has run out by the time the service looks at
    // it.
    await f.storage.writeAuthorization(
      AuthorizationLevelKey.digitalization,
      new Authorization('old', '', DateTime.fromEpochMillis(Date.now()), 'u'),
    );
    // Collects the access token each new session is opened with. One entry, `low-access`, shows a
    // single renewal that used the low token rather than the expired `old`.
    const tokensGiven: (string | undefined)[] = [];
    f.connectClient.connectAuthenticate = async (_c, _s, _l, options) => {
      tokensGiven.push(options?.accessToken);
      return validToken('new-digitalization');
    };
    expect(
      (await f.service.authenticateForPurpose({ purpose: AuthenticationPurpose.digitalize })).isSuccess,
    ).toBe(true);
    expect(tokensGiven).toEqual(['low-access']);
    expect(
      (await f.storage.readAuthorizationFromStorage(AuthorizationLevelKey.digitalization)).accessToken,
    ).toBe('new-digitalization');
    // The target is back at none once the step-up is over; left set, it would still apply to
    // tokens stored later.
    expect(f.service.target).toBe(StepUpTarget.none);
  });

  it('a valid medium token is returned as it is; a missing one comes from a new medium session that is not stored', async () => {
    const f = authFixture({ technical: configuration(), sca });
    await f.storage.writeAuthorization(AuthorizationLevelKey.low, validToken('low-access'));
    // The token's name carries the number of scopes asked for. The medium list has two entries,
    // `users-api` and `cards-api`, so `fresh-2` shows that this list was requested.
    f.connectClient.connectAuthenticate = async (_c, scopes) => validToken(`fresh-${scopes.length}`);
    expect((await f.service.refreshMediumAuthorization(f.technical.authentication)).accessToken).toBe(
      'fresh-2',
    );
    // The fresh token went to the caller alone; the read still rejects because the medium level
    // remains empty.
    await expect(f.storage.readAuthorizationFromStorage(AuthorizationLevelKey.medium)).rejects.toThrow();
    await f.storage.writeAuthorization(AuthorizationLevelKey.medium, validToken('kept-medium'));
    // The fake session is still in place and would answer `fresh-2` again, so `kept-medium` proves
    // that no new session was opened.
    expect((await f.service.refreshMediumAuthorization(f.technical.authentication)).accessToken).toBe(
      'kept-medium',
    );
  });

  it('autocompleteDeviceChallenge throws the step error again when the remembered code is refused', async () => {
    const f = authFixture({
      technical: configuration(),
      sca: { ...sca, verifyPin: async () => Promise.reject(new E.WrongCredentialsException(1)) },
    });
    // The remembered code is what the automatic answer tries; the SCA check above refuses it with
    // one attempt left to provoke the failure.
    f.service.rememberPinForNextStepUp('0000');
    const error = new E.AuthSessionStepError(
      ConnectStepType.deviceChallenge,
      new (await import('@/platform/zqconnect')).DeviceChallengeData('tx-3'),
    );
    // Compared by identity: the caller gets back the step error it passed in, not the
    // wrong-credentials error of the refused code.
    await expect(f.service.autocompleteDeviceChallenge(error)).rejects.toBe(error);
    // The transaction id outlives the refusal, so the service still knows which challenge is open.
    expect(f.service.deviceChallengeTransactionId).toBe('tx-3');
  });
});

describe('printed forms and the session port', () => {
  it('an authorization prints its tokens as the mask', () => {
    const printed = String(validToken('access-secret'));
    // The refresh token is `access-secret-refresh` and contains the same text, so this one check
    // covers both tokens.
    expect(printed).not.toContain('access-secret');
    expect(printed).toMatch(
      /^Authorization\(accessToken: \*\*\*, refreshToken: \*\*\*, expiration: .*, userName: bruno@demo.zelqora.test, email: , scopes: \[\]\)$/,
    );
  });

  it('data access reaches the events, the low refresh and the logout through the session port', async () => {
    // All collaborators write to one list, so the final comparison checks the order across them as
    // well as the calls.
    const seen: string[] = [];
    const technical = configuration();
    const port = new AuthorizationSessionPort(
      {
        authenticationFailure: () => void seen.push('authenticationFailure'),
        logout: () => void seen.push('logout'),
        sessionEnded: () => void seen.push('sessionEnded'),
        unauthorized: async () => true,
        rateLimitingStarted: () => void seen.push('rateLimitingStarted'),
      },
      { getAuthorization: async (_c, level) => (seen.push(`token ${String(level)}`), validToken('t')) },
      { technicalConfiguration: async () => technical },
      { logout: async () => void seen.push('session logout') },
    );
    port.authenticationFailure();
    port.logoutEvent();
    port.sessionEnded();
    port.raiseRateLimitEvent();
    // The answer of `unauthorized` is passed through. That handler records nothing, which is why
    // the list below has no entry for it.
    expect(await port.requestSessionRestore()).toBe(true);
    await port.refreshTokens();
    // Distinct from `logoutEvent` above: the event records `logout`, while this call runs the
    // session's own logout and records `session logout`.
    await port.logout();
    expect(seen).toEqual([
      'authenticationFailure',
      'logout',
      'sessionEnded',
      'rateLimitingStarted',
      'token AuthorizationLevelRequest.low',
      'session logout',
    ]);
  });
});
