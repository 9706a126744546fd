/**
 * The pending transactions page of route "PendingTransactionListRoute": a header with the page
 * title and a close button, and a body showing the content record of the strong-authentication
 * requests waiting for the user (listed by the SCA provider), refreshed at each content state.
 */
import { useRef } from 'react';
import { PendingTransactionsHolderToken } from '../operations-tokens';
import { trackClickEvent, useAnalyticsTracker } from '@/features/support/analytics/tracking';
import { runReportingErrors } from '@/features/support/guarded/run-guarded-action';
import { describeProps, PropsValue } from '@/data/values';
import { parseIso8601 } from '@/data/text';
import { appLocalizationsOf } from '@/l10n/access';
import { useNavigation } from '@/navigation/router/router-view';
import type { ScaPendingTransaction } from '@/platform/idemia';
import { ErrorView, IconTopBar, LoadingOverlay } from '@/ui/components';
import { AppIcon } from '@/ui/icons';
import { holderProvider } from '@/ui/providers/entries';
import { HolderProvider, useProvidedHolder } from '@/ui/providers/holder-provider';
import { StateHolder, useHolderState } from '@/ui/state/state-holder';
import { ThemeScope, darkTheme, lightTheme, useTheme } from '@/ui/theme';
import './pending-transactions.css';

/** One request of the list as the page shows it. */
export interface PendingRequestContent {
  readonly id: string;
  readonly description: string;
  readonly createdAt: Date | null;
}

export class PendingTransactionsLoading extends PropsValue {
  static override readonly descriptor = describeProps('PendingTransactionsLoading');
  props(): readonly unknown[] {
    return [];
  }
}

/** The requests waiting for a decision. */
export class PendingTransactionsListed extends PropsValue {
  static override readonly descriptor = describeProps('PendingTransactionsListed');
  constructor(readonly content: readonly PendingRequestContent[]) {
    super();
  }
  props(): readonly unknown[] {
    return [...this.content];
  }
}

/** No request waits (anymore). */
export class PendingTransactionsNone extends PropsValue {
  static override readonly descriptor = describeProps('PendingTransactionsNone');
  props(): readonly unknown[] {
    return [];
  }
}

export class PendingTransactionsFailed extends PropsValue {
  static override readonly descriptor = describeProps('PendingTransactionsFailed');
  props(): readonly unknown[] {
    return [];
  }
}

export type PendingTransactionsState =
  | PendingTransactionsLoading
  | PendingTransactionsListed
  | PendingTransactionsNone
  | PendingTransactionsFailed;

export class PendingTransactionsHolder extends StateHolder<PendingTransactionsState> {
  constructor(private readonly sca: { getScaPendingTransactions(): Promise<ScaPendingTransaction[]> }) {
    super(new PendingTransactionsLoading());
  }

  async loadPendingTransactions(): Promise<void> {
    this.emitIfOpen(new PendingTransactionsLoading());
    let pending: ScaPendingTransaction[];
    try {
      pending = await this.sca.getScaPendingTransactions();
    } catch (error) {
      this.emitIfOpen(new PendingTransactionsFailed());
      throw error;
    }
    const content = pending.map((t) => ({
      id: t.id,
      description: t.description,
      createdAt: t.dateCreated ? (parseIso8601(t.dateCreated)?.toDate() ?? null) : null,
    }));
    this.emitIfOpen(
      content.length > 0 ? new PendingTransactionsListed(content) : new PendingTransactionsNone(),
    );
  }
}

const load = (holder: PendingTransactionsHolder) =>
  void runReportingErrors(() => holder.loadPendingTransactions());

export function PendingTransactionsScreen() {
  const entry = useRef(holderProvider(PendingTransactionsHolderToken, load)).current;
  return (
    <HolderProvider entry={entry}>
      <ProvidedPendingTransactions />
    </HolderProvider>
  );
}

function ProvidedPendingTransactions() {
  const navigation = useNavigation();
  const holder = useProvidedHolder(PendingTransactionsHolderToken);
  return (
    <PendingTransactionsView holder={holder} onClose={() => navigation.pop()} onRetry={() => load(holder)} />
  );
}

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
  if (state instanceof PendingTransactionsListed || state instanceof PendingTransactionsNone)
    content.current = state;
  const shown = content.current;
  const formatter = new Intl.DateTimeFormat(undefined, { dateStyle: 'short', timeStyle: 'short' });
  return (
    <main className="zq-pending">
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
        <ul className="zq-pending__list">
          {shown.content.map((request) => (
            <li key={request.id} className="zq-pending__item" data-testid="pending-request">
              <span className="zq-pending__description">{request.description}</span>
              {request.createdAt ? (
                <time dateTime={request.createdAt.toISOString()}>{formatter.format(request.createdAt)}</time>
              ) : null}
            </li>
          ))}
        </ul>
      ) : shown instanceof PendingTransactionsNone ? (
        <p role="status" className="zq-pending__message">
          {l10n.noItemsFoundMessage}
        </p>
      ) : null}
      {state instanceof PendingTransactionsLoading ? <LoadingOverlay /> : null}
    </main>
  );
}
