/**
 * The card parameter of a page: the four texts that name one card and its product (card class,
 * card reference, product reference, account reference). All four are empty on the general home
 * page and set on a single product's page.
 */
import type { Card } from '@/features/cards';

export interface CardParameter {
  readonly cardClass: string;
  readonly cardReference: string;
  readonly productReference: string;
  readonly accountReference: string;
}

export const EMPTY_CARD_PARAMETER: CardParameter = Object.freeze({
  cardClass: '',
  cardReference: '',
  productReference: '',
  accountReference: '',
});

export function cardParameterOf(parts: Partial<CardParameter>): CardParameter {
  return Object.freeze({ ...EMPTY_CARD_PARAMETER, ...parts });
}

/** Whether the parameter names no card: both its first two texts empty, or its product reference empty. */
export const namesNoCard = (p: CardParameter) =>
  (p.cardClass === '' && p.cardReference === '') || p.productReference === '';

/**
 * The one card of a user who has exactly one card with at most one balance: its class,
 * reference, the product of its balance ("" without one) and its account; else four empty texts.
 */
export function singleCardSummary(cards: readonly Card[]): CardParameter {
  const [only] = cards;
  if (cards.length !== 1 || !only || only.balances.length > 1) return EMPTY_CARD_PARAMETER;
  return cardParameterOf({
    cardClass: only.cardClass,
    cardReference: only.cardRef,
    productReference: only.balances[0]?.product.reference ?? '',
    accountReference: only.accountRef,
  });
}
