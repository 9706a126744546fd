import { useId, type ReactNode } from 'react';
import '../base.css';

export interface ButtonFrameProps {
  /** Sized to its content (inline) instead of taking the full width. */
  compact: boolean;
  /** Whether the bottom safe-area inset is kept clear; the side insets always are. */
  keepClearOfBottomInset: boolean;
  /** A second accessible text of the button; empty gives none. */
  semanticsText: string;
  /** Draws the button, given the id its `aria-describedby` takes (none without a second text). */
  children: (describedBy: string | undefined) => ReactNode;
}

/**
 * The frame the primary and the secondary button share: it keeps clear of the device's side (and,
 * when asked, bottom) insets and carries the button's second accessible text.
 */
export function ButtonFrame({ compact, keepClearOfBottomInset, semanticsText, children }: ButtonFrameProps) {
  const descriptionId = useId();
  return (
    <div
      style={{
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        paddingBottom: keepClearOfBottomInset ? 'env(safe-area-inset-bottom, 0px)' : 0,
        display: compact ? 'inline-block' : 'block',
        maxWidth: '100%',
      }}
    >
      {children(semanticsText ? descriptionId : undefined)}
      {semanticsText && (
        <span id={descriptionId} className="zq-visually-hidden">
          {semanticsText}
        </span>
      )}
    </div>
  );
}
