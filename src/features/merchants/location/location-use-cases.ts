/**
 * The single operations of the user-location service, one use case each: the pages ask these, not
 * the service, for what they need of the device's location facility.
 */
import type { GeoPoint } from '../model/outlet';
import type { LocationPermission, UserLocationService } from './user-location';

/** The user's position, a kept one when it is a few seconds old. */
export class GetUserLocationUseCase {
  constructor(private readonly location: UserLocationService) {}

  invoke(): Promise<GeoPoint> {
    return this.location.getUserLocation();
  }
}

/** Whether the app may read the position. */
export class IsLocationPermissionGrantedUseCase {
  constructor(private readonly location: UserLocationService) {}

  invoke(): Promise<boolean> {
    return this.location.isPermissionGranted();
  }
}

/** Whether the device's location service is on. */
export class IsLocationServiceEnabledUseCase {
  constructor(private readonly location: UserLocationService) {}

  invoke(): Promise<boolean> {
    return this.location.isServiceEnabled();
  }
}

/** Asks the user for the location permission; answers the permission now held. */
export class RequestLocationPermissionUseCase {
  constructor(private readonly location: UserLocationService) {}

  invoke(): Promise<LocationPermission> {
    return this.location.wrapper.requestPermission();
  }
}

/** Opens the app's settings, where a permission refused for ever can be given again. */
export class OpenLocationSettingsUseCase {
  constructor(private readonly location: UserLocationService) {}

  invoke(): Promise<boolean> {
    return this.location.wrapper.openSettings();
  }
}
