/** The opt-ins read and the notification status read, one use case each over its repository. */
import type { DataResult } from '@/data/repository/result';
import type { OptIn } from './optins/opt-in-records';
import type { PushNotificationRegistrationRepository } from './registration/registration-repository';
import type { OptInRepository } from './wiring';

/** The user's opt-ins as the backend holds them. */
export class FetchOptIns {
  constructor(private readonly repository: Pick<OptInRepository, 'fetchOptIns'>) {}

  run(): Promise<DataResult<readonly OptIn[]>> {
    return this.repository.fetchOptIns();
  }
}

/** Whether the user asked for push notifications on this device. */
export class ReadNotificationsEnabled {
  constructor(
    private readonly repository: Pick<PushNotificationRegistrationRepository, 'readNotificationsEnabled'>,
  ) {}

  run(): Promise<DataResult<boolean>> {
    return this.repository.readNotificationsEnabled();
  }
}
