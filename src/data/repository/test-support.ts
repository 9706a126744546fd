/** The guarded stores the repository and use-case tests build on. */
import { FixedClock } from '@/platform/clock/clock';
import { SimulatedCrashReporter } from '@/platform/logging/crash-reporter';
import { SessionErrorReactor } from '../session/session-error-reactor';
import { sessionStub } from '../session/test-support';
import { CacheStore } from '../storage/cache-store';
import { freshDatabase } from '../storage/test-support';
import { RepositoryGuard } from './guard';

/**
 * A fresh cache on a fixed clock (31 December 2026, 08:00 UTC) and a repository guard on the new
 * flow whose session refuses every restore, so that a refused token ends as `unauthorized`.
 */
export async function guardedStores(clock = new FixedClock(Date.UTC(2026, 11, 31, 8, 0))) {
  const { database } = freshDatabase();
  await database.openLocalDatabase();
  const cache = new CacheStore(database, clock);
  const crash = new SimulatedCrashReporter();
  const { session, events } = sessionStub({ restores: false });
  const guard = new RepositoryGuard(
    new SessionErrorReactor(cache, session),
    session,
    async () => true,
    crash,
  );
  return { database, clock, cache, crash, guard, session, events };
}
