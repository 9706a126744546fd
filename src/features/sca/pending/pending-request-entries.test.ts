/*
 * Checks how pending requests are ordered, pruned, grouped and loaded. The first three groups run
 * on entries built in memory by entry(), with fixed dates, so they need no SDK. The loading tests
 * go through the mock SCA world, which is reset before each one, and look at both the returned
 * list and the decisions recorded at the mock server. The last test replaces the fetch with one it
 * can hold open, to show what the SCA lock covers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPendingRequest, decisionsOf, encodePendingRequestPayload } from '@mock/sca/pending-requests';
import { injectIdemiaFailure, scaState } from '@mock/natives/idemia-state';
import { scaTestServices } from '@mock/sca/test-world';
import { resetWorld } from '@mock/world';
import {
  IdemiaAuthenticationFactorStatus,
  IdemiaSdkException,
  ScaPendingTransaction,
} from '@/platform/idemia';
import {
  PendingRequestCategory,
  PendingRequestPayloadError,
  comparePendingEntriesByDate,
  loadPendingRequests,
  pendingEntriesByCategory,
  pendingRequestEntryOf,
  pruneAuthenticationRequests,
  type PendingRequestEntry,
} from './pending-request-records';
import { pendingRequestsOver } from './pending-wiring';

const ALICE = 'alice@demo.zelqora.test';

/** An entry of the given category expiring at the given hour of one day (UTC); dated by the SDK when `created` is given. */
function entry(id: string, category: string, expiryHour: number, created?: string): PendingRequestEntry {
  // The hour is padded to two digits: 9 gives 2026-05-04T09:00:00Z. Unpadded, it would not be a
  // valid ISO time.
  const expiry = `2026-05-04T${String(expiryHour).padStart(2, '0')}:00:00Z`;
  return pendingRequestEntryOf(
    new ScaPendingTransaction(
      id,
      encodePendingRequestPayload({ category, expiry_date: expiry }),
      created,
      undefined,
      IdemiaAuthenticationFactorStatus.valid,
      IdemiaAuthenticationFactorStatus.valid,
    ),
  );
}

const ids = (entries: readonly PendingRequestEntry[]) => entries.map((e) => e.transaction.id);

describe('ordering pending requests', () => {
  it('runs from the oldest to the newest SDK date; undated and unreadable dates go last, in their order', () => {
    const list = [
      entry('undated', 'payment', 10),
      entry('late', 'payment', 10, '2026-05-04T09:30:00Z'),
      entry('garbled', 'payment', 10, 'yesterday'),
      entry('early', 'payment', 10, '2026-05-04 08:15:00Z'),
    ];
    // 08:15 comes before 09:30 even though it is written with a space instead of the T. The other
    // two have no usable date, compare as equal and keep their list order because the sort is
    // stable.
    expect(ids([...list].sort(comparePendingEntriesByDate))).toEqual(['early', 'late', 'undated', 'garbled']);
  });
});

describe('pruning authentication requests', () => {
  // Rejections are expected in list order, not by expiry. Each list has at most one surviving
  // authentication request, while payments stay whatever their expiry.
  it.each([
    {
      name: 'three with 10:00, 12:00 and 11:00: the 12:00 one stays, the others are rejected; other categories keep their places',
      list: [
        entry('auth-10', 'authentication', 10),
        entry('pay', 'payment', 9),
        entry('auth-12', 'authentication', 12),
        entry('sensitive', 'sensitive_operation', 9),
        entry('auth-11', 'authentication', 11),
      ],
      kept: ['pay', 'auth-12', 'sensitive'],
      rejected: ['auth-10', 'auth-11'],
    },
    {
      name: 'two expiring together: the later one in the list stays',
      list: [entry('first', 'authentication', 10), entry('second', 'authentication', 10)],
      kept: ['second'],
      rejected: ['first'],
    },
    {
      name: 'one among payments: nothing changes',
      list: [entry('pay-1', 'payment', 9), entry('auth', 'authentication', 8), entry('pay-2', 'payment', 9)],
      kept: ['pay-1', 'auth', 'pay-2'],
      rejected: [],
    },
  ])('$name', ({ list, kept, rejected }) => {
    const reject = vi.fn(async (_t: ScaPendingTransaction) => true);
    expect(ids(pruneAuthenticationRequests(list, reject))).toEqual(kept);
    expect(reject.mock.calls.map(([t]) => t.id)).toEqual(rejected);
  });

  it('a rejection that fails, at once or later, neither stops the others nor reaches the caller', async () => {
    // The index is added to the hour, so the four expire at 10:00, 11:00, 12:00 and 13:00 and the
    // last one is the survivor.
    const list = ['a', 'b', 'c', 'keep'].map((id, hour) => entry(id, 'authentication', 10 + hour));
    const started: string[] = [];
    const reject = (t: ScaPendingTransaction) => {
      started.push(t.id);
      // Two ways to fail: a throws before any promise exists, b returns a promise that rejects. A
      // handler on the promise alone would miss the first.
      if (t.id === 'a') throw new Error('not started');
      return t.id === 'b' ? Promise.reject(new Error('refused')) : Promise.resolve(true);
    };
    expect(ids(pruneAuthenticationRequests(list, reject))).toEqual(['keep']);
    expect(started).toEqual(['a', 'b', 'c']);
    // Gives the rejection of b a turn to be handled before the test ends.
    await Promise.resolve();
  });
});

describe('grouping pending requests', () => {
  it('groups by category in the order the categories first come; entries without a request are left out', () => {
    // A null request stands for a payload that could not be read; the other fields stay those of a
    // normal payment.
    const broken: PendingRequestEntry = { ...entry('broken', 'payment', 9), request: null };
    const groups = pendingEntriesByCategory([
      entry('auth', 'authentication', 9),
      broken,
      entry('pay-1', 'payment', 9),
      entry('other', 'transfer', 9),
      entry('pay-2', 'payment', 9),
    ]);
    // The unknown category transfer lands in the group named undefined, and pay-2 joins pay-1
    // although another entry lies between them.
    expect([...groups].map(([category, list]) => [category.name, ids(list)])).toEqual([
      ['authentication', ['auth']],
      ['payment', ['pay-1', 'pay-2']],
      ['undefined', ['other']],
    ]);
  });
});

describe('loading pending requests from the SDK', () => {
  // Requests left by an earlier test would otherwise show up in these lists, and the empty-list
  // case could not hold.
  beforeEach(() => resetWorld());

  it('two authentication requests and a payment: the payment and the later-expiring authentication are listed, the other is rejected at the server', async () => {
    const sca = scaTestServices();
    // Ten and twenty minutes from now, so both requests are unexpired whenever the test runs.
    const soon = new Date(Date.now() + 10 * 60_000).toISOString();
    const later = new Date(Date.now() + 20 * 60_000).toISOString();
    const stale = createPendingRequest(ALICE, { category: 'authentication', expiry_date: soon });
    const payment = createPendingRequest(ALICE);
    const fresh = createPendingRequest(ALICE, { category: 'authentication', expiry_date: later });
    const entries = await pendingRequestsOver(sca.service, sca.transactions)();
    expect(ids(entries)).toEqual([stale, payment, fresh].filter((id) => id !== stale));
    // The list is returned without waiting for the rejection to finish, so the decision is polled
    // for.
    await vi.waitFor(() =>
      expect(decisionsOf(stale)).toEqual([{ transactionId: stale, outcome: 'rejected' }]),
    );
    expect(decisionsOf(fresh)).toEqual([]);
  });

  it('a payload that does not read spoils only its own entry, reported as non-fatal; the rest is listed', async () => {
    const sca = scaTestServices();
    const good = createPendingRequest(ALICE);
    const plain = scaState().transactions.get(createPendingRequest(ALICE));
    // Plain text in place of the encoded payload, so decoding this one entry fails.
    if (plain) plain.description = 'Payment of 12.40 EUR';
    const reported: unknown[] = [];
    const entries = await loadPendingRequests({
      repository: sca.repository,
      rejectPendingTransaction: (t) => sca.transactions.rejectPendingTransaction(t),
      reportNonFatalError: (error) => reported.push(error),
    });
    expect(entries.map((e) => [e.transaction.id, e.request?.category ?? null])).toEqual([
      [good, PendingRequestCategory.payment],
      [plain?.id, null],
    ]);
    expect(reported).toHaveLength(1);
    expect(reported[0]).toBeInstanceOf(PendingRequestPayloadError);
    // The payload can hold payment details, so its text must not appear in the reported error.
    expect(String(reported[0])).not.toContain('12.40');
  });

  it('an SDK failure reaches the caller; nothing pending gives an empty list', async () => {
    const sca = scaTestServices();
    const load = pendingRequestsOver(sca.service, sca.transactions);
    injectIdemiaFailure('getPendingTransactions', { kind: 'idemia', errorType: 1000 });
    await expect(load()).rejects.toBeInstanceOf(IdemiaSdkException);
    // The injected failure was used up by the first load, so the same loader now succeeds and
    // finds nothing pending.
    expect(await load()).toEqual([]);
  });

  it('runs inside the SCA lock: another SCA call waits until the list is pruned', async () => {
    const order: string[] = [];
    // Does nothing until the fetch below replaces it, so the test must see fetch in the order
    // before calling it.
    let release: () => void = () => undefined;
    const sca = scaTestServices();
    // Only the fetch is faked. The lock is the real one, bound to sca.repository, so the other
    // call below competes for the same lock.
    const repository = {
      runScaLocked: sca.repository.runScaLocked.bind(sca.repository),
      getScaPendingTransactions: async () => {
        order.push('fetch');
        await new Promise<void>((resolve) => (release = resolve));
        return [entry('a', 'authentication', 10).transaction, entry('b', 'authentication', 11).transaction];
      },
    };
    const loading = loadPendingRequests({
      repository,
      rejectPendingTransaction: async (t) => {
        order.push(`reject ${t.id}`);
        return true;
      },
    });
    await vi.waitFor(() => expect(order).toEqual(['fetch']));
    // Queued while the fetch is still held open. If the lock ended with the fetch, this call could
    // run before reject a.
    const other = sca.repository.runScaLocked(async () => void order.push('other call'));
    release();
    await Promise.all([loading, other]);
    // b expires at 11:00, an hour after a, so a is the only one rejected.
    expect(order).toEqual(['fetch', 'reject a', 'other call']);
  });
});
