import { useEffect, useRef, useState } from 'react';

/** "m:ss" of a number of seconds. */
export function formatRemaining(seconds: number): string {
  const s = Math.max(0, seconds);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/**
 * The countdown of revealed data: one tick a second; the remaining time is shown and, when it
 * reaches zero, `onEnd` runs once. A timer role so assistive technologies announce it politely.
 */
export function SensitiveInfoCountdown({ seconds, onEnd }: { seconds: number; onEnd(): void }) {
  const [remaining, setRemaining] = useState(seconds);
  const end = useRef(onEnd);
  end.current = onEnd;
  useEffect(() => {
    let elapsed = 0;
    setRemaining(seconds);
    const timer = setInterval(() => {
      elapsed += 1;
      setRemaining(seconds - elapsed);
      if (elapsed >= seconds) {
        clearInterval(timer);
        end.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds]);
  return (
    <p className="card-manager__countdown" role="timer" aria-live="off" data-testid="sensitiveInfoCountdown">
      {formatRemaining(remaining)}
    </p>
  );
}
