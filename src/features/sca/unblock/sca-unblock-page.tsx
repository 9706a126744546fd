/**
 * The page of route "ScaUnblockAppRoute": the unblocking of a blocked app security code. Opening
 * it asks the backend to e-mail a six-digit unblock code; the code is checked against the SDK,
 * then a new app security code is chosen (twice) and registered, and the interrupted SCA step
 * goes on with it (without one, the user signs in again).
 */
import { useEffect, useRef, useState } from 'react';
import {
  trackClickEventWithProperties,
  trackPageDisplay,
  useAnalyticsTracker,
  runReportingErrors,
} from '@/features/support';
import { LoggedOutReason } from '@/ui/state/failure-states';
import { appLocalizationsOf } from '@/l10n/access';
import { messageForKey } from '@/l10n/message-keys';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import { IntroductiveRoute } from '@/navigation/routes/route-classes';
import { createInfoDialog, LabelledTextField, PrimaryButton, TextButton } from '@/ui/components';
import { useDialogPresenter } from '@/ui/components/dialog/modal-host';
import { AppIcon } from '@/ui/icons';
import { useRegistry } from '@/ui/providers';
import { useScaHolders } from '../use-sca-holders';
import { SecurityCodeSetupView } from '../code/choose-code';
import { BusyOverlay, ScaGap, ScaPageFrame, ScaText, useToast } from '../pages/frame';
import { StrongAuthenticationUnblockStateHolderToken } from '../sca-tokens';
import { ScaChallengeStep } from '../step/step-requests';
import {
  UnblockCodeAcceptedState,
  UnblockCodeRefusedState,
  UnblockEmailSentState,
  UnblockFailureState,
  UnblockLoadingState,
  UnblockNewCodeRefusedState,
  UnblockNewCodeRegisteredState,
  UnblockRegistrationErasedState,
  type ScaUnblockStateHolder,
  type UnblockState,
} from './sca-unblock-holder';

/**
 * The flow type sent with this page's tracking calls; the error displays spread it and add their
 * own pageType and errorType.
 */
const UNBLOCK_FLOW = { flowType: 'scaUnblock' } as const;

/**
 * Takes the unblock holder from the registry, where it is shared for the app's life, so the holder
 * outlives this page.
 */
export function ScaUnblockAppScreen(_props: { data: RouteData }) {
  const registry = useRegistry();
  return <ScaUnblockAppPage holder={registry.get(StrongAuthenticationUnblockStateHolderToken)} />;
}

/**
 * Drives the unblocking from the holder's states: the buttons call the holder, and the
 * subscription below turns each emitted state into the busy overlay, a body, a toast, a dialog or
 * a navigation. The code form shows until the holder accepts the e-mailed code, then the setup
 * view takes its place and hands the newly chosen code to registerNewCode.
 */
export function ScaUnblockAppPage({ holder }: { holder: ScaUnblockStateHolder }) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const navigation = useNavigation();
  const dialogs = useDialogPresenter();
  const toast = useToast();
  const { step } = useScaHolders();
  // Holds digits only, since the field strips the rest: typing "12a3" stores "123".
  const [code, setCode] = useState('');
  // Only the accepted state switches to the setup view; null and the other stored states show the
  // code form.
  const [body, setBody] = useState<UnblockState | null>(null);
  const [busy, setBusy] = useState(false);
  // The holder whose first e-mail was already asked for. A ref survives a rerun of the effect,
  // such as React's development double run, where a second request would send another e-mail.
  const opened = useRef<ScaUnblockStateHolder | null>(null);
  // The page opens with the focus in its code field, where the user types the e-mailed code.
  const codeField = useRef<HTMLInputElement>(null);
  useEffect(() => codeField.current?.focus(), []);

  const toIntro = () =>
    void navigation.replaceAll(
      [new IntroductiveRoute({ errorWarningOnAccountLogin: LoggedOutReason.accountBlocked })],
      {
        keepExisting: false,
      },
    );

  // Runs once per holder: it subscribes first and only then asks for the e-mail, so that the
  // loading state the request emits at its start reaches the listener.
  useEffect(() => {
    // The barrier does not dismiss the dialog, so the user leaves it through the close button,
    // which also empties the code field and runs the follow-up.
    const errorDialog = (title: string, message: string, then?: () => void) =>
      void dialogs
        .show(
          createInfoDialog(message, title, {
            primaryLabel: l10n.close,
            onPrimary: () => {
              setCode('');
              // The dialog closes before the follow-up runs, because the follow-up may start a new
              // request with its own states.
              dialogs.closeTop();
              then?.();
            },
          }),
          { barrierDismissible: false },
        )
        .catch(() => undefined);
    // Without a follow-up, closing the dialog leaves the user on the same body with an empty code
    // field, ready to try again.
    const generalError = (then?: () => void) => {
      void trackPageDisplay(tracker, 'scaUnblockPage', {
        properties: { ...UNBLOCK_FLOW, pageType: 'error', errorType: 'generalError' },
      });
      errorDialog(l10n.globalErrorMessage, l10n.globalErrorDetails, then);
    };
    const stop = holder.subscribe((state) => {
      // Any state other than loading ends the busy display, so each holder operation has to finish
      // with a further state.
      setBusy(state instanceof UnblockLoadingState);
      // Loading and failure states are left out on purpose: storing them would replace the setup
      // view with the code form while a new code is being registered.
      if (
        state instanceof UnblockCodeAcceptedState ||
        state instanceof UnblockEmailSentState ||
        state instanceof UnblockCodeRefusedState
      )
        setBody(state);
      if (state instanceof UnblockEmailSentState) toast.show(l10n.scaUnblockAppEmailHasBeenSent);
      else if (state instanceof UnblockCodeRefusedState) {
        void trackPageDisplay(tracker, 'scaUnblockPage', {
          properties: { ...UNBLOCK_FLOW, pageType: 'error', errorType: 'invalidPukCode' },
        });
        errorDialog(l10n.scaUnblockAppErrorTitle, l10n.scaUnblockAppErrorSubtitle1);
      } else if (state instanceof UnblockFailureState) generalError();
      else if (state instanceof UnblockNewCodeRefusedState)
        generalError(() => {
          // A refused new code starts the whole unblocking again. The holder still keeps the
          // update transaction at this point, as it drops it only after a successful registration;
          // sendUnblockEmail rejects it before asking for the next e-mail.
          setBody(null);
          void runReportingErrors(() => holder.sendUnblockEmail());
        });
      else if (state instanceof UnblockNewCodeRegisteredState) {
        // The interrupted step goes on with the new code; without one the user signs in with it.
        const waiting = step.currentStep;
        // A completed step no longer waits for a code, so it is treated like no step at all and
        // the user goes to sign in.
        if (waiting instanceof ScaChallengeStep && !waiting.completer.isCompleted) {
          step.pendingCode = undefined;
          void runReportingErrors(() => step.submitScaStepCode('', state.code));
          navigation.pop();
        } else toIntro();
      } else if (state instanceof UnblockRegistrationErasedState) navigation.pop();
    });
    // Skips the request and the page display when the effect runs again for the same holder, while
    // the subscription above is still renewed.
    if (opened.current !== holder) {
      opened.current = holder;
      void runReportingErrors(() => holder.sendUnblockEmail());
      void trackPageDisplay(tracker, 'scaUnblockPage', { properties: UNBLOCK_FLOW });
    }
    // Unsubscribes on unmount or on a change of holder; the shared holder would otherwise keep
    // calling a page that is gone.
    return stop;
    // The listener lives as long as the page; its texts come from the page's first catalog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);

  const title = messageForKey(l10n, 'scaUnblockAppTitle') ?? l10n.scaWarningUnblockAccountButtonTitle;
  // Shared by the button and the form's submit. The guard repeats the button's enabled condition
  // because Enter can submit the form without the button. Length is not checked here: "123" goes
  // to the holder, whose six-digit rule answers with the refused state and its dialog.
  const check = () => {
    if (code === '' || busy) return;
    void trackClickEventWithProperties(tracker, 'validatePukCodeButton', { properties: UNBLOCK_FLOW });
    void runReportingErrors(() => holder.checkUnblockCode(code));
  };
  return (
    <ScaPageFrame
      testId="scaUnblockAppPage"
      title={title}
      icon={AppIcon.navigateBack}
      iconLabel={l10n.globalBackSemanticsLabel}
      onIcon={toIntro}
      overlay={
        <>
          {toast.view}
          {busy ? <BusyOverlay label={title} /> : null}
        </>
      }
    >
      {body instanceof UnblockCodeAcceptedState ? (
        <SecurityCodeSetupView
          bindingCode=""
          unblock
          onToast={toast.show}
          onUnblockCode={(newCode) => void runReportingErrors(() => holder.registerNewCode(newCode))}
        />
      ) : (
        <form
          className="zq-sca-page__body"
          style={{ padding: 0 }}
          noValidate
          onSubmit={(event) => {
            // The keyboard's Enter checks the code as the continue button does.
            event.preventDefault();
            check();
          }}
        >
          <ScaText>
            {messageForKey(l10n, 'scaUnblockAppSubtitle') ?? l10n.scaUnblockAppEmailHasBeenSent}
          </ScaText>
          <div className="zq-sca-page__field">
            <LabelledTextField
              viewKey="scaUnblockCodeField"
              inputRef={codeField}
              label={l10n.scaUnblockAppCodeHere}
              value={code}
              keyboardType="number"
              maxLength={6}
              onChanged={(text) => setCode(text.replace(/\D/g, ''))}
            />
          </div>
          <TextButton
            label={messageForKey(l10n, 'scaUnblockAppResend') ?? l10n.otpEmailPageEnterCodeSendAgain}
            onTap={() => {
              // A resend takes the same holder call as the page's opening, so a transaction held
              // from an earlier check is rejected first.
              void trackClickEventWithProperties(tracker, 'sendPukCodeButton', { properties: UNBLOCK_FLOW });
              void runReportingErrors(() => holder.sendUnblockEmail());
            }}
          />
          <ScaGap />
          <PrimaryButton
            label={messageForKey(l10n, 'continueTitleButton') ?? l10n.globalContinue}
            size="big"
            enabled={code !== '' && !busy}
            onTap={check}
          />
        </form>
      )}
    </ScaPageFrame>
  );
}
