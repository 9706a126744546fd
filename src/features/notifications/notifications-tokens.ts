/**
 * The notifications area's registry tokens that its pages, holders and classes look up; the definitions
 * behind them are in `register.ts`.
 */
import { token } from '@/core/registry';
import type { NotificationsEndpoints } from './notifications-endpoints';
import type { OptInsStateHolder } from './optins/optins-holder';
import type {
  RegisterAddedCardForNotifications,
  RegisterCardsSilently,
  UnsubscribeNotificationTopics,
} from './notification-use-cases';

/** The requests of the push subscription and the opt-ins. */
export const PushSubscriptionApiDataSourceToken = token<NotificationsEndpoints>(
  'PushSubscriptionApiDataSource',
);

/** The opt-ins page's holder (a factory: each page gets its own). */
export const OptInsAndNotificationsStateHolderToken = token<OptInsStateHolder>(
  'OptInsAndNotificationsStateHolder',
);

export const UnsubscribeNotificationTopicsToken = token<UnsubscribeNotificationTopics>(
  'UnsubscribeNotificationTopics',
);
export const RegisterCardsSilentlyToken = token<RegisterCardsSilently>('RegisterCardsSilently');
/** The push registration of a card just added and associated at once. */
export const RegisterAddedCardForNotificationsToken = token<RegisterAddedCardForNotifications>(
  'RegisterAddedCardForNotifications',
);
