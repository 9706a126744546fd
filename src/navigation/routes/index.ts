/**
 * The route tree and its route classes.
 *
 * Screens build route objects from the classes here (`new CountryListRoute({ country })`,
 * `new HomeRouter()`, `new IntroductiveRoute()`), and move between pages through the
 * operations of `@/navigation/router` on `routerOf` their view context. Argument objects
 * (`…RouteArgs`) are value records: equal by value, printed "Name{field: value, …}".
 */
export * from './route-classes';
export * from './route-args';
export { RouteArgs, defineArgs, type ArgsClass, type ArgsFields, type ViewKey } from './route-args-base';
export { RouteInfo, routeInfo, type PathParams, type QueryParams } from './route-info';
export {
  MissingRequiredArgumentError,
  ParamReader,
  RouteArgumentParseError,
  type RouteDefinition,
} from './route-class';
export {
  ROOT_ROUTER_NAME,
  ROUTE_TREE,
  allRouteEntries,
  redirectEntry,
  routeEntry,
  type RedirectEntry,
  type RouteEntry,
  type TreeEntry,
} from './route-tree';
export { RouteIndexRoute, ROUTE_INDEX_PATH } from './dev-routes';
