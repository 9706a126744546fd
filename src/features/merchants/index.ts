/**
 * The merchants area's entry: its tokens, the outlet records and search types other areas use,
 * the home outlets section's states, the main page's tabs and the loader of its services.
 */
export { GetAutoconnectLinkToken } from './autoconnect-link';
export { OutletsSectionStateHolderToken } from './register';
export { MainTab, TabsLoaded, MainTabsHolder, type MainTabMap } from './tabs/main-tabs';
export { MeasurementSystem, measurementSystemOfLocale } from './model/outlet';
export {
  OutletsSectionAskLocationPermission,
  OutletsSectionAskLocationService,
  OutletsSectionLoaded,
  OutletsSectionFailed,
  type LocationRefusalKind,
  type OutletsSectionArguments,
} from './section/outlets-section-states';
export { loadMerchantsServices } from './screens';
export { outletSectionIconOf } from './model/section-tile';
export { lastMarkerEngineRun, MARKER_ZOOM_LEVELS } from './discover/marker-engine';
export type { MarkerEngineRun } from './discover/marker-engine';
export { merchantsSessionPort } from './upper-area-ports';
