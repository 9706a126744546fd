/**
 * The balance details list page of route "BalanceDetailsListRoute": the latest loads of one card's
 * product balance, with a back button, pull-to-refresh and the empty message when there are none
 * (or when they could not be read). Its holder comes from the registry and starts loading at once.
 */
import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import { holderProvider } from '@/ui/providers/entries';
import { HolderProvider, useProvidedHolder } from '@/ui/providers/holder-provider';
import { trackClickEvent, trackPageDisplay, useAnalyticsTracker } from '@/features/support/analytics/tracking';
import { runReportingErrors } from '@/features/support/guarded/run-guarded-action';
import { appLocalizationsOf } from '@/l10n/access';
import { IconTopBar, LoaderAnimation } from '@/ui/components';
import { AppIcon } from '@/ui/icons';
import { ThemeScope, darkTheme, lightTheme, useTheme } from '@/ui/theme';
import { useHolderState } from '@/ui/state/state-holder';
import type { DateTime } from '@/data/text';
import { CardKey } from '../models/card';
import type { BalanceDetailItem } from './balance-detail';
import { BalanceDetailsListHolderToken, BalanceDetailsLoaded, BalanceDetailsLoading, type BalanceDetailsListHolder } from './balance-details-list-holder';

/** How far the list is pulled down from its top before letting go refreshes it. */
export const PULL_TO_REFRESH_DISTANCE_PX = 64;

/** The card key of the route's arguments, or of its path parameters when it has none. */
export function balanceDetailsCardKey(data: Pick<RouteData, 'args' | 'pathParams'>): CardKey {
  const args = (data.args ?? {}) as Partial<Record<'cardClass' | 'cardReference' | 'productReference', unknown>>;
  const text = (name: 'cardClass' | 'cardReference' | 'productReference') => (typeof args[name] === 'string' ? (args[name] as string) : (data.pathParams[name] ?? ''));
  return new CardKey({ cardClass: text('cardClass'), cardRef: text('cardReference'), productRef: text('productReference'), accountRef: '' });
}

function load(holder: BalanceDetailsListHolder, key: CardKey, forceRefresh: boolean) {
  void runReportingErrors(() => holder.loadBalanceDetailsList(key, forceRefresh));
}

/** The page of the route: provides its holder (first load with forceRefresh false) around the list. */
export function BalanceDetailsListPage({ cardKey }: { cardKey: CardKey }) {
  const entry = useRef(holderProvider(BalanceDetailsListHolderToken, (holder) => load(holder, cardKey, false))).current;
  return (
    <HolderProvider entry={entry}>
      <ProvidedBalanceDetailsList cardKey={cardKey} />
    </HolderProvider>
  );
}

function ProvidedBalanceDetailsList({ cardKey }: { cardKey: CardKey }) {
  const holder = useProvidedHolder(BalanceDetailsListHolderToken);
  const navigation = useNavigation();
  return <BalanceDetailsListView holder={holder} onRefresh={() => load(holder, cardKey, true)} onBack={() => navigation.pop()} />;
}

export interface BalanceDetailsListViewProps {
  holder: BalanceDetailsListHolder;
  onRefresh(): void;
  onBack(): void;
}

/** The page's body over its holder: top bar, the list or the empty message, the loading overlay. */
export function BalanceDetailsListView({ holder, onRefresh, onBack }: BalanceDetailsListViewProps) {
  const tracker = useAnalyticsTracker();
  useEffect(() => {
    void trackPageDisplay(tracker, 'balanceDetailsListPage');
  }, [tracker]);
  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <BalanceDetailsScaffold
        holder={holder}
        onRefresh={onRefresh}
        onBack={() => {
          void trackClickEvent(tracker, 'balanceDetailsListBack').finally(onBack);
        }}
      />
    </ThemeScope>
  );
}

function BalanceDetailsScaffold({ holder, onRefresh, onBack }: BalanceDetailsListViewProps) {
  const l10n = appLocalizationsOf();
  const theme = useTheme();
  const state = useHolderState(holder);
  const titleStyle = theme.firstComponent.titleStyle;
  return (
    <main style={{ position: 'relative', minHeight: '100%', display: 'flex', flexDirection: 'column', background: theme.surface.toCss() }}>
      <IconTopBar icon={AppIcon.navigateBack} onPressed={onBack} semanticLabel={l10n.globalBackSemanticsLabel} title={l10n.cardLastBalanceDetails} titleStyle={titleStyle} />
      <PullToRefresh onRefresh={onRefresh}>
        {state instanceof BalanceDetailsLoaded ? (
          <BalanceDetailsList items={state.items} />
        ) : state instanceof BalanceDetailsLoading ? null : (
          <p role="status" style={{ textAlign: 'center', padding: 24 }}>
            {l10n.cardLastBalanceDetailsEmpty}
          </p>
        )}
      </PullToRefresh>
      {state instanceof BalanceDetailsLoading ? (
        <div aria-busy="true" style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', background: 'rgb(0 0 0 / 0.08)' }}>
          <LoaderAnimation />
        </div>
      ) : null}
    </main>
  );
}

/** Pulling the content down from its top by the refresh distance and letting go calls `onRefresh`. */
function PullToRefresh({ onRefresh, children }: { onRefresh(): void; children: ReactNode }) {
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    start.current = event.currentTarget.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    setPulled(Math.max(0, (event.touches[0]?.clientY ?? start.current) - start.current));
  };
  const onTouchEnd = () => {
    if (start.current !== null && pulled >= PULL_TO_REFRESH_DISTANCE_PX) onRefresh();
    start.current = null;
    setPulled(0);
  };
  return (
    <div
      data-testid="balance-details-refresh"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      style={{
        flex: 1,
        overflowY: 'auto',
        padding: 'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        transform: pulled > 0 ? `translateY(${Math.min(pulled, PULL_TO_REFRESH_DISTANCE_PX * 1.5) / 2}px)` : undefined,
      }}
    >
      {children}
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

const formatDate = (date: DateTime | null) => (date === null ? '' : new Intl.DateTimeFormat(undefined, { dateStyle: 'short' }).format(date.toDate()));

function BalanceDetailsList({ items }: { items: readonly BalanceDetailItem[] }) {
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: '8px 16px' }}>
      {items.map((item, index) => (
        <li key={index} data-testid="balance-detail-row" style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '12px 0' }}>
          <span>
            {formatBalanceAmount(item.remainingAmount, item.currency)} / {formatBalanceAmount(item.loadedAmount, item.currency)}
          </span>
          <time dateTime={item.expirationDate?.toIso8601() ?? undefined}>{formatDate(item.expirationDate)}</time>
        </li>
      ))}
    </ul>
  );
}

/** The page builder of the route. */
export const balanceDetailsListPageBuilder = (data: RouteData) => <BalanceDetailsListPage cardKey={balanceDetailsCardKey(data)} />;
