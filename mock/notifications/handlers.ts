/**
 * The user-scoped backend's opt-ins and push subscriptions in the simulated world: GET and PUT
 * "/users/{id}/optins" read and replace the user's opt-ins; POST
 * "/notifications/actions/subscribe" and "/unsubscribe" record the device token with the
 * accounts and platform, refusing accounts that are not the bearer's. The phone's notification
 * facility (permission, the app's settings page) answers its channel from the same world, and a
 * push can be sent to the subscribed tokens.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { MissingPluginException, nativeHost, type NativeHost } from '@/platform/channel';
import {
  NOTIFICATIONS_CHANNEL,
  NotificationsMethods,
  deliverIncomingPush,
  type NotificationPermissionStatus,
} from '@/platform/notifications';
import { authorisedUser, backendHandler, jsonBody, okJson, standardErrors } from '../backend/toolkit';
import { cardsWorld } from '../backend/cards';
import { MOCK_BENEFITS_API_ORIGIN } from '../config/technical-documents';
import { simulatedDevice } from '../natives/device';
import { pushInboxWorld } from '../push-inbox/inbox';
import { slice } from '../world';

export interface WireOptIn {
  optin_ref: string;
  subscriptions: { type: string; is_subscribed: boolean }[];
}

export interface AccountSubscription {
  token: string;
  platform: string;
  accounts: { account_class: string; account_ref: string }[];
}

interface NotificationsWorld {
  optIns: Map<string, WireOptIn[]>;
  /** The subscription of each user's device, by user name (lower case). */
  subscriptions: Map<string, AccountSubscription>;
  permission: NotificationPermissionStatus;
  settingsOpened: number;
  requests: { action: 'subscribe' | 'unsubscribe'; user: string; body: unknown }[];
  /** Whether opt-ins reads are answered 500. */
  failingReads: boolean;
}

const aliceOptIns = (): WireOptIn[] => [
  {
    optin_ref: 'general_marketing',
    subscriptions: [
      { type: 'email', is_subscribed: true },
      { type: 'post', is_subscribed: false },
    ],
  },
  {
    optin_ref: 'marketing_communication',
    subscriptions: [
      { type: 'email', is_subscribed: false },
      { type: 'notification', is_subscribed: true },
    ],
  },
  { optin_ref: 'customized_marketing', subscriptions: [{ type: 'notification', is_subscribed: false }] },
];

function notificationsWorld(): NotificationsWorld {
  return slice<NotificationsWorld>('notifications', () => ({
    optIns: new Map([
      ['alice@demo.zelqora.test', aliceOptIns()],
      [
        'bruno@demo.zelqora.test',
        [{ optin_ref: 'general_communication', subscriptions: [{ type: 'email', is_subscribed: true }] }],
      ],
    ]),
    subscriptions: new Map(),
    permission: 'granted',
    settingsOpened: 0,
    requests: [],
    failingReads: false,
  }));
}

const isWireOptIn = (value: unknown): value is WireOptIn => {
  const v = value as Partial<WireOptIn> | null;
  return (
    v !== null &&
    typeof v === 'object' &&
    typeof v.optin_ref === 'string' &&
    Array.isArray(v.subscriptions) &&
    v.subscriptions.every((s) => typeof s?.type === 'string' && typeof s?.is_subscribed === 'boolean')
  );
};

const OPTINS_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/optins`;
const ACTIONS_PATH = `${MOCK_BENEFITS_API_ORIGIN}/notifications/actions/:action`;

function accountsOf(user: string): Set<string> {
  return new Set((cardsWorld().cardsByUser.get(user) ?? []).map((card) => String(card.account_ref)));
}

const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 120"><rect width="320" height="120" fill="#f4b400"/><circle cx="60" cy="60" r="36" fill="#fff"/></svg>`;

export const notificationsHandlers: HttpHandler[] = [
  backendHandler(
    'get',
    'https://assets.mock.myzelqora.test/inbox/:name',
    () => new HttpResponse(PICTURE, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
  backendHandler('get', OPTINS_PATH, ({ request, params }) => {
    const user = authorisedUser(request, params.userId);
    if (user instanceof Response) return user;
    const world = notificationsWorld();
    if (world.failingReads) return standardErrors.serverError();
    return okJson(world.optIns.get(user.toLowerCase()) ?? []);
  }),
  backendHandler('put', OPTINS_PATH, async ({ request, params }) => {
    const user = authorisedUser(request, params.userId);
    if (user instanceof Response) return user;
    const body: unknown = await request.json().catch(() => null);
    if (!Array.isArray(body) || !body.every(isWireOptIn)) return standardErrors.badRequest();
    notificationsWorld().optIns.set(user.toLowerCase(), body);
    return okJson(null);
  }),
  backendHandler('post', ACTIONS_PATH, async ({ request, params }) => {
    const user = authorisedUser(request);
    if (user instanceof Response) return user;
    const action = params.action;
    if (action !== 'subscribe' && action !== 'unsubscribe') return standardErrors.notFound();
    const body = await jsonBody(request);
    const world = notificationsWorld();
    world.requests.push({ action, user, body });
    const accounts = body?.account_notifications;
    if (
      !body ||
      typeof body.token !== 'string' ||
      typeof body.platform !== 'string' ||
      !Array.isArray(accounts) ||
      accounts.length === 0
    )
      return standardErrors.badRequest();
    const own = accountsOf(user.toLowerCase());
    const entries = accounts as AccountSubscription['accounts'];
    if (!entries.every((a) => typeof a?.account_ref === 'string' && own.has(a.account_ref)))
      return standardErrors.forbidden();
    if (action === 'subscribe')
      world.subscriptions.set(user.toLowerCase(), {
        token: body.token,
        platform: body.platform,
        accounts: entries,
      });
    else world.subscriptions.delete(user.toLowerCase());
    return okJson(null);
  }),
];

/** The permission reads held until released (`holdPermissionAnswers`); not kept across a reload. */
let permissionHeld: { released: Promise<void>; release: () => void } | null = null;

/** Answers the notification channel from the simulated world. */
export function installSimulatedNotifications(host: NativeHost = nativeHost): void {
  host.setMethodHandler(NOTIFICATIONS_CHANNEL, async (method) => {
    const world = notificationsWorld();
    switch (method) {
      case NotificationsMethods.permissionStatus:
        await permissionHeld?.released;
        return notificationsWorld().permission;
      case NotificationsMethods.openAppSettings:
        world.settingsOpened += 1;
        return true;
      default:
        throw new MissingPluginException(NOTIFICATIONS_CHANNEL, method);
    }
  });
}

/** Test controls (also `window.__mockWorld.notifications` in MOCK builds). */
export const notificationsControls = {
  optInsOf: (user: string): WireOptIn[] =>
    structuredClone(notificationsWorld().optIns.get(user.toLowerCase()) ?? []),
  subscriptionOf: (user: string): AccountSubscription | null =>
    structuredClone(notificationsWorld().subscriptions.get(user.toLowerCase()) ?? null),
  requests: () => structuredClone(notificationsWorld().requests),
  setPermission(status: NotificationPermissionStatus): void {
    notificationsWorld().permission = status;
  },
  settingsOpened: () => notificationsWorld().settingsOpened,
  /** The phone is slow to say whether notifications are allowed: each read waits for the release. */
  holdPermissionAnswers(): void {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    permissionHeld = { released, release };
  },
  releasePermissionAnswers(): void {
    permissionHeld?.release();
    permissionHeld = null;
  },
  /** Every opt-ins read is answered 500 until told otherwise. */
  failOptInsReads(failing = true): void {
    notificationsWorld().failingReads = failing;
  },
  /** A Huawei phone: its push service is not managed by the app. */
  useHuaweiDevice(): void {
    simulatedDevice().deviceType = 'huawei';
  },
  removePushToken(): void {
    simulatedDevice().notificationToken = null;
    simulatedDevice().rawNotificationToken = null;
  },
  /**
   * A transaction push to the user: it lands unread first in the inbox and reaches the phone
   * only while the device's token is subscribed for the user. Answers whether it was delivered.
   */
  pushTransaction(
    user: string,
    title = 'Payment at Bistro Lumière',
    body = '12.50 EUR paid with your card.',
  ): boolean {
    const subscription = notificationsWorld().subscriptions.get(user.toLowerCase());
    if (!subscription || subscription.token !== simulatedDevice().notificationToken) return false;
    const inboxes = pushInboxWorld().inboxes;
    const inbox = inboxes.get(user.toLowerCase()) ?? [];
    inbox.unshift({
      id: `${user.split('@')[0]}-push-${inbox.length + 1}`,
      title,
      body,
      buttonLabel: '',
      buttonUrl: '',
      date: new Date().toISOString(),
      isUnread: true,
      source: 'transactional',
      imageUrl: '',
    });
    inboxes.set(user.toLowerCase(), inbox);
    deliverIncomingPush({ title, body });
    return true;
  },
};
