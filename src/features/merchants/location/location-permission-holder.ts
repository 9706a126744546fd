/**
 * The discover page's way back to the user's position once the map could not locate them: the
 * message bar's action asks for the permission in the app while the platform still lets it ask,
 * and otherwise opens the app's settings page; when the page is shown again after the settings,
 * the holder looks once more and, with the permission and the location service both there, lets
 * the page centre the map on the user.
 */
import { StateHolder } from '@/ui/state/state-holder';
import type { LocationPermission } from './user-location';

export class LocationAccessIdle {
  readonly kind = 'idle';
}
/** The position can be read: the page centres the map on the user. */
export class LocationAccessGranted {
  readonly kind = 'granted';
}
/** The user said no to the app's own question; nothing more opens. */
export class LocationAccessRefused {
  readonly kind = 'refused';
}
/** The settings page is open; the holder looks again when the page is shown again. */
export class LocationSettingsOpened {
  readonly kind = 'settingsOpened';
}
/** Back from the settings (or unable to get there) without the position. */
export class LocationAccessMissing {
  readonly kind = 'missing';
}

export type LocationAccessState =
  | LocationAccessIdle
  | LocationAccessGranted
  | LocationAccessRefused
  | LocationSettingsOpened
  | LocationAccessMissing;

export interface LocationAccessUseCases {
  readonly isLocationServiceEnabled: { invoke(): Promise<boolean> };
  readonly isLocationPermissionGranted: { invoke(): Promise<boolean> };
  readonly requestLocationPermission: { invoke(): Promise<LocationPermission> };
  readonly openLocationSettings: { invoke(): Promise<boolean> };
}

export class LocationPermissionStateHolder extends StateHolder<LocationAccessState> {
  private busy = false;

  constructor(
    private readonly isLocationServiceEnabled: LocationAccessUseCases['isLocationServiceEnabled'],
    private readonly isLocationPermissionGranted: LocationAccessUseCases['isLocationPermissionGranted'],
    private readonly requestLocationPermission: LocationAccessUseCases['requestLocationPermission'],
    private readonly openLocationSettings: LocationAccessUseCases['openLocationSettings'],
  ) {
    super(new LocationAccessIdle());
  }

  /**
   * The message bar's action. A service that is off, or a permission the platform no longer
   * asks for, can only be given in the settings; a permission that can still be asked is asked
   * here first, and a "no" to that question is taken as the user's answer.
   */
  resolveLocationAccess(): Promise<void> {
    return this.once(async () => {
      if (!(await this.isLocationServiceEnabled.invoke())) return this.toSettings();
      if (await this.isLocationPermissionGranted.invoke())
        return this.emitIfOpen(new LocationAccessGranted());
      const answer = await this.requestLocationPermission.invoke();
      if (answer === 'granted') return this.emitIfOpen(new LocationAccessGranted());
      if (answer === 'denied') return this.emitIfOpen(new LocationAccessRefused());
      return this.toSettings();
    });
  }

  /** The page is shown again: after the settings page, whether the user gave what was missing. */
  recheckAfterSettings(): Promise<void> {
    if (!(this.state instanceof LocationSettingsOpened)) return Promise.resolve();
    return this.once(async () => {
      const available =
        (await this.isLocationServiceEnabled.invoke()) && (await this.isLocationPermissionGranted.invoke());
      this.emitIfOpen(available ? new LocationAccessGranted() : new LocationAccessMissing());
    });
  }

  private async toSettings(): Promise<void> {
    const opened = await this.openLocationSettings.invoke();
    this.emitIfOpen(opened ? new LocationSettingsOpened() : new LocationAccessMissing());
  }

  /** One check at a time (a second tap while the first runs does nothing); a failing call leaves the position missing. */
  private async once(run: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await run();
    } catch {
      this.emitIfOpen(new LocationAccessMissing());
    } finally {
      this.busy = false;
    }
  }
}
