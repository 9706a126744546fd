/**
 * The push provider's in-app inbox as the app uses it: a push subscription of the device, and per
 * user, locale and subscription a fetcher that reads the user's notifications page by page; one
 * notification can be marked read or deleted. On a phone the provider's SDK implements it behind
 * the channel below; a browser build without that side fails every call.
 */

/** The channel the inbox's native side answers on. */
export const PUSH_INBOX_CHANNEL = 'com.zelqora.qx.myzelqora/push_inbox';

/** The device's push subscription, which opens the user's inbox. Its token is never logged. */
export interface PushSubscription {
  readonly token: string;
  readonly notificationsEnabled: boolean;
}

/** One notification of the inbox. */
export interface PushInboxNotification {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly buttonLabel: string;
  readonly buttonUrl: string;
  /** ISO-8601 date and time of the notification. */
  readonly date: string;
  readonly isUnread: boolean;
  readonly source: string;
  readonly imageUrl: string;
}

/** One page of the inbox, newest first; `endReached` when no page follows. */
export interface PushInboxPage {
  readonly notifications: readonly PushInboxNotification[];
  readonly endReached: boolean;
}

/** Whose inbox is read (the provider user id and its inbox secret), in which language, through which subscription. */
export interface PushInboxAddress {
  readonly userIdentifier: string;
  /** The user's client inbox secret: never logged, never part of an error. */
  readonly authenticationKey: string;
  readonly locale: string;
  readonly subscription: PushSubscription;
}

/** Reads one user's inbox from the start: the first page, then the pages after the last one read. */
export interface PushInboxFetcher {
  fetchFirstPage(): Promise<PushInboxPage>;
  /** The page after the last one read (the first page when none was read yet). */
  fetchNextPage(): Promise<PushInboxPage>;
}

export interface PushInbox {
  subscribeToNotifications(): Promise<PushSubscription>;
  inboxFetcher(address: PushInboxAddress): PushInboxFetcher;
  /** Answers whether the provider took the change. */
  markNotificationRead(address: PushInboxAddress, notificationId: string): Promise<boolean>;
  deleteNotification(address: PushInboxAddress, notificationId: string): Promise<boolean>;
}

/** The provider could not answer (no native side, a network failure, a refused subscription). */
export class PushInboxUnavailableError extends Error {
  constructor(readonly reason: string) {
    super(`Push inbox unavailable: ${reason}`);
    this.name = 'PushInboxUnavailableError';
  }
}
