/**
 * How the two app-wide SCA holders are built: the step holder and the factor holder over the SCA
 * services, with what other areas give (the device registration, the enrolment session's end,
 * crash reporting, the features configuration). The registry builds them from here; tests build
 * them over their own services.
 */
import { FeatureFlag } from '@/config/features/enums';
import { isFeatureEnabled } from '@/config/features/model';
import type { ConfigurationRepository } from '@/config/configuration-repository';
import type { CrashReporter } from '@/platform/logging';
import type { AppClockDelay } from '@/core/services/module-values/app-timers';
import { DataFailure, DataFailureKind } from '@/data/repository/result';
import type { AnalyticsTracker } from '@/features/support';
import { crashReporter } from '@/platform/logging';
import { AuthenticationException } from '@/features/auth-core';
import { ScaFactorStateHolder } from './factor/sca-factor-holder';
import type { ScaTransactionOperations } from './pending-transactions';
import type { ScaService } from './sca-service';
import { ScaStepStateHolder, type ScaStepHolderDependencies } from './step/sca-step-holder';

/** What the holders need of other areas; each has a default that fails softly until it is wired. */
export interface ScaHolderWiring {
  reportNonFatalError?: (error: unknown) => void;
  registerScaDevice?: ScaStepHolderDependencies['registerScaDevice'];
  completeScaEnrolmentSession?: ScaStepHolderDependencies['completeScaEnrolmentSession'];
  isStrongCustomerAuthenticationEnabled?: () => Promise<boolean>;
  /** The pause before a holder's next state; the device's timers by default. */
  wait?: (ms: number) => Promise<void>;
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

export function createScaStepHolder(
  { service, transactions }: ScaHolderServices,
  wiring: ScaHolderWiring = {},
): ScaStepStateHolder {
  const repository = service.repository;
  return new ScaStepStateHolder({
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
}

export function createScaFactorHolder(
  { service, transactions }: ScaHolderServices,
  wiring: ScaHolderWiring = {},
): ScaFactorStateHolder {
  const repository = service.repository;
  return new ScaFactorStateHolder({
    biometricType: () => service.getBiometricType(),
    runBiometricPrompt: (prompt) =>
      repository.runScaLocked(() =>
        repository.sdkClient.triggerBiometric(prompt.title, prompt.subtitle, prompt.cancelLabel),
      ),
    fetchUpdateTransaction: () => service.getFactorStatus(),
    isStrongCustomerAuthenticationEnabled:
      wiring.isStrongCustomerAuthenticationEnabled ?? (async () => false),
    transactions,
    wait: wiring.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms))),
  });
}

/** What the registry gives the holders: the SCA service, the crash reporter, the features switch. */
export interface ScaHolderRegistryParts {
  readonly service: ScaService;
  readonly crashReporter: Pick<CrashReporter, 'recordError'>;
  readonly configuration: Pick<ConfigurationRepository, 'features'>;
}

function registryParts({
  service,
  crashReporter,
  configuration,
}: ScaHolderRegistryParts): [ScaHolderServices, ScaHolderWiring] {
  return [
    { service, transactions: service.transactions },
    {
      reportNonFatalError: (error) =>
        void crashReporter.recordError(error, { fatal: false }).catch(() => undefined),
      isStrongCustomerAuthenticationEnabled: async () =>
        isFeatureEnabled(
          await configuration.features.getFeaturesConfiguration(),
          FeatureFlag.strongCustomerAuthentication,
        ),
    },
  ];
}

/** A step holder over the registry's SCA services. */
export function scaStepHolderOver(parts: ScaHolderRegistryParts): ScaStepStateHolder {
  return createScaStepHolder(...registryParts(parts));
}

/**
 * A factor holder over the registry's SCA services; SCA is on when the features configuration
 * says so, and the pause after biometrics were enabled is the given delay's.
 */
export function scaFactorHolderOver(
  parts: ScaHolderRegistryParts,
  delay: Pick<AppClockDelay, 'wait'>,
): ScaFactorStateHolder {
  const [services, wiring] = registryParts(parts);
  return createScaFactorHolder(services, { ...wiring, wait: (ms) => delay.wait(ms) });
}
