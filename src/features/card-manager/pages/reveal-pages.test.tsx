/*
 * Mounts the card details and PIN reveal bodies straight on real holders whose loaders are stubs,
 * and checks how each page is left and which analytics events it sends. The bodies don't load by
 * themselves: that is the job of the components around them, so most tests mount first, then call
 * `holder.load(KEY)` and let the state change reach the rendered body. Leaving ends in an
 * `onLeave` spy instead of navigation, and events land in a plain array. Buttons are found by
 * their localized labels, so what is clicked is what the holder's state has put on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cardDtoFromJson, cardFromDto, CardKey } from '@/features/cards';
import { minimalCardJson } from '@/features/cards/test-fixtures';
import { AnalyticsProvider, type AnalyticsStateHolder } from '@/features/support/analytics/tracking';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { CardInfoResult } from '@/platform/card-manager';
import { DialogHost } from '@/ui/components';
import { RevealCardInfoHolder, RevealPinHolder, SensitiveInfoTimerHolder } from '../holders';
import type { LeaveOptions } from './page-frame';
import { RevealCardInfoBody } from './reveal-card-info-page';
import { RevealPinBody } from './reveal-pin-page';
import { holdsSecret } from '@/platform/logging/test-secrets';

const en = await lookupAppLocalizations(new Locale('en'));
const KEY = new CardKey({ cardClass: 'MEAL', cardRef: 'C-1', productRef: 'MEAL-FR', accountRef: '' });
const PAN = '5412750012341234';
const CVV = '472';
const PIN = '2468';
const CARD = cardFromDto(cardDtoFromJson(minimalCardJson({ card_ref: 'C-1' })), []);

/**
 * Puts page displays and clicks into one list, in the order they are sent. The expectations tell
 * them apart by shape: a display carries `page`, a click carries `event`.
 */
function recorder() {
  const events: unknown[] = [];
  const holder = {
    trackAnalyticsEvent: async (event: unknown) => void events.push(event),
    sendClickEvent: async (event: unknown) => void events.push(event),
  } as unknown as AnalyticsStateHolder;
  return { events, holder };
}

/**
 * The dialog host has to surround the body, because the failure cases press OK in a dialog that
 * the body opens through the presenter.
 */
function mount(body: React.ReactNode, analytics: AnalyticsStateHolder) {
  return render(
    <LocalizationsScope localizations={en}>
      <AnalyticsProvider holder={analytics}>
        <DialogHost>{body}</DialogHost>
      </AnalyticsProvider>
    </LocalizationsScope>,
  );
}

const timer = () => new SensitiveInfoTimerHolder(async () => 120);
/**
 * Waits one timer turn inside `act`, so promise callbacks already queued and the renders they
 * cause are finished before the next step looks at the screen.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

describe('leaving the card details page', () => {
  // Each row holds the test's name, whether the reveal succeeds, the action that leaves the page,
  // and the `rateUs` value `onLeave` must receive. A failed reveal is needed for the OK row, since
  // only that state opens the dialog.
  const ways: [string, boolean, (holder: RevealCardInfoHolder) => void, boolean][] = [
    [
      'its button',
      true,
      () => fireEvent.click(screen.getByRole('button', { name: en.doneButtonText })),
      true,
    ],
    [
      'its close button',
      true,
      () => fireEvent.click(screen.getByRole('button', { name: en.globalClose })),
      true,
    ],
    ['the countdown ending', true, (holder) => act(() => holder.hide()), false],
    [
      'the failure dialog’s OK',
      false,
      () => fireEvent.click(screen.getByRole('button', { name: en.ok })),
      false,
    ],
  ];

  it.each(ways)('by %s runs the rate-us check: %s', async (_name, revealed, leaveBy, rateUs) => {
    const holder = new RevealCardInfoHolder(
      {
        loadCardDetails: async () => ({ ok: true, value: CARD }),
        getCardInfo: async () =>
          revealed
            ? { ok: true, value: new CardInfoResult(PAN, '2029-12-31', CVV) }
            : { ok: false, kind: 'unknown' },
      },
      timer(),
    );
    const left = vi.fn<(options: LeaveOptions) => void>();
    const { events, holder: analytics } = recorder();
    mount(
      <RevealCardInfoBody
        holder={holder}
        onLeave={left}
        clipboard={{ copy: vi.fn(), clear: vi.fn() } as never}
      />,
      analytics,
    );
    await act(() => holder.load(KEY));
    await flush();
    leaveBy(holder);
    await flush();
    // Comparing the whole call list also proves that the page is left only once. The done button
    // hides the holder and calls `leave(true)`; the effect for the hidden state then calls
    // `leave()`, which the `left` flag ignores, so the result stays `[[{ rateUs: true }]]`. With
    // the countdown only the effect runs, giving `false`.
    expect(left.mock.calls).toEqual([[{ rateUs }]]);
    // What the page reports never holds the card's number or security code.
    if (revealed) expect(events).toContainEqual({ page: 'revealCardInfoPage', properties: undefined });
    // Looks for the number both unbroken and in groups of four, and for the code as a separate
    // word, so 472 inside a longer run of digits doesn't count.
    expect(JSON.stringify(events)).not.toMatch(new RegExp(`${PAN}|5412 7500|"${CVV}"|\\b${CVV}\\b`));
  });
});

describe('leaving the PIN page', () => {
  it.each([
    ['its close button', true, true],
    ['the failure dialog’s OK', false, false],
  ])('by %s runs the rate-us check: %s', async (_name, revealed, rateUs) => {
    const holder = new RevealPinHolder(
      async () => (revealed ? { ok: true, value: PIN } : { ok: false, kind: 'unknown' }),
      timer(),
    );
    const left = vi.fn<(options: LeaveOptions) => void>();
    const { events, holder: analytics } = recorder();
    mount(
      <RevealPinBody holder={holder} card={KEY} onLeave={left} authenticateAgain={async () => false} />,
      analytics,
    );
    await act(() => holder.load(KEY));
    await flush();
    if (revealed) {
      // Done hides the PIN and stays on the page (the congratulation view).
      fireEvent.click(screen.getByRole('button', { name: en.doneButtonText }));
      await flush();
      expect(left).not.toHaveBeenCalled();
      fireEvent.click(screen.getByRole('button', { name: en.globalClose }));
    } else fireEvent.click(screen.getByRole('button', { name: en.ok }));
    await flush();
    // Hiding the PIN doesn't leave this page, so the only call comes from the close button with
    // `true`, or from the dialog's OK with the default `false`.
    expect(left.mock.calls).toEqual([[{ rateUs }]]);
    expect(holdsSecret(JSON.stringify(events), PIN)).toBe(false);
  });
});

describe('the reveal pages’ own page event', () => {
  const pageEvents = (events: unknown[], page: string) =>
    events.filter((event) => (event as { page?: string }).page === page).length;

  it.each([
    ['revealed', true],
    ['failed', false],
  ])('the card details page sends it once when it opens, the reveal %s', async (_name, revealed) => {
    // Does nothing until `getCardInfo` is called and puts the real resolver here, so the test must
    // let the load get that far before answering.
    let answer: (ok: boolean) => void = () => {};
    const holder = new RevealCardInfoHolder(
      {
        loadCardDetails: async () => ({ ok: true, value: CARD }),
        getCardInfo: () =>
          new Promise((resolve) => {
            answer = (ok) =>
              resolve(
                ok
                  ? { ok: true, value: new CardInfoResult(PAN, '2029-12-31', CVV) }
                  : { ok: false, kind: 'unknown' },
              );
          }),
      },
      timer(),
    );
    const { events, holder: analytics } = recorder();
    mount(
      <RevealCardInfoBody
        holder={holder}
        onLeave={vi.fn()}
        clipboard={{ copy: vi.fn(), clear: vi.fn() } as never}
      />,
      analytics,
    );
    // Kept without awaiting: the load can't finish until `answer` is called further down.
    const loaded = holder.load(KEY);
    await flush();
    // Sent while the card manager is still answering.
    expect(pageEvents(events, 'revealCardInfoPage')).toBe(1);
    await act(async () => {
      answer(revealed);
      await loaded;
    });
    await flush();
    expect(pageEvents(events, 'revealCardInfoPage')).toBe(1);
  });

  it('the PIN page sends it once when it opens, also when the PIN fails to come', async () => {
    const holder = new RevealPinHolder(async () => ({ ok: false, kind: 'unknown' }), timer());
    const { events, holder: analytics } = recorder();
    mount(
      <RevealPinBody holder={holder} card={KEY} onLeave={vi.fn()} authenticateAgain={async () => true} />,
      analytics,
    );
    await flush();
    expect(pageEvents(events, 'revealPinPage')).toBe(1);
    await act(() => holder.load(KEY));
    await flush();
    // Proves the failure reached the page, so the count below is taken after the state change.
    expect(screen.getByRole('button', { name: en.ok })).toBeTruthy();
    expect(pageEvents(events, 'revealPinPage')).toBe(1);
  });

  it('revealing the PIN again on the page sends no second one', async () => {
    const holder = new RevealPinHolder(async () => ({ ok: true, value: PIN }), timer());
    const { events, holder: analytics } = recorder();
    mount(
      <RevealPinBody holder={holder} card={KEY} onLeave={vi.fn()} authenticateAgain={async () => true} />,
      analytics,
    );
    await act(() => holder.load(KEY));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: en.doneButtonText }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: en.cardRevealPinCongratulationsPageButton }));
    await flush();
    // Revealing again passes through authentication, the timer's start and a new load, so the test
    // waits for the PIN to appear before counting.
    await screen.findByTestId('revealedPin');
    // Still one, because the body stays mounted throughout and its sent flag lives as long as it
    // does.
    expect(pageEvents(events, 'revealPinPage')).toBe(1);
    expect(pageEvents(events, 'revealPinCongratulationsPage')).toBe(1);
    expect(events).toContainEqual({ event: 'revealPinAgainButton' });
  });
});
