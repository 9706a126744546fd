/**
 * The registry tokens of the opt-ins page's use cases, named after their manifest rows; only the
 * registrations and this area's lazily loaded classes read them, so the start-up code does not
 * carry them.
 */
import { token } from '@/core/registry';
import type {
  FetchOptIns,
  ReadNotificationsEnabled,
  RegisterAllCards,
  RegisterCardsSilently,
  UnregisterAllCards,
  UnsubscribeNotificationTopics,
  UpdateOptIns,
} from './notification-use-cases';
import type { HasNotificationPermission } from './notification-permission';

export const FetchOptInsToken = token<FetchOptIns>('FetchOptIns');
export const ReadNotificationsEnabledToken = token<ReadNotificationsEnabled>('ReadNotificationsEnabled');
export const UpdateOptInsToken = token<UpdateOptIns>('UpdateOptIns');
export const RegisterAllCardsToken = token<RegisterAllCards>('RegisterAllCards');
export const UnregisterAllCardsToken = token<UnregisterAllCards>('UnregisterAllCards');
export const UnsubscribeNotificationTopicsToken = token<UnsubscribeNotificationTopics>(
  'UnsubscribeNotificationTopics',
);
export const RegisterCardsSilentlyToken = token<RegisterCardsSilently>('RegisterCardsSilently');
export const HasNotificationPermissionToken = token<HasNotificationPermission>('HasNotificationPermission');
