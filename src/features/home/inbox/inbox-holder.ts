/**
 * The notification inbox's holder: the first page topped up to at least twenty notifications,
 * the next page, one notification looked up by id across pages, and marking one read or deleting
 * it. Every action starts with the loading state and always ends on a state of its own.
 */
import { isProgrammingError } from '@/data/http/failures';
import { describeProps, PropsValue } from '@/data/values';
import type { PushSubscription } from '@/platform/push-inbox';
import { StateHolder } from '@/ui/state/state-holder';
import type { InboxMessage, InboxPage, InboxRepository, NotificationAction } from './inbox-repository';

/** The first page is topped up with next pages until it holds this many notifications. */
export const INBOX_MINIMUM_COUNT = 20;

/**
 * Base of the states that carry no data: the empty props leave only each subclass's descriptor to
 * tell them apart.
 */
class Fieldless extends PropsValue {
  props(): readonly unknown[] {
    return [];
  }
}
export class FieldlessLoadingState extends Fieldless {
  static override readonly descriptor = describeProps('FieldlessLoadingState');
}
export class InboxLoadedState extends PropsValue {
  static override readonly descriptor = describeProps('InboxLoadedState');
  constructor(readonly page: InboxPage) {
    super();
  }
  props(): readonly unknown[] {
    // The props hold the ids in page order and the end flag, not the messages, so two pages with
    // the same ids and flag have equal props even if a message's other fields differ.
    return [this.page.notifications.map((n) => n.id), this.page.endReached];
  }
}
/**
 * Carries the page just fetched, not the list so far: the holder keeps no list, so whoever draws
 * this state adds the notifications to those already shown.
 */
export class InboxPageAppendedState extends PropsValue {
  static override readonly descriptor = describeProps('InboxPageAppendedState');
  constructor(readonly page: InboxPage) {
    super();
  }
  props(): readonly unknown[] {
    return [this.page.notifications.map((n) => n.id), this.page.endReached];
  }
}
export class InboxEmptyState extends Fieldless {
  static override readonly descriptor = describeProps('InboxEmptyState');
}
/** A load that failed: the first one (the page offers a retry) or a next page (the list stays). */
export class InboxLoadFailedState extends PropsValue {
  static override readonly descriptor = describeProps('InboxLoadFailedState');
  constructor(readonly nextPage: boolean) {
    super();
  }
  props(): readonly unknown[] {
    return [this.nextPage];
  }
}
export class NotificationFoundState extends PropsValue {
  static override readonly descriptor = describeProps('NotificationFoundState');
  constructor(readonly notification: InboxMessage) {
    super();
  }
  props(): readonly unknown[] {
    return [this.notification.id];
  }
}
export class NotificationNotFoundState extends Fieldless {
  static override readonly descriptor = describeProps('NotificationNotFoundState');
}
/**
 * Base of the states that report a finished action on one notification; the id tells the receiver
 * which entry of its own list to update.
 */
class WithId extends PropsValue {
  constructor(readonly id: string) {
    super();
  }
  props(): readonly unknown[] {
    return [this.id];
  }
}
export class NotificationReadState extends WithId {
  static override readonly descriptor = describeProps('NotificationReadState');
}
export class NotificationReadFailedState extends Fieldless {
  static override readonly descriptor = describeProps('NotificationReadFailedState');
}
export class NotificationDeletedState extends WithId {
  static override readonly descriptor = describeProps('NotificationDeletedState');
}
export class NotificationDeleteFailedState extends Fieldless {
  static override readonly descriptor = describeProps('NotificationDeleteFailedState');
}

export type InboxState =
  | FieldlessLoadingState
  | InboxLoadedState
  | InboxPageAppendedState
  | InboxEmptyState
  | InboxLoadFailedState
  | NotificationFoundState
  | NotificationNotFoundState
  | NotificationReadState
  | NotificationReadFailedState
  | NotificationDeletedState
  | NotificationDeleteFailedState;

/**
 * The four repository calls the holder needs, so any object with just these can stand behind it.
 */
export type InboxPages = Pick<
  InboxRepository,
  'subscribeToNotifications' | 'inboxRequest' | 'requestInboxPage' | 'applyNotificationAction'
>;

/**
 * Keeps no page, request or subscription in fields of its own: each action builds its request
 * again, and results leave only as emitted states.
 */
export class InboxStateHolder extends StateHolder<InboxState> {
  constructor(private readonly inbox: InboxPages) {
    super(new FieldlessLoadingState());
  }

  /**
   * With `nextPage` one further page is fetched and passed on as it came, even when empty; without
   * it the first page is read and topped up, and only this path can end on `InboxEmptyState`.
   */
  async loadInbox(
    nextPage: boolean,
    { forceRefresh = false }: { forceRefresh?: boolean } = {},
  ): Promise<void> {
    this.emitIfOpen(new FieldlessLoadingState());
    const next = await this.settle(
      async () => {
        const request = await this.request();
        const page = await this.inbox.requestInboxPage(request, { forceRefresh, nextPage });
        if (nextPage) return new InboxPageAppendedState(page);
        // Copied because the top-up below pushes into it, which must not alter the array the
        // repository returned.
        const notifications = [...page.notifications];
        let endReached = page.endReached;
        // With pages of 8 the count goes 8, 16, 24 and stops after two extra requests; all 24 are
        // kept, as nothing is cut back to the minimum. If the end comes at 16, those 16 are shown.
        // A top-up request that throws fails the whole load, including what was already gathered.
        while (notifications.length < INBOX_MINIMUM_COUNT && !endReached) {
          // A forced refresh applies to the first page only. These requests run one after another
          // because each answer's `endReached` decides whether another is made.
          const more = await this.inbox.requestInboxPage(request, { forceRefresh: false, nextPage: true });
          notifications.push(...more.notifications);
          endReached = more.endReached;
        }
        // The list can be empty here only once the end was reached, since the loop goes on while
        // it is short.
        return notifications.length > 0
          ? new InboxLoadedState({ notifications, endReached })
          : new InboxEmptyState();
      },
      () => new InboxLoadFailedState(nextPage),
    );
    this.emitIfOpen(next);
  }

  /**
   * Starts from a forced first page and walks forward until the id turns up. A failed request also
   * ends on `NotificationNotFoundState`, so that state does not prove the notification is gone.
   */
  async findNotification(id: string): Promise<void> {
    this.emitIfOpen(new FieldlessLoadingState());
    const next = await this.settle(
      async () => {
        const request = await this.request();
        let page = await this.inbox.requestInboxPage(request, { forceRefresh: true, nextPage: false });
        for (;;) {
          // Searched before the end check, so a match on the last page still counts.
          const found = page.notifications.find((notification) => notification.id === id);
          if (found) return new NotificationFoundState(found);
          if (page.endReached) return new NotificationNotFoundState();
          page = await this.inbox.requestInboxPage(request, { forceRefresh: false, nextPage: true });
        }
      },
      () => new NotificationNotFoundState(),
    );
    this.emitIfOpen(next);
  }

  markNotificationRead(id: string): Promise<void> {
    return this.apply(
      id,
      'read',
      () => new NotificationReadState(id),
      () => new NotificationReadFailedState(),
    );
  }

  deleteNotification(id: string): Promise<void> {
    return this.apply(
      id,
      'delete',
      () => new NotificationDeletedState(id),
      () => new NotificationDeleteFailedState(),
    );
  }

  /**
   * Shared path of marking read and deleting: a false answer from the repository and a thrown
   * error both end on the `failed` state.
   */
  private async apply(
    id: string,
    action: NotificationAction,
    done: () => InboxState,
    failed: () => InboxState,
  ): Promise<void> {
    this.emitIfOpen(new FieldlessLoadingState());
    const next = await this.settle(
      async () =>
        (await this.inbox.applyNotificationAction(await this.request(), id, action)) ? done() : failed(),
      failed,
    );
    this.emitIfOpen(next);
  }

  /**
   * Subscribes first because the request is built from the subscription. Callers run this inside
   * `settle`, so a failed subscription becomes the action's own failure state.
   */
  private async request() {
    const subscription: PushSubscription = await this.inbox.subscribeToNotifications();
    return this.inbox.inboxRequest(subscription);
  }

  /** The action's state; an error of the app's own kinds gives the fallback, a programming error is thrown on. */
  private async settle(action: () => Promise<InboxState>, fallback: () => InboxState): Promise<InboxState> {
    try {
      // The `await` is needed: returning the bare promise would let its rejection bypass the catch
      // below.
      return await action();
    } catch (error) {
      if (isProgrammingError(error)) {
        // Emitted here because the throw skips the caller's own emit, which would leave the page
        // on the loading state.
        this.emitIfOpen(fallback());
        throw error;
      }
      return fallback();
    }
  }
}
