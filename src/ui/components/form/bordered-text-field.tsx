/**
 * The bordered text field of the app's editable forms: a single-line input in an outlined box
 * whose colour shows the normal, focused, error and focused-with-error states; no border when
 * disabled. Options: a clear control (shown while there is text; the caller clears), obscured
 * input, and an error text that may take no room while the border still shows it.
 */
import { useId, useState, type CSSProperties } from 'react';
import '../base.css';
import { AppIcon, AppIconView } from '@/ui/icons';
import { insetsCss, textStyleCss, usePlatformBrightness } from '@/ui/theme';
import {
  labelledTextFieldStylesDark,
  labelledTextFieldStylesLight,
  type KeyboardType,
} from './labelled-text-field';

export interface BorderedTextFieldProps {
  value: string;
  onChanged?: (text: string) => void;
  hint?: string;
  /** An empty text counts as none. */
  errorText?: string;
  /** The error turns the border only; the text takes no room. */
  hideErrorText?: boolean;
  keyboardType?: KeyboardType;
  textAlign?: 'start' | 'center' | 'end';
  capitalization?: 'none' | 'sentences' | 'words' | 'characters';
  maxLength?: number;
  obscureText?: boolean;
  readOnly?: boolean;
  enabled?: boolean;
  showClearButton?: boolean;
  onClear?: () => void;
  /** The accessible name of the clear control (a localized text). */
  clearLabel?: string;
  /** The accessible name of the input when it has no visible label (a localized text). */
  label?: string;
  viewKey?: string;
}

const inputTypes: Record<KeyboardType, { type: string; inputMode: 'text' | 'numeric' | 'tel' | 'email' }> = {
  text: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { type: 'email', inputMode: 'email' },
  name: { type: 'text', inputMode: 'text' },
};

export function BorderedTextField({
  value,
  onChanged,
  hint,
  errorText,
  hideErrorText = false,
  keyboardType = 'text',
  textAlign = 'start',
  capitalization = 'none',
  maxLength,
  obscureText = false,
  readOnly = false,
  enabled = true,
  showClearButton = false,
  onClear,
  clearLabel,
  label,
  viewKey = 'borderedTextField',
}: BorderedTextFieldProps) {
  const s = usePlatformBrightness() === 'light' ? labelledTextFieldStylesLight : labelledTextFieldStylesDark;
  const [focused, setFocused] = useState(false);
  const errorId = useId();
  const inError = errorText !== undefined && errorText !== '';
  const border = !enabled
    ? 'none'
    : `1px solid ${(inError ? s.errorBorder : focused ? s.focusedBorder : s.normalBorder).toCss()}`;
  const kind = inputTypes[keyboardType];
  const input: CSSProperties = {
    ...textStyleCss(s.text),
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding: 0,
    caretColor: s.cursor.toCss(),
    textAlign,
    textTransform: capitalization === 'characters' ? 'uppercase' : undefined,
  };
  return (
    <div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          minHeight: 50,
          boxSizing: 'border-box',
          border,
          borderRadius: 4,
          background: (enabled ? s.enabledFill : s.disabledFill).toCss(),
          padding: insetsCss(s.plainPadding),
        }}
      >
        <input
          data-testid={viewKey}
          value={value}
          onChange={(event) => onChanged?.(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={hint}
          aria-label={label ?? hint}
          aria-invalid={inError || undefined}
          aria-describedby={inError && !hideErrorText ? errorId : undefined}
          disabled={!enabled}
          readOnly={readOnly}
          maxLength={maxLength}
          type={obscureText ? 'password' : kind.type}
          inputMode={kind.inputMode}
          autoCapitalize={capitalization === 'none' ? 'off' : capitalization}
          autoComplete="off"
          autoCorrect="off"
          style={input}
        />
        {showClearButton && value !== '' ? (
          <button
            type="button"
            className="zq-icon-button"
            aria-label={clearLabel}
            onClick={onClear}
            style={{ border: 'none', background: 'transparent', padding: 0, display: 'inline-flex' }}
          >
            <AppIconView icon={AppIcon.closeDecoration} size={18} />
          </button>
        ) : null}
      </div>
      {hideErrorText ? (
        // Always there and nearly without height, so an error changes the border, never the layout.
        <div id={errorId} aria-hidden="true" style={{ height: 1, overflow: 'hidden', opacity: 0 }}>
          {inError ? errorText : ''}
        </div>
      ) : inError ? (
        <div id={errorId} style={{ ...textStyleCss(s.error), marginTop: 5, whiteSpace: 'pre-line' }}>
          {errorText}
        </div>
      ) : null}
    </div>
  );
}
