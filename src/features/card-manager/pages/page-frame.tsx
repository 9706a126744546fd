/** What the sensitive card data pages share: their frame with the close button, the route's card, the error dialog. */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { RouteData } from '@/navigation/router/page-table';
import { appLocalizationsOf } from '@/l10n/access';
import { messageForKey } from '@/l10n/message-keys';
import { InfoDialog, PrimaryButton, TopBar, type DialogPresenter } from '@/ui/components';
import { AppIcon, AppIconView, AppIllustration, AppIllustrationView } from '@/ui/icons';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { CardKey } from '@/features/cards';
import { trackPageDisplay, useAnalyticsTracker, type AnalyticsTracker } from '@/features/support';
import type { AnalyticsDisplayEvent } from '@/features/support';
import '../card-manager.css';

type Localizations = ReturnType<typeof appLocalizationsOf>;

export const closeLabel = (l10n: Localizations) =>
  messageForKey(l10n, 'globalCloseSemanticsLabel') ?? l10n.globalClose;

/** How a reveal page is left: `rateUs` when the user closed it, so the rate-us check follows. */
export interface LeaveOptions {
  readonly rateUs: boolean;
}

/** The card of a reveal route: its `cardParameter` card key. */
/**
 * The route's card kept as one object while it names the same card, and the key that names it:
 * a page keyed by it starts afresh for another card.
 */
export function useStableCard<T extends { cardClass: string; cardRef: string; productRef: string }>(
  card: T,
): { card: T; key: string } {
  const key = `${card.cardClass}|${card.cardRef}|${card.productRef}`;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const stable = useMemo(() => card, [key]);
  return { card: stable, key };
}

export function cardParameterOf(data: Pick<RouteData, 'args'>): CardKey {
  const given = (data.args as { cardParameter?: unknown } | null)?.cardParameter;
  if (given instanceof CardKey) return given;
  const fields = (given ?? {}) as Partial<
    Record<'cardClass' | 'cardRef' | 'productRef' | 'accountRef', unknown>
  >;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return new CardKey({
    cardClass: text(fields.cardClass),
    cardRef: text(fields.cardRef),
    productRef: text(fields.productRef),
    accountRef: text(fields.accountRef),
  });
}

/** The card of a PIN change route: its card class, reference and product reference. */
export function cardTripleOf(data: Pick<RouteData, 'args' | 'pathParams'>): CardKey {
  const args = data.args as Partial<
    Record<'cardClass' | 'cardReference' | 'productReference', unknown>
  > | null;
  const text = (name: 'cardClass' | 'cardReference' | 'productReference', path: string) => {
    const value = args?.[name];
    return typeof value === 'string' ? value : (data.pathParams[path] ?? '');
  };
  return new CardKey({
    cardClass: text('cardClass', 'cardClass'),
    cardRef: text('cardReference', 'cardRef'),
    productRef: text('productReference', 'productRef'),
    accountRef: '',
  });
}

/** The page: themed, a top bar with the close button and the title, then the content. */
export function CardManagerFrame({
  title,
  onClose,
  children,
  busy = false,
}: {
  title: string;
  onClose(): void;
  children: ReactNode;
  busy?: boolean;
}) {
  const l10n = appLocalizationsOf();
  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <div className="card-manager" aria-busy={busy}>
        <TopBar
          leading={
            <button type="button" className="zq-icon-button" aria-label={closeLabel(l10n)} onClick={onClose}>
              <AppIconView icon={AppIcon.close} width={22} height={22} />
            </button>
          }
          title={
            <h1 className="card-manager__title">
              <span data-testid="page-title">{title}</span>
            </h1>
          }
        />
        {children}
      </div>
    </ThemeScope>
  );
}

/** The error-details dialog of these pages: one OK that runs `callback`, then closes. */
export function showErrorDetailsDialog(dialogs: DialogPresenter, l10n: Localizations, callback: () => void) {
  void dialogs
    .show(
      <InfoDialog
        title={l10n.globalErrorMessage}
        message={l10n.globalErrorDetails}
        primaryLabel={l10n.ok}
        onPrimary={() => {
          callback();
          dialogs.closeTop();
        }}
      />,
      { barrierDismissible: false },
    )
    .catch(() => undefined);
}

/**
 * Starts a page's one-time load once its holder is shown. It starts a moment later, so a holder
 * dropped at once (a development remount closes it and provides a fresh one) spends nothing: the
 * card-manager token serves one operation only.
 */
export function useFirstLoad<H extends { readonly isClosed: boolean }>(holder: H, load: (holder: H) => void) {
  const started = useRef<H | null>(null);
  useEffect(() => {
    if (started.current === holder) return;
    const timer = setTimeout(() => {
      if (holder.isClosed) return;
      started.current = holder;
      load(holder);
    }, 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per holder
  }, [holder]);
}

/**
 * Sends a page's event once, when the page opens: not again when the page is rendered anew or its
 * effects run twice (development checks).
 */
export function usePageEventOnce(tracker: AnalyticsTracker, page: AnalyticsDisplayEvent): void {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void trackPageDisplay(tracker, page);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page
  }, []);
}

/** The display event of the PIN change's congratulations. */
export function trackChangePinCongratulationsDisplay(tracker: AnalyticsTracker): Promise<void> {
  return trackPageDisplay(tracker, 'changePinCongratulationsPage');
}

/**
 * The body of a PIN change's success: the card manager's success picture, the page's subtitle and
 * message, and the acknowledgement button that leaves the page. Its display event is sent once.
 */
export function ChangePinSuccessBody({
  subtitle,
  message,
  acknowledgement,
  onDone,
}: {
  subtitle: string;
  message: string;
  acknowledgement: string;
  onDone: () => void;
}) {
  const tracker = useAnalyticsTracker();
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void trackChangePinCongratulationsDisplay(tracker);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per body
  }, []);
  return (
    <div
      className="card-manager__content card-manager__content--congratulations"
      data-testid="change-pin-success"
    >
      <AppIllustrationView illustration={AppIllustration.cardManagerSuccess} width={180} height={180} />
      <h2 className="card-manager__headline">{subtitle}</h2>
      <p className="card-manager__message">{message}</p>
      <div className="card-manager__spacer" />
      <PrimaryButton label={acknowledgement} onTap={onDone} size="big" />
    </div>
  );
}
