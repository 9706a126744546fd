/**
 * The device's location facility: the permission and its request, whether the location service
 * is on and the request to switch it on, the current position, and the app's settings page. On
 * a phone the native shell implements it over the "location" channel; the browser build's
 * MOCK world answers the same channel from the simulated world.
 */
export type LocationPermissionAnswer = 'granted' | 'grantedLimited' | 'denied' | 'deniedForever';

/** A fix; a device may answer without one of the two values. */
export interface DevicePosition {
  readonly latitude: number | null;
  readonly longitude: number | null;
}

export interface LocationPlatform {
  checkPermission(): Promise<LocationPermissionAnswer>;
  /** Shows the system prompt (when the system still shows one) and answers the permission after it. */
  requestPermission(): Promise<LocationPermissionAnswer>;
  isLocationServiceEnabled(): Promise<boolean>;
  /** Asks the user to switch the location service on; answers whether it is on afterwards. */
  requestLocationService(): Promise<boolean>;
  getCurrentPosition(): Promise<DevicePosition>;
  /** Opens the app's settings page; answers whether it opened. */
  openAppSettings(): Promise<boolean>;
}

export const LocationMethods = {
  checkPermission: 'checkPermission',
  requestPermission: 'requestPermission',
  isServiceEnabled: 'isLocationServiceEnabled',
  requestService: 'requestLocationService',
  currentPosition: 'getCurrentPosition',
  openSettings: 'openAppSettings',
} as const;

export const LOCATION_CHANNEL = 'com.zelqora.qx.myzelqora/location';

/** A permission text of the device; anything else counts as refused for ever. */
export function permissionAnswerOf(value: unknown): LocationPermissionAnswer {
  return value === 'granted' || value === 'grantedLimited' || value === 'denied' ? value : 'deniedForever';
}
