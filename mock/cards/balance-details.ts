/**
 * The balance details of the mock backends: GET ".../users/{user}/cards/{class}-{reference}/balances"
 * on the user-scoped backend ({"data": [...]}) and GET "/balance-details" on the second backend
 * (the {"meta", "data"} envelope). Every card of a user has two loads by default; tests replace a
 * card's records with `setBalanceDetailRecords`.
 *
 * - Every other card has its live load, whose remaining amount is the card's balance, ending
 *   `LIVE_LOAD_DAYS` after the world's today, and a spent load.
 * - bruno@demo.zelqora.test's card C-BRUNO-1 holds his 0.29 EUR balance as two loads that both
 *   end `BRUNO_LOADS_DAYS` after the world's today (0.17 and 0.12 EUR left; his home's balance
 *   details block shows their sum), and one record without a currency, which the app skips while
 *   showing the rest.
 */
import type { HttpHandler } from 'msw';
import {
  MOCK_BENEFITS_CLIENT_ID,
  MOCK_BENEFITS_CLIENT_SECRET,
  BRUNO_LOADS_DAYS,
  cardsWorld,
  LIVE_LOAD_DAYS,
  type CardJson,
} from '../backend/cards';
import { worldInstant } from '../clock';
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

/**
 * The loads of a card's balance: what remains of them adds up to the balance the card list
 * sends. A card has its live load and a spent one; bruno's loads are smaller ones.
 */
function defaultRecords(card: CardJson, productRef: string): BalanceDetailJson[] {
  const record = (
    loaded: number | string,
    remaining: number | string,
    createdDays: number,
    expires: string | null,
  ): BalanceDetailJson => ({
    loaded_amount: loaded,
    remaining_amount: remaining,
    currency: 'EUR',
    creation_date: worldInstant(createdDays),
    start_date: worldInstant(createdDays),
    ...(expires === null ? {} : { expiration_date: expires }),
    product_ref: productRef,
  });
  if (card.card_ref === 'C-BRUNO-1')
    return [
      record(20, 0.17, -20, worldInstant(BRUNO_LOADS_DAYS, '10:00:00')),
      record(10, 0.12, -20, worldInstant(BRUNO_LOADS_DAYS, '12:00:00')),
      // A record without a currency, which the app leaves out.
      { loaded_amount: 10, remaining_amount: 0, product_ref: productRef },
    ];
  const amount = balanceAmountOf(card, productRef);
  return [
    record(Math.max(150, amount), amount, -30, worldInstant(LIVE_LOAD_DAYS, '12:00:00')),
    record('100', '0', -400, worldInstant(120, '12:00:00')),
  ];
}

/** The amount the card list sends for a product of the card (0 without such a balance). */
function balanceAmountOf(card: CardJson, productRef: string): number {
  const balances = Array.isArray(card.balances) ? (card.balances as Record<string, unknown>[]) : [];
  const balance = balances.find((b) => (b.product_ref ?? productRef) === productRef) ?? balances[0];
  return Number(balance?.remaining_amount ?? balance?.amount ?? 0);
}

/**
 * The loads of a card and product as the backends send them: those a test set, else the default
 * loads of the card's balance as it is now (a payment spends its live load).
 */
export function balanceRecordsOf(user: string, card: CardJson, productRef: string): BalanceDetailJson[] {
  const key = recordKey(user, String(card.class), String(card.card_ref), productRef);
  return balanceDetailsWorld().get(key) ?? defaultRecords(card, productRef);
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
  return card ? balanceRecordsOf(user, card, productRef) : null;
}

/** The loads of one of the user's cards for a product, as the second backend lists them; null without such a card. */
export const cardBalanceRecordsOf = (user: string, cardClass: string, cardRef: string, productRef: string) =>
  recordsOf(user, cardClass, cardRef, productRef);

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
