/**
 * The prompt that opens over the main page when a pending authorisation request arrives: what the
 * request is about (read from its payload), and the ways on: approve it, reject it, or close.
 */
import { useEffect, useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import { PrimaryButton } from '@/ui/components';
import { useRegistry } from '@/ui/providers';
import { StrongAuthenticationServiceToken } from '../tokens';
import { pendingRequestOrNull, type PendingRequest } from './pending-request-records';
import '../pages/sca-pages.css';

/** The amount in minor units with its currency, in the user's locale; empty without a currency. */
export function formattedRequestAmount(request: PendingRequest, locale?: string): string {
  if (!request.currencyCode) return '';
  try {
    return new Intl.NumberFormat(locale, { style: 'currency', currency: request.currencyCode }).format(
      request.amount / 100,
    );
  } catch {
    return `${(request.amount / 100).toFixed(2)} ${request.currencyCode}`;
  }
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
  useEffect(() => {
    let live = true;
    registry
      .get(StrongAuthenticationServiceToken)
      .repository.getScaPendingTransactions()
      .then((pending) => {
        const transaction = pending.find((candidate) => candidate.id === transactionId);
        if (live && transaction) setRequest(pendingRequestOrNull(transaction));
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
      {request && (request.merchantName || amount) ? (
        <p className="home-sheet__text zq-sca-prompt__details" data-testid="pending-request-details">
          {[request.merchantName, amount].filter(Boolean).join(' · ')}
        </p>
      ) : null}
      <p className="home-sheet__text">{l10n.bottomSheetModalSecondDescription}</p>
      <PrimaryButton
        label={l10n.globalContinue}
        onTap={() =>
          onApprove({
            transactionId,
            merchantName: request?.merchantName ?? '',
            merchantRedirectionUrl: request?.merchantRedirectionUrl ?? '',
          })
        }
      />
      <button type="button" className="home-sheet__secondary" onClick={() => onReject(transactionId)}>
        {l10n.scaPendingRequestRejectionConfirmationButtonText}
      </button>
      <button type="button" className="home-sheet__secondary" onClick={onClose}>
        {l10n.globalClose}
      </button>
    </div>
  );
}
