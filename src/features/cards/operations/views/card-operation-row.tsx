/**
 * One row of the operations list: label and date on the start side; on the end side the amount
 * (a button that opens the receipt when the operation has one), the status line and, where the
 * list allows it, the decline reason. Plain props: the list computes every text.
 */
import { AppIconView } from '@/ui/icons';
import type { CardOperationAmountColor } from './operation-status';
import type { AppIconMember } from '@/ui/icons';
import './card-operations.css';

export interface CardOperationRowProps {
  label: string;
  dateText: string;
  /** One amount, or the amount and its converted amount. */
  amountLines: readonly string[] | null;
  amountColor: CardOperationAmountColor;
  hasReceipt: boolean;
  receiptLabel: string;
  onOpenReceipt(): void;
  statusIcon: AppIconMember | null;
  statusText: string;
  declinedReasonText: string;
}

/** The receipt mark after an amount that opens a receipt. */
function ReceiptGlyph() {
  return (
    <svg
      className="zq-operation-row__receipt"
      viewBox="0 0 24 24"
      width={16}
      height={16}
      aria-hidden="true"
      focusable="false"
    >
      <path
        fill="currentColor"
        d="M18 17H6v-2h12v2zm0-4H6v-2h12v2zm0-4H6V7h12v2zM3 22l1.5-1.5L6 22l1.5-1.5L9 22l1.5-1.5L12 22l1.5-1.5L15 22l1.5-1.5L18 22l1.5-1.5L21 22V2l-1.5 1.5L18 2l-1.5 1.5L15 2l-1.5 1.5L12 2l-1.5 1.5L9 2 7.5 3.5 6 2 4.5 3.5 3 2v20z"
      />
    </svg>
  );
}

export function CardOperationRow(props: CardOperationRowProps) {
  const {
    label,
    dateText,
    amountLines,
    amountColor,
    hasReceipt,
    receiptLabel,
    onOpenReceipt,
    statusIcon,
    statusText,
    declinedReasonText,
  } = props;
  const colorClass = `zq-operation-row--${amountColor}`;
  const amount = amountLines ? (
    <span className="zq-operation-row__amount-lines">
      {amountLines.map((line, index) => (
        <span key={index} className="zq-operation-row__amount-line">
          {line}
          {hasReceipt ? <ReceiptGlyph /> : null}
        </span>
      ))}
    </span>
  ) : null;
  return (
    <div className={`zq-operation-row ${colorClass}`} data-testid="card-operation-row">
      <div className="zq-operation-row__start">
        <span className="zq-operation-row__label">{label}</span>
        <span className="zq-operation-row__date">{dateText}</span>
      </div>
      <div className="zq-operation-row__end">
        {amount && hasReceipt ? (
          <button
            type="button"
            className="zq-operation-row__amount zq-operation-row__amount--button"
            aria-label={`${receiptLabel}: ${label}, ${amountLines!.join(' ')}`}
            onClick={onOpenReceipt}
          >
            {amount}
          </button>
        ) : amount ? (
          <span className="zq-operation-row__amount">{amount}</span>
        ) : null}
        {statusText !== '' ? (
          <span className="zq-operation-row__status">
            {statusIcon ? <AppIconView icon={statusIcon} size={12} /> : null}
            <span>{statusText}</span>
          </span>
        ) : null}
        {statusText !== '' && declinedReasonText !== '' ? (
          <span className="zq-operation-row__reason">{declinedReasonText}</span>
        ) : null}
      </div>
    </div>
  );
}
