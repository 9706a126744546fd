/**
 * The summary of a strong-customer-authentication request as its pages show it: what the
 * request is (its kind and operation), when it ends and when it was made, and for a payment the
 * amount. A payment has the detailed layout and the first list-item layout; every other kind the
 * short layout and the second list-item layout.
 */
import { formatNumericDate, formatTime, parseIso8601 } from '@/data/text';
import { appLocalizationsOf } from '@/l10n/access';
import type { AppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { AppIcon, AppIconView } from '@/ui/icons';
import { PendingRequestCategory, SensitiveOperationKind } from './pending-request-records';
import './request-summary.css';

/** The first date of a request without a readable one: five minutes from now. */
const FIRST_DATE_FALLBACK_MS = 300_000;

export interface OperationDescriptor {
  readonly kind: PendingRequestCategory;
  readonly text: string;
  readonly subKind: SensitiveOperationKind;
}

export interface RequestSummaryData {
  readonly firstDateText: string;
  readonly secondDateText: string;
  readonly operation: OperationDescriptor;
  readonly amountText: string;
  readonly extraText?: string;
}

function dateOr(text: string, fallback: Date): Date {
  const parsed = text === '' ? null : parseIso8601(text);
  return parsed ? parsed.toDate() : fallback;
}

/**
 * The request's two dates read from their texts: an empty or unreadable first date is five
 * minutes from now, an empty or unreadable second date is now.
 */
export function requestSummaryDates(
  data: Pick<RequestSummaryData, 'firstDateText' | 'secondDateText'>,
  now: Date = new Date(),
): { first: Date; second: Date } {
  return {
    first: dateOr(data.firstDateText, new Date(now.getTime() + FIRST_DATE_FALLBACK_MS)),
    second: dateOr(data.secondDateText, now),
  };
}

/** The label of a request's kind; an undefined kind has none. */
export function operationKindLabel(kind: PendingRequestCategory, l10n: AppLocalizations): string {
  switch (kind) {
    case PendingRequestCategory.payment:
      return l10n.pendingTransactionOnlinePaymentsCategory;
    case PendingRequestCategory.authentication:
      return l10n.pendingTransactionAuthenticationCategory;
    case PendingRequestCategory.sensitiveOperations:
      return l10n.pendingTransactionListSensitiveOperation;
    default:
      return '';
  }
}

/**
 * What the request is about: a payment's own text (its merchant), the fixed label of an
 * authentication, the label of a sensitive operation's sub-kind (none for another operation),
 * and nothing for an undefined kind.
 */
export function operationLabel(descriptor: OperationDescriptor, l10n: AppLocalizations): string {
  switch (descriptor.kind) {
    case PendingRequestCategory.payment:
      return descriptor.text;
    case PendingRequestCategory.authentication:
      return l10n.scaPendingRequestConnectYourAccount;
    case PendingRequestCategory.sensitiveOperations:
      switch (descriptor.subKind) {
        case SensitiveOperationKind.payment:
          return l10n.pendingTransactionListSensitiveOperationPaymentType;
        case SensitiveOperationKind.pinReveal:
          return l10n.pendingTransactionListSensitiveOperationPinReveal;
        case SensitiveOperationKind.passwordChange:
          return l10n.pendingTransactionListSensitiveOperationPasswordChange;
        default:
          return '';
      }
    default:
      return '';
  }
}

interface SummaryProps {
  readonly data: RequestSummaryData;
  /** The time the fallback dates count from (the present unless given). */
  readonly now?: Date;
  /** The language of the dates (the device's, canonicalised, unless given). */
  readonly language?: string;
}

/**
 * The device's locale, with deprecated codes replaced ("iw" reads "he"): its region too, so that
 * the dates read as the rest of the app writes them (an en-GB phone writes 02/01/2027, not 1/2/2027).
 */
function deviceLanguage(): string | undefined {
  return typeof navigator === 'undefined' ? undefined : Locale.parse(navigator.language)?.toLanguageTag();
}

function useSummaryTexts({ data, now, language = deviceLanguage() }: SummaryProps) {
  const l10n = appLocalizationsOf();
  const { first, second } = requestSummaryDates(data, now);
  return {
    l10n,
    kindLabel: operationKindLabel(data.operation.kind, l10n),
    label: operationLabel(data.operation, l10n),
    firstDay: formatNumericDate(first, language),
    secondDay: formatNumericDate(second, language),
    firstTime: formatTime(first, language, { withSeconds: false }),
    isPayment: data.operation.kind === PendingRequestCategory.payment,
  };
}

function AmountBlock({ data }: { data: RequestSummaryData }) {
  return (
    <div className="zq-request-summary__amount" data-testid="request-summary-amount">
      <bdi>{data.amountText}</bdi>
      {data.extraText ? <span className="zq-request-summary__extra">{data.extraText}</span> : null}
    </div>
  );
}

/** The summary above a request's decision: detailed for a payment, short for every other kind. */
export function RequestSummary(props: SummaryProps) {
  const { data } = props;
  const texts = useSummaryTexts(props);
  if (!texts.isPayment)
    return (
      <div className="zq-request-summary" data-testid="request-summary" data-layout="short">
        <p className="zq-request-summary__kind">{texts.kindLabel}</p>
        <p className="zq-request-summary__operation">{texts.label}</p>
        <p className="zq-request-summary__date">
          {texts.firstDay} <time>{texts.firstTime}</time>
        </p>
      </div>
    );
  return (
    <div className="zq-request-summary" data-testid="request-summary" data-layout="detailed">
      <p className="zq-request-summary__kind">{texts.kindLabel}</p>
      <p className="zq-request-summary__operation">
        <bdi>{data.operation.text}</bdi>
      </p>
      <p className="zq-request-summary__date">
        {texts.firstDay} <time>{texts.firstTime}</time>
      </p>
      <div className="zq-request-summary__row">
        <bdi>{data.operation.text}</bdi>
        <AmountBlock data={data} />
      </div>
    </div>
  );
}

/** A request as one row of a list: the payment's text and amount, or the operation's label. */
export function RequestSummaryItem(props: SummaryProps & { readonly onTap?: () => void }) {
  const { data, onTap } = props;
  const texts = useSummaryTexts(props);
  return (
    <div className="zq-request-summary-item" data-testid="request-summary-item">
      <button
        type="button"
        className="zq-request-summary-item__body"
        data-layout={texts.isPayment ? 'payment' : 'operation'}
        onClick={onTap}
      >
        <span className="zq-request-summary-item__texts">
          <span className="zq-request-summary__operation">
            <bdi>{texts.isPayment ? data.operation.text : texts.label}</bdi>
          </span>
          <span className="zq-request-summary__date">
            {texts.secondDay} <time>{texts.firstTime}</time>
          </span>
          {texts.isPayment ? <AmountBlock data={data} /> : null}
        </span>
        <AppIconView icon={AppIcon.chevronRight} size={16} />
      </button>
      <hr className="zq-request-summary-item__divider" />
    </div>
  );
}
