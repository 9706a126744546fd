/*
 * Carries notification traffic both ways: permission and settings requests go out over the method
 * channel, while pushes come in through `deliverIncomingPush`. The listeners belong to the module,
 * not to an instance, so a push reaches those registered through any platform object.
 */
import { MethodChannel, nativeHost, type ChannelValue, type NativeHost } from '@/platform/channel';
import {
  NOTIFICATIONS_CHANNEL,
  NotificationsMethods,
  permissionStatusOf,
  type IncomingPush,
  type NotificationPermissionStatus,
  type NotificationsPlatform,
} from './contract';

const listeners = new Set<(push: IncomingPush) => void>();

const textOf = (value: ChannelValue | undefined) => (typeof value === 'string' ? value.slice(0, 2000) : '');

/** Hands a push the native side sent to the app's listeners (the MOCK world calls it too). */
export function deliverIncomingPush(value: ChannelValue): void {
  // Arrays and byte arrays are objects to `typeof` as well, so they are ruled out before fields
  // are read by name.
  if (value === null || typeof value !== 'object' || Array.isArray(value) || value instanceof Uint8Array)
    return;
  const push = { title: textOf(value.title), body: textOf(value.body) };
  // Iterates over a copy, so a listener that subscribes or unsubscribes during delivery does not
  // change who gets this push.
  for (const listener of [...listeners]) listener(push);
}

/** The notification facility over its method channel. */
export class ChannelNotificationsPlatform implements NotificationsPlatform {
  private readonly channel: MethodChannel;

  constructor(host: NativeHost = nativeHost) {
    this.channel = new MethodChannel(NOTIFICATIONS_CHANNEL, host);
  }

  async permissionStatus(): Promise<NotificationPermissionStatus> {
    return permissionStatusOf(await this.channel.invokeMethod(NotificationsMethods.permissionStatus));
  }

  async openAppSettings(): Promise<boolean> {
    // Any answer other than a literal `true` counts as not opened.
    return (await this.channel.invokeMethod(NotificationsMethods.openAppSettings)) === true;
  }

  onPush(listener: (push: IncomingPush) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }
}
