// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MOCK_BENEFITS_API_ORIGIN } from '@mock/config/technical-documents';
import { MOCK_BFF_ORIGIN } from '@mock/cards/balance-details';
import { issueToken } from '@mock/natives/zqconnect-state';
import { withMockWorld } from '@mock/testing';
import { walletBackendControls } from '@mock/wallet/handlers';
import { ApiCallRunner } from '@/data/http/api-call';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { NotFoundException, UnauthorizedException } from '@/data/http/failures';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { googlePayDigitizationRequest } from '@/platform/wallet';
import { DIGITALIZATION_TOKEN_KEY } from '../payment-methods/payment-methods';
import {
  CardDigitalizationApi,
  CardDigitalizationEndpoints,
  DigitalizationFailure,
} from './digitalization-api';

// Runs the real CardDigitalizationApi and its endpoints against mock backends, with a Map in place
// of secure storage. Each case builds its own setup through api(), sends one request or more, then
// checks the pass data, the failure kind, the token left in the store or the mock's record of
// digitalizations. The checks on that record compare whole lists, so they hold only while no
// digitalization of another case is in it.
withMockWorld();

const USER = 'alice@demo.zelqora.test';
/**
 * The cards API takes the class and ref joined in its path, here "MEAL-C-ALICE-1"; the id travels
 * only in the second backend's body.
 */
const CARD = { cardClass: 'MEAL', cardRef: 'C-ALICE-1', id: 'id-C-ALICE-1' };
const CONTEXT = { userId: 'install-1', deviceId: 'device-1', userAgent: 'MyZelqora/1.0' };

/** The request over the mock backends; `stored` is the digitalization step-up's token, if any. */
function api(options: { bff?: boolean; nativeSca?: boolean; stored?: string | null } = {}) {
  const session = issueToken('access', USER, ['users-api'], 3_600_000, 'grant-1');
  const store = new Map<string, string>();
  // With null or no token the Map stays empty, so readStoredToken answers null and a native SCA
  // flow stops before sending.
  if (options.stored) store.set(DIGITALIZATION_TOKEN_KEY, options.stored);
  const digitalization = new CardDigitalizationApi(
    new CardDigitalizationEndpoints(new ApiCallRunner(new SimulatedConnectivity()), {
      browserManagedHeaders: false,
    }),
    {
      isBffEnabled: async () => options.bff ?? false,
      // Native SCA is on unless a case turns it off, so a case that sets neither option has no
      // token to send.
      hasNativeScaFlow: async () => options.nativeSca ?? true,
      readStoredToken: async (key) => store.get(key) ?? null,
      deleteStoredToken: async (key) => void store.delete(key),
      userBackend: async () => ({
        backend: {
          baseUrl: MOCK_BENEFITS_API_ORIGIN,
          clientId: 'mock-client',
          clientSecret: 'mock-secret',
          timeoutInSeconds: 10,
        },
        authorization: { token: session, userId: USER },
        context: CONTEXT,
      }),
      // The session token here is a fallback: digitalizeOnBff replaces it with the token chosen
      // for the request.
      bffBase: async () => ({
        baseUrl: MOCK_BFF_ORIGIN,
        timeoutInSeconds: 10,
        authorization: { token: session, userId: USER },
        context: CONTEXT,
        acceptLanguage: 'en-GB',
        environmentName: 'mock',
        appVersion: '1.0.0',
        tenantId: '',
        countryCode: 'AT',
      }),
      // Turns a throw into a DataFailure, as the context's contract asks, without taking a lock.
      // The null owner works because userBackend and bffBase above ignore their argument.
      async guarded(call) {
        try {
          return new DataSuccess(await call(null as never), DataSource.remote, new Date());
        } catch (error) {
          // The request road refuses a wrong token as an authorization failure.
          return new DataFailure(
            error instanceof UnauthorizedException
              ? DataFailureKind.unauthorized
              : error instanceof NotFoundException
                ? DataFailureKind.notFound
                : DataFailureKind.unknown,
          );
        }
      },
      report: () => undefined,
    },
  );
  return { digitalization, store };
}

/**
 * A function, so the token is issued while a case runs and not when the module loads.
 */
const stepUpToken = () => issueToken('access', USER, ['wallet-api'], 3_600_000, 'grant-2');

describe('the digitalization of a card', () => {
  it.each([
    ['the cards API with the step-up’s token', { stored: 'step-up' }, 'cards'],
    ['the second backend', { bff: true, stored: 'step-up' }, 'bff'],
    ['the cards API with the session’s token (no native SCA)', { nativeSca: false }, 'cards'],
  ] as const)('%s answers the pass data', async (_case, options, backend) => {
    // The table's 'step-up' text is only a marker: a row with the key gets a freshly issued token,
    // a row without it gets null. The last row still succeeds because, with native SCA off, the
    // session's token is used and the store is not read.
    const { digitalization } = api({
      ...options,
      stored: 'stored' in options ? stepUpToken() : null,
    });
    const data = await digitalization.requestCardDigitalization(CARD, googlePayDigitizationRequest());
    expect(data.encryptedData).toMatch(/^mock-pass-C-ALICE-1-/);
    // One exact entry shows that a single request arrived, and on the expected backend.
    expect(walletBackendControls.digitalizations()).toEqual([{ user: USER, cardRef: 'C-ALICE-1', backend }]);
  });

  it('the step-up’s token is gone after a success and after a refusal on the cards API', async () => {
    const ok = api({ stored: stepUpToken() });
    await ok.digitalization.requestCardDigitalization(CARD, googlePayDigitizationRequest());
    expect(ok.store.has(DIGITALIZATION_TOKEN_KEY)).toBe(false);

    // Set after the first request has finished, so the failure falls on the second one.
    walletBackendControls.failNextDigitalize(500);
    // A second setup has its own Map, so the deletion after the success cannot satisfy the check
    // after the refusal.
    const refused = api({ stored: stepUpToken() });
    await expect(
      refused.digitalization.requestCardDigitalization(CARD, googlePayDigitizationRequest()),
    ).rejects.toEqual(new DigitalizationFailure('unknown'));
    expect(refused.store.has(DIGITALIZATION_TOKEN_KEY)).toBe(false);
  });

  // Both paths choose the token before calling an endpoint. The missing token raises
  // NotFoundException, guarded makes it notFound, and the API reports every kind but unauthorized
  // as unknown.
  it.each([
    ['no step-up token on the cards API', {}],
    ['no step-up token on the second backend', { bff: true }],
  ])('%s sends nothing: a failure, not a refusal of the session', async (_case, options) => {
    const { digitalization } = api(options);
    // The failure's message contains its kind, so comparing the errors also tells unknown from
    // unauthorized.
    await expect(
      digitalization.requestCardDigitalization(CARD, googlePayDigitizationRequest()),
    ).rejects.toEqual(new DigitalizationFailure('unknown'));
    expect(walletBackendControls.digitalizations()).toEqual([]);
  });

  // Any non-empty stored text is sent as it is; the refusal comes from the backend, and
  // unauthorized is the one kind that keeps its name up to the caller.
  it('a wrong step-up token is refused as unauthorized', async () => {
    const { digitalization } = api({ stored: 'not-a-token' });
    await expect(
      digitalization.requestCardDigitalization(CARD, googlePayDigitizationRequest()),
    ).rejects.toEqual(new DigitalizationFailure('unauthorized'));
  });

  it('a card the backend does not hold is an unknown failure', async () => {
    const { digitalization } = api({ stored: stepUpToken() });
    await expect(
      digitalization.requestCardDigitalization(
        { ...CARD, cardRef: 'C-NOBODY' },
        googlePayDigitizationRequest(),
      ),
    ).rejects.toEqual(new DigitalizationFailure('unknown'));
  });
});
