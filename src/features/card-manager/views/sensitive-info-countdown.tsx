import { useEffect, useRef, useState } from 'react';
import { systemClock, type Clock } from '@/platform/clock/clock';
import { CountdownLabel } from '@/ui/components';

/**
 * The countdown of revealed data: the remaining time to a deadline set when it starts, shown
 * again every second; when the deadline has passed, or the page is hidden (another app, a locked
 * screen, a tab in the background), `onEnd` runs once, so the data never outlive their time on
 * screen. The deadline is read from the clock, not counted in ticks: timers stop while a page
 * sleeps. Written as the app's other countdowns ("01:59"), after the timer message when the
 * catalog has one.
 */
export function SensitiveInfoCountdown({
  seconds,
  message,
  onEnd,
  clock = systemClock,
}: {
  seconds: number;
  /** The timer message written before the time. */
  message?: string;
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
    <CountdownLabel
      seconds={remaining}
      prefix={message}
      className="card-manager__countdown"
      testId="sensitiveInfoCountdown"
    />
  );
}
