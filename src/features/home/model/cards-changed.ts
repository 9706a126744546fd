/**
 * Whether the user's cards changed shape since they were cached, as a product page's refresh
 * asks before it refreshes in place: a changed list means the home is built again from the top
 * (a card gone, a product gone, a second card or a second product that turns the one-product
 * page into a list).
 */
import { isCard, type Card } from '@/features/cards';
import type { CardParameter } from './card-parameter';

const sameCard = (card: Card, key: Pick<CardParameter, 'cardClass' | 'cardReference'>) =>
  isCard(card, key.cardClass, key.cardReference);

const productRefsOf = (card: Card) => card.balances.map((b) => b.product.reference);

/**
 * `cached` is the card list read before the refresh (`null` when none is cached), `fresh` the
 * list the backend answers now. Anything but a clear "unchanged" answer is a change.
 */
export function cardsChangedShape(
  cached: readonly Card[] | null,
  fresh: readonly Card[],
  key: Pick<CardParameter, 'cardClass' | 'cardReference'>,
): boolean {
  if (cached === null) return true;
  const freshCard = fresh.find((c) => sameCard(c, key));
  if (!freshCard) return true;
  const cachedCard = cached.find((c) => sameCard(c, key));
  if (!cachedCard) return true;
  const freshRefs = new Set(productRefsOf(freshCard));
  if (productRefsOf(cachedCard).some((ref) => !freshRefs.has(ref))) return true;
  const first = (list: readonly Card[]) => list[0]?.balances.length ?? 0;
  const unchanged =
    (cached.length > 0 || fresh.length === 0) &&
    (cached.length === 1 && first(cached) < 2
      ? cached.length === fresh.length && first(cached) === first(fresh)
      : cached.length < 2 || fresh.length > 1);
  return !unchanged;
}
