/**
 * Small operations shared by several features: secure reads by key, a country's display text,
 * the locked fetch of the user's technical identity, and the type filters used when a
 * failure's details are read.
 */
import type { LockOptions } from '@/data/lock/process-lock';
import { runWithLockTimeout } from '@/data/lock/process-lock';

/** Secure storage as these helpers read it. */
export interface SecureValueReader {
  readSecureValue(key: string): Promise<string | null>;
}

/** Reads one key of the secure store. */
export function readSecureValueOf(store: SecureValueReader, key: string): Promise<string | null> {
  return store.readSecureValue(key);
}

/** A country as the display-name lookup sees it: an enumeration member with its codes. */
export interface DisplayableCountry {
  /** The enumeration member's name; `none` means no country. */
  readonly name: string;
  /** The country's locale code (for example "fi_FI" or "FI"), when it has one. */
  readonly localeCode?: string | null;
  /** The country's ISO code, when it has one. */
  readonly isoCode?: string | null;
}

/**
 * The display text of a country from the built-in country table (code → text): none for the
 * country `none`; otherwise the entry found by the locale code in upper case, else by the ISO
 * code; none when neither finds an entry.
 */
export function countryDisplayName(
  country: DisplayableCountry | null | undefined,
  countryTable: ReadonlyMap<string, string> | Readonly<Record<string, string>>,
): string | null {
  if (!country || country.name === 'none') return null;
  const lookup = (code: string | null | undefined): string | null => {
    if (!code) return null;
    if (countryTable instanceof Map) return countryTable.get(code) ?? null;
    const table = countryTable as Readonly<Record<string, string>>;
    return Object.hasOwn(table, code) ? (table[code] ?? null) : null;
  };
  return lookup(country.localeCode?.toUpperCase()) ?? lookup(country.isoCode);
}

/** The source of the user's technical identity (cached entry first, remote when missing). */
export interface UserIdentitySource<T> {
  fetchUserIdentity(): Promise<T>;
}

/**
 * Fetches the user's technical identity under the shared lock (70-second wait limit). A caller
 * that already holds the lock passes its owner, so the nested call runs at once.
 */
export function fetchUserIdentityLocked<T>(
  source: UserIdentitySource<T>,
  options: LockOptions = {},
): Promise<T> {
  return runWithLockTimeout(() => source.fetchUserIdentity(), options);
}

/** Detail filter: the value is a text. */
export function isDetailText(value: unknown): value is string {
  return typeof value === 'string';
}

/** Detail filter: the value is an integer. */
export function isDetailInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * Detail filter for enumeration members, e.g. `isDetailOf(ScaBiometricType)` tells whether a
 * detail is a `ScaBiometricType`.
 */
export function isDetailOf<M>(enumeration: {
  has(value: unknown): value is M;
}): (value: unknown) => value is M {
  return (value: unknown): value is M => enumeration.has(value);
}
