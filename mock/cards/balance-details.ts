/**
 * The balance details of the mock backends: GET ".../users/{user}/cards/{class}-{reference}/balances"
 * on the user-scoped backend ({"data": [...]}) and GET "/balance-details" on the second backend
 * (the {"meta", "data"} envelope). Every card of a user has two loads by default; tests replace a
 * card's records with `setBalanceDetailRecords`.
 *
 * - bruno@demo.zelqora.test's card C-BRUNO-1 has 0.29 EUR left of a load, and one record
 *   without a currency, which the app skips while showing the rest. Its first expiring amount is
 *   19.71 EUR, the sum of two loads that both end on 31 January 2027 (12.50 and 7.21 EUR left):
 *   his home's balance details block shows it.
 */
import type { HttpHandler } from 'msw';
import { MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET, cardsWorld } from '../backend/cards';
import {
  authorisedUser,
  backendHandler,
  hasClientCredentials,
  okJson,
  scriptBackendAnswer,
  standardErrors,
} from '../backend/toolkit';
import { MOCK_BENEFITS_API_ORIGIN, MOCK_USERS_API_ORIGIN } from '../config/technical-documents';
import { slice } from '../world';

export type BalanceDetailJson = Record<string, unknown>;

export const BALANCES_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/cards/:cardKey/balances`;
export const MOCK_BFF_ORIGIN = `${MOCK_USERS_API_ORIGIN}/bff`;
export const BFF_BALANCE_DETAILS_PATH = `${MOCK_BFF_ORIGIN}/balance-details`;

/** Records by "user|class-reference|product", as the backends send them. */
function balanceDetailsWorld(): Map<string, BalanceDetailJson[]> {
  return slice('balanceDetails', () => new Map<string, BalanceDetailJson[]>());
}

const recordKey = (user: string, cardClass: string, cardRef: string, productRef: string) =>
  `${user.toLowerCase()}|${cardClass}-${cardRef}|${productRef}`;

/** Replaces the records of one card and product. */
export function setBalanceDetailRecords(
  user: string,
  cardClass: string,
  cardRef: string,
  productRef: string,
  records: BalanceDetailJson[],
): void {
  balanceDetailsWorld().set(recordKey(user, cardClass, cardRef, productRef), records);
}

function defaultRecords(cardRef: string, productRef: string): BalanceDetailJson[] {
  const records: BalanceDetailJson[] = [
    {
      loaded_amount: 150,
      remaining_amount: 42.5,
      currency: 'EUR',
      creation_date: '2026-01-05T09:00:00Z',
      start_date: '2026-01-05T09:00:00Z',
      expiration_date: '2027-02-28T23:59:59Z',
      product_ref: productRef,
    },
    {
      loaded_amount: '100',
      remaining_amount: '0',
      currency: 'EUR',
      creation_date: '2025-01-05T09:00:00Z',
      start_date: '2025-01-05T09:00:00Z',
      expiration_date: '2026-02-28T23:59:59Z',
      product_ref: productRef,
    },
  ];
  if (cardRef === 'C-BRUNO-1') {
    records[0] = { ...records[0], remaining_amount: 0.29 };
    const endingInJanuary = (loaded: number, remaining: number, hour: string) => ({
      loaded_amount: loaded,
      remaining_amount: remaining,
      currency: 'EUR',
      creation_date: '2026-01-31T09:00:00Z',
      start_date: '2026-01-31T09:00:00Z',
      expiration_date: `2027-01-31T${hour}`,
      product_ref: productRef,
    });
    records[1] = endingInJanuary(20, 12.5, '10:00:00Z');
    records.push(endingInJanuary(10, 7.21, '12:00:00Z'));
    records.push({ loaded_amount: 10, remaining_amount: 10, product_ref: productRef });
  }
  return records;
}

/**
 * Fault controls of the balance details answers (also in `window.__mockWorld.balanceDetails` in
 * MOCK builds): the next answers of the user backend, then of the second backend, fail with these
 * statuses and the backends' error body.
 */
export const balanceDetailsControls = {
  failNext(status = 500, times = 1): void {
    const answer = {
      status,
      body: {
        meta: {
          status: 'KO',
          messages: [{ code: status >= 500 ? 'INTERNAL_ERROR' : 'ERROR', level: 'ERROR', text: '' }],
        },
      },
    };
    for (const path of [BALANCES_PATH, BFF_BALANCE_DETAILS_PATH])
      scriptBackendAnswer('GET', path, ...Array.from({ length: times }, () => answer));
  },
  setRecords: setBalanceDetailRecords,
};

/** The records of a card of the user, or null when the user has no such card. */
function recordsOf(
  user: string,
  cardClass: string,
  cardRef: string,
  productRef: string,
): BalanceDetailJson[] | null {
  const stored = balanceDetailsWorld().get(recordKey(user, cardClass, cardRef, productRef));
  if (stored) return stored;
  const cards = cardsWorld().cardsByUser.get(user.toLowerCase()) ?? [];
  const card = cards.find(
    (c) => c.card_ref === cardRef && String(c.class).toLowerCase() === cardClass.toLowerCase(),
  );
  if (!card) return null;
  const records = defaultRecords(cardRef, productRef);
  balanceDetailsWorld().set(recordKey(user, cardClass, cardRef, productRef), records);
  return records;
}

/** Splits "{class}-{reference}" at its first dash. */
function splitCardKey(key: string): [string, string] | null {
  const dash = key.indexOf('-');
  return dash <= 0 || dash === key.length - 1 ? null : [key.slice(0, dash), key.slice(dash + 1)];
}

export const balanceDetailsHandlers: HttpHandler[] = [
  backendHandler('get', BALANCES_PATH, ({ request, params }) => {
    if (!hasClientCredentials(request, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET))
      return standardErrors.forbidden();
    const user = authorisedUser(request, params.userId);
    if (user instanceof Response) return user;
    const card = splitCardKey(String(params.cardKey));
    const productRef = new URL(request.url).searchParams.get('product_ref') ?? '';
    if (!card || productRef === '') return standardErrors.badRequest();
    const records = recordsOf(user, card[0], card[1], productRef);
    return records ? okJson(records) : standardErrors.notFound('CARD_NOT_FOUND');
  }),
  backendHandler('get', BFF_BALANCE_DETAILS_PATH, ({ request }) => {
    const user = authorisedUser(request);
    if (user instanceof Response) return user;
    const query = new URL(request.url).searchParams;
    const cardClass = query.get('card_class') ?? '';
    const cardRef = query.get('card_ref') ?? '';
    const productRef = query.get('product_ref') ?? '';
    if (cardClass === '' || cardRef === '' || productRef === '') return standardErrors.badRequest();
    const records = recordsOf(user, cardClass, cardRef, productRef);
    return records ? okJson(records) : standardErrors.notFound('CARD_NOT_FOUND');
  }),
];
