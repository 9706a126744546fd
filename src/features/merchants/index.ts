/**
 * The merchants area's entry: its tokens, the outlet records and search types other areas use,
 * the home outlets section's states, the main page's tabs and the loader of its services.
 */
export * from './tokens';
export * from './tabs/main-tabs';
export type {
  Outlet,
  OutletAddress,
  OutletCategory,
  OutletServiceFilter,
  OutletFilterItem,
  GeoPoint,
  Distance,
} from './model/outlet';
export { MeasurementSystem, measurementSystemOfLocale } from './model/outlet';
export type {
  OutletSearchQuery,
  OutletSearchRequest,
  OutletSearchOutcome,
  OutletSearchResult,
  SearchArea,
} from './model/query';
export type { OutletSection } from './model/section';
export * from './section/outlets-section-states';
export { loadMerchantsServices } from './loading';
export { DiscoverHoldersScope, DiscoverMapBody, DiscoverTopBarActions } from './discover/discover-entry';
export { outletSectionIconOf } from './model/section-tile';
export { lastMarkerEngineRun, MARKER_ZOOM_LEVELS } from './discover/marker-engine';
export type { MarkerEngineRun } from './discover/marker-engine';
export { autoconnectTargetFor, autoconnectTargetMatches } from './links/autoconnect-target';
