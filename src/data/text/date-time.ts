/**
 * Date-times with microseconds and a UTC flag, the strict ISO-8601 reader, and calendar-day
 * arithmetic that is not fooled by daylight-saving changes.
 *
 * A JavaScript `Date` holds milliseconds and no UTC flag; the app's date-times compare by
 * instant (to the microsecond) and by whether they are UTC, so they are `DateTime` values.
 */

const MICROS_PER_MILLI = 1000;
const MS_PER_DAY = 86_400_000;
/** The widest instant a JavaScript `Date` holds: ±100,000,000 days around the epoch. */
const MAX_EPOCH_MICROS = 8.64e15 * MICROS_PER_MILLI;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

/** An instant to the microsecond, in UTC or in the device's local time zone. */
export class DateTime {
  private constructor(
    /** Microseconds since 1970-01-01T00:00:00Z. */
    readonly epochMicros: number,
    /** Whether the value is read and printed in UTC (otherwise in local time). */
    readonly isUtc: boolean,
  ) {}

  /** Fails with `RangeError` outside what a `Date` holds (years beyond ±275,760). */
  static fromEpochMicros(epochMicros: number, isUtc = false): DateTime {
    if (!Number.isFinite(epochMicros) || Math.abs(epochMicros) > MAX_EPOCH_MICROS)
      throw new RangeError(`Invalid date-time: ${epochMicros}`);
    return new DateTime(Math.trunc(epochMicros), isUtc);
  }

  static fromEpochMillis(epochMillis: number, isUtc = false): DateTime {
    return DateTime.fromEpochMicros(epochMillis * MICROS_PER_MILLI, isUtc);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return DateTime.fromEpochMillis(date.getTime(), isUtc);
  }

  /** A local date-time from its calendar fields (month 1–12); fields out of range roll over. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const date = new Date(year, month - 1, day, hour, minute, second, millisecond);
    // The Date constructor reads years 0–99 as 1900–1999.
    if (year >= 0 && year < 100) date.setFullYear(year, month - 1, day);
    return DateTime.fromEpochMicros(date.getTime() * MICROS_PER_MILLI + microsecond, false);
  }

  /** A UTC date-time from its calendar fields (month 1–12); fields out of range roll over. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond));
    if (year >= 0 && year < 100) date.setUTCFullYear(year, month - 1, day);
    return DateTime.fromEpochMicros(date.getTime() * MICROS_PER_MILLI + microsecond, true);
  }

  get epochMillis(): number {
    return Math.floor(this.epochMicros / MICROS_PER_MILLI);
  }

  /** The microseconds beyond the whole milliseconds (0–999). */
  get microsecond(): number {
    return this.epochMicros - this.epochMillis * MICROS_PER_MILLI;
  }

  toDate(): Date {
    return new Date(this.epochMillis);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMicros, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMicros, false) : this;
  }

  addMicros(micros: number): DateTime {
    return DateTime.fromEpochMicros(this.epochMicros + micros, this.isUtc);
  }

  isBefore(other: DateTime): boolean {
    return this.epochMicros < other.epochMicros;
  }

  isAfter(other: DateTime): boolean {
    return this.epochMicros > other.epochMicros;
  }

  /** Same instant and same UTC flag. */
  equals(other: unknown): boolean {
    return other instanceof DateTime && other.epochMicros === this.epochMicros && other.isUtc === this.isUtc;
  }

  hashCode(): number {
    const high = Math.floor(this.epochMicros / 0x1_0000_0000);
    const low = this.epochMicros - high * 0x1_0000_0000;
    return ((((high ^ low) >>> 0) & 0x1fffffff) ^ (this.isUtc ? 1 : 0)) >>> 0;
  }

  /**
   * ISO-8601 extended form with microseconds: "2024-03-31T02:30:00.000123Z" in UTC, without
   * a zone designator in local time ("2024-03-31T04:30:00.000123").
   */
  toIso8601(): string {
    const date = this.toDate();
    const utc = this.isUtc;
    const year = utc ? date.getUTCFullYear() : date.getFullYear();
    const month = (utc ? date.getUTCMonth() : date.getMonth()) + 1;
    const day = utc ? date.getUTCDate() : date.getDate();
    const hour = utc ? date.getUTCHours() : date.getHours();
    const minute = utc ? date.getUTCMinutes() : date.getMinutes();
    const second = utc ? date.getUTCSeconds() : date.getSeconds();
    const milli = utc ? date.getUTCMilliseconds() : date.getMilliseconds();
    return (
      `${formatYear(year)}-${pad(month, 2)}-${pad(day, 2)}T${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}` +
      `.${pad(milli, 3)}${pad(this.microsecond, 3)}${utc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toIso8601();
  }

  toJSON(): string {
    return this.toIso8601();
  }
}

// Date, then optionally a time (after "T", "t" or one blank) and a zone ("Z" or ±hh[:mm]).
// Basic forms without separators are accepted as well ("20240331T023000Z").
const ISO_8601 =
  /^([+-]\d{6}|\d{4})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * Reads an ISO-8601 date or date-time strictly; returns `null` for anything else (no
 * roll-over of out-of-range fields, no trailing text).
 *
 * - A date without a time ("2024-03-31") is local midnight of that day.
 * - A time without a zone is local time; "Z" or an offset gives a UTC value.
 * - Fractions of a second are kept to the microsecond; further digits are dropped.
 * - An instant outside what a `Date` holds ("+275760-09-14T00:00:01Z") is no readable date.
 */
export function parseIso8601(text: string): DateTime | null {
  try {
    return readIso8601(text);
  } catch (error) {
    if (error instanceof RangeError) return null;
    throw error;
  }
}

/** No ISO-8601 text the app reads is longer; longer ones are refused before any pattern runs. */
const MAX_ISO_8601_LENGTH = 64;

function readIso8601(text: string): DateTime | null {
  if (text.length > MAX_ISO_8601_LENGTH) return null;
  const match = ISO_8601.exec(text.trim() === text ? text : '');
  if (!match) return null;
  const [, y, mo, d, h, mi, s, frac, z, sign, oh, om] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  const endOfDay = hour === 24 && minute === 0 && second === 0 && (frac === undefined || /^0+$/.test(frac));
  if ((hour > 23 && !endOfDay) || minute > 59 || second > 59) return null;
  const micros = frac === undefined ? 0 : Number((frac + '000000').slice(0, 6));
  const millisecond = Math.floor(micros / 1000);
  const microsecond = micros % 1000;
  if (z === undefined && sign === undefined) {
    return DateTime.local(year, month, day, hour, minute, second, millisecond, microsecond);
  }
  let offsetMinutes = 0;
  if (sign !== undefined) {
    const offsetHours = Number(oh);
    const offsetMins = om === undefined ? 0 : Number(om);
    if (offsetHours > 23 || offsetMins > 59) return null;
    offsetMinutes = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
  }
  const utc = DateTime.utc(year, month, day, hour, minute, second, millisecond, microsecond);
  return utc.addMicros(-offsetMinutes * 60_000_000);
}

/** The local calendar day (year, month 1–12, day) of an instant. */
function localDayNumber(value: DateTime | Date): number {
  const date = value instanceof DateTime ? value.toDate() : value;
  const utc = value instanceof DateTime && value.isUtc;
  const y = utc ? date.getUTCFullYear() : date.getFullYear();
  const m = utc ? date.getUTCMonth() : date.getMonth();
  const d = utc ? date.getUTCDate() : date.getDate();
  const day = new Date(Date.UTC(2000, m, d));
  day.setUTCFullYear(y);
  return Math.round(day.getTime() / MS_PER_DAY);
}

/**
 * Whole calendar days from `from` to `to` (negative when `to` is earlier), counted on the
 * calendar (local for local values, UTC for UTC values) and not as 24-hour periods, so a
 * day of 23 or 25 hours at a daylight-saving change still counts as one.
 */
export function calendarDaysBetween(from: DateTime | Date, to: DateTime | Date): number {
  return localDayNumber(to) - localDayNumber(from);
}

/**
 * The time of a date in a language ("Hms", or "Hm" without seconds): 24-hour, two-digit hours,
 * minutes and seconds. The language is a canonical language code ("de", "id"); an unknown one
 * falls back to the platform's default.
 */
export function formatTime(date: Date, language?: string, { withSeconds = true } = {}): string {
  const options: Intl.DateTimeFormatOptions = {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    ...(withSeconds ? { second: '2-digit' } : {}),
  };
  try {
    return new Intl.DateTimeFormat(language, options).format(date);
  } catch {
    return new Intl.DateTimeFormat(undefined, options).format(date);
  }
}

/** A numeric date with its year ("yMd") in a language; an unknown one falls back to the platform's default. */
export function formatNumericDate(date: Date, language?: string): string {
  const options: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };
  try {
    return new Intl.DateTimeFormat(language, options).format(date);
  } catch {
    return new Intl.DateTimeFormat(undefined, options).format(date);
  }
}
