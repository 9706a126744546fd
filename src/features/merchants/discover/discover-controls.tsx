/**
 * The discover page's top-bar controls: the search control (the search outlets page, whose pick
 * comes back to the map) and the filter control (the filters page, whose categories become the
 * category filter). Both show only as the page's features allow and while no route outlet is open.
 */
import { useNavigation } from '@/navigation/router/router-view';
import { FiltersOutletsRoute, SearchOutletsRoute } from '@/navigation/routes/route-classes';
import { appLocalizationsOf } from '@/l10n/access';
import { logAnalyticsEvent, useAnalyticsTracker } from '@/features/support';
import { AppIcon, AppIconView } from '@/ui/icons';
import { useHolderState } from '@/ui/state/state-holder';
import type { OutletCategory } from '../model/outlet';
import { pickedOutletOf, type SearchOutletsPageResult } from '../search/search-outlets-result';
import { useDiscoverHolders, type DiscoverPageHolders } from './discover-body';

/** What the discover page does with the search outlets page's answer. */
export function applySearchResult(
  holders: DiscoverPageHolders,
  productReference: string,
  answer: SearchOutletsPageResult | null,
): void {
  // Without an answer from the search page the map, list and selection stay as they were.
  if (!answer) return;
  const { discover, mapLayer, outletList, search } = holders;
  // Read when the answer arrives, so the search or load below uses the filters that hold at that
  // moment.
  const filters = discover.state.filters;
  switch (answer.kind) {
    case 'list':
      outletList.showOutletList(answer.result, true);
      return;
    case 'outlet': {
      outletList.showOutletList(answer.result, false);
      // The result's list is already in place at this point, so closing the outlet leads back to
      // it. If no outlet can be picked from the answer, that list is all that is shown.
      const outlet = pickedOutletOf(answer);
      if (outlet) discover.setSelectedOutlet(true, outlet);
      return;
    }
    case 'place':
      // A place with a text does not touch the map here. fromPlace marks the search, and the
      // page's subscription to the search holder moves the map and fills the list once results
      // come.
      if (answer.text !== '') {
        void search.searchOutletsByText({
          area: answer.area,
          productReference,
          filters,
          text: answer.text,
          fromPlace: true,
        });
        return;
      }
      // A place without a text needs no search: the map goes there, an open outlet is closed and
      // the area's outlets are loaded with the current filters.
      mapLayer.showPlace(answer.area.centre);
      mapLayer.hideSearchButton();
      discover.setSelectedOutlet(false, null);
      void outletList.loadOutletList(answer.area, filters, productReference);
      return;
  }
}

export function DiscoverTopBarActions({
  productReference,
  pageTitle,
}: {
  productReference: string;
  pageTitle: string;
}) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const holders = useDiscoverHolders();
  const state = useHolderState(holders.discover);
  const track = (event: 'discoverSearch' | 'discoverFilter') =>
    void logAnalyticsEvent(tracker, event, { productRef: productReference });

  const search = async () => {
    track('discoverSearch');
    // Taken from the holder at the moment of the tap, so the search page gets the area and zoom of
    // the map as it is then.
    const current = holders.discover.state;
    const area = current.area;
    // Without an area there is no centre or radius to search around, so the tap is logged but
    // opens nothing.
    if (area === null) return;
    const answer = await navigation.push<SearchOutletsPageResult>(
      new SearchOutletsRoute({
        latitude: area.centre.latitude,
        longitude: area.centre.longitude,
        radius: area.radiusKm,
        zoomLevel: current.zoom,
        isWithoutDistance: current.isWithoutDistance,
        productReference,
        appliedFilters: [...current.filters],
      }),
    );
    // The discover page may have gone while the search page was open, and its holders are closed
    // with it. The answer is then dropped.
    if (!holders.discover.isClosed) applySearchResult(holders, productReference, answer);
  };

  const filter = async () => {
    track('discoverFilter');
    const categories = await navigation.push<OutletCategory[]>(
      new FiltersOutletsRoute({
        productReference,
        initialSelectedCategories: [...holders.discover.state.categories],
        pageTitle,
      }),
    );
    // An empty array is a real answer and clears the categories, while anything that is not an
    // array changes nothing. The services are read after the filters page closes and passed on as
    // they are, since setFilters takes both.
    if (Array.isArray(categories) && !holders.discover.isClosed)
      holders.discover.setFilters([...categories], holders.discover.state.services);
  };

  // Stands after the hooks, so that hiding the controls does not change their order between
  // renders.
  if (state.backButtonDisplayed) return null;
  return (
    <div className="discover-controls">
      {state.isSearchOutletsButtonVisible && (
        <button
          type="button"
          className="discover-controls__button"
          data-key="discoverPageSearchButton"
          aria-label={l10n.search}
          onClick={() => void search()}
        >
          <AppIconView icon={AppIcon.search} width={22} height={22} />
        </button>
      )}
      {state.isOutletFiltersButtonVisible && (
        <button
          type="button"
          className="discover-controls__button"
          data-key="discoverPageFilterButton"
          aria-label={l10n.outletsFiltersTitle}
          onClick={() => void filter()}
        >
          <AppIconView icon={AppIcon.filter} width={22} height={22} />
        </button>
      )}
    </div>
  );
}
