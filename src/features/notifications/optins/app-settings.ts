import { ChannelNotificationsPlatform } from '@/platform/notifications';

/** Opens the app's page of the system settings (the permission dialog's way forward). */
export const openAppSettings = () => new ChannelNotificationsPlatform().openAppSettings().catch(() => false);
