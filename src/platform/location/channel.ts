/*
 * Implements the location contract by putting each question to the native host over a method
 * channel and narrowing the untyped answer to a contract type. An unexpected answer becomes the
 * cautious result: refused for ever, false, or a null coordinate. No answer is cached, and errors
 * from the channel are not caught here.
 */
import { MethodChannel, type NativeHost } from '@/platform/channel';
import {
  LOCATION_CHANNEL,
  LocationMethods,
  permissionAnswerOf,
  type DevicePosition,
  type LocationPermissionAnswer,
  type LocationPlatform,
} from './contract';

/**
 * NaN and Infinity also have the type number, hence the finite check. 0 is kept, while the text
 * '48.2' becomes null.
 */
const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The location facility over its method channel. */
export class ChannelLocationPlatform implements LocationPlatform {
  private readonly channel: MethodChannel;

  constructor(host?: NativeHost) {
    this.channel = new MethodChannel(LOCATION_CHANNEL, host);
  }

  async checkPermission(): Promise<LocationPermissionAnswer> {
    return permissionAnswerOf(await this.channel.invokeMethod(LocationMethods.checkPermission));
  }

  async requestPermission(): Promise<LocationPermissionAnswer> {
    return permissionAnswerOf(await this.channel.invokeMethod(LocationMethods.requestPermission));
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return (await this.channel.invokeMethod(LocationMethods.isServiceEnabled)) === true;
  }

  async requestLocationService(): Promise<boolean> {
    return (await this.channel.invokeMethod(LocationMethods.requestService)) === true;
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const answer = await this.channel.invokeMapMethod(LocationMethods.currentPosition);
    // Each coordinate is checked separately, so a fix with only a latitude keeps it; without an
    // answer both are null.
    return { latitude: numberOrNull(answer?.['latitude']), longitude: numberOrNull(answer?.['longitude']) };
  }

  async openAppSettings(): Promise<boolean> {
    return (await this.channel.invokeMethod(LocationMethods.openSettings)) === true;
  }
}
