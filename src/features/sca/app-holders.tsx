/**
 * The two app-wide SCA holders the root view provides: the step holder and the factor holder,
 * each made on first use over the registry's SCA services and kept for the app's life. Pages read them through the hooks below;
 * tests and the composition root can put their own pair in the view tree.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { DataFailure, DataFailureKind } from '@/data/repository/result';
import type { AnalyticsTracker } from '@/features/support/analytics/tracking';
import { FeatureFlag } from '@/config/features/enums';
import { isFeatureEnabled } from '@/config/features/model';
import type { Registrar } from '@/core/registry';
import { CrashReportServiceToken } from '@/core/services/definitions';
import { perRegistry } from '@/data/register';
import { featuresConfigurationWithTokensOf } from '@/features/auth/register';
import { crashReporter } from '@/platform/logging';
import { useRegistry } from '@/ui/providers';
import { AuthenticationException } from './exceptions';
import { ScaFactorStateHolder } from './factor/sca-factor-holder';
import type { ScaTransactionOperations } from './pending-transactions';
import { scaTransactionsOf, StrongAuthenticationServiceToken } from './register';
import type { ScaService } from './sca-service';
import { ScaStepStateHolder, type ScaStepHolderDependencies } from './step/sca-step-holder';

export interface ScaHolders {
  readonly step: ScaStepStateHolder;
  readonly factor: ScaFactorStateHolder;
}

/** What the holders need of other areas; each has a default that fails softly until it is wired. */
export interface ScaHolderWiring {
  reportNonFatalError?: (error: unknown) => void;
  registerScaDevice?: ScaStepHolderDependencies['registerScaDevice'];
  completeScaEnrolmentSession?: ScaStepHolderDependencies['completeScaEnrolmentSession'];
  isStrongCustomerAuthenticationEnabled?: () => Promise<boolean>;
}

/** Forwards events to the view tree's analytics holder once a provider has set it. */
class ForwardingTracker implements AnalyticsTracker {
  target: AnalyticsTracker | null = null;
  trackAnalyticsEvent: AnalyticsTracker['trackAnalyticsEvent'] = async (event) =>
    this.target?.trackAnalyticsEvent(event);
  sendClickEvent: AnalyticsTracker['sendClickEvent'] = async (request) =>
    this.target?.sendClickEvent(request);
}

export const scaHolderTracker = new ForwardingTracker();

/** The SCA services the holders work with. */
export interface ScaHolderServices {
  service: ScaService;
  transactions: ScaTransactionOperations;
}

/** The two holders over the SCA services; what other areas give is optional (see `ScaHolderWiring`). */
export function createScaHolders(
  { service, transactions }: ScaHolderServices,
  wiring: ScaHolderWiring = {},
): ScaHolders {
  const repository = service.repository;
  const step = new ScaStepStateHolder({
    scaService: service,
    transactions,
    repository,
    refreshScaPushToken: () => repository.setScaNotificationToken(),
    registerScaDevice: wiring.registerScaDevice ?? (async () => new DataFailure(DataFailureKind.unknown)),
    completeScaEnrolmentSession:
      wiring.completeScaEnrolmentSession ??
      (async () => {
        throw new AuthenticationException();
      }),
    reportNonFatalError:
      wiring.reportNonFatalError ??
      ((error) => void crashReporter.recordError(error, { fatal: false }).catch(() => undefined)),
    tracker: scaHolderTracker,
  });
  const factor = new ScaFactorStateHolder({
    biometricType: () => service.getBiometricType(),
    runBiometricPrompt: (prompt) =>
      repository.runScaLocked(() =>
        repository.sdkClient.triggerBiometric(prompt.title, prompt.subtitle, prompt.cancelLabel),
      ),
    fetchUpdateTransaction: () => service.getFactorStatus(),
    isStrongCustomerAuthenticationEnabled:
      wiring.isStrongCustomerAuthenticationEnabled ?? (async () => false),
    transactions,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
  return { step, factor };
}

/**
 * The app's pair for a registry, made on first use over its SCA services: the features
 * configuration says whether SCA is on, the device registration request gives binding codes.
 */
export function scaHoldersOf(registrar: Registrar): ScaHolders {
  return perRegistry(registrar, 'ScaHolders', () =>
    createScaHolders(
      {
        service: registrar.get(StrongAuthenticationServiceToken),
        transactions: scaTransactionsOf(registrar),
      },
      {
        reportNonFatalError: (error) =>
          void registrar
            .get(CrashReportServiceToken)
            .recordError(error, { fatal: false })
            .catch(() => undefined),
        isStrongCustomerAuthenticationEnabled: async () =>
          isFeatureEnabled(
            await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration(),
            FeatureFlag.strongCustomerAuthentication,
          ),
      },
    ),
  );
}

const ScaHoldersContext = createContext<ScaHolders | null>(null);

export function ScaHoldersProvider({ holders, children }: { holders: ScaHolders; children: ReactNode }) {
  return <ScaHoldersContext.Provider value={holders}>{children}</ScaHoldersContext.Provider>;
}

/** The pair of the view tree: a provider's, else the registry's. */
export function useScaHolders(): ScaHolders {
  const provided = useContext(ScaHoldersContext);
  const registry = useRegistry();
  return provided ?? scaHoldersOf(registry);
}
