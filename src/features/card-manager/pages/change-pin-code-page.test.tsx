/*
 * Checks the card-manager PIN change page by rendering its body around a real
 * CardManagerPinChangeHolder, with stubs for the card manager, analytics, navigation and strong
 * authentication. Each test mounts its own page, types into the boxes, then reads the DOM, the
 * holder and the stubs' calls. The groups follow the page's path: editing the boxes, pressing Done
 * with an authorized or cancelled outcome, then the dialogs of a failed authentication.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthenticationErrorKind } from '@/platform/zqconnect/error-codes';
import type { SensitiveOperationOutcome } from '@/features/auth';
import { CardKey } from '@/features/cards';
import { AnalyticsProvider, type AnalyticsStateHolder } from '@/features/support/analytics/tracking';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { DialogHost } from '@/ui/components';
import { CardManagerPinChangeHolder } from '../holders';
import { ChangePinCodeBody } from './change-pin-code-page';

/**
 * Loaded with a top-level await because the case tables below read these texts while the tests are
 * being collected, before a beforeAll hook would have run.
 */
const en = await lookupAppLocalizations(new Locale('en'));
const KEY = new CardKey({ cardClass: 'MEAL', cardRef: 'C-1', productRef: 'MEAL-FR', accountRef: '' });
/**
 * Four different digits, so a swapped or dropped box would change the joined PIN.
 */
const NEW_PIN = '8642';

/**
 * Lets pending promises and the renders they cause finish inside act, for tests that end with
 * something absent and so have no element to wait for.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The held PIN is set before rendering because the body reads holder.pin when its box state is
 * created; a later assignment alone would not show. The outcome is what the stubbed authentication
 * resolves to.
 */
function mountPage({
  heldPin,
  outcome = { kind: 'authorized' },
}: { heldPin?: string; outcome?: SensitiveOperationOutcome } = {}) {
  const steps = {
    changePinWithCardManager: vi.fn(async () => ({ ok: true, value: null }) as const),
    deleteCardManagerToken: vi.fn(async () => undefined),
  };
  const holder = new CardManagerPinChangeHolder(steps);
  if (heldPin !== undefined) holder.pin = heldPin;
  const events: unknown[] = [];
  // Both tracking calls feed one list, so a test can search everything the page reported for the
  // typed PIN.
  const analytics = {
    trackAnalyticsEvent: async (event: unknown) => void events.push(event),
    sendClickEvent: async (event: unknown) => void events.push(event),
  } as unknown as AnalyticsStateHolder;
  // Navigation is only recorded: the page stays mounted after a call to leave or backToSettings,
  // so its holder can still be inspected.
  const calls = { leave: vi.fn(), backToSettings: vi.fn(), authenticate: vi.fn(async () => outcome) };
  const view = render(
    <LocalizationsScope localizations={en}>
      <AnalyticsProvider holder={analytics}>
        <DialogHost>
          <ChangePinCodeBody
            holder={holder}
            card={KEY}
            onLeave={calls.leave}
            onBackToSettings={calls.backToSettings}
            authenticate={calls.authenticate}
          />
        </DialogHost>
      </AnalyticsProvider>
    </LocalizationsScope>,
  );
  return { holder, steps, calls, events, view };
}

const box = (index: number) => screen.getByTestId(`pinDigitTextField-${index}`) as HTMLInputElement;
const boxTexts = () => [0, 1, 2, 3].map((index) => box(index).value);
const doneButton = () => screen.getByRole('button', { name: en.doneButtonText });
/**
 * Replaces the whole text of a box, as a browser reports it after a keystroke, and does not move
 * the focus itself; a focus change right after it comes from the page.
 */
const type = (index: number, text: string) => fireEvent.input(box(index), { target: { value: text } });
const typePin = (pin: string) => [...pin].forEach((digit, index) => type(index, digit));

describe('the digit boxes of the PIN change', () => {
  it('typing moves on, a second digit replaces the first, and the last box lets the keyboard go', () => {
    const { holder } = mountPage();
    box(0).focus();
    type(0, '1');
    expect(document.activeElement).toBe(box(1));
    // Typed over: the box keeps only the digit just typed.
    type(0, '15');
    expect(box(0).value).toBe('5');
    expect(document.activeElement).toBe(box(1));
    type(1, '6');
    type(2, '7');
    expect(document.activeElement).toBe(box(3));
    type(3, '8');
    expect(document.activeElement).not.toBe(box(3));
    expect(holder.pin).toBe('5678');
    expect(doneButton()).toHaveProperty('disabled', false);
  });

  it('clearing a box disables Done at once and moves back, except from the first box', () => {
    const { holder } = mountPage();
    typePin(NEW_PIN);
    box(2).focus();
    type(2, '');
    expect(doneButton()).toHaveProperty('disabled', true);
    expect(document.activeElement).toBe(box(1));
    // The blank keeps the cleared box's place: 8642 without its third digit is held as '86 2', not
    // '862', so the last digit stays in the last box.
    expect(holder.pin).toBe('86 2');
    box(0).focus();
    type(0, '');
    expect(document.activeElement).toBe(box(0));
    expect(holder.pin).toBe(' 6 2');
  });

  // A held PIN is spread over the boxes only when it has exactly four characters; '123' and
  // '12345' give four empty boxes, not a partial or cut PIN. Each case leaves a box empty, which
  // is why Done is disabled in all three.
  it.each([
    ['four characters with a blank', '1 34', ['1', '', '3', '4']],
    ['too short', '123', ['', '', '', '']],
    ['too long', '12345', ['', '', '', '']],
  ])('a held PIN %s gives the boxes %j', (_name, heldPin, boxes) => {
    mountPage({ heldPin });
    expect(boxTexts()).toEqual(boxes);
    expect(doneButton()).toHaveProperty('disabled', true);
  });

  it('leaving the page any way (the system back included) deletes the card-manager token', () => {
    const { steps, view } = mountPage();
    // Unmounting runs the cleanup of the page's effect, which calls holder.leave, so the deletion
    // does not depend on the close button.
    view.unmount();
    expect(steps.deleteCardManagerToken).toHaveBeenCalledTimes(1);
  });
});

describe('Done on the PIN change', () => {
  it('after the strong authentication, the card manager gets the typed PIN; the congratulation view follows', async () => {
    const { steps, calls, events } = mountPage();
    typePin(NEW_PIN);
    fireEvent.click(doneButton());
    // Waiting for this text spans the whole chain: authentication resolves, the holder goes from
    // entry through running to done, and the success view replaces the boxes.
    await screen.findByText(en.cardChangePinCongratulationsPageMessage);
    expect(calls.authenticate).toHaveBeenCalledTimes(1);
    expect(steps.changePinWithCardManager).toHaveBeenCalledWith(KEY, NEW_PIN);
    expect(events).toContainEqual({ event: 'changePinButton' });
    expect(JSON.stringify(events)).not.toContain(NEW_PIN);
  });

  it('backing out of the strong authentication changes nothing and keeps the typed PIN', async () => {
    // A cancelled outcome is neither authorized nor failed, so the page skips both branches and
    // refills the boxes from holder.pin, which was stored before authentication began.
    const { steps, calls } = mountPage({ outcome: { kind: 'cancelled' } });
    typePin(NEW_PIN);
    fireEvent.click(doneButton());
    await flush();
    expect(steps.changePinWithCardManager).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(boxTexts()).toEqual([...NEW_PIN]);
    expect(calls.backToSettings).not.toHaveBeenCalled();
  });
});

describe('a failed strong authentication of the PIN change', () => {
  const K = AuthenticationErrorKind;
  const timedOut = [en.sensitiveOperationAuthenticationTimeoutWarningTitle, [en.retry, en.close]] as const;
  const generic = [en.globalErrorMessage, [en.ok]] as const;
  // Each row holds the error kind, the dialog's text and its buttons in display order. A token
  // failure shows the general text yet still offers a retry, so text and buttons have to be
  // checked separately.
  const cases: [AuthenticationErrorKind, string, readonly string[]][] = [
    [K.authenticationNotFound, ...timedOut],
    [K.invalidSession, ...timedOut],
    [K.maxRequestsAttemptReached, en.otpPhoneNumberPageMaxRequestsAttemptError, [en.ok]],
    [K.token, en.globalErrorMessage, [en.retry, en.close]],
    [K.unknown, ...generic],
    [K.noNetwork, ...generic],
  ];

  it.each(cases)('%s shows “%s” with %j', async (error, title, buttons) => {
    const { steps } = mountPage({ outcome: { kind: 'failed', error } });
    typePin(NEW_PIN);
    fireEvent.click(doneButton());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(title)).toBeTruthy();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(buttons);
    // The typed PIN is complete, so the failed authentication is what keeps the card manager from
    // being called.
    expect(steps.changePinWithCardManager).not.toHaveBeenCalled();
  });

  it.each([
    ['retry', K.invalidSession, en.retry, true],
    ['close', K.invalidSession, en.close, false],
    ['retry', K.token, en.retry, true],
    ['OK', K.maxRequestsAttemptReached, en.ok, false],
    ['OK', K.unknown, en.ok, false],
  ])('its %s (%s) leads back to the card settings and closes', async (_name, error, button, emptied) => {
    const { holder, calls } = mountPage({ outcome: { kind: 'failed', error } });
    typePin(NEW_PIN);
    fireEvent.click(doneButton());
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: button }));
    await flush();
    // Retry goes back to the settings and also resets the holder, yet must navigate once: a second
    // call would ask the router to pop again.
    expect(calls.backToSettings).toHaveBeenCalledTimes(1);
    expect(calls.leave).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Retry leaves an empty entry behind; the page's own closing forgets the PIN otherwise.
    expect(holder.state.kind).toBe('entry');
    if (emptied) expect(holder.pin.trim()).toBe('');
  });
});
