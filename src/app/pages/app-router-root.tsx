import { useEffect, useState } from 'react';
import { createAppRouter, type AppRouter } from '@/navigation/router/app-router';
import { bindBrowserHistory, readLaunchLink, type BrowserWindow } from '@/navigation/router/browser-history';
import type { PageTable } from '@/navigation/router/page-table';
import { PageTableProvider, RouterView } from '@/navigation/router/router-view';
import { appPageTable, screenLoaders } from './app-pages';
import { loadFeaturesConversions } from '@/config/features/conversions-load';
import { loadBridgeMessages } from '@/platform/idemia/messages-load';
import { prefetchHomeWhileSigningIn, whenIdle } from './home-prefetch';

export interface AppRouterRootProps {
  /** The app router (the registry's); a new one when absent. */
  readonly router?: AppRouter;
  readonly pages?: PageTable;
  /** The browser whose location is read once at launch and whose back button pops. */
  readonly browser?: BrowserWindow;
  /** The app's base path (the address the address bar is set back to). */
  readonly basePath?: string;
}

/**
 * The app's pages: reads the launch link once, shows the root router's stack, and binds the
 * browser's back button to the router.
 */
/** What a sign-in runs that the start left out: the SCA bridge's codecs, the configuration's conversions. */
const signInCode = [loadBridgeMessages, loadFeaturesConversions];

export function AppRouterRoot({
  router,
  pages = appPageTable,
  browser = window,
  basePath = import.meta.env.BASE_URL,
}: AppRouterRootProps) {
  const [appRouter] = useState(() => {
    const made = router ?? createAppRouter();
    made.start(readLaunchLink(browser.location, basePath));
    return made;
  });
  useEffect(() => bindBrowserHistory(appRouter, browser, basePath), [appRouter, browser, basePath]);
  // The app's own pages load home's code while a sign-in runs; a table given by a test does not.
  useEffect(
    () =>
      pages === appPageTable
        ? prefetchHomeWhileSigningIn(appRouter.root, screenLoaders, whenIdle, signInCode)
        : undefined,
    [appRouter, pages],
  );
  return (
    <PageTableProvider table={pages}>
      <RouterView router={appRouter.root} />
    </PageTableProvider>
  );
}
