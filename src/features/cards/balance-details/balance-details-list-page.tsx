/**
 * The balance details list page of route "BalanceDetailsListRoute": the latest loads of one card's
 * product balance, with a back button, pull-to-refresh, the empty message when there are none and
 * an error view with a retry when they could not be read. Its holder comes from the registry; the
 * first load starts once the page is shown.
 */
import { ChangedData } from '@/data/changes/data-changes';
import { useDataChanges } from '@/ui/providers/data-changes';
import { useEffect, useMemo, useRef } from 'react';
import type { RouteData } from '@/navigation/router/page-table';
import type { BalanceDetailsListRouteArgs } from '@/navigation/routes/route-args';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import { holderProvider } from '@/ui/providers/entries';
import { HolderProvider, useProvidedHolder } from '@/ui/providers/holder-provider';
import {
  trackClickEvent,
  trackPageDisplay,
  useAnalyticsTracker,
  runReportingErrors,
} from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import { IconTopBar, LoadingOverlay, PullToRefresh } from '@/ui/components';
import { ErrorView } from '@/ui/components/feedback/feedback-views';
import { AppIcon } from '@/ui/icons';
import { ThemeScope, darkTheme, lightTheme, useTheme } from '@/ui/theme';
import './balance-details-list-page.css';
import { useHolderState } from '@/ui/state/state-holder';
import type { DateTime } from '@/data/text';
import { CardKey } from '../models/card';
import type { BalanceDetailItem } from './balance-detail';
import {
  BalanceDetailsFailed,
  BalanceDetailsLoaded,
  BalanceDetailsLoading,
  type BalanceDetailsListHolder,
} from './balance-details-list-holder';
import { BalanceDetailsListHolderToken } from './balance-details-tokens';

/** How far the list is pulled down from its top before letting go refreshes it. */
export const PULL_TO_REFRESH_DISTANCE_PX = 64;

/** The card key of the route's arguments, or of its path parameters when it has none. */
export function balanceDetailsCardKey(data: Pick<RouteData, 'args' | 'pathParams'>): CardKey {
  const args = data.args as Partial<BalanceDetailsListRouteArgs> | null;
  const text = (name: 'cardClass' | 'cardReference' | 'productReference') => {
    const value: unknown = args?.[name];
    return typeof value === 'string' ? value : (data.pathParams[name] ?? '');
  };
  return new CardKey({
    cardClass: text('cardClass'),
    cardRef: text('cardReference'),
    productRef: text('productReference'),
    accountRef: '',
  });
}

/** The balance page's load of its product's balance lines, errors reported without waiting. */
function loadBalanceOrOperations(holder: BalanceDetailsListHolder, key: CardKey, forceRefresh: boolean) {
  void runReportingErrors(() => holder.loadBalanceDetailsList(key, forceRefresh));
}

/** The page of the route: provides its holder around the list. */
export function BalanceDetailsListPage({ cardKey }: { cardKey: CardKey }) {
  const entry = useRef(holderProvider(BalanceDetailsListHolderToken)).current;
  return (
    <HolderProvider entry={entry}>
      <ProvidedBalanceDetailsList cardKey={cardKey} />
    </HolderProvider>
  );
}

function ProvidedBalanceDetailsList({ cardKey }: { cardKey: CardKey }) {
  const holder = useProvidedHolder(BalanceDetailsListHolderToken);
  const navigation = useNavigation();
  // One first load per holder (forceRefresh false), started once the page is shown, never while it
  // renders. It starts a moment later, so a holder dropped at once (a development remount closes it
  // and provides a fresh one) asks the backend nothing.
  const loaded = useRef<BalanceDetailsListHolder | null>(null);
  useEffect(() => {
    if (loaded.current === holder) return;
    const start = setTimeout(() => {
      if (holder.isClosed) return;
      loaded.current = holder;
      loadBalanceOrOperations(holder, cardKey, false);
    }, 0);
    return () => clearTimeout(start);
  }, [holder, cardKey]);
  const refresh = () => loadBalanceOrOperations(holder, cardKey, true);
  // A payment or another write changed the card's balances: the list is read again.
  useDataChanges([ChangedData.balances], () => {
    if (!holder.isClosed && loaded.current === holder) refresh();
  });
  return (
    <BalanceDetailsListView
      holder={holder}
      onRefresh={refresh}
      onRetry={refresh}
      onBack={() => navigation.pop()}
    />
  );
}

/** The screen of route "BalanceDetailsListRoute", loaded with its own chunk. */
export function BalanceDetailsListScreen({ data }: ScreenProps) {
  const { cardClass, cardRef, productRef } = balanceDetailsCardKey(data);
  // One key object per card, so the first load is not started again when the route re-renders.
  const cardKey = useMemo(
    () => new CardKey({ cardClass, cardRef, productRef, accountRef: '' }),
    [cardClass, cardRef, productRef],
  );
  return <BalanceDetailsListPage key={`${cardClass}|${cardRef}|${productRef}`} cardKey={cardKey} />;
}

export interface BalanceDetailsListViewProps {
  holder: BalanceDetailsListHolder;
  onRefresh(): void;
  /** Loads again after a failure. */
  onRetry(): void;
  onBack(): void;
}

/** The page's body over its holder: top bar, the list or the empty message, the loading overlay. */
export function BalanceDetailsListView({ holder, onRefresh, onRetry, onBack }: BalanceDetailsListViewProps) {
  const tracker = useAnalyticsTracker();
  useEffect(() => {
    void trackPageDisplay(tracker, 'balanceDetailsListPage');
  }, [tracker]);
  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <BalanceDetailsScaffold
        holder={holder}
        onRefresh={onRefresh}
        onRetry={onRetry}
        onBack={() => {
          void trackClickEvent(tracker, 'balanceDetailsListBack').finally(onBack);
        }}
      />
    </ThemeScope>
  );
}

function BalanceDetailsScaffold({ holder, onRefresh, onRetry, onBack }: BalanceDetailsListViewProps) {
  const l10n = appLocalizationsOf();
  const theme = useTheme();
  const state = useHolderState(holder);
  return (
    <div className="balance-details">
      <IconTopBar
        icon={AppIcon.navigateBack}
        onPressed={onBack}
        semanticLabel={l10n.globalBackSemanticsLabel}
        title={l10n.cardLastBalanceDetails}
        titleStyle={theme.firstComponent.titleStyle}
      />
      {state instanceof BalanceDetailsFailed ? (
        <ErrorView
          title={l10n.globalOopsErrorTitle}
          message={l10n.globalErrorRetryMessage}
          retryLabel={l10n.retry}
          onRetry={onRetry}
        />
      ) : (
        <PullToRefresh
          onRefresh={onRefresh}
          distancePx={PULL_TO_REFRESH_DISTANCE_PX}
          followsPull
          className="balance-details__refresh"
          testId="balance-details-refresh"
        >
          {state instanceof BalanceDetailsLoaded ? (
            <BalanceDetailsList items={state.items} />
          ) : state instanceof BalanceDetailsLoading ? null : (
            <p role="status" className="balance-details__empty">
              {l10n.cardLastBalanceDetailsEmpty}
            </p>
          )}
        </PullToRefresh>
      )}
      {state instanceof BalanceDetailsLoading ? <LoadingOverlay /> : null}
    </div>
  );
}

/** An amount in its currency; a currency code the platform does not know is printed after the number. */
export function formatBalanceAmount(amount: number, currency: string): string {
  try {
    return new Intl.NumberFormat(undefined, { style: 'currency', currency }).format(amount);
  } catch {
    return `${new Intl.NumberFormat(undefined, { minimumFractionDigits: 2, maximumFractionDigits: 20 }).format(amount)} ${currency}`.trim();
  }
}

const formatDate = (date: DateTime | null) =>
  date === null ? '' : new Intl.DateTimeFormat(undefined, { dateStyle: 'short' }).format(date.toDate());

function BalanceDetailsList({ items }: { items: readonly BalanceDetailItem[] }) {
  const l10n = appLocalizationsOf();
  return (
    <ul className="balance-details__list">
      <li className="balance-details__row balance-details__columns" data-testid="balance-detail-columns">
        <span>{l10n.balanceDetailsAmountColumnLabel}</span>
        <span>{l10n.balanceDetailsExpiryColumnLabel}</span>
      </li>
      {items.map((item, index) => (
        <li key={index} data-testid="balance-detail-row" className="balance-details__row">
          <span>
            {formatBalanceAmount(item.remainingAmount, item.currency)} /{' '}
            {formatBalanceAmount(item.loadedAmount, item.currency)}
          </span>
          <time dateTime={item.expirationDate?.toIso8601() ?? undefined}>
            {formatDate(item.expirationDate)}
          </time>
        </li>
      ))}
    </ul>
  );
}
