// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { identityCodes } from '@mock/auth/identity-verification';
import { MOCK_BENEFITS_API_ORIGIN } from '@mock/config/technical-documents';
import { issueToken } from '@mock/natives/zqconnect-state';
import { withMockWorld } from '@mock/testing';
import { setDelay } from '@mock/world';
import { ApiCallRunner } from '@/data/http/api-call';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import {
  IDENTITY_VERIFICATION_CONTEXT,
  IdentityVerificationEndpoint,
  IdentityVerificationResult as Result,
  verifyIdentity,
} from './identity-verification';

withMockWorld();

/**
 * Joins `verifyIdentity` to the real endpoint class and the simulated backend, with a token issued
 * for the same user whose codes the backend checks. The time-out is the one setting a test can
 * change.
 */
function setUp(options: { timeoutInSeconds?: number } = {}) {
  const user = 'alice@demo.zelqora.test';
  const token = issueToken('access', user, ['users-api'], 3_600_000, 'grant-1');
  const bodies: unknown[] = [];
  const endpoint = new IdentityVerificationEndpoint(
    {
      getClientDeviceContext: async () => ({
        userId: 'install-1',
        deviceId: 'device-1',
        userAgent: 'MyZelqora/1.0',
      }),
    },
    new ApiCallRunner(new SimulatedConnectivity()),
    { browserManagedHeaders: false },
  );
  const values = {
    backend: {
      baseUrl: MOCK_BENEFITS_API_ORIGIN,
      clientId: 'mock-client',
      clientSecret: 'mock-secret',
      timeoutInSeconds: options.timeoutInSeconds ?? 10,
    },
    authorization: { token, userId: user },
  };
  const check = (code: string) =>
    verifyIdentity(
      {
        // The comma expression records the request first and then returns the endpoint's promise,
        // so `bodies` is filled even when the call fails.
        verifyIdentityOnUserApi: (request) => (
          bodies.push(request),
          endpoint.verifyIdentityOnUserApi(request, values)
        ),
      },
      { verificationCode: code, kind: IDENTITY_VERIFICATION_CONTEXT },
    );
  return { check, bodies, user };
}

describe('identity verification before a wallet digitalization', () => {
  // The simulated backend answers only a body with the code and the "digitalization" context.
  it.each([
    ['the e-mailed code', '135790', Result.success],
    ['a wrong code', '000000', Result.invalidToken],
  ])('%s answers %s', async (_name, code, expected) => {
    const { check, bodies } = setUp();
    expect(await check(code)).toBe(expected);
    // The context is written out here, not taken from the constant, so changing
    // `IDENTITY_VERIFICATION_CONTEXT` fails the test. A second request would fail it too.
    expect(bodies).toEqual([{ verificationCode: code, kind: 'digitalization' }]);
  });

  it('a time-out is another error, not a refused code', async () => {
    // 0.05 seconds is 50 ms, so the client gives up before the delayed backend answers.
    const { check, user } = setUp({ timeoutInSeconds: 0.05 });
    // The code is registered for this user before the check; a refusal for a wrong code therefore
    // cannot be what produces the result.
    identityCodes().set(user, '246810');
    setDelay(500);
    expect(await check('246810')).toBe(Result.otherError);
  });
});
