/**
 * Four single-digit boxes for a new PIN. Typing moves on to the next box (a second character
 * replaces the first), clearing a box moves back, and the last box leaves the focus; Backspace in
 * an empty box clears the one before it and moves there, as it would in one field. The boxes'
 * texts, an empty box counting as a blank, are handed to `onChange` after every change. A paste
 * fills the boxes from the one pasted into.
 */
import { useRef } from 'react';

/** The PIN of four boxes: each box's text, a blank for an empty box. */
export const joinBoxes = (boxes: readonly string[]) => boxes.map((box) => (box === '' ? ' ' : box)).join('');

/** The boxes of a held PIN: its characters when it has exactly four (a blank gives an empty box), else empty. */
export const boxesOf = (pin: string): string[] =>
  pin.length === 4 ? [...pin].map((c) => c.trim()) : ['', '', '', ''];

/** What a change of box `index` to `text` does: the box's new text and where the focus goes. */
export function boxChange(
  index: number,
  text: string,
): { text: string; focus: 'next' | 'previous' | 'leave' | 'stay' } {
  const digits = text.replace(/\D/g, '');
  if (digits.length >= 2) return { text: digits.slice(-1), focus: index < 3 ? 'next' : 'leave' };
  if (digits.length === 1) return { text: digits, focus: index < 3 ? 'next' : 'leave' };
  return { text: '', focus: index > 0 ? 'previous' : 'stay' };
}

/**
 * What a paste into box `index` does: the pasted digits (anything else dropped) fill the boxes from
 * that one on, as many as fit; the focus goes to the box after the last one filled, or leaves when
 * that was the last box. A paste without digits changes nothing.
 */
export function pastedBoxes(
  boxes: readonly string[],
  index: number,
  text: string,
): { boxes: string[]; focus: number | 'leave' | 'stay' } {
  const digits = [...text.replace(/\D/g, '')].slice(0, boxes.length - index);
  if (digits.length === 0) return { boxes: [...boxes], focus: 'stay' };
  const next = [...boxes];
  digits.forEach((digit, offset) => {
    next[index + offset] = digit;
  });
  const after = index + digits.length;
  return { boxes: next, focus: after < boxes.length ? after : 'leave' };
}

export function PinDigitBoxes({
  boxes,
  onChange,
  label,
}: {
  boxes: readonly string[];
  onChange(boxes: string[]): void;
  label: string;
}) {
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const change = (index: number, text: string) => {
    const { text: kept, focus } = boxChange(index, text);
    const next = [...boxes];
    next[index] = kept;
    onChange(next);
    if (focus === 'next') inputs.current[index + 1]?.focus();
    else if (focus === 'previous') inputs.current[index - 1]?.focus();
    else if (focus === 'leave') inputs.current[index]?.blur();
  };
  return (
    <fieldset className="card-manager__digit-boxes">
      <legend className="card-manager__visually-hidden">{label}</legend>
      {boxes.map((box, index) => (
        <input
          key={index}
          ref={(element) => {
            inputs.current[index] = element;
          }}
          data-testid={`pinDigitTextField-${index}`}
          aria-label={`${label} ${index + 1}`}
          className="card-manager__digit-box"
          type="text"
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="off"
          maxLength={2}
          placeholder="__"
          value={box}
          onFocus={(event) => {
            const end = event.target.value.length;
            event.target.setSelectionRange(end, end);
          }}
          onChange={(event) => change(index, event.target.value)}
          onKeyDown={(event) => {
            if (event.key !== 'Backspace' || box !== '' || index === 0) return;
            event.preventDefault();
            const next = [...boxes];
            next[index - 1] = '';
            onChange(next);
            inputs.current[index - 1]?.focus();
          }}
          onPaste={(event) => {
            event.preventDefault();
            const pasted = pastedBoxes(boxes, index, event.clipboardData.getData('text'));
            if (pasted.focus === 'stay') return;
            onChange(pasted.boxes);
            if (pasted.focus === 'leave') inputs.current[index]?.blur();
            else inputs.current[pasted.focus]?.focus();
          }}
        />
      ))}
    </fieldset>
  );
}
