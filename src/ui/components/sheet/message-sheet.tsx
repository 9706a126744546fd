/*
 * Lays out a titled dialog with optional paragraphs and a row of one or two buttons, and leaves
 * its closing to the actions. It draws only the panel; the dialog presenter from the surrounding
 * context does the closing. Each render builds a small context object around that presenter, and a
 * button tap hands it to the caller's action, which decides whether and when to close.
 */
import { useId } from 'react';
import '../base.css';
import { textStyleCss } from '@/ui/theme';
import { PrimaryButton } from '../buttons/primary-button';
import { SecondaryButton } from '../buttons/secondary-button';
import { useDialogPresenter } from '../dialog/modal-host';
import { useSolidColours } from '../profile/solid-colours';

/** What the sheet's actions receive: a way to close the sheet. */
export interface SheetContext {
  close(): void;
}

/**
 * The texts are shown as given, so they must arrive already localized.
 */
export interface MessageSheetProps {
  title: string;
  /**
   * One centred block per entry, in order. An empty list also drops the 20-high gap above the
   * buttons. Keys are positions, so repeated texts are allowed.
   */
  paragraphs: readonly string[];
  /**
   * This flag alone decides whether the secondary button appears; a label or action given without
   * it has no effect.
   */
  hasSecondary: boolean;
  primaryLabel: string;
  /**
   * If the button is shown without this, its label is an empty string.
   */
  secondaryLabel?: string;
  /**
   * The sheet does not close itself after this runs; the action must call `close` on the context
   * it receives.
   */
  onPrimary: (context: SheetContext) => void;
  /** Without it, the secondary button closes the sheet. */
  onSecondary?: (context: SheetContext) => void;
}

/** A message dialog with one or two buttons (the biometrics prompts). */
export function MessageSheet({
  title,
  paragraphs,
  hasSecondary,
  primaryLabel,
  secondaryLabel,
  onPrimary,
  onSecondary,
}: MessageSheetProps) {
  // Only the editable text style is used, for the title, with its weight replaced by 500 and its
  // colour by black.
  const s = useSolidColours();
  const presenter = useDialogPresenter();
  // Ties the dialog's accessible name to the heading, and stays unique if several sheets are
  // mounted.
  const titleId = useId();
  // The presenter is called only when an action asks for it, and the call carries nothing that
  // identifies this sheet.
  const context: SheetContext = { close: () => presenter.closeTop() };
  return (
    <div
      role="dialog"
      aria-labelledby={titleId}
      data-testid="messageSheet"
      style={{
        background: 'var(--zq-white)',
        borderRadius: 12,
        padding: 20,
        width: 340,
        maxWidth: '100%',
        boxSizing: 'border-box',
        animation: 'zq-sheet-in 100ms cubic-bezier(0, 0, 0.2, 1)',
      }}
    >
      <style>
        {
          '@keyframes zq-sheet-in { from { transform: translateY(12px); opacity: 0; } to { transform: none; opacity: 1; } }'
        }
      </style>
      <div style={{ height: 10 }} />
      <h2
        id={titleId}
        style={{
          ...textStyleCss({ ...s.editableText, weight: 500, color: undefined }),
          color: 'var(--zq-black)',
          margin: 0,
          textAlign: 'center',
        }}
      >
        {title}
      </h2>
      <div style={{ height: 10 }} />
      {paragraphs.length > 0 && (
        <>
          {paragraphs.map((p, i) => (
            <p
              key={i}
              style={{
                ...textStyleCss({ size: 14, weight: 400 }),
                color: 'var(--zq-black)',
                margin: 0,
                textAlign: 'center',
              }}
            >
              {p}
            </p>
          ))}
          <div style={{ height: 20 }} data-testid="messageSheetParagraphGap" />
        </>
      )}
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        {hasSecondary && (
          <>
            <div style={{ flex: 1, minWidth: 0 }}>
              <SecondaryButton
                label={secondaryLabel ?? ''}
                onTap={() => (onSecondary ? onSecondary(context) : context.close())}
                size="medium"
                wideLightVariant
              />
            </div>
            <div style={{ width: 10 }} />
          </>
        )}
        <div style={{ width: 'calc(50% - 25px)', flex: 'none' }}>
          <PrimaryButton label={primaryLabel} onTap={() => onPrimary(context)} size="medium" lightVariant />
        </div>
      </div>
    </div>
  );
}
