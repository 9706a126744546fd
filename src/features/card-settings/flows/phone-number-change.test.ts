// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ApiCallRunner } from '@/data/http/api-call';
import { ConnectivityException, ServiceErrorKind } from '@/data/http/failures';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET } from '@mock/backend/cards';
import { ALICE, PHONE_CHANGE_CODE, phoneNumberChangeLog } from '@mock/card-settings/handlers';
import { MOCK_BENEFITS_API_ORIGIN } from '@mock/config/technical-documents';
import { issueToken } from '@mock/natives/zqconnect-state';
import { withMockWorld } from '@mock/testing';
import { FieldlessLoadingState } from './shared-states';
import {
  PhoneChangeResultState,
  PhoneCodeNotValidState,
  PhoneCodeRuleFailuresState,
  PhoneCodeValidState,
  PhoneNumberChangeEndpoint,
  PhoneNumberChangeHolder,
  PhoneNumberChangeOutcome,
  type PhoneNumberChangeState,
} from './phone-number-change';

const { server } = withMockWorld();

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

function holderOver(source: Pick<PhoneNumberChangeEndpoint, 'changePhoneNumber'>) {
  const dropCachedUser = vi.fn(async () => {});
  const holder = new PhoneNumberChangeHolder({ endpoint: source, dropCachedUser });
  const states: PhoneNumberChangeState[] = [];
  holder.subscribe((s) => states.push(s));
  return { holder, states, dropCachedUser };
}

describe('confirming a phone-number change', () => {
  it('the code the SMS sent changes the number: the body holds only the code, and the cached user is dropped', async () => {
    const bodies: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/actions/change-phone-number'))
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b));
    });
    const { holder, states, dropCachedUser } = holderOver(endpoint());
    await holder.confirmPhoneNumberChange(PHONE_CHANGE_CODE);
    expect(states).toEqual([
      new FieldlessLoadingState(),
      new PhoneChangeResultState(PhoneNumberChangeOutcome.success),
    ]);
    expect(dropCachedUser).toHaveBeenCalledTimes(1);
    expect(phoneNumberChangeLog()).toEqual([{ user: ALICE }]);
    expect(bodies).toEqual([{ validation_code: PHONE_CHANGE_CODE }]);
  });

  it('a refused code is an invalid token, and the cached user stays', async () => {
    const { holder, states, dropCachedUser } = holderOver(endpoint());
    await holder.confirmPhoneNumberChange('000000');
    expect(states.at(-1)).toEqual(new PhoneChangeResultState(PhoneNumberChangeOutcome.invalidToken));
    expect(dropCachedUser).not.toHaveBeenCalled();
  });

  it('a backend error whose message code is not "INVALID_TOKEN" still gives invalidToken; no network gives otherError', async () => {
    const { errorJson } = await import('@mock/backend/toolkit');
    const { http } = await import('msw');
    server.use(
      http.post(`${MOCK_BENEFITS_API_ORIGIN}/users/:user/actions/change-phone-number`, () =>
        errorJson(422, 'PHONE_ALREADY_USED'),
      ),
    );
    const refused = holderOver(endpoint());
    await refused.holder.confirmPhoneNumberChange(PHONE_CHANGE_CODE);
    expect(refused.states.at(-1)).toEqual(new PhoneChangeResultState(PhoneNumberChangeOutcome.invalidToken));

    const offline = holderOver({
      changePhoneNumber: () =>
        Promise.reject(new ConnectivityException({ serviceErrorKind: ServiceErrorKind.noNetwork })),
    });
    await offline.holder.confirmPhoneNumberChange(PHONE_CHANGE_CODE);
    expect(offline.states.at(-1)).toEqual(new PhoneChangeResultState(PhoneNumberChangeOutcome.otherError));
    expect(offline.dropCachedUser).not.toHaveBeenCalled();
  });
});

describe('the backend takes five wrong codes in a row, then none', () => {
  it('the sixth code, the right one too, is refused with 429 (too many attempts) until a new code is asked for', async () => {
    const { holder, states } = holderOver(endpoint());
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await holder.confirmPhoneNumberChange(`00000${attempt}`);
      expect(states.at(-1)).toEqual(new PhoneChangeResultState(PhoneNumberChangeOutcome.invalidToken));
    }
    await holder.confirmPhoneNumberChange(PHONE_CHANGE_CODE);
    expect(states.at(-1)).toEqual(new PhoneChangeResultState(PhoneNumberChangeOutcome.tooManyAttempts));
    expect(phoneNumberChangeLog()).toEqual([]);
  });
});

describe('checking the typed code', () => {
  it.each([
    ['an empty field', '', [new PhoneCodeNotValidState()]],
    ['five digits', '12345', 'fails'],
    ['seven digits', '1234567', 'fails'],
    ['a letter among six characters', '12a456', 'fails'],
    ['six digits', '246810', [new PhoneCodeValidState()]],
  ] as const)('%s', (_, text, expected) => {
    const { holder, states } = holderOver({ changePhoneNumber: async () => {} });
    holder.checkValidationCode(text);
    const [loading, ...rest] = states;
    expect(loading).toEqual(new FieldlessLoadingState());
    if (expected === 'fails') {
      expect(rest[0]).toEqual(new PhoneCodeNotValidState());
      expect(rest[1]).toBeInstanceOf(PhoneCodeRuleFailuresState);
      expect((rest[1] as PhoneCodeRuleFailuresState).value.map((r) => r.validatorName)).toEqual([
        'SixDigitCodeValidator',
      ]);
      expect(rest).toHaveLength(2);
    } else expect(rest).toEqual(expected);
  });
});
