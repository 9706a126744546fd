/**
 * The pending transactions page of route "PendingTransactionListRoute": a header with the page
 * title and a close button, and a body showing the strong-authentication requests waiting for the
 * user, grouped by category (online payments, authentication, sensitive operations). A row opens
 * the request's details (payee and amount) over the list; only its approve button leads to the
 * approval page, whose strong authentication the user answers.
 */
import { Fragment, useEffect, useRef } from 'react';
import { PendingTransactionsHolderToken } from '../cards-tokens';
import { trackClickEvent, trackPageEvent, useAnalyticsTracker, runReportingErrors } from '@/features/support';
import { parseIso8601 } from '@/data/text';
import type { MulticurrencyConfiguration } from '@/config/features/model';
import {
  PendingRequestCategory,
  SensitiveOperationKind,
  type PendingRequest,
  type PendingRequestEntry,
  operationKindLabel,
  PendingRequestPrompt,
} from '@/features/sca';
import { appLocalizationsOf } from '@/l10n/access';
import type { AppLocalizations } from '@/l10n/catalog';
import { useNavigation } from '@/navigation/router/router-view';
import { ScaPendingRequestRejectionRoute, ScaPendingRequestRoute } from '@/navigation/routes/route-classes';
import { useDialogPresenter } from '@/ui/components/dialog/modal-host';
import { ErrorView, IconTopBar, LoadingOverlay } from '@/ui/components';
import { AppIcon } from '@/ui/icons';
import { holderProvider } from '@/ui/providers/entries';
import { HolderProvider, useProvidedHolder } from '@/ui/providers/holder-provider';
import { useFirstLoad } from '@/ui/providers/page-holder';
import { useHolderState } from '@/ui/state/state-holder';
import { ThemeScope, darkTheme, lightTheme, useTheme } from '@/ui/theme';
import {
  pendingAmountTexts,
  PendingTransactionsFailed,
  PendingTransactionSelected,
  PendingTransactionsListed,
  PendingTransactionsLoading,
  PendingTransactionsNone,
  type PendingTransactionsHolder,
} from './pending-transactions-holder';
import './pending-transactions.css';

export {
  loneEntryOf,
  pendingAmountTexts,
  PendingTransactionsFailed,
  PendingTransactionSelected,
  PendingTransactionsHolder,
  PendingTransactionsListed,
  PendingTransactionsLoading,
  PendingTransactionsNone,
  type PendingAmountTexts,
  type PendingTransactionsState,
} from './pending-transactions-holder';

/**
 * Serves both the first load and the retry. The holder emits its failed state and then rethrows:
 * the state brings up the error view, while the error itself goes to runReportingErrors.
 */
const load = (holder: PendingTransactionsHolder) =>
  void runReportingErrors(() => holder.loadPendingTransactions());

/**
 * Split in two because the holder can be looked up just below its provider: this component
 * supplies the entry, and the inner one reads the holder and listens to it.
 */
export function PendingTransactionsScreen() {
  // The ref keeps the entry made on the first render. The call runs again on later renders, but
  // its result is dropped, so the provider sees one and the same entry throughout.
  const entry = useRef(holderProvider(PendingTransactionsHolderToken)).current;
  return (
    <HolderProvider entry={entry}>
      <ProvidedPendingTransactions />
    </HolderProvider>
  );
}

/**
 * Connects the holder's selections to the details dialog and the navigation, and leaves the
 * drawing to the view. The selection is handled as an emitted state, so a tap and the automatic
 * opening of a lone request take the same path.
 */
function ProvidedPendingTransactions() {
  const navigation = useNavigation();
  const presenter = useDialogPresenter();
  const holder = useProvidedHolder(PendingTransactionsHolderToken);
  // One request at a time: a second tap while its details (or its approval page) are open is ignored.
  const opening = useRef(false);
  // The subscription's return value is the effect's cleanup, so a changed holder, navigation or
  // presenter replaces the listener instead of adding a second one. The opening flag lives in a
  // ref and survives such a change while a dialog is still up.
  useEffect(
    () =>
      holder.subscribe((state) => {
        if (!(state instanceof PendingTransactionSelected) || opening.current) return;
        opening.current = true;
        // Holds what must finish before another request may open. It stays resolved when the
        // dialog is merely closed, so the flag is freed right after; approving or rejecting
        // replaces it with the promise of the pushed route.
        let next: Promise<unknown> = Promise.resolve();
        void presenter
          .show(
            <PendingRequestPrompt
              transactionId={state.entry.transaction.id}
              onApprove={(choice) => {
                // Closing the dialog can settle the promise of show, but its continuation runs no
                // sooner than the end of this handler. By then next holds the push, and because
                // the continuation reads the variable late, the flag stays set until that push
                // settles.
                presenter.closeTop();
                next = navigation.push(new ScaPendingRequestRoute(choice));
              }}
              onReject={(transactionId) => {
                presenter.closeTop();
                // Rejecting takes the same course as approving, but hands the route just the
                // transaction id instead of the prompt's choice.
                next = navigation.push(new ScaPendingRequestRejectionRoute({ transactionId }));
              }}
              onClose={() => presenter.closeTop()}
            />,
            { barrierDismissible: true },
          )
          .then(() => next)
          .catch(() => undefined)
          .finally(() => {
            // Runs after the catch, so a failure of the dialog or of the navigation frees the flag
            // too. If it stayed set, later selections would be ignored for as long as the page is
            // mounted.
            opening.current = false;
          });
      }),
    [holder, navigation, presenter],
  );
  // The first read once the page listens: a lone request opens as soon as its list is read.
  useFirstLoad(holder, load);
  return (
    <PendingTransactionsView holder={holder} onClose={() => navigation.pop()} onRetry={() => load(holder)} />
  );
}

/**
 * Needs neither navigation nor a dialog presenter: closing and retrying come in as callbacks. It
 * adds the analytics events and the theme. The frame is a component of its own because it reads
 * the theme, which has to happen below the scope set here.
 */
export function PendingTransactionsView({
  holder,
  onClose,
  onRetry,
}: {
  holder: PendingTransactionsHolder;
  onClose(): void;
  onRetry(): void;
}) {
  const tracker = useAnalyticsTracker();
  // Tied to the tracker alone, so the holder's state changes and retries do not count as new page
  // views.
  useEffect(() => {
    void trackPageEvent(tracker, 'pendingTransanctionsListPage');
  }, [tracker]);
  // The close callback runs once the click event has settled, whether it was sent or failed, so
  // failing analytics cannot keep the page open. The same handler serves the top bar and the error
  // view's second button.
  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <PendingTransactionsFrame
        holder={holder}
        onRetry={onRetry}
        onClose={() => void trackClickEvent(tracker, 'pendingTransactionsListClosePage').finally(onClose)}
      />
    </ThemeScope>
  );
}

/**
 * Chooses the body from two sources: the current state decides on the error view and the overlay,
 * the remembered content decides on the list or the empty message.
 */
function PendingTransactionsFrame({
  holder,
  onClose,
  onRetry,
}: {
  holder: PendingTransactionsHolder;
  onClose(): void;
  onRetry(): void;
}) {
  const l10n = appLocalizationsOf();
  const theme = useTheme();
  const state = useHolderState(holder);
  // The body shows the last content record; a loading state keeps it under the overlay.
  const content = useRef<PendingTransactionsListed | PendingTransactionsNone | null>(null);
  // Loading and failed states match neither branch and leave the ref alone. After a list, a failed
  // reload shows the error view; the retry's loading state then brings the old list back under the
  // overlay until new content arrives.
  if (state instanceof PendingTransactionsListed || state instanceof PendingTransactionsNone)
    content.current = state;
  // A lone request opens in the same turn as its list: the list is read from the holder.
  else if (state instanceof PendingTransactionSelected) content.current = holder.lastContent;
  // Null until the first content arrives, so the first load shows the overlay over an empty body.
  const shown = content.current;
  return (
    <div className="zq-pending">
      <IconTopBar
        icon={AppIcon.close}
        onPressed={onClose}
        semanticLabel={l10n.globalClose}
        title={l10n.pendingTransactionListPageTitleText}
        titleStyle={theme.firstComponent.titleStyle}
      />
      {state instanceof PendingTransactionsFailed ? (
        <ErrorView
          title={l10n.globalServiceErrorMessage}
          message=""
          retryLabel={l10n.retry}
          onRetry={onRetry}
          secondaryLabel={l10n.globalClose}
          onSecondary={onClose}
        />
      ) : shown instanceof PendingTransactionsListed ? (
        <div className="zq-pending__groups">
          {[...shown.groups.entries()].map(([category, entries]) => (
            <PendingRequestGroup
              key={category.name}
              category={category}
              entries={entries}
              conversion={shown.conversion}
              onSelect={(entry) => holder.selectRequest(entry)}
            />
          ))}
        </div>
      ) : shown instanceof PendingTransactionsNone ? (
        <p role="status" className="zq-pending__message">
          {l10n.noItemsFoundMessage}
        </p>
      ) : null}
      {state instanceof PendingTransactionsLoading ? <LoadingOverlay /> : null}
    </div>
  );
}

/** The header of a category's group (the label of the request's kind); an unknown category has none. */
export const pendingCategoryTitle = operationKindLabel;

/** What a request is, as its row names it. */
export function pendingRequestTitle(request: PendingRequest, l10n: AppLocalizations): string {
  // Sensitive operations are told apart by their operation, with a general text for an operation
  // not listed here. A category outside the three gets the request page's title, so a row has a
  // title in every case.
  switch (request.category) {
    case PendingRequestCategory.payment:
      return l10n.pendingTransactionOnlinePayment;
    case PendingRequestCategory.authentication:
      return l10n.scaPendingRequestConnectYourAccount;
    case PendingRequestCategory.sensitiveOperations:
      switch (request.operation) {
        case SensitiveOperationKind.pinReveal:
          return l10n.pendingTransactionListSensitiveOperationPinReveal;
        case SensitiveOperationKind.passwordChange:
          return l10n.pendingTransactionListSensitiveOperationPasswordChange;
        case SensitiveOperationKind.payment:
          return l10n.pendingTransactionListSensitiveOperationPaymentType;
        default:
          return l10n.pendingTransactionListSensitiveOperation;
      }
    default:
      return l10n.scaPendingRequestPageTitle;
  }
}

/**
 * Draws one category as a section. Transaction ids serve as the row keys, so they must be unique
 * within the group. The conversion is passed on untouched; whether it applies is decided for each
 * request when its amounts are formatted.
 */
function PendingRequestGroup({
  category,
  entries,
  conversion,
  onSelect,
}: {
  category: PendingRequestCategory;
  entries: readonly PendingRequestEntry[];
  conversion: MulticurrencyConfiguration | null;
  onSelect(entry: PendingRequestEntry): void;
}) {
  const l10n = appLocalizationsOf();
  // An empty title leaves the heading out altogether, so assistive technology does not meet a
  // blank one; the rows are drawn either way.
  const title = pendingCategoryTitle(category, l10n);
  return (
    <section className="zq-pending__group" data-testid="pending-request-group" data-category={category.name}>
      {title ? <h2 className="zq-pending__category">{title}</h2> : null}
      <ul className="zq-pending__list">
        {entries.map((entry) => (
          <li key={entry.transaction.id}>
            <PendingRequestRow entry={entry} conversion={conversion} onSelect={onSelect} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** One request: the payment's merchant and amount, or what the other request is about. */
export function PendingRequestRow({
  entry,
  conversion = null,
  onSelect,
}: {
  entry: PendingRequestEntry;
  conversion?: MulticurrencyConfiguration | null;
  onSelect(entry: PendingRequestEntry): void;
}) {
  const l10n = appLocalizationsOf();
  const { request } = entry;
  // Draws nothing for an entry without a request, and narrows the type so that the code below can
  // read the request's fields.
  if (!request) return null;
  // When no date can be read this is null and the row leaves its time element out. Otherwise the
  // visible text uses the device's locale and time zone, while the dateTime attribute carries the
  // same instant in UTC.
  const created = parseIso8601(entry.transaction.dateCreated ?? '')?.toDate() ?? null;
  // An amount that does not read is never shown as a sum.
  const amounts = request.amountReadable
    ? pendingAmountTexts(request, conversion)
    : { mainAmountText: l10n.globalErrorMessage, otherAmountText: '' };
  // A readable request that is not a payment shows no amount here, even if it has one. An
  // unreadable amount puts the error message in its place for any category. Empty parts are
  // filtered out so that separators stand just between real texts: 'Bistro', '€12.50' and '' give
  // "Bistro · €12.50".
  const details = (
    request.category === PendingRequestCategory.payment || !request.amountReadable
      ? [request.merchantName, amounts.mainAmountText, amounts.otherAmountText]
      : [request.merchantName]
  ).filter(Boolean);
  // A row whose amount does not read stays visible but disabled, so the user learns that the
  // request exists without being able to open it from here.
  return (
    <button
      type="button"
      className="zq-pending__item"
      data-testid="pending-request"
      data-transaction-id={entry.transaction.id}
      disabled={!request.amountReadable}
      onClick={() => onSelect(entry)}
    >
      <span className="zq-pending__title">{pendingRequestTitle(request, l10n)}</span>
      {details.length > 0 ? (
        <span className="zq-pending__details">
          {details.map((detail, index) => (
            // Each outside text isolated, so that none reorders its neighbour.
            <Fragment key={index}>
              {index > 0 ? ' · ' : null}
              <bdi>{detail}</bdi>
            </Fragment>
          ))}
        </span>
      ) : null}
      {created ? (
        <time className="zq-pending__date" dateTime={created.toISOString()}>
          {new Intl.DateTimeFormat(undefined, { dateStyle: 'short', timeStyle: 'short' }).format(created)}
        </time>
      ) : null}
    </button>
  );
}
