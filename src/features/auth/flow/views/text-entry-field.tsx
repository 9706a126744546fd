/** A labelled text input of the authentication steps, with its error line announced when it appears. */
import { useId, type RefObject } from 'react';
import './auth-flow.css';

export interface TextEntryFieldProps {
  value: string;
  /**
   * Without it, typing changes nothing, since the input displays `value` alone.
   */
  onChanged?: (text: string) => void;
  label: string;
  /**
   * Three cases: undefined is no error, '' marks the box as in error without a line below, and
   * other text does both. `KnownUserLoginForm` passes '' after a refused sign-in.
   */
  errorText?: string;
  enabled?: boolean;
  inputMode?: 'text' | 'numeric' | 'tel' | 'email';
  autoComplete?: string;
  type?: 'text' | 'password' | 'tel' | 'email';
  maxLength?: number;
  autoFocus?: boolean;
  inputRef?: RefObject<HTMLInputElement | null>;
  viewKey?: string;
  trailing?: React.ReactNode;
}

/**
 * Holds no text of its own, so the caller decides what stays: when `PukCodeView` ignores "12a",
 * the input goes back to "12".
 */
export function TextEntryField({
  value,
  onChanged,
  label,
  errorText,
  enabled = true,
  inputMode = 'text',
  autoComplete,
  type = 'text',
  maxLength,
  autoFocus,
  inputRef,
  viewKey,
  trailing,
}: TextEntryFieldProps) {
  // Generated ids keep label and error tied to their own input when a form shows several fields.
  const id = useId();
  const errorId = useId();
  const inError = errorText !== undefined;
  // Narrower than `inError`: `aria-describedby` must not point to an error paragraph that is not
  // rendered.
  const shown = errorText !== undefined && errorText !== '';
  return (
    <div className="auth-field">
      <div className="auth-field__box" data-error={inError}>
        <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
          <label className="auth-field__label" htmlFor={id}>
            {label}
          </label>
          <input
            ref={inputRef}
            id={id}
            className="auth-field__input"
            data-testid={viewKey}
            type={type}
            inputMode={inputMode}
            autoComplete={autoComplete}
            autoCapitalize="off"
            spellCheck={false}
            maxLength={maxLength}
            value={value}
            disabled={!enabled}
            autoFocus={autoFocus}
            aria-invalid={inError || undefined}
            aria-describedby={shown ? errorId : undefined}
            onChange={(event) => onChanged?.(event.target.value)}
          />
        </div>
        {trailing}
      </div>
      {shown ? (
        <p id={errorId} className="auth-field__error" role="alert">
          {errorText}
        </p>
      ) : null}
    </div>
  );
}
