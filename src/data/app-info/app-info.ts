/**
 * Small asynchronous facts about the app and its setting that request headers and a few checks
 * need: the app version, the environment name, the device locale tag, whether the installed
 * version is still accepted, and a text looked up in the user's card list.
 */
import { getApiEnvironmentName as environmentNameOf } from '@/config/environment/api-environment';
import { systemClock, type Clock } from '@/platform/clock/clock';
import { runWithLockTimeout, type LockOwner } from '../lock/process-lock';
import { NotFoundException } from '../http/failures';
import { toDeviceLocaleTag } from '../http/headers';
import { DataException, DataSource, DataSuccess, type DataResult } from '../repository/result';
import { Field, type CacheStore, type FromJson } from '../storage/cache-store';
import { compareVersions, parseVersion } from './version';

export interface PackageInfoSource {
  /** The version name of the installed package ("4.2.0"). */
  appVersion(): Promise<string>;
}

export interface PlatformLocaleSource {
  /** The platform's current locale ("fr_FR"). */
  platformLocale(): string;
}

/** The app-version section of a technical configuration: its switch and the minimum version text. */
export interface VersionRequirement {
  isEnabled: boolean | null | undefined;
  minimumVersion: string | null | undefined;
}

export interface AppInfoDependencies<C, E> {
  packageInfo: PackageInfoSource;
  locale: PlatformLocaleSource;
  preferences: { getString(key: string): Promise<string | null> };
  /** The technical configuration read; it takes the owner of an enclosing locked action. */
  technicalConfiguration: { getTechnicalConfiguration(owner?: LockOwner | null): Promise<C> };
  versionRequirement(configuration: C): VersionRequirement | null | undefined;
  cache: CacheStore;
  /** The cached form of a card entry of the `cards` field. */
  readCardEntry: FromJson<E>;
  /** The card collection fetched again with forced refresh (the content module's collection fetch). */
  fetchCardEntries(options: { forceRefresh: true }): Promise<DataResult<{ entries: E[] }>>;
  /** An entry's first three text fields, in declaration order. */
  cardEntryTexts(entry: E): readonly [string, string, string];
  clock?: Clock;
}

export class AppInfo<C, E> {
  private readonly clock: Clock;

  constructor(private readonly deps: AppInfoDependencies<C, E>) {
    this.clock = deps.clock ?? systemClock;
  }

  getAppVersion(): Promise<string> {
    return this.deps.packageInfo.appVersion();
  }

  /** "PROD" when nothing is stored. */
  getApiEnvironmentName(): Promise<string> {
    return environmentNameOf(this.deps.preferences);
  }

  getDeviceLocaleTag(): string {
    return toDeviceLocaleTag(this.deps.locale.platformLocale());
  }

  /**
   * False when the section is absent or switched off; else whether the app is at least the named
   * version. Called inside a locked action, pass its owner so the configuration read does not wait
   * behind it.
   */
  async isAppVersionAccepted(owner: LockOwner | null = null): Promise<DataSuccess<boolean>> {
    const requirement = this.deps.versionRequirement(
      await this.deps.technicalConfiguration.getTechnicalConfiguration(owner),
    );
    let accepted: boolean;
    if (!requirement || requirement.isEnabled !== true) accepted = false;
    else if (requirement.minimumVersion)
      accepted =
        compareVersions(parseVersion(await this.getAppVersion()), parseVersion(requirement.minimumVersion)) >=
        0;
    else accepted = true;
    return new DataSuccess(accepted, DataSource.local, this.clock.now());
  }

  /** The cached card entries, or the collection fetched again when nothing usable is cached. */
  async getCardsLocalFirst(): Promise<DataSuccess<E[]>> {
    try {
      const entry = await this.deps.cache.readCacheEntry(Field.cards, this.deps.readCardEntry);
      return new DataSuccess(entry.value, DataSource.local, entry.cacheDate);
    } catch (error) {
      if (!(error instanceof NotFoundException)) throw error;
    }
    const fetched = await this.deps.fetchCardEntries({ forceRefresh: true });
    if (!fetched.isSuccess) throw new DataException(fetched.kind, fetched.detail);
    return new DataSuccess(fetched.value.entries, fetched.source, fetched.date, fetched.isStale);
  }

  /**
   * The first text of the entry whose second and third texts are `secondReference` and
   * `firstReference`; "" when none or on failure. Runs under the request lock; called inside a
   * locked action, pass its owner so the lookup runs at once instead of waiting for the time-out.
   */
  async findCardText(
    firstReference: string,
    secondReference: string,
    owner: LockOwner | null = null,
  ): Promise<string> {
    if (firstReference === '' || secondReference === '') return '';
    try {
      const cards = await runWithLockTimeout(() => this.getCardsLocalFirst(), { owner });
      const match = cards.value.find((entry) => {
        const [, second, third] = this.deps.cardEntryTexts(entry);
        return second === secondReference && third === firstReference;
      });
      return match ? this.deps.cardEntryTexts(match)[0] : '';
    } catch {
      return '';
    }
  }
}
