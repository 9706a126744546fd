/**
 * What the block, replacement, order and removal pages share: the card key of their route, the
 * page frame (top bar with its close control, body, bottom controls, the loading overlay), the
 * start of a page's holder, a listener that acts once per state, the way back to the card
 * settings page, and the replacement confirmation and fee views.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { CARD_SETTINGS_ROUTE_NAME } from '@/config/enums/close-card-operation-flow';
import type { RouteData } from '@/navigation/router/page-table';
import type { Navigation } from '@/navigation/router/router-view';
import { appLocalizationsOf } from '@/l10n/access';
import { InfoDialog, LoadingOverlay, type DialogPresenter } from '@/ui/components';
import {
  AppIcon,
  AppIconView,
  AppIllustration,
  AppIllustrationView,
  type AppIllustrationMember,
} from '@/ui/icons';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import type { StateHolder } from '@/ui/state/state-holder';
import { CardKey, type CardRenewalFee, CardDeliveryStrategy, formatAmount } from '@/features/cards';
import type { MaterializationKind } from '../holders/order-physical-card-holder';
import { readableBlocks } from './readable-text';
import './card-block.css';

type Localizations = ReturnType<typeof appLocalizationsOf>;

/** The card key of the route's arguments (path parameters when it has none); the account reference is "". */
export function cardKeyOfRoute(data: Pick<RouteData, 'args' | 'pathParams'>): CardKey {
  const args = data.args as Partial<Record<string, unknown>> | null;
  const text = (names: readonly string[]) => {
    for (const name of names) {
      const value = args?.[name];
      if (typeof value === 'string') return value;
    }
    for (const name of names) if (data.pathParams[name] !== undefined) return data.pathParams[name];
    return '';
  };
  return new CardKey({
    cardClass: text(['cardClass']),
    cardRef: text(['cardReference', 'cardRef']),
    productRef: text(['productReference', 'productRef']),
    accountRef: '',
  });
}

/** Back to the card settings page (the first page when it is not on the stack). */
export function popToCardSettings(navigation: Pick<Navigation, 'router'>): void {
  navigation.router.popUntil((page) => page.route.routeName === CARD_SETTINGS_ROUTE_NAME);
}

/** Runs the holder's first operation a moment after mounting, so a holder dropped at once asks nothing. */
export function useStart<H extends { readonly isClosed: boolean }>(
  holder: H,
  start: (holder: H) => unknown,
): void {
  const started = useRef<H | null>(null);
  const run = useRef(start);
  run.current = start;
  useEffect(() => {
    if (started.current === holder) return;
    const timer = setTimeout(() => {
      if (holder.isClosed) return;
      started.current = holder;
      void Promise.resolve(run.current(holder)).catch(() => undefined);
    }, 0);
    return () => clearTimeout(timer);
  }, [holder]);
}

/** Calls `onState` once for each new state of the holder (after rendering). */
export function useStateListener<S>(state: S, onState: (state: S) => void): void {
  const handled = useRef<S | null>(null);
  const listener = useRef(onState);
  listener.current = onState;
  useEffect(() => {
    if (handled.current === state) return;
    handled.current = state;
    listener.current(state);
  }, [state]);
}

export type AnyHolder = StateHolder<unknown>;

export interface FlowFrameProps {
  title: string;
  onClose(): void;
  /** The close control's accessible label; the close label of the catalog when none. */
  closeLabel?: string;
  busy?: boolean;
  bottom?: ReactNode;
  children?: ReactNode;
  testId?: string;
}

/** The frame of the card flow pages, themed by the platform brightness. */
export function FlowFrame({
  title,
  onClose,
  closeLabel,
  busy = false,
  bottom,
  children,
  testId,
}: FlowFrameProps) {
  const l10n = appLocalizationsOf();
  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <div className="card-block" data-testid={testId}>
        <header className="card-block__header">
          <button
            type="button"
            className="zq-icon-button card-block__close"
            aria-label={closeLabel ?? l10n.globalClose}
            onClick={onClose}
          >
            <AppIconView icon={AppIcon.close} width={15} height={15} />
          </button>
          <h1 className="card-block__title" data-testid="page-title">
            {title}
          </h1>
          <span aria-hidden="true" />
        </header>
        <div className="card-block__body">{children}</div>
        {bottom ? <div className="card-block__bottom">{bottom}</div> : null}
        {busy ? <LoadingOverlay /> : null}
      </div>
    </ThemeScope>
  );
}

export function Illustration({
  illustration,
  height = 140,
}: {
  illustration: AppIllustrationMember;
  height?: number;
}) {
  return (
    <div className="card-block__illustration">
      <AppIllustrationView illustration={illustration} width={240} height={height} />
    </div>
  );
}

/** The standard error dialog: a title, a message and OK. */
export function showInfoDialog(
  dialogs: DialogPresenter,
  texts: { title: string; message: string; ok: string },
  onOk?: () => void,
): Promise<void> {
  return dialogs.show(
    <InfoDialog
      title={texts.title}
      message={texts.message}
      primaryLabel={texts.ok}
      onPrimary={() => {
        onOk?.();
        dialogs.closeTop();
      }}
    />,
    { barrierDismissible: false },
  );
}

export function serviceErrorTexts(l10n: Localizations) {
  return { title: l10n.globalErrorMessage, message: l10n.globalServiceErrorMessage, ok: l10n.ok };
}

/** The confirmation of a replacement or an order: what happens to the card and when the new one comes. */
export function ReplacementConfirmationView({
  kind,
  deliveryTimeInDays,
  deliveryStrategy,
}: {
  kind: MaterializationKind;
  deliveryTimeInDays: number;
  deliveryStrategy: CardDeliveryStrategy;
}) {
  const l10n = appLocalizationsOf();
  return (
    <section className="card-block__column" data-testid="replacement-confirmation">
      <Illustration illustration={AppIllustration.replaceCard} />
      <h2 className="card-block__heading">{l10n.replacementChoiceTitle(kind)}</h2>
      {deliveryStrategy === CardDeliveryStrategy.office ? (
        <>
          <p className="card-block__text">
            {l10n.materializationDeliveryTimeMessage(kind, deliveryTimeInDays)}
          </p>
          <p className="card-block__warning">{l10n.materializationDeliveryTypeConfirmationWarningText}</p>
        </>
      ) : (
        <p className="card-block__text">
          {l10n.materializationDeliveryTimeMessage(kind, deliveryTimeInDays)}
        </p>
      )}
    </section>
  );
}

/** The fee in its currency, or "" without a fee. */
export function feeText(fee: CardRenewalFee | null): string {
  return fee ? formatAmount(fee.value, fee.currency) : '';
}

/** The replacement fee: the amount (marked when the balance does not cover it) and what it means. */
export function ReplacementFeeView({
  amount,
  sufficient,
  information,
}: {
  amount: string;
  sufficient: boolean;
  information: string;
}) {
  const l10n = appLocalizationsOf();
  return (
    <section className="card-block__column" data-testid="replacement-fee">
      {information === '' ? (
        <Illustration
          illustration={sufficient ? AppIllustration.cardInMail : AppIllustration.cardInMailError}
          height={120}
        />
      ) : null}
      {/* A card that tells no fee has no amount to announce: the lead-in is not left hanging. */}
      {amount !== '' ? (
        <>
          <p className="card-block__text">{l10n.blockAndReplaceWithFeeContentHeader}</p>
          <p
            className={sufficient ? 'card-block__amount' : 'card-block__amount card-block__amount--error'}
            data-testid="replacement-fee-amount"
          >
            {amount}
          </p>
        </>
      ) : null}
      {information !== '' ? (
        <div className="card-block__information" data-testid="replacement-fee-information">
          {readableBlocks(information).map((block, index) =>
            block.heading ? (
              <h3 key={index} className="card-block__information-heading">
                {block.text}
              </h3>
            ) : (
              <p key={index}>{block.text}</p>
            ),
          )}
        </div>
      ) : (
        <p className="card-block__text">
          {sufficient
            ? l10n.blockAndReplaceWithFeeContent
            : l10n.blockAndReplaceWithFeeInsufficientAmountContent}
        </p>
      )}
    </section>
  );
}
