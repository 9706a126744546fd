/**
 * The step views of the authentication flow after the credentials: the one-time code, the phone
 * number, the app security code (entered or chosen), the device biometrics and the unblock code.
 * Each is a plain view: texts and errors come in as props, answers go out through callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import { PrimaryButton, TextButton, submitWith } from '@/ui/components';
import { TextEntryField } from './text-entry-field';
import './auth-flow.css';

const DIGITS = /^[0-9]*$/;
export const SHAKE_MS = 400;

export interface CodeEntryViewProps {
  title: string;
  description?: string;
  label: string;
  length: number;
  /** The code is a secret (app security code, unblock code): typed obscured. */
  secret?: boolean;
  errorText?: string;
  /** The step cannot take more codes: the field is disabled and the text says why. */
  blockedText?: string;
  submitLabel: string;
  onSubmit: (code: string) => void;
  viewKey: string;
  /** Changes when the holder answered, so that a refused code is cleared for the next one. */
  attempt?: unknown;
  secondaryLabel?: string;
  onSecondary?: () => void;
}

/** A code of a fixed number of digits; it is sent when complete, with the button or the Enter key. */
export function CodeEntryView({
  title,
  description,
  label,
  length,
  secret = false,
  errorText,
  blockedText,
  submitLabel,
  onSubmit,
  viewKey,
  attempt,
  secondaryLabel,
  onSecondary,
}: CodeEntryViewProps) {
  const [code, setCode] = useState('');
  const [shaking, setShaking] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    setCode('');
    input.current?.focus();
  }, [attempt]);
  // A refused code shakes the field for 400 ms (the field is emptied for the next code).
  useEffect(() => {
    if (!errorText) return;
    setShaking(true);
    const timer = setTimeout(() => setShaking(false), SHAKE_MS);
    return () => clearTimeout(timer);
  }, [errorText, attempt]);
  const blocked = blockedText !== undefined;
  const complete = code.length === length && !blocked;
  const submit = () => {
    if (complete) onSubmit(code);
  };
  return (
    <form className="auth-flow__body" noValidate onSubmit={submitWith(submit)}>
      <h1 className="auth-flow__title">{title}</h1>
      {description ? <p className="auth-flow__text">{description}</p> : null}
      <div
        className={shaking ? 'auth-code auth-code--shake' : 'auth-code'}
        data-shaking={shaking || undefined}
      >
        <TextEntryField
          viewKey={viewKey}
          label={label}
          value={code}
          inputMode="numeric"
          type={secret ? 'password' : 'text'}
          autoComplete={secret ? 'off' : 'one-time-code'}
          maxLength={length}
          enabled={!blocked}
          autoFocus
          inputRef={input}
          errorText={blocked ? blockedText : errorText}
          onChanged={(text) => {
            if (DIGITS.test(text)) setCode(text.slice(0, length));
          }}
        />
      </div>
      <div className="auth-flow__spacer" />
      <PrimaryButton label={submitLabel} size="big" enabled={complete} onTap={submit} />
      {secondaryLabel && onSecondary ? <TextButton label={secondaryLabel} onTap={onSecondary} /> : null}
    </form>
  );
}

export interface ChoosePinViewProps {
  onChosen: (pin: string) => void;
}

export interface PhoneNumberViewProps {
  errorText?: string;
  /** The text the field starts with (a number typed earlier in the same login). */
  initialPhone?: string;
  onSubmit: (phoneNumber: string) => void;
}

export function PhoneNumberView({ errorText, initialPhone = '', onSubmit }: PhoneNumberViewProps) {
  const l10n = appLocalizationsOf();
  const [phone, setPhone] = useState(initialPhone);
  const valid = /^\+?[0-9 ]{6,20}$/.test(phone.trim());
  const submit = () => {
    if (valid) onSubmit(phone.replace(/\s+/g, ''));
  };
  return (
    <form className="auth-flow__body" noValidate onSubmit={submitWith(submit)}>
      <h1 className="auth-flow__title">{l10n.addPhoneNumberFlowSubtitle}</h1>
      <p className="auth-flow__text">{l10n.loginPhoneCollectionSubtitle}</p>
      <TextEntryField
        viewKey="phoneNumberField"
        label={l10n.profilePhoneNumber}
        value={phone}
        type="tel"
        inputMode="tel"
        autoComplete="tel"
        errorText={errorText}
        autoFocus
        onChanged={setPhone}
      />
      <div className="auth-flow__spacer" />
      <PrimaryButton label={l10n.addPhoneNumberFlowAddButtonText} size="big" enabled={valid} onTap={submit} />
    </form>
  );
}
