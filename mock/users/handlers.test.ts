// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MOCK_BFF_ORIGIN } from '../cards/balance-details';
import { MOCK_BENEFITS_API_ORIGIN } from '../config/technical-documents';
import { issueToken } from '../natives/zqconnect-state';
import { withMockWorld } from '../testing';
import { usersWorld } from './handlers';

// The world is reset after each test, so every table row below starts from Alice's seeded profile,
// whatever the row before it changed.
withMockWorld();
const ALICE = 'alice@demo.zelqora.test';

function patch(url: string, body: unknown): Promise<Response> {
  const token = issueToken('access', ALICE, ['users-api'], 60_000, 'grant-1');
  return fetch(url, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
}

const USERS = `${MOCK_BENEFITS_API_ORIGIN}/users/${encodeURIComponent(ALICE)}`;
/**
 * This path names no user; the handler takes the user from the bearer token alone.
 */
const BFF = `${MOCK_BFF_ORIGIN}/user-profile`;

describe('the profile change of both backends', () => {
  it.each([
    ['the users API, the record itself', USERS, { first_name: 'Alicia', birth_date: '1985-07-15' }],
    [
      'the users API, inside personal_info',
      USERS,
      { personal_info: { first_name: 'Alicia', birth_date: '1985-07-15' } },
    ],
    ['the second backend', BFF, { first_name: 'Alicia', birth_date: '1985-07-15' }],
  ])('%s records the names and the birth date', async (_, url, body) => {
    expect((await patch(url, body)).status).toBe(200);
    // No row sends a last name, so "Martin" shows that fields left out of the change keep their
    // seeded value.
    expect(usersWorld.profile(ALICE)).toMatchObject({
      firstName: 'Alicia',
      lastName: 'Martin',
      birthDate: '1985-07-15',
    });
  });

  // "1985-02-30" has the right form but rolls over to 2 March when built as a date, and the
  // changed month gives it away. "15/07/1985" already fails the pattern.
  it.each([
    ['an empty first name', { first_name: '' }],
    ['a last name that is no text', { last_name: 7 }],
    ['a birth date that is no day', { birth_date: '1985-02-30' }],
    ['a birth date in another form', { birth_date: '15/07/1985' }],
  ])('%s is refused and changes nothing', async (_, body) => {
    // Each bad field travels with a valid `gdpr_acceptance: false`. The handler validates
    // everything before its first write, so the acceptance must still be true afterwards; writing
    // field by field would break this.
    expect((await patch(USERS, { ...body, gdpr_acceptance: false })).status).toBe(400);
    expect(usersWorld.profile(ALICE)).toMatchObject({
      firstName: 'Alice',
      birthDate: '1990-03-01',
      gdprAcceptance: true,
    });
  });
});
