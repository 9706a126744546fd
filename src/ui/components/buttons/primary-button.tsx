import type { CSSProperties } from 'react';
import '../base.css';
import { AppIcon, appIconByName } from '@/ui/icons/app-assets';
import { AppIconView } from '@/ui/icons/icon-views';
import {
  PrimaryButtonStyles,
  ThemeScope,
  borderCss,
  insetsCss,
  textStyleCss,
  useExtension,
  type Insets,
} from '@/ui/theme';
import { ButtonFrame } from './button-frame';
import { buttonColours, darkThemeWithPrimaryButton, lightThemeWithPrimaryButton } from './button-themes';

export type PrimaryButtonSize = 'big' | 'medium' | 'small';

export interface PrimaryButtonProps {
  /** The visible text, also the accessible name. */
  label: string;
  onTap: () => void;
  /** Dark-red alert look. */
  alert?: boolean;
  /** Content sized to the label with its optional pictures, instead of the full-width label. */
  compact?: boolean;
  /** Address of an SVG picture shown before the label (compact mode). */
  leadingPicture?: string;
  size?: PrimaryButtonSize;
  /** A second accessible text of the button (its description). */
  semanticsText?: string;
  enabled?: boolean;
  /** Keep the light colours also when the platform is dark. */
  lightVariant?: boolean;
  /** Name of an icon of the app's set shown after the label (compact mode); an unknown name shows the go-arrow. */
  trailingIcon?: string;
  cornerRadius?: number;
}

const spacing: Record<PrimaryButtonSize, Insets> = {
  big: { left: 18, top: 16, right: 18, bottom: 16 },
  medium: { left: 14, top: 12, right: 14, bottom: 12 },
  small: { left: 10, top: 8, right: 10, bottom: 8 },
};
export const buttonFontSize: Record<PrimaryButtonSize, number> = { big: 16, medium: 14, small: 12 };

/** The filled button of the design system; it keeps clear of the side and bottom safe-area insets. */
export function PrimaryButton(props: PrimaryButtonProps) {
  return (
    <ThemeScope
      light={lightThemeWithPrimaryButton}
      dark={props.lightVariant ? lightThemeWithPrimaryButton : darkThemeWithPrimaryButton}
    >
      <PrimaryButtonBody {...props} />
    </ThemeScope>
  );
}

function PrimaryButtonBody({
  label,
  onTap,
  alert = false,
  compact = false,
  leadingPicture = '',
  size = 'big',
  semanticsText = '',
  enabled = true,
  trailingIcon = '',
  cornerRadius = 30,
}: PrimaryButtonProps) {
  const styles = useExtension(PrimaryButtonStyles);
  // Fields: 4 alert background, 5 its disabled form, 6 alert label, 7 its disabled form,
  // 8 foreground, 9 background, 10 border, 11 trailing icon.
  const background = alert
    ? enabled
      ? styles.color(4)
      : styles.color(5)
    : enabled
      ? styles.color(9)
      : buttonColours.grey179;
  const border = alert
    ? enabled
      ? buttonColours.darkRed
      : buttonColours.grey242
    : enabled
      ? styles.color(10)
      : buttonColours.grey179;
  const labelColour = alert ? (enabled ? styles.color(6) : styles.color(7)) : styles.text(1).color;
  const foreground = alert ? buttonColours.darkRed : styles.color(8);
  const labelStyle = { ...styles.text(1), size: buttonFontSize[size], color: labelColour };

  const style: CSSProperties = {
    ...textStyleCss(labelStyle),
    whiteSpace: 'nowrap',
    width: compact ? undefined : '100%',
    maxWidth: '100%',
    padding: insetsCss(spacing[size]),
    borderRadius: cornerRadius,
    border: borderCss({ color: border, width: 1, style: 'solid', strokeAlign: -1 }),
    background: background.toCss(),
    caretColor: foreground.toCss(),
  };
  const trailing = trailingIcon ? (appIconByName(trailingIcon) ?? AppIcon.goArrow) : undefined;
  const hasPictures = compact && (leadingPicture !== '' || trailing !== undefined);

  return (
    <ButtonFrame compact={compact} keepClearOfBottomInset semanticsText={semanticsText}>
      {(describedBy) => (
        <button
          type="button"
          className="zq-button"
          data-testid={compact ? undefined : 'primaryButton'}
          data-alert={alert || undefined}
          disabled={!enabled}
          aria-describedby={describedBy}
          onClick={enabled ? onTap : undefined}
          style={style}
        >
          {hasPictures ? (
            <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
              <span style={{ width: 8, flex: 'none' }} />
              {leadingPicture !== '' && (
                <>
                  <img
                    src={leadingPicture}
                    alt=""
                    aria-hidden
                    width={16}
                    height={16}
                    style={{ flex: 'none' }}
                  />
                  <span style={{ width: 8, flex: 'none' }} />
                </>
              )}
              <span className="zq-one-line">{label}</span>
              {trailing && (
                <>
                  <span style={{ width: 8, flex: 'none' }} />
                  <AppIconView icon={trailing} size={16} color={styles.color(11)} />
                  <span style={{ width: 8, flex: 'none' }} />
                </>
              )}
            </span>
          ) : (
            <span className="zq-one-line" style={{ flex: compact ? undefined : 1, textAlign: 'center' }}>
              {label}
            </span>
          )}
        </button>
      )}
    </ButtonFrame>
  );
}
