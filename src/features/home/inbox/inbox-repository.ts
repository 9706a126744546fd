/**
 * The user's notification inbox over the push provider: pages read from the provider are kept in
 * the cache ("batchInboxFetchResult", five minutes, per inbox user) and merged page by page; the
 * home page asks whether any message is unread; the inbox holder reads, marks and deletes.
 */
import { isProgrammingError, UnauthorizedException } from '@/data/http/failures';
import { ProcessLock } from '@/data/lock/process-lock';
import { cacheLifetime, Field, type CacheStore } from '@/data/storage/cache-store';
import { createLogger, type CrashReporter, type Logger } from '@/platform/logging';
import type {
  PushInbox,
  PushInboxAddress,
  PushInboxFetcher,
  PushInboxNotification,
  PushSubscription,
} from '@/platform/push-inbox';

/** The inbox could not be read from the push provider. */
export class InboxFetchException extends Error {
  constructor(readonly reason: unknown) {
    super('The inbox could not be read');
    this.name = 'InboxFetchException';
  }
}

/** One message of the inbox, as it is kept in the cache. */
export interface InboxMessage {
  readonly body: string;
  readonly buttonLabel: string;
  readonly buttonUrl: string;
  /** ISO-8601 text. */
  readonly date: string;
  readonly id: string;
  readonly isUnread: boolean;
  readonly source: string;
  readonly imageUrl: string;
  readonly title: string;
}

export interface InboxPage {
  readonly endReached: boolean;
  readonly notifications: readonly InboxMessage[];
}

export type NotificationAction = 'read' | 'delete';

/** The provider user id of the signed-in user and the inbox secret that opens their inbox. */
export interface InboxUserCredentials {
  readonly userIdentifier: string;
  readonly authenticationKey: string;
}

/** Who reads the inbox: the signed-in user's credentials, the selected country and the device's language. */
export interface InboxUserContext {
  /** Throws `UnauthorizedException` when the login expired, another error when the inbox cannot open. */
  credentials(): Promise<InboxUserCredentials>;
  /** The selected country's code from the country list; empty when it is not listed. */
  selectedCountryCode(): Promise<string>;
  /** The selected country as it is stored; null when none is selected. */
  selectedCountry?(): Promise<{ storedValue: string } | null>;
  deviceLocaleTag(): string;
}

/**
 * The push provider's profile of the device: the inbox's user is identified there (with the
 * country and region) when it changes, and the device's language follows. It sends only what
 * changed since its last call, so asking before every inbox read costs nothing.
 */
export interface InboxPushProfile {
  updatePushProfile(
    userId: string,
    country: { storedValue: string } | null,
    language: string,
    region: string,
  ): Promise<void>;
}

/** What a page read names: whose inbox, in which language, through which subscription. */
export interface InboxRequest extends PushInboxAddress {
  readonly countryCode: string;
}

const messageOf = (n: PushInboxNotification): InboxMessage => ({
  body: n.body,
  buttonLabel: n.buttonLabel,
  buttonUrl: n.buttonUrl,
  date: n.date,
  id: n.id,
  isUnread: n.isUnread,
  source: n.source,
  imageUrl: n.imageUrl,
  title: n.title,
});

function pageFromJson(json: unknown): InboxPage {
  const value = json as { endReached?: unknown; notifications?: unknown } | null;
  if (!value || typeof value.endReached !== 'boolean' || !Array.isArray(value.notifications))
    throw new Error('Not a cached inbox page');
  return { endReached: value.endReached, notifications: value.notifications as InboxMessage[] };
}
const pageToJson = (page: InboxPage) => ({ endReached: page.endReached, notifications: page.notifications });

export interface InboxRepositoryDependencies {
  inbox: PushInbox;
  cache: Pick<CacheStore, 'readCacheValue' | 'writeCacheEntry'>;
  user: InboxUserContext;
  crashReporter: Pick<CrashReporter, 'recordError'>;
  /** The provider's profile, brought up to the reader's user and language before the provider is asked. */
  pushProfile?: InboxPushProfile;
  lock?: ProcessLock;
  logger?: Logger;
}

export class InboxRepository {
  private readonly lock: ProcessLock;
  private readonly logger: Logger;
  /**
   * The fetcher of the last first page: next pages go on from where it stopped. `readFor` is the
   * request its first page was read for: the kept page answers a first page only for the same one.
   */
  private fetcher: { key: string; readFor: string; reader: PushInboxFetcher } | null = null;

  constructor(private readonly deps: InboxRepositoryDependencies) {
    this.lock = deps.lock ?? new ProcessLock('inbox');
    this.logger = deps.logger ?? createLogger('InboxRepository');
  }

  subscribeToNotifications(): Promise<PushSubscription> {
    return this.deps.inbox.subscribeToNotifications();
  }

  /** The request for the signed-in user's inbox through `subscription`. */
  async inboxRequest(subscription: PushSubscription): Promise<InboxRequest> {
    const [credentials, countryCode] = await Promise.all([
      this.deps.user.credentials(),
      this.deps.user.selectedCountryCode().catch(() => ''),
    ]);
    if (credentials.userIdentifier === '' || credentials.authenticationKey === '')
      throw new UnauthorizedException();
    return {
      userIdentifier: credentials.userIdentifier,
      authenticationKey: credentials.authenticationKey,
      countryCode,
      locale: this.deps.user.deviceLocaleTag(),
      subscription,
    };
  }

  /** Whether the user's inbox holds an unread message; the home page marks its inbox entry then. */
  async hasUnreadInboxMessage(subscription: PushSubscription): Promise<boolean> {
    return this.scanInboxForUnread(await this.inboxRequest(subscription));
  }

  /** Reads pages from the first until one holds an unread message or the inbox ends; a failure counts as none. */
  scanInboxForUnread(request: InboxRequest): Promise<boolean> {
    return this.lock.run(async () => {
      try {
        let page = await this.fetchInboxPage(request, false);
        await this.writeCachedPage(request, page);
        for (;;) {
          if (page.notifications.some((message) => message.isUnread)) return true;
          if (page.endReached) return false;
          page = await this.loadNextInboxPage(request);
        }
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        return false;
      }
    });
  }

  /** The first page (a new fetcher) or the page after the last one read. */
  async fetchInboxPage(request: InboxRequest, nextPage: boolean): Promise<InboxPage> {
    await this.updatePushProfile(request);
    try {
      const key = fetcherKey(request);
      if (!nextPage || this.fetcher?.key !== key) {
        this.fetcher = { key, readFor: firstPageKey(request), reader: this.deps.inbox.inboxFetcher(request) };
        if (nextPage) this.logger.debug('No inbox read to go on from: reading from the first page');
      }
      const reader = this.fetcher.reader;
      const page = nextPage ? await reader.fetchNextPage() : await reader.fetchFirstPage();
      return { endReached: page.endReached, notifications: page.notifications.map(messageOf) };
    } catch (error) {
      this.logger.warn(`Batch error when fetching the inbox notifications list: ${String(error)}`);
      await this.deps.crashReporter.recordError(error, { fatal: false }).catch(() => undefined);
      throw new InboxFetchException(error);
    }
  }

  /** Reads the next page and merges its new messages into the cached page. */
  async loadNextInboxPage(request: InboxRequest): Promise<InboxPage> {
    const page = await this.fetchInboxPage(request, true);
    const cached = await this.readCachedPage(request);
    const known = new Set(cached?.notifications.map((message) => message.id) ?? []);
    await this.writeCachedPage(request, {
      endReached: page.endReached,
      notifications: [
        ...(cached?.notifications ?? []),
        ...page.notifications.filter((message) => !known.has(message.id)),
      ],
    });
    return page;
  }

  /** The first page (the cached one unless `forceRefresh`, when this session's reader is still there) or the next page. */
  async requestInboxPage(
    request: InboxRequest,
    options: { forceRefresh: boolean; nextPage: boolean },
  ): Promise<InboxPage> {
    // One lock for every inbox read and mark: two pages reading at once cannot share the fetcher's position.
    return this.lock.run(async () => {
      if (options.nextPage) return this.loadNextInboxPage(request);
      if (!options.forceRefresh && this.fetcher?.readFor === firstPageKey(request)) {
        const cached = await this.readCachedPage(request);
        if (cached) return cached;
      }
      const page = await this.fetchInboxPage(request, false);
      await this.writeCachedPage(request, page);
      return page;
    });
  }

  /** Marks one notification read or deletes it; when the provider took it, the cached copy follows. */
  async applyNotificationAction(
    request: InboxRequest,
    id: string,
    action: NotificationAction,
  ): Promise<boolean> {
    return this.lock.run(() => this.applyActionUnlocked(request, id, action));
  }

  private async applyActionUnlocked(
    request: InboxRequest,
    id: string,
    action: NotificationAction,
  ): Promise<boolean> {
    await this.updatePushProfile(request);
    const done =
      action === 'read'
        ? await this.deps.inbox.markNotificationRead(request, id)
        : await this.deps.inbox.deleteNotification(request, id);
    if (!done) return false;
    const cached = await this.readCachedPage(request);
    if (cached)
      await this.writeCachedPage(request, {
        endReached: cached.endReached,
        notifications:
          action === 'delete'
            ? cached.notifications.filter((message) => message.id !== id)
            : cached.notifications.map((message) =>
                message.id === id ? { ...message, isUnread: false } : message,
              ),
      });
    return true;
  }

  /**
   * Identifies the reader's user at the provider when it is not the one last identified (with the
   * stored country and its code as region), and sends the device's language when it changed. A
   * profile the provider does not take is logged: the inbox is read all the same.
   */
  private async updatePushProfile(request: InboxRequest): Promise<void> {
    const profile = this.deps.pushProfile;
    if (!profile) return;
    try {
      const country = (await this.deps.user.selectedCountry?.().catch(() => null)) ?? null;
      await profile.updatePushProfile(
        request.userIdentifier,
        country,
        request.locale,
        request.countryCode.toUpperCase(),
      );
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.logger.warn(`The push profile could not be updated: ${String(error)}`);
    }
  }

  private async readCachedPage(request: InboxRequest): Promise<InboxPage | null> {
    try {
      return await this.deps.cache.readCacheValue(
        Field.batchInboxFetchResult,
        pageFromJson,
        inboxUserKey(request),
      );
    } catch {
      return null;
    }
  }

  private writeCachedPage(request: InboxRequest, page: InboxPage): Promise<void> {
    return this.deps.cache.writeCacheEntry(
      Field.batchInboxFetchResult,
      page,
      pageToJson,
      cacheLifetime(Field.batchInboxFetchResult),
      inboxUserKey(request),
    );
  }
}

/** The cache key of one user's inbox. */
export const inboxUserKey = (request: InboxRequest) => request.userIdentifier;

/**
 * The reader is the user's: the next page goes on from it as long as the user is the same (a new
 * secret opens a new one). A renewed push subscription or another language does not start the
 * list again: the language goes to the push profile, and the pages stay the user's.
 */
const fetcherKey = (request: InboxRequest) =>
  JSON.stringify([request.userIdentifier, request.authenticationKey]);

/**
 * What a kept first page was read for: a new user, secret, language or push subscription reads
 * the first page anew (a renewed subscription may have brought notifications the kept page lacks).
 */
const firstPageKey = (request: InboxRequest) =>
  JSON.stringify([
    request.userIdentifier,
    request.authenticationKey,
    request.locale,
    request.subscription.token,
  ]);
