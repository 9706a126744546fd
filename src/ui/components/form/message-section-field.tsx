/**
 * The message section of the forms: a framed multi-line field, or, read-only with a text, the
 * label above the text (eight lines at most). The frame takes the accent colour while the field
 * has the focus; an optional "next" mark at its end tells that a tap goes on to another page.
 */
import { useState } from 'react';
import '../base.css';

export interface MessageSectionFieldProps {
  label: string;
  text: string;
  onChanged?: (text: string) => void;
  readOnly?: boolean;
  /** The field's height in pixels (its frame grows with it). */
  height?: number;
  /** Shows the "next" mark, with this accessible label. */
  nextLabel?: string;
  onTap?: () => void;
}

export function MessageSectionField({
  label,
  text,
  onChanged,
  readOnly = false,
  height = 120,
  nextLabel,
  onTap,
}: MessageSectionFieldProps) {
  const [focused, setFocused] = useState(false);
  const frame = `zq-message-field${focused ? ' zq-message-field--focused' : ''}`;
  if (readOnly && text !== '')
    return (
      <div className={`${frame} zq-message-field--column`} onClick={onTap}>
        <span className="zq-message-field__label">{label}</span>
        <p className="zq-message-field__text">{text}</p>
      </div>
    );
  return (
    <div className={frame} onClick={onTap}>
      <textarea
        className="zq-message-field__input"
        data-key="messageSectionWidgetMessageText"
        aria-label={label}
        placeholder={label}
        value={text}
        readOnly={readOnly}
        // Run-time height of the field.
        style={{ height }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => onChanged?.(event.target.value)}
      />
      {nextLabel ? (
        <span className="zq-message-field__next" role="img" aria-label={nextLabel}>
          ›
        </span>
      ) : null}
    </div>
  );
}
