/**
 * The user-scoped backend's operations of a card (GET ".../users/{user}/cards/{class}-{reference}/operations"),
 * {"data": [...]} paged by "page_index" and "page_size", amounts as JSON numbers of minor units.
 * The home page asks for the newest one. Each card's operations are made from its reference, so
 * the same card always has the same list: the newest is on 30 December 2026 at noon (UTC).
 */
import type { HttpHandler } from 'msw';
import { MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET, cardsWorld } from '../backend/cards';
import { authorisedUser, backendHandler, hasClientCredentials, okJson, standardErrors } from '../backend/toolkit';
import { MOCK_BENEFITS_API_ORIGIN } from '../config/technical-documents';
import { completeCardWorld } from '../cards/seed';

export const HOME_CARD_OPERATIONS_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/cards/:card/operations`;
export const NEWEST_OPERATION_AT = Date.UTC(2026, 11, 30, 12, 0);
const OUTLETS = ['Boulangerie Lumière', 'Café Central', 'Marché Bio', 'Pizzeria Napoli'];
const HOUR = 3_600_000;

/** The operations of one card, newest first. */
export function operationsOfCard(cardRef: string, productRef: string, count = 12): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => ({
    operation_ref: `op-${cardRef}-${String(index + 1).padStart(4, '0')}`,
    product_ref: productRef,
    type: 'payment',
    movement: 'debit',
    date: new Date(NEWEST_OPERATION_AT - index * 9 * HOUR).toISOString(),
    amount: -(350 + ((index * 137) % 2400)),
    currency: 'EUR',
    status: 'success',
    outlet: { name: OUTLETS[index % OUTLETS.length] },
    reason: '',
  }));
}

export const homeOperationsHandlers: HttpHandler[] = [
  backendHandler('get', HOME_CARD_OPERATIONS_PATH, ({ request, params }) => {
    if (!hasClientCredentials(request, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET)) return standardErrors.forbidden();
    const user = authorisedUser(request, params.userId);
    if (user instanceof Response) return user;
    completeCardWorld();
    const key = String(params.card);
    const card = (cardsWorld().cardsByUser.get(user.toLowerCase()) ?? []).find((c) => `${String(c.class)}-${String(c.card_ref)}` === key);
    if (!card) return standardErrors.notFound('CARD_NOT_FOUND');
    const query = new URL(request.url).searchParams;
    const index = Number(query.get('page_index') ?? '0');
    const size = Number(query.get('page_size') ?? '50');
    if (!Number.isInteger(index) || !Number.isInteger(size) || index < 0 || size < 1) return standardErrors.badRequest();
    const productRef = query.get('product_ref') ?? '';
    return okJson(operationsOfCard(String(card.card_ref), productRef).slice(index * size, (index + 1) * size));
  }),
];
