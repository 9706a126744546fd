// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import type { TechnicalConfiguration } from '@/config/technical/model';
import { ApiCallRunner } from '@/data/http/api-call';
import { DataException, DataFailureKind } from '@/data/repository/result';
import { EngagementApi, engagementAnswerOf } from '@/features/cards/dashboard/engagement-api';
import type { EngagementRequest } from '@/features/cards/repositories/engagement-repository';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { issueToken } from '../natives/zqconnect-state';
import { MOCK_BFF_ORIGIN } from '../cards/balance-details';
import { withMockWorld } from '../testing';
import type { LockOwner } from '@/data/lock/process-lock';

/**
 * Checks how the engagement client builds its requests and reads its answers. The first group
 * sends calls through `api()`, which wires the client to stubbed ports and the mocked backend, and
 * inspects the outgoing requests through `recordRequests()`. The second group feeds JSON straight
 * to `engagementAnswerOf` to pin which absences are tolerated and which fail the whole answer.
 */
const { server } = withMockWorld();
const ALICE = 'alice@demo.zelqora.test';
/**
 * Null under a cast is enough because the stubbed ports below take no arguments and so never read
 * the owner.
 */
const owner = null as unknown as LockOwner;

/**
 * Only the backend address, the tenant and the country vary between tests. The token is issued on
 * each call, within the running test, and not once for the file.
 */
function api(options: { bffUri?: string; tenant?: string; country?: string | null } = {}) {
  const token = issueToken('access', ALICE, ['users-api'], 60_000, 'grant-1');
  // `??` replaces only null and undefined, so `bffUri: ''` stays empty, which the test without an
  // address depends on.
  const technical = {
    bff: { uri: options.bffUri ?? MOCK_BFF_ORIGIN },
    timeoutInSeconds: 30,
    authentication: { tenant: options.tenant ?? '' },
  } as unknown as TechnicalConfiguration;
  return new EngagementApi(
    new ApiCallRunner(new SimulatedConnectivity()),
    {
      technicalConfiguration: async () => technical,
      authorization: async () => ({ token, userId: ALICE }),
      clientContext: async () => ({ userId: 'u', deviceId: 'd', userAgent: 'VornApp/1.0.0' }),
      // Deliberately unlike the plain `de-AT` given to the constructor further down: the request
      // test expects `de-AT` in the header, so it can tell which of the two sources was used.
      acceptLanguage: async () => 'de-AT;q=1,de;q=0.9,en;q=0.8',
    },
    {
      environmentName: async () => 'MOCK',
      appVersion: async () => '1.0.0',
      // Leaving `country` out means Austria, while an explicit null means no country. `??` would
      // merge the two and the test without `x-country` could not be written.
      selectedCountryCode: async () => (options.country === undefined ? 'austria' : options.country),
    },
    () => 'de-AT',
    { browserManagedHeaders: false },
  );
}

/**
 * Empty strings and a null location stand for values not given and are left out of the query,
 * whereas `force_refresh` is sent even when false. The overrides are spread last so that they win.
 */
const request = (overrides: Partial<EngagementRequest> = {}): EngagementRequest => ({
  accountRef: '',
  cardClass: '',
  cardRef: '',
  productRef: '',
  cardId: '',
  location: null,
  forceRefresh: false,
  ...overrides,
});

/**
 * Call this before sending; requests made earlier are not recorded. The returned array fills up as
 * requests start.
 */
function recordRequests() {
  const seen: Request[] = [];
  // Keeps a clone, so reading a recorded request cannot use up the body of the one being handled.
  server.events.on('request:start', ({ request: r }) => void seen.push(r.clone()));
  return seen;
}

describe('the engagement request', () => {
  it('sends only the given query values and present headers, and reads the demo user’s home answer', async () => {
    const seen = recordRequests();
    const answer = await api().requestEngagement(request({ productRef: 'MEAL-FR' }), owner);
    const sent = new URL(seen[0]!.url);
    // Spreading the parameters gives name and value pairs in the order sent, so an extra, missing
    // or reordered parameter fails.
    expect([...sent.searchParams]).toEqual([
      ['product_ref', 'MEAL-FR'],
      ['force_refresh', 'false'],
    ]);
    // `get` returns null for a header that was not sent: the empty tenant leads to no
    // `x-tenant-id`, not to an empty one.
    expect([
      seen[0]!.headers.get('x-country'),
      seen[0]!.headers.get('x-tenant-id'),
      seen[0]!.headers.get('Accept-Language'),
      seen[0]!.headers.get('X-Api-Kind'),
    ]).toEqual(['austria', null, 'de-AT', null]);
    expect(answer.cards.map((c) => c.cardRef)).toEqual(['C-ALICE-1', 'C-ALICE-2', 'C-ALICE-3', 'C-ALICE-4']);
    expect(
      answer.communicationSections?.map((s) => (s.kind === 'communication' ? s.dto.reference : s.kind)),
    ).toEqual(['at-welcome-communication', 'enable_geolocation']);
    expect(answer.user?.username).toBe(ALICE);
  });

  it('writes the location as two shortest decimals joined by a comma; without a country no x-country', async () => {
    const seen = recordRequests();
    await api({ country: null }).requestEngagement(
      request({ location: { latitude: 48.85, longitude: 2.35 }, forceRefresh: true }),
      owner,
    );
    // Latitude comes first. `searchParams` decodes the value, so this holds however the comma is
    // encoded in the URL.
    expect(new URL(seen[0]!.url).searchParams.get('location')).toBe('48.85,2.35');
    expect(seen[0]!.headers.has('x-country')).toBe(false);
  });

  it('without the second backend’s address it fails with kind unknown before any request', async () => {
    const seen = recordRequests();
    await expect(api({ bffUri: '' }).requestEngagement(request(), owner)).rejects.toEqual(
      new DataException(DataFailureKind.unknown, 'noBffUri'),
    );
    // An empty record shows that the address is checked before anything goes out, not after a
    // failed request.
    expect(seen).toEqual([]);
  });

  it('reads the profile and its edition settings', async () => {
    const answer = await api().getUserProfileAndEdition(true, owner);
    expect([answer.user?.email, answer.userEdition !== null]).toEqual([ALICE, true]);
  });

  it('the home answer carries the same user as the profile answer, phone number included', async () => {
    // Whichever answer was cached last, home's phone-number check reads the same number.
    const home = await api().requestEngagement(request(), owner);
    const profile = await api().getUserProfileAndEdition(true, owner);
    expect(home.user).toEqual(profile.user);
    // The comparison above would also pass if both answers lacked the number, so the value itself
    // is pinned here.
    expect(home.user?.personalInfo?.phoneNumber).toBe('+43 6641234567');
  });

  it('an answer the backend cannot be read from fails as a type error', async () => {
    // The reply is a normal 200 whose `cards` section lacks `meta`, so the failure comes from
    // reading the answer and not from the transport.
    server.use(http.get(`${MOCK_BFF_ORIGIN}/engagement`, () => HttpResponse.json({ cards: { data: [] } })));
    await expect(api().requestEngagement(request(), owner)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('the home dashboard answer', () => {
  // `meta` and `operation` are the least that the reader accepts, so each case below adds or omits
  // just the one thing it names.
  const meta = { status: 'OK', messages: [] };
  const operation = { card_operation: { date: '2026-02-01T10:00:00Z', amount: 12.9 } };
  // Null and 0 differ on purpose: an absent engagement section gives null, while one present with
  // null data gives an empty list. Cards have no such distinction and count 0 either way.
  it.each([
    ['an empty object', {}, { cards: 0, communications: null, operations: null, user: null }],
    [
      'only cards with a meta',
      { cards: { meta } },
      { cards: 0, communications: null, operations: null, user: null },
    ],
    [
      'an engagement section whose data is null',
      { engagement: { meta, data: null } },
      { cards: 0, communications: 0, operations: null, user: null },
    ],
    [
      'a displayed operation',
      { displayedCardOperations: { meta, data: [operation] } },
      { cards: 0, communications: null, operations: 1, user: null },
    ],
  ])('%s', (_case, json, expected) => {
    const answer = engagementAnswerOf(json);
    expect({
      cards: answer.cards.length,
      communications: answer.communicationSections?.length ?? null,
      operations: answer.cardOperations?.length ?? null,
      user: answer.user,
    }).toEqual(expected);
  });

  // Apart from the first case, every section carries a valid `meta`, so the error must come from
  // the missing field in the case's name.
  it.each([
    ['a section without meta', { cards: { data: [] } }],
    ['an operation without date', { displayedCardOperations: { meta, data: [{ card_operation: {} }] } }],
    [
      'a banner section without reference',
      { engagement: { meta, data: [{ bannerSections: [{ title: 'x' }] }] } },
    ],
    [
      'an outlet section without outletFilterType',
      { engagement: { meta, data: [{ outletSections: [{ title: 'x' }] }] } },
    ],
    ['a notification without its inbox secret', { userProfile: { meta, data: { notification: {} } } }],
    [
      'a balance detail without currency',
      { cardBalanceInfo: { meta, data: { balance_details: [{ remaining_amount: 1 }] } } },
    ],
  ])('%s fails the whole answer', (_case, json) => {
    // One bad entry rejects the answer as a whole; the reader does not skip it and return the
    // rest.
    expect(() => engagementAnswerOf(json)).toThrow(TypeError);
  });

  it('keeps an absent balance date absent and reads amounts and receipts as sent', () => {
    // The operation's `amount: '42'` follows the spread and so replaces 12.9, putting a numeric
    // string in front of the reader.
    const answer = engagementAnswerOf({
      cardBalanceInfo: {
        meta,
        data: {
          expiring_amount: 5,
          first_expiring_date: '2026-03-31T00:00:00Z',
          first_expiring_amount_currency: 'EUR',
          balance_details: [{ currency: 'EUR', remaining_amount: 0.29, loaded_amount: 10 }],
        },
      },
      displayedCardOperations: {
        meta,
        data: [
          {
            card_operation: {
              ...operation.card_operation,
              amount: '42',
              receipt: { is_displayed: 'true', is_highlighted: 1 },
            },
          },
        ],
      },
    });
    // The balance detail has no start date and yields null, not a made-up one. The 5 is
    // `expiring_amount`, which surfaces as the remaining amount of the first expiring balance.
    expect([
      answer.balanceDetails?.[0]?.startDate,
      answer.balanceDetails?.[0]?.remainingAmount,
      answer.firstExpiringBalanceDetails?.remainingAmount,
    ]).toEqual([null, 0.29, 5]);
    const op = answer.cardOperations![0]!.cardOperation;
    // The string `'42'` becomes the number 42 and `'true'` becomes true, but the number 1 is read
    // as false. A missing solution code or display type falls back to `other`, a missing currency
    // to an empty string.
    expect([
      op.amount,
      op.solutionCode,
      op.displayType,
      op.currency,
      op.receipt?.isDisplayed,
      op.receipt?.isHighlighted,
    ]).toEqual([42, 'other', 'other', '', true, false]);
  });
});
