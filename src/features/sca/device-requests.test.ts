// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { MOCK_BENEFITS_API_ORIGIN } from '@mock/config/technical-documents';
import { lastMailedPuk, scaState } from '@mock/natives/idemia-state';
import { issueToken, revokeToken } from '@mock/natives/zqconnect-state';
import { withMockWorld } from '@mock/testing';
import { scriptResponse } from '@mock/world';
import { ApiCallRunner } from '@/data/http/api-call';
import { runWithLockTimeout } from '@/data/lock/process-lock';
import { DataFailureKind, type DataFailure, type DataSuccess } from '@/data/repository/result';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { ScaDeviceEndpoints, ScaDeviceRequests } from './device-requests';

/**
 * The server is kept so that single tests can put their own handler in front of the default ones.
 */
const { server } = withMockWorld();
const USER = 'alice@demo.zelqora.test';

function setUp(
  model: string | null = 'Zelqora Mock Phone',
  identity = { userId: 'install-1', deviceId: 'device-1', userAgent: 'MyZelqora/1.0' },
) {
  // Returned to the caller as well, so a test can revoke exactly the token its requests will send.
  const token = issueToken('access', USER, ['users-api', 'cards-api'], 60_000, 'grant-1');
  // The identity is copied at each call: a test that changes its object affects the next request,
  // but not a context already handed out.
  const endpoints = new ScaDeviceEndpoints(
    { getClientDeviceContext: async () => ({ ...identity }) },
    new ApiCallRunner(new SimulatedConnectivity()),
    { browserManagedHeaders: false },
  );
  const requests = new ScaDeviceRequests(
    endpoints,
    {
      backend: async () => ({
        baseUrl: MOCK_BENEFITS_API_ORIGIN,
        clientId: 'mock-benefits-client',
        clientSecret: 'mock-benefits-secret',
        timeoutInSeconds: 10,
      }),
      // A token read that takes the shared lock again, as a refresh does, passing the owner on.
      mediumAuthorization: (owner) => runWithLockTimeout(async () => ({ token, userId: USER }), { owner }),
      acceptLanguage: async () => null,
      // Throws so that a request which took the identity from here, instead of through the
      // endpoints, would fail the tests.
      clientContext: async () => {
        throw new Error('the endpoints read the identity themselves');
      },
    },
    { deviceModelName: async () => model },
  );
  return { token, requests };
}

/**
 * The user name contains an @, which becomes %40 in the path, so the scripted responses are
 * registered under the encoded form.
 */
const devicesPath = `/users/${encodeURIComponent(USER)}/devices`;

describe('device registration', () => {
  it('answers the binding code the backend issued for the user', async () => {
    const { requests } = setUp();
    const result = (await requests.registerScaDevice()) as DataSuccess<string>;
    expect(result.isSuccess).toBe(true);
    // Looking the answer up in the simulated state proves that the code is one the backend issued
    // for this user. It is still unused because registration only requests it.
    expect(scaState().bindingCodes.get(result.value)).toEqual({ userName: USER, used: false });
  });

  it.each([
    ['Zelqora Mock Phone', 'Zelqora Mock Phone'],
    [null, ''],
  ])('sends the model %j as the name %j', async (model, name) => {
    // Collects every body, so the assertion on the whole list also proves that a single request
    // was sent. A device without a model name still sends the field, as an empty text.
    const bodies: unknown[] = [];
    server.use(
      http.post(`${MOCK_BENEFITS_API_ORIGIN}/users/:user/devices`, async ({ request }) => {
        bodies.push(await request.json());
        // A text under data.binding_code is what the registration reads from an answer; the
        // failure table below covers answers that lack it or hold a number.
        return HttpResponse.json({ data: { binding_code: 'B' } });
      }),
    );
    await setUp(model).requests.registerScaDevice();
    expect(bodies).toEqual([{ type: 'mobile', name }]);
  });

  // The middle entry prepares the backend. The revoked-token row leaves it empty because its token
  // does not exist until the test body has run the set-up.
  it.each<[string, () => void, DataFailureKind]>([
    ['a revoked token (401)', () => undefined, DataFailureKind.unauthorized],
    [
      'a server error (500)',
      () => scriptResponse('POST', devicesPath, { status: 500, body: { error: 'boom' } }),
      DataFailureKind.unknown,
    ],
    [
      'an answer without data',
      () => scriptResponse('POST', devicesPath, { status: 200, body: {} }),
      DataFailureKind.unknown,
    ],
    [
      'a binding code that is not a text',
      () => scriptResponse('POST', devicesPath, { status: 200, body: { data: { binding_code: 12 } } }),
      DataFailureKind.unknown,
    ],
  ])('fails on %s', async (name, prepare, kind) => {
    const { token, requests } = setUp();
    // The row is recognised by the start of its name, so renaming it would leave the token valid
    // and the expected 401 would not come.
    if (name.startsWith('a revoked')) revokeToken(token);
    prepare();
    expect(((await requests.registerScaDevice()) as DataFailure).kind).toBe(kind);
  });
});

describe('the install identity', () => {
  // Both requests go through the same check, with the path suffix choosing which route the handler
  // listens on.
  it.each<[string, string, (requests: ScaDeviceRequests) => Promise<unknown>]>([
    ['the device registration', '/devices', (requests) => requests.registerScaDevice()],
    ['the unlock e-mail', '/devices/actions/unlock', (requests) => requests.requestScaUnlockEmail()],
  ])('%s carries the identity read when it is sent', async (_name, suffix, send) => {
    const seen: (string | null)[][] = [];
    server.use(
      http.post(`${MOCK_BENEFITS_API_ORIGIN}/users/:user${suffix}`, ({ request }) => {
        // Only the two headers matter here; one answer body serves both routes.
        seen.push([request.headers.get('X-User-Id'), request.headers.get('X-Device-Id')]);
        return HttpResponse.json({ data: { binding_code: 'B' } });
      }),
    );
    // Created here instead of using the default, so that the test holds the object it changes
    // later.
    const identity = { userId: 'install-1', deviceId: 'device-1', userAgent: 'MyZelqora/1.0' };
    const { requests } = setUp('Zelqora Mock Phone', identity);
    await send(requests);
    // Changed between two sends on the same instance. An identity remembered from the first
    // request would give install-1 twice, while a fresh read gives install-1 and then install-2.
    identity.userId = 'install-2';
    identity.deviceId = 'device-2';
    await send(requests);
    expect(seen).toEqual([
      ['install-1', 'device-1'],
      ['install-2', 'device-2'],
    ]);
  });
});

describe('unlock e-mail', () => {
  it('asks the backend to e-mail a PUK to the user', async () => {
    const { requests } = setUp();
    expect((await requests.requestScaUnlockEmail()).isSuccess).toBe(true);
    // Read from the simulated mailbox, which shows that the request had its effect and not just a
    // success status.
    expect(lastMailedPuk(USER)).toMatch(/^\d{6}$/);
  });

  it('reports a refused token as unauthorized', async () => {
    const { token, requests } = setUp();
    // Revoked after the set-up, which issued it, and before the request that presents it.
    revokeToken(token);
    expect(((await requests.requestScaUnlockEmail()) as DataFailure).kind).toBe(DataFailureKind.unauthorized);
  });
});
