import { useCallback } from 'react';
import { useViewContext } from '@/navigation/router/router-view';
import type { RouterScope } from '@/navigation/router/navigation';

/**
 * Runs `step` once the scope's page is the top of its stack: at once when it is; otherwise when
 * the pages pushed over it meanwhile (the sign-in a refused request asked for while the page
 * waited for its answer) have gone. A page that leaves the stack first never runs it, so an
 * answer that arrives late does not close or replace whatever page is shown then.
 */
export function runWhenPageShown(scope: RouterScope | null, step: () => void): void {
  const page = scope?.page;
  if (!scope || !page) return step();
  const { router } = scope;
  const onTop = () => router.pages[router.pages.length - 1] === page;
  if (onTop()) return step();
  const stop = router.subscribe(() => {
    if (!router.pages.includes(page)) stop();
    else if (onTop()) {
      stop();
      step();
    }
  });
}

/** `runWhenPageShown` for the calling page. */
export function useWhenPageShown(): (step: () => void) => void {
  const { routerScope } = useViewContext();
  return useCallback((step: () => void) => runWhenPageShown(routerScope, step), [routerScope]);
}
