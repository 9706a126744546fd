import type { DevicePosition, LocationPermissionAnswer, LocationPlatform } from './contract';

/** An in-memory location facility for tests: what it answers, and what it was asked. */
export class SimulatedLocationPlatform implements LocationPlatform {
  permission: LocationPermissionAnswer = 'granted';
  /** The permission after the system prompt. */
  permissionAfterPrompt: LocationPermissionAnswer = 'granted';
  serviceEnabled = true;
  /** Whether the user switches the service on when asked. */
  enablesServiceWhenAsked = true;
  position: DevicePosition = { latitude: 48.2082, longitude: 16.3738 };
  readonly calls: string[] = [];

  async checkPermission() {
    this.calls.push('checkPermission');
    return this.permission;
  }

  async requestPermission() {
    this.calls.push('requestPermission');
    this.permission = this.permissionAfterPrompt;
    return this.permission;
  }

  async isLocationServiceEnabled() {
    this.calls.push('isLocationServiceEnabled');
    return this.serviceEnabled;
  }

  async requestLocationService() {
    this.calls.push('requestLocationService');
    if (this.enablesServiceWhenAsked) this.serviceEnabled = true;
    return this.serviceEnabled;
  }

  async getCurrentPosition() {
    this.calls.push('getCurrentPosition');
    return this.position;
  }

  async openAppSettings() {
    this.calls.push('openAppSettings');
    return true;
  }
}
