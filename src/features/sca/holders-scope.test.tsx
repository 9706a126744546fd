/*
 * Checks how pages get their SCA holders from the scope around them. Small pages record the pair
 * they receive while a registry builds a new object at each lookup, so comparing identities shows
 * whether a pair was shared or looked up again. The cases cover one scope, separate scopes, a
 * scope given its own pair, and no scope at all.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ServiceRegistry } from '@/core/registry';
import { RegistryProvider } from '@/ui/providers';
import { ScaFactorStateHolderToken, ScaStepStateHolderToken } from './sca-tokens';
import { ScaHoldersProvider, type ScaHolders } from './holders-scope';
import { NoScaHoldersScopeError, useScaHolders } from './use-sca-holders';

/** A registry whose two SCA holders are new objects at each lookup, as their factories are. */
function registryWithFactories(): ServiceRegistry {
  const registry = new ServiceRegistry();
  registry.registerFactory(ScaStepStateHolderToken, () => ({ kind: 'step' }) as never);
  registry.registerFactory(ScaFactorStateHolderToken, () => ({ kind: 'factor' }) as never);
  return registry;
}

/**
 * Records on each render, so the array can hold more entries than there are pages.
 */
function Page({ seen }: { seen: ScaHolders[] }) {
  seen.push(useScaHolders());
  return null;
}

function renderIn(registry: ServiceRegistry, children: ReactNode) {
  return render(<RegistryProvider registry={registry}>{children}</RegistryProvider>);
}

describe('the SCA holders of a view tree', () => {
  it('gives every page of one scope the same pair, looked up once', () => {
    const seen: ScaHolders[] = [];
    renderIn(
      registryWithFactories(),
      <ScaHoldersProvider>
        <Page seen={seen} />
        <Page seen={seen} />
      </ScaHoldersProvider>,
    );
    expect(seen.length).toBeGreaterThanOrEqual(2);
    // A second lookup would have added another object and made this size 2.
    expect(new Set(seen.map((pair) => pair.step)).size).toBe(1);
    expect(new Set(seen.map((pair) => pair.factor)).size).toBe(1);
  });

  it('gives two scopes two pairs, and a scope handed a pair that pair', () => {
    // Both scopes share this registry, so different pairs can only come from separate lookups.
    const registry = registryWithFactories();
    const first: ScaHolders[] = [];
    const second: ScaHolders[] = [];
    const given = { step: {}, factor: {} } as ScaHolders;
    const third: ScaHolders[] = [];
    renderIn(
      registry,
      <>
        <ScaHoldersProvider>
          <Page seen={first} />
        </ScaHoldersProvider>
        <ScaHoldersProvider>
          <Page seen={second} />
        </ScaHoldersProvider>
        <ScaHoldersProvider holders={given}>
          <Page seen={third} />
        </ScaHoldersProvider>
      </>,
    );
    expect(first[0]!.step).not.toBe(second[0]!.step);
    expect(third[0]).toBe(given);
  });

  it('refuses a page shown outside every scope', () => {
    // React reports errors thrown while rendering through console.error; it is silenced for this
    // expected one and restored in the finally block, even when the assertion fails.
    const quiet = console.error;
    console.error = () => undefined;
    try {
      expect(() => renderIn(registryWithFactories(), <Page seen={[]} />)).toThrow(NoScaHoldersScopeError);
    } finally {
      console.error = quiet;
    }
  });
});
