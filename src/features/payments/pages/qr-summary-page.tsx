/**
 * The QR payment summary page (route `QrcodePaySummaryRoute`): merchant, card, amounts (the
 * amount form for a static code), the terms link and the confirm button, then the outcome in
 * place (approved: close; refused: its message and the way back to the summary). The summary is
 * prepared as the page opens; without a payment in progress the page says so and offers close.
 */
import { useEffect, useMemo } from 'react';
import { AppRouterToken } from '@/core/services/module-values/app-router';
import { displayableText } from '@/data/text';
import { appLocalizationsOf } from '@/l10n/access';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import { QrcodePayScanRoute } from '@/navigation/routes/route-classes';
import { engagementLinksOf } from '@/features/engagement';
import { trackClickEvent, trackPageDisplay, useAnalyticsTracker } from '@/features/support';
import { IconTopBar, LoadingOverlay, PrimaryButton } from '@/ui/components';
import { AppIcon, AppIconView } from '@/ui/icons';
import { useRegistry } from '@/ui/providers/registry-context';
import { useHolderState } from '@/ui/state/state-holder';
import { useTheme } from '@/ui/theme';
import { QrCodeType } from '../qr/emv-payload';
import {
  QrPayBiometricsNoticeState,
  QrPayFailedState,
  QrPayLoadingState,
  QrPayMissingDataState,
  QrPaySucceededState,
  QrPaySummaryState,
  QrPayTermsLinkState,
  type QrPaymentFlowHolder,
} from '../qr/qr-payment-flow-holder';
import { useQrPaymentSession } from '../qr/qr-payment-session';
import { QrAmountForm } from './qr-amount-form';
import { QrAmountFormatScope } from './qr-amount-format-scope';
import { NoPaymentView, QrMessageView } from './qr-message-view';
import { QrPaymentApprovedView, QrPaymentFailedView } from './qr-outcome-page';
import './qr-pay.css';

/**
 * Compared as text with the code's purpose element, so the leading zero matters: "2" would not
 * match.
 */
const PURPOSE_WITH_NOTICE = '02';

function Row({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div className="qr-pay__row">
      <span>{label}</span>
      <span data-testid={testId}>{value}</span>
    </div>
  );
}

/**
 * A function, so the language is read at each use rather than once at load. An absent `navigator`
 * or an empty language gives "en".
 */
const locale = () => (typeof navigator !== 'undefined' && navigator.language) || 'en';

/**
 * Draws one prepared summary. The kind of code decides the amounts block and the button's label;
 * everything else is common to all codes. It holds no payment state of its own: edited amounts go
 * to the holder, and come back as a new `state`.
 */
function SummaryContent({
  state,
  holder,
  onClose,
  onTerms,
  onConfirm,
  busy,
}: {
  state: QrPaySummaryState;
  /**
   * Kept apart from `state` because the summary drawn during loading is the last one prepared,
   * whose `canConfirm` may still be true.
   */
  busy: boolean;
  holder: QrPaymentFlowHolder;
  onClose: () => void;
  onTerms: () => void;
  onConfirm: () => void;
}) {
  const l10n = appLocalizationsOf();
  const theme = useTheme();
  const payload = state.payload;
  const purpose = payload.additionalData?.purposeOfTransaction ?? null;
  // Decides between the amount form and fixed rows, unless the purpose has already chosen the
  // notice layout.
  const isStatic = payload.pointOfInitiation === QrCodeType.static;
  // The code's names are outside text: cleaned as every payee the user approves, and isolated.
  const merchantName = displayableText(payload.merchantName);
  // A missing label becomes an empty string, and the check further down then leaves out the whole
  // paragraph.
  const storeLabel = displayableText(payload.additionalData?.storeLabel ?? '');
  // Both texts use the device's time zone, since no zone is given. They are formatted again only
  // when the payload brings another `scanTime` object.
  const dateText = useMemo(
    () => ({
      date: payload.scanTime.toLocaleDateString(locale()),
      time: payload.scanTime.toLocaleTimeString(locale(), { hour: '2-digit', minute: '2-digit' }),
    }),
    [payload.scanTime],
  );
  let amounts;
  // Tested before the static case, so a code with this purpose never gets the editable form even
  // if its initiation says static. With amount 4.00 and total 4.00 there is a single row; were the
  // total 4.50, the fee and total rows would follow.
  if (purpose === PURPOSE_WITH_NOTICE) {
    // What is sent is shown: a fee the code adds to the refund's amount shows with the total.
    amounts = (
      <div className="qr-pay__amounts">
        <Row label={l10n.qrcodePayAmountRefundLabel} value={state.amountText} testId="qr-amount" />
        {state.amountText !== state.totalText ? (
          <>
            <Row label={l10n.qrcodePayConvenienceFeeTitle} value={state.feeText} testId="qr-fee" />
            <div className="qr-pay__row qr-pay__row--total">
              <span>{l10n.qrcodePayTotalAmountTitle}</span>
              <span data-testid="qr-total">{state.totalText}</span>
            </div>
          </>
        ) : null}
      </div>
    );
  } else if (isStatic) {
    // The form reports each change through `onAmountsSet`, and the holder recalculates from there.
    // A code without a fixed fee starts the tip at 0.
    amounts = (
      <QrAmountFormatScope
        holder={holder}
        builder={(loading, format) =>
          // The fields start with the format they keep, so they wait for it.
          loading ? (
            <LoadingOverlay />
          ) : (
            <QrAmountForm
              amount={payload.transactionAmount}
              tip={payload.valueOfConvenienceFeeFixed ?? 0}
              validator={format}
              currency={state.currency}
              locale={locale}
              onAmountsSet={(valid, tip, amount) => void holder.updateQrPaymentAmounts(valid, tip, amount)}
            />
          )
        }
      />
    );
  } else {
    // A dynamic code carries its own amounts, so they are shown as plain text and the fee row
    // stays even when the amount equals the total.
    amounts = (
      <div className="qr-pay__amounts">
        <Row label={l10n.qrcodePayEditableAmountTitle} value={state.amountText} testId="qr-amount" />
        <Row label={l10n.qrcodePayConvenienceFeeTitle} value={state.feeText} testId="qr-fee" />
        <div className="qr-pay__row qr-pay__row--total">
          <span>{l10n.qrcodePayTotalAmountTitle}</span>
          <span data-testid="qr-total">{state.totalText}</span>
        </div>
      </div>
    );
  }
  return (
    <>
      <IconTopBar
        icon={AppIcon.close}
        onPressed={onClose}
        semanticLabel={l10n.globalClose}
        title={l10n.qrcodePayMakePaymentTitle}
        titleStyle={{ ...theme.firstComponent.titleStyle, size: 16, weight: 500 }}
      />
      <div className="qr-pay__summary" data-testid="qr-summary">
        <div className="qr-pay__illustration">
          <AppIconView icon={AppIcon.qrcodePay} width={102} height={102} />
        </div>
        {purpose === PURPOSE_WITH_NOTICE ? (
          <p className="qr-pay__notice">{l10n.qrcodePayCancellationDetailsLabel}</p>
        ) : null}
        <div className="qr-pay__merchant">
          <h2 className="qr-pay__merchant-name" data-testid="qr-merchant">
            <bdi>{merchantName}</bdi>
          </h2>
          {storeLabel !== '' ? (
            <p>
              <bdi>{storeLabel}</bdi>
            </p>
          ) : null}
          <p className="qr-pay__scan-time">
            <span>{dateText.date}</span> <span>{dateText.time}</span>
          </p>
          <hr className="qr-pay__divider" />
        </div>
        {state.cardLabel !== '' ? (
          <p className="qr-pay__card" data-testid="qr-card-label">
            {state.cardLabel}
          </p>
        ) : null}
        {amounts}
        <button type="button" className="qr-pay__terms" onClick={onTerms}>
          {l10n.qrcodePayTermsAndConditionsTitle}
        </button>
        <PrimaryButton
          label={isStatic ? l10n.qrcodePayValidateButton : l10n.globalContinue}
          enabled={state.canConfirm && !busy}
          onTap={onConfirm}
        />
      </div>
    </>
  );
}

export interface QrSummaryViewProps {
  readonly holder: QrPaymentFlowHolder;
  readonly onClose: () => void;
  readonly onTerms: () => void;
  /**
   * Receives whether the confirmed code is static, which the screen uses to name the click event.
   */
  readonly onConfirm: (isStatic: boolean) => void;
}

/** The page's content by the payment's state; a state without content of its own keeps the last summary under a loading cover. */
export function QrSummaryView({ holder, onClose, onTerms, onConfirm }: QrSummaryViewProps) {
  const l10n = appLocalizationsOf();
  const state = useHolderState(holder);
  // A box that lives as long as the component. Writing to it causes no render of its own, which
  // suits a value that is only a by-product of the state just read.
  const lastSummary = useMemo(() => ({ current: null as QrPaySummaryState | null }), []);
  // Filled during the render, before the branches below, so a new summary is drawn in the same
  // pass that receives it.
  if (state instanceof QrPaySummaryState) lastSummary.current = state;
  let body;
  // The outcome and missing-data states must be tested before `lastSummary`: once a summary has
  // been shown the box stays filled, and testing it first would hide every later outcome.
  if (state instanceof QrPayFailedState) {
    // Two reasons have wording of their own, offline and an expired session; any other failure
    // shows the message carried by the state. The outcome button prepares the summary again, which
    // leads back from the failure without a new scan.
    body = (
      <QrPaymentFailedView
        detail={
          state.notMade === 'offline'
            ? l10n.qrcodePayOfflineMessage
            : state.notMade === 'sessionExpired'
              ? l10n.qrcodePaySessionExpiredMessage
              : state.message
        }
        onOutcomeButton={() => void holder.prepareQrPaySummary()}
        onClose={onClose}
      />
    );
  } else if (state instanceof QrPaySucceededState) {
    // After approval there is nothing to go back to, so the outcome button and the close button do
    // the same thing.
    body = <QrPaymentApprovedView onOutcomeButton={onClose} onClose={onClose} />;
  } else if (state instanceof QrPayMissingDataState) {
    body = (
      <QrMessageView
        testId="qr-missing-data-message"
        title={l10n.globalErrorMessage}
        message={l10n.userEngagementLoadingErrorDescription}
        buttonLabel={l10n.globalClose}
        onButton={onClose}
      />
    );
  } else if (lastSummary.current) {
    // Held in a constant so that the confirm callback refers to the summary the user sees, not to
    // whatever the box contains at the time of the tap.
    const summary = lastSummary.current;
    body = (
      <SummaryContent
        state={summary}
        busy={state instanceof QrPayLoadingState}
        holder={holder}
        onClose={onClose}
        onTerms={onTerms}
        onConfirm={() => onConfirm(summary.payload.pointOfInitiation === QrCodeType.static)}
      />
    );
  }
  // Before the first summary `body` is undefined, so a loading state shows only the cover. Later
  // the cover lies over the kept summary, whose button is disabled as well.
  return (
    <div className="qr-pay" data-testid="qr-summary-page">
      {body}
      {state instanceof QrPayLoadingState ? <LoadingOverlay /> : null}
    </div>
  );
}

/** The screen of `QrcodePaySummaryRoute`. */
export function QrcodePaySummaryScreen(_props: ScreenProps) {
  const registry = useRegistry();
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const l10n = appLocalizationsOf();
  const session = useQrPaymentSession();
  // Remembered for the session object rather than read on each render: closing ends the payment
  // before the page is gone, and a fresh read could then switch the page to its no-payment view on
  // the way out.
  const holder = useMemo(() => session.inProgress(), [session]);
  const appRouter = registry.get(AppRouterToken);
  // While the payment is confirmed and authorised the back button keeps the page, as its cover
  // keeps the close button: leaving then would hide whether the payment went through.
  useEffect(() => appRouter.guardBack(() => holder?.isPaying === true), [appRouter, holder]);

  // Runs again only for another holder, so a re-render neither reports a second page display nor
  // prepares the summary anew. Without a holder there is nothing to track, and the page shows its
  // no-payment view.
  useEffect(() => {
    if (!holder) return;
    void trackPageDisplay(tracker, 'qrcodePaySummaryPage');
    void holder.prepareQrPaySummary();
    const unsubscribe = holder.subscribe((state) => {
      // The link arrives as a state, not as the result of `openQrPayTerms`. It is acted on here
      // once per emission, while the view, having no branch for it, goes on showing the last
      // summary.
      if (state instanceof QrPayTermsLinkState)
        void engagementLinksOf(registry).openLink(state.url, { external: true });
      // Only a notice that biometrics are not set up leads back to scanning. The summary is
      // replaced rather than covered, so going back from the scan page does not return to it.
      if (state instanceof QrPayBiometricsNoticeState && !state.biometricsSetUp)
        void navigation.replace(new QrcodePayScanRoute());
    });
    // Returned as the effect's cleanup, so a page that has closed no longer opens links or
    // navigates on the holder's states.
    return unsubscribe;
    // The payment lives as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);

  // Placed after all the hooks, because React needs them called in the same order on every render,
  // with or without a payment.
  if (!holder) return <NoPaymentView onClose={() => navigation.pop()} />;
  return (
    <QrSummaryView
      holder={holder}
      onClose={() => {
        void trackClickEvent(tracker, 'qrcodePaySummaryPageBack');
        // Every close on the page comes through here, from the top bar to the approved, failed and
        // missing-data views, so the session is released whichever way the payment went. It ends
        // before the page is popped.
        session.end(holder);
        navigation.pop();
      }}
      onTerms={() => {
        void trackClickEvent(tracker, 'qrcodePayTermsAndConditionsLabel');
        // Nothing is opened at this point; the subscription above opens the link once the holder
        // emits it.
        void holder.openQrPayTerms();
      }}
      onConfirm={(isStatic) => {
        void trackClickEvent(tracker, isStatic ? 'qrcodePayValidateButton' : 'qrcodePayContinueButton');
        // The localised text is the reason given for authenticating. Static and dynamic codes take
        // the same call; only the event name above differs.
        void holder.authorizeQrPayment(l10n.qrcodePayAuthenticationReason);
      }}
    />
  );
}
