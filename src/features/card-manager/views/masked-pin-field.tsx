/**
 * The masked four-digit PIN field: one box of at most four digits shown masked, three dash marks
 * that make it read as four slots, and a border that shows focus and, when asked, the error.
 * The page's value follows every change of the box, clearing included.
 */
import { useState } from 'react';

export interface MaskedPinFieldProps {
  id: string;
  value: string;
  onChange(value: string): void;
  testId: string;
  errorText?: string;
  hasError?: boolean;
  describedBy?: string;
}

/** Keeps digits only, at most four. */
export const pinDigits = (text: string) => text.replace(/\D/g, '').slice(0, 4);

export function MaskedPinField({
  id,
  value,
  onChange,
  testId,
  errorText = '',
  hasError = false,
  describedBy,
}: MaskedPinFieldProps) {
  const [focused, setFocused] = useState(false);
  const border = errorText !== '' && hasError ? 'error' : focused ? 'focused' : 'normal';
  return (
    <span className={`card-manager__masked-pin card-manager__masked-pin--${border}`}>
      <input
        id={id}
        data-testid={testId}
        className="card-manager__masked-pin-input"
        type="password"
        inputMode="numeric"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        maxLength={4}
        value={value}
        aria-invalid={border === 'error'}
        aria-describedby={describedBy}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => onChange(pinDigits(event.target.value))}
      />
      <span className="card-manager__masked-pin-dashes" aria-hidden="true">
        <span>-</span>
        <span>-</span>
        <span>-</span>
      </span>
    </span>
  );
}
