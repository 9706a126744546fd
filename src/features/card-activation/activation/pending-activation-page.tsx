/**
 * The page of `CardPendingActivationRoute`: the card activation section. It lists the user's
 * cards that still have to be activated: a card the user can activate opens its activation page,
 * a card the company that issued it activates says that the activation is pending. When the cards
 * are activated through the card manager with a code, the tooltip that explains the code is shown
 * under the list. A failed load shows the error view with its retry; no card left shows the
 * pending note alone.
 */
import { useEffect, useRef, useState } from 'react';
import { RichText } from '@/features/engagement';
import { trackClickEvent, useAnalyticsTracker, usePageDisplayOnce } from '@/features/support';
import type { InformationContent } from '@/features/content';
import { appLocalizationsOf } from '@/l10n/access';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import { ActivateCardRoute } from '@/navigation/routes/route-classes';
import { ActivateCardRouteArgs } from '@/navigation/routes/route-args';
import { ErrorView, LoadingView, PrimaryButton } from '@/ui/components';
import { ActivationPageFrame } from './activation-views';
import { holderProvider, ProviderScope, useProvidedHolder } from '@/ui/providers';
import { useHolderState } from '@/ui/state/state-holder';
import { CardActivationHolderToken } from '../card-activation-tokens';
import {
  CardActivationAction,
  CardActivationListFailureKind,
  type CardActivationItem,
} from './activation-list';
import '../card-activation.css';

/**
 * The list takes its items and tooltip from the caller and keeps no state of its own, so a reload
 * reaches it only through new props.
 */
export interface CardActivationListViewProps {
  readonly items: readonly CardActivationItem[];
  /**
   * Null leaves out the whole help box; a tooltip with an empty title still shows its body,
   * without a heading.
   */
  readonly tooltip: InformationContent | null;
  /**
   * Receives the whole item rather than its reference, since the caller needs all four parts of
   * its card key to open the activation page.
   */
  readonly onActivate: (item: CardActivationItem) => void;
}

/** The list of cards awaiting activation. */
export function CardActivationListView({ items, tooltip, onActivate }: CardActivationListViewProps) {
  // The hint and the button are decided separately for each item: `pending` gives the hint, while
  // the button needs both the `activate` action and `activationAvailable`. An item to activate
  // that is not available therefore shows neither.
  const l10n = appLocalizationsOf();
  return (
    <>
      <ul className="card-activation__list" aria-label={l10n.cardActivationPageTitle}>
        {items.map((item) => (
          <li
            key={`${item.cardKey.cardClass}-${item.cardKey.cardRef}`}
            className="card-activation__item"
            data-testid="activation-item"
            data-card={item.cardKey.cardRef}
          >
            <span
              className="card-activation__swatch"
              aria-hidden="true"
              style={{ background: swatch(item.colour) }}
            />
            <div className="card-activation__item-text">
              <p className="card-activation__item-title">{l10n.cardActivationForCardTitle}</p>
              {item.label !== '' ? <p className="card-activation__item-label">{item.label}</p> : null}
              {item.action === CardActivationAction.pending ? (
                <p className="card-activation__item-note">{l10n.cardPendingActivationPageLabelHint}</p>
              ) : null}
            </div>
            {item.action === CardActivationAction.activate && item.activationAvailable ? (
              <PrimaryButton
                label={l10n.cardActivateButton}
                compact
                size="small"
                onTap={() => onActivate(item)}
              />
            ) : null}
          </li>
        ))}
      </ul>
      {tooltip ? (
        <div className="card-activation__help" role="note" data-testid="activation-code-tooltip">
          {tooltip.title !== '' ? <h3>{tooltip.title}</h3> : null}
          <RichText document={tooltip.body} links={null} />
        </div>
      ) : null}
    </>
  );
}

/** A design colour as CSS: "#RRGGBB" as it is, a decimal ARGB number as its RGB part. */
export function swatch(colour: string): string {
  // Exactly six hex digits pass, in either case; a short form such as "#FFF" matches neither test
  // and ends in the accent colour.
  if (/^#[0-9a-f]{6}$/i.test(colour)) return colour;
  // The mask drops the alpha byte and the padding restores leading zeros: "4294901760" is
  // 0xFFFF0000 and gives "#ff0000", while "255" gives "#0000ff" instead of an invalid "#ff".
  if (/^\d+$/.test(colour)) return `#${(Number(colour) & 0xffffff).toString(16).padStart(6, '0')}`;
  return 'var(--zq-accent)';
}

/**
 * Turns the holder's single current state into the page. List and tooltip arrive as separate
 * states, each replacing the other in the holder, so both are copied into local state and the list
 * stays on screen when the tooltip state follows it.
 */
function PendingActivationContent() {
  const holder = useProvidedHolder(CardActivationHolderToken);
  const state = useHolderState(holder);
  const navigation = useNavigation();
  const l10n = appLocalizationsOf();
  // Null means that no load has ended yet and keeps the loading view up; an empty array means that
  // a load failed.
  const [items, setItems] = useState<readonly CardActivationItem[] | null>(null);
  const [tooltip, setTooltip] = useState<InformationContent | null>(null);
  // Tells an empty list reached by activating the last card here, which shows the completion
  // notice, from one found empty on arrival.
  const [activatedHere, setActivatedHere] = useState(false);
  const started = useRef<object | null>(null);
  const tracker = useAnalyticsTracker();

  usePageDisplayOnce(tracker, 'cardPendingActivationPage');

  useEffect(() => {
    // Once per holder, even when the view is mounted twice (development checks).
    if (started.current === holder) return;
    // Remembers the holder itself, not a flag, so a different holder still gets its own first
    // load.
    started.current = holder;
    void holder.loadCardActivation();
  }, [holder]);

  // Other states, loading included, leave both copies alone, so during a reload the earlier
  // tooltip is kept until another one arrives.
  useEffect(() => {
    if (state.kind === 'CardActivationListReady') setItems(state.items);
    else if (state.kind === 'ActivationCodeTooltipReady') setTooltip(state.content);
    else if (state.kind === 'CardActivationFailed') setItems([]);
  }, [state]);

  // Waits for the activation page to close and uses the value it was closed with.
  const activate = async (item: CardActivationItem) => {
    const activated = await navigation.push<boolean>(
      new ActivateCardRoute(
        new ActivateCardRouteArgs({
          cardParameter: {
            cardClass: item.cardKey.cardClass,
            cardReference: item.cardKey.cardRef,
            productReference: item.cardKey.productRef,
            accountReference: item.cardKey.accountRef,
          },
        }),
      ),
    );
    // Any result other than `true` counts as no activation, and the list is left as it was.
    if (activated !== true) return;
    setActivatedHere(true);
    void holder.loadCardActivation();
  };

  // The failed state does not say why, so the reason is read from the holder; an empty list is
  // reported as a failure too.
  const nothingLeft =
    state.kind === 'CardActivationFailed' && holder.lastListFailure === CardActivationListFailureKind.empty;
  // The order matters: the completion case is also a failed state, so it has to be tested before
  // the general error. The loading test covers the render between the list's arrival and the
  // effect that copies it.
  let body;
  if (nothingLeft && activatedHere)
    body = (
      <section className="card-activation__success" data-testid="no-activation-left">
        <h2 className="card-activation__title">{l10n.cardActivationCompletedNotice}</h2>
        <div className="card-activation__spacer" />
        <PrimaryButton label={l10n.close} size="big" onTap={() => navigation.pop()} />
      </section>
    );
  else if (state.kind === 'CardActivationFailed')
    body = (
      <>
        <ErrorView
          title={l10n.genericErrorTitle}
          message={l10n.globalErrorDetails}
          retryLabel={l10n.retry}
          onRetry={() => void holder.loadCardActivation()}
        />
      </>
    );
  else if (items === null || state.kind === 'CardActivationLoading') body = <LoadingView />;
  else
    body = (
      <CardActivationListView items={items} tooltip={tooltip} onActivate={(item) => void activate(item)} />
    );

  // Going back waits for the click event to settle, and `finally` leaves the page even when the
  // tracking fails.
  return (
    <ActivationPageFrame
      title={l10n.cardActivationPageTitle}
      onBack={() =>
        void trackClickEvent(tracker, 'cardPendingActivationBack').finally(() => navigation.pop())
      }
    >
      {body}
    </ActivationPageFrame>
  );
}

/**
 * Built once for the module, so every render hands the scope the same array.
 */
const entries = [holderProvider(CardActivationHolderToken)];

/**
 * The content is a separate component because it looks up the holder as it renders, which needs
 * the scope above it.
 */
export function CardPendingActivationScreen(_props: { data: RouteData }) {
  return (
    <ProviderScope entries={entries}>
      <PendingActivationContent />
    </ProviderScope>
  );
}
