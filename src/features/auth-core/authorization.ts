/**
 * The token record of every authorization level and its stored JSON form. A token is valid while
 * the current time is strictly earlier than its expiration, to the microsecond; there is no
 * safety margin. Access and refresh tokens are secret fields: printed forms show the mask.
 */
import { DateTime, parseIso8601 } from '@/data/text/date-time';
import { DataRecord, describeRecord } from '@/data/values/records';
import { F } from '@/data/values/fields';
import type { Clock } from '@/platform/clock/clock';

/** The secure-storage keys of the five levels. */
export const AuthorizationLevelKey = {
  low: 'AuthorizationLow',
  medium: 'AuthorizationMedium',
  high: 'AuthorizationHigh',
  cardManager: 'AuthorizationCardManager',
  digitalization: 'AuthorizationDigitalization',
} as const;
export type AuthorizationLevelKey = (typeof AuthorizationLevelKey)[keyof typeof AuthorizationLevelKey];

export const ALL_LEVEL_KEYS: readonly AuthorizationLevelKey[] = Object.values(AuthorizationLevelKey);

/** The current time as a local date-time to the microsecond. */
export function nowOf(clock: Clock): DateTime {
  return DateTime.fromEpochMillis(clock.nowMs());
}

export interface AuthorizationJson {
  accessToken: string;
  refreshToken: string;
  expiration: string;
  userName: string;
  email: string;
  scopes: string[];
}

export class Authorization extends DataRecord {
  static readonly descriptor = describeRecord<Authorization, 'toJson' | 'isValidAt' | 'isValid' | 'bearer'>(
    'Authorization',
    {
      accessToken: F.secret(),
      refreshToken: F.secret(),
      expiration: F.dateTime,
      userName: F.text,
      email: F.text,
      scopes: F.list(F.text),
    },
  );

  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly expiration: DateTime,
    readonly userName: string,
    readonly email: string = '',
    readonly scopes: readonly string[] = [],
  ) {
    super();
  }

  /** Valid while `now` is strictly earlier than the expiration. */
  isValidAt(now: DateTime): boolean {
    return now.isBefore(this.expiration);
  }

  isValid(clock: Clock): boolean {
    return this.isValidAt(nowOf(clock));
  }

  /** The value of the request's authorization header. */
  bearer(): string {
    return `Bearer ${this.accessToken}`;
  }

  /** The stored form: exactly these six keys, in this order; the expiration without a zone. */
  toJson(): AuthorizationJson {
    return {
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      expiration: this.expiration.toLocal().toIso8601(),
      userName: this.userName,
      email: this.email,
      scopes: [...this.scopes],
    };
  }

  /**
   * Reads the stored form. The three token and name fields must be texts and "expiration" an
   * ISO-8601 date-time; an absent or null "email" is empty, absent or null "scopes" an empty list,
   * and each scope becomes its text form. Anything else fails with a `TypeError` that names the key
   * only (never a value, which may be a token).
   */
  static fromJson(map: Readonly<Record<string, unknown>>): Authorization {
    const text = (key: string): string => {
      const value = map[key];
      if (typeof value !== 'string') throw new TypeError(`Authorization "${key}" is not a text`);
      return value;
    };
    const expirationText = text('expiration');
    const expiration = parseIso8601(expirationText);
    if (!expiration) throw new TypeError('Authorization "expiration" is not an ISO-8601 date-time');
    const email = map.email;
    if (email !== undefined && email !== null && typeof email !== 'string')
      throw new TypeError('Authorization "email" is not a text');
    const scopes = map.scopes;
    if (scopes !== undefined && scopes !== null && !Array.isArray(scopes))
      throw new TypeError('Authorization "scopes" is not a list');
    return new Authorization(
      text('accessToken'),
      text('refreshToken'),
      expiration,
      text('userName'),
      (email as string | null | undefined) ?? '',
      ((scopes as unknown[] | null | undefined) ?? []).map((scope) =>
        typeof scope === 'string' ? scope : JSON.stringify(scope),
      ),
    );
  }
}
