// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { appClock } from '@/platform/clock/app-clock';
import { cardsWorld, DEMO_HOLDERS, type CardJson } from '../backend/cards';
import { resetWorld } from '../world';
import { balanceRecordsOf } from './balance-details';
import { completeCardWorld } from './seed';

// The clock and the world are shared by the tests: without this, the case that moves the clock by
// 365 days would leave its dates to the tests after it.
afterEach(() => {
  appClock.reset();
  resetWorld();
});

type Balance = { product_ref?: string; remaining_amount?: unknown; expiration_date?: unknown };

/** Every card of every user with its balances, once the card world has its wire form. */
function seededCards(): { user: string; card: CardJson; balances: Balance[] }[] {
  completeCardWorld();
  // `toWireForm` gives each card it converts its `settings`, so the filter drops the record added
  // without them, C-BRUNO-BROKEN, which has no holder or product to check.
  return [...cardsWorld().cardsByUser].flatMap(([user, cards]) =>
    cards
      .filter((card) => card.settings !== undefined)
      .map((card) => ({ user, card, balances: (card.balances ?? []) as Balance[] })),
  );
}

/** Sums in cents, so that 0.17 and 0.12 make 0.29. */
const cents = (amounts: unknown[]) =>
  amounts.reduce<number>((sum, a) => sum + Math.round(Number(a) * 100), 0);

/** The calendar day of a date text ("2027-03-01" or an instant), to compare with today's. */
const dayOf = (text: unknown) => String(text).slice(0, 10);

describe('the seeded card world', () => {
  it.each([
    ['today', 0],
    ['a year on', 365],
  ])(
    'is dated from the clock (%s): no card, balance or load has ended before the world’s today',
    (_, days) => {
      // Seeded dates count from the clock at seeding time, so the clock moves first and the world
      // is then dropped to be seeded again from the new day.
      appClock.advance(days * 24 * 60 * 60 * 1000);
      resetWorld();
      const today = appClock.now().toISOString().slice(0, 10);
      const ended: string[] = [];
      for (const { user, card, balances } of seededCards()) {
        const dates = [card.expiration_date, ...balances.map((b) => b.expiration_date)];
        for (const balance of balances)
          dates.push(
            ...balanceRecordsOf(user, card, String(balance.product_ref)).map((r) => r.expiration_date),
          );
        // ISO dates sort as text in calendar order, so `<` is enough. A date equal to today
        // passes, and a missing one means there is no expiry to check.
        for (const date of dates)
          if (date !== null && date !== undefined && dayOf(date) < today)
            ended.push(`${String(card.card_ref)} ${dayOf(date)}`);
      }
      expect(ended).toEqual([]);
    },
  );

  it('gives every balance the sum of what remains of its loads', () => {
    const mismatched: string[] = [];
    for (const { user, card, balances } of seededCards())
      for (const balance of balances) {
        const records = balanceRecordsOf(user, card, String(balance.product_ref));
        const loads = cents(records.map((r) => r.remaining_amount));
        // Both sides go through `cents`, because 0.29 * 100 falls just under 29 in floating point
        // and only rounding makes it equal 17 + 12. A null amount counts as 0.
        if (loads !== cents([balance.remaining_amount]))
          mismatched.push(`${String(card.card_ref)}: ${String(balance.remaining_amount)} vs ${loads / 100}`);
      }
    expect(mismatched).toEqual([]);
    // Bruno's two loads that end first add up to his whole balance.
    const bruno = seededCards().find((c) => c.card.card_ref === 'C-BRUNO-1')!;
    // Compared exactly, without `cents`, so a seed that rounds or truncates the amount fails here.
    expect(bruno.balances[0]!.remaining_amount).toBe(0.29);
  });

  it('names each card’s holder after the user who holds it', () => {
    const holders = new Set(
      seededCards().map(({ user, card }) => {
        // Each user with a readable card needs an entry in `DEMO_HOLDERS`; without one, reading
        // `first_name` throws.
        const expected = DEMO_HOLDERS[user]!;
        const name = (card.cardholder as { full_name?: string }).full_name;
        return name === `${expected.first_name} ${expected.last_name}` ? 'ok' : `${user}: ${name}`;
      }),
    );
    // The set folds all matching cards into one 'ok', so a mismatch shows up as an extra entry,
    // and a world without cards fails too.
    expect([...holders]).toEqual(['ok']);
  });
});
