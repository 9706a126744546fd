import '../base.css';
import { appLocalizationsOrNull } from '@/l10n/access';
import type { Color } from '@/ui/theme';

/**
 * An indeterminate circular progress indicator: a busy progress bar named `label`, or the
 * catalog's loading text when no label is given.
 */
export function CircularProgress({
  color,
  size = 36,
  label,
}: {
  color: Color;
  size?: number;
  label?: string;
}) {
  const name = label ?? appLocalizationsOrNull()?.discoverInformationLoading;
  return (
    <svg
      viewBox="0 0 36 36"
      width={size}
      height={size}
      role="progressbar"
      aria-label={name}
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
