/*
 * Runs the remember-me offer view over a real state holder with fake sources, and checks when the
 * sheet appears and what its two ways out do. The helper renders first and loads the availability
 * afterwards, so the view passes from idle to its settled state as it would when mounted. Sources
 * and view callbacks write to one shared list, so a test can compare their order across both
 * sides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RememberMeCheckResult } from '@/features/auth';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { RememberMeStateHolder } from './remember-me-holder';
import { RememberMeOfferView } from './remember-me-offer';

const en = await lookupAppLocalizations(new Locale('en'));

const alice: RememberMeCheckResult = {
  available: true,
  identity: { userName: 'alice@demo.zelqora.test', fullName: 'Alice Martin' },
};
const nobody: RememberMeCheckResult = { available: false, kind: 'invalidToken' };

/** The offer over a holder whose flow and remembered login are given; records what the user's taps run. */
async function offer(flow: 'new' | 'old' | 'unreadable', remembered: RememberMeCheckResult) {
  const calls: string[] = [];
  const holder = new RememberMeStateHolder({
    // The rejection lands in the holder's catch, which ends in `unavailable` before the remembered
    // login is checked; hence the empty `asked` of the unreadable row.
    isNewAuthenticationFlow: () =>
      flow === 'unreadable' ? Promise.reject(new Error('offline')) : Promise.resolve(flow === 'new'),
    checkRememberMeAvailability: () => {
      calls.push('check');
      return Promise.resolve(remembered);
    },
    forgetRememberedUser: () => {
      calls.push('forget');
      return Promise.resolve();
    },
  });
  render(
    <LocalizationsScope localizations={en}>
      <RememberMeOfferView
        holder={holder}
        country="at"
        onShown={() => calls.push('shown')}
        onContinue={() => calls.push('continue')}
        onNotYou={() => {
          calls.push('notYou');
          // Goes through the holder, so `forget` is recorded right after `notYou`.
          void holder.forgetRememberedUser();
        }}
      />
    </LocalizationsScope>,
  );
  // Waiting inside `act` lets the load finish and the effect that reports `shown` run before a
  // test reads the list.
  await act(() => holder.loadRememberMeAvailability());
  return { calls, holder };
}

/**
 * The query gives null for a missing sheet instead of throwing, so absence can be asserted too.
 */
const sheet = () => screen.queryByRole('dialog', { name: 'Continue as' });

describe('the remember-me offer', () => {
  it.each([
    // The old flow has no remembered sign-in: its card would only close the sheet.
    { flow: 'new', remembered: alice, offered: true, asked: ['check', 'shown'] },
    { flow: 'new', remembered: nobody, offered: false, asked: ['check'] },
    { flow: 'old', remembered: alice, offered: false, asked: [] },
    { flow: 'old', remembered: nobody, offered: false, asked: [] },
    { flow: 'unreadable', remembered: alice, offered: false, asked: [] },
  ] as const)('$flow flow, remembered: $remembered.available → offered: $offered', async (row) => {
    const { calls, holder } = await offer(row.flow, row.remembered);
    expect(sheet() !== null).toBe(row.offered);
    expect(calls).toEqual(row.asked);
    expect(holder.state.kind).toBe(row.offered ? 'available' : 'unavailable');
  });

  it.each([
    { way: 'the user card', tap: () => screen.getByTestId('userConfirmationCard'), runs: ['continue'] },
    {
      way: '"Not you?"',
      tap: () => screen.getByRole('button', { name: 'Not you?' }),
      runs: ['notYou', 'forget'],
    },
  ])('on the new flow $way closes the sheet and runs its action', async ({ tap, runs }) => {
    const { calls } = await offer('new', alice);
    await act(async () => void fireEvent.click(tap()));
    // After the card's tap the holder still says `available`; only the view's own open flag hides
    // the sheet.
    expect(sheet()).toBeNull();
    expect(calls).toEqual(['check', 'shown', ...runs]);
  });
});
