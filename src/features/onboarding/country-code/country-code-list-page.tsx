/**
 * The page of `CountryCodeListRoute`, where the forms that take an address or a phone number pick
 * a country: every country the app knows, by localized name with the section letter on the first
 * of each initial, the current country first with a check mark; a search narrows the list to the
 * names that contain the typed text. A row tap closes the page with the row's result text
 * (country, flag code and dialling code); the close control and the current-country row close it
 * without one. A list that cannot be read shows an error view with a retry; the close control
 * stays as the way back.
 */
import { useEffect, useState } from 'react';
import type { CountryCodeListRouteArgs } from '@/navigation/routes/route-args';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import { appLocalizationsOf } from '@/l10n/access';
import { CountryCodeRow, ErrorView, LoadingView, SelectedCountryCodeRow, TopBar } from '@/ui/components';
import { AppIcon, AppIconView } from '@/ui/icons';
import { holderProvider, ProviderScope, useProvidedHolder } from '@/ui/providers';
import { useHolderState } from '@/ui/state/state-holder';
import { Country } from '@/config/enums/country';
import { CountryCodeListStateHolderToken } from '../onboarding-tokens';
import type { CodeListLoaded, CodeListRow, LocalizedEntry } from './country-code-list-holder';
import type { CountryEntry } from '@/features/content';
import '../shared/onboarding.css';
import './country-code.css';

/** The catalog's key of an entry's country name: its English name lower-cased, blanks removed. */
export const countryNameKey = (entry: CountryEntry): string =>
  entry.country.toLowerCase().replace(/\s+/g, '');

/** The positions, in list order, of the rows whose name contains the typed text (letter case ignored). */
export function matchingPositions(rows: readonly CodeListRow[], typed: string): number[] {
  const wanted = typed.toLowerCase();
  const positions: number[] = [];
  rows.forEach((row, index) => {
    if (row.localizedName.toLowerCase().includes(wanted)) positions.push(index);
  });
  return positions;
}

/** The section character of a row: the initial, on the first row of its group only. */
export function sectionCharacter(list: CodeListLoaded, row: CodeListRow): string {
  const initial = row.localizedName.charAt(0);
  return list.groups.get(initial)?.[0] === row ? initial : '';
}

/** Whether the list opens with the current country's row (it was moved to the top). */
export function showsCurrentCountry(list: CodeListLoaded): boolean {
  return list.country !== Country.none && list.rows[0]?.country === list.country;
}

export interface CountryCodeListViewProps {
  list: CodeListLoaded;
  /** The filtered positions; null shows every row. */
  positions: readonly number[] | null;
  onSelect: (result: string) => void;
  onClose: () => void;
}

export function CountryCodeListView({ list, positions, onSelect, onClose }: CountryCodeListViewProps) {
  const l10n = appLocalizationsOf();
  const shown = positions && positions.length > 0 ? positions : list.rows.map((_, index) => index);
  const header = showsCurrentCountry(list);
  return (
    <ul
      className="zq-code-list"
      data-key={positions && positions.length > 0 ? undefined : 'countryCodeListPageListView'}
    >
      {shown.map((position) => {
        const row = list.rows[position]!;
        return (
          <li key={`${position}-${row.localizedName}`}>
            {position === 0 && header ? (
              <SelectedCountryCodeRow
                countryName={row.localizedName}
                flag={row.flag}
                phoneCode={row.phoneCode}
                semanticLabel={l10n.globalBackSemanticsLabel}
                onClose={onClose}
              />
            ) : (
              <CountryCodeRow
                country={row.country.name}
                countryName={row.localizedName}
                nameKey={row.localizedName}
                flag={row.flag}
                phoneCode={row.phoneCode}
                leadingText={sectionCharacter(list, row)}
                semanticLabel={l10n.countryCodeSelectCountrySemantics}
                onSelect={onSelect}
              />
            )}
          </li>
        );
      })}
    </ul>
  );
}

function SearchField({ onChange, onClose }: { onChange: (text: string) => void; onClose: () => void }) {
  const l10n = appLocalizationsOf();
  return (
    <div className="zq-code-search">
      <span className="zq-code-search__icon">
        <AppIconView
          icon={AppIcon.searchDecoration}
          size={16}
          semanticLabel={l10n.countryCodeSearchDecorationSemantics}
        />
      </span>
      <input
        className="zq-code-search__input"
        type="search"
        enterKeyHint="search"
        autoCapitalize="none"
        autoComplete="off"
        // The field opens because the user asked to search.
        autoFocus
        placeholder={l10n.search}
        aria-label={l10n.search}
        onChange={(event) => onChange(event.target.value)}
      />
      <button
        type="button"
        className="zq-onb-icon-button"
        aria-label={l10n.countryCodeCloseDecorationSemantics}
        onClick={onClose}
      >
        <AppIconView icon={AppIcon.closeDecoration} size={22} />
      </button>
    </div>
  );
}

function CountryCodeListContent({ args }: { args: CountryCodeListRouteArgs }) {
  const holder = useProvidedHolder(CountryCodeListStateHolderToken);
  const state = useHolderState(holder);
  const navigation = useNavigation();
  const l10n = appLocalizationsOf();
  const [searching, setSearching] = useState(false);
  const [positions, setPositions] = useState<readonly number[] | null>(null);
  const [list, setList] = useState<CodeListLoaded | null>(null);

  useEffect(() => {
    void holder.fetchCountryEntries();
  }, [holder]);

  useEffect(() => {
    if (!('kind' in state)) return;
    if (state.kind === 'fetched') {
      const localized: LocalizedEntry[] = state.entries.map((entry) => ({
        entry,
        localizedName: l10n.localizedCountryName(countryNameKey(entry) as never),
      }));
      void holder.buildCountryCodeRows(args.countryName, localized);
    } else if (state.kind === 'loaded') setList(state.list);
    // One reaction per new state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  const close = () => navigation.pop();
  const failed = !('kind' in state);
  const stopSearching = () => {
    setSearching(false);
    setPositions(null);
  };

  return (
    <div className="zq-onb-page" data-testid="country-code-list">
      <TopBar
        leading={
          <button
            type="button"
            className="zq-onb-icon-button"
            aria-label={l10n.globalBackSemanticsLabel}
            onClick={close}
          >
            <AppIconView icon={AppIcon.close} size={24} />
          </button>
        }
        title={
          searching ? (
            <SearchField
              onChange={(typed) => setPositions(matchingPositions(holder.rows, typed))}
              onClose={stopSearching}
            />
          ) : (
            <h1 className="zq-onb-title zq-code-title" data-testid="page-title">
              {l10n.phoneCountryCodeListPageTitle}
            </h1>
          )
        }
        actions={
          searching || list === null ? undefined : (
            <button
              type="button"
              className="zq-onb-icon-button zq-code-search-action"
              aria-label={l10n.countryCodeEnableSearchSemantics}
              onClick={() => setSearching(true)}
            >
              <AppIconView icon={AppIcon.search} size={20} />
            </button>
          )
        }
      />
      {failed ? (
        <ErrorView
          title={l10n.globalErrorMessage}
          message={l10n.globalServiceErrorMessage}
          retryLabel={l10n.retry}
          onRetry={() => void holder.fetchCountryEntries()}
        />
      ) : list ? (
        <CountryCodeListView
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

const entries = [holderProvider(CountryCodeListStateHolderToken)];

export function CountryCodeListScreen({ data }: { data: RouteData }) {
  return (
    <ProviderScope entries={entries}>
      <CountryCodeListContent args={data.args as CountryCodeListRouteArgs} />
    </ProviderScope>
  );
}
