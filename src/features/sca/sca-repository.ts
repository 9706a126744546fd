import { ProcessLock, type LockOwner } from '@/data/lock/process-lock';
import { createLogger, type Logger } from '@/platform/logging';
import {
  IdemiaPushNotificationServerType,
  type IdemiaDeviceBiometricType,
  type IdemiaSdkClient,
  type ScaPendingTransaction,
  type ScaRegistrationTransaction,
  type ScaUpdateTransaction,
} from '@/platform/idemia';
import { DeviceType } from '@/platform/zqconnect';

/** The longest wait a timer can express: the SCA lock has no time-out of its own. */
const NO_TIME_OUT_MS = 2_147_483_647;

/** The device channel calls the push-token update needs. */
export interface ScaDeviceChannel {
  deviceNotificationToken(): Promise<string | null>;
  deviceRawNotificationToken(): Promise<string | null>;
}

export interface DeviceTypeSource {
  getDeviceType(): Promise<DeviceType>;
}

/**
 * Serialises SCA work: each call runs inside this repository's own lock, one at a time, in the
 * order asked, without a time-out. A call made from inside a locked action passes that action's
 * owner and runs at once instead of waiting for itself.
 */
export class ScaRepository {
  readonly lock = new ProcessLock('sca');

  constructor(
    readonly sdkClient: IdemiaSdkClient,
    private readonly device: ScaDeviceChannel,
    private readonly deviceType: DeviceTypeSource,
    private readonly logger: Logger = createLogger('Sca'),
  ) {}

  runScaLocked<T>(action: (owner: LockOwner) => Promise<T>, owner?: LockOwner): Promise<T> {
    return this.lock.run(action, { owner: owner ?? null, timeoutMs: NO_TIME_OUT_MS });
  }

  isScaRegistered(owner?: LockOwner): Promise<boolean> {
    return this.runScaLocked(() => this.sdkClient.isRegistered(), owner);
  }

  getScaBiometricType(owner?: LockOwner): Promise<IdemiaDeviceBiometricType> {
    return this.runScaLocked(() => this.sdkClient.deviceBiometricType(), owner);
  }

  getScaPendingTransactions(owner?: LockOwner): Promise<ScaPendingTransaction[]> {
    return this.runScaLocked(() => this.sdkClient.getPendingTransactions(), owner);
  }

  setScaUsername(userName: string, owner?: LockOwner): Promise<void> {
    return this.runScaLocked(() => this.sdkClient.setUsername(userName), owner);
  }

  getScaFactorStatus(owner?: LockOwner): Promise<ScaUpdateTransaction> {
    return this.runScaLocked(() => this.sdkClient.retrieveUpdateTransaction(), owner);
  }

  retrieveScaRegistrationTransaction(
    bindingCode: string,
    owner?: LockOwner,
  ): Promise<ScaRegistrationTransaction> {
    return this.runScaLocked(() => this.sdkClient.retrieveRegistrationTransaction(bindingCode), owner);
  }

  clearScaRegistration(owner?: LockOwner): Promise<void> {
    return this.runScaLocked(() => this.sdkClient.invalidateAppSession(), owner);
  }

  /**
   * Hands the SDK the device's push token and the push service that issued it; `empty` (sign-out)
   * sends the empty text without asking the device. Never fails towards the caller.
   */
  setScaNotificationToken(options: { empty?: boolean } = {}, owner?: LockOwner): Promise<void> {
    const empty = options.empty ?? false;
    return this.runScaLocked(async () => {
      try {
        let token = empty ? '' : await this.device.deviceNotificationToken();
        const kind = await this.deviceType.getDeviceType();
        let server: IdemiaPushNotificationServerType;
        if (kind === DeviceType.huawei) server = IdemiaPushNotificationServerType.hms;
        else if (kind === DeviceType.apple) {
          server = IdemiaPushNotificationServerType.apns;
          token = empty ? '' : await this.device.deviceRawNotificationToken();
        } else server = IdemiaPushNotificationServerType.gms;
        await this.sdkClient.setNotificationToken(server, token ?? '');
      } catch (error) {
        this.logger.debug(`SCA notificationToken update ex: ${String(error)}`);
      }
    }, owner);
  }
}
