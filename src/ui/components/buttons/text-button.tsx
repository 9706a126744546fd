import type { CSSProperties } from 'react';
import '../base.css';
import { LinkButtonStyles, ThemeScope, insetsCss, textStyleCss, useExtension } from '@/ui/theme';
import { darkThemeWithLinkButton, lightThemeWithLinkButton } from './button-themes';

export interface TextButtonContentProps {
  label: string;
  onTap: () => void;
  /** Weight 500 instead of 400. */
  emphasis?: boolean;
  /** A literal view key automation relies on. */
  viewKey?: string;
}

/**
 * The text button as drawn below a link-button theme: the record's button style with 12 of inner
 * spacing, the label in the record's label style at size 14, weight 500 when emphasised.
 */
export function TextButtonContent({ label, onTap, emphasis = false, viewKey }: TextButtonContentProps) {
  const styles = useExtension(LinkButtonStyles);
  const button = styles.button(2);
  const style: CSSProperties = {
    ...textStyleCss({ ...styles.text(1), size: 14, weight: emphasis ? 500 : 400 }),
    padding: insetsCss({ left: 12, top: 12, right: 12, bottom: 12 }),
    background: button.background?.toCss() ?? 'transparent',
    border: 'none',
    borderRadius: 4,
  };
  return (
    <button type="button" className="zq-button" data-testid={viewKey} onClick={onTap} style={style}>
      {label}
    </button>
  );
}

export interface TextButtonProps {
  label: string;
  onTap: () => void;
  emphasis?: boolean;
}

/** The text button of the design system; it follows the platform brightness. */
export function TextButton(props: TextButtonProps) {
  return (
    <ThemeScope light={lightThemeWithLinkButton} dark={darkThemeWithLinkButton}>
      <TextButtonContent {...props} />
    </ThemeScope>
  );
}
