/*
 * Runs the holder's load over stubbed use cases that answer or throw, and checks the state it ends
 * on. A second load on the same holder shows that a failure is not final.
 */
import { describe, expect, it } from 'vitest';
import type { CountryEntry } from '@/features/content';
import {
  PhoneCountriesLoadedState,
  PhoneCountryCodeListStateHolder,
  PhoneCountryListFailedState,
} from './phone-country-code-list-holder';

const austria = { country: 'austria', isoCode: 'AT', phoneCode: '+43' } as unknown as CountryEntry;

describe('the dial-code list holder over the use case of every known country', () => {
  it.each([
    ['the list read', async () => [austria], PhoneCountriesLoadedState],
    [
      'a list that cannot be read ends on the error view',
      async (): Promise<CountryEntry[]> => {
        throw new Error('content service down');
      },
      PhoneCountryListFailedState,
    ],
  ] as const)('%s', async (_, call, expected) => {
    const holder = new PhoneCountryCodeListStateHolder({ call });
    await holder.load();
    expect(holder.state).toBeInstanceOf(expected);
    // The records are compared only in the loaded case, since the failed state carries none.
    if (holder.state instanceof PhoneCountriesLoadedState) expect(holder.state.records).toEqual([austria]);
  });

  it('a retry after a failure asks the use case again', async () => {
    let calls = 0;
    const holder = new PhoneCountryCodeListStateHolder({
      call: async () => {
        calls += 1;
        // Only the first call throws, so the first load ends failed, the second reaches the list
        // and the counter stands at 2.
        if (calls === 1) throw new Error('offline');
        return [austria];
      },
    });
    await holder.load();
    await holder.load();
    expect([calls, holder.state instanceof PhoneCountriesLoadedState]).toEqual([2, true]);
  });
});
