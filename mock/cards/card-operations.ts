/**
 * The card operations of the second mock backend: GET "/card-operations", one page of a card's
 * operations in the {"meta", "data"} envelope, ten a page. Every card of a user has 25 operations
 * by default (three pages); tests replace a card's records with `setCardOperationRecords`.
 */
import type { HttpHandler } from 'msw';
import { cardsWorld } from '../backend/cards';
import { authorisedUser, backendHandler, okJson, standardErrors } from '../backend/toolkit';
import { slice } from '../world';
import { MOCK_BFF_ORIGIN } from './balance-details';

export type CardOperationJson = Record<string, unknown>;

export const BFF_CARD_OPERATIONS_PATH = `${MOCK_BFF_ORIGIN}/card-operations`;
export const MOCK_BFF_OPERATIONS_PAGE_SIZE = 10;
export const DEFAULT_OPERATION_COUNT = 25;

function operationsWorld(): Map<string, CardOperationJson[]> {
  return slice('cardOperations', () => new Map<string, CardOperationJson[]>());
}

const recordKey = (user: string, cardClass: string, cardRef: string) => `${user.toLowerCase()}|${cardClass.toLowerCase()}-${cardRef}`;

export function setCardOperationRecords(user: string, cardClass: string, cardRef: string, records: CardOperationJson[]): void {
  operationsWorld().set(recordKey(user, cardClass, cardRef), records);
}

function recordsOf(user: string, cardClass: string, cardRef: string): CardOperationJson[] | null {
  const stored = operationsWorld().get(recordKey(user, cardClass, cardRef));
  if (stored) return stored;
  const card = (cardsWorld().cardsByUser.get(user.toLowerCase()) ?? []).find((c) => c.card_ref === cardRef && String(c.class).toLowerCase() === cardClass.toLowerCase());
  if (!card) return null;
  const records = Array.from({ length: DEFAULT_OPERATION_COUNT }, (_, i) => ({
    id: `op-${cardRef}-${String(i + 1).padStart(2, '0')}`,
    amount: -(i + 1) - 0.05,
    currency: 'EUR',
    date: new Date(Date.UTC(2026, 11, 30 - i, 12)).toISOString(),
    merchant: `Merchant ${i + 1}`,
    status: 'FINALIZED',
  }));
  operationsWorld().set(recordKey(user, cardClass, cardRef), records);
  return records;
}

export const cardOperationsHandlers: HttpHandler[] = [
  backendHandler('get', BFF_CARD_OPERATIONS_PATH, ({ request }) => {
    const user = authorisedUser(request);
    if (user instanceof Response) return user;
    const query = new URL(request.url).searchParams;
    const cardClass = query.get('card_class') ?? '';
    const cardRef = query.get('card_ref') ?? '';
    const pageIndex = Number(query.get('page_index') ?? '0');
    if (cardClass === '' || cardRef === '' || !Number.isInteger(pageIndex) || pageIndex < 0) return standardErrors.badRequest();
    const records = recordsOf(user, cardClass, cardRef);
    if (!records) return standardErrors.notFound('CARD_NOT_FOUND');
    return okJson(records.slice(pageIndex * MOCK_BFF_OPERATIONS_PAGE_SIZE, (pageIndex + 1) * MOCK_BFF_OPERATIONS_PAGE_SIZE));
  }),
];
