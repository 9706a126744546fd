/**
 * The card operations of the simulated world, served in both backends' wire forms:
 *
 * - user-scoped backend: GET ".../users/{user}/cards/{class}-{reference}/operations" and
 *   ".../accounts/{class}-{account}/operations" answer {"data": [operation records]}, paged by
 *   "page_index" and "page_size", amounts as JSON numbers of minor units;
 * - second backend: GET "/card-operations" answers the {"meta", "data"} envelope of displayed
 *   operation items ({"displayed_status", "label", "card_operation"}), ten a page, amounts as
 *   decimal texts of minor units.
 *
 * Seeded per card (`operationSeedOf`, deterministic): alice's first meal card has 120 operations
 * over several months with outlet names, receipts on payments whose receipt is displayed, a
 * declined payment with its decline reason, a monthly load (credit), a cashback and a pending
 * payment; her virtual card has 5,000 operations, her gift card 50. Other cards get 25.
 */
import type { HttpHandler } from 'msw';
import { cardsWorld } from '../backend/cards';
import { MOCK_BENEFITS_API_ORIGIN } from '../config/technical-documents';
import {
  authorisedUser,
  backendHandler,
  hasClientCredentials,
  okJson,
  standardErrors,
} from '../backend/toolkit';
import { MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET } from '../backend/cards';
import { slice } from '../world';
import { MOCK_BFF_ORIGIN } from './balance-details';
import { completeCardWorld } from './seed';

export type CardOperationJson = Record<string, unknown>;

export const BFF_CARD_OPERATIONS_PATH = `${MOCK_BFF_ORIGIN}/card-operations`;
export const USER_CARD_OPERATIONS_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/cards/:card/operations`;
export const USER_ACCOUNT_OPERATIONS_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/accounts/:account/operations`;
export const MOCK_BFF_OPERATIONS_PAGE_SIZE = 10;
export const DEFAULT_OPERATION_COUNT = 25;

/** Operation counts of the seeded cards (by card reference). */
export const SEEDED_OPERATION_COUNTS: Readonly<Record<string, number>> = {
  'C-ALICE-1': 120,
  'C-ALICE-2': 5000,
  'C-ALICE-3': 50,
};

/** The newest operation of every seed is on this day (UTC noon), each next one a few hours older. */
export const SEED_NEWEST = Date.UTC(2026, 11, 30, 12, 0);
const HOUR = 3_600_000;

const OUTLETS = [
  'Boulangerie Lumière',
  'Café Central',
  'Marché Bio',
  'Pizzeria Napoli',
  'Sushi Kan',
  'Cantine du Parc',
  'Le Petit Bistro',
  'Green Bowl',
];

/** One operation of a seed, in the user-scoped wire form (snake_case, amount in minor units). */
function seededOperation(cardRef: string, productRef: string, index: number): CardOperationJson {
  const n = index + 1;
  const date = new Date(SEED_NEWEST - index * 9 * HOUR).toISOString();
  const base = {
    operation_ref: `op-${cardRef}-${String(n).padStart(4, '0')}`,
    product_ref: productRef,
    solution_code: 'meal',
    type: 'payment',
    date,
    currency: 'EUR',
    cleared_status: 'cleared',
    reason: '',
    display_type: 'other',
    display_label: '',
  };
  if (index === 2) {
    return {
      ...base,
      movement: 'debit',
      amount: -2350,
      status: 'failed',
      finalized_status: 'failed',
      outlet: { name: 'Sushi Kan' },
      declined_reason: 'funds_insufficient',
      display_type: 'declined',
      receipt: null,
    };
  }
  if (index % 30 === 5) {
    return {
      ...base,
      type: 'load',
      movement: 'balance_credit',
      amount: 16000,
      status: 'success',
      finalized_status: 'success',
      outlet: null,
      reason: 'Monthly load',
      declined_reason: '',
      receipt: null,
    };
  }
  if (index === 7) {
    return {
      ...base,
      movement: 'credit',
      amount: 150,
      status: 'success',
      finalized_status: 'success',
      outlet: { name: 'Green Bowl' },
      display_type: 'cashback',
      declined_reason: '',
      receipt: null,
    };
  }
  if (index === 1) {
    return {
      ...base,
      movement: 'debit',
      amount: -890,
      status: 'pending',
      finalized_status: 'pending',
      outlet: { name: 'Café Central' },
      declined_reason: '',
      receipt: null,
    };
  }
  const outlet = OUTLETS[index % OUTLETS.length]!;
  const amount = -(350 + ((index * 137) % 2400));
  return {
    ...base,
    movement: 'debit',
    amount,
    status: 'success',
    finalized_status: 'success',
    outlet: { name: outlet },
    declined_reason: '',
    receipt: {
      receipt_ref: `R-${cardRef}-${n}`,
      is_displayed: index % 4 === 0,
      is_highlighted: index === 0,
      comment: index === 0 ? 'Lunch menu, table 4' : '',
    },
  };
}

function operationsWorld(): Map<string, CardOperationJson[]> {
  return slice('cardOperations', () => new Map<string, CardOperationJson[]>());
}

const recordKey = (user: string, cardClass: string, cardRef: string) =>
  `${user.toLowerCase()}|${cardClass.toLowerCase()}-${cardRef}`;

/** Replaces a card's operations (user-scoped wire form; the second backend wraps them as items). */
export function setCardOperationRecords(
  user: string,
  cardClass: string,
  cardRef: string,
  records: CardOperationJson[],
): void {
  operationsWorld().set(recordKey(user, cardClass, cardRef), records);
}

/** The seeded operations of a card, newest first, as the user-scoped backend writes them. */
export function operationSeedOf(
  cardRef: string,
  productRef = 'MEAL-FR',
  count = SEEDED_OPERATION_COUNTS[cardRef] ?? DEFAULT_OPERATION_COUNT,
): CardOperationJson[] {
  return Array.from({ length: count }, (_, i) => seededOperation(cardRef, productRef, i));
}

function findCard(user: string, matches: (card: Record<string, unknown>) => boolean) {
  completeCardWorld();
  return (cardsWorld().cardsByUser.get(user.toLowerCase()) ?? []).find(matches);
}

function recordsOf(user: string, card: Record<string, unknown> | undefined): CardOperationJson[] | null {
  if (!card) return null;
  const key = recordKey(user, String(card.class), String(card.card_ref));
  const stored = operationsWorld().get(key);
  if (stored) return stored;
  const productRef = String(
    (card.balances as { product_ref?: unknown }[] | undefined)?.[0]?.product_ref ?? 'MEAL-FR',
  );
  const records = operationSeedOf(String(card.card_ref), productRef);
  operationsWorld().set(key, records);
  return records;
}

/** Puts a new operation first in a card's list (a payment the world just made). */
export function addCardOperation(
  user: string,
  cardClass: string,
  cardRef: string,
  record: CardOperationJson,
): void {
  const card = findCard(
    user,
    (c) => c.card_ref === cardRef && String(c.class).toLowerCase() === cardClass.toLowerCase(),
  );
  const records = recordsOf(user, card);
  if (records) records.unshift(record);
}

/** The second backend's item of one record: its label and displayed status, amount as decimal text. */
function bffItem(record: CardOperationJson): CardOperationJson {
  const outlet = (record.outlet as { name?: unknown } | null | undefined)?.name;
  const status = String(record.finalized_status ?? record.status ?? '');
  return {
    displayed_status: status,
    label: typeof outlet === 'string' ? outlet : String(record.reason ?? ''),
    card_operation: typeof record.amount === 'number' ? { ...record, amount: String(record.amount) } : record,
  };
}

function pageOf<T>(items: T[], index: number, size: number): T[] {
  return items.slice(index * size, index * size + size);
}

/** The first page of a card's operations as the second backend lists them; null without such a card. */
export function bffFirstOperationsOf(
  user: string,
  cardClass: string,
  cardRef: string,
): CardOperationJson[] | null {
  const records = recordsOf(
    user,
    findCard(
      user,
      (c) => c.card_ref === cardRef && String(c.class).toLowerCase() === cardClass.toLowerCase(),
    ),
  );
  return records ? pageOf(records, 0, MOCK_BFF_OPERATIONS_PAGE_SIZE).map(bffItem) : null;
}

function pageQuery(
  request: Request,
): { index: number; size: number; status: string | null; productRef: string | null } | null {
  const query = new URL(request.url).searchParams;
  const index = Number(query.get('page_index') ?? '0');
  const size = Number(query.get('page_size') ?? '50');
  if (!Number.isInteger(index) || index < 0 || !Number.isInteger(size) || size < 1 || size > 200) return null;
  return { index, size, status: query.get('status'), productRef: query.get('product_ref') };
}

/** The user-scoped answer of one page; "allExceptExpired" leaves out the operations whose finalization expired. */
function userPage(records: CardOperationJson[], query: NonNullable<ReturnType<typeof pageQuery>>): Response {
  const filtered = records.filter(
    (r) =>
      (query.productRef === null || r.product_ref === query.productRef) &&
      (query.status !== 'allExceptExpired' || r.finalized_status !== 'expired'),
  );
  return okJson(pageOf(filtered, query.index, query.size));
}

/** "MEAL-C-ALICE-1" → class "MEAL", reference "C-ALICE-1" (the class never holds a "-"). */
function splitPair(pair: string): [string, string] {
  const at = pair.indexOf('-');
  return at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
}

export const cardOperationsHandlers: HttpHandler[] = [
  backendHandler('get', USER_CARD_OPERATIONS_PATH, ({ request, params }) => {
    if (!hasClientCredentials(request, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET))
      return standardErrors.forbidden();
    const user = authorisedUser(request, params.userId);
    if (user instanceof Response) return user;
    const query = pageQuery(request);
    if (!query) return standardErrors.badRequest();
    const [cardClass, cardRef] = splitPair(String(params.card));
    const records = recordsOf(
      user,
      findCard(
        user,
        (c) => c.card_ref === cardRef && String(c.class).toLowerCase() === cardClass.toLowerCase(),
      ),
    );
    return records ? userPage(records, query) : standardErrors.notFound('CARD_NOT_FOUND');
  }),
  backendHandler('get', USER_ACCOUNT_OPERATIONS_PATH, ({ request, params }) => {
    if (!hasClientCredentials(request, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET))
      return standardErrors.forbidden();
    const user = authorisedUser(request, params.userId);
    if (user instanceof Response) return user;
    const query = pageQuery(request);
    if (!query) return standardErrors.badRequest();
    const [cardClass, accountRef] = splitPair(String(params.account));
    const records = recordsOf(
      user,
      findCard(
        user,
        (c) => c.account_ref === accountRef && String(c.class).toLowerCase() === cardClass.toLowerCase(),
      ),
    );
    return records ? userPage(records, query) : standardErrors.notFound('ACCOUNT_NOT_FOUND');
  }),
  backendHandler('get', BFF_CARD_OPERATIONS_PATH, ({ request }) => {
    const user = authorisedUser(request);
    if (user instanceof Response) return user;
    const query = new URL(request.url).searchParams;
    const cardClass = query.get('card_class') ?? '';
    const cardRef = query.get('card_ref') ?? '';
    const pageIndex = Number(query.get('page_index') ?? '0');
    if (cardClass === '' || cardRef === '' || !Number.isInteger(pageIndex) || pageIndex < 0)
      return standardErrors.badRequest();
    const records = recordsOf(
      user,
      findCard(
        user,
        (c) => c.card_ref === cardRef && String(c.class).toLowerCase() === cardClass.toLowerCase(),
      ),
    );
    if (!records) return standardErrors.notFound('CARD_NOT_FOUND');
    return okJson(pageOf(records, pageIndex, MOCK_BFF_OPERATIONS_PAGE_SIZE).map(bffItem));
  }),
];
