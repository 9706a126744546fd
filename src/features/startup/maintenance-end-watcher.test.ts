/*
 * Drives the watcher with a list of prepared timelines and a hand-operated scheduler, so the waits
 * are recorded and no real time passes. Each reading takes the next timeline from the list, and an
 * exhausted list reads as no maintenance.
 */
import { describe, expect, it, vi } from 'vitest';
import { MaintenanceTimeline, type MaintenanceTimeline as Timeline } from './gates/maintenance-window';
import { MaintenanceEndWatcher } from './maintenance-end-watcher';

function watcher(readings: Timeline[]) {
  const waits: number[] = [];
  let pending: (() => void) | null = null;
  const read = vi.fn(async () => readings.shift() ?? MaintenanceTimeline.empty);
  const made = new MaintenanceEndWatcher({
    readMaintenanceStatus: read,
    schedule: (run, ms) => {
      waits.push(ms);
      pending = run;
      return () => (pending = null);
    },
  });
  const fire = async () => {
    const run = pending;
    // Cleared before the run, so that a wait scheduled by the new reading is not wiped out.
    pending = null;
    run?.();
    await vi.waitFor(() => expect(read.mock.calls.length).toBeGreaterThan(0));
    await Promise.resolve();
  };
  return { made, waits, read, fire, hasPending: () => pending !== null };
}

describe('maintenance end watcher', () => {
  it('reads again at the planned end and then reports the end', async () => {
    const w = watcher([MaintenanceTimeline.until(10_000), MaintenanceTimeline.empty]);
    await w.made.watchMaintenanceEnd('maintenance');
    expect(w.waits).toEqual([10_000]);
    expect(String(w.made.state)).toBe('MaintenanceWatching');
    await w.fire();
    // The scheduled run does not hand back its promise, so the test polls until the second reading
    // has changed the state.
    await vi.waitFor(() => expect(String(w.made.state)).toBe('MaintenanceEnded'));
  });

  // Three hours are 10_800_000 ms, which the watcher cuts to its limit of 600_000. Without a
  // planned end it takes that limit directly.
  it.each([
    ['an end three hours ahead', MaintenanceTimeline.until(3 * 3600_000)],
    ['no planned end', MaintenanceTimeline.noEndDate],
  ])('reads again every ten minutes for %s', async (_, timeline) => {
    const w = watcher([timeline]);
    await w.made.watchMaintenanceEnd('maintenance');
    expect(w.waits).toEqual([600_000]);
  });

  it('reports the end at once when no maintenance applies', async () => {
    const w = watcher([MaintenanceTimeline.empty]);
    await w.made.watchMaintenanceEnd('maintenance');
    expect(String(w.made.state)).toBe('MaintenanceEnded');
  });

  it('ignores other reasons and stops waiting once closed', async () => {
    const w = watcher([MaintenanceTimeline.noEndDate]);
    await w.made.watchMaintenanceEnd('decommissioning');
    expect(w.read).not.toHaveBeenCalled();
    await w.made.watchMaintenanceEnd('maintenance');
    // Closing calls the cancel function that the scheduler returned, which sets `pending` back to
    // null.
    w.made.close();
    expect(w.hasPending()).toBe(false);
  });
});
