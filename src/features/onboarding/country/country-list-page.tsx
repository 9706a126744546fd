/**
 * The page of `CountryListRoute`: the available countries, the chosen one first with a check
 * mark, the others by their localized names with their section letters. A row tap returns the
 * country's name; closing or tapping the chosen country returns nothing. A failed load shows the
 * error dialog, whose button leads back to the intro page.
 */
import { useEffect } from 'react';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import { IntroductiveRoute } from '@/navigation/routes/route-classes';
import type { CountryListRouteArgs } from '@/navigation/routes/route-args';
import { LoggedOutReason } from '@/ui/state/failure-states';
import { appLocalizationsOf } from '@/l10n/access';
import { createInfoDialog, TopBar, useDialogPresenter, CountryFlag } from '@/ui/components';
import { holderProvider, ProviderScope, useProvidedHolder } from '@/ui/providers';
import { useHolderState } from '@/ui/state/state-holder';
import { trackClickEvent, trackPageEvent, useAnalyticsTracker } from '@/features/support';
import { CloseButton } from '../shared/close-icon';
import { CountryListStateHolderToken } from '../onboarding-tokens';
import { countryByName, isSupportedCountry } from '@/features/content';
import { sectionLetter, type CountryListLoaded, type CountryRow } from './country-rows';
import { ChosenCountryRow } from './country-tiles';
import '../shared/onboarding.css';
import './country.css';

/**
 * Draws the rows in the order they come in: sorting and moving the current country to the top are
 * already done by buildCountryRows, so the only decision here is whether the first row is drawn as
 * the chosen one. It holds no state and hands taps back through the two callbacks.
 */
export function CountryListView({
  list,
  onChosenTap,
  onRowTap,
}: {
  list: CountryListLoaded;
  onChosenTap: () => void;
  onRowTap: (row: CountryRow) => void;
}) {
  // A first row that sits in no letter group is the current country, because buildCountryRows
  // leaves that one out of the groups. With Finland as the country, Finland leads the rows and no
  // group holds it, so it gets the check mark; with Country.none the first row, say Germany, is
  // also in group "D" and stays a plain row. The includes test compares object identity, which
  // works because rows and groups share the same row objects. An empty list gives false.
  const showsChosen =
    isSupportedCountry(list.country) &&
    list.rows[0] !== undefined &&
    !list.letters.some((letter) => list.groups.get(letter)?.includes(list.rows[0]!));
  return (
    <ul className="zq-country-list" data-key="selectedCountryListView">
      {list.rows.map((row, index) =>
        index === 0 && showsChosen ? (
          <li key={row.name}>
            <ChosenCountryRow countryName={row.localizedName} countryFlag={row.flag} onTap={onChosenTap} />
          </li>
        ) : (
          <li key={row.name} data-key={`CountryWidget.${row.name}`}>
            <button type="button" className="zq-country-row" onClick={() => onRowTap(row)}>
              <span className="zq-country-row__letter" aria-hidden>
                {sectionLetter(list, row)}
              </span>
              <CountryFlag code={row.flag} width={30} height={20} />
              <span className="zq-country-row__name">{row.localizedName}</span>
            </button>
          </li>
        ),
      )}
    </ul>
  );
}

/**
 * Has to be rendered inside the ProviderScope of CountryListScreen, whose entries provide the
 * holder it asks for. The load effect drives the holder, and the holder's state decides between
 * list, dialog and bare top bar.
 */
function CountryListContent({ args }: { args: CountryListRouteArgs }) {
  const holder = useProvidedHolder(CountryListStateHolderToken);
  const state = useHolderState(holder);
  const navigation = useNavigation();
  const dialogs = useDialogPresenter();
  const analytics = useAnalyticsTracker();
  const l10n = appLocalizationsOf();

  // Runs again when the route's country changes, which starts a new load on the same holder. A
  // name that countryByName doesn't know becomes Country.none, and the list then has no row moved
  // to the top.
  useEffect(() => {
    void trackPageEvent(analytics, 'countryListPage');
    void holder.loadCountryRows(countryByName(args.country));
  }, [holder, analytics, args.country]);

  useEffect(() => {
    if (state.kind !== 'failure') return;
    void dialogs.show(
      createInfoDialog(
        `${l10n.globalServiceErrorMessage} ${l10n.globalErrorDetails}`,
        l10n.globalErrorMessage,
        {
          primaryLabel: l10n.ok,
          // The dialog is closed first, while it is still the top one, and only then is the intro
          // page pushed.
          onPrimary: () => {
            dialogs.closeTop();
            void navigation.push(new IntroductiveRoute({ errorWarningOnAccountLogin: LoggedOutReason.none }));
          },
        },
      ),
    );
    // Reacts to each failure once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  return (
    <div className="zq-onb-page">
      <TopBar
        leading={
          <CloseButton
            label={l10n.globalBackSemanticsLabel}
            onPressed={() => {
              void trackClickEvent(analytics, 'countryListPop');
              navigation.pop();
            }}
          />
        }
        title={
          <h1
            className="zq-onb-title zq-onb-title--bar"
            aria-label={l10n.countryListSemanticsTitle}
            data-testid="page-title"
          >
            {l10n.countryListTitle}
          </h1>
        }
      />
      {state.kind === 'loaded' ? (
        <CountryListView
          list={state.list}
          onChosenTap={() => {
            // The click event is not awaited, so leaving the page does not wait for analytics.
            void trackClickEvent(analytics, 'countrySelectedWidget');
            navigation.pop();
          }}
          onRowTap={(row) => navigation.pop(row.name)}
        />
      ) : null}
    </div>
  );
}

/**
 * Kept at module level so that the scope receives the same array on each render.
 */
const entries = [holderProvider(CountryListStateHolderToken)];

/**
 * The cast is not checked at run time: the route table has to pair this screen with arguments of
 * type CountryListRouteArgs.
 */
export function CountryListScreen({ data }: { data: RouteData }) {
  return (
    <ProviderScope entries={entries}>
      <CountryListContent args={data.args as CountryListRouteArgs} />
    </ProviderScope>
  );
}
