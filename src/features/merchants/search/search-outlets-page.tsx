/**
 * The page of `SearchOutletsRoute`: a text search of outlets and places around the map's area.
 * The list (place suggestions first, then up to 200 outlets) is virtualised; a tapped row, or OK
 * with at least one outlet, closes the page with the pick for the discover page.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import type { SearchOutletsRouteArgs } from '@/navigation/routes/route-args';
import { appLocalizationsOf } from '@/l10n/access';
import { TopBar } from '@/ui/components';
import { AppIcon, AppIconView } from '@/ui/icons';
import { usePageHolder } from '@/ui/providers/page-holder';
import { useHolderState } from '@/ui/state/state-holder';
import { OutletRow } from '../discover/discover-body';
import type { OutletFilterItem } from '../model/outlet';
import { formatDistance } from '../model/outlet-format';
import {
  searchArea,
  type OutletSearchResult,
  type PlaceSuggestionItem,
  type SearchArea,
} from '../model/query';
import { SearchOutletsStateHolderToken } from '../merchants-tokens';
import { OutletSearchField } from './outlet-search-field';
import type { SearchOutletsStateHolder } from './search-outlets-holder';
import type { SearchOutletsPageResult } from './search-outlets-result';
import './search-outlets-page.css';

/**
 * The radius is passed on as kilometres, without conversion. Whatever point the route carries, the
 * centre is marked as inside the country box and as not being the user's location.
 */
export function searchAreaOfArgs(
  args: Pick<SearchOutletsRouteArgs, 'latitude' | 'longitude' | 'radius'>,
): SearchArea {
  return searchArea(
    { latitude: args.latitude, longitude: args.longitude, isUserLocation: false, isInsideCountryBox: true },
    args.radius,
  );
}

/**
 * Height in pixels that the virtualizer assumes for each row. No row is measured after drawing, so
 * the styles have to keep to it: three rows start at 0, 84 and 168 and make a list 252 pixels
 * high.
 */
const ROW_HEIGHT = 84;

export interface SearchOutletsViewProps {
  readonly holder: SearchOutletsStateHolder;
  readonly withDistance: boolean;
  readonly onSearch: (text: string) => void;
  /**
   * Null means that the page closes without a pick.
   */
  readonly onClose: (result: SearchOutletsPageResult | null) => void;
}

export function SearchOutletsView({ holder, withDistance, onSearch, onClose }: SearchOutletsViewProps) {
  const l10n = appLocalizationsOf();
  const state = useHolderState(holder);
  // The last results, kept so that OK can still return them while a later search loads, or after
  // it fails or finds nothing.
  const remembered = useRef<OutletSearchResult | null>(null);
  // The text last handed to the search, used in the labels of the places and in the result of a
  // picked place. Being a ref, it does not redraw the view by itself.
  const typed = useRef('');
  // Starts as whatever state the holder is in. While that is loading, the body falls through to
  // the page's description, as it also does for emptyQuery.
  const shown = useRef(state);
  // The body changes only for an answer: while a search loads, the last view stays.
  if (state.kind !== 'loading') shown.current = state;
  const body = shown.current;
  if (body.kind === 'results') remembered.current = body.result;
  // Cancels first, so that no answer arrives after the page has closed. Results with places alone
  // have no outlets to list, so they close with null, just as when nothing was found at all.
  const confirm = () => {
    holder.cancelPendingOperation();
    const result = remembered.current;
    onClose(result && result.outlets.length > 0 ? { kind: 'list', result } : null);
  };
  return (
    <div className="search-outlets-page" data-testid="search-outlets-page">
      <TopBar
        leading={
          <button
            type="button"
            className="search-outlets-page__icon"
            data-key="searchOutletsPageBackButton"
            aria-label={l10n.globalBackSemanticsLabel}
            onClick={() => {
              holder.cancelPendingOperation();
              onClose(null);
            }}
          >
            <AppIconView icon={AppIcon.navigateBack} width={15} height={15} />
          </button>
        }
        title={<h1 className="search-outlets-page__title">{l10n.search}</h1>}
        actions={
          <button
            type="button"
            className="search-outlets-page__ok"
            data-key="SearchOutletsPageOkButton"
            onClick={confirm}
          >
            {l10n.ok}
          </button>
        }
      />
      <div className="search-outlets-page__field">
        <OutletSearchField
          onCancelSearch={() => holder.cancelPendingOperation()}
          onSearch={(text) => {
            // Recorded before the search starts, since the search emits loading at once and the
            // place labels read this ref when they are drawn.
            typed.current = text;
            onSearch(text);
          }}
        />
      </div>
      <div className="search-outlets-page__body" aria-live="polite">
        {body.kind === 'failure' ? (
          <p className="search-outlets-page__message" role="alert">
            {l10n.connectionErrorMessage(body.failure)}
          </p>
        ) : body.kind === 'noResult' ? (
          <p className="search-outlets-page__message">{l10n.outletsNoResultFoundMessage}</p>
        ) : body.kind === 'results' ? (
          <ResultList
            result={body.result}
            typed={typed.current}
            withDistance={withDistance}
            onPlace={(item) => {
              // A place closes the page with a new area to look at: the suggestion's point as
              // centre and the suggestion's radius, not the area this page searched around. No
              // outlets are handed over.
              holder.cancelPendingOperation();
              onClose({
                kind: 'place',
                text: typed.current,
                area: searchArea(
                  {
                    latitude: item.suggestion.location.latitude,
                    longitude: item.suggestion.location.longitude,
                    isUserLocation: false,
                    isInsideCountryBox: true,
                  },
                  item.suggestion.radius,
                ),
              });
            }}
            onOutlet={(index) => {
              // The index counts within the outlets of this very result, so the two have to travel
              // together.
              holder.cancelPendingOperation();
              onClose({ kind: 'outlet', result: body.result, index });
            }}
          />
        ) : (
          <p className="search-outlets-page__message">{l10n.outletsSearchPageDescription}</p>
        )}
      </div>
    </div>
  );
}

/**
 * Draws places and outlets as one run of rows: the places take the first row indexes and the
 * outlets follow. The callbacks hide this, since an outlet is reported by its index among the
 * outlets.
 */
function ResultList({
  result,
  typed,
  withDistance,
  onPlace,
  onOutlet,
}: {
  result: OutletSearchResult;
  typed: string;
  withDistance: boolean;
  onPlace: (item: PlaceSuggestionItem) => void;
  onOutlet: (index: number) => void;
}) {
  const l10n = appLocalizationsOf();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const places = result.suggestions.length;
  const virtualizer = useVirtualizer({
    count: places + result.outlets.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 6,
    initialRect: { width: 390, height: 600 },
  });
  // The inner list takes the height of all rows, drawn or not, so that scrolling covers the whole
  // result; the rows that are drawn are moved into position by a transform.
  return (
    <div ref={scrollRef} className="search-outlets-page__list" data-key="searchOutletsPageListView">
      <ul className="search-outlets-page__rows" style={{ height: `${virtualizer.getTotalSize()}px` }}>
        {virtualizer.getVirtualItems().map((row) => {
          // With 1 place and 2 outlets, row 0 is the place, row 1 is outlet 0 and row 2 is outlet
          // 1. The non-null assertions rely on the count given to the virtualizer being the sum of
          // both lists.
          const place = row.index < places ? result.suggestions[row.index]! : null;
          const outlet = place ? null : result.outlets[row.index - places]!;
          // Outlets are keyed by reference and places by row index, with a prefix that marks the
          // places.
          return (
            <li
              key={place ? `place-${row.index}` : outlet!.reference}
              className="search-outlets-page__row"
              style={{ transform: `translateY(${row.start}px)` }}
            >
              {place ? (
                <button
                  type="button"
                  className="search-outlets-page__place"
                  data-place={place.suggestion.name}
                  onClick={() => onPlace(place)}
                >
                  <AppIconView icon={AppIcon.place} width={20} height={20} />
                  <span className="search-outlets-page__place-name">
                    {l10n.outletsSearchAroundPlace(
                      typed,
                      place.text === '' ? place.suggestion.name : place.text,
                    )}
                  </span>
                  {withDistance && place.distance && (
                    <span className="search-outlets-page__place-distance">
                      {formatDistance(place.distance.value, l10n, place.distance.unit)}
                    </span>
                  )}
                </button>
              ) : (
                <OutletRow
                  outlet={outlet!}
                  withDistance={withDistance}
                  onTap={() => onOutlet(row.index - places)}
                />
              )}
            </li>
          );
        })}
      </ul>
    </div>
  );
}

export function SearchOutletsScreen({ data }: { data: RouteData }) {
  const args = data.args as SearchOutletsRouteArgs;
  const navigation = useNavigation();
  const holder = usePageHolder((registrar) => registrar.get(SearchOutletsStateHolderToken));
  const area = searchAreaOfArgs(args);
  // Anything but an array counts as no filters; the items themselves are only cast.
  const filters = (Array.isArray(args.appliedFilters) ? args.appliedFilters : []) as OutletFilterItem[];
  // The search's promise is dropped with void because the holder turns a failing search into a
  // state itself. fromPlace is left out, so a typed search may ask for suggestions. The pick, or
  // null, goes back to the previous page through pop.
  return (
    <SearchOutletsView
      holder={holder}
      withDistance={!args.isWithoutDistance}
      onSearch={(text) =>
        void holder.searchOutletsByText({ area, productReference: args.productReference, filters, text })
      }
      onClose={(result) => navigation.pop(result)}
    />
  );
}
