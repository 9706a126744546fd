/** The hidden environment switch of the intro logo (non-production builds only list more than one environment). */
import { StateHolder } from '@/ui/state/state-holder';
import type { EnvironmentSwitchSources } from './intro-ports';

export type EnvironmentSwitchState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'done' }
  | { readonly kind: 'failure' };

export class EnvironmentSwitchStateHolder extends StateHolder<EnvironmentSwitchState> {
  constructor(private readonly sources: EnvironmentSwitchSources) {
    super({ kind: 'initial' });
  }

  async switchEnvironment(): Promise<void> {
    this.emitIfOpen({ kind: 'loading' });
    // Both steps run together, and the outcome is told once both have ended.
    const outcomes = await Promise.allSettled([
      this.sources.switchToNextEnvironment(),
      this.sources.clearRememberedLogin(),
    ]);
    this.emitIfOpen({ kind: outcomes.every((o) => o.status === 'fulfilled') ? 'done' : 'failure' });
  }
}
