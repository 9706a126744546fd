/**
 * The planned-maintenance item of the hosted content service (cached one minute under the key
 * code + "_maintenance_configuration"), the two scope questions that sign-out and SCA enrolment
 * ask of the technical configuration, and the clearing of the notification registration and of the
 * crash-report user context at sign-out.
 */
import { NotFoundException } from '@/data/http/failures';
import { RouteKind } from '@/data/http/kinds';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { DataSource, DataSuccess } from '@/data/repository/result';
import { CacheLifetime, Field, type CacheStore, type CachedEntry } from '@/data/storage/cache-store';
import { parseIso8601, type DateTime } from '@/data/text/date-time';
import type { CrashReporter } from '@/platform/logging';
import {
  ConfigurationFormatError,
  bool,
  expectObject,
  isJsonObject,
  opt,
  req,
  shape,
  text,
} from '../json/codec';
import type { LockRunner, PreferencesPort, TechnicalConfigurationReader } from '../ports';
import { defineRecord, t, type RecordOf } from '../record';
import type { AuthenticationConfiguration, ContentfulConfiguration } from '../technical/model';

export const MaintenanceConfigurationItem = defineRecord('MaintenanceConfigurationItem', {
  reference: t.text,
  enabled: t.bool,
  startDate: t.dateTime,
  endDate: t.opt(t.dateTime),
  maintenanceInformation: t.text,
});
export type MaintenanceConfigurationItem = RecordOf<typeof MaintenanceConfigurationItem>;

export const MAINTENANCE_CACHE_LIFETIME_SECONDS = CacheLifetime.oneMinute;
export const MAINTENANCE_KEY_SUFFIX = '_maintenance_configuration';

export const GET_MAINTENANCE_CONFIGURATION_ITEM_QUERY =
  'query GetMaintenanceConfigurationItem($preview:Boolean,$locale:String,$reference:String){maintenanceConfigurationItemCollection(preview:$preview,locale:$locale,limit:1,where:{reference:$reference}){items{__typename,reference,enabled,startDate,endDate,maintenanceInformation{__typename,reference}}}}\n';

/** The cache key of a country's item: code + "_maintenance_configuration". */
export function maintenanceCacheKey(countryCode: string): string {
  return countryCode + MAINTENANCE_KEY_SUFFIX;
}

function dateOf(value: string, path: string): DateTime {
  const parsed = parseIso8601(value);
  if (parsed === null) throw new ConfigurationFormatError(`${path}: not an ISO 8601 date-time: ${value}`);
  return parsed;
}

const remoteItem = shape({
  reference: req('reference', text),
  enabled: req('enabled', bool),
  startDate: req('startDate', text),
  endDate: opt('endDate', text),
  maintenanceInformation: opt('maintenanceInformation', shape({ reference: opt('reference', text) })),
});

/** One item of the content service's answer; missing keys or unreadable dates fail the decoding. */
export function maintenanceItemFromRemote(json: unknown): MaintenanceConfigurationItem {
  const item = remoteItem.read(json, 'item');
  return new MaintenanceConfigurationItem({
    reference: item.reference,
    enabled: item.enabled,
    startDate: dateOf(item.startDate, 'startDate'),
    endDate: item.endDate === null ? null : dateOf(item.endDate, 'endDate'),
    maintenanceInformation: item.maintenanceInformation?.reference ?? '',
  });
}

/** The items of {"data": {"maintenanceConfigurationItemCollection": {"items": [...]}}}; absent items give none. */
export function maintenanceItemsFromAnswer(answer: Record<string, unknown>): MaintenanceConfigurationItem[] {
  const data = expectObject(answer['data'], 'data');
  const collection = data['maintenanceConfigurationItemCollection'];
  if (collection === null || collection === undefined) return [];
  const items = expectObject(collection, 'data.maintenanceConfigurationItemCollection')['items'];
  if (items === null || items === undefined) return [];
  if (!Array.isArray(items)) throw new TypeError('"items" must be a list');
  return items.map(maintenanceItemFromRemote);
}

export function maintenanceItemToJson(item: MaintenanceConfigurationItem): unknown {
  return {
    reference: item.reference,
    enabled: item.enabled,
    startDate: item.startDate.toIso8601(),
    endDate: item.endDate?.toIso8601() ?? null,
    maintenanceInformation: item.maintenanceInformation,
  };
}

const cachedItem = shape({
  reference: req('reference', text),
  enabled: req('enabled', bool),
  startDate: req('startDate', text),
  endDate: opt('endDate', text),
  maintenanceInformation: req('maintenanceInformation', text),
});

export function maintenanceItemFromJson(json: unknown): MaintenanceConfigurationItem {
  if (!isJsonObject(json)) throw new TypeError('the cached maintenance item is not a JSON object');
  const item = cachedItem.read(json, '');
  return new MaintenanceConfigurationItem({
    ...item,
    startDate: dateOf(item.startDate, 'startDate'),
    endDate: item.endDate === null ? null : dateOf(item.endDate, 'endDate'),
  });
}

/**
 * The content service's plain query, as the content area's data source sends it: a POST to the
 * space of the content settings through the body-message call wrapper, the answer's JSON object.
 */
export interface ContentQueryPoster {
  postContentQuery(
    settings: ContentfulConfiguration,
    route: RouteKind,
    variables: { readonly preview: boolean; readonly locale: string; readonly reference: string },
    query: string,
  ): Promise<Record<string, unknown>>;
}

export class MaintenanceConfigurationRepository {
  constructor(
    private readonly cache: CacheStore,
    private readonly queries: ContentQueryPoster,
    private readonly technical: TechnicalConfigurationReader,
    private readonly lock: LockRunner = runWithLockTimeout,
    private readonly now: () => Date = () => new Date(),
  ) {}

  writeMaintenanceConfigurationItem(item: MaintenanceConfigurationItem, key: string): Promise<void> {
    return this.cache.writeCacheEntry(
      Field.maintenanceConfigurationItem,
      item,
      maintenanceItemToJson,
      MAINTENANCE_CACHE_LIFETIME_SECONDS,
      key,
    );
  }

  readCachedMaintenanceConfigurationItem(key: string): Promise<CachedEntry<MaintenanceConfigurationItem>> {
    return this.cache.readCachedEntry(Field.maintenanceConfigurationItem, maintenanceItemFromJson, key);
  }

  /** Posts the maintenance query for `reference`; an answer without items fails with `NotFoundException`. */
  async fetchMaintenanceConfigurationItem(
    settings: ContentfulConfiguration,
    reference: string,
  ): Promise<MaintenanceConfigurationItem> {
    const answer = await this.queries.postContentQuery(
      settings,
      RouteKind.contentfulMaintenanceConfiguration,
      { preview: settings.isPreview, locale: 'en', reference },
      GET_MAINTENANCE_CONFIGURATION_ITEM_QUERY,
    );
    const first = maintenanceItemsFromAnswer(answer)[0];
    if (!first) throw new NotFoundException();
    return first;
  }

  /**
   * The country's item: the fresh cached copy (source local), else fetched, cached one minute and
   * returned with source remote. Runs under the shared lock; a caller already holding it passes its
   * owner, so the nested technical-configuration read never waits for itself.
   */
  fetchMaintenanceConfiguration(
    countryCode: string,
    owner: LockOwner | null = null,
  ): Promise<DataSuccess<MaintenanceConfigurationItem>> {
    return this.lock(
      async (held) => {
        const key = maintenanceCacheKey(countryCode);
        try {
          const entry = await this.readCachedMaintenanceConfigurationItem(key);
          if (!entry.isExpired) return new DataSuccess(entry.value, DataSource.local, entry.cacheDate);
        } catch (error) {
          if (!(error instanceof NotFoundException)) throw error;
        }
        const technical = await this.technical.getTechnicalConfiguration(held);
        const item = await this.fetchMaintenanceConfigurationItem(technical.contentful, key);
        await this.writeMaintenanceConfigurationItem(item, key);
        return new DataSuccess(item, DataSource.remote, this.now());
      },
      { owner },
    );
  }
}

export const SCA_REGISTRATION_SCOPE = 'sca-registration-api';

/** True when the low scopes hold "sca-registration-api" (compared exactly). */
export function hasScaRegistrationScope(authentication: AuthenticationConfiguration): boolean {
  return authentication.lowScopes.length > 0 && authentication.lowScopes.includes(SCA_REGISTRATION_SCOPE);
}

export function hasLowAndHighScopes(authentication: AuthenticationConfiguration): boolean {
  return authentication.lowScopes.length > 0 && authentication.highScopes.length > 0;
}

export const NOTIFICATION_REGISTRATION_NEED_TO_BE_SEND_KEY = 'NotificationRegistrationNeedToBeSend';

/** The push side of sign-out: unsubscribing the registration without asking the user. */
export interface PushUnsubscriber {
  unsubscribeNotifications(
    mode: 'silent',
    tokens: readonly string[],
    topics: readonly string[],
  ): Promise<void>;
}

/** Unsubscribes the push registration silently, then forgets that a registration is pending. */
export function clearNotificationRegistration(
  push: PushUnsubscriber,
  preferences: Pick<PreferencesPort, 'remove'>,
  tokens: readonly string[],
  topics: readonly string[],
  options: { owner?: LockOwner | null; lock?: LockRunner } = {},
): Promise<void> {
  const lock = options.lock ?? runWithLockTimeout;
  return lock(
    async () => {
      await push.unsubscribeNotifications('silent', tokens, topics);
      await preferences.remove(NOTIFICATION_REGISTRATION_NEED_TO_BE_SEND_KEY);
    },
    { owner: options.owner ?? null },
  );
}

/** Blanks the crash-report user identifier and the custom key "country". */
export async function clearCrashReportUserContext(crashReporter: CrashReporter): Promise<void> {
  await crashReporter.setUserIdentifier('');
  await crashReporter.setCustomKey('country', '');
}
