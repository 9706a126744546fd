import { useId } from 'react';
import '../base.css';
import {
  DatePickerButtonStyles,
  borderCss,
  darkTheme,
  lightTheme,
  color,
  textStyle,
  textStyleCss,
  useExtension,
} from '@/ui/theme';

export interface SelectFieldButtonProps {
  /** The chosen value or, when nothing is chosen yet, a hint; always shown. */
  text: string;
  /** Present and not empty puts the field in error. */
  errorText?: string;
  /** Short action text at the end of the field (a modify text once a value is chosen). */
  trailingText?: string;
  /** Opens the page's picker; none shows the field disabled. */
  onPressed?: () => void;
}

/**
 * A bordered field that opens a picker (birth date, country). It reads `DatePickerButtonStyles`
 * from the surrounding theme: 1 text, 2 error text, 3 trailing text, 4 border, 5 border in error.
 */
export function SelectFieldButton({ text, errorText, trailingText, onPressed }: SelectFieldButtonProps) {
  const styles = useExtension(DatePickerButtonStyles);
  const errorId = useId();
  const inError = errorText !== undefined && errorText !== '';
  const hasTrailing = trailingText !== undefined && trailingText !== '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'start' }}>
      <div
        style={{
          border: borderCss({
            color: inError ? styles.color(5) : styles.color(4),
            width: 1,
            style: 'solid',
            strokeAlign: -1,
          }),
          borderRadius: 4,
          padding: '0 5px',
        }}
      >
        <button
          type="button"
          className="zq-button"
          data-testid="selectBirthDateActionButtonTextButton"
          disabled={onPressed === undefined}
          aria-invalid={inError || undefined}
          aria-describedby={errorText !== undefined ? errorId : undefined}
          onClick={onPressed}
          style={{
            width: '100%',
            background: 'transparent',
            border: 'none',
            padding: '8px 0',
            opacity: onPressed === undefined ? 0.5 : 1,
          }}
        >
          <span
            className="zq-one-line"
            style={{
              ...textStyleCss(styles.text(1)),
              flex: 1,
              marginLeft: 10,
              textAlign: hasTrailing ? 'start' : 'center',
            }}
          >
            {text}
          </span>
          {hasTrailing && (
            <span style={{ ...textStyleCss(styles.text(3)), marginRight: 10, flex: 'none' }}>
              {trailingText}
            </span>
          )}
        </button>
      </div>
      {errorText !== undefined && (
        <span
          id={errorId}
          data-testid="selectFieldError"
          style={{ ...textStyleCss(styles.text(2)), paddingTop: 10 }}
        >
          {errorText}
        </span>
      )}
    </div>
  );
}

/* The design system's own values of the select-field record, for pages that carry no variant of their own. */
export const datePickerButtonStylesLight = DatePickerButtonStyles.create([
  textStyle(16, 400, color(0xff000000)),
  textStyle(12, 400, color(0xffcc0000)),
  textStyle(14, 500, color(0xff000000), { underline: true }),
  color(0xffd5d8dd),
  color(0xffcc0000),
]);
export const datePickerButtonStylesDark = DatePickerButtonStyles.create([
  textStyle(16, 400, color(0xffffffff)),
  textStyle(12, 400, color(0xffff4d4d)),
  textStyle(14, 500, color(0xffffffff), { underline: true }),
  color(0xff666666),
  color(0xffff4d4d),
]);
export const lightThemeWithDatePickerButton = () =>
  lightTheme().withExtensions([datePickerButtonStylesLight]);
export const darkThemeWithDatePickerButton = () => darkTheme().withExtensions([datePickerButtonStylesDark]);
