/** The opt-ins repository and the push service check of this phone. */
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { DataSource, DataSuccess, type DataResult } from '@/data/repository/result';
import { DeviceChannel, deviceKindOf, type DeviceKind } from '@/platform/device';
import type { OptInEndpoints, UserRequestContext } from './notifications-endpoints';
import type { OptIn } from './optins/opt-in-records';
import type { Guard } from './registration/registration-repository';

/** The user's opt-ins: read (under the shared lock, nothing cached) and written. */
export class OptInRepository {
  constructor(
    private readonly endpoints: OptInEndpoints,
    private readonly guard: Guard,
    private readonly context: (owner: LockOwner) => Promise<UserRequestContext>,
  ) {}

  fetchOptIns(): Promise<DataResult<readonly OptIn[]>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout(async (owner) => {
        const list = await this.endpoints.fetchOptIns(await this.context(owner));
        return new DataSuccess<readonly OptIn[]>(list, DataSource.remote, new Date());
      }),
    );
  }

  updateOptIns(optIns: readonly OptIn[]): Promise<DataResult<null>> {
    return this.guard.runGuarded(async () => {
      const context = await runWithLockTimeout((owner) => this.context(owner));
      await this.endpoints.updateOptIns(context, optIns);
      return new DataSuccess<null>(null, DataSource.remote, new Date());
    });
  }
}

export const device = () => new DeviceChannel();

export async function deviceKind(): Promise<DeviceKind> {
  return deviceKindOf(
    await device()
      .deviceType()
      .catch(() => null),
  );
}

/** Whether this phone has the push service the app registers with (a Huawei phone has none). */
export class PushServiceAvailability {
  async isAvailable(): Promise<boolean> {
    return (await deviceKind()) !== 'huawei';
  }
}
