// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MOCK_BENEFITS_API_ORIGIN } from '../config/technical-documents';
import { latestMailTo } from '../mailbox/mailbox';
import { lastMailedPuk, scaState } from '../natives/idemia-state';
import { issueToken, revokeToken } from '../natives/zqconnect-state';
import { withMockWorld } from '../testing';

withMockWorld();
const USER = 'alice@demo.zelqora.test';

/**
 * Leaves the Authorization header out altogether when the token is null, which is how the "no
 * token" row gets its 401. The path is appended as it stands, so callers do their own
 * percent-encoding.
 */
function post(path: string, token: string | null, body: unknown): Promise<Response> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  return fetch(`${MOCK_BENEFITS_API_ORIGIN}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
}

/**
 * A function rather than a constant, so the token is issued inside the running test and not while
 * the module loads.
 */
const userToken = () => issueToken('access', USER, ['users-api'], 60_000, 'grant-1');

describe('SCA endpoints of the mock backend', () => {
  it('registers a device for the user of the token and mails an unblock code on request', async () => {
    const token = userToken();
    const registered = await post(`/users/${encodeURIComponent(USER)}/devices`, token, {
      type: 'mobile',
      name: '',
    });
    // Read before the status is checked: a refusal answered with only an `error` field has no
    // `data`, so the test would stop here with a TypeError.
    const code = ((await registered.json()) as { data: { binding_code: string } }).data.binding_code;
    // Looks the returned code up in the simulated SCA state, which shows that it was bound to the
    // token's user and not merely returned.
    expect([registered.status, scaState().bindingCodes.get(code)?.userName]).toEqual([201, USER]);
    expect(
      (await post(`/users/${encodeURIComponent(USER)}/devices/actions/unlock`, token, { channel: 'email' }))
        .status,
    ).toBe(204);
    // The 204 answer carries no body, so the mailed code has to be read from the simulated state.
    expect(lastMailedPuk(USER)).toMatch(/^\d{6}$/);
    // The user's MOCK mailbox holds the same six-digit code.
    expect(latestMailTo(USER, 'appUnlock')?.code).toBe(lastMailedPuk(USER));
  });

  // Each row builds its request from a token issued at run time. The 401 and 403 rows send valid
  // bodies, so only the user check can refuse them; the 400 rows keep the right user and spoil one
  // body field. Decoded once, `%2540` becomes `%40` and not "@", so that path names someone else;
  // `100%25` becomes `100%`, which a second decoding would reject as malformed.
  it.each<[string, (token: string) => [string, string | null, unknown], number]>([
    [
      'no token',
      () => [`/users/${encodeURIComponent(USER)}/devices`, null, { type: 'mobile', name: '' }],
      401,
    ],
    [
      'a revoked token',
      (token) => (
        revokeToken(token),
        [`/users/${encodeURIComponent(USER)}/devices`, token, { type: 'mobile', name: '' }]
      ),
      401,
    ],
    [
      'another user in the path',
      (token) => ['/users/bruno%40demo.zelqora.test/devices', token, { type: 'mobile', name: '' }],
      403,
    ],
    [
      'an encoded "@" standing for the user',
      (token) => ['/users/alice%2540demo.zelqora.test/devices', token, { type: 'mobile', name: '' }],
      403,
    ],
    [
      'a lone "%" in the path',
      (token) => ['/users/100%25/devices/actions/unlock', token, { channel: 'email' }],
      403,
    ],
    [
      'a device kind other than mobile',
      (token) => [`/users/${encodeURIComponent(USER)}/devices`, token, { type: 'tablet', name: '' }],
      400,
    ],
    [
      'an unlock channel other than e-mail',
      (token) => [`/users/${encodeURIComponent(USER)}/devices/actions/unlock`, token, { channel: 'sms' }],
      400,
    ],
  ])('refuses %s', async (_name, prepare, status) => {
    // The revoking row revokes its token during this call, before the request is sent.
    const [path, token, body] = prepare(userToken());
    expect((await post(path, token, body)).status).toBe(status);
  });
});
