/**
 * What the other parts of the app read of the registry's SCA service: its SDK client and its
 * pending-transaction operations (the service, a lazy singleton, holds the one pair), and the SCA
 * operations of the login chains over them; loaded with the area's classes.
 */
import { type Registrar } from '@/core/registry';
import type { AuthenticationLog } from './run-idemia-operation';
import type { ScaTransactionOperations } from './pending-transactions';
import { ScaAuthenticationOperations } from './sca-operations';
import { DeviceBiometricsToken, StrongAuthenticationServiceToken } from './sca-tokens';

/** The pending-transaction operations of the registry's SCA service. */
export function scaTransactionsOf(registrar: Registrar): ScaTransactionOperations {
  return registrar.get(StrongAuthenticationServiceToken).transactions;
}

/**
 * The SCA operations of the login chains, writing to the given authentication log, over the SCA
 * service's SDK client and transactions and the device's enrolled biometrics.
 */
export function scaAuthenticationOperationsOf(
  registrar: Registrar,
  log: AuthenticationLog,
): ScaAuthenticationOperations {
  const sca = registrar.get(StrongAuthenticationServiceToken);
  return new ScaAuthenticationOperations(
    log,
    sca.repository.sdkClient,
    sca.transactions,
    registrar.get(DeviceBiometricsToken),
  );
}
