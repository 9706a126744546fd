/**
 * The three ways a repository fetch uses its local copy: `localFirst` (the cached copy while it
 * is fresh, else a fetch), `remoteFirst` (always fetch) and `localOnly` (the cached copy or
 * `notFound`). A fetched value is written to the cache before it is returned.
 */
import { systemClock, type Clock } from '@/platform/clock/clock';
import { NotFoundException } from '../http/failures';
import type { CachedEntry } from '../storage/cache-store';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  FetchStrategy,
  type DataResult,
} from './result';

export interface StrategySources<T> {
  readLocal(): Promise<CachedEntry<T>>;
  fetchRemote(): Promise<T>;
  writeLocal(value: T): Promise<void>;
}

export async function fetchWithStrategy<T>(
  strategy: FetchStrategy,
  sources: StrategySources<T>,
  clock: Clock = systemClock,
): Promise<DataResult<T>> {
  const remote = async () => {
    const value = await sources.fetchRemote();
    const date = clock.now();
    await sources.writeLocal(value);
    return new DataSuccess(value, DataSource.remote, date);
  };
  if (strategy === FetchStrategy.remoteFirst) return remote();
  let entry: CachedEntry<T> | null = null;
  try {
    entry = await sources.readLocal();
  } catch (error) {
    if (!(error instanceof NotFoundException)) throw error;
  }
  if (strategy === FetchStrategy.localOnly) {
    return entry
      ? new DataSuccess(entry.value, DataSource.local, entry.cacheDate)
      : new DataFailure(DataFailureKind.notFound);
  }
  if (entry && !entry.isExpired) return new DataSuccess(entry.value, DataSource.local, entry.cacheDate);
  return remote();
}
