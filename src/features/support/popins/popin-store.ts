/**
 * The per-user counters and flags of the pop-ins, in the preference store, every operation under
 * the shared lock. Keys carry the stored user name ("" when none) and the pop-in's type:
 * "{userName}_PopinOpeningsCounter_{type}", "_PopinSnoozeDate_", "_PopinSnoozed_",
 * "_PopinDisplayed_" and, for the rate-us prompt of the account page, "_PopinFirstDisplayed_".
 * The user name enters a key only as its hash (`userKeyPart`): the store is not encrypted, and an
 * e-mail address must not stay in it after sign-out. Keys of older versions that hold the name
 * itself are moved to the hashed form at the first use of the store, and removed.
 * A read that fails counts as its default: 0 openings, not snoozed, not displayed, now.
 */
import { runWithLockTimeout } from '@/data/lock/process-lock';
import { DataException, DataFailureKind, type DataResult } from '@/data/repository/result';
import { defineEnum, type MemberOf } from '@/data/values/enumeration';
import { systemClock, type Clock } from '@/platform/clock/clock';
import { isUserKeyPart, userKeyPart } from '@/data/storage/user-key';

export const POPIN_TYPES = [
  'tutorial',
  'rateAndFeedback',
  'phoneNumber',
  'paymentSplashGPay',
  'paymentSplashZEza',
  'paymentSplashApplePay',
  'optins',
  'enableBiometrics',
  'unknown',
] as const;
export type PopinTypeName = (typeof POPIN_TYPES)[number];

/** The preference operations the store uses. */
export interface PopinPreferences {
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  getString(key: string): Promise<string | null>;
  setStringPreference(key: string, value: string): Promise<void>;
  readBoolPreference(key: string): Promise<boolean | null>;
  writeBoolPreference(key: string, value: boolean): Promise<void>;
  /** Every stored key (read by the migration of older keys only). */
  getKeys?(): Promise<string[]>;
  /** Removes a key (the migration of older keys drops the keys it moved). */
  remove?(key: string): Promise<void>;
}

/** The value types of the pop-in keys, by kind. */
const POPIN_KEY_KINDS = {
  PopinOpeningsCounter: 'int',
  PopinSnoozeDate: 'string',
  PopinSnoozed: 'bool',
  PopinDisplayed: 'bool',
  PopinFirstDisplayed: 'bool',
} as const;
type PopinKeyKind = keyof typeof POPIN_KEY_KINDS;
type StoredType = 'int' | 'string' | 'bool';

/** "{user}_{kind}_{type}" of a pop-in key whose user part holds the name itself; null for any other key. */
const PLAIN_POPIN_KEY = new RegExp(`^(.+)_(${Object.keys(POPIN_KEY_KINDS).join('|')})_([A-Za-z]+)$`);
const PAYMENT_TUTORIAL_SUFFIX = '_PaymentTutorialShownKey';

async function moveKey(
  preferences: PopinPreferences,
  from: string,
  to: string,
  type: StoredType,
): Promise<void> {
  if (type === 'int') {
    // Openings counted under the new key since the upgrade add to the old count.
    const value = await preferences.getInt(from);
    if (value !== null) await preferences.setInt(to, value + ((await preferences.getInt(to)) ?? 0));
  } else if (type === 'string') {
    const value = await preferences.getString(from);
    if (value !== null && (await preferences.getString(to)) === null)
      await preferences.setStringPreference(to, value);
  } else {
    const value = await preferences.readBoolPreference(from);
    if (value !== null && (await preferences.readBoolPreference(to)) === null)
      await preferences.writeBoolPreference(to, value);
  }
  await preferences.remove?.(from);
}

/** The failure kinds of the counter operations' use cases. */
const CALL_FAILURES = ['unauthorized', 'notFound', 'unknown'] as const;
export const MarkPopinAsDoneUseCaseFailureKind = defineEnum(
  'MarkPopinAsDoneUseCaseFailureKind',
  CALL_FAILURES,
);
export const ResetPopinUseCaseFailureKind = defineEnum('ResetPopinUseCaseFailureKind', CALL_FAILURES);
export const InitPopinParametersUseCaseFailureKind = defineEnum(
  'InitPopinParametersUseCaseFailureKind',
  CALL_FAILURES,
);
export type PopinCallFailureKind = (typeof CALL_FAILURES)[number];

/** What a counter operation came to: done, or the failure's kind. */
export type PopinCallOutcome =
  | { readonly ok: true }
  | { readonly ok: false; readonly kind: MemberOf<typeof ResetPopinUseCaseFailureKind> };

/** Runs a store write and reduces its failure to unauthorized, not found or unknown. */
export async function popinCallOutcome(action: () => Promise<void>): Promise<PopinCallOutcome> {
  try {
    await action();
    return { ok: true };
  } catch (error) {
    const kind =
      error instanceof DataException && error.kind === DataFailureKind.unauthorized
        ? 'unauthorized'
        : error instanceof DataException && error.kind === DataFailureKind.notFound
          ? 'notFound'
          : 'unknown';
    return { ok: false, kind: ResetPopinUseCaseFailureKind.byName(kind)! };
  }
}

/** Whether whole days since the snooze date reach the pop-in's snooze period. */
export function isSnoozeOver(popin: { readonly snoozePeriod: number }, snoozeDate: Date, now: Date): boolean {
  return wholeDaysBetween(snoozeDate, now) >= popin.snoozePeriod;
}

/**
 * Whether a wallet splash may be shown for a card: never for a card that could not be read; the
 * Apple Pay splash needs `applePay` among the card's wallets, the Google Pay one `googlePay`.
 */
export function isWalletPopinAllowed(type: string, wallets: DataResult<readonly string[]>): boolean {
  if (!wallets.isSuccess) return false;
  if (type === 'paymentSplashApplePay') return wallets.value.includes('applePay');
  if (type === 'paymentSplashGPay') return wallets.value.includes('googlePay');
  return true;
}

export const POPIN_PARAMETERS_MIGRATED_KEY = 'IsPopinParametersMigrated';

/** A local date-time in ISO 8601 without zone ("2026-03-01T09:30:00.000"). */
export function localIsoText(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The date of a stored local date-time text, or null when it is none. */
export function parseLocalIso(text: string | null): Date | null {
  if (!text || !/^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?)?$/.test(text)) return null;
  const date = new Date(text.length === 10 ? `${text}T00:00:00` : text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Whole days from `from` to `to` (the remainder dropped; negative when `from` is later). */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / 86_400_000);
}

/** Today's local midnight. */
export function localMidnight(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export class PopinStore {
  /** The hashed user part of the keys, once read. */
  private userName: string | null = null;
  private plainKeysMoved: Promise<void> | null = null;

  constructor(
    private readonly preferences: PopinPreferences,
    private readonly readUserName: () => Promise<string | null>,
    private readonly clock: Clock = systemClock,
  ) {}

  /** The user part of the keys (the hash of the stored user name; "" when none). */
  private async userPart(): Promise<string> {
    if (this.userName === null) {
      const name = (await this.readUserName().catch(() => null)) ?? '';
      this.userName = userKeyPart(name);
      this.plainKeysMoved ??= this.movePlainKeys(name).catch(() => undefined);
    }
    await this.plainKeysMoved;
    return this.userName;
  }

  private async key(kind: PopinKeyKind, type: PopinTypeName): Promise<string> {
    return `${await this.userPart()}_${kind}_${type}`;
  }

  /**
   * Moves the pop-in keys of older versions, which held user names themselves, to the hashed
   * form (openings add up; for a flag or date, a value already under the hashed key wins), and
   * removes them. The payment tutorial's
   * flags are found for the current user only: a card reference may hold "_" too.
   */
  private async movePlainKeys(currentUser: string): Promise<void> {
    const keys = (await this.preferences.getKeys?.()) ?? [];
    for (const key of keys) {
      const plain = PLAIN_POPIN_KEY.exec(key);
      if (plain) {
        const [, user = '', kind = '', type = ''] = plain;
        if (isUserKeyPart(user)) continue;
        const target = `${userKeyPart(user)}_${kind}_${type}`;
        await moveKey(this.preferences, key, target, POPIN_KEY_KINDS[kind as PopinKeyKind]);
      } else if (
        currentUser !== '' &&
        !isUserKeyPart(currentUser) &&
        key.startsWith(`${currentUser}_`) &&
        key.endsWith(PAYMENT_TUTORIAL_SUFFIX)
      ) {
        await moveKey(
          this.preferences,
          key,
          `${userKeyPart(currentUser)}${key.slice(currentUser.length)}`,
          'bool',
        );
      }
    }
  }

  /** Forgets the user name read so far (the next operation reads it again). */
  clearUserName(): void {
    this.userName = null;
  }

  private locked<T>(action: () => Promise<T>, fallback: T): Promise<T> {
    return runWithLockTimeout(() => action()).catch(() => fallback);
  }

  /** The openings counted for the pop-in (0 when none). */
  readPopinOpeningsCounter(type: PopinTypeName): Promise<number> {
    return this.readPopinOpenings(type);
  }

  readPopinOpenings(type: PopinTypeName): Promise<number> {
    return this.locked(
      async () => (await this.preferences.getInt(await this.key('PopinOpeningsCounter', type))) ?? 0,
      0,
    );
  }

  /** The start of the waiting period; the first read that finds none writes now. */
  readPopinStartDate(type: PopinTypeName): Promise<Date> {
    const now = this.clock.now();
    return this.locked(async () => {
      const key = await this.key('PopinSnoozeDate', type);
      const stored = parseLocalIso(await this.preferences.getString(key));
      if (stored) return stored;
      await this.preferences.setStringPreference(key, localIsoText(now));
      return now;
    }, now);
  }

  /** The snooze date as stored (now when none; nothing is written). */
  readPopinSnoozeDate(type: PopinTypeName): Promise<Date> {
    const now = this.clock.now();
    return this.locked(
      async () =>
        parseLocalIso(await this.preferences.getString(await this.key('PopinSnoozeDate', type))) ?? now,
      now,
    );
  }

  isPopinSnoozed(type: PopinTypeName): Promise<boolean> {
    return this.locked(
      async () => (await this.preferences.readBoolPreference(await this.key('PopinSnoozed', type))) === true,
      false,
    );
  }

  isPopinDisplayed(type: PopinTypeName): Promise<boolean> {
    return this.locked(
      async () =>
        (await this.preferences.readBoolPreference(await this.key('PopinDisplayed', type))) === true,
      false,
    );
  }

  async markPopinAsDone(type: PopinTypeName): Promise<void> {
    await runWithLockTimeout(async () =>
      this.preferences.writeBoolPreference(await this.key('PopinDisplayed', type), true),
    );
  }

  async resetPopinOpenings(type: PopinTypeName): Promise<void> {
    await runWithLockTimeout(async () =>
      this.preferences.setInt(await this.key('PopinOpeningsCounter', type), 0),
    );
  }

  /** Sets the snoozed flag and writes now as the snooze date. */
  async snoozePopin(type: PopinTypeName, snoozed: boolean): Promise<void> {
    const now = this.clock.now();
    await runWithLockTimeout(async () => {
      await this.preferences.writeBoolPreference(await this.key('PopinSnoozed', type), snoozed);
      await this.preferences.setStringPreference(await this.key('PopinSnoozeDate', type), localIsoText(now));
    });
  }

  /** Counts one app opening for every pop-in type (once per start-up). */
  async incrementPopinOpenings(): Promise<void> {
    await runWithLockTimeout(async () => {
      for (const type of POPIN_TYPES) {
        const key = await this.key('PopinOpeningsCounter', type);
        await this.preferences.setInt(key, ((await this.preferences.getInt(key)) ?? 0) + 1);
      }
    });
  }

  /** Adds one to the counter of one pop-in (the rate-us prompt after it was shown). */
  async incrementPopinOpeningsOf(type: PopinTypeName): Promise<void> {
    await runWithLockTimeout(async () => {
      const key = await this.key('PopinOpeningsCounter', type);
      await this.preferences.setInt(key, ((await this.preferences.getInt(key)) ?? 0) + 1);
    });
  }

  /**
   * Moves the rate-us keys of the first versions of the app to their current names, once: for
   * each user name found before "_PopinOpeningsCounter", its old counter, start date and
   * first-display flag are copied under the user's hashed part; the old keys, which hold the user
   * name itself, are removed.
   */
  async migratePopinParameters(): Promise<void> {
    await runWithLockTimeout(async () => {
      if ((await this.preferences.readBoolPreference(POPIN_PARAMETERS_MIGRATED_KEY)) === true) return;
      await this.preferences.writeBoolPreference(POPIN_PARAMETERS_MIGRATED_KEY, true);
      const keys = (await this.preferences.getKeys?.()) ?? [];
      const users = new Set(
        keys.filter((k) => k.endsWith('_PopinOpeningsCounter')).map((k) => k.slice(0, -21)),
      );
      const type = 'rateAndFeedback';
      for (const user of users) {
        const part = userKeyPart(user);
        await moveKey(
          this.preferences,
          `${user}_PopinOpeningsCounter`,
          `${part}_PopinOpeningsCounter_${type}`,
          'int',
        );
        // The old start-date key held the placeholder literally.
        await moveKey(
          this.preferences,
          `${user}_PopinStartDateCounter_{popinType}`,
          `${part}_PopinSnoozeDate_${type}`,
          'string',
        );
        await moveKey(
          this.preferences,
          `${user}_RateTheAppFirstDisplay`,
          `${part}_PopinFirstDisplayed_${type}`,
          'bool',
        );
      }
    });
  }

  isRateUsFirstDisplayed(): Promise<boolean | null> {
    return this.locked(
      async () =>
        (await this.preferences.readBoolPreference(
          await this.key('PopinFirstDisplayed', 'rateAndFeedback'),
        )) === true,
      null,
    );
  }

  async setRateUsFirstDisplayed(): Promise<void> {
    await runWithLockTimeout(async () =>
      this.preferences.writeBoolPreference(await this.key('PopinFirstDisplayed', 'rateAndFeedback'), true),
    );
  }
}
