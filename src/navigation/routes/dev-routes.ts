import { plainRoute } from './route-class';
import { routeEntry } from './route-tree';

/** Non-production only: a page listing every route of the tree, to open any of them. */
export const RouteIndexRoute = plainRoute('RouteIndexRoute');

/** The path of the route index; a launch link to it opens the index itself. */
export const ROUTE_INDEX_PATH = '/__routes';

/** Entries added after the app's own tree in non-production builds (after them, so they shadow nothing). */
export const DEV_ROUTE_ENTRIES = Object.freeze([routeEntry(RouteIndexRoute, ROUTE_INDEX_PATH)]);
