import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One run of a tapped action at a time: a tap while the last run is still under way does
 * nothing, and `busy` says the control is at work meanwhile (seconds, on a slow line). A run
 * that fails ends the busy state as one that succeeds does; its failure is the action's to tell.
 */
export function useSingleRun(): { busy: boolean; run(action: () => unknown): void } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback((action: () => unknown) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const done = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    try {
      void Promise.resolve(action())
        .catch(() => undefined)
        .finally(done);
    } catch {
      done();
    }
  }, []);
  return { busy, run };
}
