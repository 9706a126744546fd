/**
 * How an operation's status is shown: the amount colour, the status icon and the status text of
 * a displayed status, shared by the list rows and the receipt sheet. The receipt carries the
 * status as a code: the position of the displayed status among its members (success 0, failed 1,
 * pending 2, exception 3, expired 4, declined 5, cashback 6, cancelled 7, other 8).
 */
import { AppIcon, type AppIconMember } from '@/ui/icons';
import { CardOperationDisplayedStatus, CardOperationMovement } from '../card-operation';

export type CardOperationAmountColor = 'red' | 'green' | 'black';

const RED_CODES = new Set([1, 4, 5, 7]);
const TEXT_CODES = new Set([1, 2, 4, 5, 6, 7]);
const EXCLAMATION_CODES = new Set([1, 2, 4, 5, 7]);

export const statusCodeOf = (status: CardOperationDisplayedStatus): number => status.index;

/** Red for failed, expired, declined and cancelled; else green for a credit, black otherwise. */
export function amountColorOf(statusCode: number, isCredit: boolean): CardOperationAmountColor {
  if (RED_CODES.has(statusCode)) return 'red';
  return isCredit ? 'green' : 'black';
}

/** The exclamation mark for the failing and waiting statuses (and every code above 8), the cashback mark for cashback. */
export function statusIconOf(statusCode: number): AppIconMember | null {
  if (EXCLAMATION_CODES.has(statusCode) || statusCode > 8) return AppIcon.exclamationMarkBlack;
  if (statusCode === 6) return AppIcon.cashbackIcon;
  return null;
}

/** The member name whose status text is shown, or null for the statuses that show none. */
export function statusTextNameOf(statusCode: number): string | null {
  return TEXT_CODES.has(statusCode) ? (CardOperationDisplayedStatus.values[statusCode]?.name ?? null) : null;
}

export const isCredit = (movement: CardOperationMovement): boolean =>
  movement === CardOperationMovement.credit;

/** Whether a row shows its decline reason: the list allows it and the operation failed, was declined or cancelled. */
export function showsDeclinedReason(listFlag: boolean, status: CardOperationDisplayedStatus): boolean {
  return (
    listFlag &&
    (status === CardOperationDisplayedStatus.failed ||
      status === CardOperationDisplayedStatus.declined ||
      status === CardOperationDisplayedStatus.cancelled)
  );
}
