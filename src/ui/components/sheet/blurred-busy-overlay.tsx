import type { ReactNode } from 'react';

/** Covers `child` with a blurring grey layer while `busy`. */
export function BlurredBusyOverlay({
  child,
  busy,
  label,
}: {
  child: ReactNode;
  busy: boolean;
  label?: string;
}) {
  if (!busy) return <>{child}</>;
  return (
    <div style={{ position: 'relative' }} aria-busy="true">
      {child}
      <div
        data-testid="blurredBusyOverlay"
        role="status"
        aria-label={label}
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
