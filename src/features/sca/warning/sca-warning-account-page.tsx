/**
 * The SCA warning pages: "ScaWarningAccountRoute" (the account is blocked or limited; its button
 * and, for two kinds, its close log the user out for the unblocking), "ScaWarningMessageRoute"
 * (the same texts, over the intro page, after a blocked sign-in) and "ScaWarningRoute" (a plain
 * warning that both buttons close).
 */
import { useEffect, useRef, useState } from 'react';
import {
  AuthenticationParameter,
  AuthenticationPurpose,
  AuthenticationStateHolderToken,
  ScaWarningKind,
} from '@/features/auth-core';
import { LoggedOutReason } from '@/ui/state/failure-states';
import {
  trackClickEvent,
  trackClickEventWithProperties,
  trackPageDisplay,
  useAnalyticsTracker,
  runReportingErrors,
} from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import { messageForKey } from '@/l10n/message-keys';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import { IntroductiveRoute, ScaUnblockAppRoute } from '@/navigation/routes/route-classes';
import { PrimaryButton, SecondaryButton } from '@/ui/components';
import { AppIcon, AppIllustration } from '@/ui/icons';
import { useRegistry } from '@/ui/providers';
import { useScaHolders } from '../use-sca-holders';
import { BusyOverlay, ScaGap, ScaIllustration, ScaPageFrame, ScaText, ScaTitle } from '../pages/frame';
import { StrongAuthenticationUnblockStateHolderToken } from '../sca-tokens';
import {
  UnblockEmailSentState,
  UnblockLoadingState,
  UnblockFailureState,
  UnblockLoggedOutState,
} from '../unblock/sca-unblock-holder';
import {
  accountWarningCloseLogsOut,
  accountWarningHasButton,
  warningKindOf,
  warningMessageHasButton,
  warningTexts,
} from './warning-texts';

/**
 * Sent by the account and message pages with their display event and their unblock button; the
 * plain warning sends its events without it.
 */
const UNBLOCK_FLOW = { flowType: 'scaUnblock' } as const;

export interface ScaWarningViewProps {
  /**
   * Selects the texts only. Whether there is a button, and what it does, is the caller's decision,
   * since the pages differ in this for the same kind.
   */
  kind: ScaWarningKind;
  /** The button's label; none shows no button. */
  buttonLabel?: string;
  onButton(): void;
  onClose(): void;
  /**
   * Shows the overlay and disables the button. `onClose` is passed on unchanged, which is why the
   * account page guards its logout with a ref of its own.
   */
  busy?: boolean;
  testId: string;
}

/** The warning's illustration, heading and text under a top bar with a close icon. */
export function ScaWarningView({
  kind,
  buttonLabel,
  onButton,
  onClose,
  busy = false,
  testId,
}: ScaWarningViewProps) {
  const l10n = appLocalizationsOf();
  const texts = warningTexts(kind, l10n);
  return (
    <ScaPageFrame
      testId={testId}
      title={texts.pageTitle}
      icon={AppIcon.close}
      iconLabel={l10n.globalClose}
      onIcon={onClose}
      overlay={busy ? <BusyOverlay label={texts.pageTitle} /> : null}
    >
      <ScaIllustration illustration={AppIllustration.scaStop} label={texts.imageLabel} />
      <ScaGap />
      <ScaTitle>{texts.heading}</ScaTitle>
      <ScaGap />
      <ScaText>{texts.description}</ScaText>
      <ScaGap weight={3} />
      {buttonLabel ? <PrimaryButton label={buttonLabel} size="big" enabled={!busy} onTap={onButton} /> : null}
    </ScaPageFrame>
  );
}

/**
 * Returns the tracker so that the page sends its click events through the same one. A later change
 * of `properties` sends nothing; the callers pass a constant or nothing at all.
 */
function useWarningPageEvent(properties?: Record<string, string>) {
  const tracker = useAnalyticsTracker();
  useEffect(() => {
    void trackPageDisplay(tracker, 'scaWarningPage', properties ? { properties } : {});
    // Sent once, when the page is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tracker]);
  return tracker;
}

export function ScaWarningAccountScreen({ data }: { data: RouteData }) {
  const args = (data.args ?? {}) as { warningType?: unknown };
  // The query parameter is read only when the argument is null or undefined. An argument with
  // unknown text is not replaced by the query: 'nonsense' gives `unblockAccount` even beside a
  // valid query value.
  return <ScaWarningAccountPage kind={warningKindOf(args.warningType ?? data.queryParams?.warningType)} />;
}

/**
 * The button and, for some kinds, the close only start the logout. Its outcome comes back through
 * the holder's states, which the subscription turns into navigation or into a page ready for
 * another try.
 */
export function ScaWarningAccountPage({ kind }: { kind: ScaWarningKind }) {
  const navigation = useNavigation();
  const registry = useRegistry();
  // Throws outside an SCA holders scope, so this page has to be rendered inside one.
  const { step } = useScaHolders();
  const tracker = useWarningPageEvent(UNBLOCK_FLOW);
  const holder = registry.get(StrongAuthenticationUnblockStateHolderToken);
  const [busy, setBusy] = useState(false);
  // A ref and not state: the subscription and a second tap must see the new value at once, without
  // waiting for a render. `busy` only drives the display.
  const acting = useRef(false);

  useEffect(
    () =>
      holder.subscribe((state) => {
        // Only the answers to this page's own request move it on.
        if (!acting.current) return;
        // Set before the outcome is looked at, so any state other than loading removes the
        // overlay; after a failure this is what enables the button again.
        setBusy(state instanceof UnblockLoadingState);
        if (state instanceof UnblockLoggedOutState) {
          // Cleared before navigating, so that a further state of the holder cannot navigate a
          // second time.
          acting.current = false;
          void navigation.replaceAll(
            [new IntroductiveRoute({ errorWarningOnAccountLogin: LoggedOutReason.none })],
            {
              keepExisting: false,
            },
          );
        } else if (state instanceof UnblockEmailSentState) {
          acting.current = false;
          void navigation.replace(new ScaUnblockAppRoute());
        } else if (state instanceof UnblockFailureState) {
          // The logout did not finish: the page stays, and its button tries again.
          acting.current = false;
        }
      }),
    [holder, navigation],
  );

  const logOut = () => {
    // Ignores a second tap, or a close after the button, while a logout is running; a failure
    // state clears the ref and lets the next tap through.
    if (acting.current) return;
    // Has to precede the request: the subscription drops states while this is false, so a loading
    // state published during the call would be missed.
    acting.current = true;
    // The flow's codes are forgotten with the session.
    step.forgetCodes();
    // An incomplete logout also rejects. That rejection is left to `runReportingErrors`, while the
    // page itself reacts to the failure state.
    void runReportingErrors(() => holder.logOutForUnblock());
  };
  const l10n = appLocalizationsOf();
  return (
    <ScaWarningView
      testId="scaWarningAccountPage"
      kind={kind}
      busy={busy}
      buttonLabel={accountWarningHasButton(kind) ? warningTexts(kind, l10n).button : undefined}
      onButton={() => {
        // Not awaited, so the logout does not wait for the event. Closing the page can start the
        // same logout but sends no click event.
        void trackClickEventWithProperties(tracker, 'scaUnblockButton', { properties: UNBLOCK_FLOW });
        logOut();
      }}
      onClose={() => (accountWarningCloseLogsOut(kind) ? logOut() : navigation.pop())}
    />
  );
}

export function ScaWarningMessageScreen({ data }: { data: RouteData }) {
  const args = (data.args ?? {}) as { warningType?: unknown; authenticationParameter?: unknown };
  // Route arguments are untyped, so only a real `AuthenticationParameter` instance is taken; a
  // missing value or a plain object with the same fields gives the app authentication default.
  const parameter =
    args.authenticationParameter instanceof AuthenticationParameter
      ? args.authenticationParameter
      : new AuthenticationParameter(AuthenticationPurpose.appAuthentication);
  return (
    <ScaWarningMessagePage
      kind={warningKindOf(args.warningType ?? data.queryParams?.warningType)}
      parameter={parameter}
    />
  );
}

/**
 * Two behaviours share this page. For too many requests the button restores the session and the
 * close logs out; for the other kinds both lead to the intro page with the account-blocked reason,
 * and no logout is run here.
 */
export function ScaWarningMessagePage({
  kind,
  parameter,
}: {
  kind: ScaWarningKind;
  /**
   * Used only by the logout on closing the too-many-requests warning.
   */
  parameter: AuthenticationParameter;
}) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const registry = useRegistry();
  const tracker = useWarningPageEvent(UNBLOCK_FLOW);
  const [busy, setBusy] = useState(false);
  // The reason travels inside the intro route: `accountBlocked` for a blocked account,
  // `loginFailed` after the logout of the too-many-requests case.
  const toIntro = (reason: LoggedOutReason) =>
    void navigation.replaceAll([new IntroductiveRoute({ errorWarningOnAccountLogin: reason })], {
      keepExisting: false,
    });
  const tooManyRequests = kind === ScaWarningKind.maxRequestsAttemptReached;
  return (
    <ScaWarningView
      testId="scaWarningMessagePage"
      kind={kind}
      busy={busy}
      buttonLabel={warningMessageHasButton(kind) ? warningTexts(kind, l10n).button : undefined}
      onButton={() => {
        // A retry is not an unblocking, so it returns before the click event and before the way to
        // the intro page; this handler does no navigation of its own for it.
        if (tooManyRequests)
          return void runReportingErrors(() => registry.get(AuthenticationStateHolderToken).restoreSession());
        void trackClickEventWithProperties(tracker, 'scaUnblockButton', { properties: UNBLOCK_FLOW });
        toIntro(LoggedOutReason.accountBlocked);
      }}
      onClose={() => {
        // Same destination as the button for these kinds, but without the click event.
        if (!tooManyRequests) return toIntro(LoggedOutReason.accountBlocked);
        // Not set back anywhere, because the `finally` below replaces the page whatever the
        // outcome.
        setBusy(true);
        // The intro page opens only once the logout has settled, and through `finally` also when
        // it failed, so an error cannot hold the user on the warning.
        void runReportingErrors(() =>
          registry.get(AuthenticationStateHolderToken).logoutAndEmit(parameter, { preserveLowToken: true }),
        ).finally(() => toIntro(LoggedOutReason.loginFailed));
      }}
    />
  );
}

/**
 * The route data is accepted to fit the page table but not read: this warning has no kind and no
 * parameters.
 */
export function ScaWarningScreen(_props: { data: RouteData }) {
  return <ScaWarningPage />;
}

/** The plain warning: both buttons and the back arrow close it. */
export function ScaWarningPage() {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const tracker = useWarningPageEvent();
  // Shared by the arrow and both buttons, so continuing and declining have the same effect here.
  const close = () => void navigation.pop();
  return (
    <ScaPageFrame
      testId="scaWarningPage"
      title={l10n.scaWarningPageTitle}
      icon={AppIcon.navigateBack}
      iconLabel={l10n.globalBackSemanticsLabel}
      onIcon={() => {
        // Only the arrow sends a click event; the two buttons close the page without one.
        void trackClickEvent(tracker, 'scaWarningBack');
        close();
      }}
    >
      <ScaIllustration illustration={AppIllustration.scaWarning} />
      <ScaGap />
      <ScaText>{l10n.scaWarningPageSubtitle}</ScaText>
      <ScaGap weight={3} />
      <div className="zq-sca-page__actions">
        <PrimaryButton
          label={messageForKey(l10n, 'continueTitleButton') ?? l10n.globalContinue}
          size="big"
          onTap={close}
        />
        <SecondaryButton
          label={messageForKey(l10n, 'scaNotNowButton') ?? l10n.rateUsNotNowButtonText}
          onTap={close}
        />
      </div>
    </ScaPageFrame>
  );
}
