/*
 * Exercises the card-manager pages' state holders with stubbed steps in place of the use cases,
 * reading the outcome from each holder's state. The reveal holders are loaded and hidden, with a
 * countdown holder passed in beside their reads; the PIN change holders are submitted, reset and
 * submitted again. Much of it concerns what must not happen: a request after a failed step, a
 * revealed value left in the holder, or an error escaping to the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { CardKey } from '@/features/cards';
import { CardInfoResult } from '@/platform/card-manager';
import {
  CardManagerPinChangeHolder,
  ChangePinHolder,
  DEFAULT_SENSITIVE_INFO_SECONDS,
  newPinEntriesAgree,
  RevealCardInfoHolder,
  RevealPinHolder,
  SensitiveInfoTimerHolder,
} from './holders';

const CARD = new CardKey({ cardClass: 'MEAL', cardRef: 'C-1', productRef: 'MEAL-FR', accountRef: '' });
const INFO = new CardInfoResult('5412750012341234', '2029-12-31', '472');
/**
 * The time source is a function read asynchronously, so the countdown tests can swap in one that
 * returns zero or rejects.
 */
const timer = () => new SensitiveInfoTimerHolder(async () => 120);

describe('the reveal holders', () => {
  it('a failed card read never asks the card manager', async () => {
    const getCardInfo = vi.fn();
    const holder = new RevealCardInfoHolder(
      { loadCardDetails: async () => ({ ok: false, kind: 'notFound' }), getCardInfo },
      timer(),
    );
    await holder.load(CARD);
    expect(holder.state.kind).toBe('failed');
    // The two reads run in order, and the sensitive one depends on the first having succeeded.
    expect(getCardInfo).not.toHaveBeenCalled();
  });

  it('hiding drops the revealed values from the holder, which prints them masked meanwhile', async () => {
    const holder = new RevealCardInfoHolder(
      {
        loadCardDetails: async () => ({ ok: true, value: { cardRef: 'C-1' } as never }),
        getCardInfo: async () => ({ ok: true, value: INFO }),
      },
      timer(),
    );
    await holder.load(CARD);
    expect(holder.state.kind).toBe('cardInfo');
    // Converting the state to text must show neither the start of the card number nor the security
    // code, even while the card is revealed.
    expect(String(holder.state)).not.toMatch(/5412|472/);
    holder.hide();
    expect(holder.state).toEqual({ kind: 'hidden' });
    // The whole holder is serialized, not just its state, so a copy kept in another enumerable
    // field would be caught too. The quotes around 472 keep the pattern from matching those digits
    // inside a longer value.
    expect(JSON.stringify(holder)).not.toMatch(/5412750012341234|"472"/);
  });

  it('an empty PIN is a PIN; a failure or a thrown error ends on failed, never on loading', async () => {
    // Success is judged by the result's ok flag, not by whether the text is empty.
    const empty = new RevealPinHolder(async () => ({ ok: true, value: '' }), timer());
    await empty.load(CARD);
    expect(empty.state.kind).toBe('pin');
    // The step rejects instead of returning a failure value, and load must still settle and leave
    // a final state.
    const thrown = new RevealPinHolder(() => Promise.reject(new Error('x')), timer());
    await thrown.load(CARD);
    expect(thrown.state.kind).toBe('failed');
  });

  // Zero and a rejected read both lead to the default, and start resolves in either case, so the
  // countdown runs even when the configuration cannot be read.
  it.each([
    ['the configured time', async () => 30, 30],
    ['the default when it is not positive', async () => 0, DEFAULT_SENSITIVE_INFO_SECONDS],
    [
      'the default when it cannot be read',
      () => Promise.reject(new Error('x')),
      DEFAULT_SENSITIVE_INFO_SECONDS,
    ],
  ])('the countdown starts with %s', async (_name, seconds, expected) => {
    const holder = new SensitiveInfoTimerHolder(seconds);
    await holder.start();
    expect(holder.state).toEqual({ kind: 'counting', seconds: expected });
  });

  // The times are tried in order, and an unusable one is passed over rather than ending the
  // search: -5 gives way to 30. A usable time is a positive whole number, so 2.5 is refused and
  // the result is 120. The last row leaves the card-manager section out altogether.
  it.each([
    [
      'the card-manager time first',
      { cardManager: { pinRevealTimerInSeconds: 45 }, sensitiveInfoTimerInSeconds: 30 },
      45,
    ],
    [
      'the general time when the card manager sets none',
      { cardManager: null, sensitiveInfoTimerInSeconds: 30 },
      30,
    ],
    [
      'the general time over an unusable card-manager time',
      { cardManager: { pinRevealTimerInSeconds: -5 }, sensitiveInfoTimerInSeconds: 30 },
      30,
    ],
    [
      'its own time when neither is usable',
      { cardManager: { pinRevealTimerInSeconds: null }, sensitiveInfoTimerInSeconds: 0 },
      120,
    ],
    ['its own time for a fractional general time', { sensitiveInfoTimerInSeconds: 2.5 }, 120],
  ])('the PIN stays shown for %s', (_name, settings, expected) => {
    const holder = new RevealPinHolder(async () => ({ ok: true, value: '1234' }), timer());
    expect(holder.countdownSeconds(settings)).toBe(expected);
  });
});

describe('the backend PIN change holder', () => {
  // Outer blanks are trimmed before comparing, so a padded 8642 agrees with the plain one. Length
  // counts as well: 864 typed twice is equal but too short, and 18642 is not cut down to its last
  // four digits.
  it.each([
    ['equal four-digit PINs', '8642', '8642', true],
    ['equal once trimmed', '8642 ', '8642', true],
    ['a new PIN between spaces', ' 8642 ', '8642', true],
    ['a new PIN with one more leading digit', '18642', '8642', false],
    ['a differing confirmation', '8642', '8643', false],
    ['a confirmation of three digits', '864', '864', false],
    ['nothing typed yet', '', '', false],
  ])('%s', (_name, next, confirmation, valid) => {
    expect(newPinEntriesAgree(next, confirmation)).toBe(valid);
  });

  it('reports the change, a refusal by its kind, and goes back to an invalid form', async () => {
    const change = vi.fn(async () => ({ ok: false, kind: 'unknown' }) as const);
    const holder = new ChangePinHolder(change);
    await holder.submit(CARD, '2468', '8642', '8642');
    expect(holder.state).toEqual({ kind: 'failure', error: 'unknown' });
    holder.reset();
    expect(holder.state).toEqual({ kind: 'validation', isValid: false });
    // The mock's type was fixed to the failure result above, so the success needs a cast; it
    // replaces the answer for one call.
    change.mockResolvedValueOnce({ ok: true, value: null } as never);
    await holder.submit(CARD, '2468', '8642', '8642');
    expect(holder.state).toEqual({ kind: 'success' });
  });
});

describe('the card-manager PIN change holder', () => {
  it('sends the typed PIN without blanks, refuses an incomplete one and deletes the token when left', async () => {
    const steps = {
      changePinWithCardManager: vi.fn(async () => ({ ok: true, value: null }) as const),
      deleteCardManagerToken: vi.fn(async () => undefined),
    };
    const holder = new CardManagerPinChangeHolder(steps);
    // The blank marks an unfilled position: without it 137 remains, three digits, so the change is
    // refused before any request.
    holder.pin = '13 7';
    await holder.submitCardManagerPinChange(CARD);
    expect(holder.state).toEqual({ kind: 'failed', error: 'pinNotChanged' });
    expect(steps.changePinWithCardManager).not.toHaveBeenCalled();
    holder.reset();
    holder.pin = '1357';
    await holder.submitCardManagerPinChange(CARD);
    expect(steps.changePinWithCardManager).toHaveBeenCalledWith(CARD, '1357');
    expect(holder.state).toEqual({ kind: 'done' });
    // After a successful change the typed digits are overwritten with four blanks, so the PIN does
    // not stay in the holder.
    expect(holder.pin).toBe('    ');
    steps.deleteCardManagerToken.mockRejectedValueOnce(new Error('storage'));
    // A failed token deletion must not stop the page from being left, so leave resolves despite
    // the rejection. The single call counted next also shows that submitting did not delete the
    // token through this step.
    await expect(holder.leave()).resolves.toBeUndefined();
    expect(steps.deleteCardManagerToken).toHaveBeenCalledTimes(1);
  });
});
