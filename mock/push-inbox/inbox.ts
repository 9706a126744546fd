/**
 * The push provider's inbox, simulated: each demo user's notifications (newest first), read ten
 * at a time; the device's subscription token opens them. Alice's inbox holds two unread
 * notifications on its second page; bruno's are all read; the others have none. An inbox opens by
 * the user's inbox secret (which the profile read gives for the device's provider key) for a
 * provider user id; another secret is refused.
 * Fault control: `failFetches` makes every page read fail as the provider's SDK does.
 */
import {
  MissingPluginException,
  PlatformException,
  nativeHost,
  type ChannelValue,
  type NativeHost,
} from '@/platform/channel';
import { PUSH_INBOX_CHANNEL, PushInboxMethods } from '@/platform/push-inbox';
import { simulatedDevice } from '../natives/device';
import { inboxOwnerOf, inboxSecretFor } from '../notifications/inbox-secrets';
import { slice } from '../world';

export const INBOX_PAGE_SIZE = 10;

export interface SimulatedInboxNotification {
  id: string;
  title: string;
  body: string;
  buttonLabel: string;
  buttonUrl: string;
  date: string;
  isUnread: boolean;
  source: string | number;
  imageUrl: string;
  /** The provider's payload of text values ("Button", "com.batch"), when it has one. */
  payload?: Record<string, string>;
}

export interface PushInboxWorld {
  /** Notifications by user name (lower case), newest first. */
  inboxes: Map<string, SimulatedInboxNotification[]>;
  /** Subscription tokens handed to the device. */
  subscriptions: string[];
  failFetches: boolean;
  /** Each page read: the provider user id, whose inbox the secret opened, locale and the cursor it started from. */
  fetches: { user: string; owner: string; locale: string; cursor: string | null }[];
}

const TOPICS = [
  ['Your card is on its way', 'Your new card was sent today.'],
  ['Monthly summary', 'Your spending summary for last month is ready.'],
  ['New partner offers', 'Discover this week’s offers near you.'],
  ['Balance topped up', 'Your employer added funds to your card.'],
  ['Security tip', 'Never share your app security code.'],
] as const;

function notificationsOf(
  user: string,
  count: number,
  unread: readonly number[],
): SimulatedInboxNotification[] {
  const start = Date.UTC(2026, 11, 30, 9, 0, 0);
  return Array.from({ length: count }, (_, index) => {
    const [title, body] = TOPICS[index % TOPICS.length] as readonly [string, string];
    return {
      id: `${user.split('@')[0]}-inbox-${index + 1}`,
      title,
      body,
      buttonLabel: '',
      buttonUrl: '',
      date: new Date(start - index * 86_400_000).toISOString(),
      isUnread: unread.includes(index),
      source: 'campaign',
      imageUrl: '',
    };
  });
}

/** Alice's newest notification comes in the provider's own form: a source number, a button and a picture. */
function withOffer(list: SimulatedInboxNotification[]): SimulatedInboxNotification[] {
  const [first] = list;
  if (first)
    list[0] = {
      ...first,
      title: 'Lunch offer in Vienna',
      body: 'Two lunches for the price of one at partner restaurants this week.',
      source: 1,
      payload: {
        Button: JSON.stringify({
          Title: 'See the offer',
          Website: 'https://content.mock.myzelqora.test/at/offers',
        }),
        'com.batch': JSON.stringify({
          bp: { u: 'https://assets.mock.myzelqora.test/inbox/lunch-offer.svg' },
        }),
      },
    };
  return list;
}

export function pushInboxWorld(): PushInboxWorld {
  return slice<PushInboxWorld>('pushInbox', () => ({
    inboxes: new Map([
      ['alice@demo.zelqora.test', withOffer(notificationsOf('alice@demo.zelqora.test', 14, [11, 12]))],
      ['bruno@demo.zelqora.test', notificationsOf('bruno@demo.zelqora.test', 3, [])],
    ]),
    subscriptions: [],
    failFetches: false,
    fetches: [],
  }));
}

function argumentsOf(args: ChannelValue): Record<string, ChannelValue> {
  return args !== null && typeof args === 'object' && !Array.isArray(args) && !(args instanceof Uint8Array)
    ? args
    : {};
}

/** Whose inbox the call's secret opens; the provider refuses a call without a user id or with a secret it never gave. */
function ownerOf(args: Record<string, ChannelValue>): string {
  const user = typeof args.user === 'string' ? args.user : '';
  const key = typeof args.key === 'string' ? args.key : '';
  const owner = user === '' ? null : inboxOwnerOf(key, simulatedDevice().batchApiKey ?? '');
  if (owner === null) throw new PlatformException('invalidCredentials', 'The inbox credentials were refused');
  return owner;
}

function inboxOf(args: Record<string, ChannelValue>): SimulatedInboxNotification[] {
  const world = pushInboxWorld();
  const token = typeof args.token === 'string' ? args.token : '';
  if (!world.subscriptions.includes(token))
    throw new PlatformException('invalidSubscription', 'Unknown subscription');
  return world.inboxes.get(ownerOf(args)) ?? [];
}

const textArg = (value: ChannelValue | undefined) => (typeof value === 'string' ? value : '');

/** Answers the inbox channel from the simulated world. */
export function installSimulatedPushInbox(host: NativeHost = nativeHost): void {
  host.setMethodHandler(PUSH_INBOX_CHANNEL, (method, raw): ChannelValue => {
    const world = pushInboxWorld();
    const args = argumentsOf(raw);
    switch (method) {
      case PushInboxMethods.subscribe: {
        const token = `push-sub-${world.subscriptions.length + 1}`;
        world.subscriptions.push(token);
        return { token, notificationsEnabled: true };
      }
      case PushInboxMethods.fetchPage: {
        const cursor = typeof args.cursor === 'string' ? args.cursor : null;
        if (world.failFetches) {
          world.fetches.push({ user: textArg(args.user), owner: '', locale: textArg(args.locale), cursor });
          throw new PlatformException('inboxFetchFailed', 'The inbox could not be read');
        }
        const inbox = inboxOf(args);
        world.fetches.push({
          user: textArg(args.user),
          owner: ownerOf(args),
          locale: textArg(args.locale),
          cursor,
        });
        const from = cursor === null ? 0 : Number(cursor);
        const page = inbox.slice(from, from + INBOX_PAGE_SIZE);
        const next = from + page.length;
        return {
          notifications: page.map((n): ChannelValue => ({ ...n })),
          endReached: next >= inbox.length,
          cursor: String(next),
        };
      }
      case PushInboxMethods.markRead:
      case PushInboxMethods.delete: {
        const inbox = inboxOf(args);
        const index = inbox.findIndex((n) => n.id === args.id);
        if (index < 0) return false;
        if (method === PushInboxMethods.delete) inbox.splice(index, 1);
        else (inbox[index] as SimulatedInboxNotification).isUnread = false;
        return true;
      }
      default:
        throw new MissingPluginException(PUSH_INBOX_CHANNEL, method);
    }
  });
}

/** The inbox's test controls (`window.__mockWorld.pushInbox` in MOCK builds). */
export const pushInboxControls = {
  failFetches(failing = true): void {
    pushInboxWorld().failFetches = failing;
  },
  unreadCountOf(user: string): number {
    return (pushInboxWorld().inboxes.get(user.toLowerCase()) ?? []).filter((n) => n.isUnread).length;
  },
  fetches: () => pushInboxWorld().fetches.map((f) => ({ ...f })),
  /** The inbox secret the provider gives a user for the device's key (to look for it where it must not be). */
  secretOf: (user: string) => inboxSecretFor(user, simulatedDevice().batchApiKey ?? ''),
  /** The titles of a user's notifications at the provider, newest first. */
  titlesOf(user: string): string[] {
    return (pushInboxWorld().inboxes.get(user.toLowerCase()) ?? []).map((n) => n.title);
  },
  /** Gives a user an inbox of `count` read notifications (the list's measurements). */
  fillInbox(user: string, count: number): void {
    pushInboxWorld().inboxes.set(user.toLowerCase(), notificationsOf(user.toLowerCase(), count, []));
  },
};
