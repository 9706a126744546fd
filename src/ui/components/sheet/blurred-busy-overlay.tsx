import type { ReactNode } from 'react';
import { appLocalizationsOrNull } from '@/l10n/access';

/**
 * Covers `child` with a blurring grey layer while `busy`; to a screen reader the layer is a
 * status named `label`, or the catalog's loading text when no label is given.
 */
export function BlurredBusyOverlay({
  child,
  busy,
  label,
}: {
  child: ReactNode;
  busy: boolean;
  label?: string;
}) {
  const name = label ?? appLocalizationsOrNull()?.discoverInformationLoading;
  if (!busy) return <>{child}</>;
  return (
    <div style={{ position: 'relative' }} aria-busy="true">
      {child}
      <div
        data-testid="blurredBusyOverlay"
        role="status"
        aria-label={name}
        style={{
          position: 'fixed',
          inset: 0,
          width: '100vw',
          height: '100vh',
          backdropFilter: 'blur(8px)',
          WebkitBackdropFilter: 'blur(8px)',
          background: 'var(--zq-grey-74-a50)',
          zIndex: 800,
        }}
      />
    </div>
  );
}
