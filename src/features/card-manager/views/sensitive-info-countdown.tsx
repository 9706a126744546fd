import { useEffect, useRef, useState } from 'react';
import { systemClock, type Clock } from '@/platform/clock/clock';

/** "m:ss" of a number of seconds. */
export function formatRemaining(seconds: number): string {
  const s = Math.max(0, seconds);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/**
 * The countdown of revealed data: the remaining time to a deadline set when it starts, shown
 * again every second; when the deadline has passed, or the page is hidden (another app, a locked
 * screen, a tab in the background), `onEnd` runs once, so the data never outlive their time on
 * screen. The deadline is read from the clock, not counted in ticks: timers stop while a page
 * sleeps. A timer role so assistive technologies announce it politely.
 */
export function SensitiveInfoCountdown({
  seconds,
  onEnd,
  clock = systemClock,
}: {
  seconds: number;
  onEnd(): void;
  clock?: Pick<Clock, 'nowMs'>;
}) {
  const [remaining, setRemaining] = useState(seconds);
  const end = useRef(onEnd);
  end.current = onEnd;
  useEffect(() => {
    const deadline = clock.nowMs() + seconds * 1000;
    let ended = false;
    const finish = () => {
      if (ended) return;
      ended = true;
      stop();
      setRemaining(0);
      end.current();
    };
    const tick = () => {
      const left = Math.max(0, Math.ceil((deadline - clock.nowMs()) / 1000));
      if (left <= 0) finish();
      else setRemaining(left);
    };
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') finish();
      else tick();
    };
    const timer = setInterval(tick, 1000);
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', finish);
    function stop() {
      clearInterval(timer);
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', finish);
    }
    setRemaining(seconds);
    if (document.visibilityState === 'hidden') finish();
    return stop;
  }, [seconds, clock]);
  return (
    <p className="card-manager__countdown" role="timer" aria-live="off" data-testid="sensitiveInfoCountdown">
      {formatRemaining(remaining)}
    </p>
  );
}
