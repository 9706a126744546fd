/**
 * The background work of the splash start: the crash-report user context, the app-version
 * bookkeeping (an upgrade clears the caches that depend on the version and migrates the pop-in
 * keys), the refresh of the low token's scopes, one more opening of every pop-in, and the feedback
 * survey. The four run together; none of them can stop the splash page.
 */
import { PopinKind } from '@/config/features/enums';
import { parseApplicationVersion } from '@/config/technical/application-version';
import type { ApplicationVersion } from '@/config/technical/model';
import { MissingCountryException } from '@/data/endpoints/missing-country';
import { isProgrammingError } from '@/data/http/failures';
import { userKeyPart } from '@/data/storage/user-key';
import { createLogger, type Logger } from '@/platform/logging';

export const PREVIOUS_APP_VERSION_KEY = 'PreviousAppVersion';

/** The openings counter of a pop-in kind for a user; the key holds the user name's hash, never the name. */
export function popinOpeningsCounterKey(userName: string, kind: PopinKind): string {
  return `${userKeyPart(userName)}_PopinOpeningsCounter_${kind.name}`;
}

function orderOf(a: ApplicationVersion, b: ApplicationVersion): number {
  return a.major - b.major || a.minor - b.minor || a.patch - b.patch;
}

export interface StartupTaskDependencies {
  setCrashReportUserContext(): Promise<void>;
  /** Moves the pop-in keys of an older version to their current names. */
  migratePopinParameters(): Promise<void>;
  /** Stores the selected country again when its code is not stored. */
  storeCountryCodeWhenMissing(): Promise<void>;
  /** The current version key; null when it cannot be built. */
  currentVersionKey(): Promise<string | null>;
  readString(key: string): Promise<string | null>;
  writeString(key: string, value: string): Promise<void>;
  readInt(key: string): Promise<number | null>;
  writeInt(key: string, value: number): Promise<void>;
  /** Clears the cached user device info, dismissed banners and analytics configuration. */
  clearUpgradeCaches(): Promise<void>;
  /** Refreshes the low token when an autoconnect target needs a scope it lacks (old flow only). */
  refreshLowTokenScopes(): Promise<void>;
  /** The stored user name; empty when none. */
  storedUserName(): Promise<string>;
  /** Loads the stored authorizations into the session service (new flow only). */
  preloadAuthorizations(): Promise<void>;
  initFeedbackSurvey(): Promise<void>;
  /** Runs under the process-wide repository lock. */
  lock<T>(action: () => Promise<T>): Promise<T>;
  logger?: Logger;
}

export interface LegacyScopeRefreshSteps<C> {
  /** Whether the stored session belongs to the current flow. */
  usesNewFlow(): Promise<boolean>;
  /** The authentication configuration, and whatever the legacy flow needs loaded. */
  prepare(): Promise<C>;
  refresh(configuration: C): Promise<void>;
}

/**
 * The legacy flow's refresh of the low token's scopes. The flow is read again once the
 * configuration has come: a user who logged in meanwhile (on the intro page of a slow start) has a
 * current-flow session, whose low token the legacy flow must not renew.
 */
export async function refreshLegacyLowTokenScopes<C>(steps: LegacyScopeRefreshSteps<C>): Promise<void> {
  if (await steps.usesNewFlow()) return;
  const configuration = await steps.prepare();
  if (await steps.usesNewFlow()) return;
  await steps.refresh(configuration);
}

export class StartupTasks {
  private readonly logger: Logger;

  constructor(private readonly deps: StartupTaskDependencies) {
    this.logger = deps.logger ?? createLogger('StartupTasks');
  }

  /** The four tasks together; each failure is logged and the others go on. */
  async runStartUpTasks(): Promise<void> {
    await Promise.all([
      this.guard('crash-report context', () => this.deps.setCrashReportUserContext()),
      this.guard('app version', async () => {
        await this.deps.preloadAuthorizations().catch(() => undefined);
        await this.checkAppVersionUpgrade();
        await this.deps.refreshLowTokenScopes();
      }),
      this.guard('pop-in counters', () => this.deps.lock(() => this.incrementPopinOpeningsCounters())),
      this.guard('feedback survey', () => this.deps.initFeedbackSurvey()),
    ]);
  }

  /**
   * Notices an upgrade: a first run clears the version caches; a stored key of a lower version
   * clears them and migrates the pop-in keys; a key that does not parse clears them again. The
   * current key is stored in every case.
   */
  async checkAppVersionUpgrade(): Promise<void> {
    await this.deps.storeCountryCodeWhenMissing().catch(() => undefined);
    const current = (await this.deps.currentVersionKey().catch(() => null)) ?? '';
    const previous = (await this.deps.readString(PREVIOUS_APP_VERSION_KEY)) ?? '';
    if (previous === '') {
      await this.deps.clearUpgradeCaches();
    } else {
      try {
        const before = parseApplicationVersion(previous);
        const now = parseApplicationVersion(current);
        if (before && now && orderOf(before, now) < 0) {
          await this.deps.clearUpgradeCaches();
          await this.deps.migratePopinParameters();
        }
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        try {
          await this.deps.clearUpgradeCaches();
        } finally {
          await this.deps.writeString(PREVIOUS_APP_VERSION_KEY, current);
        }
        return;
      }
    }
    await this.deps.writeString(PREVIOUS_APP_VERSION_KEY, current);
  }

  /** One more opening of every pop-in kind for the stored user. */
  async incrementPopinOpeningsCounters(): Promise<void> {
    const userName = await this.deps.storedUserName().catch(() => '');
    for (const kind of PopinKind.values) {
      const key = popinOpeningsCounterKey(userName, kind);
      await this.deps.writeInt(key, ((await this.deps.readInt(key)) ?? 0) + 1);
    }
  }

  private async guard(name: string, task: () => Promise<void>): Promise<void> {
    try {
      await task();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      // A task that needs the country's settings waits for the next start once one is chosen.
      if (error instanceof MissingCountryException) {
        this.logger.debug(`Start-up task "${name}" skipped: no country chosen yet`);
        return;
      }
      this.logger.warn(
        `Start-up task "${name}" failed: ${error instanceof Error ? error.name : typeof error}`,
      );
    }
  }
}
