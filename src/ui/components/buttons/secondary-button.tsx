import type { CSSProperties } from 'react';
import '../base.css';
import {
  SecondaryButtonStyles,
  ThemeScope,
  borderCss,
  insetsCss,
  textStyleCss,
  useExtension,
  type Insets,
} from '@/ui/theme';
import { ButtonFrame } from './button-frame';
import { buttonColours, darkThemeWithSecondaryButton, lightThemeWithSecondaryButton } from './button-themes';
import { buttonFontSize, type PrimaryButtonSize } from './primary-button';

export type SecondaryButtonSize = PrimaryButtonSize;

export interface SecondaryButtonProps {
  label: string;
  /** Run on every tap: the secondary button is always enabled. */
  onTap: () => void;
  alert?: boolean;
  /** Label sized to its content instead of the full width. */
  compact?: boolean;
  /** Light colours in both brightnesses and 10 more of inner spacing at the sides. */
  wideLightVariant?: boolean;
  size?: SecondaryButtonSize;
  /** Font size; the button size when none. */
  textSize?: SecondaryButtonSize;
  cornerRadius?: number;
  semanticsText?: string;
  keepClearOfBottomInset?: boolean;
}

const spacing: Record<SecondaryButtonSize, number> = { big: 16, medium: 12, small: 8 };

function insetsFor(size: SecondaryButtonSize, wide: boolean): Insets {
  const v = spacing[size];
  const h = wide ? v + 10 : v;
  return { left: h, top: v, right: h, bottom: v };
}

/** The outlined button of the design system. */
export function SecondaryButton(props: SecondaryButtonProps) {
  return (
    <ThemeScope
      light={lightThemeWithSecondaryButton}
      dark={props.wideLightVariant ? lightThemeWithSecondaryButton : darkThemeWithSecondaryButton}
    >
      <SecondaryButtonBody {...props} />
    </ThemeScope>
  );
}

function SecondaryButtonBody({
  label,
  onTap,
  alert = false,
  compact = false,
  wideLightVariant = false,
  size = 'big',
  textSize,
  cornerRadius = 30,
  semanticsText = '',
  keepClearOfBottomInset = true,
}: SecondaryButtonProps) {
  const styles = useExtension(SecondaryButtonStyles);
  // Fields: 4 alert colour, 5 foreground, 6 background (transparent), 7 border.
  const alertColour = styles.color(4);
  const background = alert ? buttonColours.paleRed : styles.color(6);
  const border = alert ? alertColour : styles.color(7);
  const labelColour = alert ? alertColour : styles.text(1).color;
  const style: CSSProperties = {
    ...textStyleCss({ ...styles.text(1), size: buttonFontSize[textSize ?? size], color: labelColour }),
    whiteSpace: 'nowrap',
    width: compact ? undefined : '100%',
    maxWidth: '100%',
    padding: insetsCss(insetsFor(size, wideLightVariant)),
    borderRadius: cornerRadius,
    border: borderCss({ color: border, width: 1, style: 'solid', strokeAlign: -1 }),
    background: background.toCss(),
  };
  return (
    <ButtonFrame
      compact={compact}
      keepClearOfBottomInset={keepClearOfBottomInset}
      semanticsText={semanticsText}
    >
      {(describedBy) => (
        <button
          type="button"
          className="zq-button"
          data-testid={compact ? undefined : 'secondaryButton'}
          data-alert={alert || undefined}
          aria-describedby={describedBy}
          onClick={onTap}
          style={style}
        >
          <span className="zq-one-line" style={{ flex: compact ? undefined : 1, textAlign: 'center' }}>
            {label}
          </span>
        </button>
      )}
    </ButtonFrame>
  );
}

/** What a page hands its button row for one secondary button; the row draws it with `SecondaryButton`. */
export type SecondaryButtonDescription = SecondaryButtonProps;

/**
 * A secondary button's description with the defaults of the app's button rows: not an alert, full
 * width, the standard colours, the large size, corners of 30 and clear of the bottom inset.
 */
export function secondaryButtonDescription(
  label: string,
  onTap: () => void,
  options: Partial<Omit<SecondaryButtonProps, 'label' | 'onTap'>> = {},
): SecondaryButtonDescription {
  return {
    label,
    onTap,
    alert: false,
    compact: false,
    wideLightVariant: false,
    size: 'big',
    cornerRadius: 30,
    keepClearOfBottomInset: true,
    ...options,
  };
}
