import type { CSSProperties, ReactNode } from 'react';
import { defineEnum, type MemberOf } from '@/data/values';
import '../base.css';
import { GlyphView, deleteKeyGlyph } from '@/ui/icons';
import {
  PinCodePageStyles,
  ThemeScope,
  darkThemeWithPinCodePageStyles,
  lightThemeWithPinCodePageStyles,
  textStyleCss,
  useExtension,
} from '@/ui/theme';
import { easeIn, easeInOutCss } from './curves';

/** Kinds of keypad keys, in declared order. */
export const PinKeyKind = defineEnum('PinTextType', ['pinNumber', 'delete'] as const);
export type PinKeyKind = MemberOf<typeof PinKeyKind>;

/** One key of the on-screen keypad. */
export interface PinKey {
  readonly kind: PinKeyKind;
  readonly label: string;
  readonly action: () => void;
}

/** The keypad's eleven keys: digits "0" to "9" and the delete key labelled "delete". */
export function createPinKeys(onDigit: (digit: string) => void, onDelete: () => void): readonly PinKey[] {
  const digits = Array.from({ length: 10 }, (_, d): PinKey => ({
    kind: PinKeyKind.pinNumber,
    label: String(d),
    action: () => onDigit(String(d)),
  }));
  return Object.freeze([...digits, { kind: PinKeyKind.delete, label: 'delete', action: onDelete }]);
}

/** Holds the entered code; pages pass their text-input controller or a plain holder of the text. */
export interface CodeTextHolder {
  readonly text: string;
}

function PinTheme({ children }: { children: ReactNode }) {
  return (
    <ThemeScope light={lightThemeWithPinCodePageStyles} dark={darkThemeWithPinCodePageStyles}>
      {children}
    </ThemeScope>
  );
}

export interface PinCodeDotProps {
  /** Current values (0..1) of the page's animations, one per code position. */
  dotAnimations: readonly number[];
  index: number;
  errorText?: string | null;
  codeController: CodeTextHolder;
}

/** The dot of one code position: filled once a character is entered there, red on error. */
export function PinCodeDot(props: PinCodeDotProps) {
  return (
    <PinTheme>
      <Dot {...props} />
    </PinTheme>
  );
}

/** Fill and border colours of a dot, by `PinCodePageStyles` field number. */
export function dotColourFields(
  index: number,
  entered: number,
  errorText: string | null | undefined,
): { fill: number; border: number } {
  const inError = errorText !== undefined && errorText !== null && entered > 0;
  if (inError) return { fill: 5, border: 5 };
  return index < entered ? { fill: 6, border: 7 } : { fill: 7, border: 6 };
}

function Dot({ dotAnimations, index, errorText, codeController }: PinCodeDotProps) {
  const styles = useExtension(PinCodePageStyles);
  const entered = codeController.text.length;
  const fields = dotColourFields(index, entered, errorText);
  const lift = easeIn(dotAnimations[index] ?? 0) * -50;
  return (
    <span
      data-testid={`pinCodeDot${index}`}
      data-filled={index < entered}
      aria-hidden
      style={{
        display: 'inline-block',
        boxSizing: 'border-box',
        width: 14,
        height: 14,
        borderRadius: 90,
        background: styles.color(fields.fill).toCss(),
        border: `1px solid ${styles.color(fields.border).toCss()}`,
        transition: `background-color 100ms ${easeInOutCss}, border-color 100ms ${easeInOutCss}`,
        transform: `translateY(${lift}%)`,
      }}
    />
  );
}

export interface PinCodeErrorTextProps {
  errorText?: string | null;
  /** Current value of the page's shake animation. */
  shakeAnimation: number;
}

/** The line under the code: it keeps its height when there is no error, and shakes with the page's animation. */
export function PinCodeErrorText(props: PinCodeErrorTextProps) {
  return (
    <PinTheme>
      <ErrorLine {...props} />
    </PinTheme>
  );
}

function ErrorLine({ errorText, shakeAnimation }: PinCodeErrorTextProps) {
  const styles = useExtension(PinCodePageStyles);
  const shown = errorText !== undefined && errorText !== null;
  const layer: CSSProperties = {
    gridArea: '1 / 1',
    transition: 'opacity 100ms',
    textAlign: 'center',
    justifySelf: 'center',
    alignSelf: 'start',
  };
  return (
    <div style={{ display: 'grid' }}>
      <span
        aria-hidden
        style={{ ...layer, ...textStyleCss(styles.text(2)), whiteSpace: 'pre', opacity: shown ? 0 : 1 }}
      >
        {'\n'}
      </span>
      <span
        role="alert"
        data-testid="pinCodeErrorText"
        style={{
          ...layer,
          ...textStyleCss(styles.text(2)),
          opacity: shown ? 1 : 0,
          transform: `translateX(${shakeAnimation * (shown ? 10 : 0)}px)`,
        }}
      >
        {shown ? errorText : ''}
      </span>
    </div>
  );
}

/** A digit key or the delete key, by the key's kind. */
export function PinKeypadKey({ pinKey, deleteLabel }: { pinKey: PinKey; deleteLabel: string }) {
  return (
    <PinTheme>
      {pinKey.kind === PinKeyKind.pinNumber ? (
        <DigitDisc label={pinKey.label} />
      ) : (
        <DeleteDisc label={deleteLabel} />
      )}
    </PinTheme>
  );
}

/** The disc of a digit key with its digit. */
export function PinDigitKey({ label }: { label: string }) {
  return (
    <PinTheme>
      <DigitDisc label={label} />
    </PinTheme>
  );
}

const keyBox: CSSProperties = {
  boxSizing: 'border-box',
  width: 100,
  height: 100,
  padding: 10,
  background: 'transparent',
  display: 'block',
};

function DigitDisc({ label }: { label: string }) {
  const styles = useExtension(PinCodePageStyles);
  return (
    <span style={keyBox}>
      <span
        style={{
          width: '100%',
          height: '100%',
          borderRadius: 100,
          background: styles.color(8).toCss(),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <span style={{ ...textStyleCss(styles.text(4)), lineHeight: 1, maxWidth: '100%' }}>{label}</span>
      </span>
    </span>
  );
}

function DeleteDisc({ label }: { label: string }) {
  const styles = useExtension(PinCodePageStyles);
  return (
    <span style={keyBox}>
      <span
        style={{
          width: '100%',
          height: '100%',
          borderRadius: 90,
          background: styles.color(8).toCss(),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <GlyphView glyph={deleteKeyGlyph} size={29} color={styles.text(4).color} label={label} />
      </span>
    </span>
  );
}

/** A tappable keypad key: shows the key and runs its action on a tap. */
export function KeypadKey({ pinKey, deleteLabel }: { pinKey: PinKey; deleteLabel: string }) {
  const isDelete = pinKey.kind === PinKeyKind.delete;
  return (
    <button
      type="button"
      className="zq-button"
      aria-label={isDelete ? deleteLabel : pinKey.label}
      data-testid={isDelete ? 'pinKeyDelete' : `pinKey${pinKey.label}`}
      onClick={pinKey.action}
      style={{ padding: 0, border: 'none', background: 'transparent', borderRadius: 50 }}
    >
      <span aria-hidden style={{ display: 'contents' }}>
        <PinKeypadKey pinKey={pinKey} deleteLabel={deleteLabel} />
      </span>
    </button>
  );
}
