/**
 * The details of one pending authorisation request, in a sheet over the main page (when the request
 * arrives) or over the pending list (when its row is chosen): what the request is about (read from
 * its payload), and the ways on: confirm it, reject it, or close. The two buttons carry the details
 * view's own labels; the rejection page asks again with its own.
 */
import { useEffect, useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import { PrimaryButton } from '@/ui/components';
import { useRegistry } from '@/ui/providers';
import { StrongAuthenticationServiceToken } from '../sca-tokens';
import { pendingRequestOrNull, type PendingRequest } from './pending-request-records';
import { RequestSummary, type RequestSummaryData } from './request-summary';
import '../pages/sca-pages.css';

/** Minor units as an exact decimal text with two fraction digits ("-1250" gives "-12.50"). */
export function decimalTextOf(minorUnits: bigint): string {
  const negative = minorUnits < 0n;
  const digits = (negative ? -minorUnits : minorUnits).toString().padStart(3, '0');
  return `${negative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/**
 * The amount in minor units with its currency, in the user's locale, formatted from the exact
 * decimal text (no float, so 23 digits stay 23 digits); empty without a currency or when the
 * amount does not read.
 */
export function formattedRequestAmount(request: PendingRequest, locale?: string): string {
  if (!request.currencyCode || !request.amountReadable || request.amount === null) return '';
  const decimal = decimalTextOf(request.amount);
  try {
    return new Intl.NumberFormat(locale, { style: 'currency', currency: request.currencyCode }).format(
      decimal as Intl.StringNumericLiteral,
    );
  } catch {
    return `${decimal} ${request.currencyCode}`;
  }
}

/** The summary rows of a request: it ends at its expiry and was made when the provider dated it. */
export function requestSummaryOf(
  request: PendingRequest,
  requestedAt: string,
  amountText: string,
): RequestSummaryData {
  return {
    firstDateText: request.expiryDate.toISOString(),
    secondDateText: requestedAt,
    operation: { kind: request.category, text: request.merchantName, subKind: request.operation },
    amountText,
  };
}

export interface PendingRequestChoice {
  transactionId: string;
  merchantName: string;
  merchantRedirectionUrl: string;
}

export interface PendingRequestPromptProps {
  transactionId: string;
  onApprove(choice: PendingRequestChoice): void;
  onReject(transactionId: string): void;
  onClose(): void;
}

export function PendingRequestPrompt({
  transactionId,
  onApprove,
  onReject,
  onClose,
}: PendingRequestPromptProps) {
  const l10n = appLocalizationsOf();
  const registry = useRegistry();
  const [request, setRequest] = useState<PendingRequest | null>(null);
  const [requestedAt, setRequestedAt] = useState('');
  useEffect(() => {
    let live = true;
    registry
      .get(StrongAuthenticationServiceToken)
      .repository.getScaPendingTransactions()
      .then((pending) => {
        const transaction = pending.find((candidate) => candidate.id === transactionId);
        if (!live || !transaction) return;
        setRequest(pendingRequestOrNull(transaction));
        setRequestedAt(transaction.dateCreated ?? '');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [registry, transactionId]);
  const amount = request ? formattedRequestAmount(request) : '';
  return (
    <div
      role="dialog"
      aria-labelledby="pending-request-title"
      className="home-sheet"
      data-testid="pending-request-prompt"
    >
      <h2 id="pending-request-title" className="home-sheet__title">
        {l10n.scaPendingRequestPageTitle}
      </h2>
      <p className="home-sheet__text">{l10n.bottomSheetModalFirstDescription}</p>
      {request?.amountReadable ? (
        <RequestSummary data={requestSummaryOf(request, requestedAt, amount)} />
      ) : null}
      {request && !request.amountReadable ? (
        <p className="home-sheet__text" role="alert" data-testid="pending-request-unreadable">
          {l10n.globalErrorMessage}
        </p>
      ) : request && (request.merchantName || amount) ? (
        // Outside text stays isolated from the app's own: a name cannot reorder the amount beside it.
        <div className="home-sheet__text zq-sca-prompt__details" data-testid="pending-request-details">
          {request.merchantName ? (
            <p className="zq-sca-prompt__line" data-testid="pending-request-merchant">
              <bdi>{request.merchantName}</bdi>
            </p>
          ) : null}
          {amount ? (
            <p className="zq-sca-prompt__line" data-testid="pending-request-amount">
              <bdi>{amount}</bdi>
            </p>
          ) : null}
        </div>
      ) : null}
      <p className="home-sheet__text">{l10n.bottomSheetModalSecondDescription}</p>
      {/* A request whose amount does not read cannot be approved: reject or close only. */}
      {request && !request.amountReadable ? null : (
        <PrimaryButton
          label={l10n.pendingTransactionDetailsConfirmButtonText}
          onTap={() =>
            onApprove({
              transactionId,
              merchantName: request?.merchantName ?? '',
              merchantRedirectionUrl: request?.merchantRedirectionUrl ?? '',
            })
          }
        />
      )}
      <button type="button" className="home-sheet__secondary" onClick={() => onReject(transactionId)}>
        {l10n.pendingTransactionDetailsRejectButtonText}
      </button>
      <button type="button" className="home-sheet__secondary" onClick={onClose}>
        {l10n.globalClose}
      </button>
    </div>
  );
}
