/*
 * Puts the real use case over the real service and stubs just the platform call beneath them, so a
 * status passes through both classes before the boolean is checked. The cases come from the
 * platform's own status list, so a status added there is tried here too and expected to count as
 * not granted.
 */
import { describe, expect, it } from 'vitest';
import {
  NOTIFICATION_PERMISSION_STATUSES,
  type NotificationPermissionStatus,
} from '@/platform/notifications';
import { HasNotificationPermission, NotificationPermissionService } from './notification-permission';

describe('the notification permission of the opt-ins page', () => {
  const permissionOf = (status: NotificationPermissionStatus) =>
    new HasNotificationPermission(
      new NotificationPermissionService({ permissionStatus: async () => status }),
    );

  it.each(NOTIFICATION_PERMISSION_STATUSES.map((status) => [status, status === 'granted'] as const))(
    'a phone answering %s counts as granted: %s',
    async (status, granted) => {
      await expect(permissionOf(status).run()).resolves.toBe(granted);
    },
  );

  it('a failing channel fails the read instead of answering a refusal', async () => {
    const failing = new HasNotificationPermission(
      new NotificationPermissionService({ permissionStatus: () => Promise.reject(new Error('no channel')) }),
    );
    await expect(failing.run()).rejects.toThrow('no channel');
  });
});
