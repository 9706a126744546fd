/*
 * Runs the send-again countdown on fake timers and checks when it tells the holder that it has
 * ended: not a second early, and once only. Real timers are restored after each case.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { ResendCountdown } from './phone-number-code-page';

const en = await lookupAppLocalizations(new Locale('en'));

describe('the countdown of the phone-number code page', () => {
  afterEach(() => vi.useRealTimers());

  // The last case starts above the limit: 90 seconds are cut to 60.
  it.each([
    [30, 30],
    [60, 60],
    [90, 60],
  ])('given %s seconds, lets a new code be asked for after %s', async (seconds, endsAfter) => {
    vi.useFakeTimers();
    const holder = { remainingSeconds: seconds, finishResendCountdown: vi.fn() };
    const view = render(
      <LocalizationsScope localizations={en}>
        <ResendCountdown holder={holder} seconds={seconds} />
      </LocalizationsScope>,
    );
    await act(() => vi.advanceTimersByTimeAsync((endsAfter - 1) * 1000));
    expect(holder.finishResendCountdown).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(holder.finishResendCountdown).toHaveBeenCalledOnce();
    expect(holder.remainingSeconds).toBe(0);
    // At 0 no further tick is scheduled, so another minute must not report the end a second time.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(holder.finishResendCountdown).toHaveBeenCalledOnce();
    view.unmount();
  });
});
