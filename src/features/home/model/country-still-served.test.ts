/*
 * Checks the order home follows for the chosen country: the list is read first, and only a list
 * that was read reaches the check that can sign the user out. A failed read answers true, while a
 * programming error is thrown on.
 */
import { describe, expect, it, vi } from 'vitest';
import { isChosenCountryStillServed } from './country-still-served';

const AUSTRIA = [{ name: 'Austria', isoCode: 'AT' }];

describe("home's check of the chosen country", () => {
  it.each([
    ['a list that still serves it', true, true],
    ['a list that no longer serves it', false, false],
  ])('%s answers the start-up check over that list', async (_case, active, expected) => {
    // Comparing by identity shows that the check receives the very list already read, so a
    // different array would turn the first row false.
    const check = vi.fn(
      async (served: () => Promise<typeof AUSTRIA>) => (await served()) === AUSTRIA && active,
    );
    const answer = await isChosenCountryStillServed({
      servedCountries: async () => AUSTRIA,
      checkSelectedCountryActive: check,
    });
    expect(answer).toBe(expected);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('a list that cannot be read keeps the user on home, clearing nothing', async () => {
    // Answers false on purpose: had it been called, the result below could not be true.
    const check = vi.fn(async () => false);
    const answer = await isChosenCountryStillServed({
      servedCountries: () => Promise.reject(new Error('offline')),
      checkSelectedCountryActive: check,
    });
    expect(answer).toBe(true);
    expect(check).not.toHaveBeenCalled();
  });

  it('a programming error is not taken for a lost network', async () => {
    await expect(
      isChosenCountryStillServed({
        servedCountries: () => Promise.reject(new TypeError('bug')),
        checkSelectedCountryActive: async () => true,
      }),
    ).rejects.toThrow(TypeError);
  });
});
