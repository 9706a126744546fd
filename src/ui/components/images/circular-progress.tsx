import '../base.css';
import type { Color } from '@/ui/theme';

/** An indeterminate circular progress indicator. */
export function CircularProgress({
  color,
  size = 36,
  label,
}: {
  color: Color;
  size?: number;
  label?: string;
}) {
  return (
    <svg
      viewBox="0 0 36 36"
      width={size}
      height={size}
      role="progressbar"
      aria-label={label}
      aria-busy="true"
      style={{ display: 'block', animation: 'zq-spin 1s linear infinite', color: color.toCss() }}
    >
      <circle
        cx="18"
        cy="18"
        r="15"
        fill="none"
        stroke="currentColor"
        strokeWidth="4"
        strokeLinecap="round"
        strokeDasharray="60 100"
      />
    </svg>
  );
}
