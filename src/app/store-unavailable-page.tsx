import { useState } from 'react';
import './shell.css';

/**
 * Shown when the encrypted local store could not be opened after its retry: start-up stops here
 * instead of waiting for ever, and the button opens the store again.
 */
export function StoreUnavailablePage({ onRetry }: { onRetry: () => Promise<void> }) {
  const [busy, setBusy] = useState(false);
  return (
    <div className="phone-shell" data-testid="store-unavailable">
      <main className="phone-shell__page phone-shell__message">
        <p>MyZelqora could not open its local data. Check the free space of the device and try again.</p>
        <button
          type="button"
          disabled={busy}
          onClick={() => {
            setBusy(true);
            void onRetry().finally(() => setBusy(false));
          }}
        >
          Try again
        </button>
      </main>
    </div>
  );
}
