import { token } from '@/core/registry';
import type { NotificationsEndpoints, OptInEndpoints } from './notifications-endpoints';
import type { OptInsStateHolder } from './optins/optins-holder';
import type { OptInRepository, PushServiceAvailability } from './opt-in-repository';
import type { PushNotificationRegistrationRepository } from './registration/registration-repository';
import type { NotificationsPlatform } from '@/platform/notifications';
import type { NotificationPermissionService } from './notification-permission';

/** The requests of the push subscription and the opt-ins. */
export const PushSubscriptionApiDataSourceToken = token<NotificationsEndpoints>(
  'PushSubscriptionApiDataSource',
);
export const OptInRepositoryToken = token<OptInRepository>('OptInRepository');
export const PushNotificationRegistrationRepositoryToken = token<PushNotificationRegistrationRepository>(
  'PushNotificationRegistrationRepository',
);
/** The opt-ins page's holder (a factory: each page gets its own). */
export const OptInsAndNotificationsStateHolderToken = token<OptInsStateHolder>(
  'OptInsAndNotificationsStateHolder',
);

/** The opt-ins list requests, over their backend client's call runner. */
export const OptInApiDataSourceToken = token<OptInEndpoints>('OptInApiDataSource');
/** Whether the phone has the push service the app registers with. */
export const PushServiceAvailabilityToken = token<PushServiceAvailability>('PushServiceAvailability');
/** The phone's notification facility (the permission, the settings page, the pushes). */
export const NotificationsPlatformToken = token<NotificationsPlatform>('NotificationsPlatform');
/** The notification permission over the phone's notification facility. */
export const NotificationPermissionServiceToken = token<NotificationPermissionService>(
  'NotificationPermissionService',
);
