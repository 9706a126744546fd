/**
 * The strong-authentication questions a login asks, answered by the SCA area's operations (each
 * runs through `runIdemiaOperation`, which logs it and maps SDK failures), and the backend device
 * registration of a first enrolment.
 */
import type { ScaAuthenticationOperations, ScaBiometricType, ScaDeviceEndpoints } from '@/features/sca';
import type { ScaPendingTransaction } from '@/platform/idemia/bridge';
import { IdemiaError } from '@/platform/idemia';
import type { DeviceRegistrationPort, DeviceRegistrationRequest, ScaChecks } from './ports';

/** The kinds of SCA SDK failures, under the name the authentication flow uses. */
export const IdemiaErrorType = IdemiaError;

type Operations = Pick<
  ScaAuthenticationOperations,
  | 'isRegistered'
  | 'pickPendingTransaction'
  | 'isBiometricsEnabled'
  | 'getBiometricsType'
  | 'isRoaming'
  | 'verifyPin'
  | 'verifyRegistrationPin'
>;

export class ScaLoginChecks implements ScaChecks {
  constructor(private readonly operations: Operations) {}

  isRegistered(userName: string): Promise<boolean> {
    return this.operations.isRegistered(userName);
  }

  /** The pending transaction with this id; every other one leaves the SDK's cache; none is `ScaAuthenticationFailure`. */
  findPendingTransaction(transactionId: string): Promise<ScaPendingTransaction> {
    return this.operations.pickPendingTransaction(transactionId);
  }

  async isTransactionOnServer(transactionId: string): Promise<boolean> {
    try {
      await this.findPendingTransaction(transactionId);
      return true;
    } catch {
      return false;
    }
  }

  isBiometricsEnabled(): Promise<boolean> {
    return this.operations.isBiometricsEnabled();
  }

  getBiometricsType(): Promise<ScaBiometricType> {
    return this.operations.getBiometricsType();
  }

  isRoaming(userName: string, bindingCode: string): Promise<boolean> {
    return this.operations.isRoaming(userName, bindingCode);
  }

  verifyPin(transactionId: string, pin: string): Promise<string> {
    return this.operations.verifyPin(transactionId, pin);
  }

  verifyRegistrationPin(userName: string, bindingCode: string, pin: string): Promise<void> {
    return this.operations.verifyRegistrationPin(userName, bindingCode, pin);
  }
}

/** Registers the device at the user-scoped backend with the medium token; answers the binding code. */
export class ScaDeviceRegistration implements DeviceRegistrationPort {
  constructor(private readonly endpoints: Pick<ScaDeviceEndpoints, 'registerDevice'>) {}

  registerDevice(request: DeviceRegistrationRequest): Promise<string> {
    const { benefits, authorization } = request;
    return this.endpoints.registerDevice(
      {
        backend: {
          baseUrl: benefits.uri,
          clientId: benefits.clientId,
          clientSecret: benefits.clientSecret,
          timeoutInSeconds: request.timeoutSeconds,
        },
        authorization: { token: authorization.accessToken, userId: request.userName },
        acceptLanguage: request.language,
      },
      { type: request.deviceKind, name: request.notificationToken },
    );
  }
}
