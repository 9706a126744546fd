import { useEffect, useRef } from 'react';
import { defineEnum, type MemberOf } from '@/data/values';
import { KeypadKey, PinKeyKind, type PinKey } from '@/ui/components/pin/pin-code';
import { appLocalizationsOf } from '@/l10n/access';
import { isDigitKey } from './security-code';
import './pin-pad.css';

/** The kinds of the pad's keys, in declared order. */
export const PinPadKeyKind = defineEnum('PinTextType', ['pinNumber', 'delete'] as const);
export type PinPadKeyKind = MemberOf<typeof PinPadKeyKind>;

/** One key of the pad: its kind, its label ("0" to "9", or "delete", never shown) and its action. */
export type PinPadKey = PinKey;

export interface PinPadProps {
  onDigit(digit: string): void;
  onDelete(): void;
}

const LABELS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;

function buildKeys(press: { current: PinPadProps }): readonly PinPadKey[] {
  // Each action reads the callbacks at the time of the press, so a page that gives the pad new
  // callbacks gets the next press through them.
  const digits = LABELS.map((label): PinPadKey => ({
    kind: PinKeyKind.pinNumber,
    label,
    action: () => press.current.onDigit(label),
  }));
  return [...digits, { kind: PinKeyKind.delete, label: 'delete', action: () => press.current.onDelete() }];
}

function typesIntoField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/**
 * The numeric keypad of every code page: it only reports presses, by tap or by the physical
 * keyboard (digits, Backspace and Delete); the page keeps, masks and checks the code.
 */
export function PinPad(props: PinPadProps) {
  const press = useRef(props);
  press.current = props;
  const keys = useRef<readonly PinPadKey[] | null>(null);
  keys.current ??= buildKeys(press);
  const l10n = appLocalizationsOf();

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.repeat || typesIntoField(event.target))
        return;
      if (isDigitKey(event.key)) {
        event.preventDefault();
        press.current.onDigit(event.key);
      } else if (event.key === 'Backspace' || event.key === 'Delete') {
        event.preventDefault();
        press.current.onDelete();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  const [one, two, three, four, five, six, seven, eight, nine, zero, erase] = keys.current;
  const cell = (key: PinPadKey | undefined) =>
    key && <KeypadKey pinKey={key} deleteLabel={l10n.deletePinKeyboardSemanticsLabel} />;
  return (
    <div className="zq-pin-pad" role="group" data-testid="pinPad">
      {[
        [one, two, three],
        [four, five, six],
        [seven, eight, nine],
      ].map((row, index) => (
        <div className="zq-pin-pad__row" key={index}>
          {row.map((key) => (
            <span key={key!.label}>{cell(key)}</span>
          ))}
        </div>
      ))}
      <div className="zq-pin-pad__row">
        <span className="zq-pin-pad__empty" aria-hidden />
        <span>{cell(zero)}</span>
        <span>{cell(erase)}</span>
      </div>
    </div>
  );
}
