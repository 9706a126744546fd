import { useEffect, useRef, useState } from 'react';
import type { Registrar } from '@/core/registry/registry';
import { useRegistry } from '@/ui/providers/registry-context';
import type { ClosableHolder } from '@/ui/state/state-holder';
import { useCloseWhenLeft } from './holder-lifetime';

/**
 * One holder per mounted view, made from the registry on first render and closed once the view has
 * left. A remount of the kept view (the development remount) goes on with the same open holder; a
 * holder closed meanwhile (by itself, or after a long absence of the view) is made anew, never used.
 */
export function usePageHolder<H extends ClosableHolder>(make: (registrar: Registrar) => H): H {
  const registry = useRegistry();
  const made = useRef<H | null>(null);
  const [, renew] = useState(0);
  if (made.current === null || made.current.isClosed) made.current = make(registry);
  const holder = made.current;
  useCloseWhenLeft(() => made.current);
  useEffect(() => {
    if (holder.isClosed) renew((n) => n + 1);
  }, [holder]);
  return holder;
}

/** Runs `start` once per holder, after the view is shown (never while it renders). */
export function useFirstLoad<H extends ClosableHolder>(
  holder: H,
  start: (holder: H) => void,
  deps: readonly unknown[] = [],
): void {
  const started = useRef<H | null>(null);
  useEffect(() => {
    if (started.current === holder) return;
    const timer = setTimeout(() => {
      if (holder.isClosed) return;
      started.current = holder;
      start(holder);
    }, 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder, ...deps]);
}
