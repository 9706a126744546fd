/**
 * The two views of an SCA enrolment by SMS: the phone number, then the code sent to it. Both
 * read the page's phone-and-code form holder and exist in two placements: on the classic login
 * page they answer the SCA step holder's pending phone or code step; on the authentication flow
 * page they call the authentication holder. The views keep the typed number and code in their
 * own fields only; the holder keeps the masked number.
 */
import { useEffect, useRef, useState } from 'react';
import type { AuthenticationParameter } from '@/features/auth-core';
import { AuthenticationErrorKind } from '@/platform/zqconnect/error-codes';
import {
  ActionLoadingState,
  AuthenticationFailureState,
  InvalidCredentialsState,
  type AuthenticationHolderState,
} from '@/features/auth-core';
import { trackClickEventWithProperties, trackPageDisplay, useAnalyticsTracker } from '@/features/support';
import type { AnalyticsProperties } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import type { AppLocalizations } from '@/l10n/catalog';
import { messageForKey } from '@/l10n/message-keys';
import {
  CountdownLabel,
  createInfoDialog,
  LabelledTextField,
  PhonePrefixSelector,
  PrimaryButton,
  TextButton,
  useDialogPresenter,
  submitWith,
} from '@/ui/components';
import { AppIcon, AppIconView, FlagsCode } from '@/ui/icons';
import { useHolderState } from '@/ui/state/state-holder';
import { scaFailureMessages } from '../validation-messages';
import { phoneText, type PhoneCodeFormStateHolder } from './phone-code-form-holder';
import {
  PhoneFormChangeLinkState,
  PhoneFormCountdown,
  PhoneFormCountryChanged,
  PhoneFormEmpty,
  PhoneFormInfoLoaded,
  PhoneFormInvalid,
  PhoneFormLoaded,
  PhoneFormMasked,
  PhoneFormMaxRequests,
  PhoneFormResendAllowed,
  PhoneFormResendStarted,
  PhoneFormValid,
  PhoneFormReset,
  PhoneFormWrongCode,
  type PhoneFormState,
  type PhoneInfo,
} from './phone-code-form-states';
import './phone-code-views.css';

const ONBOARDING: AnalyticsProperties = { flowType: 'scaOnboarding' };

/** What the classic login page's SCA step holder offers the views. */
export interface ClassicEnrolmentSteps {
  /** Keeps the number and completes the pending phone step with it (a second completion is ignored). */
  completePhoneStep(phone: string, country: string | null, countryFlag: FlagsCode | null): void;
  /** Completes the pending code step with the code. */
  completeCodeStep(code: string): void;
  /** Asks the provider for a new code. */
  resendScaEnrolmentCode(): Promise<void>;
}

/** What the authentication flow's holder offers the views. */
export interface FlowEnrolmentSteps {
  submitScaPhoneNumber(parameter: AuthenticationParameter, phone: string): void;
  submitScaCode(parameter: AuthenticationParameter, code: string): void;
  /** Has the session send a new code; without it the code view offers no send-again link. */
  resumeAuthenticationSession?(parameter: AuthenticationParameter): void;
  /** Takes the flow back to its phone step after a refused number. */
  restartScaPhoneStep?(parameter: AuthenticationParameter): void;
}

/** A report of the SCA step holder that the classic views answer, new on each report. */
export interface ClassicStepReport {
  readonly kind: 'invalidPhoneNumber' | 'maxRequests' | 'invalidCredentials';
  readonly serial: number;
}

export type EnrolmentPlacement =
  | {
      readonly kind: 'login';
      readonly steps: ClassicEnrolmentSteps;
      readonly report?: ClassicStepReport | null;
    }
  | {
      readonly kind: 'authenticationFlow';
      readonly parameter: AuthenticationParameter;
      readonly steps: FlowEnrolmentSteps;
      /** The authentication holder's current state: its failures reach the views. */
      readonly holderState: AuthenticationHolderState;
    };

const continueLabel = (l10n: AppLocalizations) =>
  messageForKey(l10n, 'continueTitleButton') ?? l10n.globalContinue;

/** The header of both views: a text and, with phone info, the icon that opens it. */
function PhoneHeader({ children, info }: { children: React.ReactNode; info: PhoneInfo | null }) {
  const l10n = appLocalizationsOf();
  const dialogs = useDialogPresenter();
  const open = () =>
    info &&
    void dialogs
      .show(
        createInfoDialog(info.text, info.title, {
          primaryLabel: l10n.close,
          onPrimary: () => dialogs.closeTop(),
        }),
      )
      .catch(() => undefined);
  if (!info)
    return (
      <div className="zq-enrolment__header" aria-label={l10n.loginPhoneCollectionSubtitle} role="group">
        {children}
      </div>
    );
  return (
    <button
      type="button"
      className="zq-enrolment__header zq-enrolment__header--button"
      // Named by its visible title; the subtitle describes what a tap opens.
      aria-description={l10n.loginPhoneCollectionSubtitle}
      onClick={open}
    >
      {children}
      <span className="zq-enrolment__info" aria-hidden="true">
        <AppIconView icon={AppIcon.info} size={16} />
      </span>
    </button>
  );
}

export interface PhoneNumberStepViewProps {
  form: PhoneCodeFormStateHolder;
  placement: EnrolmentPlacement;
  /**
   * Opens the country list for the number's dialling code with the current country; answers the
   * chosen row's result ("country,flag,dialling code") or null. Without it the code is fixed.
   */
  pickCountry?(country: string | null): Promise<string | null>;
  /** The values the login page hands over (the login placement only). */
  initial?: {
    country: string | null;
    countryFlag: FlagsCode | null;
    dialCode: string;
    number: string;
  };
}

/** The phone number of the enrolment, checked as it is typed. */
/** The country of a row of the country list: its name, its flag and its dialling code. */
export function chosenCountryOf(
  result: string | null,
): { country: string; countryFlag: FlagsCode | null; dialCode: string } | null {
  const parts = result?.split(',') ?? [];
  if (parts.length !== 3 || parts[0] === '' || parts[2] === '') return null;
  const flag = FlagsCode.values.find((member) => member.name === parts[1]) ?? null;
  return { country: parts[0]!, countryFlag: flag === FlagsCode.NULL ? null : flag, dialCode: parts[2]! };
}

export function PhoneNumberStepView({ form, placement, initial, pickCountry }: PhoneNumberStepViewProps) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const [number, setNumber] = useState(initial?.number ?? '');
  const [country, setCountry] = useState<{ name: string | null; flag: FlagsCode | null; dialCode: string }>({
    name: null,
    flag: null,
    dialCode: '',
  });
  const [info, setInfo] = useState<PhoneInfo | null>(null);
  const [numberValid, setNumberValid] = useState(false);
  // A number typed while the stored country is still being read is checked without a dialling
  // code, and would be sent without one: the number goes once the country is known.
  const [countryLoaded, setCountryLoaded] = useState(false);
  const continueEnabled = numberValid && countryLoaded;
  const [errorText, setErrorText] = useState('');
  const latest = useRef({ number, country });
  latest.current = { number, country };
  const typed = useRef(false);
  const numberField = useFocusedOnShow();

  // Every state of the form reaches the view, also those replaced before the next render.
  const react = useRef<(next: PhoneFormState) => void>(() => {});
  react.current = (next) => {
    if (next instanceof PhoneFormLoaded) {
      setCountryLoaded(true);
      setInfo(next.phoneInfo);
      setCountry({ name: next.country, flag: next.countryFlag, dialCode: next.dialCode });
      // A number typed while the form was loading is kept, and checked with the loaded dialling code.
      if (typed.current)
        void form.validatePhoneNumber(next.countryFlag, latest.current.number, next.dialCode, next.country);
      else {
        setNumber(next.initialNumber);
        setNumberValid(next.initialNumber !== '');
      }
    } else if (next instanceof PhoneFormCountryChanged) {
      setCountry({ name: next.country, flag: next.countryFlag, dialCode: next.dialCode });
      void form.validatePhoneNumber(next.countryFlag, latest.current.number, next.dialCode, next.country);
    } else if (next instanceof PhoneFormInfoLoaded) {
      setInfo(next.phoneInfo);
    } else if (next instanceof PhoneFormEmpty) {
      setNumberValid(false);
      setErrorText('');
    } else if (next instanceof PhoneFormValid) {
      setNumberValid(true);
      setErrorText('');
    } else if (next instanceof PhoneFormInvalid) {
      setNumberValid(false);
      setErrorText(scaFailureMessages(next.failed, l10n));
    }
  };
  useEffect(() => form.subscribe((next) => react.current(next)), [form]);

  useEffect(() => {
    if (placement.kind === 'login') {
      void trackPageDisplay(tracker, 'phoneCollectionPage', { properties: ONBOARDING });
      void form.loadPhoneForm(
        initial?.country ?? null,
        initial?.countryFlag ?? null,
        initial?.dialCode ?? '',
        initial?.number ?? '',
      );
    } else {
      // The flow page sends this step's page event with its own flow type.
      void form.loadPhoneForm(null, null, '', '');
    }
    // The view starts once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useNumberRefusals(form, placement);
  const holderState = placement.kind === 'authenticationFlow' ? placement.holderState : null;

  const validate = (text: string) =>
    void form.validatePhoneNumber(country.flag, text, country.dialCode, country.name);
  // While the flow handles the number sent, the step (still shown below the wait) sends nothing more.
  const sending = holderState instanceof ActionLoadingState;

  const submit = () => {
    if (!continueEnabled || sending) return;
    const phone = phoneText(country.dialCode, number);
    if (placement.kind === 'login') {
      void trackClickEventWithProperties(tracker, 'phoneCollectionContinueButton', {
        properties: ONBOARDING,
      });
      form.maskPhoneNumber(phone);
      placement.steps.completePhoneStep(phone, country.name, country.flag);
    } else {
      (document.activeElement as HTMLElement | null)?.blur?.();
      form.maskPhoneNumber(phone);
      placement.steps.submitScaPhoneNumber(placement.parameter, phone);
    }
  };

  return (
    <form className="zq-enrolment" data-testid="scaPhoneNumberStep" noValidate onSubmit={submitWith(submit)}>
      <PhoneHeader info={info}>
        <p className="zq-enrolment__text">{l10n.addPhoneNumberSubtitle}</p>
      </PhoneHeader>
      <div className="zq-enrolment__phone">
        <PhonePrefixSelector
          prefixText={country.dialCode}
          flag={country.flag ?? FlagsCode.NULL}
          selectable={pickCountry !== undefined}
          semanticLabel={l10n.selectCountryPhoneNumberPrefixSemanticsLabel}
          onPressed={() =>
            void pickCountry?.(country.name).then((result) => {
              const chosen = chosenCountryOf(result);
              if (chosen) form.changeCountry(chosen.country, chosen.countryFlag, chosen.dialCode);
            })
          }
        />
        <div className="zq-enrolment__number">
          <LabelledTextField
            label={l10n.profilePhoneNumber}
            inputRef={numberField}
            value={number}
            keyboardType="phone"
            errorText={errorText}
            viewKey="scaPhoneNumberField"
            onChanged={(text) => {
              typed.current = true;
              setNumber(text);
              validate(text);
            }}
          />
        </div>
        {number !== '' ? (
          <button
            type="button"
            className="zq-enrolment__clear"
            aria-label={l10n.phoneNumberClearSemanticsLabel}
            onClick={() => {
              setNumber('');
              validate('');
            }}
          >
            ×
          </button>
        ) : null}
      </div>
      <div className="zq-enrolment__spacer" />
      <div className="zq-enrolment__actions">
        <PrimaryButton
          label={
            messageForKey(l10n, 'addPhoneNumberContinueButtonText') ?? l10n.addPhoneNumberFlowAddButtonText
          }
          semanticsText={l10n.globalContinueSemanticsLabel}
          size="big"
          enabled={continueEnabled && !sending}
          onTap={submit}
        />
      </div>
    </form>
  );
}

export interface SmsCodeStepViewProps {
  form: PhoneCodeFormStateHolder;
  placement: EnrolmentPlacement;
  /** Login placement: the step holder says no more codes can be sent. */
  blocked?: boolean;
  /** Login placement: whether this code step may offer the change-number link. */
  changeAllowed?: boolean;
  /** Authentication-flow placement: the number the flow knows (may be empty). */
  phone?: string;
}

/**
 * The field a step view puts the focus in when it is shown, so the keyboard (and a screen reader)
 * goes on where the user is asked to type, not at the top of the page the previous step left.
 */
function useFocusedOnShow() {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  return field;
}

/** The error line of the code field for a form state, or null when the state says nothing of it. */
export function codeErrorOf(state: PhoneFormState, l10n: AppLocalizations): string | null {
  if (state instanceof PhoneFormWrongCode) return l10n.otpEmailPageEnterCodeInvalidCodeError;
  if (state instanceof PhoneFormInvalid)
    return state.failed.map(() => l10n.validationOtpOnlySixDigitsErrorText).join('\n');
  if (state instanceof PhoneFormMaxRequests) return l10n.otpPhoneNumberPageMaxRequestsAttemptError;
  return null;
}

/**
 * The refusals of a number the phone step sent: the step holder's report (login placement) or the
 * flow's failure (authentication-flow placement), each told in a dialog whose close starts again.
 */
function useNumberRefusals(form: PhoneCodeFormStateHolder, placement: EnrolmentPlacement) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const dialogs = useDialogPresenter();
  const restart = () => {
    if (placement.kind === 'authenticationFlow') placement.steps.restartScaPhoneStep?.(placement.parameter);
    form.reset();
  };
  const showRefusal = (message: string, extraKey: string, onClose: () => void) =>
    void dialogs
      .show(
        createInfoDialog(message, l10n.otpInvalidPhoneNumberPopupContentTitle, {
          extraMessage: messageForKey(l10n, extraKey) ?? undefined,
          primaryLabel: l10n.close,
          onPrimary: () => {
            onClose();
            dialogs.closeTop();
          },
        }),
      )
      .catch(() => undefined);

  const report = placement.kind === 'login' ? placement.report : null;
  useEffect(() => {
    if (!report || report.kind !== 'invalidPhoneNumber') return;
    void trackPageDisplay(tracker, 'phoneCollectionPage', {
      properties: { ...ONBOARDING, pageType: 'error', errorSource: 'user', errorType: 'invalidPhoneNumber' },
    });
    showRefusal(
      l10n.otpInvalidPhoneNumberPopupContentDescription,
      'otpInvalidPhoneNumberPopupContentDescriptionRetry',
      () => form.reset(),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [report]);
  const holderState = placement.kind === 'authenticationFlow' ? placement.holderState : null;
  useEffect(() => {
    if (!(holderState instanceof AuthenticationFailureState)) return;
    switch (holderState.error) {
      case AuthenticationErrorKind.invalidSession:
        // The flow page asks whether to start again; the form goes back to idle.
        return form.reset();
      case AuthenticationErrorKind.dataAlreadyUsed:
        return showRefusal(
          l10n.otpInvalidPhoneNumberAlreadyUsedPopupContentDescription,
          'otpInvalidPhoneNumberAlreadyUsedPopupContentInfo',
          restart,
        );
      case AuthenticationErrorKind.unknown:
      case AuthenticationErrorKind.maxRequestsAttemptReached:
      case AuthenticationErrorKind.accountLockedOut:
      case AuthenticationErrorKind.notVerifiedAccount:
        // The flow page ends or redirects the flow for these.
        return;
      default:
        return showRefusal(
          l10n.otpInvalidPhoneNumberPopupContentDescription,
          'otpInvalidPhoneNumberPopupContentDescriptionRetry',
          restart,
        );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holderState]);
}

/**
 * The refusals of a code the code step sent: the step holder's reports (login placement) or the
 * flow's failures (authentication-flow placement). `block` ends the sending of codes; `clearCode`
 * empties the field when the flow's session starts again.
 */
function useCodeRefusals(
  form: PhoneCodeFormStateHolder,
  placement: EnrolmentPlacement,
  block: () => void,
  clearCode: () => void,
) {
  const tracker = useAnalyticsTracker();
  const report = placement.kind === 'login' ? placement.report : null;
  useEffect(() => {
    if (!report) return;
    if (report.kind === 'maxRequests') {
      void trackPageDisplay(tracker, 'phoneOtpPage', {
        properties: {
          ...ONBOARDING,
          pageType: 'error',
          errorSource: 'user',
          errorType: 'maxRequestsAttemptReached',
        },
      });
      block();
    } else if (report.kind === 'invalidCredentials') {
      void trackPageDisplay(tracker, 'phoneOtpPage', {
        properties: {
          ...ONBOARDING,
          pageType: 'error',
          errorSource: 'user',
          errorType: 'invalidCredentials',
        },
      });
      form.emitWrongCode();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [report]);
  const holderState = placement.kind === 'authenticationFlow' ? placement.holderState : null;
  useEffect(() => {
    if (holderState instanceof InvalidCredentialsState) return form.emitWrongCode();
    if (!(holderState instanceof AuthenticationFailureState)) return;
    if (holderState.error === AuthenticationErrorKind.maxRequestsAttemptReached) return block();
    if (holderState.error === AuthenticationErrorKind.invalidSession) {
      clearCode();
      void form.startCodeForm();
      return;
    }
    // An unanswered step is not a wrong code: the flow page offers to try again.
    if (holderState.error === AuthenticationErrorKind.serviceUnavailable) return;
    form.emitWrongCode();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holderState]);
}

/** The code step's title on the flow page (with the number it went to, when known); none on the login page. */
function codeTitleOf(placement: EnrolmentPlacement, shown: string, l10n: AppLocalizations): string | null {
  if (placement.kind === 'login') return null;
  const reset = placement.parameter.isResetSecurityCode;
  if (shown === '') return reset ? l10n.otpSmsResetCodeTitle : l10n.otpSmsTitle;
  return reset ? l10n.otpSmsResetCodeSentToPhoneTitle(shown) : l10n.otpSmsCodeSentToPhoneTitle(shown);
}

/** The code sent by SMS, checked as it is typed; continue hands it to the flow. */
export function SmsCodeStepView({
  form,
  placement,
  blocked: blockedAtStart = false,
  changeAllowed = false,
  phone = '',
}: SmsCodeStepViewProps) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const state = useHolderState(form);
  const [code, setCode] = useState('');
  const [blocked, setBlocked] = useState(blockedAtStart);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [seconds, setSeconds] = useState<number | null>(null);
  const [countdownRun, setCountdownRun] = useState(0);
  const [changeLink, setChangeLink] = useState(false);
  const [masked, setMasked] = useState(form.maskedPhone);
  const [info, setInfo] = useState<PhoneInfo | null>(null);
  // Whether the typed code passed its check: kept apart from the form's latest state, which the
  // countdown and change-link states of a late start replace.
  const [codeValid, setCodeValid] = useState(false);
  const blockedRef = useRef(blocked);
  blockedRef.current = blocked;
  const codeField = useFocusedOnShow();

  const block = () => {
    setBlocked(true);
    form.emitMaxRequests();
  };

  // Every state of the form reaches the view, also those replaced before the next render.
  const react = useRef<(next: PhoneFormState) => void>(() => {});
  react.current = (next) => {
    const error = codeErrorOf(next, l10n);
    if (error !== null) setErrorText(error);
    if (next instanceof PhoneFormValid) setCodeValid(true);
    else if (
      next instanceof PhoneFormEmpty ||
      next instanceof PhoneFormInvalid ||
      next instanceof PhoneFormWrongCode ||
      next instanceof PhoneFormReset
    )
      setCodeValid(false);
    if (next instanceof PhoneFormCountdown) {
      setSeconds(next.seconds);
      setCountdownRun((n) => n + 1);
    } else if (next instanceof PhoneFormResendStarted) {
      setSeconds(next.seconds);
      setCountdownRun((n) => n + 1);
    } else if (next instanceof PhoneFormChangeLinkState) {
      setChangeLink(placement.kind === 'login' ? next.allowed && changeAllowed : next.allowed);
    } else if (next instanceof PhoneFormMasked) {
      setMasked(next.masked);
    } else if (next instanceof PhoneFormInfoLoaded) {
      setInfo(next.phoneInfo);
    }
  };
  useEffect(() => form.subscribe((next) => react.current(next)), [form]);

  useEffect(() => {
    if (placement.kind === 'login')
      void trackPageDisplay(tracker, 'phoneOtpPage', { properties: ONBOARDING });
    void form.startCodeForm().then(() => {
      if (blockedRef.current) form.emitMaxRequests();
    });
    // The view starts once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useCodeRefusals(form, placement, block, () => setCode(''));
  const holderState = placement.kind === 'authenticationFlow' ? placement.holderState : null;

  const title = codeTitleOf(placement, phone !== '' ? phone : masked, l10n);

  const resendAllowed = state instanceof PhoneFormResendAllowed && !blocked;
  const canResend = placement.kind === 'login' || placement.steps.resumeAuthenticationSession !== undefined;
  // While the flow checks the code sent, the step (still shown below the wait) sends nothing more.
  const sending = holderState instanceof ActionLoadingState;
  const continueEnabled = codeValid && code !== '' && !blocked && !sending;

  const submit = () => {
    if (!continueEnabled) return;
    if (placement.kind === 'login') {
      void trackClickEventWithProperties(tracker, 'phoneOtpContinueButton', { properties: ONBOARDING });
      placement.steps.completeCodeStep(code);
    } else {
      (document.activeElement as HTMLElement | null)?.blur?.();
      placement.steps.submitScaCode(placement.parameter, code);
    }
  };
  const sendAgain = () => {
    if (placement.kind === 'login') {
      void placement.steps.resendScaEnrolmentCode().then(() => form.requestNewCode());
    } else {
      placement.steps.resumeAuthenticationSession?.(placement.parameter);
      void form.requestNewCode();
    }
  };

  return (
    <form className="zq-enrolment" data-testid="scaSmsCodeStep" noValidate onSubmit={submitWith(submit)}>
      <PhoneHeader info={info}>
        {title !== null ? (
          <h1 className="zq-enrolment__title">{title}</h1>
        ) : (
          <h1 className="zq-enrolment__title">
            {l10n.otpSmsTitle}
            {masked !== '' ? <span className="zq-enrolment__masked">{masked}</span> : null}
          </h1>
        )}
      </PhoneHeader>
      <div
        className={
          placement.kind === 'login' ? 'zq-enrolment__code' : 'zq-enrolment__code zq-enrolment__code--flow'
        }
      >
        <LabelledTextField
          label=""
          inputRef={codeField}
          hint={l10n.otpEmailPageEnterCodePlaceholder}
          value={code}
          keyboardType="number"
          enabled={!blocked}
          errorText={errorText ?? undefined}
          viewKey="scaSmsCodeField"
          onChanged={(text) => {
            const digits = text.replace(/[^0-9]/g, '');
            setCode(digits);
            if (blocked) return;
            setErrorText(null);
            form.validateCode(digits);
          }}
        />
      </div>
      {seconds !== null && !blocked && canResend ? (
        <ResendCountdown
          key={countdownRun}
          seconds={seconds}
          disabled={state instanceof PhoneFormResendAllowed}
          holder={form}
        />
      ) : null}
      {resendAllowed && canResend ? (
        <TextButton label={l10n.otpEmailPageEnterCodeSendAgain} onTap={sendAgain} />
      ) : null}
      {changeLink ? (
        <div aria-label={l10n.otpEmailPageEnterCodeChangePhoneNumberSemanticsLabel} role="group">
          <TextButton
            label={l10n.otpEmailPageEnterCodeChangePhoneNumber}
            onTap={() => void form.openChangePhoneNumberLink()}
          />
        </div>
      ) : null}
      <div className="zq-enrolment__spacer" />
      <div className="zq-enrolment__actions">
        <PrimaryButton
          label={continueLabel(l10n)}
          semanticsText={l10n.globalContinueSemanticsLabel}
          size="big"
          enabled={continueEnabled}
          onTap={submit}
        />
      </div>
    </form>
  );
}

/**
 * The seconds left before a new code may be asked for. It ticks once a second from `seconds`
 * (never while `disabled`); when the ticks reach `seconds` it tells the form holder once, which
 * allows a new code unless no more codes can be sent, and stops. New inputs restart it when it
 * has finished, or when it may run and has nothing left.
 */
export function ResendCountdown({
  seconds,
  disabled = false,
  holder,
}: {
  seconds: number;
  disabled?: boolean;
  holder: Pick<PhoneCodeFormStateHolder, 'countdownEnded'>;
}) {
  const [remaining, setRemaining] = useState(disabled ? 0 : seconds);
  const finished = useRef(false);
  const remainingRef = useRef(remaining);
  const form = useRef(holder);
  form.current = holder;
  const [run, setRun] = useState(0);
  const inputs = useRef({ seconds, disabled });
  if (inputs.current.seconds !== seconds || inputs.current.disabled !== disabled) {
    inputs.current = { seconds, disabled };
    if (finished.current || (!disabled && remainingRef.current <= 0)) setRun((n) => n + 1);
  }
  useEffect(() => {
    finished.current = false;
    const { seconds: length, disabled: off } = inputs.current;
    if (off) return;
    remainingRef.current = length;
    setRemaining(length);
    let ticks = 0;
    let live = true;
    const timer = setInterval(() => {
      if (!live) return;
      ticks += 1;
      if (ticks >= length && !finished.current) {
        finished.current = true;
        form.current.countdownEnded();
        clearInterval(timer);
      }
      remainingRef.current = length - ticks;
      setRemaining(Math.max(0, length - ticks));
    }, 1000);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [run]);
  return <CountdownLabel seconds={disabled ? 0 : remaining} className="zq-enrolment__countdown" />;
}
