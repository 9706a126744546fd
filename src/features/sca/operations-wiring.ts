/**
 * How the SDK client, the pending-transaction operations and the login chains' SCA operations are
 * put together, one of each per registry; loaded with the area's classes.
 */
import { type Registrar } from '@/core/registry';
import { CrashReportServiceToken } from '@/core/services/definitions';
import { perRegistry } from '@/data/register';
import type { ChannelDeviceBiometrics } from '@/platform/biometrics';
import { IdemiaFactorBridge, IdemiaSdkClient, type IdemiaChannelBridge } from '@/platform/idemia';
import type { AuthenticationLog } from './run-idemia-operation';
import { ScaTransactionOperations } from './pending-transactions';
import { ScaAuthenticationOperations } from './sca-operations';
import { DeviceBiometricsToken, StrongAuthenticationChannelServiceToken } from './tokens';

/** The SDK client and its factor bridge over the one channel bridge of the registry. */
export function idemiaClientOf(
  registrar: Registrar,
  bridge: IdemiaChannelBridge = registrar.get(StrongAuthenticationChannelServiceToken),
): IdemiaSdkClient {
  return perRegistry(
    registrar,
    'IdemiaSdkClient',
    () => new IdemiaSdkClient(bridge, registrar.get(CrashReportServiceToken)),
  );
}

export function scaTransactionsOf(registrar: Registrar): ScaTransactionOperations {
  return perRegistry(
    registrar,
    'ScaTransactionOperations',
    () =>
      new ScaTransactionOperations(
        idemiaClientOf(registrar),
        new IdemiaFactorBridge(registrar.get(StrongAuthenticationChannelServiceToken)),
      ),
  );
}

/** The device's enrolled biometrics, over their platform channel (the simulated device in MOCK builds). */
function deviceBiometricsOf(registrar: Registrar): ChannelDeviceBiometrics {
  return perRegistry(registrar, 'DeviceBiometrics', () => registrar.get(DeviceBiometricsToken));
}

/** The SCA operations of the login chains, writing to the authentication log. */
export function scaAuthenticationOperationsOf(
  registrar: Registrar,
  log: AuthenticationLog,
): ScaAuthenticationOperations {
  return perRegistry(
    registrar,
    'ScaAuthenticationOperations',
    () =>
      new ScaAuthenticationOperations(
        log,
        idemiaClientOf(registrar),
        scaTransactionsOf(registrar),
        deviceBiometricsOf(registrar),
      ),
  );
}
