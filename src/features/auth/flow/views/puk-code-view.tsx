/**
 * The unblock code (PUK) step of the authentication flow: the six-digit code e-mailed to the
 * user, checked as it is typed, a link that e-mails a new one, and the button that sends it. A
 * plain view: the holder's state comes in, the answers go out through callbacks.
 */
import { useEffect, useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import { messageForKey } from '@/l10n/message-keys';
import { PrimaryButton, TextButton, submitWith } from '@/ui/components';
import type { AuthenticationHolderState } from '@/features/auth-core';
import { ActionLoadingState, PukCodeInvalidState, PukCodeValidState } from '@/features/auth-core';
import { TextEntryField } from './text-entry-field';
import './auth-flow.css';

const DIGITS = /^[0-9]*$/;

export interface PukCodeViewProps {
  /** The masked address the code went to; "" when unknown. */
  email: string;
  holderState: AuthenticationHolderState;
  /** Changes when the field must be emptied (a dialog about the code was closed). */
  clearSignal: unknown;
  onCodeChanged: (code: string) => void;
  onResend: () => void;
  onContinue: (code: string) => void;
}

export function PukCodeView({
  email,
  holderState,
  clearSignal,
  onCodeChanged,
  onResend,
  onContinue,
}: PukCodeViewProps) {
  const l10n = appLocalizationsOf();
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  useEffect(() => {
    setCode('');
    setErrorText(undefined);
  }, [clearSignal]);
  useEffect(() => {
    if (holderState instanceof PukCodeValidState) setErrorText(undefined);
    else if (holderState instanceof PukCodeInvalidState)
      setErrorText(
        holderState.failedValidators.map(() => l10n.validationOtpOnlySixDigitsErrorText).join('\n'),
      );
  }, [holderState, l10n]);
  const invalid = holderState instanceof PukCodeInvalidState;
  // While the flow checks the code sent, the view (still shown below the wait) sends nothing more.
  const sending = holderState instanceof ActionLoadingState;
  const submit = () => {
    if (!invalid && !sending && code !== '') onContinue(code);
  };
  return (
    <form className="auth-flow__body" data-testid="pukCodeView" noValidate onSubmit={submitWith(submit)}>
      <p className="auth-flow__text auth-flow__text--centred">
        {email !== ''
          ? l10n.otpEmailCodeSentDescription(email)
          : (messageForKey(l10n, 'scaUnblockAppSubtitle') ?? l10n.scaUnblockAppEmailHasBeenSent)}
      </p>
      <TextEntryField
        viewKey="pukCodeField"
        label={l10n.scaUnblockAppCodeHere}
        value={code}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={6}
        autoFocus
        errorText={errorText}
        onChanged={(text) => {
          if (!DIGITS.test(text)) return;
          setCode(text);
          setErrorText(undefined);
          onCodeChanged(text);
        }}
      />
      <TextButton
        label={messageForKey(l10n, 'scaUnblockAppResend') ?? l10n.otpEmailPageEnterCodeSendAgain}
        onTap={onResend}
      />
      <div className="auth-flow__spacer" />
      <PrimaryButton
        label={messageForKey(l10n, 'continueTitleButton') ?? l10n.globalContinue}
        size="big"
        enabled={!invalid && !sending && code !== ''}
        onTap={() => {
          (document.activeElement as HTMLElement | null)?.blur();
          submit();
        }}
      />
    </form>
  );
}
