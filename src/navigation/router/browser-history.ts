import type { AppRouter } from './app-router';

/** The parts of the browser the router binding uses (a window, or a stand-in in tests). */
export interface BrowserWindow {
  readonly location: { readonly pathname: string; readonly search: string; readonly hash: string };
  readonly history: Pick<History, 'pushState' | 'replaceState' | 'back'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const MARK = 'zelqora-router';

/** The link the app was opened with: the location below the app's base path, with its query and fragment. */
export function readLaunchLink(location: BrowserWindow['location'], basePath = '/'): string {
  const base = basePath.endsWith('/') ? basePath : `${basePath}/`;
  // The base address without its closing slash ("/zq" under "/zq/") is the app's start too.
  const pathname = location.pathname === base.slice(0, -1) ? base : location.pathname;
  const below = pathname.startsWith(base) ? pathname.slice(base.length - 1) : pathname;
  return `${below || '/'}${location.search}${location.hash}`;
}

/**
 * Binds the browser to the router: the address bar is set back to the app's base address once the
 * launch link has been read (the router's URL state stays in memory, so no page, parameter or
 * secret of the app ever reaches the address bar or the history), and the browser's back button
 * pops the innermost page. One extra history entry stands above the base entry while there is a
 * page to pop; going back consumes it, the router pops, and the entry is put back.
 */
export function bindBrowserHistory(router: AppRouter, browser: BrowserWindow, basePath = '/'): () => void {
  const { history } = browser;
  let armed = false;
  let ignoreNextPop = false;
  history.replaceState({ [MARK]: 'base' }, '', basePath);

  const sync = () => {
    const canGoBack = router.canGoBack();
    if (canGoBack && !armed) {
      history.pushState({ [MARK]: 'back' }, '', basePath);
      armed = true;
    } else if (!canGoBack && armed && !ignoreNextPop) {
      // Nothing is left to pop: drop the extra entry so that the next back leaves the app.
      ignoreNextPop = true;
      history.back();
    }
  };

  const onPopState = () => {
    armed = false;
    if (ignoreNextPop) {
      ignoreNextPop = false;
      sync();
      return;
    }
    router.handleBack();
    sync();
  };

  browser.addEventListener('popstate', onPopState);
  const unsubscribe = router.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    browser.removeEventListener('popstate', onPopState);
  };
}
