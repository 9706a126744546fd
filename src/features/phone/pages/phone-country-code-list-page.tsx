/**
 * The page of `PhoneCountryCodeListRoute`: every country with its flag and dial code, by
 * localized name with a letter on the first of each initial, the current country first with a
 * check mark. A search keeps the countries whose name starts with the typed text (a text that
 * matches none keeps the whole list). A row answers "country,flag code,dial code"; the close
 * button and the current country's row close the page without an answer.
 */
import { useEffect, useState } from 'react';
import type { Registrar } from '@/core/registry';
import { appLocalizationsOf } from '@/l10n/access';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import { ErrorView, LoadingView, TopBar } from '@/ui/components';
import { AppIcon, AppIconView } from '@/ui/icons';
import { usePageHolder } from '@/ui/providers/page-holder';
import { useHolderState } from '@/ui/state/state-holder';
import {
  filterCountriesByPrefix,
  letterHeaderOf,
  startsWithCurrentCountry,
  type GroupedCountries,
} from '../country-list/country-grouping';
import {
  PhoneCountriesLoadedState,
  PhoneCountryListFailedState,
  PhoneCountryListState,
  phoneCountryResultOf,
  type PhoneCountryEntry,
} from '../country-list/phone-country-code-list-holder';
import { FlagCodeView } from '../model/flag-view';
import { countryKeyOf } from '../model/phone-number-value';
import { PhoneCountryCodeListStateHolderToken } from '../country-list/phone-country-code-list-token';
import './phone-flow.css';

/**
 * The focused element may be null or lack a blur method, hence both optional steps.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * What the list draws and how it answers. The positions are indexes into the entries of this same
 * list, so the two must come from one grouping.
 */
export interface PhoneCountryCodeListViewProps {
  list: GroupedCountries<PhoneCountryEntry>;
  /** The positions a search kept; null or empty shows every entry. */
  positions: readonly number[] | null;
  onSelect(result: string): void;
  onClose(): void;
}

/**
 * Draws the rows and turns a tap into one of two outcomes: the current country's row closes, and
 * another row answers with its encoded country. It keeps no state, so the search and the
 * navigation stay with the screen.
 */
export function PhoneCountryCodeListView({
  list,
  positions,
  onSelect,
  onClose,
}: PhoneCountryCodeListViewProps) {
  const l10n = appLocalizationsOf();
  const filtered = positions !== null && positions.length > 0;
  // Rows are kept as positions in the full list, not as entries, so a search does not renumber
  // them. With positions [4, 9], entries 4 and 9 are drawn and neither is taken for the current
  // country, though one of them is now the first row.
  const shown = filtered ? positions : list.entries.map((_, index) => index);
  const current = startsWithCurrentCountry(list);
  return (
    <ul className="zq-phone-list" data-key={filtered ? undefined : 'phoneCountryCodeListView'}>
      {shown.map((position) => {
        const entry = list.entries[position]!;
        // Only the entry at position 0 can be the current country, and only when the list was
        // grouped with it in front. Without that second check, the first country of a list that
        // has no current one would get the check mark and close without an answer.
        const isCurrent = position === 0 && current;
        const label = `${entry.displayName} (${entry.dialCode})`;
        return (
          <li key={`${position}-${entry.displayName}`}>
            <button
              type="button"
              className="zq-phone-list__row"
              data-testid={isCurrent ? 'currentPhoneCountry' : 'phoneCountryRow'}
              aria-label={isCurrent ? `${label}, ${l10n.globalBackSemanticsLabel}` : undefined}
              aria-current={isCurrent ? 'true' : undefined}
              onClick={() => {
                // The focus is dropped before the page closes, so a search field still being typed
                // in does not keep it.
                blurFocus();
                if (isCurrent) onClose();
                else onSelect(phoneCountryResultOf(entry));
              }}
            >
              <span className="zq-phone-list__letter" aria-hidden="true">
                {isCurrent ? '' : letterHeaderOf(list, entry)}
              </span>
              <FlagCodeView code={entry.flagCode} width={30} height={20} />
              <span className="zq-phone-list__name">
                {entry.displayName} ({entry.dialCode})
              </span>
              {isCurrent ? (
                <span className="zq-phone-list__check" aria-hidden="true">
                  <AppIconView icon={AppIcon.logoCheck} size={20} />
                </span>
              ) : null}
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Defined outside the component, so each render passes the same function.
 */
const makeHolder = (registrar: Registrar) => registrar.get(PhoneCountryCodeListStateHolderToken);

/**
 * Joins the holder to the list: loaded records go back to the holder with their localized names,
 * and the grouped list it then gives is kept here for drawing and searching. Until a list has
 * arrived the loading view shows, and a failed state shows the error view even if a list is
 * already kept.
 */
export function PhoneCountryCodeListScreen({ data }: { data: RouteData }) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const holder = usePageHolder(makeHolder);
  const state = useHolderState(holder);
  const [searching, setSearching] = useState(false);
  // Null means no search filter. It is set on each change of the search text and passed on only
  // while the search is open.
  const [positions, setPositions] = useState<readonly number[] | null>(null);
  // A copy of the last grouped list, so the rows stay drawn when the holder moves to a state that
  // carries no list.
  const [list, setList] = useState<GroupedCountries<PhoneCountryEntry> | null>(null);
  // The route arguments have no guaranteed shape: they may be null, and the country may be missing
  // or of another type, so it is read as unknown and checked below.
  const argument = (data.args as { country?: unknown } | null)?.country;
  // A text argument wins over the path parameter, even an empty one. An argument such as 42 is
  // passed over for the path parameter, and with neither the country is an empty text.
  const country = typeof argument === 'string' ? argument : (data.pathParams.country ?? '');

  useEffect(() => {
    void holder.load();
  }, [holder]);

  // Grouping takes two rounds: the loaded state sends the records to the holder with display
  // names, and the list state stores the result. The names are looked up here by catalog key, so
  // "United States" is asked for as "unitedstates".
  useEffect(() => {
    if (state instanceof PhoneCountriesLoadedState)
      holder.groupPhoneCountries(
        country,
        state.records.map((record) => ({
          record,
          displayName: l10n.localizedCountryName(countryKeyOf(record) as never),
        })),
      );
    else if (state instanceof PhoneCountryListState) setList(state.list);
    // One reaction per new state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  // Popping without a value tells the caller that nothing was chosen. The close button and the
  // current country's row share it.
  const close = () => navigation.pop();
  return (
    <div className="zq-phone-flow" data-testid="phoneCountryCodeListPage">
      <TopBar
        leading={
          <button
            type="button"
            className="zq-phone-flow__icon-button"
            aria-label={l10n.globalBackSemanticsLabel}
            onClick={close}
          >
            <AppIconView icon={AppIcon.close} size={24} />
          </button>
        }
        title={
          searching ? (
            <div className="zq-phone-search">
              <AppIconView icon={AppIcon.searchDecoration} size={16} />
              <input
                className="zq-phone-search__input"
                type="search"
                enterKeyHint="search"
                autoComplete="off"
                // The field opens because the user asked to search.
                autoFocus
                placeholder={l10n.search}
                aria-label={l10n.search}
                onChange={(event) =>
                  setPositions(list ? filterCountriesByPrefix(list.entries, event.target.value) : null)
                }
              />
              <button
                type="button"
                className="zq-phone-flow__icon-button"
                aria-label={l10n.globalClose}
                onClick={() => {
                  // Both are reset together: the search field opens empty the next time, and
                  // positions left from the last search would still narrow the list under it.
                  setSearching(false);
                  setPositions(null);
                }}
              >
                <AppIconView icon={AppIcon.closeDecoration} size={20} />
              </button>
            </div>
          ) : (
            <h1 className="zq-phone-flow__title">{l10n.phoneCountryCodeListPageTitle}</h1>
          )
        }
        actions={
          searching || list === null ? undefined : (
            <button
              type="button"
              className="zq-phone-flow__icon-button"
              aria-label={l10n.globalSearchSemanticsLabel}
              onClick={() => setSearching(true)}
            >
              <AppIconView icon={AppIcon.search} size={20} />
            </button>
          )
        }
      />
      {state instanceof PhoneCountryListFailedState ? (
        <ErrorView
          title={l10n.globalErrorMessage}
          message={l10n.globalServiceErrorMessage}
          retryLabel={l10n.retry}
          onRetry={() => void holder.load()}
        />
      ) : list ? (
        <PhoneCountryCodeListView
          list={list}
          positions={searching ? positions : null}
          onSelect={(result) => navigation.pop(result)}
          onClose={close}
        />
      ) : (
        <LoadingView />
      )}
    </div>
  );
}
