import type { Registrar } from '@/core/registry';
import { CrashReportServiceToken } from '@/core/services/definitions';
import { scaTransactionsOf, StrongAuthenticationServiceToken } from '../register';
import type { ScaTransactionOperations } from '../pending-transactions';
import type { ScaService } from '../sca-service';
import type { PendingRequestSources } from './pending-request-holders';

/** Only web addresses leave the app; another scheme (javascript:, intent:, file:) is never opened. */
export function canOpenExternally(uri: string): boolean {
  try {
    const url = new URL(uri);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens a checked web address in a new browsing context, with no handle back to the app. */
export function openExternally(uri: string): void {
  if (canOpenExternally(uri)) window.open(uri, '_blank', 'noopener,noreferrer');
}

/** The pending-request holders' sources over an SCA service and its transaction rules. */
export function pendingRequestSourcesOver(
  service: ScaService,
  transactions: ScaTransactionOperations,
  reportNonFatalError?: (error: unknown) => void,
): PendingRequestSources {
  return {
    removeStaleScaTransactions: (id) => service.removeStaleScaTransactions(id),
    getScaPendingTransactions: () => service.repository.getScaPendingTransactions(),
    deviceBiometricType: () => service.getBiometricType(),
    validateScaPin: (transaction, code) => transactions.validateScaPin(transaction, code),
    validateScaBiometric: (transaction, title, subtitle, description, cancel) =>
      service.repository.runScaLocked(() =>
        transactions.validateScaBiometric(transaction, title, subtitle, description, cancel),
      ),
    rejectPendingTransaction: (transaction) => transactions.rejectPendingTransaction(transaction),
    removeTransactionFromCache: (id) => transactions.discardById(id),
    canOpenExternally,
    reportNonFatalError,
  };
}

/** The pending-request holders' sources over the registry's SCA service and transaction rules. */
export function pendingRequestSourcesOf(registrar: Registrar): PendingRequestSources {
  return pendingRequestSourcesOver(
    registrar.get(StrongAuthenticationServiceToken),
    scaTransactionsOf(registrar),
    (error) =>
      void registrar
        .get(CrashReportServiceToken)
        .recordError(error, { fatal: false })
        .catch(() => undefined),
  );
}
