/**
 * The phone's notification facility: the notification permission, the app's page of the system
 * settings, and the pushes that arrive while the app runs. Pushes reach the app only through a
 * token the backend subscribed; on a phone the native shell implements it over the channel
 * below, the browser build's MOCK world answers the same channel.
 */
export const NOTIFICATIONS_CHANNEL = 'com.zelqora.qx.myzelqora/notifications';

export const NotificationsMethods = {
  permissionStatus: 'permissionStatus',
  openAppSettings: 'openAppSettings',
  /** Sent by the native side when a push arrives: `{ title, body }`. */
  pushReceived: 'pushReceived',
} as const;

export const NOTIFICATION_PERMISSION_STATUSES = [
  'granted',
  'denied',
  'restricted',
  'limited',
  'permanentlyDenied',
  'provisional',
] as const;
export type NotificationPermissionStatus = (typeof NOTIFICATION_PERMISSION_STATUSES)[number];

/** A status text of the device; anything else counts as denied. */
export function permissionStatusOf(value: unknown): NotificationPermissionStatus {
  return NOTIFICATION_PERMISSION_STATUSES.find((status) => status === value) ?? 'denied';
}

export interface IncomingPush {
  readonly title: string;
  readonly body: string;
}

export interface NotificationsPlatform {
  permissionStatus(): Promise<NotificationPermissionStatus>;
  /** Opens the app's page of the system settings; answers whether it opened. */
  openAppSettings(): Promise<boolean>;
  /** Listens to incoming pushes; answers the function that stops listening. */
  onPush(listener: (push: IncomingPush) => void): () => void;
}
