/**
 * The user's position for outlet searches, the discover map and the outlets section. A fix is
 * kept in secure storage with its time; a call within 11 seconds of that time answers the kept
 * position without asking the device again. Calls are served one after another under the
 * location service's own lock, so a caller that waited finds the position just stored.
 */
import { ProcessLock } from '@/data/lock/process-lock';
import { DateTime, formatDouble, parseIso8601, parseStrictDouble } from '@/data/text';
import type { Clock } from '@/platform/clock/clock';
import type { LocationPlatform } from '@/platform/location';
import { geoPoint, type GeoPoint } from '../model/outlet';

/**
 * `denied` can still be answered by a prompt; `deniedForever` is not prompted for in
 * `freshPosition`.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/**
 * Thrown when the permission is not granted after the one prompt that `freshPosition` may show.
 */
export class LocationPermissionRefused extends Error {
  constructor() {
    super('The location permission is refused');
    this.name = 'LocationPermissionRefused';
  }
}

/**
 * Thrown when the service is off and stays off after the request to switch it on.
 */
export class LocationServiceDisabled extends Error {
  constructor() {
    super('The location service is off');
    this.name = 'LocationServiceDisabled';
  }
}

/**
 * Stands for a fix without coordinates and for any unexpected platform failure, whose cause is not
 * carried along.
 */
export class LocationUnavailable extends Error {
  constructor() {
    super('No position is available');
    this.name = 'LocationUnavailable';
  }
}

/** The device's location facility as the app reads it: three permission states. */
export class LocationPlatformWrapper {
  constructor(readonly platform: LocationPlatform) {}

  async permissionStatus(): Promise<LocationPermission> {
    return permissionOf(await this.platform.checkPermission());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await this.platform.requestPermission());
  }

  isServiceEnabled(): Promise<boolean> {
    return this.platform.isLocationServiceEnabled();
  }

  requestService(): Promise<boolean> {
    return this.platform.requestLocationService();
  }

  openSettings(): Promise<boolean> {
    return this.platform.openAppSettings();
  }
}

/**
 * Folds the platform's answers into three states. A limited grant counts as a full one, and any
 * answer not named here falls through to `deniedForever`, so an unfamiliar one is treated as a
 * refusal.
 */
function permissionOf(answer: string): LocationPermission {
  if (answer === 'granted' || answer === 'grantedLimited') return 'granted';
  if (answer === 'denied') return 'denied';
  return 'deniedForever';
}

/** The secure values the position is kept in. */
export interface PositionStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
}

/**
 * These three keys are also expected in the auth feature's user-bound list, so renaming or adding
 * one has to be matched there.
 */
export const LATITUDE_KEY = 'UserLocationLatitude';
export const LONGITUDE_KEY = 'UserLocationLongitude';
export const TIME_KEY = 'LastUserLocationTime';
/**
 * Exclusive bound in whole seconds: an age of 10 is reused, an age of 11 is not.
 */
export const POSITION_REUSE_SECONDS = 11;

/** The local date-time text of a fix ("2024-05-01 14:03:22.123000"). */
export function fixTimeText(ms: number): string {
  return DateTime.fromEpochMillis(ms).toIso8601().replace('T', ' ');
}

/**
 * Answers from the store or the device and keeps what the device gave. The store is read and
 * written only inside `locate`, which runs under the lock.
 */
export class UserLocationService {
  private readonly lock = new ProcessLock('location');

  constructor(
    readonly wrapper: LocationPlatformWrapper,
    private readonly store: PositionStore,
    private readonly clock: Clock,
  ) {}

  isPermissionGranted(): Promise<boolean> {
    return this.wrapper.permissionStatus().then((status) => status === 'granted');
  }

  isServiceEnabled(): Promise<boolean> {
    return this.wrapper.isServiceEnabled();
  }

  /**
   * The lock spans the whole read, fix and write sequence. A narrower one would let a second
   * caller miss the position about to be stored.
   */
  getUserLocation(): Promise<GeoPoint> {
    return this.lock.run(() => this.locate());
  }

  /**
   * Tries the kept position first. A missing or unreadable time, an age of 11 seconds or more, or
   * a coordinate that does not parse to a finite number each fall through to a new fix.
   */
  private async locate(): Promise<GeoPoint> {
    const timeText = await this.store.read(TIME_KEY);
    const time = timeText === null ? null : parseIso8601(timeText);
    if (time !== null) {
      // Both sides are in microseconds. 10,999 ms after the fix this is 10,999,000 / 1,000,000 =
      // 10.999, truncated to 10. A fix time ahead of the clock gives a negative age, which passes
      // the test below.
      const ageSeconds = Math.trunc((this.clock.nowMs() * 1000 - time.epochMicros) / 1_000_000);
      if (ageSeconds < POSITION_REUSE_SECONDS) {
        // A missing coordinate becomes an empty text, so absence and bad text are both handled by
        // the null checks below.
        const latitude = parseStrictDouble((await this.store.read(LATITUDE_KEY)) ?? '');
        const longitude = parseStrictDouble((await this.store.read(LONGITUDE_KEY)) ?? '');
        if (
          latitude !== null &&
          longitude !== null &&
          Number.isFinite(latitude) &&
          Number.isFinite(longitude)
        )
          return geoPoint(latitude, longitude);
      }
    }
    // Throws when no fix can be had, and then none of the writes below runs.
    const fresh = await this.freshPosition();
    // The clock is read again after the device has answered, so time spent on prompts or waiting
    // for the fix does not shorten the reuse window.
    await this.store.write(TIME_KEY, fixTimeText(this.clock.nowMs()));
    await this.store.write(LATITUDE_KEY, formatDouble(fresh.latitude));
    await this.store.write(LONGITUDE_KEY, formatDouble(fresh.longitude));
    return fresh;
  }

  /**
   * Settles the permission, then the service, then asks for the position. Each prompt is shown at
   * most once per call.
   */
  private async freshPosition(): Promise<GeoPoint> {
    try {
      let permission = await this.wrapper.platform.checkPermission();
      // Only a plain `denied` is worth a prompt. The raw platform answer is kept in `permission`
      // and mapped on the next line, so a limited grant from the prompt passes too.
      if (permission === 'denied') permission = await this.wrapper.platform.requestPermission();
      if (permissionOf(permission) !== 'granted') throw new LocationPermissionRefused();
      let enabled = await this.wrapper.isServiceEnabled();
      if (!enabled) enabled = await this.wrapper.requestService();
      if (!enabled) throw new LocationServiceDisabled();
      const position = await this.wrapper.platform.getCurrentPosition();
      // Zero is a valid coordinate, hence the comparison with null instead of a truthiness test.
      if (position.latitude === null || position.longitude === null) throw new LocationUnavailable();
      return geoPoint(position.latitude, position.longitude);
    } catch (error) {
      // The three known failures pass unchanged so that callers can tell them apart; anything
      // else, such as a rejected platform call, is turned into `LocationUnavailable`.
      if (
        error instanceof LocationPermissionRefused ||
        error instanceof LocationServiceDisabled ||
        error instanceof LocationUnavailable
      )
        throw error;
      throw new LocationUnavailable();
    }
  }
}
