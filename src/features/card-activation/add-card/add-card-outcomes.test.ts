// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PopinSequenceStateHolder, type PopinQueueState } from '@/features/engagement';
import { popinKindName } from '@/features/home/pages/popin-host';
import { HOME_POPIN_GROUPS, leaveAddCardFlow, showPopinsToTheEnd } from './add-card-outcomes';

/**
 * Builds one entry per name, each with the condition 'none'; configured('tutorial', 'optins')
 * gives two, in that order. The cast to never lets these partial objects stand in where the full
 * pop-in type is expected.
 */
const configured = (...types: string[]) =>
  types.map((name) => ({ type: { name }, conditionType: { name: 'none' } })) as never;

describe('leaving the add-card flow', () => {
  it('the pop-ins wait for the navigation, and the rate-us check for the pop-ins', async () => {
    const order: string[] = [];
    // The promise's executor runs synchronously, so arrive is already set when it is called below,
    // although the compiler cannot see that.
    let arrive!: () => void;
    const navigation = new Promise<void>((resolve) => (arrive = resolve));
    const leaving = leaveAddCardFlow({
      navigate: () => (order.push('navigate'), navigation.then(() => void order.push('home shown'))),
      showPopins: async () => void order.push('pop-ins'),
      rateUsCheck: async () => void order.push('rate-us'),
    });
    // Gives any step wrongly started early a turn to run. The navigation is still pending here, so
    // only its start may be recorded.
    await Promise.resolve();
    expect(order).toEqual(['navigate']);
    arrive();
    await leaving;
    expect(order).toEqual(['navigate', 'home shown', 'pop-ins', 'rate-us']);
  });

  it('a failed pop-in still lets the rate-us check run; a failed navigation runs neither', async () => {
    const order: string[] = [];
    await leaveAddCardFlow({
      navigate: async () => undefined,
      showPopins: () => Promise.reject(new Error('no pop-in')),
      rateUsCheck: async () => void order.push('rate-us'),
    });
    // Awaited without a catch: leaveAddCardFlow resolves even when the navigation rejects, and a
    // rejection passed on would fail the test here.
    await leaveAddCardFlow({
      navigate: () => Promise.reject(new Error('no route')),
      showPopins: async () => void order.push('pop-ins'),
      rateUsCheck: async () => void order.push('rate-us again'),
    });
    expect(order).toEqual(['rate-us']);
  });

  it("home's pop-ins open one after the other, each once the one before has closed", async () => {
    const asked: string[][] = [];
    const sequence = new PopinSequenceStateHolder(
      { selectPopins: async (groups) => (asked.push([...groups]), configured('tutorial', 'optins')) },
      { newRateUsController: () => ({}) as never },
    );
    const opened: string[] = [];
    let open = 0;
    await showPopinsToTheEnd(
      sequence,
      (state) => popinKindName(state) !== null,
      async (state: PopinQueueState) => {
        open++;
        // The one-millisecond wait below keeps each pop-in open for a while, so a second one
        // opened too early would raise the count to 2.
        expect(open).toBe(1);
        opened.push(popinKindName(state)!);
        await new Promise((resolve) => setTimeout(resolve, 1));
        open--;
      },
    );
    // One request for the groups supplies both pop-ins; moving on to the second does not select
    // again.
    expect(asked).toEqual([[...HOME_POPIN_GROUPS]]);
    expect(opened).toEqual(['tutorial', 'optins']);
    expect(sequence.isClosed).toBe(true);
  });
});
