/**
 * The registry tokens of the notification reads, named after their manifest rows; only the
 * registrations and this area's lazily loaded classes read them, so the start-up code does not
 * carry them.
 */
import { token } from '@/core/registry';
import type { FetchOptIns, ReadNotificationsEnabled } from './notification-use-cases';

export const FetchOptInsToken = token<FetchOptIns>('UseCase310');
export const ReadNotificationsEnabledToken = token<ReadNotificationsEnabled>('UseCase337');
