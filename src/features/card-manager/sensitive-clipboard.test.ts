/*
 * Runs the clipboard holder against an in-memory port, once through its timer and otherwise
 * through a direct `clear`, as when a page closes. The port can refuse reads, which separates
 * "holds something else" from "cannot tell".
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CLIPBOARD_CLEAR_MS, SensitiveClipboard } from './sensitive-clipboard';

function clipboard(readable = true) {
  let text = '';
  return {
    get text() {
      return text;
    },
    set text(value: string) {
      text = value;
    },
    writeText: vi.fn(async (value: string) => void (text = value)),
    readText: vi.fn(async () => {
      // `clear` turns this rejection into null and then empties the clipboard without comparing.
      if (!readable) throw new Error('denied');
      return text;
    }),
  };
}

afterEach(() => vi.useRealTimers());

describe('copying a revealed card number', () => {
  it('clears the clipboard after 60 seconds if it still holds the number', async () => {
    vi.useFakeTimers();
    const board = clipboard();
    const copies = new SensitiveClipboard(() => board);
    await copies.copy('5412750012341234');
    expect(board.text).toBe('5412750012341234');
    // The async variant also lets the promises inside `clear` settle. At 59,999 ms the number
    // remains; one more millisecond removes it.
    await vi.advanceTimersByTimeAsync(CLIPBOARD_CLEAR_MS - 1);
    expect(board.text).toBe('5412750012341234');
    await vi.advanceTimersByTimeAsync(1);
    expect(board.text).toBe('');
  });

  it.each([
    ['keeps what the user copied since', true, 'something else', 'something else'],
    ['clears all the same when the clipboard cannot be read back', false, 'something else', ''],
  ])('when the page closes first it %s', async (_name, readable, later, left) => {
    const board = clipboard(readable);
    const copies = new SensitiveClipboard(() => board);
    await copies.copy('5412750012341234');
    // Set past `writeText`, so the holder still remembers the card number.
    board.text = later;
    await copies.clear();
    expect(board.text).toBe(left);
  });
});
