import { describe, expect, it } from 'vitest';
import { DebouncedSearch, SEARCH_DEBOUNCE_MS } from './outlet-search-field';

/** A clock that runs scheduled calls when told how much time passed. */
function manualClock() {
  let now = 0;
  const timers: { at: number; run: () => void; live: boolean }[] = [];
  return {
    schedule: (run: () => void, delay: number) => {
      const timer = { at: now + delay, run, live: true };
      timers.push(timer);
      return () => {
        timer.live = false;
      };
    },
    advance(ms: number) {
      now += ms;
      for (const timer of timers)
        if (timer.live && timer.at <= now) {
          timer.live = false;
          timer.run();
        }
    },
  };
}

/** A debounced search over the manual clock, with what it searched and how often it cancelled. */
function debouncedSearch() {
  const clock = manualClock();
  const made: string[] = [];
  let cancels = 0;
  const search = new DebouncedSearch(
    () => (cancels += 1),
    (text) => made.push(text),
    clock.schedule,
  );
  return { clock, made, search, cancelled: () => cancels };
}

describe('DebouncedSearch', () => {
  it.each<[string, [string, number][], string[], number]>([
    // changes with the time after each; the searches made; the cancellations of the running search
    [
      'three letters within half a second search once',
      [
        ['p', 100],
        ['pi', 100],
        ['piz', SEARCH_DEBOUNCE_MS],
      ],
      ['piz'],
      3,
    ],
    [
      'clearing a typed text searches the empty text',
      [
        ['pizza', SEARCH_DEBOUNCE_MS],
        ['', SEARCH_DEBOUNCE_MS],
      ],
      ['pizza', ''],
      2,
    ],
    ['clearing an empty field does nothing', [['', SEARCH_DEBOUNCE_MS]], [], 0],
    [
      'the same text again does not search again',
      [
        ['ab', SEARCH_DEBOUNCE_MS],
        ['ab', SEARCH_DEBOUNCE_MS],
      ],
      ['ab'],
      1,
    ],
    [
      'a letter typed and deleted searches the text before it',
      [
        ['ab', SEARCH_DEBOUNCE_MS],
        ['abc', 200],
        ['ab', SEARCH_DEBOUNCE_MS],
      ],
      ['ab', 'ab'],
      3,
    ],
    ['nothing before half a second', [['ab', SEARCH_DEBOUNCE_MS - 1]], [], 1],
  ])('%s', (_name, changes, searched, cancels) => {
    const { clock, made, search, cancelled } = debouncedSearch();
    for (const [text, wait] of changes) {
      search.textChanged(text);
      clock.advance(wait);
    }
    expect(made).toEqual(searched);
    expect(cancelled()).toBe(cancels);
  });

  it('the search key searches the shown text at once, also unchanged after a failed search; an empty field stays as it is', () => {
    const { clock, made, search, cancelled } = debouncedSearch();
    search.searchAgain();
    expect([made, cancelled()]).toEqual([[], 0]);
    search.textChanged('pizza');
    clock.advance(SEARCH_DEBOUNCE_MS);
    search.searchAgain();
    expect(made).toEqual(['pizza', 'pizza']);
    // Typed and sent before its half second: one search, the pending one is dropped.
    search.textChanged('pasta');
    search.searchAgain();
    clock.advance(SEARCH_DEBOUNCE_MS);
    expect(made).toEqual(['pizza', 'pizza', 'pasta']);
    // Each change and each search key stops the search still running.
    expect(cancelled()).toBe(4);
  });
});
