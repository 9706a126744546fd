import type { Registrar } from '@/core/registry';
import { appLinkOpenerOf } from '@/data/link-opener';
import {
  buildLinkDomains,
  buildUrlLauncher,
  LaunchMode,
  LinkOpener,
  LinkPolicy,
} from '@/platform/url-launcher';
import { CrashReportServiceToken } from '@/core/services/definitions';
import { StrongAuthenticationServiceToken } from '../sca-tokens';
import type { ScaTransactionOperations } from '../pending-transactions';

/** The pending-transaction operations of the registry's SCA service. */
const scaTransactionsOf = (registrar: Registrar): ScaTransactionOperations =>
  registrar.get(StrongAuthenticationServiceToken).transactions;
import type { ScaService } from '../sca-service';
import {
  PendingRequestRejectionStateHolder,
  PendingRequestStateHolder,
  type PendingRequestSources,
} from './pending-request-holders';
import {
  BiometricConfirmationStateHolder,
  type BiometricConfirmationSources,
} from './biometric-confirmation';
import { loadPendingRequests, type PendingRequestEntry } from './pending-request-records';
import {
  IdemiaAuthenticationFactorStatus,
  IdemiaBiometricResult,
  IdemiaDeviceBiometricType,
} from '@/platform/idemia';

/** The app's one link opener (the same instance every area of the registry uses). */
export function linkOpenerOf(registrar: Registrar): LinkOpener {
  return appLinkOpenerOf(registrar);
}

const MERCHANT_LINK = { anyHost: true, addNoTrack: false, mode: LaunchMode.externalApplication } as const;

/**
 * Whether a merchant's return address may be opened: an `https` page of the merchant's own host,
 * as the link policy lets it out (no credentials, no secret-looking parameter).
 */
export function canOpenExternally(uri: string, links: Pick<LinkOpener, 'allows'>): boolean {
  return URL.canParse(uri) && new URL(uri).protocol === 'https:' && links.allows(uri, MERCHANT_LINK);
}

/** Opens a merchant's return address through the link opener; an address it refuses opens nothing. */
export async function openExternally(
  uri: string,
  links: Pick<LinkOpener, 'allows' | 'openLink'>,
): Promise<boolean> {
  if (!canOpenExternally(uri, links)) return false;
  return links.openLink(uri, MERCHANT_LINK).catch(() => false);
}

/** The pending-request holders' sources over an SCA service and its transaction rules. */
export function pendingRequestSourcesOver(
  service: ScaService,
  transactions: ScaTransactionOperations,
  reportNonFatalError?: (error: unknown) => void,
  links: Pick<LinkOpener, 'allows'> = new LinkOpener(buildUrlLauncher(), new LinkPolicy(buildLinkDomains())),
): PendingRequestSources {
  return {
    removeStaleScaTransactions: (id) => service.removeStaleScaTransactions(id),
    getScaPendingTransactions: () => service.repository.getScaPendingTransactions(),
    deviceBiometricType: () => service.getBiometricType(),
    validateScaPin: (transaction, code) => transactions.validateScaPin(transaction, code),
    rejectPendingTransaction: (transaction) => transactions.rejectPendingTransaction(transaction),
    removeTransactionFromCache: (id) => transactions.discardById(id),
    canOpenExternally: (uri) => canOpenExternally(uri, links),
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
    linkOpenerOf(registrar),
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

/** The pending request page's holder (a new one per page), over the SCA service's requests. */
export function providePendingRequestHolder(registrar: Registrar): PendingRequestStateHolder {
  return new PendingRequestStateHolder(pendingRequestSourcesOf(registrar));
}

/** The rejection page's holder (a new one per page), over the SCA service's requests. */
export function providePendingRequestRejectionHolder(
  registrar: Registrar,
): PendingRequestRejectionStateHolder {
  return new PendingRequestRejectionStateHolder(pendingRequestSourcesOf(registrar));
}

/** The biometric confirmation of the one request the page chose to confirm with biometrics. */
export function provideBiometricConfirmationHolder(
  sources: BiometricConfirmationSources,
  request: Parameters<Parameters<PendingRequestStateHolder['biometricConfirmation']>[0]>[0],
): BiometricConfirmationStateHolder {
  return new BiometricConfirmationStateHolder(sources, request.biometricType, request.transaction);
}
