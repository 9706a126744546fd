/**
 * Push notifications about the user's card accounts: the device's push token is subscribed at
 * the user-scoped backend for every card account that holds one of the user's products, and
 * unsubscribed when the user turns notifications off or signs out. Two preferences keep the
 * state across restarts: the user's flag and whether a registration is still pending.
 *
 * A failure is never reported as success: a standard (user-started) subscription or
 * unsubscription that fails, or a subscription without a push token, reaches the caller; a
 * silent one keeps the user's wish and stays pending for the next silent run.
 *
 * A run keeps its bookkeeping under the user it started for: a new sign-in clears the stored user
 * name while it ends the old session, and a flag written meanwhile would belong to no user.
 */
import type { LockOwner } from '@/data/lock/process-lock';
import { NoStoredSessionException } from '@/data/session/session-error-reactor';
import { movedUserPreferenceKey } from '@/data/storage/user-key';
import type { DeviceKind } from '@/platform/device';

export type RegistrationMode = 'standard' | 'silent';

/** The account side of a card, as the registration reads it. */
export interface RegistrationCard {
  readonly cardClass: string;
  readonly accountRef: string;
  readonly balances: readonly { readonly product: { readonly reference: string } }[];
}

export interface RegistrationProduct {
  readonly reference: string;
}

export interface NotificationAccount {
  readonly accountClass: string;
  readonly accountReference: string;
}

export interface AccountNotificationsRequest {
  readonly token: string;
  readonly accounts: readonly NotificationAccount[];
  readonly platform: RegistrationPlatform;
}

export type RegistrationPlatform = 'android' | 'ios' | 'android_hms' | 'unknown';

/** The per-user flag of push notifications (the user named by the hashed part of its key). */
const NOTIFICATION_ENABLED = 'NotificationEnabled';
/** Set while a registration still has to be sent. */
export const NOTIFICATION_REGISTRATION_PENDING_KEY = 'NotificationRegistrationNeedToBeSend';

/** The cards whose account can be notified: an account reference and a balance of a listed product. */
export function notificationAccountsOf(
  cards: readonly RegistrationCard[],
  products: readonly RegistrationProduct[],
): NotificationAccount[] {
  const listed = new Set(products.map((p) => p.reference));
  return cards
    .filter((card) => card.accountRef !== '' && card.balances.some((b) => listed.has(b.product.reference)))
    .map((card) => ({ accountClass: card.cardClass, accountReference: card.accountRef }));
}

/** The request body: token, accounts, platform, in this order. */
export const accountNotificationsToJson = (request: AccountNotificationsRequest) => ({
  token: request.token,
  account_notifications: request.accounts.map((a) => ({
    account_class: a.accountClass,
    account_ref: a.accountReference,
  })),
  platform: request.platform,
});

export function registrationPlatformOf(kind: DeviceKind): RegistrationPlatform {
  switch (kind) {
    case 'apple':
      return 'ios';
    case 'android':
      return 'android';
    case 'huawei':
      return 'android_hms';
    default:
      return 'unknown';
  }
}

/** A subscription asked for without a push token on the device. */
export class NoPushTokenError extends Error {
  constructor() {
    super('No push token on this device');
    this.name = 'NoPushTokenError';
  }
}

export interface RegistrationSources {
  /** The secure-storage user name ("" when none is stored). */
  userName(): Promise<string>;
  readBool(key: string): Promise<boolean | null>;
  writeBool(key: string, value: boolean): Promise<void>;
  removeKey(key: string): Promise<void>;
  /** Whether `rtnNotifications` is in the features configuration's list (the device is not asked). */
  isRtnNotificationsEnabled(owner: LockOwner): Promise<boolean>;
  /** The notification token, else the raw one; null with neither. */
  pushToken(): Promise<string | null>;
  deviceKind(): Promise<DeviceKind>;
  subscribe(request: AccountNotificationsRequest, owner: LockOwner): Promise<void>;
  unsubscribe(request: AccountNotificationsRequest, owner: LockOwner): Promise<void>;
  /** Records a failed request as a non-fatal report. */
  reportError(error: unknown): void;
}

export interface RegistrationRun {
  readonly mode: RegistrationMode;
  readonly cards: readonly RegistrationCard[];
  readonly products: readonly RegistrationProduct[];
}

/** The registration's bookkeeping and requests; every operation runs with the lock its caller holds. */
export class NotificationRegistration {
  constructor(private readonly sources: RegistrationSources) {}

  /** The user's flag key; a flag an older version kept under the user name itself is moved to it first. */
  private async flagKey(userName?: string): Promise<string> {
    const sources = this.sources;
    return movedUserPreferenceKey(
      {
        read: (key) => sources.readBool(key),
        write: (key, value) => sources.writeBool(key, value),
        remove: (key) => sources.removeKey(key),
      },
      userName ?? (await this.sources.userName()),
      NOTIFICATION_ENABLED,
    );
  }

  /**
   * The flag key of a run, read once at its start. The user's own choice (a standard run) needs
   * a signed-in user: without one it is refused as a call without a session, having read and
   * written nothing, so that it can be sent again as it was once the user has signed in.
   */
  private async runFlagKey(mode: RegistrationMode): Promise<string> {
    const userName = await this.sources.userName();
    if (userName === '' && mode === 'standard') throw new NoStoredSessionException();
    return this.flagKey(userName);
  }

  /** The user's flag, true when absent. */
  async readNotificationsEnabled(key?: string): Promise<boolean> {
    return (await this.sources.readBool(key ?? (await this.flagKey()))) ?? true;
  }

  async saveNotificationPreference(needToBeSend: boolean, enabled: boolean, key?: string): Promise<void> {
    await this.sources.writeBool(key ?? (await this.flagKey()), enabled);
    await this.sources.writeBool(NOTIFICATION_REGISTRATION_PENDING_KEY, needToBeSend);
  }

  /** Fills the user's flag when absent: the pending flag, else whether the feature is on. */
  async initNotificationEnabledFlag(owner: LockOwner, flagKey?: string): Promise<void> {
    const key = flagKey ?? (await this.flagKey());
    if ((await this.sources.readBool(key)) !== null) return;
    const pending = await this.sources.readBool(NOTIFICATION_REGISTRATION_PENDING_KEY);
    await this.sources.writeBool(key, pending ?? (await this.sources.isRtnNotificationsEnabled(owner)));
  }

  /** Sends one subscription or unsubscription of the run's accounts. */
  async sendRegistration(
    run: RegistrationRun,
    subscribe: boolean,
    owner: LockOwner,
    { updatePreferences = true, flagKey }: { updatePreferences?: boolean; flagKey?: string } = {},
  ): Promise<void> {
    const key = flagKey ?? (updatePreferences ? await this.runFlagKey(run.mode) : undefined);
    const token = await this.sources.pushToken();
    if (token === null || token === '') {
      if (!subscribe) {
        if (updatePreferences) await this.saveNotificationPreference(false, false, key);
        return;
      }
      if (run.mode === 'standard') throw new NoPushTokenError();
      return;
    }
    let failure: unknown = null;
    try {
      const accounts = notificationAccountsOf(run.cards, run.products);
      if (accounts.length > 0) {
        const request = {
          token,
          accounts,
          platform: registrationPlatformOf(await this.sources.deviceKind()),
        };
        await (subscribe ? this.sources.subscribe(request, owner) : this.sources.unsubscribe(request, owner));
      }
    } catch (error) {
      failure = error;
      this.sources.reportError(error);
    }
    const failed = failure !== null;
    if (updatePreferences) {
      if (!failed) await this.saveNotificationPreference(false, subscribe, key);
      // A silent failure keeps the wish and stays pending; a standard one leaves the state as it was.
      else if (run.mode === 'silent') await this.saveNotificationPreference(true, subscribe, key);
      else await this.saveNotificationPreference(false, !subscribe, key);
    }
    if (failed && run.mode === 'standard') throw failure;
  }

  /** Subscribes the accounts when needed: a standard run unless all is done, a silent one only when pending. */
  async registerAllCards(run: RegistrationRun, owner: LockOwner): Promise<void> {
    const key = await this.runFlagKey(run.mode);
    const needToSend = (await this.sources.readBool(NOTIFICATION_REGISTRATION_PENDING_KEY)) ?? true;
    const enabled = await this.readNotificationsEnabled(key);
    const allowed = run.mode === 'standard' || (enabled && needToSend);
    if (!allowed || (enabled && !needToSend)) return;
    await this.initNotificationEnabledFlag(owner, key);
    if (!(await this.sources.isRtnNotificationsEnabled(owner))) {
      await this.saveNotificationPreference(false, true, key);
    } else if (run.cards.length > 0) {
      await this.sendRegistration(run, true, owner, { flagKey: key });
    } else if (run.mode === 'standard') {
      await this.saveNotificationPreference(true, true, key);
    }
  }

  /**
   * A card just added, subscribed silently unless the user turned notifications off (then nothing
   * is written); the registration is marked as to be sent first. Without the notification feature
   * the user's flag is stored off with the registration still to be sent. A subscription that fails
   * is reported and stays pending, as a silent run's does.
   */
  async registerAddedCard(
    card: RegistrationCard,
    products: readonly RegistrationProduct[],
    owner: LockOwner,
  ): Promise<void> {
    const key = await this.flagKey();
    if ((await this.sources.readBool(key)) === false) return;
    await this.sources.writeBool(NOTIFICATION_REGISTRATION_PENDING_KEY, true);
    if (await this.sources.isRtnNotificationsEnabled(owner)) {
      await this.sendRegistration({ mode: 'silent', cards: [card], products }, true, owner);
      return;
    }
    await this.sources.writeBool(key, false);
    await this.sources.writeBool(NOTIFICATION_REGISTRATION_PENDING_KEY, true);
  }

  /** Unsubscribes the accounts; a standard run that fails reaches the caller with the flag kept on. */
  async unregisterAllCards(
    run: RegistrationRun,
    owner: LockOwner,
    { updatePreferences = true }: { updatePreferences?: boolean } = {},
  ): Promise<void> {
    const key = await this.runFlagKey(run.mode);
    if (!(await this.readNotificationsEnabled(key))) return;
    await this.initNotificationEnabledFlag(owner, key);
    if ((await this.sources.isRtnNotificationsEnabled(owner)) && run.cards.length > 0) {
      await this.sendRegistration(run, false, owner, { updatePreferences, flagKey: key });
      return;
    }
    if (updatePreferences) await this.saveNotificationPreference(false, false, key);
  }
}
