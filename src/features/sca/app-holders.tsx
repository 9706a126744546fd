/**
 * The two app-wide SCA holders the root view provides: the step holder and the factor holder,
 * each made on first use and kept for the app's life. Pages read them through the hooks below;
 * tests and the composition root can put their own pair in the view tree.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { DataFailure, DataFailureKind } from '@/data/repository/result';
import type { AnalyticsTracker } from '@/features/support/analytics/tracking';
import { IdemiaFactorBridge, IdemiaSdkClient } from '@/platform/idemia';
import { crashReporter } from '@/platform/logging';
import { DeviceTypeLookup } from '@/platform/zqconnect/device-lookups';
import { AuthenticationException } from './exceptions';
import { ScaFactorStateHolder } from './factor/sca-factor-holder';
import { ScaTransactionOperations } from './pending-transactions';
import { ScaPushTokenSource } from './push-token';
import { ScaRepository } from './sca-repository';
import { ScaService } from './sca-service';
import { ScaStepStateHolder, type ScaStepHolderDependencies } from './step/sca-step-holder';

export interface ScaHolders {
  readonly step: ScaStepStateHolder;
  readonly factor: ScaFactorStateHolder;
}

/** What the holders need of other areas; each has a default that fails softly until it is wired. */
export interface ScaHolderWiring {
  registerScaDevice?: ScaStepHolderDependencies['registerScaDevice'];
  completeScaEnrolmentSession?: ScaStepHolderDependencies['completeScaEnrolmentSession'];
  isStrongCustomerAuthenticationEnabled?: () => Promise<boolean>;
}

/** Forwards events to the view tree's analytics holder once a provider has set it. */
class ForwardingTracker implements AnalyticsTracker {
  target: AnalyticsTracker | null = null;
  trackAnalyticsEvent: AnalyticsTracker['trackAnalyticsEvent'] = async (event) => this.target?.trackAnalyticsEvent(event);
  sendClickEvent: AnalyticsTracker['sendClickEvent'] = async (request) => this.target?.sendClickEvent(request);
}

export const scaHolderTracker = new ForwardingTracker();

/** The SCA services over the native channels, and the two holders over them. */
export function createScaHolders(wiring: ScaHolderWiring = {}): ScaHolders {
  const client = new IdemiaSdkClient();
  const transactions = new ScaTransactionOperations(client, new IdemiaFactorBridge(client.bridge));
  const repository = new ScaRepository(client, new ScaPushTokenSource(), new DeviceTypeLookup());
  const service = new ScaService(repository, transactions);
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
    reportNonFatalError: (error) => void crashReporter.recordError(error, { fatal: false }).catch(() => undefined),
    tracker: scaHolderTracker,
  });
  const factor = new ScaFactorStateHolder({
    biometricType: () => service.getBiometricType(),
    runBiometricPrompt: (prompt) => repository.runScaLocked(() => client.triggerBiometric(prompt.title, prompt.subtitle, prompt.cancelLabel)),
    fetchUpdateTransaction: () => service.getFactorStatus(),
    isStrongCustomerAuthenticationEnabled: wiring.isStrongCustomerAuthenticationEnabled ?? (async () => true),
    transactions,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
  return { step, factor };
}

let appHolders: ScaHolders | null = null;

/** The app's pair, made on first use. */
export function appScaHolders(): ScaHolders {
  appHolders ??= createScaHolders();
  return appHolders;
}

const ScaHoldersContext = createContext<ScaHolders | null>(null);

export function ScaHoldersProvider({ holders, children }: { holders: ScaHolders; children: ReactNode }) {
  return <ScaHoldersContext.Provider value={holders}>{children}</ScaHoldersContext.Provider>;
}

export function useScaHolders(): ScaHolders {
  return useContext(ScaHoldersContext) ?? appScaHolders();
}
