/**
 * The phone's notification permission as the opt-ins page asks it: a service over the phone's
 * notification facility, and the one read the page's holder makes of it.
 */
import type { NotificationsPlatform } from '@/platform/notifications';

/** Whether the phone lets the app show notifications. */
export class NotificationPermissionService {
  constructor(private readonly platform: Pick<NotificationsPlatform, 'permissionStatus'>) {}

  /** Only a plain grant counts: a provisional or limited one shows no alert. */
  async isGranted(): Promise<boolean> {
    return (await this.platform.permissionStatus()) === 'granted';
  }
}

/** Whether the notification permission is granted, for the push switch of the opt-ins page. */
export class HasNotificationPermission {
  constructor(private readonly permission: Pick<NotificationPermissionService, 'isGranted'>) {}

  run(): Promise<boolean> {
    return this.permission.isGranted();
  }
}
