/**
 * The simulated world's calendar: its dates (loads, balances, their expiries) are counted from the
 * world's today, the app's clock when the world is seeded, so a seed never holds an expiry that
 * has already passed.
 */
// Relative, so that the browser journeys (which read the seed's facts) resolve it without the app's aliases.
import { appClock } from '../src/platform/clock/app-clock';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The world's now. */
export function worldNow(): Date {
  return appClock.now();
}

/** The instant `days` days from the world's today (negative: before it) at this UTC time of day. */
export function worldDay(days: number, utcTime = '09:00:00'): Date {
  const today = worldNow();
  const day = new Date(
    Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()) + days * DAY_MS,
  );
  return new Date(`${day.toISOString().slice(0, 10)}T${utcTime}Z`);
}

/** As `worldDay`, in the backends' instant form ("2027-03-01T09:00:00Z"). */
export function worldInstant(days: number, utcTime = '09:00:00'): string {
  return `${worldDay(days, utcTime).toISOString().slice(0, 19)}Z`;
}

/** As `worldDay`, the calendar date alone ("2027-03-01"). */
export function worldDate(days: number): string {
  return worldDay(days).toISOString().slice(0, 10);
}
