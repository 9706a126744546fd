import type { Registrar } from '@/core/registry';
import { CrashReportServiceToken } from '@/core/services/definitions';
import { scaTransactionsOf } from '../loading';
import { StrongAuthenticationServiceToken } from '../tokens';
import type { ScaTransactionOperations } from '../pending-transactions';
import type { ScaService } from '../sca-service';
import type { PendingRequestSources } from './pending-request-holders';
import type { BiometricConfirmationSources } from './biometric-confirmation';
import { loadPendingRequests, type PendingRequestEntry } from './pending-request-records';
import {
  IdemiaAuthenticationFactorStatus,
  IdemiaBiometricResult,
  IdemiaDeviceBiometricType,
} from '@/platform/idemia';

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
    rejectPendingTransaction: (transaction) => transactions.rejectPendingTransaction(transaction),
    removeTransactionFromCache: (id) => transactions.discardById(id),
    canOpenExternally,
    reportNonFatalError,
  };
}

function nonFatalReporterOf(registrar: Registrar): (error: unknown) => void {
  return (error) => {
    try {
      void registrar
        .get(CrashReportServiceToken)
        .recordError(error, { fatal: false })
        .catch(() => undefined);
    } catch {
      // Reporting never fails the work that reports.
    }
  };
}

/** The pending-request holders' sources over the registry's SCA service and transaction rules. */
export function pendingRequestSourcesOf(registrar: Registrar): PendingRequestSources {
  return pendingRequestSourcesOver(
    registrar.get(StrongAuthenticationServiceToken),
    scaTransactionsOf(registrar),
    nonFatalReporterOf(registrar),
  );
}

/** Loads the pending-request entries over an SCA service and its transaction rules. */
export function pendingRequestsOver(
  service: ScaService,
  transactions: ScaTransactionOperations,
  reportNonFatalError?: (error: unknown) => void,
): () => Promise<PendingRequestEntry[]> {
  return () =>
    loadPendingRequests({
      repository: service.repository,
      rejectPendingTransaction: (transaction) => transactions.rejectPendingTransaction(transaction),
      reportNonFatalError,
    });
}

/** Loads the pending-request entries over the registry's SCA services (undecodable payloads reported). */
export function pendingRequestsOf(
  registrar: Registrar,
  service: ScaService = registrar.get(StrongAuthenticationServiceToken),
): () => Promise<PendingRequestEntry[]> {
  return pendingRequestsOver(service, scaTransactionsOf(registrar), nonFatalReporterOf(registrar));
}

/** The biometric confirmation's sources over an SCA service and its transaction rules. */
export function biometricConfirmationSourcesOver(
  service: ScaService,
  transactions: ScaTransactionOperations,
): BiometricConfirmationSources {
  const repository = service.repository;
  return {
    checkScaBiometrics: ({ title, subtitle, cancelLabel }) =>
      repository.runScaLocked(() => repository.sdkClient.triggerBiometric(title, subtitle, cancelLabel)),
    confirmTransactionWithDeviceBiometrics: async (transaction, { title, subtitle, cancelLabel }) => {
      if (
        transaction.validated ||
        transaction.rejected ||
        transaction.biometricFactorStatus !== IdemiaAuthenticationFactorStatus.valid
      )
        return false;
      if ((await service.getBiometricType()) === IdemiaDeviceBiometricType.none) return false;
      const result = await repository.runScaLocked(() =>
        transactions.validateScaBiometric(transaction, title, subtitle, '', cancelLabel),
      );
      return result === IdemiaBiometricResult.success;
    },
    retrieveScaUpdateTransaction: () => service.getFactorStatus(),
    validateScaPin: (transaction, pin) => transactions.validateScaPin(transaction, pin),
    removeTransactionFromCache: (id) => transactions.discardById(id),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

export function biometricConfirmationSourcesOf(registrar: Registrar): BiometricConfirmationSources {
  return biometricConfirmationSourcesOver(
    registrar.get(StrongAuthenticationServiceToken),
    scaTransactionsOf(registrar),
  );
}
