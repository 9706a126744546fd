/**
 * Whether the app is in a maintenance window, from the technical configuration's window and, when
 * that does not say so, from the content service's maintenance item of the selected country.
 * Both windows are open strictly after their start and strictly before their end; every bound is
 * an instant in milliseconds since the epoch (the delivered configuration and the item's ISO dates
 * alike), so the device's time zone plays no part.
 */
import type { Clock } from '@/platform/clock/clock';
import type { MaintenanceItemSource, SelectedCountryReader, TechnicalConfigurationRead } from './ports';

/** True while a maintenance is in progress. */
export class MaintenanceStatus {
  constructor(readonly isInMaintenance: boolean) {}
  toString(): string {
    return `MaintenanceStatus(isInMaintenance: ${this.isInMaintenance})`;
  }
}

/** What the end watcher needs: no maintenance, one without planned end, or one ending after `remainingMs`. */
export type MaintenanceTimeline =
  { kind: 'empty' } | { kind: 'noEndDate' } | { kind: 'until'; remainingMs: number };

export const MaintenanceTimeline = {
  empty: { kind: 'empty' } as MaintenanceTimeline,
  noEndDate: { kind: 'noEndDate' } as MaintenanceTimeline,
  until: (remainingMs: number): MaintenanceTimeline => ({ kind: 'until', remainingMs }),
};

/** The timeline of one window at `now`: open strictly after start and, with an end, strictly before it. */
function windowAt(nowMs: number, startMs: number, endMs: number | null): MaintenanceTimeline {
  if (!(nowMs > startMs)) return MaintenanceTimeline.empty;
  if (endMs === null) return MaintenanceTimeline.noEndDate;
  return nowMs < endMs ? MaintenanceTimeline.until(endMs - nowMs) : MaintenanceTimeline.empty;
}

export interface MaintenanceWindowDependencies {
  country: SelectedCountryReader;
  technical: TechnicalConfigurationRead;
  items: MaintenanceItemSource;
  clock: Clock;
}

export class MaintenanceWindowCheck {
  constructor(private readonly deps: MaintenanceWindowDependencies) {}

  /**
   * The current maintenance timeline. Reading the country or the technical configuration may
   * fail (the caller decides); the content item never blocks: any failure of its fetch reads as
   * no maintenance.
   */
  async readMaintenanceStatus(): Promise<MaintenanceTimeline> {
    const country = await this.deps.country.selectedCountryCode();
    if (country === null) return MaintenanceTimeline.empty;
    const now = this.deps.clock.nowMs();
    const configured = (await this.deps.technical.getTechnicalConfiguration()).maintenance;
    if (configured) {
      const timeline = windowAt(now, configured.startDate, configured.endDate);
      if (timeline.kind !== 'empty') return timeline;
    }
    try {
      const item = (await this.deps.items.fetchMaintenanceConfiguration(country)).value;
      if (item.enabled !== true) return MaintenanceTimeline.empty;
      return windowAt(now, item.startDate.epochMillis, item.endDate?.epochMillis ?? null);
    } catch {
      return MaintenanceTimeline.empty;
    }
  }

  async checkMaintenanceWindow(): Promise<MaintenanceStatus> {
    return new MaintenanceStatus((await this.readMaintenanceStatus()).kind !== 'empty');
  }
}

/** Whether the app is switched off for the selected country; no country is never blocked. */
export async function isApplicationDecommissioned(
  country: SelectedCountryReader,
  technical: TechnicalConfigurationRead,
): Promise<boolean> {
  if ((await country.selectedCountryCode()) === null) return false;
  return (await technical.getTechnicalConfiguration()).isDecommissioned;
}
