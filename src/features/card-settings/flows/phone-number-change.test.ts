// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiCallRunner } from '@/data/http/api-call';
import { ConnectivityException, ServiceErrorKind } from '@/data/http/failures';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET } from '@mock/backend/cards';
import { ALICE, PHONE_CHANGE_CODE, phoneNumberChangeLog } from '@mock/card-settings/handlers';
import { MOCK_BENEFITS_API_ORIGIN } from '@mock/config/technical-documents';
import { issueToken } from '@mock/natives/zqconnect-state';
import { withMockWorld } from '@mock/testing';
import {
  changePhoneNumber,
  PhoneNumberChangeEndpoint,
  PhoneNumberChangeOutcome,
} from './phone-number-change';

/**
 * The tests use this msw handle to watch outgoing requests and to replace one handler. Calls
 * without an override are answered by the mock backend.
 */
const { server } = withMockWorld();

/**
 * Builds the real endpoint against the mock backend, so status codes pass through the real mapping
 * to exceptions. The context function is awaited again on each `changePhoneNumber` call, so each
 * attempt asks for an access token for the same user.
 */
function endpoint(connectivity = new SimulatedConnectivity()) {
  return new PhoneNumberChangeEndpoint(
    new ApiCallRunner(connectivity),
    async () => ({
      backend: {
        baseUrl: MOCK_BENEFITS_API_ORIGIN,
        clientId: MOCK_BENEFITS_CLIENT_ID,
        clientSecret: MOCK_BENEFITS_CLIENT_SECRET,
        timeoutInSeconds: 30,
      },
      authorization: {
        token: issueToken('access', ALICE, ['users-api'], 3_600_000, 'grant-phone'),
        userId: ALICE,
      },
      context: { userId: ALICE, deviceId: 'device-1', userAgent: 'test' },
    }),
    { browserManagedHeaders: false },
  );
}

describe('confirming a phone-number change', () => {
  it('the code the SMS sent changes the number: the body holds only the code', async () => {
    const bodies: unknown[] = [];
    // The listener has to be registered before the change is called. It reads a clone because a
    // request body can be consumed only once, and the handler still needs the original.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/actions/change-phone-number'))
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b));
    });
    expect(await changePhoneNumber(endpoint(), PHONE_CHANGE_CODE)).toBe(PhoneNumberChangeOutcome.success);
    // The backend's own log proves that the number changed; a success outcome alone would only
    // show that no exception was thrown.
    expect(phoneNumberChangeLog()).toEqual([{ user: ALICE }]);
    expect(bodies).toEqual([{ validation_code: PHONE_CHANGE_CODE }]);
  });

  // The outcome cannot tell which exception was thrown, since `PhoneChangeInvalidTokenException`
  // and `PhoneChangeBackendErrorException` both end as `invalidToken`.
  it('a refused code is an invalid token', async () => {
    expect(await changePhoneNumber(endpoint(), '000000')).toBe(PhoneNumberChangeOutcome.invalidToken);
  });

  it('a backend error whose message code is not "INVALID_TOKEN" still gives invalidToken; no network gives otherError', async () => {
    const { errorJson } = await import('@mock/backend/toolkit');
    const { http } = await import('msw');
    // The right code is sent below, so the refusal can only come from this override. 422 is at
    // least 400 and not 429, and the reason lacks "INVALID_TOKEN", so the endpoint throws
    // `PhoneChangeBackendErrorException(422)`.
    server.use(
      http.post(`${MOCK_BENEFITS_API_ORIGIN}/users/:user/actions/change-phone-number`, () =>
        errorJson(422, 'PHONE_ALREADY_USED'),
      ),
    );
    expect(await changePhoneNumber(endpoint(), PHONE_CHANGE_CODE)).toBe(
      PhoneNumberChangeOutcome.invalidToken,
    );

    // The use case needs only the one method, so a plain object can stand for the endpoint. The
    // rejection matches none of the phone-change exceptions and is not a programming error, which
    // leaves `otherError`.
    const offline = {
      changePhoneNumber: () =>
        Promise.reject(new ConnectivityException({ serviceErrorKind: ServiceErrorKind.noNetwork })),
    };
    expect(await changePhoneNumber(offline, PHONE_CHANGE_CODE)).toBe(PhoneNumberChangeOutcome.otherError);
  });
});

describe('the backend takes five wrong codes in a row, then none', () => {
  it('the sixth code, the right one too, is refused with 429 (too many attempts) until a new code is asked for', async () => {
    const source = endpoint();
    // Sends 000001 to 000005 one after the other; awaiting each keeps the backend's count in step
    // with the loop.
    for (let attempt = 1; attempt <= 5; attempt += 1)
      expect(await changePhoneNumber(source, `00000${attempt}`)).toBe(PhoneNumberChangeOutcome.invalidToken);
    expect(await changePhoneNumber(source, PHONE_CHANGE_CODE)).toBe(PhoneNumberChangeOutcome.tooManyAttempts);
    // The empty log shows that the right code, sent sixth, changed nothing.
    expect(phoneNumberChangeLog()).toEqual([]);
  });
});
