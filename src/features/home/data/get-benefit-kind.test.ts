/*
 * Runs the benefit-kind use case against in-memory reads and checks the kind or failure it
 * answers. A helper wires both card sources from the same cards, so a flag alone decides which one
 * the real home card read goes through. The table covers picked and unpicked cards; the later
 * tests cover an absent card, failed reads and the choice of source.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProductKind } from '@/config/features/enums';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import type { Card } from '@/features/cards';
import { product } from '@/features/cards/test-fixtures';
import { card, MEAL } from '../test-fixtures';

const GIFT = product('CARE-AT', { kind: ProductKind.careShopping });
import { GetBenefitKindUseCase } from './get-benefit-kind';

/**
 * Source and date are arbitrary: the use case reads only the success flag and the cards, and drops
 * both.
 */
const ok = <T>(value: T) => new DataSuccess(value, DataSource.local, new Date(0));

/** The use case over a first backend that lists `cards`, or over the second backend's lists. */
function useCaseOver(cards: readonly Card[], secondBackend = false) {
  const fetchCards = vi.fn(async () => ok([...cards]));
  const readEngagementCardsAndProducts = vi.fn(async () => ok({ cards, products: [MEAL, GIFT] }));
  const useCase = new GetBenefitKindUseCase(
    { fetchCards },
    { fetchProducts: async () => ok([MEAL, GIFT]) },
    { isSecondBackendOn: async () => secondBackend, readEngagementCardsAndProducts },
  );
  return { useCase, fetchCards, readEngagementCardsAndProducts };
}

const picked = (c: Card, productReference: string) => ({
  cardClass: c.cardClass,
  cardReference: c.cardRef,
  productReference,
});

describe('the benefit kind of home', () => {
  const meal = card('C-1', [MEAL]);
  const both = card('C-2', [MEAL, GIFT]);
  const wallet = card('W-1', [MEAL], { end_usage_type: 'VOUCHERS_WALLET' });

  // The wallet row picks a product the wallet holds and still expects voucher, because the wallet
  // check comes before the balance lookup. 'OTHER' matches no balance, so the number of cards
  // decides: one card gives undefined, two give none. An empty card reference skips the lookup, so
  // the lone meal balance gives its kind instead of cardNotFound.
  it.each([
    ['the picked balance', [meal, both], picked(both, GIFT.reference), GIFT.kind],
    ['a picked vouchers wallet', [meal, wallet], picked(wallet, MEAL.reference), ProductKind.voucher],
    ['a lone card without the picked product', [meal], picked(meal, 'OTHER'), ProductKind.undefined],
    [
      'one of several cards without the picked product',
      [meal, both],
      picked(meal, 'OTHER'),
      ProductKind.none,
    ],
    ['no card picked: the one kind of all balances', [meal], undefined, MEAL.kind],
    [
      'a card picked without its reference counts as none picked',
      [meal],
      { ...picked(meal, ''), cardReference: '' },
      MEAL.kind,
    ],
  ])('%s', async (_name, cards, selected, kind) => {
    expect(await useCaseOver(cards).useCase.call(selected)).toEqual({ ok: true, kind });
  });

  it('answers cardNotFound for a card the user does not have', async () => {
    // The product is one the held card has, so the failure can come only from the card lookup.
    const answer = await useCaseOver([meal]).useCase.call(picked(both, MEAL.reference));
    expect(answer).toEqual({ ok: false, failure: 'cardNotFound' });
  });

  it.each([
    [DataFailureKind.unauthorized, 'unauthorized'],
    [DataFailureKind.noNetwork, 'unknown'],
  ])('a card read failing with %s answers %s', async (kind, failure) => {
    // Products must succeed here, since a failed product read would return before the cards are
    // fetched.
    const useCase = new GetBenefitKindUseCase(
      { fetchCards: async () => new DataFailure(kind, 'cards') },
      { fetchProducts: async () => ok([MEAL]) },
      { isSecondBackendOn: async () => false, readEngagementCardsAndProducts: vi.fn() },
    );
    expect(await useCase.call()).toEqual({ ok: false, failure });
  });

  it("reads the second backend's lists while it serves the cards", async () => {
    const { useCase, fetchCards, readEngagementCardsAndProducts } = useCaseOver([wallet], true);
    expect(await useCase.call()).toEqual({ ok: true, kind: ProductKind.voucher });
    expect(fetchCards).not.toHaveBeenCalled();
    expect(readEngagementCardsAndProducts).toHaveBeenCalledTimes(1);
  });
});
