/*
 * Draws a single-line input in a bordered box, choosing its colours from the platform brightness,
 * the error text and the focus. The text belongs to the caller: it comes in as a prop and each
 * edit goes out through a callback, while only the focus is kept as state here. The two style sets
 * are exported and BorderedTextField reads them too, so a changed colour or plain padding shows in
 * both fields.
 */
import { useId, useRef, useState, type CSSProperties } from 'react';
import '../base.css';
import {
  color,
  insetsCss,
  insets,
  textStyle,
  textStyleCss,
  usePlatformBrightness,
  type Color,
  type Insets,
  type TextStyle,
} from '@/ui/theme';

/** The look of the bordered text field, one set per brightness. */
export interface LabelledTextFieldStyles {
  readonly normalBorder: Color;
  readonly focusedBorder: Color;
  readonly errorBorder: Color;
  readonly enabledFill: Color;
  readonly disabledFill: Color;
  readonly label: TextStyle;
  readonly hint: TextStyle;
  readonly text: TextStyle;
  readonly error: TextStyle;
  readonly cursor: Color;
  /**
   * Box padding while a label is shown; it is smaller vertically than the plain padding, to leave
   * room for the label's line.
   */
  readonly labelPadding: Insets;
  /**
   * Box padding when the label is empty.
   */
  readonly plainPadding: Insets;
  /**
   * Padding of the input itself, applied only under a label.
   */
  readonly contentPadding: Insets;
}

/**
 * Colours are written as alpha, red, green, blue: 0xffd5d8dd is opaque 213, 216, 221, the value
 * the tests expect as rgb(213, 216, 221).
 */
export const labelledTextFieldStylesLight: LabelledTextFieldStyles = Object.freeze({
  normalBorder: color(0xffd5d8dd),
  focusedBorder: color(0xff000000),
  errorBorder: color(0xffcc0000),
  enabledFill: color(0xffffffff),
  disabledFill: color(0xfff2f2f2),
  label: textStyle(12, 400, color(0xff666666)),
  hint: textStyle(16, 400, color(0xff808080)),
  text: textStyle(16, 400, color(0xff000000)),
  error: textStyle(12, 400, color(0xffcc0000)),
  cursor: color(0xff666666),
  labelPadding: insets(12, 6, 12, 6),
  plainPadding: insets(12, 12, 12, 12),
  contentPadding: insets(0, 4, 0, 0),
});

/**
 * Only the colours differ from the light set. Text sizes and paddings are equal, so a change of
 * brightness does not move the layout.
 */
export const labelledTextFieldStylesDark: LabelledTextFieldStyles = Object.freeze({
  normalBorder: color(0xff666666),
  focusedBorder: color(0xffffffff),
  errorBorder: color(0xffff4d4d),
  enabledFill: color(0xff1c1d1d),
  disabledFill: color(0xff28282b),
  label: textStyle(12, 400, color(0xffb3b3b3)),
  hint: textStyle(16, 400, color(0xffb3b3b3)),
  text: textStyle(16, 400, color(0xffffffff)),
  error: textStyle(12, 400, color(0xffff4d4d)),
  cursor: color(0xffb3b3b3),
  labelPadding: insets(12, 6, 12, 6),
  plainPadding: insets(12, 12, 12, 12),
  contentPadding: insets(0, 4, 0, 0),
});

/**
 * Both this field and BorderedTextField map these names through a Record, so a new name needs an
 * entry in each table before the code compiles.
 */
export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'name';

/**
 * Numbers keep the type "text" and only ask for a numeric keypad: maxLength has no effect on an
 * input of type "number", and "007" stays a plain string. Letters are therefore not rejected here.
 */
const keyboard: Record<
  KeyboardType,
  {
    type: string;
    inputMode: 'text' | 'numeric' | 'tel' | 'email';
    /**
     * Left out, it becomes "off" on the input, as does autoCapitalize.
     */
    autoComplete?: string;
    autoCapitalize?: 'words';
  }
> = {
  text: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel', autoComplete: 'tel' },
  email: { type: 'email', inputMode: 'email', autoComplete: 'email' },
  // Names start each word with a capital on the phone's keyboard.
  name: { type: 'text', inputMode: 'text', autoComplete: 'name', autoCapitalize: 'words' },
};

export interface LabelledTextFieldProps {
  value: string;
  /**
   * The input is controlled, so typed text stays visible only if the caller passes it back as the
   * value.
   */
  onChanged?: (text: string) => void;
  /** Text above the input inside the box (may be empty). */
  label: string;
  /** Present and not empty puts the field in error. */
  errorText?: string;
  /**
   * Shown as the placeholder, and also used as the accessible name when the label is empty.
   */
  hint?: string;
  /** Runs after a tap on the box has focused the input. */
  onTap?: () => void;
  keyboardType?: KeyboardType;
  enabled?: boolean;
  /** -1 means no limit. */
  maxLength?: number;
  /**
   * Given by a caller that needs the input element; it then replaces the field's own ref,
   * including for the focus on a tap.
   */
  inputRef?: React.RefObject<HTMLInputElement | null>;
  viewKey?: string;
}

/** A labelled text field in a bordered box whose colour shows error, focus or the normal state. */
export function LabelledTextField({
  value,
  onChanged,
  label,
  errorText,
  hint,
  onTap,
  keyboardType = 'text',
  enabled = true,
  maxLength = -1,
  inputRef,
  viewKey,
}: LabelledTextFieldProps) {
  const s = usePlatformBrightness() === 'light' ? labelledTextFieldStylesLight : labelledTextFieldStylesDark;
  // Created even when the caller brings a ref, because hooks must run in the same order on every
  // render.
  const ownRef = useRef<HTMLInputElement>(null);
  const input = inputRef ?? ownRef;
  const [focused, setFocused] = useState(false);
  const id = useId();
  const errorId = useId();
  const inError = errorText !== undefined && errorText !== '';
  const hasLabel = label !== '';
  // Error comes before focus: a focused field with an error shows the error colour, and returns to
  // the focus colour once the error text is cleared.
  const borderColour = inError ? s.errorBorder : focused ? s.focusedBorder : s.normalBorder;
  const kb = keyboard[keyboardType];
  const inputStyle: CSSProperties = {
    ...textStyleCss(s.text),
    border: 'none',
    outline: 'none',
    background: 'transparent',
    width: '100%',
    padding: hasLabel ? insetsCss(s.contentPadding) : 0,
    caretColor: s.cursor.toCss(),
    textAlign: 'start',
    minHeight: 24,
  };
  // Attributes that do not apply are passed as undefined so that React omits them. A maxLength of
  // -1 thus sets no limit, while 0 is kept and allows no typing. The description id is set only
  // while the error line is rendered, so it does not point at a missing element.
  return (
    <div>
      <div
        onClick={() => {
          // Focusing covers taps on the padding, which would not reach the input. It comes before
          // the callback, so if onTap moves the focus elsewhere, it stays there.
          input.current?.focus();
          onTap?.();
        }}
        style={{
          border: `1px solid ${borderColour.toCss()}`,
          borderRadius: 4,
          background: (enabled ? s.enabledFill : s.disabledFill).toCss(),
          padding: insetsCss(hasLabel ? s.labelPadding : s.plainPadding),
          cursor: enabled ? 'text' : 'default',
        }}
      >
        {hasLabel && (
          <label htmlFor={id} style={{ ...textStyleCss(s.label), display: 'block' }}>
            {label}
          </label>
        )}
        <input
          ref={input}
          id={id}
          data-testid={viewKey}
          value={value}
          onChange={(e) => onChanged?.(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={hint}
          aria-label={hasLabel ? undefined : hint}
          aria-invalid={inError || undefined}
          aria-describedby={inError ? errorId : undefined}
          disabled={!enabled}
          maxLength={maxLength >= 0 ? maxLength : undefined}
          type={kb.type}
          inputMode={kb.inputMode}
          autoComplete={kb.autoComplete ?? 'off'}
          autoCapitalize={kb.autoCapitalize ?? 'off'}
          autoCorrect="off"
          style={inputStyle}
        />
      </div>
      {inError && (
        <div id={errorId} style={{ ...textStyleCss(s.error), marginTop: 5 }}>
          {errorText}
        </div>
      )}
    </div>
  );
}
