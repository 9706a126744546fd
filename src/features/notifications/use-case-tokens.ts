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

export const FetchOptInsToken = token<FetchOptIns>('UseCase310');
export const ReadNotificationsEnabledToken = token<ReadNotificationsEnabled>('UseCase337');
export const UpdateOptInsToken = token<UpdateOptIns>('UseCase512');
export const RegisterAllCardsToken = token<RegisterAllCards>('UseCase560');
export const UnregisterAllCardsToken = token<UnregisterAllCards>('UseCase561');
export const UnsubscribeNotificationTopicsToken = token<UnsubscribeNotificationTopics>('UseCase440');
export const RegisterCardsSilentlyToken = token<RegisterCardsSilently>('UseCase441');
export const HasNotificationPermissionToken = token<HasNotificationPermission>(
  'UseCaseOverAModuleService164',
);
