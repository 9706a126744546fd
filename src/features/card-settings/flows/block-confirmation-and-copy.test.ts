/*
 * Checks that a card block waits for its confirmation dialog to close, and that a copied card
 * value does not outlive its use on the clipboard. The block tests hold the dialog open with a
 * promise they settle themselves, so the order of events is observable. The copy tests run a
 * copier over a simulated clipboard and fake timers, then read the clipboard text, its write
 * count, the toasts and the tracked events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CardKey } from '@/features/cards';
import { SimulatedClipboard } from '@/platform/clipboard';
import { CardBlockReason } from '../operations/card-operations-endpoints';
import {
  COPIED_VALUE_LIFETIME_MS,
  RevealedValueCopier,
  confirmBlock,
  type BlockOperationInput,
} from './block-confirmation-and-copy';

const KEY = new CardKey({ cardClass: 'MEAL', cardRef: 'C-ALICE-1', productRef: 'MEAL-FR', accountRef: '' });

describe('confirming a block', () => {
  it('runs the block only after the dialog has closed, with a copy of the pending input', async () => {
    const order: string[] = [];
    const pending: BlockOperationInput = {
      cardKey: KEY,
      reason: CardBlockReason.lost,
      formFactor: null,
      isFollowedByReplacement: true,
    };
    // The promise executor runs synchronously, so `release` is assigned before it is called below;
    // the `!` tells the compiler so.
    let release!: () => void;
    const closed = new Promise<void>((resolve) => (release = resolve));
    const block = vi.fn(async (input: BlockOperationInput) => void order.push(`block ${input.reason.name}`));
    const confirming = confirmBlock(() => closed.then(() => void order.push('closed')), {
      pendingBlock: pending,
      block,
    });
    // Gives queued promise callbacks a turn while the dialog is still open, so a block that did
    // not wait would have a chance to show.
    await Promise.resolve();
    expect(block).not.toHaveBeenCalled();
    release();
    await confirming;
    expect(order).toEqual(['closed', 'block lost']);
    expect(block.mock.calls[0]![0]).toEqual(pending);
    // Equal content but a different object: the block must not share the pending input with its
    // holder.
    expect(block.mock.calls[0]![0]).not.toBe(pending);
  });

  it('with no pending block, closing the dialog is all it does', async () => {
    const block = vi.fn(async () => {});
    await confirmBlock(async () => {}, { pendingBlock: null, block });
    expect(block).not.toHaveBeenCalled();
  });
});

function copier(clipboard = new SimulatedClipboard()) {
  // Must come before any copy, so that the `setTimeout` used by `setTimer` is the fake one; the
  // `afterEach` below restores the real timers.
  vi.useFakeTimers();
  const toasts: number[] = [];
  const tracked: string[] = [];
  const copy = new RevealedValueCopier({
    clipboard,
    trackCopy: async () => void tracked.push('revealCardInfoCopyButton'),
    showToast: () => void toasts.push(1),
    setTimer: (action, ms) => setTimeout(action, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  });
  return { copy, clipboard, toasts, tracked };
}

describe('copying a revealed value', () => {
  afterEach(() => void vi.useRealTimers());

  it('puts the value on the clipboard, sends the event and shows the toast; 60 s later the clipboard is cleared', async () => {
    const { copy, clipboard, toasts, tracked } = copier();
    await copy.copy('4970101234567890', () => true);
    expect(clipboard.text).toBe('4970101234567890');
    expect(tracked).toEqual(['revealCardInfoCopyButton']);
    expect(toasts).toHaveLength(1);
    // The async variant also lets promises settle, which the clearing needs because clipboard
    // calls are asynchronous. One millisecond before the limit the value must still be there.
    await vi.advanceTimersByTimeAsync(COPIED_VALUE_LIFETIME_MS - 1);
    expect(clipboard.text).toBe('4970101234567890');
    await vi.advanceTimersByTimeAsync(1);
    expect(clipboard.text).toBe('');
  });

  it('a page closed before the write finished shows no toast; the value is still copied', async () => {
    const { copy, clipboard, toasts } = copier();
    await copy.copy('123', () => false);
    expect(clipboard.text).toBe('123');
    expect(toasts).toHaveLength(0);
  });

  // `left` is both what the user copies afterwards (empty for nothing) and the text expected at
  // the end; `clears` is the number of writes closing may add.
  it.each([
    ['the page closes', 'still ours', '', 1],
    ['the page closes after the user copied something else', 'other', 'something else', 0],
  ])('%s: cleared only while the clipboard still holds the copied value', async (_, __, left, clears) => {
    const { copy, clipboard } = copier();
    await copy.copy('4970101234567890', () => true);
    if (left !== '') await clipboard.writeText(left);
    // Counted after the user's own copy, so the difference holds only writes made from `dispose`
    // on: 1 in the first row, 0 in the second.
    const writes = clipboard.writes;
    await copy.dispose();
    expect(clipboard.text).toBe(left);
    expect(clipboard.writes - writes).toBe(clears);
    // Nothing is cleared again when the timer would have run.
    await vi.advanceTimersByTimeAsync(COPIED_VALUE_LIFETIME_MS);
    expect(clipboard.writes - writes).toBe(clears);
  });

  it('a clipboard that cannot be read back is cleared all the same', async () => {
    const clipboard = new SimulatedClipboard();
    // With null the copier cannot tell whose text is there, and clearing wins over keeping it.
    clipboard.readText = async () => null;
    const { copy } = copier(clipboard);
    await copy.copy('4970101234567890', () => true);
    await copy.dispose();
    expect(clipboard.text).toBe('');
  });
});
