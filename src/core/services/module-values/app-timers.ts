import { define } from '@/core/registry/definition';
import { token } from '@/core/registry/registry';
import { appClock, type AdjustableClock } from '@/platform/clock/app-clock';

/**
 * The app's timers. Both follow the app clock, so a pause a holder takes before its next state
 * ends at once when the non-production controls move the clock past it.
 */

/** Waits a number of milliseconds of the app clock. */
export class AppClockDelay {
  constructor(private readonly clock: Pick<AdjustableClock, 'schedule'> = appClock) {}

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.clock.schedule(resolve, ms);
    });
  }
}

/** The one app clock of the process: every lookup returns the same object. */
export const AppClockToken = token<AdjustableClock>('AppClock');
export const appClockDefinition = define(AppClockToken, 'factory', [], () => appClock);

/** A delay over the app clock, a new one at each lookup. */
export const AppClockDelayToken = token<AppClockDelay>('AppClockDelay');
export const appClockDelayDefinition = define(AppClockDelayToken, 'factory', [], () => new AppClockDelay());
