/*
 * Drives the rendered PIN boxes with input, key and paste events, then reads back their texts and
 * the focused element. The boxes keep no digits of their own, so a small wrapper holds them in
 * state and hands them back after a change.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PinDigitBoxes } from './pin-digit-boxes';

/**
 * Without this state the inputs would return to their old value after an event.
 */
function Boxes() {
  const [boxes, setBoxes] = useState(['', '', '', '']);
  return <PinDigitBoxes boxes={boxes} onChange={setBoxes} label="New PIN" />;
}

/**
 * The labels count from 1, while the component's indexes start at 0.
 */
const values = () =>
  [1, 2, 3, 4].map((n) => (screen.getByLabelText(`New PIN ${n}`) as HTMLInputElement).value);

describe('correcting the PIN boxes from the keyboard', () => {
  it('Backspace in the empty box after two digits clears them one by one, back to the first box', () => {
    render(<Boxes />);
    fireEvent.input(screen.getByLabelText('New PIN 1'), { target: { value: '1' } });
    fireEvent.input(screen.getByLabelText('New PIN 2'), { target: { value: '3' } });
    expect(document.activeElement).toBe(screen.getByLabelText('New PIN 3'));
    // A dispatched key event deletes no text by itself, so the cleared second box is the handler's
    // own work.
    fireEvent.keyDown(screen.getByLabelText('New PIN 3'), { key: 'Backspace' });
    expect([values(), document.activeElement]).toEqual([
      ['1', '', '', ''],
      screen.getByLabelText('New PIN 2'),
    ]);
    fireEvent.keyDown(screen.getByLabelText('New PIN 2'), { key: 'Backspace' });
    expect([values(), document.activeElement]).toEqual([
      ['', '', '', ''],
      screen.getByLabelText('New PIN 1'),
    ]);
  });

  it('Backspace in a box holding a digit is the box’s own deletion', () => {
    render(<Boxes />);
    fireEvent.input(screen.getByLabelText('New PIN 1'), { target: { value: '1' } });
    fireEvent.input(screen.getByLabelText('New PIN 2'), { target: { value: '3' } });
    const second = screen.getByLabelText('New PIN 2');
    // fireEvent returns false when a handler prevented the default; true means the deletion is
    // left to the browser. The digits below therefore stay as they were.
    expect(fireEvent.keyDown(second, { key: 'Backspace' })).toBe(true);
    expect(values()).toEqual(['1', '3', '', '']);
  });
});

describe('pasting into the PIN boxes', () => {
  it('fills every box from a paste into the first, the letters dropped', () => {
    render(<Boxes />);
    fireEvent.paste(screen.getByLabelText('New PIN 1'), { clipboardData: { getData: () => '12a34' } });
    expect(values()).toEqual(['1', '2', '3', '4']);
  });
});
