/**
 * The password field of the login forms: obscured text with an eye toggle that shows or hides
 * it. The toggle is offered only when the configuration allows it and the field holds text;
 * emptying the field, or coming back to the app, obscures the password again.
 */
import { useEffect, useId, useState, type RefObject } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import { AppIcon, AppIconView } from '@/ui/icons';
import './auth-flow.css';

export interface PasswordFieldProps {
  value: string;
  onChanged: (text: string) => void;
  label: string;
  errorText?: string;
  /** The configuration's `toggleDisplayPassword`; null while it is being read. */
  toggleAvailable: boolean | null;
  autoFocus?: boolean;
  inputRef?: RefObject<HTMLInputElement | null>;
  viewKey?: string;
  /** The autofill hint: the current password by default, "new-password" on forms that set one. */
  autoComplete?: 'current-password' | 'new-password';
}

export function PasswordField({
  value,
  onChanged,
  label,
  errorText,
  toggleAvailable,
  autoFocus,
  inputRef,
  viewKey = 'loginPassTextField',
  autoComplete = 'current-password',
}: PasswordFieldProps) {
  const l10n = appLocalizationsOf();
  const [visible, setVisible] = useState(false);
  const id = useId();
  const errorId = useId();
  const empty = value === '';
  useEffect(() => {
    if (empty) setVisible(false);
  }, [empty]);
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'visible') setVisible(false);
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);
  const inError = errorText !== undefined && errorText !== '';
  const showToggle = toggleAvailable === true && !empty;
  return (
    <div className="auth-field">
      <div className="auth-field__box" data-error={inError}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            flex: 1,
            minWidth: 0,
            paddingInlineEnd: showToggle ? 30 : 0,
          }}
        >
          <label className="auth-field__label" htmlFor={id}>
            {label}
          </label>
          <input
            ref={inputRef}
            id={id}
            className="auth-field__input"
            data-testid={viewKey}
            type={visible ? 'text' : 'password'}
            autoComplete={autoComplete}
            autoCapitalize="off"
            spellCheck={false}
            value={value}
            autoFocus={autoFocus}
            aria-invalid={inError || undefined}
            aria-describedby={inError ? errorId : undefined}
            onChange={(event) => onChanged(event.target.value)}
          />
        </div>
        {showToggle ? (
          <button
            type="button"
            className="auth-field__toggle"
            aria-label={
              visible ? l10n.globalHidePasswordSemanticsLabel : l10n.globalShowPasswordSemanticsLabel
            }
            aria-pressed={visible}
            onClick={() => setVisible((shown) => !shown)}
          >
            <AppIconView
              icon={visible ? AppIcon.hidePasswordIcon : AppIcon.showPasswordIcon}
              width={15}
              height={15}
            />
          </button>
        ) : null}
      </div>
      {inError ? (
        <p id={errorId} className="auth-field__error" role="alert">
          {errorText}
        </p>
      ) : null}
    </div>
  );
}
