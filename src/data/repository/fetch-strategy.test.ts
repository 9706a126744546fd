/*
 * Runs `fetchWithStrategy` on stubbed sources and a fixed clock, so that the value, its source,
 * its date and the number of calls can be checked exactly. One table pairs strategies with the
 * state of the local copy, and a last test covers a fetch that fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { FixedClock } from '@/platform/clock/clock';
import { NotFoundException } from '../http/failures';
import { CachedEntry } from '../storage/cache-store';
import { fetchWithStrategy } from './fetch-strategy';
import { DataFailureKind, DataSource, FetchStrategy } from './result';

const NOW = Date.UTC(2026, 0, 1);
/**
 * One minute before `NOW`, so that a result dated by the cache cannot be mistaken for one dated by
 * the fetch.
 */
const cachedAt = new Date(NOW - 60_000);
type Local = 'fresh' | 'expired' | 'missing';

function sources(local: Local) {
  return {
    readLocal: vi.fn(async () => {
      if (local === 'missing') throw new NotFoundException();
      return new CachedEntry('cached', cachedAt, local === 'expired');
    }),
    fetchRemote: vi.fn(async () => 'fetched'),
    writeLocal: vi.fn(async () => undefined),
  };
}

describe('fetchWithStrategy', () => {
  it.each<[FetchStrategy, Local, string | null, DataSource | null, boolean]>([
    [FetchStrategy.localFirst, 'fresh', 'cached', DataSource.local, false],
    [FetchStrategy.localFirst, 'expired', 'fetched', DataSource.remote, true],
    [FetchStrategy.localFirst, 'missing', 'fetched', DataSource.remote, true],
    [FetchStrategy.remoteFirst, 'fresh', 'fetched', DataSource.remote, true],
    [FetchStrategy.localOnly, 'expired', 'cached', DataSource.local, false],
    [FetchStrategy.localOnly, 'missing', null, null, false],
  ])('%s with a %s copy', async (strategy, local, value, source, fetched) => {
    const s = sources(local);
    const result = await fetchWithStrategy(strategy, s, new FixedClock(NOW));
    // Only `localOnly` without a copy has no value: the read's `NotFoundException` becomes a
    // failure value there, while `localFirst` goes on to fetch.
    if (value === null) {
      expect(result.isSuccess ? null : result.kind).toBe(DataFailureKind.notFound);
    } else {
      expect(result).toMatchObject({ value, source });
      if (result.isSuccess)
        expect(result.date.getTime()).toBe(source === DataSource.local ? cachedAt.getTime() : NOW);
    }
    expect(s.fetchRemote).toHaveBeenCalledTimes(fetched ? 1 : 0);
    expect(s.writeLocal).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  it('a failed fetch surfaces to the guard', async () => {
    const s = sources('missing');
    // The local read throws the same class and is swallowed. The fetch runs outside that `try`, so
    // its error rejects the whole call and is left for the guard to map.
    s.fetchRemote.mockRejectedValueOnce(new NotFoundException());
    await expect(fetchWithStrategy(FetchStrategy.localFirst, s)).rejects.toBeInstanceOf(NotFoundException);
  });
});
