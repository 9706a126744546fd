/**
 * The discover page's body: the map with its pins and clusters, the search-this-area button, the
 * status bar of the outlet load, the location button and the outlet sheet. Without a map renderer
 * (no WebGL) the sheet still lists the area's outlets.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { appClock } from '@/platform/clock/app-clock';
import { DARK_MAP_STYLE, LIGHT_MAP_STYLE, rendererMapPlatform, type MapPlatform } from '@/platform/map';
import { appLocalizationsOf } from '@/l10n/access';
import { LoaderAnimation } from '@/ui/components/loader/loader-animation';
import { DraggableSheet } from '@/ui/components/sheet/draggable-sheet';
import { AppIcon, AppIconView } from '@/ui/icons';
import { useRegistry } from '@/ui/providers';
import { usePlatformBrightness } from '@/ui/theme';
import { useHolderState } from '@/ui/state/state-holder';
import type { Registrar } from '@/core/registry';
import { callOutletIn, launchViewIntent, openOutletPageIn } from '../details/outlet-openers';
import {
  DiscoverStateHolderToken,
  LocationPermissionStateHolderToken,
  MapLayerStateHolderToken,
  OutletListStateHolderToken,
  OutletServicesStateHolderToken,
  OutletSheetStateHolderToken,
  SearchOutletsStateHolderToken,
} from '../merchants-tokens';
import type { OutletServicesStateHolder } from '../services-menu/outlet-services-holder';
import type { SearchOutletsStateHolder } from '../search/search-outlets-holder';
import type { LocationPermissionStateHolder } from '../location/location-permission-holder';
import { OutletDetails } from '../details/outlet-details-section';
import { ActiveFilterChips, OutletServicesSlidingMenu } from '../services-menu/service-chips';
import { trackClickEventWithProperties, useAnalyticsTracker } from '@/features/support';
import type { Outlet } from '../model/outlet';
import { formatDistance, formatOutletAddress, outletCategoriesText } from '../model/outlet-format';
import { DiscoverMap, type DiscoverHolders } from './discover-map';
import type { SearchButtonKind } from './map-layer';
import type { MarkerCluster } from './marker-engine';
import { MarkerIconFactory } from './marker-icons';
import type { OutletListSearchStatus, OutletListState } from './outlet-list';
import './discover-body.css';

/** The page's holders: the map's four and the services menu's. */
export interface DiscoverPageHolders extends DiscoverHolders {
  readonly services: OutletServicesStateHolder;
  /** Searches a picked place's outlets by the typed text. */
  readonly search: SearchOutletsStateHolder;
  /** The location message bar's way back to the user's position. */
  readonly location: LocationPermissionStateHolder;
}

/**
 * Null stands for "no provider above", which lets useDiscoverHolders tell a misplaced component
 * from a page with holders.
 */
const HoldersContext = createContext<DiscoverPageHolders | null>(null);

/** The page's holders from the registry, one of each for this page. */
export function discoverPageHoldersOf(registry: Registrar): DiscoverPageHolders {
  // DiscoverHoldersScope closes these through Object.values, so whatever is added here needs a
  // close method and belongs to the page from then on.
  return {
    discover: registry.get(DiscoverStateHolderToken),
    mapLayer: registry.get(MapLayerStateHolderToken),
    outletList: registry.get(OutletListStateHolderToken),
    sheet: registry.get(OutletSheetStateHolderToken),
    services: registry.get(OutletServicesStateHolderToken),
    search: registry.get(SearchOutletsStateHolderToken),
    location: registry.get(LocationPermissionStateHolderToken),
  };
}

/** Gets the page's holders for as long as the page is shown, and closes them after. */
export function DiscoverHoldersScope({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const [holders, setHolders] = useState<DiscoverPageHolders | null>(null);
  // The holders are got in an effect, not during render, so that every set is paired with the
  // cleanup that closes it. Another registry closes the old set and gets a new one.
  useEffect(() => {
    const made = discoverPageHoldersOf(registry);
    setHolders(made);
    return () => {
      for (const holder of Object.values(made)) holder.close();
    };
  }, [registry]);
  // Children wait for the holders: the first render draws nothing, and so useDiscoverHolders never
  // meets the null state from below this scope.
  return holders === null ? null : (
    <HoldersContext.Provider value={holders}>{children}</HoldersContext.Provider>
  );
}

export function useDiscoverHolders(): DiscoverPageHolders {
  // Throws instead of returning null, so callers can use the holders without a check.
  const holders = useContext(HoldersContext);
  if (!holders) throw new Error('The discover holders are provided by the discover page');
  return holders;
}

export type DiscoverAnalytics = (
  event: 'discoverCenterUser' | 'discoverOpenAppSettings' | 'outletSelect',
) => void;

export interface DiscoverMapBodyProps {
  readonly productRef: string;
  readonly routeOutlet: Outlet | null;
  readonly onAnalytics: DiscoverAnalytics;
  readonly platform?: MapPlatform;
}

/**
 * Whether the page still waits for its first outlets: from its opening until the list's first
 * answer (outlets, none, or a failure), or a location outcome after which no list loads.
 */
function useAwaitingFirstOutlets(holders: DiscoverHolders): boolean {
  // Goes from true to false once and is not set back while the component stays mounted. A later
  // reload with an empty list therefore shows the empty panel, not the loader.
  const [awaiting, setAwaiting] = useState(true);
  useEffect(() => {
    // A 'refreshing' state or the status 'loading' is no answer yet. The status 'notFound' is one,
    // and so is 'timeoutError': both end the wait although no outlet came.
    const answered = (state: OutletListState) =>
      state.kind === 'loaded' ||
      state.kind === 'failed' ||
      (state.kind === 'status' && state.status !== 'loading');
    // The current state is read as well as subscribed to, so an answer given before this effect
    // ran still ends the wait.
    if (answered(holders.outletList.state)) setAwaiting(false);
    const stops = [
      holders.outletList.subscribe((state: OutletListState) => {
        if (answered(state)) setAwaiting(false);
      }),
      holders.mapLayer.subscribe((state) => {
        // A location failure that asks for no settings and still has an area keeps the wait going,
        // as the list's own answer can end it. With a null area there is nothing to load outlets
        // for.
        if (state.kind === 'locationFailure' && (state.showSettingsPrompt || state.area === null))
          setAwaiting(false);
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [holders]);
  return awaiting;
}

function useOutletListStatus(holders: DiscoverHolders): OutletListSearchStatus | null {
  const [status, setStatus] = useState<OutletListSearchStatus | null>(null);
  useEffect(
    () =>
      holders.outletList.subscribe((state: OutletListState) => {
        // The last status stays until another one replaces it or a refresh clears it. Other kinds,
        // 'loaded' among them, leave it untouched.
        if (state.kind === 'status') setStatus(state.status);
        if (state.kind === 'refreshing') setStatus(null);
      }),
    [holders],
  );
  return status;
}

/**
 * A pin's place on screen, written as JSON into the map element's data-markers attribute.
 */
interface MarkerSpot {
  readonly id: string;
  readonly x: number;
  readonly y: number;
}

/**
 * Draws the page from the discover holder's state and sends user actions two ways: what concerns
 * the map or the selection goes to the controller, filters and sheet changes go straight to the
 * holders. The sheet shows one of three contents, tried in this order: the open outlet, the open
 * cluster, the plain list.
 */
export function DiscoverMapBody({
  productRef,
  routeOutlet,
  onAnalytics,
  platform = rendererMapPlatform,
}: DiscoverMapBodyProps) {
  const l10n = appLocalizationsOf();
  const registry = useRegistry();
  const holders = useDiscoverHolders();
  const state = useHolderState(holders.discover);
  const status = useOutletListStatus(holders);
  const awaitingOutlets = useAwaitingFirstOutlets(holders);
  const brightness = usePlatformBrightness();
  // The map's callbacks are made once and read the brightness through this ref. Passing the value
  // itself to useDiscoverMap would make it a dependency there and rebuild the map on every theme
  // change.
  const brightnessRef = useRef(brightness);
  brightnessRef.current = brightness;
  const { mapRef, controller, mapReady, prompt, setPrompt } = useDiscoverMap({
    holders,
    platform,
    productRef,
    routeOutlet,
    brightnessRef,
  });

  const tracker = useAnalyticsTracker();
  const sheet = useHolderState(holders.sheet);
  const bodyRef = useRef<HTMLDivElement | null>(null);
  // The open outlet's reference, or null while none is open. The change from a reference to null
  // is what useFocusBackOnClose takes as a close.
  const opened = state.isOutletSelected ? (state.selectedOutlet?.reference ?? null) : null;
  useFocusBackOnClose(bodyRef, opened);

  useDiscoverStart(holders);

  // The map and its pins follow the page's brightness.
  useEffect(() => controller?.restyle(), [controller, brightness]);

  const spots = useMarkerSpots(controller, holders);

  // Until the controller exists there is nothing to listen to, so the subscription is empty and
  // the kind is 'none'. The subscribe closure changes with the render, so React subscribes again
  // once the controller is there.
  const searchButton = useSyncExternalStore(
    (listener) => controller?.onSearchButton(listener) ?? (() => undefined),
    () => controller?.searchButton ?? 'none',
  );

  useCentreOnUserOnceAllowed(controller, holders);

  // Hides the message bar at once without waiting for the access request. A grant comes back
  // through the location holder, where useCentreOnUserOnceAllowed picks it up.
  const openSettings = () => {
    onAnalytics('discoverOpenAppSettings');
    void holders.location.resolveLocationAccess();
    setPrompt(0);
  };

  return (
    <div
      ref={bodyRef}
      className="discover-body"
      data-testid="discover-body"
      // The buttons over the map stand on the sheet's top edge and move with it.
      style={{ '--discover-sheet-extent': state.extent } as CSSProperties}
    >
      <ActiveFilterChips
        filters={state.filters}
        onRemoveFilter={(item) => {
          // The filters mix two shapes: a category filter carries its title inside category, a
          // service has its own. The 'category' key tells them apart.
          void trackClickEventWithProperties(tracker, 'outletServiceItem', {
            properties: { clickTarget: 'category' in item ? item.category.title : item.title },
          });
          holders.discover.removeFilterItem(item);
        }}
      />
      <div
        ref={mapRef}
        className="discover-body__map"
        data-testid="discover-map"
        data-map={mapReady}
        data-zoom={state.zoom}
        data-markers={JSON.stringify(spots)}
        aria-label={l10n.discoverPageTitle}
        role="region"
      />
      <OutletListStatusBar status={status} />
      <SearchAreaButton kind={searchButton} onTap={() => void controller?.searchThisArea()} />
      {!state.isOutletSelected && (
        <button
          type="button"
          className="discover-body__locate"
          data-key="outletServicesSlidingMenuWidgetLocationIconButton"
          aria-label={l10n.mapShowMyLocationSemanticsLabel}
          onClick={() => {
            onAnalytics('discoverCenterUser');
            void controller?.centreOnUser();
          }}
        >
          <AppIconView icon={AppIcon.location} width={24} height={24} />
        </button>
      )}
      {state.isScooterButtonVisible && (
        <OutletServicesSlidingMenu
          allServices={state.allServices}
          selectedServices={state.services}
          isMenuShown={sheet.isServicesMenuShown}
          isListShown={sheet.isServicesListShown}
          onToggleList={() => {
            // Sent without waiting, so the menu toggles at once however long the tracking takes.
            void trackClickEventWithProperties(tracker, 'changeSlidingMenuVisibility', {
              properties: { productRef },
            });
            holders.sheet.toggleServicesList();
          }}
          onAddService={(service) => holders.discover.addServiceFilter(service)}
          onRemoveService={(service) => holders.discover.removeFilterItem(service)}
          onChipTap={(label) =>
            void trackClickEventWithProperties(tracker, 'outletServiceFilterItem', {
              properties: { clickTarget: label },
            })
          }
        />
      )}
      <DraggableSheet
        extent={state.extent}
        onExtent={(extent) => holders.sheet.setSheetExtent(extent)}
        handleLabel={l10n.outletsTabTitle}
      >
        {(scrollRef) =>
          // An outlet opened from a cluster's list shows over that list, which its close returns to.
          state.isOutletSelected && state.selectedOutlet ? (
            <>
              <SheetAtTop scrollRef={scrollRef} of={state.selectedOutlet.reference} />
              <OutletDetails
                outlet={state.selectedOutlet}
                withDistance={!state.isWithoutDistance}
                onClose={() => controller?.closeOutlet()}
                onCall={(phone) => void callOutletIn(registry, phone)}
                onOpenPlatform={(url) => void openOutletPageIn(registry, url)}
                onOpenMapApp={(url) => void openOutletPageIn(registry, url)}
                onLaunchGeo={(geo) => void launchViewIntent(registry, geo)}
              />
            </>
          ) : state.isClusterSelected && state.selectedCluster ? (
            <ClusterSection
              cluster={state.selectedCluster}
              withDistance={!state.isWithoutDistance}
              scrollRef={scrollRef}
              onClose={(cluster) => controller?.closeCluster(cluster)}
              onSelect={(outlet) => {
                onAnalytics('outletSelect');
                controller?.selectOutlet(outlet);
              }}
            />
          ) : (
            <OutletList
              outlets={state.outlets}
              awaiting={awaitingOutlets}
              withDistance={!state.isWithoutDistance}
              scrollRef={scrollRef}
              onSelect={(outlet) => {
                onAnalytics('outletSelect');
                // The controller is null just until the map effect has run. It is made even when
                // no map can be drawn, so a tap on a row reaches it in that case too.
                controller?.selectOutlet(outlet);
              }}
            />
          )
        }
      </DraggableSheet>
      {prompt > 0 && (
        <LocationMessageBar key={prompt} onSettings={openSettings} onDone={() => setPrompt(0)} />
      )}
    </div>
  );
}

/** The page's map over its holders: made once its container is drawn, disposed with the page. */
function useDiscoverMap({
  holders,
  platform,
  productRef,
  routeOutlet,
  brightnessRef,
}: {
  holders: DiscoverPageHolders;
  platform: NonNullable<DiscoverMapBodyProps['platform']>;
  productRef: DiscoverMapBodyProps['productRef'];
  routeOutlet: DiscoverMapBodyProps['routeOutlet'];
  brightnessRef: RefObject<ReturnType<typeof usePlatformBrightness>>;
}) {
  // Still null during the first render; React fills it before the effect below reads it.
  const mapRef = useRef<HTMLDivElement | null>(null);
  // Kept in state, not in a ref, because the hooks that take the controller have to run again once
  // it is there.
  const [controller, setController] = useState<DiscoverMap | null>(null);
  // Starts as 'pending' and is written to the data-map attribute. It tells of the map alone, not
  // of the outlets, which can load without one.
  const [mapReady, setMapReady] = useState<'pending' | 'ready' | 'failed'>('pending');
  // A counter, not a flag: 0 hides the message bar and each location prompt adds one. It is also
  // the bar's key, so a second prompt while the bar is up (1 to 2) mounts a new bar with a full
  // display time.
  const [prompt, setPrompt] = useState(0);
  useEffect(() => {
    // The icon callbacks name discoverMap inside its own constructor call. That works because they
    // run later, on a tap; called during construction they would throw, as the constant is not set
    // yet. The first callback also relies on its cluster holding at least one item.
    const discoverMap = new DiscoverMap({
      holders,
      platform,
      schedule: appClock.schedule,
      icons: new MarkerIconFactory(
        window.devicePixelRatio || 1,
        (cluster) => discoverMap.selectOutlet(cluster.items[0]!.outlet),
        (cluster) => discoverMap.selectCluster(cluster),
        undefined,
        () => brightnessRef.current,
      ),
      productRef,
      routeOutlet,
      // A function, so that the style is chosen from the brightness at the time of asking, not the
      // one the map was built with.
      style: () => (brightnessRef.current === 'dark' ? DARK_MAP_STYLE : LIGHT_MAP_STYLE),
      onLocationPrompt: () => setPrompt((n) => n + 1),
      onMapFailed: () => setMapReady('failed'),
    });
    // Handed out before the map is attached, so the sheet and buttons already have their
    // controller while attach is pending.
    setController(discoverMap);
    const container = mapRef.current;
    // Attaching comes first, so that start finds the map if there is one. Start runs also when
    // hasMap is false, which is how the page goes on without a renderer; 'ready' is set just for a
    // map that exists.
    void (async () => {
      if (container) await discoverMap.attach(container);
      if (discoverMap.hasMap) setMapReady('ready');
      await discoverMap.start();
    })();
    // Runs on leaving and also when a dependency changes, such as another route outlet, after
    // which a new map is built.
    return () => discoverMap.dispose();
  }, [holders, platform, productRef, routeOutlet, brightnessRef]);
  return { mapRef, controller, mapReady, prompt, setPrompt };
}

/** Takes the keyboard back to the list when the outlet it opened closes. */
function useFocusBackOnClose(bodyRef: RefObject<HTMLDivElement | null>, opened: string | null) {
  // The reference seen by the previous run. Comparing it with the current one shows whether an
  // outlet has just closed.
  const lastOpened = useRef<string | null>(null);
  useEffect(() => {
    const closed = lastOpened.current;
    // Stored before the early returns, so that no change is lost. From 'A' to 'B' the run stops
    // below but remembers 'B'; from 'B' to null it then looks for the row of 'B'.
    lastOpened.current = opened;
    const body = bodyRef.current;
    if (opened !== null || closed === null || body === null) return;
    // The keyboard was on the closed details (now gone): it goes back to the outlet's row, or to
    // the sheet when that row is not drawn.
    const focused = document.activeElement;
    // When a focused element is removed the browser leaves the focus on the document's body, so
    // that case continues. Focus on something outside the page's body, such as a top-bar button,
    // was moved there on purpose and is left alone.
    if (focused !== null && focused !== document.body && !body.contains(focused)) return;
    // Compared by value, not put into a selector, so a reference with quotes or other special
    // characters needs no escaping.
    const row = [...body.querySelectorAll<HTMLElement>('.discover-outlet-row')].find(
      (candidate) => candidate.dataset.outlet === closed,
    );
    // The row can be missing because the list draws just the rows near the visible part.
    // preventScroll keeps the sheet where it is instead of jumping to the focused element.
    (row ?? body.querySelector<HTMLElement>('[role="slider"]'))?.focus({ preventScroll: true });
  }, [bodyRef, opened]);
}

function useDiscoverStart(holders: DiscoverPageHolders) {
  // The page's start: its map features and the services of the services menu.
  useEffect(() => {
    // A failed load of the features is dropped, so it neither stops the rest of the start nor
    // surfaces as an unhandled rejection.
    void holders.discover.loadMapFeatures().catch(() => undefined);
    // Subscribed before the load below is asked for, so an answer that comes at once is not
    // missed.
    const stop = holders.services.subscribe((services) => {
      if (services.kind === 'loaded') holders.discover.setAllServices(services.services);
    });
    void holders.services.loadOutletServices();
    return stop;
  }, [holders]);

  // A place picked with a text: the map goes there and lists the text's outlets around it.
  useEffect(
    () =>
      holders.search.subscribe((found) => {
        // The search holder also reports other states, and results not marked fromPlace. The mark
        // is set by applySearchResult when a place was picked along with a text; the rest is
        // ignored here.
        if (found.kind !== 'results' || !found.fromPlace) return;
        holders.mapLayer.showPlace(found.area.centre);
        holders.outletList.showOutletList(found.result, true);
      }),
    [holders],
  );
}

function useMarkerSpots(controller: DiscoverMap | null, holders: DiscoverPageHolders): readonly MarkerSpot[] {
  const [spots, setSpots] = useState<readonly MarkerSpot[]>([]);
  // Where the pins are on screen, for whoever drives the page without seeing the canvas.
  useEffect(() => {
    if (!controller) return;
    // Only the newest answer is shown: an older one may come after it.
    let asked = 0;
    const update = () => {
      const ask = ++asked;
      // Each call takes the next number and compares it on arrival. If call 1 answers after call 2
      // was made, 1 is no longer the newest and its spots are dropped.
      void controller.markerSpots().then((found) => ask === asked && setSpots(found));
    };
    // The spots are screen positions, so they change with new pins and also when the map moves
    // under the same pins.
    const stops = [
      holders.mapLayer.subscribe((s) => s.kind === 'markers' && update()),
      controller.onMoved(update),
    ];
    return () => {
      // Calls are numbered from 1, so -1 matches none of them: an answer arriving after the
      // cleanup sets no state.
      asked = -1;
      stops.forEach((stop) => stop());
    };
  }, [controller, holders]);
  return spots;
}

function useCentreOnUserOnceAllowed(controller: DiscoverMap | null, holders: DiscoverPageHolders) {
  // The location bar's action: once the position can be read again, the map goes to the user;
  // after the settings page, the page looks again when it is shown again.
  useEffect(() => {
    // With a null controller a grant does nothing here. The effect depends on the controller and
    // subscribes again once it is there.
    const stop = holders.location.subscribe((access) => {
      if (access.kind === 'granted') void controller?.centreOnUser();
    });
    const onShown = () => {
      // The event fires for hiding too, so the state is checked to look again just on the way
      // back.
      if (document.visibilityState === 'visible') void holders.location.recheckAfterSettings();
    };
    document.addEventListener('visibilitychange', onShown);
    return () => {
      stop();
      document.removeEventListener('visibilitychange', onShown);
    };
  }, [controller, holders]);
}

/**
 * Brings the sheet's scroll back to its top whenever another outlet opens: the details share the
 * scroll of the list they were opened from, which would otherwise show them scrolled past their
 * name.
 */
function SheetAtTop({ scrollRef, of }: { scrollRef: RefObject<HTMLDivElement | null>; of: string }) {
  // A layout effect runs before the browser paints, so the details are not seen scrolled for a
  // moment. It depends on the reference, so new data for the same outlet leaves the user's scroll
  // where it is.
  useLayoutEffect(() => {
    if (scrollRef.current) scrollRef.current.scrollTop = 0;
  }, [scrollRef, of]);
  return null;
}

export function OutletListStatusBar({ status }: { status: OutletListSearchStatus | null }) {
  const l10n = appLocalizationsOf();
  // 'found', 'notFound' and null end in a null text and draw no bar: the list or its empty panel
  // already tells those outcomes.
  const text =
    status === 'loading'
      ? l10n.discoverInformationLoading
      : status === 'noDataConnection'
        ? l10n.discoverInformationNoDataConnection
        : status === 'timeoutError'
          ? l10n.discoverInformationTimeoutError
          : status === 'serviceNotAvailable'
            ? l10n.discoverInformationServiceNotAvailable
            : null;
  if (text === null) return null;
  return (
    <div className="discover-body__status" role="status" data-status={status}>
      {text}
      {status === 'loading' && <span className="discover-body__ellipsis" aria-hidden="true" />}
    </div>
  );
}

export function SearchAreaButton({ kind, onTap }: { kind: SearchButtonKind; onTap: () => void }) {
  const l10n = appLocalizationsOf();
  if (kind === 'none') return null;
  return (
    <button
      type="button"
      className="discover-body__search"
      data-key="outletSearchButtonWidgetSearchThisArea"
      onClick={onTap}
    >
      {kind === 'loadMore' ? l10n.searchMoreButton : l10n.searchThisAreaButton}
    </button>
  );
}

export function OutletRow({
  outlet,
  withDistance,
  onTap,
}: {
  outlet: Outlet;
  withDistance: boolean;
  onTap?: (outlet: Outlet) => void;
}) {
  const l10n = appLocalizationsOf();
  const categories = outletCategoriesText(outlet.categories);
  // Left empty rather than null, so that the filter below can treat a missing distance and missing
  // categories alike.
  const distance = withDistance
    ? l10n.outletDistanceAway(formatDistance(outlet.subMetricDistance, l10n, outlet.metric))
    : '';
  // The bullet stands just between two parts that both exist: "Cafés" and "250 m away" give "Cafés
  // • 250 m away", "Cafés" alone stays as it is, and with neither the line is not drawn.
  const line = [categories, distance].filter((part) => part !== '').join(' • ');
  return (
    <button
      type="button"
      className="discover-outlet-row"
      data-outlet={outlet.reference}
      onClick={() => onTap?.(outlet)}
    >
      <span className="discover-outlet-row__name">{outlet.name}</span>
      {line !== '' && <span className="discover-outlet-row__line">{line}</span>}
      <span className="discover-outlet-row__address">{formatOutletAddress(l10n, outlet.address)}</span>
    </button>
  );
}

/**
 * The height in pixels the virtualizer assumes for a row. Rows are not measured, so this has to
 * agree with the drawn height: the third row starts at 168 however tall the first two are.
 */
const ROW_HEIGHT = 84;

/**
 * Draws just the rows near the visible part of the sheet, each shifted to its own offset inside a
 * list as tall as all rows together. What is passed as before stands ahead of that list and
 * scrolls with it, but is not part of the offsets.
 */
function VirtualOutletRows({
  outlets,
  withDistance,
  scrollRef,
  onSelect,
  before,
}: {
  outlets: readonly Outlet[];
  withDistance: boolean;
  scrollRef: RefObject<HTMLDivElement | null>;
  onSelect: (outlet: Outlet) => void;
  before?: ReactNode;
}) {
  // initialRect stands in until the scroll element has been measured. For the first draw its 600
  // px take 8 rows of 84, and the overscan adds 6 more, so up to 14 rows are drawn.
  const virtualizer = useVirtualizer({
    count: outlets.length,
    // Read through the ref at call time, since the sheet's scroll element may not be set yet while
    // this renders.
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 6,
    initialRect: { width: 390, height: 600 },
  });
  return (
    <div className="discover-outlet-list" data-key="outletListListView">
      {before}
      <ul className="discover-outlet-list__rows" style={{ height: `${virtualizer.getTotalSize()}px` }}>
        {virtualizer.getVirtualItems().map((item) => (
          <li
            key={outlets[item.index]!.reference}
            className="discover-outlet-list__row"
            data-index={item.index}
            style={{ transform: `translateY(${item.start}px)` }}
          >
            <OutletRow outlet={outlets[item.index]!} withDistance={withDistance} onTap={onSelect} />
          </li>
        ))}
      </ul>
    </div>
  );
}

export function OutletList({
  awaiting = false,
  ...props
}: {
  outlets: readonly Outlet[];
  /** The first outlets are still on their way: the loader, not "no result", stands in for them. */
  awaiting?: boolean;
  withDistance: boolean;
  scrollRef: RefObject<HTMLDivElement | null>;
  onSelect: (outlet: Outlet) => void;
}) {
  const l10n = appLocalizationsOf();
  // Waiting matters just while there are no outlets: as soon as the list has some they are shown,
  // even if awaiting is still true.
  if (props.outlets.length === 0 && awaiting)
    return (
      <div className="discover-outlet-list__awaiting" data-testid="outlet-list-awaiting">
        <LoaderAnimation label={l10n.discoverInformationLoading} />
      </div>
    );
  // Also reached when the first load failed, as a failure ends the wait with the list still empty.
  // The status bar then gives the reason.
  if (props.outlets.length === 0)
    return (
      <div className="discover-outlet-list__empty" data-testid="outlet-list-empty">
        {l10n.outletsNoResultFoundMessage}
      </div>
    );
  // The virtualizer's hook lives in the inner component, so the early returns above do not change
  // the order of this component's hooks.
  return <VirtualOutletRows {...props} />;
}

export function ClusterSection({
  cluster,
  withDistance,
  scrollRef,
  onClose,
  onSelect,
}: {
  cluster: MarkerCluster;
  withDistance: boolean;
  scrollRef: RefObject<HTMLDivElement | null>;
  onClose: (cluster: MarkerCluster) => void;
  onSelect: (outlet: Outlet) => void;
}) {
  const l10n = appLocalizationsOf();
  // Shares the rows with OutletList and adds the close row ahead of them. Closing passes the
  // cluster itself back, so the caller knows which one to close.
  return (
    <VirtualOutletRows
      outlets={cluster.outlets}
      withDistance={withDistance}
      scrollRef={scrollRef}
      onSelect={onSelect}
      before={
        <CloseRow
          label={l10n.close}
          onClose={() => onClose(cluster)}
          testKey="clusterOutletsSectionCloseIcon"
        />
      }
    />
  );
}

/**
 * The button holds an icon and no text, so the label is what gives it an accessible name.
 */
function CloseRow({ label, onClose, testKey }: { label: string; onClose: () => void; testKey: string }) {
  return (
    <div className="discover-outlet-list__close">
      <button
        type="button"
        className="discover-body__close"
        data-key={testKey}
        aria-label={label}
        onClick={onClose}
      >
        <AppIconView icon={AppIcon.affiliateDetailsClose} width={36} height={36} />
      </button>
    </div>
  );
}

/**
 * In milliseconds: the bar stays for 4 seconds unless its action closes it earlier.
 */
const MESSAGE_BAR_MS = 4000;

function LocationMessageBar({ onSettings, onDone }: { onSettings: () => void; onDone: () => void }) {
  const l10n = appLocalizationsOf();
  // The parent passes a new onDone with every render. Keeping the newest in a ref lets the timer
  // call it without being a dependency, which would restart the 4 seconds on each render of the
  // page.
  const done = useRef(onDone);
  done.current = onDone;
  // The empty dependency list starts one timer per mounted bar. What schedule returns serves as
  // the effect's cleanup and runs when the bar goes away.
  useEffect(() => appClock.schedule(() => done.current(), MESSAGE_BAR_MS), []);
  return (
    <div className="discover-body__message" role="alert">
      <div className="discover-body__message-text">
        <strong>{l10n.locationDisabledTitle}</strong>
        <span>{l10n.locationDisabledMessage}</span>
      </div>
      <button type="button" className="discover-body__message-action" onClick={onSettings}>
        {l10n.snackBarAccessLocationSettings.toUpperCase()}
      </button>
    </div>
  );
}
