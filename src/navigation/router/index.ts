/**
 * The app's page-stack router: the app router (`createAppRouter`), the navigation operations
 * on a view's router, and the React pieces that show stacks (`RouterView`) and give screens
 * their navigation (`useNavigation`, `useViewContext`, `useRouteArgs`).
 *
 *     const navigation = useNavigation();
 *     const country = await navigation.push<string>(new CountryListRoute({ country: 'FR' }));
 *     if (country !== null) form.setCountry(country);
 *
 * A pushed page's future completes with the value the page pops with (`navigation.pop(value)`),
 * or null. Pages below the top stay mounted. The URL state lives in memory only.
 */
export { AppRouter, createAppRouter, type AppRouterOptions } from './app-router';
export { bindBrowserHistory, readLaunchLink, type BrowserWindow } from './browser-history';
export {
  findRouterScope,
  navigateOnRouter,
  navigateToRoute,
  popRoute,
  pushOnRouter,
  pushRoute,
  pushRouteFromNested,
  replaceAllRoutes,
  replaceRoute,
  routerForRoute,
  routerOf,
  type RouterScope,
  type ViewContext,
} from './navigation';
export { PageTable, pageInfo, type PageBuilder, type PageInfo, type RouteData } from './page-table';
export {
  initialChildren,
  InvalidLinkError,
  matchLink,
  resolveRouteArgs,
  RouteNotFoundError,
} from './path-match';
export {
  PageTableProvider,
  RouterScopeProvider,
  RouterView,
  useCurrentRoute,
  useNavigation,
  useRouteArgs,
  useRouterPages,
  useViewContext,
  type Navigation,
} from './router-view';
export { StackRouter, fillPath, type PageEntry, type UrlState } from './stack-router';
export * from './screen-listeners';
