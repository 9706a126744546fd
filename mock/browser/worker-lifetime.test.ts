// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serveLeavingPage, untilControlled, type ControlledContainer } from './worker-lifetime';

describe('the page served to its end', () => {
  it("passes every message on to the worker but the page's close", () => {
    const sent: unknown[] = [];
    const worker = { postMessage: (message: unknown) => void sent.push(message) };
    // This replaces `postMessage` on the object itself, so the calls below go through the wrapper
    // and `sent` holds only what it passes on.
    serveLeavingPage(worker);
    // The close message stands mid-list: the object after it must still arrive, so one dropped
    // message does not end the forwarding.
    for (const message of ['MOCK_ACTIVATE', 'KEEPALIVE_REQUEST', 'CLIENT_CLOSED', { type: 'MOCK_RESPONSE' }])
      worker.postMessage(message);
    expect(sent).toEqual(['MOCK_ACTIVATE', 'KEEPALIVE_REQUEST', { type: 'MOCK_RESPONSE' }]);
  });
});

/** A page's worker container whose controller comes when told. */
function container(controlled: boolean) {
  const listeners = new Set<() => void>();
  const page = {
    controller: controlled ? {} : null,
    addEventListener: (_type: string, listener: () => void) => void listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => void listeners.delete(listener),
  } satisfies ControlledContainer & { controller: unknown };
  return {
    page,
    listeners,
    // The controller is set before the listeners run, because `untilControlled` reads it again on
    // the event and keeps waiting while it is null. The copy keeps the loop apart from the set,
    // which a settling listener shrinks.
    takeOver(): void {
      page.controller = {};
      for (const listener of [...listeners]) listener();
    },
  };
}

describe('waiting for the worker to control the page', () => {
  afterEach(() => vi.useRealTimers());

  it('answers at once on a page already controlled, and waits for the take-over otherwise', async () => {
    vi.useFakeTimers();
    expect(await untilControlled(container(true).page, 10_000)).toBe(true);

    const later = container(false);
    let answer: boolean | undefined;
    void untilControlled(later.page, 10_000).then((controlled) => (answer = controlled));
    // At 9,000 of 10,000 ms the timeout has not fired, so the wait is still open.
    await vi.advanceTimersByTimeAsync(9_000);
    expect(answer).toBeUndefined();
    later.takeOver();
    // Advancing by zero lets the pending promise callbacks run, which assign `answer`.
    await vi.advanceTimersByTimeAsync(0);
    expect(answer).toBe(true);
    expect(later.listeners.size).toBe(0);
  });

  it('answers false when nothing takes the page over in time', async () => {
    vi.useFakeTimers();
    const never = container(false);
    // Not awaited yet: under fake timers the timeout fires only once the clock is advanced below.
    const answer = untilControlled(never.page, 10_000);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await answer).toBe(false);
    expect(never.listeners.size).toBe(0);
  });
});
