/**
 * The app's remaining-time labels and its read-only prefilled field. A remaining time is written
 * as minutes and seconds on two digits each ("01:01" for 61 seconds); a time at or below zero is
 * "00:00".
 */
import '../base.css';

export function countdownText(seconds: number): string {
  if (!(seconds > 0)) return '00:00';
  const whole = Math.floor(seconds);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

export interface CountdownLabelProps {
  seconds: number;
  /** Written before the time, with one blank between ("Visible for 00:42"). */
  prefix?: string;
  className?: string;
  testId?: string;
}

export function CountdownLabel({ seconds, prefix, className, testId }: CountdownLabelProps) {
  const time = countdownText(seconds);
  return (
    <span className={className ?? 'zq-countdown-label'} data-testid={testId} role="timer">
      {prefix ? `${prefix} ${time}` : time}
    </span>
  );
}

/** A one-line read-only box showing a value that the form already knows. */
export function BorderedPrefilledTextField({ value, label }: { value: string; label?: string }) {
  return (
    <div className="zq-prefilled-field" data-key="borderedPrefilledTextField" aria-label={label}>
      <span className="zq-prefilled-field__value">{value}</span>
    </div>
  );
}
