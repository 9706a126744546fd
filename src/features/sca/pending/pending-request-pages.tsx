/**
 * The pages of a pending authorisation request: "ScaPendingRequestRoute" approves it with the
 * device biometrics or the app security code, "ScaPendingRequestRejectionRoute" rejects it. The
 * views below them are plain: texts come from the catalog, answers go out through callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import type { Registrar } from '@/core/registry';
import { CacheStoreToken } from '@/core/services/definitions';
import { Field } from '@/data/storage/cache-store';
import { HOME_CACHE_FIELDS } from '@/data/storage/home-cache-fields';
import { ExceptionFailureState, LoginExpiredFailure } from '@/ui/state/failure-states';
import { runReportingErrors } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import type { AppLocalizations } from '@/l10n/catalog';
import { messageForKey } from '@/l10n/message-keys';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation, type Navigation } from '@/navigation/router/router-view';
import {
  HomeRouter,
  IntroductiveRoute,
  PendingTransactionListRoute,
  ScaWarningAccountRoute,
} from '@/navigation/routes/route-classes';
import { createInfoDialog, ErrorView, PrimaryButton, SecondaryButton } from '@/ui/components';
import { useDialogPresenter } from '@/ui/components/dialog/modal-host';
import { AppIcon, AppIllustration, AppIllustrationView } from '@/ui/icons';
import { useRegistry } from '@/ui/providers';
import { CodeEntryPanel } from '../code/code-entry-panel';
import { useCodeEntry } from '../code/use-code-entry';
import {
  BusyOverlay,
  ScaGap,
  ScaIllustration,
  ScaPageFrame,
  ScaText,
  ScaTitle,
  usePageHolder,
} from '../pages/frame';
import type {
  PendingRequestRejectionStateHolder,
  PendingRequestStateHolder,
} from './pending-request-holders';
import {
  FieldlessInitialState,
  FieldlessLoadingState,
  PendingRequestApprovedState,
  PendingRequestBlockedState,
  PendingRequestExpiredState,
  PendingRequestMerchantUnavailableState,
  PendingRequestMoreRequestsState,
  PendingRequestNoMoreRequestsState,
  PendingRequestOpenMerchantState,
  PendingRequestRefusedState,
  PendingRequestUseBiometricsState,
  PendingRequestUsePinState,
  PendingRequestWrongPinState,
  RejectionCancelledState,
  RejectionConfirmState,
  RejectionDoneState,
  RejectionExpiredState,
  RejectionLeaveState,
  type PendingRequestHolderState,
} from './pending-request-holders';
import {
  biometricConfirmationSourcesOf,
  linkOpenerOf,
  openExternally,
  provideBiometricConfirmationHolder,
  providePendingRequestHolder,
  providePendingRequestRejectionHolder,
} from './pending-wiring';
import type { BiometricConfirmationStateHolder } from './biometric-confirmation';
import {
  BiometricBlockedState,
  BiometricCancelledState,
  BiometricDoneState,
  BiometricFailedState,
  BiometricTransactionNotFoundState,
  biometricConfirmationContent,
  biometricConfirmationTitle,
  shownConfirmationState,
  type BiometricConfirmationSources,
  type BiometricConfirmationState,
} from './biometric-confirmation';
import './biometric-confirmation.css';

/** A text of the catalog by key, or the given one while the catalog holds none for it. */
export function catalogText(l10n: AppLocalizations, key: string, fallback: string): string {
  // Only null or undefined leads to the fallback; an empty text found in the catalog would be
  // shown as it is.
  return messageForKey(l10n, key) ?? fallback;
}

/**
 * Mirrors a holder's current state into React, so the component renders again on each emitted
 * state.
 */
function useHolderStream<S>(holder: { state: S; subscribe(listener: (state: S) => void): () => void }) {
  const [state, setState] = useState(holder.state);
  useEffect(() => {
    // Catches up with a state emitted between the render and this effect, and takes over the state
    // of a new holder when the prop changes.
    setState(holder.state);
    return holder.subscribe(setState);
  }, [holder]);
  return state;
}

/** Drops the home page's cached fields, so the next home load reads the backends again. */
export async function clearHomeCachesIn(registrar: Pick<Registrar, 'get'>): Promise<void> {
  // A name without a matching field becomes an empty array, which `flatMap` drops: three names
  // with one unknown clear two fields. A failed clearing rejects, and the caller decides what that
  // means.
  await registrar
    .get(CacheStoreToken)
    .clearFields(HOME_CACHE_FIELDS.flatMap((name) => Field.byName(name) ?? []));
}

/**
 * Back to the first page, which becomes a fresh home page: the home caches go first, so the
 * decision just taken shows in balances, operations and cards. A failed clearing still leads home.
 */
async function reloadHomePage(navigation: Navigation, registrar: Pick<Registrar, 'get'>): Promise<void> {
  // Awaited before the navigation, because a home page opened earlier could still read the old
  // fields. `clearHomeCachesIn` is async, so even a throw while looking up the store arrives here
  // as a rejection and is swallowed.
  await clearHomeCachesIn(registrar).catch(() => undefined);
  await navigation.pushFromNested(new HomeRouter());
}

// ---- shared views -------------------------------------------------------------------------

/** The body of the biometric confirmation: its picture, title and text by the holder's state. */
export function BiometricConfirmationBody({ state }: { state: BiometricConfirmationState }) {
  const l10n = appLocalizationsOf();
  // The picture box takes `content.height` even when the state has no illustration. The
  // illustration is as wide as that height and 20 pixels lower than it: a height of 200 gives 200
  // by 180.
  const content = biometricConfirmationContent(state, l10n);
  return (
    <div data-testid="biometricConfirmation">
      <div className="zq-pending-biometric__picture" style={{ height: content.height }}>
        {content.illustration ? (
          <AppIllustrationView
            illustration={content.illustration}
            semanticLabel={content.imageLabel}
            width={content.height}
            height={content.height - 20}
          />
        ) : null}
      </div>
      <div style={{ height: content.gap }} />
      <ScaTitle>{content.title}</ScaTitle>
      {content.text ? <ScaText>{content.text}</ScaText> : null}
    </div>
  );
}

export interface BiometricConfirmationViewProps {
  /**
   * The confirmation is started once per instance, so passing a different holder opens another
   * prompt.
   */
  holder: BiometricConfirmationStateHolder;
  /** Starts the confirmation: when the view opens, and on retry. */
  onConfirm(): void;
  /**
   * Called from the holder's subscription when `BiometricDoneState` arrives, not by a button.
   */
  onApproved(): void;
  /**
   * Offered after a failed, cancelled or blocked confirmation.
   */
  onUseCode(): void;
  /**
   * Offered instead of retry and code when the request could not be found.
   */
  onExpired(): void;
  /** The page's title follows the state. */
  onTitle(title: string): void;
}

/**
 * A blocked confirmation is left out on purpose of the retry button: it offers only the way to the
 * code.
 */
const RETRIABLE = [BiometricFailedState, BiometricCancelledState];

/** The biometric confirmation of the request: the prompt opens with the view. */
export function BiometricConfirmationView({
  holder,
  onConfirm,
  onApproved,
  onUseCode,
  onExpired,
  onTitle,
}: BiometricConfirmationViewProps) {
  const l10n = appLocalizationsOf();
  // May differ from the holder's own state: `shownConfirmationState` decides from the previous and
  // the next state what the body displays, while the title follows each new state directly.
  const [shown, setShown] = useState<BiometricConfirmationState>(holder.state);
  // Remembers which holder was already started. The effect below also runs again when the texts
  // change, and that must not open a second prompt.
  const started = useRef<BiometricConfirmationStateHolder | null>(null);
  // The parent passes new closures on each render. Reading them through this ref keeps the
  // subscription on the newest ones without making them effect dependencies, which would
  // resubscribe every time.
  const latest = useRef({ onApproved, onTitle });
  latest.current = { onApproved, onTitle };
  useEffect(() => {
    // Sets the title for the state the holder already has; the subscription covers the later ones.
    latest.current.onTitle(biometricConfirmationTitle(holder.state, l10n));
    // Subscribed before `onConfirm` runs, so a state emitted right at the start of the
    // confirmation is not missed.
    const stop = holder.subscribe((next) => {
      setShown((before) => shownConfirmationState(before, next));
      latest.current.onTitle(biometricConfirmationTitle(next, l10n));
      if (next instanceof BiometricDoneState) latest.current.onApproved();
    });
    // Marked as started before the call, so a rerun of the effect finds the holder already taken.
    // A retry goes through the button and bypasses this check.
    if (started.current !== holder) {
      started.current = holder;
      onConfirm();
    }
    return stop;
    // The confirmation starts once per holder, when its view opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder, l10n]);
  // Blocked counts as failed here so that the link to the code appears; the retry button has its
  // own, narrower check below.
  const failed = RETRIABLE.some((kind) => shown instanceof kind) || shown instanceof BiometricBlockedState;
  return (
    <>
      <BiometricConfirmationBody state={shown} />
      <ScaGap />
      {shown instanceof BiometricTransactionNotFoundState ? (
        <PrimaryButton label={l10n.globalIgotItButton} size="big" onTap={onExpired} />
      ) : failed ? (
        <div className="zq-sca-page__actions">
          {RETRIABLE.some((kind) => shown instanceof kind) ? (
            <PrimaryButton
              label={catalogText(l10n, 'scaBiometricsRetryButton', l10n.retry)}
              size="big"
              onTap={onConfirm}
            />
          ) : null}
          <button type="button" className="zq-sca-page__link" onClick={onUseCode}>
            {l10n.scaRedirectUsingSecurityCodeLabel}
          </button>
        </div>
      ) : null}
    </>
  );
}

/** The confirmation holder of the page's request, made when biometrics were chosen. */
function PendingBiometricConfirmation({
  holder,
  sources,
  onTitle,
  onExpired,
}: {
  holder: PendingRequestStateHolder;
  /**
   * A function rather than a value, so the sources are built only when a confirmation holder is
   * really made.
   */
  sources: () => BiometricConfirmationSources;
  onTitle(title: string): void;
  onExpired(): void;
}) {
  const l10n = appLocalizationsOf();
  // This runs on each render, and the view opens a prompt for each new instance. It therefore
  // relies on the request's holder handing back the same confirmation every time, calling the
  // factory only when it has none.
  const confirmation = holder.biometricConfirmation((request) =>
    provideBiometricConfirmationHolder(sources(), request),
  );
  // Without a confirmation there is nothing to prompt for, so the body stays empty.
  if (!confirmation) return null;
  return (
    <BiometricConfirmationView
      holder={confirmation}
      onConfirm={() =>
        void runReportingErrors(() =>
          confirmation.confirmTransactionWithBiometrics(
            l10n.globalCancel,
            catalogText(l10n, 'scaAuthenticationBiometricLoginSubtitle', l10n.scaBiomectricPopinSubtitle),
            l10n.scaAuthenticationBiometricLoginTitle,
          ),
        )
      }
      onApproved={() => holder.biometricsApproved()}
      onUseCode={() => holder.useCode()}
      onExpired={onExpired}
      onTitle={onTitle}
    />
  );
}

/**
 * Shared by the approval and the rejection page; both pass an `onDone` that clears the home caches
 * and opens a fresh home page.
 */
export function ExpiredRequestView({ onDone }: { onDone(): void }) {
  const l10n = appLocalizationsOf();
  return (
    <>
      <ScaIllustration illustration={AppIllustration.scaExpiredPendingTransaction} />
      <ScaTitle>{l10n.scaPendingRequestExpiredDescription}</ScaTitle>
      <ScaText>{l10n.globalTimeoutErrorMessage}</ScaText>
      <ScaGap />
      <PrimaryButton label={l10n.globalIgotItButton} size="big" onTap={onDone} />
    </>
  );
}

/**
 * The merchant's name and its address are independent: an empty name drops the sentence, an empty
 * address drops the button. With both empty, the way out is the close icon of the page frame.
 */
export function ApprovedRequestView({
  merchantName,
  merchantRedirectionUrl,
  onReturnToMerchant,
}: {
  merchantName: string;
  merchantRedirectionUrl: string;
  onReturnToMerchant(): void;
}) {
  const l10n = appLocalizationsOf();
  return (
    <>
      <ScaIllustration illustration={AppIllustration.changeEmailSuccess} />
      <ScaTitle>{l10n.scaPendingRequestSuccessDescription}</ScaTitle>
      {merchantName ? <ScaText>{l10n.returnToWebsiteMessage(merchantName)}</ScaText> : null}
      <ScaGap />
      {merchantRedirectionUrl ? (
        <PrimaryButton label={l10n.returnToMerchantButtonTitle} size="big" onTap={onReturnToMerchant} />
      ) : null}
    </>
  );
}

/**
 * After a rejection: its headline says what was rejected, a merchant's payment (the request
 * leads back to a merchant) or an access request; the page's own title is no outcome.
 */
export function RefusedRequestView({ merchantRedirectionUrl = '' }: { merchantRedirectionUrl?: string }) {
  const l10n = appLocalizationsOf();
  // An empty address counts as no merchant, so the default value selects the access headline.
  const headline = merchantRedirectionUrl
    ? l10n.onlinePaymentRequestRejectedTitle
    : l10n.onlineAccessRequestRejectedTitle;
  return (
    <>
      <ScaIllustration illustration={AppIllustration.pendingWarning} />
      <ScaTitle>
        <span className="zq-sca-page__lines">{headline}</span>
      </ScaTitle>
      <ScaText>{l10n.scaPendingRequestRejectDetails}</ScaText>
      <ScaGap />
    </>
  );
}

/**
 * Keeping the request is the primary button and rejecting it the secondary one, so the step that
 * decides the request is the less prominent.
 */
export function RejectionConfirmView({ onCancel, onReject }: { onCancel(): void; onReject(): void }) {
  const l10n = appLocalizationsOf();
  return (
    <>
      <ScaIllustration illustration={AppIllustration.questionMark} />
      <ScaTitle>{l10n.scaPendingRequestRejectionConfirmationQuestion}</ScaTitle>
      <ScaGap />
      <div className="zq-sca-page__actions">
        <PrimaryButton
          label={l10n.scaPendingRequestRejectionCancellationButtonText}
          size="big"
          onTap={onCancel}
        />
        <SecondaryButton label={l10n.scaPendingRequestRejectionConfirmationButtonText} onTap={onReject} />
      </div>
    </>
  );
}

/** The four-digit code of the approval; it goes out once, at the fourth digit. */
export function PendingRequestCodeView({
  holder,
  transactionId,
}: {
  holder: PendingRequestStateHolder;
  transactionId: string;
}) {
  const l10n = appLocalizationsOf();
  // Two levels of fallback text: the dedicated warning if the catalog has it, otherwise the
  // general wrong-code message.
  const warning = catalogText(l10n, 'scaCheckPinCodeWarningText', l10n.scaAuthenticationWrongPinCode);
  const entry = useCodeEntry({
    messageLocksEntry: true,
    // The view does not wait for the outcome. It comes back as a holder state: a wrong code is
    // handled by the subscription below, the others by the page.
    onComplete: (code) => void runReportingErrors(() => holder.approveWithCode(code, transactionId)),
  });
  // Holds the entry of the latest render, so the subscription can show a message on it without
  // subscribing again each time a digit changes the entry.
  const show = useRef(entry);
  show.current = entry;
  useEffect(
    () =>
      holder.subscribe((state) => {
        // Wrong codes are shown here because the page keeps its body for this state, which leaves
        // this view mounted. With two attempts left, the message is the warning on one line and
        // the text for 2 on the next.
        if (state instanceof PendingRequestWrongPinState)
          show.current.showTimedMessage(
            `${warning}\n${l10n.scaRemainingAttemptsText(state.remainingAttempts)}`,
          );
      }),
    [holder, warning, l10n],
  );
  return <CodeEntryPanel title={l10n.scaCheckPinCodeTitleText} entry={entry} />;
}

// ---- approval page ------------------------------------------------------------------------

/** States that keep the body as it is. */
const KEEP_BODY = [FieldlessLoadingState, PendingRequestBlockedState, PendingRequestWrongPinState];

/**
 * What the page needs to know about its request. An empty string stands for a missing value
 * throughout.
 */
export interface PendingRequestArgs {
  transactionId: string;
  merchantRedirectionUrl: string;
  merchantName: string;
}

/**
 * Reads the route's arguments defensively, since they are untyped: whatever is not a string
 * becomes ''. The id may also come from the query, but only when the arguments hold none. An id of
 * 42 in the arguments still wins over 'tx-1' in the query and ends as ''. The merchant fields are
 * read from the arguments alone.
 */
function pendingArgsOf(data: RouteData): PendingRequestArgs {
  const args = (data.args ?? {}) as Partial<PendingRequestArgs>;
  const query = data.queryParams ?? {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    transactionId: text(args.transactionId ?? query.transactionId),
    merchantRedirectionUrl: text(args.merchantRedirectionUrl),
    merchantName: text(args.merchantName),
  };
}

/**
 * Connects the route to the page: the holder comes from the registry, the arguments from the route
 * data. The page itself takes both as props, so it can run over another holder.
 */
export function ScaPendingRequestScreen({ data }: { data: RouteData }) {
  const registry = useRegistry();
  const holder = usePageHolder(() => providePendingRequestHolder(registry));
  return <ScaPendingRequestPage holder={holder} args={pendingArgsOf(data)} />;
}

/**
 * Runs an approval from the choice of the factor to its outcome. Callbacks call the holder, and
 * the holder answers with states that take two ways: `state` is always the latest and drives the
 * busy overlay, while `body` changes only for states outside `KEEP_BODY` and picks the view. This
 * split keeps the code view and its digits mounted while a code is being checked. States that lead
 * elsewhere are turned into navigation, a link or a dialog in the subscription.
 */
export function ScaPendingRequestPage({
  holder,
  args,
  confirmationSources,
}: {
  holder: PendingRequestStateHolder;
  args: PendingRequestArgs;
  /** The biometric confirmation's sources; the registry's SCA services unless given. */
  confirmationSources?: () => BiometricConfirmationSources;
}) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const dialogs = useDialogPresenter();
  const state = useHolderStream(holder);
  const [body, setBody] = useState<PendingRequestHolderState>(holder.state);
  // The holder whose factor choice has begun, so a rerun of the effect does not begin it again.
  const started = useRef<PendingRequestStateHolder | null>(null);
  const registry = useRegistry();
  // Reported by the biometric view and used only while that view is the body, so an old value does
  // not stay in the header after the switch to the code.
  const [biometricTitle, setBiometricTitle] = useState('');

  useEffect(() => {
    // The check is on the holder alone: a changed id with the same holder does not start a second
    // choice.
    if (started.current === holder) return;
    started.current = holder;
    void runReportingErrors(async () => {
      // Awaited first, because the choice between prompt and code depends on the biometrics the
      // device offers.
      await holder.loadBiometricType();
      await holder.chooseFactor(args.transactionId);
    });
  }, [holder, args.transactionId]);

  useEffect(
    () =>
      holder.subscribe((next) => {
        // Loading, a wrong code and a block leave the current view in place. Replacing it would
        // unmount the code view, and with it the subscription that shows the remaining attempts.
        if (!KEEP_BODY.some((kind) => next instanceof kind)) setBody(next);
        if (next instanceof PendingRequestNoMoreRequestsState) void reloadHomePage(navigation, registry);
        else if (next instanceof PendingRequestMoreRequestsState) {
          // The predicate accepts no page, so the pop does not stop at one; the list of the
          // remaining requests is then pushed as the new page.
          navigation.router.popUntil(() => false);
          void navigation.push(new PendingTransactionListRoute());
        } else if (next instanceof PendingRequestBlockedState) {
          // The first page is kept and the warning lies directly over it, so going back from the
          // warning does not return to this request. The page is matched by identity.
          void navigation.pushFromNested(
            new ScaWarningAccountRoute({ warningType: 'unblockAccount' }),
            (page) => page === navigation.router.pages[0],
          );
        } else if (next instanceof PendingRequestOpenMerchantState) {
          // The holder supplies the address in its state, and opening it is left to the link
          // opener from the registry.
          void openExternally(next.uri, linkOpenerOf(registry));
        } else if (next instanceof PendingRequestMerchantUnavailableState) {
          // A merchant page that cannot be opened does not undo the approval, so this is only a
          // dialog. Its rejection is swallowed because nothing depends on how it closes.
          void dialogs
            .show(
              createInfoDialog(l10n.globalErrorDetails, l10n.globalErrorMessage, {
                primaryLabel: l10n.ok,
                onPrimary: () => dialogs.closeTop(),
              }),
            )
            .catch(() => undefined);
        } else if (next instanceof LoginExpiredFailure) {
          // An expired login leaves no page to go back to. The reason travels along, so the
          // introductive page can tell why the user landed there.
          void navigation.replaceAll([new IntroductiveRoute({ errorWarningOnAccountLogin: next.reason })], {
            keepExisting: false,
          });
        }
      }),
    [holder, navigation, dialogs, l10n, args.transactionId, registry],
  );

  // Chosen from `body`, not from `state`, so the view stays visible under the overlay during
  // loading.
  const content = (() => {
    if (body instanceof PendingRequestUsePinState)
      return <PendingRequestCodeView holder={holder} transactionId={args.transactionId} />;
    // Sources given by the caller win; otherwise they are built from the registry, and only once a
    // confirmation is needed.
    if (body instanceof PendingRequestUseBiometricsState)
      return (
        <PendingBiometricConfirmation
          holder={holder}
          sources={confirmationSources ?? (() => biometricConfirmationSourcesOf(registry))}
          onTitle={setBiometricTitle}
          onExpired={() => void reloadHomePage(navigation, registry)}
        />
      );
    // An expired request goes home through the same path as a finished one, so the caches are
    // dropped here too.
    if (body instanceof PendingRequestExpiredState)
      return <ExpiredRequestView onDone={() => void reloadHomePage(navigation, registry)} />;
    if (body instanceof PendingRequestApprovedState)
      return (
        <ApprovedRequestView
          merchantName={args.merchantName}
          merchantRedirectionUrl={args.merchantRedirectionUrl}
          onReturnToMerchant={() =>
            void runReportingErrors(() => holder.openMerchant(args.merchantRedirectionUrl))
          }
        />
      );
    if (body instanceof PendingRequestRefusedState)
      return <RefusedRequestView merchantRedirectionUrl={args.merchantRedirectionUrl} />;
    // Retry repeats only the choice of the factor; the biometric type is not loaded again.
    if (body instanceof ExceptionFailureState)
      return (
        <ErrorView
          title={l10n.globalErrorMessage}
          message={l10n.globalErrorDetails}
          retryLabel={l10n.retry}
          onRetry={() => void runReportingErrors(() => holder.chooseFactor(args.transactionId))}
        />
      );
    // States without a view of their own render nothing. For the initial state, the overlay covers
    // the empty frame.
    return null;
  })();

  // The close icon does not navigate. It asks the holder whether requests remain, and the
  // resulting state leads either to the list or to a fresh home page. The overlay also covers the
  // time before the first view is chosen.
  return (
    <ScaPageFrame
      testId="pendingRequestPage"
      title={
        body instanceof PendingRequestUseBiometricsState && biometricTitle
          ? biometricTitle
          : l10n.scaPendingRequestPageTitle
      }
      icon={AppIcon.close}
      iconLabel={l10n.globalClose}
      onIcon={() => void runReportingErrors(() => holder.checkRemainingRequests())}
      overlay={
        state instanceof FieldlessLoadingState || body instanceof FieldlessInitialState ? (
          <BusyOverlay label={l10n.scaPendingRequestPageTitle} />
        ) : null
      }
    >
      {content}
    </ScaPageFrame>
  );
}

// ---- rejection page -----------------------------------------------------------------------

const REJECTION_BODIES = [RejectionConfirmState, RejectionDoneState, RejectionExpiredState];

/**
 * Uses the same argument reading as the approval route, but passes on only the transaction id.
 */
export function ScaPendingRequestRejectionScreen({ data }: { data: RouteData }) {
  const registry = useRegistry();
  const holder = usePageHolder(() => providePendingRequestRejectionHolder(registry));
  return <ScaPendingRequestRejectionPage holder={holder} transactionId={pendingArgsOf(data).transactionId} />;
}

/**
 * Nothing starts on mount here: the question is shown at once, and the holder acts only after a
 * button is pressed. As on the approval page, `state` drives the overlay and `body` the view.
 */
export function ScaPendingRequestRejectionPage({
  holder,
  transactionId,
}: {
  holder: PendingRequestRejectionStateHolder;
  transactionId: string;
}) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const registry = useRegistry();
  const state = useHolderStream(holder);
  const [body, setBody] = useState<PendingRequestHolderState>(holder.state);
  useEffect(
    () =>
      holder.subscribe((next) => {
        // The reverse of the approval page's rule: only the listed states replace the body, so a
        // loading state leaves the question visible under its overlay.
        if (REJECTION_BODIES.some((kind) => next instanceof kind)) setBody(next);
        // Leaving and cancelling differ: leaving drops the home caches and opens a fresh home
        // page, cancelling only returns to the previous page.
        if (next instanceof RejectionLeaveState) void reloadHomePage(navigation, registry);
        else if (next instanceof RejectionCancelledState) navigation.pop();
        else if (next instanceof LoginExpiredFailure)
          void navigation.replaceAll([new IntroductiveRoute({ errorWarningOnAccountLogin: next.reason })], {
            keepExisting: false,
          });
      }),
    [holder, navigation, registry],
  );
  // The question is the default, so it is also shown for the holder's initial state, before
  // anything has been emitted.
  const content =
    body instanceof RejectionDoneState ? (
      <RefusedRequestView />
    ) : body instanceof RejectionExpiredState ? (
      <ExpiredRequestView onDone={() => void reloadHomePage(navigation, registry)} />
    ) : (
      <RejectionConfirmView
        onCancel={() => holder.cancel()}
        onReject={() => void runReportingErrors(() => holder.rejectRequest(transactionId))}
      />
    );
  // The icon only tells the holder. The way home is taken in the subscription above, when
  // `RejectionLeaveState` arrives.
  return (
    <ScaPageFrame
      testId="pendingRequestRejectionPage"
      title={l10n.scaPendingRequestPageTitle}
      icon={AppIcon.close}
      iconLabel={l10n.globalClose}
      onIcon={() => holder.leave()}
      overlay={
        state instanceof FieldlessLoadingState ? (
          <BusyOverlay label={l10n.scaPendingRequestPageTitle} />
        ) : null
      }
    >
      {content}
    </ScaPageFrame>
  );
}
