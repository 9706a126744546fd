/*
 * Renders the blocked-account view over a real state holder whose configuration read each test
 * supplies, so the checks follow a value from the read through the holder's state to the screen.
 * Rendering starts no read: the tests call the load themselves, inside `act`, so that React has
 * applied the new state before the assertions look. Expected texts come from the same catalogs the
 * view is given, English unless a test passes German.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { technicalConfiguration } from '../test-support';
import { AuthenticationErrorStateHolder } from './authentication-error-holder';
import { AuthenticationErrorView } from './authentication-error-page';

const en = await lookupAppLocalizations(new Locale('en'));
const de = await lookupAppLocalizations(new Locale('de', 'AT'));

function setUp(read: () => Promise<ReturnType<typeof technicalConfiguration>>, localizations = en) {
  const holder = new AuthenticationErrorStateHolder({ readTechnicalConfiguration: read });
  const onClose = vi.fn();
  render(
    <LocalizationsScope localizations={localizations}>
      <AuthenticationErrorView holder={holder} onClose={onClose} />
    </LocalizationsScope>,
  );
  return { holder, onClose };
}

const blockedFor = (duration: number, unit: string) =>
  technicalConfiguration(mockTechnicalConfiguration('at'), (json) => {
    (json.Authentication as Record<string, unknown>).TemporarilyBlocked = {
      Duration: duration,
      TimeUnit: unit,
      IsEnabled: true,
    };
  });

describe('the account-temporarily-blocked page', () => {
  it('tells the configured duration and unit (2 hours)', async () => {
    const { holder } = setUp(async () => blockedFor(2, 'hours'));
    // The holder still stands at `loading` here, and the view adds the duration line in the
    // `ready` state alone.
    expect(screen.queryByTestId('temporary-block-duration')).toBeNull();
    await act(() => holder.loadTemporaryBlockDuration());
    expect(screen.getByTestId('temporary-block-duration').textContent).toBe(
      en.accountTemporarilyBlockedDurationMessage(2, 'hours'),
    );
  });

  it.each([
    ['minutes', 30, 'Minuten'],
    ['hours', 2, 'Stunden'],
    ['days', 1, 'Tage'],
  ])("tells a block in %s in the phone's language", async (unit, duration, shown) => {
    const { holder } = setUp(async () => blockedFor(duration, unit), de);
    await act(() => holder.loadTemporaryBlockDuration());
    const line = screen.getByTestId('temporary-block-duration').textContent ?? '';
    expect(line).toBe(de.accountTemporarilyBlockedDurationMessage(duration, shown));
    expect(line).not.toContain(unit);
  });

  it('a configuration that cannot be read leaves the warning out, and both close controls lead back', async () => {
    // A plain Error does not count as a programming error, so the holder turns it into a state
    // instead of throwing it on.
    const { holder, onClose } = setUp(async () => Promise.reject(new Error('offline')));
    await act(() => holder.loadTemporaryBlockDuration());
    expect(holder.state).toEqual({ kind: 'unavailable' });
    expect(screen.getByRole('heading').textContent).toBe(en.accountTemporarilyBlockedPageTitle);
    // The icon button of the top bar and the big button share this accessible name, hence two
    // calls of `onClose`.
    for (const button of screen.getAllByRole('button', { name: en.close })) fireEvent.click(button);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
