/**
 * The inbox over its native side: each call is one method of the inbox channel. The native side
 * keeps no reading position; the fetcher hands back the cursor of the page it read last.
 */
import { MethodChannel, type ChannelValue } from '@/platform/channel';
import {
  PUSH_INBOX_CHANNEL,
  PushInboxUnavailableError,
  type PushInbox,
  type PushInboxAddress,
  type PushInboxFetcher,
  type PushInboxNotification,
  type PushInboxPage,
  type PushSubscription,
} from './contract';
import { inboxSourceOf, payloadFieldsOf } from './provider-payload';

/**
 * The values are what crosses the channel, so they must match the names the native side answers
 * to. `call` takes a separate label for its error texts, such as 'fetch' beside 'fetchPage'.
 */
export const PushInboxMethods = {
  subscribe: 'subscribe',
  fetchPage: 'fetchPage',
  markRead: 'markRead',
  delete: 'delete',
} as const;

type ChannelMap = Record<string, ChannelValue>;

/**
 * A missing key and a value of another type both read as '', so callers that require a text test
 * for '', as for `id` and `token`.
 */
const textOf = (map: ChannelMap, key: string): string => {
  const value = map[key];
  return typeof value === 'string' ? value : '';
};

/**
 * `typeof` says "object" for null, lists and byte arrays too, so each is ruled out before its keys
 * are read as a map.
 */
const isMap = (value: ChannelValue | undefined): value is ChannelMap =>
  value !== null &&
  value !== undefined &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  !(value instanceof Uint8Array);

/**
 * Null drops the entry: without an id a notification could be neither marked read nor deleted.
 */
function notificationOf(value: ChannelValue): PushInboxNotification | null {
  if (!isMap(value)) return null;
  const id = textOf(value, 'id');
  if (id === '') return null;
  // The provider's own form: a source number and a payload holding the button and the picture.
  const payload = isMap(value.payload) ? payloadFieldsOf(value.payload) : null;
  // `??` falls back to the top-level field only when there is no payload map. A payload naming no
  // button gives '', which stands: `{payload: {}, buttonLabel: 'A'}` reads as ''.
  return {
    id,
    title: textOf(value, 'title'),
    body: textOf(value, 'body'),
    buttonLabel: payload?.buttonLabel ?? textOf(value, 'buttonLabel'),
    buttonUrl: payload?.buttonUrl ?? textOf(value, 'buttonUrl'),
    date: textOf(value, 'date'),
    isUnread: value.isUnread === true,
    source: typeof value.source === 'number' ? inboxSourceOf(value.source) : textOf(value, 'source'),
    imageUrl: payload?.imageUrl ?? textOf(value, 'imageUrl'),
  };
}

export class ChannelPushInbox implements PushInbox {
  constructor(private readonly channel = new MethodChannel(PUSH_INBOX_CHANNEL)) {}

  async subscribeToNotifications(): Promise<PushSubscription> {
    const answer = await this.call('subscribe', PushInboxMethods.subscribe, null);
    const token = textOf(answer, 'token');
    // The token is part of every inbox call's arguments, so an answer without one counts as a
    // failure and not as an empty subscription.
    if (token === '') throw new PushInboxUnavailableError('no subscription');
    return { token, notificationsEnabled: answer.notificationsEnabled === true };
  }

  inboxFetcher(address: PushInboxAddress): PushInboxFetcher {
    let cursor: string | null = null;
    const fetch = async (from: string | null): Promise<PushInboxPage> => {
      const answer = await this.call('fetch', PushInboxMethods.fetchPage, {
        ...this.addressArguments(address),
        locale: address.locale,
        cursor: from,
      });
      const list = Array.isArray(answer.notifications) ? answer.notifications : [];
      // Set only once an answer arrived, so a failed call keeps the old cursor and `fetchNextPage`
      // can be repeated. An answer without a text cursor resets it to null, which addresses the
      // first page again; paging therefore has to stop at `endReached`.
      cursor = typeof answer.cursor === 'string' ? answer.cursor : null;
      return {
        notifications: list.flatMap((value) => notificationOf(value) ?? []),
        endReached: answer.endReached === true,
      };
    };
    return {
      fetchFirstPage: () => fetch(null),
      fetchNextPage: () => fetch(cursor),
    };
  }

  /**
   * Uses `invokeMethod` and not `call`, because the answer is a bare boolean and not a map.
   * Anything but `true`, null included, reads as not taken; a channel failure rejects.
   */
  async markNotificationRead(address: PushInboxAddress, notificationId: string): Promise<boolean> {
    const answer = await this.channel
      .invokeMethod(PushInboxMethods.markRead, { ...this.addressArguments(address), id: notificationId })
      .catch(failure('mark read'));
    return answer === true;
  }

  async deleteNotification(address: PushInboxAddress, notificationId: string): Promise<boolean> {
    const answer = await this.channel
      .invokeMethod(PushInboxMethods.delete, { ...this.addressArguments(address), id: notificationId })
      .catch(failure('delete'));
    return answer === true;
  }

  private addressArguments(address: PushInboxAddress): ChannelMap {
    return {
      user: address.userIdentifier,
      key: address.authenticationKey,
      token: address.subscription.token,
    };
  }

  private async call(what: string, method: string, args: ChannelValue): Promise<ChannelMap> {
    const answer = await this.channel.invokeMapMethod(method, args).catch(failure(what));
    if (answer === null) throw new PushInboxUnavailableError(`${what}: no answer`);
    return answer;
  }
}

/** Turns a channel failure into the inbox's own error; the arguments (user, key, token) are not part of it. */
function failure(what: string) {
  return (error: unknown): never => {
    // Anything can be thrown, null included, hence the optional access. A text code wins: code
    // 'busy' gives "mark read: busy". Otherwise an `Error` gives its name, and other values
    // 'error'; the message is left out.
    const code = (error as { code?: unknown } | null)?.code;
    throw new PushInboxUnavailableError(
      `${what}: ${typeof code === 'string' ? code : error instanceof Error ? error.name : 'error'}`,
    );
  };
}
