/**
 * The receipt sheet of route "CardOperationReceiptRoute": one operation drawn as a ticket — its
 * label, date and time, merchant, additional information, the product and card it was charged
 * to, the amount, the status and the bouncing icon of the product's benefit solution.
 */
import { useEffect, useRef, useState } from 'react';
import {
  trackClickEvent,
  trackPageDisplay,
  useAnalyticsTracker,
  runReportingErrors,
} from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import type { AppLocalizations } from '@/l10n/catalog';
import type { DateTime } from '@/data/text';
import { isEnumMember } from '@/data/values';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import { IconTopBar, LoadingOverlay } from '@/ui/components';
import { AppIcon, AppIconView } from '@/ui/icons';
import { holderProvider } from '@/ui/providers/entries';
import { HolderProvider, useProvidedHolder } from '@/ui/providers/holder-provider';
import { useHolderState } from '@/ui/state/state-holder';
import { ThemeScope, darkTheme, lightTheme, useTheme } from '@/ui/theme';
import { AmountSingle, type AmountDisplayHolder } from '../amounts/amount-display';
import { AmountDisplayHolderToken, CardOperationReceiptHolderToken } from '../cards-tokens';
import { CardKey } from '../models/card';
import { CardOperationDisplayedStatus, CardOperationMovement } from '../operations/card-operation';
import { amountColorOf, statusIconOf, statusTextNameOf } from '../operations/views/operation-status';
import { deviceLocaleTag } from '../operations/views/card-operations-list-page';
import { ReceiptLoaded, ReceiptLoading, type CardOperationReceiptHolder } from './receipt-holder';
import { solutionIconOf } from './solution-icons';
import './receipt.css';

/** The operation as the receipt route carries it. */
export interface ReceiptOperation {
  /**
   * Built by `receiptOperationOf` with an empty `accountRef`, because the route arguments it reads
   * name only the class, card and product.
   */
  readonly card: CardKey;
  /**
   * The index of the displayed status. It picks the amount's colour, the mark and the short status
   * text, while `statusDetail` holds the name of the same status for the bottom line.
   */
  readonly statusCode: number;
  readonly statusDetail: string;
  readonly isCredit: boolean;
  /**
   * Drawn only when its own display flag is set and the status code also has a text.
   */
  readonly secondaryAmountText: string;
  /**
   * In minor units for the currency: -2350 with EUR is drawn as -€23.50.
   */
  readonly amount: number;
  readonly currency: string;
  readonly shouldDisplayAmount: boolean;
  readonly shouldDisplaySecondaryAmountText: boolean;
  /**
   * `receiptOperationOf` fills this and `label` from the same `label` argument, so on that path
   * the title and the merchant line agree.
   */
  readonly merchantName: string;
  readonly label: string;
  readonly date: Date;
  readonly additionalInformation: string;
  /**
   * Without this flag the icon gets a bounce time of zero, whatever delay is configured.
   */
  readonly isHighlighted: boolean;
}

/**
 * Turns anything that is not a string into '', so the code below has a single "absent" value to
 * test for.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The receipt's operation from the route's arguments; null when they do not describe one. */
export function receiptOperationOf(args: unknown): ReceiptOperation | null {
  // `typeof null` is 'object', so null needs its own test before the property reads.
  if (args === null || typeof args !== 'object') return null;
  const a = args as Record<string, unknown>;
  // An unknown or missing status does not reject the receipt; it falls back to `other`. Membership
  // is checked first because route arguments are untyped.
  const status =
    isEnumMember(a.cardOperationStatus) && CardOperationDisplayedStatus.has(a.cardOperationStatus)
      ? a.cardOperationStatus
      : CardOperationDisplayedStatus.other;
  // The route may carry a native `Date` or the app's `DateTime`. The second is recognised by its
  // `toDate` method, and any other value, such as a string, ends as null and rejects the operation
  // below.
  const date = a.dateAndTime as DateTime | Date | null | undefined;
  const when =
    date instanceof Date
      ? date
      : date && typeof (date as DateTime).toDate === 'function'
        ? (date as DateTime).toDate()
        : null;
  // These four are required: a date, a numeric amount, and the card reference and class needed to
  // look the card up. A missing label, currency or product reference is let through as ''.
  if (when === null || typeof a.amount !== 'number' || text(a.cardRef) === '' || text(a.cardClass) === '')
    return null;
  // Index and name are taken from one status value, so the code and the detail cannot disagree.
  // The flags compare with `true`, so a truthy value such as 1 or 'true' counts as off.
  return {
    card: new CardKey({
      cardClass: text(a.cardClass),
      cardRef: text(a.cardRef),
      productRef: text(a.productReference),
      accountRef: '',
    }),
    statusCode: status.index,
    statusDetail: status.name,
    isCredit: a.movement === CardOperationMovement.credit,
    secondaryAmountText: text(a.declinedReason),
    amount: a.amount,
    currency: text(a.currency),
    shouldDisplayAmount: a.shouldDisplayAmount === true,
    shouldDisplaySecondaryAmountText: a.shouldDisplayDeclinedReason === true,
    merchantName: text(a.label),
    label: text(a.label),
    date: when,
    additionalInformation: text(a.additionalInformation),
    isHighlighted: a.isHighlighted === true,
  };
}

/** Date and time of the receipt: the locale's numeric date, a space, and hours and minutes on a 24-hour clock. */
export function receiptDateTimeText(date: Date, locale: string): string {
  // Date and time are formatted apart so that a plain space joins them instead of the locale's own
  // separator. For en-GB, 30 December 2026 at 11:05 device time gives "30/12/2026 11:05".
  const day = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(
    date,
  );
  // `h23` keeps the hours between 00 and 23 even in locales with a 12-hour clock, so five past
  // midnight reads 00:05.
  const time = new Intl.DateTimeFormat(locale, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(date);
  return `${day} ${time}`;
}

/**
 * The names the status label lookup accepts. The operation and the status helpers hand over plain
 * strings, hence the casts where the label is read.
 */
type StatusName = Parameters<AppLocalizations['transactionStatusLabel']>[0];

/**
 * Sets up the two holders and starts their loads. The entries sit in refs, so re-renders pass the
 * same ones on; their callbacks keep the operation of the first render, and a later `operation`
 * prop does not start a new load.
 */
export function CardOperationReceiptPage({ operation }: { operation: ReceiptOperation }) {
  // `loadReceiptData` emits the failed state and then rethrows. The promise is dropped with
  // `void`, so `runReportingErrors` is what receives that error.
  const receipt = useRef(
    holderProvider(
      CardOperationReceiptHolderToken,
      (holder) => void runReportingErrors(() => holder.loadReceiptData(operation.card)),
    ),
  ).current;
  // Runs independently of the card load, and either may finish first. A movement that is not a
  // credit is passed as 'others'.
  const amount = useRef(
    holderProvider(
      AmountDisplayHolderToken,
      (holder) =>
        void runReportingErrors(() =>
          holder.convertAmountInCurrency({
            amount: operation.amount,
            currency: operation.currency,
            shouldDisplay: operation.shouldDisplayAmount,
            category: 'cardOperationAmountDisplay',
            movement: operation.isCredit ? 'credit' : 'others',
            locale: deviceLocaleTag(),
          }),
        ),
    ),
  ).current;
  // Both providers must enclose `ProvidedReceipt`, which reads both tokens from them.
  return (
    <HolderProvider entry={receipt}>
      <HolderProvider entry={amount}>
        <ProvidedReceipt operation={operation} />
      </HolderProvider>
    </HolderProvider>
  );
}

/**
 * Turns the provided holders, the navigation and the system clock into plain props, so the view
 * below can be rendered with a fixed clock and without a router.
 */
function ProvidedReceipt({ operation }: { operation: ReceiptOperation }) {
  const navigation = useNavigation();
  return (
    <CardOperationReceiptView
      operation={operation}
      holder={useProvidedHolder(CardOperationReceiptHolderToken)}
      amountHolder={useProvidedHolder(AmountDisplayHolderToken)}
      onClose={() => navigation.pop()}
      now={() => Date.now()}
    />
  );
}

export interface CardOperationReceiptViewProps {
  operation: ReceiptOperation;
  holder: CardOperationReceiptHolder;
  amountHolder: AmountDisplayHolder;
  onClose(): void;
  /**
   * Epoch milliseconds, the same scale as `operation.date.getTime()`, from which the remaining
   * bounce time is worked out.
   */
  now(): number;
}

export function CardOperationReceiptView(props: CardOperationReceiptViewProps) {
  const tracker = useAnalyticsTracker();
  const { productRef } = props.operation.card;
  // Depends on the product reference string rather than on the card key object, so a re-render
  // with a new but equal key does not send the page display a second time.
  useEffect(() => {
    void trackPageDisplay(tracker, 'cardOperationReceiptPage', { properties: { productRef } });
  }, [tracker, productRef]);
  // Closing waits for the click event to settle and then runs whether it succeeded or failed, so a
  // tracking error does not keep the sheet open.
  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <ReceiptFrame
        {...props}
        onClose={() => void trackClickEvent(tracker, 'cardOperationReceiptBack').finally(props.onClose)}
      />
    </ThemeScope>
  );
}

function ReceiptFrame({ operation, holder, amountHolder, onClose, now }: CardOperationReceiptViewProps) {
  // Loading shows the overlay and loaded shows the ticket; the failed state matches neither branch
  // and leaves the bar alone. The bar is drawn in all three, so the sheet can be closed at any
  // moment.
  const state = useHolderState(holder);
  return (
    <div className="zq-receipt" aria-labelledby="zq-receipt-title">
      <ReceiptTopBar onClose={onClose} />
      {state instanceof ReceiptLoaded ? (
        <Receipt operation={operation} details={state} amountHolder={amountHolder} now={now} />
      ) : null}
      {state instanceof ReceiptLoading ? <LoadingOverlay /> : null}
    </div>
  );
}

/**
 * Mounted only once the details are loaded. `BouncingIcon` relies on that, since it decides
 * whether to bounce from the first duration it is given.
 */
function Receipt({
  operation,
  details,
  amountHolder,
  now,
}: {
  operation: ReceiptOperation;
  details: ReceiptLoaded;
  amountHolder: AmountDisplayHolder;
  now(): number;
}) {
  const l10n = appLocalizationsOf();
  const locale = deviceLocaleTag();
  // The amount can arrive after the ticket is on screen; until the state is an `AmountSingle` its
  // paragraph stays empty.
  const amountState = useHolderState(amountHolder);
  const color = amountColorOf(operation.statusCode, operation.isCredit);
  const statusName = statusTextNameOf(operation.statusCode);
  // Some codes have no text, code 3 for example. The empty string then hides the mark and the
  // status line, and the secondary text with them.
  const statusText = statusName ? l10n.transactionStatusLabel(statusName as StatusName) : '';
  const icon = statusIconOf(operation.statusCode);
  const when = receiptDateTimeText(operation.date, locale);
  const solution = solutionIconOf(details.productKind);
  // Configured delay minus the age of the operation, in milliseconds. With 90 minutes and an
  // operation one minute old: 5,400,000,000 / 1000 - 60,000 = 5,340,000, so 89 minutes remain. A
  // zero delay gives -60,000, which means no bounce. Each render recomputes it, so the value
  // shrinks while the end time stays the same.
  const remainingMs = details.highlightDuration.microseconds / 1000 - (now() - operation.date.getTime());
  // The status appears twice from different sources: under the amount by code, where it may be
  // absent, and in the bottom section by name, where it is drawn unconditionally.
  return (
    <article className="zq-receipt__ticket" data-testid="receipt-ticket">
      <section className="zq-receipt__block">
        <h2 id="zq-receipt-title" className="zq-receipt__title">
          {operation.label !== '' ? operation.label : l10n.cardOperationUnknownAffiliateLabel}
        </h2>
        <p className="zq-receipt__line" data-testid="receipt-date">
          {when}
        </p>
        <p className="zq-receipt__line" data-testid="receipt-merchant">
          {operation.merchantName !== '' ? operation.merchantName : l10n.cardOperationUnknownAffiliateLabel}
        </p>
        {operation.additionalInformation !== '' ? (
          <>
            <p className="zq-receipt__label">{l10n.cardOperationReceiptAdditionalInformationLabel}</p>
            <p className="zq-receipt__information">{operation.additionalInformation}</p>
          </>
        ) : null}
      </section>
      <Separator />
      <section className="zq-receipt__charge">
        <p className="zq-receipt__charged">
          {l10n.cardOperationReceiptAmountChargedLabel}
          <span className="zq-receipt__card">
            {details.brand} {details.maskedPan}
          </span>
        </p>
        <div className={`zq-receipt__amount-column zq-receipt--${color}`}>
          {operation.shouldDisplayAmount ? (
            <p className="zq-receipt__amount" data-testid="receipt-amount">
              {amountState instanceof AmountSingle ? amountState.amount : ''}
            </p>
          ) : null}
          {statusText !== '' ? (
            <p className="zq-receipt__status">
              {icon ? <AppIconView icon={icon} size={12} /> : null}
              <span>{statusText}</span>
            </p>
          ) : null}
          {statusText !== '' &&
          operation.secondaryAmountText !== '' &&
          operation.shouldDisplaySecondaryAmountText ? (
            <p className="zq-receipt__secondary">{operation.secondaryAmountText}</p>
          ) : null}
        </div>
      </section>
      <Separator />
      <section className="zq-receipt__bottom">
        <p className="zq-receipt__status-line">
          {l10n.transactionStatusLabel(operation.statusDetail as StatusName)}
        </p>
        <p className="zq-receipt__line">{when}</p>
        <BouncingIcon bounceForMs={operation.isHighlighted ? remainingMs : 0}>
          <AppIconView icon={solution.icon} size={26} color={solution.tint} />
        </BouncingIcon>
      </section>
    </article>
  );
}

/** A dashed line across the ticket with a notch at each edge. */
function Separator() {
  // Pure decoration, so it is hidden from assistive technology.
  return (
    <div className="zq-receipt__separator" aria-hidden="true">
      <span className="zq-receipt__notch zq-receipt__notch--start" />
      <span className="zq-receipt__dash" />
      <span className="zq-receipt__notch zq-receipt__notch--end" />
    </div>
  );
}

/** Bounces its child once a second while time remains (at least a microsecond), then stops where it is. */
export function BouncingIcon({ bounceForMs, children }: { bounceForMs: number; children: React.ReactNode }) {
  // Read at mount only: later values of `bounceForMs` do not set it again, and the timer below is
  // what turns it off. The limit of 0.001 ms is one microsecond, the unit in which the page reads
  // the duration.
  const [bouncing, setBouncing] = useState(bounceForMs >= 0.001);
  useEffect(() => {
    // Same limit as the initial state, so an icon that starts still gets no timer.
    if (bounceForMs < 0.001) return;
    const timer = setTimeout(() => setBouncing(false), bounceForMs);
    // Clears the timer on unmount and before a changed duration starts its own, so at most one is
    // pending.
    return () => clearTimeout(timer);
  }, [bounceForMs]);
  return (
    <span
      className={bouncing ? 'zq-receipt__solution zq-receipt__solution--bouncing' : 'zq-receipt__solution'}
      data-bouncing={bouncing}
    >
      {children}
    </span>
  );
}

/** The page builder of the route. */
export function CardOperationReceiptScreen({ data }: { data: RouteData }) {
  // Parsed on each render, which yields a new operation and key object each time. The page
  // tolerates this because its refs keep the first load and its tracking compares the product
  // reference by value.
  const operation = receiptOperationOf(data.args);
  // Called before the early return so the order of hooks stays the same whether or not the
  // arguments can be read.
  const navigation = useNavigation();
  // No holder is created here, so nothing is loaded and no page display is tracked; the user gets
  // a bar that can close the sheet. `ThemeScope` is needed because that bar reads the theme.
  if (!operation) {
    return (
      <ThemeScope light={lightTheme} dark={darkTheme}>
        <UnreadableReceiptFrame onClose={() => navigation.pop()} />
      </ThemeScope>
    );
  }
  return <CardOperationReceiptPage operation={operation} />;
}

/** The sheet of an operation that cannot be read: its bar alone, in the theme of the platform's brightness. */
function UnreadableReceiptFrame({ onClose }: { onClose(): void }) {
  return (
    <div className="zq-receipt">
      <ReceiptTopBar onClose={onClose} />
    </div>
  );
}

/** The receipt's bar: its title and the control that closes the sheet. */
function ReceiptTopBar({ onClose }: { onClose(): void }) {
  const l10n = appLocalizationsOf();
  // Supplies the title style, so the bar has to be rendered below a `ThemeScope`, as both of its
  // callers are.
  const theme = useTheme();
  return (
    <IconTopBar
      icon={AppIcon.close}
      onPressed={onClose}
      semanticLabel={l10n.globalClose}
      title={l10n.transactionReceiptPageTitle}
      titleStyle={theme.firstComponent.titleStyle}
    />
  );
}
