/**
 * The app's own clock: the device time plus an offset that non-production controls can move
 * forward, with timers that follow it. A timer set on this clock fires when its time has come,
 * either because the real time passed or because the clock was moved past it, so a page that
 * waits ten minutes for a planned end can be shown its end at once.
 */
import type { Clock } from './clock';

/** Runs `run` after `delayMs` of the clock's time; answers how to cancel it. */
export type Schedule = (run: () => void, delayMs: number) => () => void;

interface PendingTimer {
  dueMs: number;
  run: () => void;
  handle: ReturnType<typeof setTimeout> | null;
}

export class AdjustableClock implements Clock {
  private offsetMs = 0;
  private readonly pending = new Set<PendingTimer>();

  constructor(private readonly deviceNowMs: () => number = () => Date.now()) {}

  nowMs(): number {
    return this.deviceNowMs() + this.offsetMs;
  }

  now(): Date {
    return new Date(this.nowMs());
  }

  readonly schedule: Schedule = (run, delayMs) => {
    const timer: PendingTimer = { dueMs: this.nowMs() + Math.max(0, delayMs), run, handle: null };
    this.pending.add(timer);
    this.arm(timer);
    return () => {
      if (timer.handle !== null) clearTimeout(timer.handle);
      this.pending.delete(timer);
    };
  };

  /** Moves the clock forward; timers whose time has come fire now. */
  advance(ms: number): void {
    if (!(ms > 0)) return;
    this.offsetMs += ms;
    for (const timer of [...this.pending]) this.arm(timer);
  }

  /** Back to the device time (timers keep their due times). */
  reset(): void {
    this.offsetMs = 0;
    for (const timer of [...this.pending]) this.arm(timer);
  }

  private arm(timer: PendingTimer): void {
    if (timer.handle !== null) clearTimeout(timer.handle);
    const left = timer.dueMs - this.nowMs();
    timer.handle = setTimeout(
      () => {
        if (timer.dueMs > this.nowMs()) return this.arm(timer);
        this.pending.delete(timer);
        timer.run();
      },
      Math.max(0, left),
    );
  }
}

/** The clock every time-dependent start-up check and watcher of the app reads. */
export const appClock = new AdjustableClock();
