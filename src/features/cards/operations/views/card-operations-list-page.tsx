/**
 * The card operations list page of route "CardOperationsListRoute": a card's operations grouped
 * by month, newest first, paging in as the user scrolls, with pull-to-refresh, the empty message,
 * and the error view with retry. A tap on an amount with a receipt opens the receipt sheet.
 */
import { ChangedData } from '@/data/changes/data-changes';
import { useDataChanges } from '@/ui/providers/data-changes';
import { useCallback, useEffect, useRef } from 'react';
import {
  trackClickEvent,
  trackClickEventWithProperties,
  trackPageDisplay,
  useAnalyticsTracker,
  runReportingErrors,
} from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import type { AppLocalizations } from '@/l10n/catalog';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import { CardOperationReceiptRoute } from '@/navigation/routes/route-classes';
import { ErrorView, IconTopBar, LoadingOverlay, PullToRefresh } from '@/ui/components';
import { AppIcon } from '@/ui/icons';
import { holderProvider } from '@/ui/providers/entries';
import { HolderProvider, useProvidedHolder } from '@/ui/providers/holder-provider';
import { useHolderState } from '@/ui/state/state-holder';
import { ThemeScope, darkTheme, lightTheme, useTheme } from '@/ui/theme';
import { amountDisplayOf, AmountDual, type AmountDisplaySettings } from '../../amounts/amount-display';
import { CardKey } from '../../models/card';
import { CardOperationsListStateHolderToken, CardOperationsSectionHolderToken } from '../../cards-tokens';
import type { CardOperation } from '../card-operation';
import {
  CardOperationsEmpty,
  CardOperationsFailed,
  CardOperationsLoaded,
  CardOperationsLoading,
  type CardOperationsListStateHolder,
  type CardOperationsSectionHolder,
} from '../card-operations-list';
import type { CardOperationRowProps } from './card-operation-row';
import { CardOperationsSection } from './card-operations-section';
import {
  amountColorOf,
  isCredit,
  showsDeclinedReason,
  statusCodeOf,
  statusIconOf,
  statusTextNameOf,
} from './operation-status';
import './card-operations.css';

/** How far the list is pulled down from its top before letting go refreshes it. */
export const PULL_TO_REFRESH_DISTANCE_PX = 40;

/** The locale the dates and amounts are written in: the device's. */
export const deviceLocaleTag = (): string => new Intl.DateTimeFormat().resolvedOptions().locale;

/**
 * The card of a card parameter: a card key, or any record with the card's class, reference and
 * product reference (under these names or their long forms); null when it names no card.
 */
export function cardKeyOfParameter(parameter: unknown): CardKey | null {
  if (parameter instanceof CardKey) return parameter;
  // typeof null is 'object', so null needs its own test; a plain string such as
  // 'cardParameter-sample' also ends here.
  if (parameter === null || typeof parameter !== 'object') return null;
  const record = parameter as Record<string, unknown>;
  // Takes the first of the names whose value is a string. The test is on type only, so an empty
  // cardRef wins over a filled cardReference, while a number or a missing field is passed over.
  const text = (...names: string[]) =>
    names.map((n) => record[n]).find((v): v is string => typeof v === 'string') ?? '';
  const key = new CardKey({
    cardClass: text('cardClass'),
    cardRef: text('cardRef', 'cardReference'),
    productRef: text('productRef', 'productReference'),
    accountRef: text('accountRef', 'accountReference'),
  });
  // A built key needs both class and reference: { cardClass: 'MEAL' } leaves cardRef '' and yields
  // null, whereas an empty productRef or accountRef is accepted.
  return key.cardClass === '' || key.cardRef === '' ? null : key;
}

/**
 * No time zone is given, so the day is that of the device's zone: 2026-12-30T12:00:00Z reads
 * 30/12/2026 for en-GB in UTC, but a time close to midnight can fall on the neighbouring day
 * elsewhere.
 */
export const formatOperationDate = (date: Date, locale: string) =>
  new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(date);

/** The texts, colours and receipt action of one row. */
export function operationRowOf(
  operation: CardOperation,
  context: {
    l10n: AppLocalizations;
    locale: string;
    amounts: AmountDisplaySettings;
    listFlag: boolean;
    /**
     * showsReason repeats the row's own decision, so that the receipt and the row agree.
     */
    onOpenReceipt(operation: CardOperation, showsReason: boolean): void;
  },
): CardOperationRowProps {
  const { l10n, locale, amounts, listFlag } = context;
  const code = statusCodeOf(operation.displayedStatus);
  const statusName = statusTextNameOf(code);
  const showsReason = showsDeclinedReason(listFlag, operation.displayedStatus);
  // Stays null when the amount is not to be shown. CardOperationRow then draws neither amount nor
  // button, so the row does not open a receipt even with hasReceipt true.
  let amountLines: string[] | null = null;
  if (operation.shouldDisplayAmount) {
    const display = amountDisplayOf(amounts, {
      amount: operation.amount,
      currency: operation.currency,
      shouldDisplay: true,
      category: 'cardOperationAmountDisplay',
      movement: operation.movement.name === 'others' ? 'others' : operation.movement.name,
      locale,
    });
    // An AmountDual becomes two lines, base amount first; any other result becomes one, for
    // example -2350 in EUR gives ['-€23.50'] with all digits shown.
    amountLines =
      display instanceof AmountDual ? [display.baseAmount, display.quoteAmount] : [display.amount];
  }
  // Icon and text both hang on statusName: code 9 has an icon but no text name, so its row gets
  // statusIcon null and statusText '', and no status line is drawn.
  return {
    label: operation.label !== '' ? operation.label : l10n.cardOperationUnknownAffiliateLabel,
    dateText: formatOperationDate(operation.date.toDate(), locale),
    amountLines,
    amountColor: amountColorOf(code, isCredit(operation.movement)),
    hasReceipt: operation.receiptIsDisplayed,
    receiptLabel: l10n.transactionReceiptPageTitle,
    // The button hands its click event to this function; the arrow drops it and passes the
    // operation and showsReason instead.
    onOpenReceipt: () => context.onOpenReceipt(operation, showsReason),
    statusIcon: statusName ? statusIconOf(code) : null,
    statusText: statusName
      ? l10n.transactionStatusLabel(statusName as Parameters<AppLocalizations['transactionStatusLabel']>[0])
      : '',
    declinedReasonText: showsReason
      ? l10n.cardOperationDeclinedReasonLabel(operation.declinedReason.name)
      : '',
  };
}

/** The receipt route of an operation of the card. */
export function receiptRouteOf(
  card: CardKey,
  operation: CardOperation,
  showsReason: boolean,
  l10n: AppLocalizations,
): InstanceType<typeof CardOperationReceiptRoute> {
  // The values go over raw, not as the row's texts: label may be empty and amount is unformatted.
  // The reason label is built in any case, and shouldDisplayDeclinedReason says whether to show
  // it.
  return new CardOperationReceiptRoute({
    cardRef: card.cardRef,
    cardClass: card.cardClass,
    productReference: card.productRef,
    cardOperationStatus: operation.displayedStatus,
    movement: operation.movement,
    declinedReason: l10n.cardOperationDeclinedReasonLabel(operation.declinedReason.name),
    amount: operation.amount,
    currency: operation.currency,
    shouldDisplayAmount: operation.shouldDisplayAmount,
    shouldDisplayDeclinedReason: showsReason,
    label: operation.label,
    receiptReference: operation.receiptReference,
    dateAndTime: operation.date,
    additionalInformation: operation.additionalInformation,
    isHighlighted: operation.receiptIsHighlighted,
  });
}

/**
 * Keeps the part before the first hyphen: 'en-GB' gives 'en', 'fr' stays 'fr'.
 */
const language = () => deviceLocaleTag().split('-')[0] ?? 'en';

/**
 * One path for the first load, retry, pull-to-refresh and data changes; only the first passes
 * forceRemote false. It returns no promise, so callers learn the outcome through the holders'
 * states.
 */
function load(
  holder: CardOperationsListStateHolder,
  section: CardOperationsSectionHolder,
  card: CardKey,
  forceRemote: boolean,
) {
  void runReportingErrors(async () => {
    // Must finish before the state is read below, or the section would be given the state from
    // before this load.
    await holder.loadCardOperations(card, forceRemote, { language: language() });
    const state = holder.state;
    // The section pages on from the groups it is given here, so it is reset after each successful
    // read. When the load ends in another state, such as empty or failed, this call is skipped.
    if (state instanceof CardOperationsLoaded) section.replace(state.groups, state.allLoaded);
  });
}

/** The page of the route: provides its two holders (the first load starts at once) around the list. */
export function CardOperationsListPage({ cardParameter }: { cardParameter: CardKey }) {
  // The ref keeps the entry of the first render; later renders call holderProvider too, but that
  // result is dropped.
  const section = useRef(holderProvider(CardOperationsSectionHolderToken)).current;
  return (
    <HolderProvider entry={section}>
      <ListProvider cardParameter={cardParameter} />
    </HolderProvider>
  );
}

/**
 * Sits between the two providers because the list's load needs the section holder, which must
 * already be provided above it.
 */
function ListProvider({ cardParameter }: { cardParameter: CardKey }) {
  const sectionHolder = useProvidedHolder(CardOperationsSectionHolderToken);
  // The callback receives the list holder and starts the first load. The entry is kept in a ref,
  // so rendering again does not pass down a new one.
  const entry = useRef(
    holderProvider(CardOperationsListStateHolderToken, (holder) =>
      load(holder, sectionHolder, cardParameter, false),
    ),
  ).current;
  return (
    <HolderProvider entry={entry}>
      <ProvidedCardOperationsList cardParameter={cardParameter} />
    </HolderProvider>
  );
}

/**
 * A component of its own, since it reads both holders and so has to sit below both providers.
 */
function ProvidedCardOperationsList({ cardParameter }: { cardParameter: CardKey }) {
  const holder = useProvidedHolder(CardOperationsListStateHolderToken);
  const section = useProvidedHolder(CardOperationsSectionHolderToken);
  const navigation = useNavigation();
  const l10n = appLocalizationsOf();
  // A payment or another write changed the card's operations: the list is read again.
  useDataChanges([ChangedData.operations], () => {
    // A change may be announced after the holder was closed, and loading is skipped then.
    // forceRemote is true because data read before the change may be out of date.
    if (!holder.isClosed) load(holder, section, cardParameter, true);
  });
  return (
    <CardOperationsListView
      holder={holder}
      section={section}
      productRef={cardParameter.productRef}
      onReload={() => load(holder, section, cardParameter, true)}
      onLoadMore={() =>
        void runReportingErrors(() => section.loadMore(cardParameter, { language: language() }))
      }
      onOpenReceipt={(operation, showsReason) =>
        void navigation.push(receiptRouteOf(cardParameter, operation, showsReason, l10n))
      }
      onBack={() => navigation.pop()}
    />
  );
}

export interface CardOperationsListViewProps {
  holder: CardOperationsListStateHolder;
  section: CardOperationsSectionHolder;
  productRef: string;
  onReload(): void;
  onLoadMore(): void;
  onOpenReceipt(operation: CardOperation, showsReason: boolean): void;
  onBack(): void;
}

/** The page's body over its holders: top bar, the list, the empty message or the error view, the loading overlay. */
export function CardOperationsListView(props: CardOperationsListViewProps) {
  const tracker = useAnalyticsTracker();
  useEffect(() => {
    void trackPageDisplay(tracker, 'cardOperationsListPage', {
      properties: { productRef: props.productRef },
    });
    // Sent once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tracker]);
  // The spread comes first so that the tracked onBack and onReload replace the plain ones. finally
  // runs the real action once tracking has settled, even if tracking failed. ThemeScope must
  // enclose the scaffold, which calls useTheme.
  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <CardOperationsScaffold
        {...props}
        onBack={() =>
          void trackClickEventWithProperties(tracker, 'cardOperationsListBack', {
            properties: { productRef: props.productRef },
          }).finally(props.onBack)
        }
        onReload={() => void trackClickEvent(tracker, 'userEngagementRetry').finally(props.onReload)}
      />
    </ThemeScope>
  );
}

function CardOperationsScaffold({
  holder,
  section,
  onReload,
  onLoadMore,
  onOpenReceipt,
  onBack,
}: CardOperationsListViewProps) {
  const l10n = appLocalizationsOf();
  const theme = useTheme();
  const state = useHolderState(holder);
  const locale = deviceLocaleTag();
  // The casts hold because rowOf is handed only to CardOperationsSection, which is drawn only
  // while state is CardOperationsLoaded. Calling it in another state would read fields that state
  // need not have.
  const rowOf = useCallback(
    (operation: CardOperation) =>
      operationRowOf(operation, {
        l10n,
        locale,
        amounts: (state as CardOperationsLoaded).amounts,
        listFlag: (state as CardOperationsLoaded).shouldDisplayDeclinedReason,
        onOpenReceipt,
      }),
    [l10n, locale, state, onOpenReceipt],
  );
  // The error view stands outside PullToRefresh, so a failure is retried by button, not by
  // pulling. scrollerOf finds the scrolling element by the test id set in CardOperationsSection,
  // so the two strings must stay equal; with the empty message there is no such element and the
  // query gives null.
  return (
    <div className="zq-operations" style={{ position: 'relative' }}>
      <IconTopBar
        icon={AppIcon.navigateBack}
        onPressed={onBack}
        semanticLabel={l10n.globalBackSemanticsLabel}
        title={l10n.cardOperationsListPageTitle}
        titleStyle={theme.firstComponent.titleStyle}
      />
      {state instanceof CardOperationsFailed ? (
        <div className="zq-operations__error">
          <ErrorView
            title={l10n.globalServiceErrorMessage}
            message=""
            retryLabel={l10n.retry}
            onRetry={onReload}
          />
        </div>
      ) : (
        <PullToRefresh
          onRefresh={onReload}
          distancePx={PULL_TO_REFRESH_DISTANCE_PX}
          scrollerOf={(area) => area.querySelector('[data-testid="cardOperationsListWidgetListView"]')}
          className="zq-operations__scroller"
          style={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
          testId="card-operations-refresh"
        >
          {state instanceof CardOperationsEmpty ? (
            <p role="status" className="zq-operations__message">
              {l10n.cardLastCardOperationEmpty}
            </p>
          ) : state instanceof CardOperationsLoaded ? (
            <CardOperationsSection
              holder={section}
              groups={state.groups}
              rowOf={rowOf}
              onLoadMore={onLoadMore}
              loadingLabel={l10n.cardOperationsListPageTitle}
              retryLabel={l10n.retry}
            />
          ) : null}
        </PullToRefresh>
      )}
      {state instanceof CardOperationsLoading ? <LoadingOverlay /> : null}
    </div>
  );
}

/** The page builder of the route: the card comes from the route's card parameter. */
export function CardOperationsListScreen({ data }: { data: RouteData }) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  // args may be null or lack the parameter; the expression then gives undefined, which
  // cardKeyOfParameter turns into null.
  const card = cardKeyOfParameter((data.args as { cardParameter?: unknown } | null)?.cardParameter);
  // With no card there is nothing to load again, so the view offers the way back and no retry.
  if (!card)
    return (
      <ErrorView
        title={l10n.globalErrorMessage}
        message=""
        secondaryLabel={l10n.globalBackSemanticsLabel}
        onSecondary={() => navigation.pop()}
      />
    );
  return <CardOperationsListPage cardParameter={card} />;
}
