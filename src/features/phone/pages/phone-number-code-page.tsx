/**
 * The SMS code step: asks for a code to the new number as it opens, takes the six digits, offers
 * a new code once the 60-second countdown has run out (or at once when the request failed), and
 * moves the flow on when the backend confirms the code.
 */
import { useEffect, useRef, useState } from 'react';
import type { Registrar } from '@/core/registry';
import type { InformationContent } from '@/features/content';
import { trackClickEvent, trackPageDisplay, useAnalyticsTracker } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import { messageForKey } from '@/l10n/message-keys';
import type { AppLocalizations } from '@/l10n/catalog';
import { appClock } from '@/platform/clock/app-clock';
import {
  CountdownLabel,
  createInfoDialog,
  LabelledTextField,
  LoadingOverlay,
  PrimaryButton,
  TextButton,
  useDialogPresenter,
} from '@/ui/components';
import { useFirstLoad, usePageHolder } from '@/ui/providers/page-holder';
import { useHolderState } from '@/ui/state/state-holder';
import {
  PhoneCodeCompleteState,
  PhoneCodeIncompleteState,
  PhoneCodeInvalidState,
  PhoneCodeLoadingState,
  PhoneCodeRequestedState,
  PhoneCodeResendAvailableState,
  PhoneCodeResultState,
  PhoneNumberRejectedState,
  type PhoneCodeState,
  type PhoneCodeStateHolder,
} from '../code/phone-code-holder';
import { ChangePhoneNumberResponse } from '../code/phone-number-repository';
import { InformationContentState } from '../flow/phone-number-entry-holder';
import type { PhoneNumberFlowStateHolder } from '../flow/phone-number-flow-holder';
import { phoneNumberForCode } from '../model/phone-number-value';
import { PhoneCodeStateHolderToken, PhoneNumberEntryStateHolderToken } from '../phone-tokens';
import { InformationSheetButton } from './information-sheet-button';

/**
 * The error text under the code field after a state, or undefined when the field is not redrawn
 * for it (it keeps its text): the field is redrawn after a rule failure or a result, and for a
 * result, an incomplete code, a rule failure or the end of the countdown, which brings the kept
 * text back.
 */
export function codeErrorTextOf(
  previous: PhoneCodeState | null,
  state: PhoneCodeState,
  stored: string,
  l10n: AppLocalizations,
): string | undefined {
  const redrawn =
    previous instanceof PhoneCodeInvalidState ||
    previous instanceof PhoneCodeResultState ||
    state instanceof PhoneCodeResultState ||
    state instanceof PhoneCodeIncompleteState ||
    state instanceof PhoneCodeInvalidState ||
    state instanceof PhoneCodeResendAvailableState;
  if (!redrawn) return undefined;
  if (state instanceof PhoneCodeInvalidState)
    return state.failed.map(() => l10n.validationOtpOnlySixDigitsErrorText).join('\n');
  if (state instanceof PhoneCodeResultState) {
    if (state.result === ChangePhoneNumberResponse.invalidToken) return l10n.otpPhoneNumberPageWrongCodeError;
    if (state.result === ChangePhoneNumberResponse.tooManyAttempts) return l10n.otpTooManyWrongCodesError;
    if (state.result === ChangePhoneNumberResponse.otherError) return l10n.globalErrorMessage;
    return '';
  }
  if (state instanceof PhoneCodeResendAvailableState) return stored;
  return '';
}

/** The longest the send-again countdown runs. */
const MAX_COUNTDOWN_SECONDS = 60;

/** The countdown of the send-again link: its end is fixed when it starts, so a moved clock ends it too. */
export function ResendCountdown({
  holder,
  seconds,
}: {
  holder: Pick<PhoneCodeStateHolder, 'remainingSeconds' | 'finishResendCountdown'>;
  seconds: number;
}) {
  const [remaining, setRemaining] = useState(Math.min(seconds, MAX_COUNTDOWN_SECONDS));
  useEffect(() => {
    // The countdown never runs longer than a minute, whatever it was given.
    const end = appClock.nowMs() + Math.min(seconds, MAX_COUNTDOWN_SECONDS) * 1000;
    let cancel: () => void = () => undefined;
    const tick = () => {
      const left = Math.max(0, Math.ceil((end - appClock.nowMs()) / 1000));
      holder.remainingSeconds = left;
      setRemaining(left);
      if (left === 0) {
        holder.finishResendCountdown();
        return;
      }
      cancel = appClock.schedule(tick, Math.min(1000, end - appClock.nowMs()));
    };
    cancel = appClock.schedule(tick, 1000);
    return () => cancel();
  }, [holder, seconds]);
  return <CountdownLabel seconds={remaining} testId="resendCountdown" />;
}

export function PhoneNumberCodePage({ flow }: { flow: PhoneNumberFlowStateHolder }) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const dialogs = useDialogPresenter();
  const holder = usePageHolder((registrar: Registrar) => registrar.get(PhoneCodeStateHolderToken));
  const entry = usePageHolder((registrar: Registrar) => registrar.get(PhoneNumberEntryStateHolderToken));
  const state = useHolderState(holder);
  const [phoneNumber] = useState(() => {
    const stored = flow.enteredPhoneNumber();
    return stored === undefined ? flow.currentPhoneNumber : phoneNumberForCode(stored);
  });
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState('');
  const [sendAgain, setSendAgain] = useState(false);
  const [complete, setComplete] = useState(false);
  const [countdownRun, setCountdownRun] = useState(0);
  const [information, setInformation] = useState<InformationContent | null>(null);
  const [rejected, setRejected] = useState(false);

  const showPopin = (title: string, description: string, retryKey: string) =>
    dialogs
      .show(
        createInfoDialog(description, title, {
          extraMessage: messageForKey(l10n, retryKey) ?? undefined,
          primaryLabel: l10n.close,
          onPrimary: () => dialogs.closeTop(),
        }),
      )
      .then(() => undefined)
      .catch(() => undefined);

  const previous = useRef<PhoneCodeState | null>(null);
  const react = useRef<(next: PhoneCodeState) => void>(() => {});
  react.current = (next) => {
    // Locked after too many wrong codes, the message stays until a new code is asked for.
    const error = holder.isLocked
      ? l10n.otpTooManyWrongCodesError
      : codeErrorTextOf(previous.current, next, holder.storedErrorText, l10n);
    previous.current = next;
    if (error !== undefined) {
      setErrorText(error);
      holder.storedErrorText = error;
    }
    if (next instanceof PhoneCodeCompleteState) setComplete(true);
    if (next instanceof PhoneCodeIncompleteState) setComplete(false);
    if (next instanceof PhoneCodeRequestedState && next.sent) {
      setCountdownRun((n) => n + 1);
      // A new code was sent: the codes before it, and what was said of them, are gone.
      setErrorText('');
      holder.storedErrorText = '';
    }
    if (next instanceof PhoneCodeResultState && next.result === ChangePhoneNumberResponse.success)
      flow.goToNextPhoneNumberStep();
    if (next instanceof PhoneNumberRejectedState) {
      // No code went to a number the backend refuses: once the pop-in is closed the user is back on
      // the number, kept in its field, to correct it (sending it again would be refused again).
      setRejected(true);
      void showPopin(
        l10n.otpInvalidPhoneNumberPopupContentTitle,
        l10n.otpInvalidPhoneNumberPopupContentDescription,
        'otpInvalidPhoneNumberPopupContentDescriptionRetry',
      ).then(() => flow.changeStepPage({ forward: false }));
    }
    if (next instanceof PhoneCodeRequestedState && !next.sent) {
      setSendAgain(true);
      void showPopin(
        messageForKey(l10n, 'otpServiceUnavailablePhoneNumberPopupContentTitle') ?? l10n.globalErrorMessage,
        l10n.otpServiceUnavailablePhoneNumberPopupContentDescription,
        'otpServiceUnavailablePhoneNumberPopupContentDescriptionRetry',
      );
    }
    if (next instanceof PhoneCodeResendAvailableState) setSendAgain(true);
    // Too many wrong codes: the way forward is a new code, offered at once.
    if (next instanceof PhoneCodeResultState && next.result === ChangePhoneNumberResponse.tooManyAttempts)
      setSendAgain(true);
  };
  useEffect(() => holder.subscribe((next) => react.current(next)), [holder]);
  useEffect(
    () =>
      entry.subscribe((next) => {
        if (next instanceof InformationContentState) setInformation(next.content);
      }),
    [entry],
  );

  // The step opens with the focus in its code field: the control before it has gone with its step.
  const codeInput = useRef<HTMLInputElement>(null);
  useEffect(() => codeInput.current?.focus(), []);

  // The code is asked for once, when the step opens (a view mounted twice keeps one request).
  useFirstLoad(holder, (h) => {
    void trackPageDisplay(tracker, 'phoneNumberFlowSmsOtpPage');
    void h.requestPhoneNumberChangeCode(phoneNumber);
  });
  useFirstLoad(entry, (e) => void e.loadInformationContent());

  return (
    <div className="zq-phone-flow__step" data-testid="phoneNumberCodePage">
      {state instanceof PhoneCodeLoadingState ? <LoadingOverlay /> : null}
      {rejected ? null : (
        <InformationSheetButton content={information}>
          <p className="zq-phone-flow__text">
            {l10n.otpSmsTitle} <span className="zq-phone-flow__number">{phoneNumber}</span>
          </p>
        </InformationSheetButton>
      )}
      <LabelledTextField
        label={l10n.otpEmailPageEnterCodePlaceholder}
        value={code}
        keyboardType="number"
        maxLength={6}
        errorText={errorText}
        viewKey="phoneNumberCodeField"
        inputRef={codeInput}
        onChanged={(text) => {
          const digits = text.replace(/[^0-9]/g, '');
          setCode(digits);
          holder.validateCodeInput(digits);
        }}
      />
      {!holder.countdownHidden && countdownRun > 0 ? (
        <ResendCountdown key={countdownRun} holder={holder} seconds={holder.remainingSeconds} />
      ) : null}
      {sendAgain ? (
        <TextButton
          label={l10n.otpEmailPageEnterCodeSendAgain}
          onTap={() => {
            void trackClickEvent(tracker, 'phoneNumberFlowSendAgainButton');
            void holder.requestPhoneNumberChangeCode(phoneNumber);
          }}
        />
      ) : null}
      <div className="zq-phone-flow__spacer" />
      <div className="zq-phone-flow__actions">
        <PrimaryButton
          label={messageForKey(l10n, 'continueTitleButton') ?? l10n.globalContinue}
          semanticsText={l10n.globalContinueSemanticsLabel}
          size="big"
          enabled={complete && !holder.isLocked}
          onTap={() => {
            void trackClickEvent(tracker, 'phoneNumberFlowContinueButton');
            void holder.confirmPhoneNumberChangeCode(code);
          }}
        />
      </div>
    </div>
  );
}
