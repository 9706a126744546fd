/**
 * The holder of the account-temporarily-blocked page: the block's duration and time unit from the
 * technical configuration. A configuration that cannot be read shows the page without the
 * duration line (the page's other texts and its way back stay).
 */
import type { TechnicalConfiguration } from '@/config/technical/model';
import { isProgrammingError } from '@/data/http/failures';
import { StateHolder } from '@/ui/state/state-holder';

export type AuthenticationErrorState =
  { kind: 'loading' } | { kind: 'ready'; duration: number; timeUnitName: string } | { kind: 'unavailable' };

export class AuthenticationErrorStateHolder extends StateHolder<AuthenticationErrorState> {
  constructor(private readonly technical: { readTechnicalConfiguration(): Promise<TechnicalConfiguration> }) {
    super({ kind: 'loading' });
  }

  async loadTemporaryBlockDuration(): Promise<void> {
    this.emitIfOpen({ kind: 'loading' });
    try {
      const blocked = (await this.technical.readTechnicalConfiguration()).authentication.temporarilyBlocked;
      this.emitIfOpen({ kind: 'ready', duration: blocked.duration, timeUnitName: blocked.timeUnit.name });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.emitIfOpen({ kind: 'unavailable' });
    }
  }
}
