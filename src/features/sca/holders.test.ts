/*
 * Checks that the area's own registrations build real holders. A small registry receives those
 * registrations plus stubs for what they need from elsewhere, and lookups by token then show the
 * class and the lifetime of what comes out.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRegistry, type ServiceDefinition } from '@/core/registry';
import { CrashReportServiceToken } from '@/core/services/definitions';
import { AppClockDelay, AppClockDelayToken } from '@/core/services/module-values/app-timers';
import { loadAuthServices } from '@/features/auth';
import { TechnicalConfigurationRepositoryToken } from '@/config/loading';
import { ScaFactorStateHolder } from './factor/sca-factor-holder';
import { scaRegistrations } from './register';
import { ScaFactorStateHolderToken, ScaStepStateHolderToken } from './sca-tokens';
import { ScaStepStateHolder } from './step/sca-step-holder';

/** A registry with only this area's registrations, a silent crash reporter and a configuration never read. */
function areaRegistry(): ServiceRegistry {
  const registry = new ServiceRegistry();
  registry.registerLazySingleton(CrashReportServiceToken, () => ({ recordError: async () => {} }) as never);
  registry.registerFactory(AppClockDelayToken, () => new AppClockDelay());
  registry.registerLazySingleton(TechnicalConfigurationRepositoryToken, () => ({}) as never);
  for (const registration of scaRegistrations) {
    // An entry is either a definition itself or a wrapper with a `why` that carries one under
    // `definition`.
    const definition: ServiceDefinition = 'why' in registration ? registration.definition : registration;
    // Construction waits until a lookup and gets this same registry, so definitions can depend on
    // each other whatever their order in the list.
    const build = () => definition.construct(registry);
    if (definition.lifetime === 'factory') registry.registerFactory(definition.token, build);
    else registry.registerLazySingleton(definition.token, build);
  }
  return registry;
}

// Awaited at module level, so loading has finished before the test below looks anything up.
await loadAuthServices();

describe('the SCA holders in the registry', () => {
  it('hands out a new holder per lookup', () => {
    const registry = areaRegistry();
    const [stepA, stepB] = [registry.get(ScaStepStateHolderToken), registry.get(ScaStepStateHolderToken)];
    expect(stepA).toBeInstanceOf(ScaStepStateHolder);
    // Fails if the step holder were registered as a singleton, since both lookups would then
    // return one object.
    expect(stepA).not.toBe(stepB);
    expect(registry.get(ScaFactorStateHolderToken)).toBeInstanceOf(ScaFactorStateHolder);
  });
});
