/**
 * Watches a maintenance until it ends: reads the maintenance timeline, waits until the planned end
 * (but at most ten minutes, and ten minutes when no end is planned) and reads it again; when no
 * maintenance applies any more it emits `MaintenanceEnded`, on which the information page goes
 * back to the splash. All bounds are milliseconds since the epoch.
 */
import { describeProps, PropsValue } from '@/data/values';
import { StateHolder } from '@/ui/state/state-holder';
import type { MaintenanceTimeline } from './gates/maintenance-window';
import { MAINTENANCE_REFERENCE } from './splash-states';

export const MAINTENANCE_RECHECK_MS = 600_000;

export class MaintenanceWatching extends PropsValue {
  static override readonly descriptor = describeProps('MaintenanceWatching');
  props(): readonly unknown[] {
    return [];
  }
}

export class MaintenanceEnded extends PropsValue {
  static override readonly descriptor = describeProps('MaintenanceEnded');
  props(): readonly unknown[] {
    return [];
  }
}

export type MaintenanceWatcherState = MaintenanceWatching | MaintenanceEnded;

export interface MaintenanceEndWatcherDependencies {
  readMaintenanceStatus(): Promise<MaintenanceTimeline>;
  /** Schedules the next reading; answers how to cancel it. */
  schedule(run: () => void, delayMs: number): () => void;
}

export class MaintenanceEndWatcher extends StateHolder<MaintenanceWatcherState> {
  private cancelPending: (() => void) | null = null;

  constructor(private readonly deps: MaintenanceEndWatcherDependencies) {
    super(new MaintenanceWatching());
  }

  /** Runs one reading for the page's reason; reasons other than "maintenance" are ignored. */
  async watchMaintenanceEnd(reason: string): Promise<void> {
    if (reason !== MAINTENANCE_REFERENCE || this.isClosed) return;
    let timeline: MaintenanceTimeline;
    try {
      timeline = await this.deps.readMaintenanceStatus();
    } catch {
      // The technical configuration could not be read: try again later rather than leave a
      // maintenance page that may still apply, or stay on it for ever.
      timeline = { kind: 'noEndDate' };
    }
    if (this.isClosed) return;
    if (timeline.kind === 'empty') return this.emitIfOpen(new MaintenanceEnded());
    const wait =
      timeline.kind === 'until'
        ? Math.min(Math.max(timeline.remainingMs, 0), MAINTENANCE_RECHECK_MS)
        : MAINTENANCE_RECHECK_MS;
    this.cancelPending = this.deps.schedule(() => void this.watchMaintenanceEnd(reason), wait);
  }

  protected override onClose(): void {
    // A page that was left does not keep reading.
    this.cancelPending?.();
    this.cancelPending = null;
  }
}
