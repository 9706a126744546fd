import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PlatformBrightness } from '@/ui/theme';
import {
  KeypadKey,
  PinCodeDot,
  PinCodeErrorText,
  PinDigitKey,
  createPinKeys,
  dotColourFields,
} from './pin-code';

describe('PIN code dots', () => {
  it('fills the entered positions and swaps fill and border for the others', () => {
    const fields = Array.from({ length: 6 }, (_, i) => dotColourFields(i, 4, null));
    expect(fields.slice(0, 4)).toEqual(Array(4).fill({ fill: 6, border: 7 }));
    expect(fields.slice(4)).toEqual(Array(2).fill({ fill: 7, border: 6 }));
  });

  it.each([
    ['an empty code', 0, { fill: 7, border: 6 }],
    ['an entered character', 1, { fill: 5, border: 5 }],
  ])('with an error and %s', (_name, entered, expected) => {
    expect(dotColourFields(3, entered, 'Wrong code')).toEqual(expected);
  });

  it('paints a filled dot black with a white border in the light theme', () => {
    render(<PinCodeDot index={0} dotAnimations={[0]} errorText={null} codeController={{ text: '1' }} />);
    const dot = screen.getByTestId('pinCodeDot0');
    expect(dot.style.background).toBe('rgb(0, 0, 0)');
    expect(dot.style.border).toBe('1px solid rgb(255, 255, 255)');
  });

  it('moves a dot up by half its size at the end of its animation', () => {
    render(<PinCodeDot index={1} dotAnimations={[0, 1]} codeController={{ text: '' }} />);
    expect(screen.getByTestId('pinCodeDot1').style.transform).toBe('translateY(-50%)');
  });
});

describe('PinCodeErrorText', () => {
  it('shakes the error line by ten times the animation value, and holds still without an error', () => {
    const { rerender } = render(<PinCodeErrorText errorText="Wrong code" shakeAnimation={0.5} />);
    const line = screen.getByRole('alert');
    expect(line).toHaveTextContent('Wrong code');
    expect(line.style.transform).toBe('translateX(5px)');
    expect(line.style.opacity).toBe('1');
    rerender(<PinCodeErrorText errorText={null} shakeAnimation={0.5} />);
    expect(line.style.transform).toBe('translateX(0px)');
    expect(line.style.opacity).toBe('0');
  });
});

function PinPad() {
  const [code, setCode] = useState('');
  const keys = createPinKeys(
    (d) => setCode((c) => (c.length < 4 ? c + d : c)),
    () => setCode((c) => c.slice(0, -1)),
  );
  return (
    <div>
      {[0, 1, 2, 3].map((i) => (
        <PinCodeDot key={i} index={i} dotAnimations={[]} codeController={{ text: code }} />
      ))}
      {keys.map((key) => (
        <KeypadKey key={key.label} pinKey={key} deleteLabel="Delete digit" />
      ))}
    </div>
  );
}

describe('PIN keypad', () => {
  it('creates ten digit keys and one delete key', () => {
    const keys = createPinKeys(
      () => undefined,
      () => undefined,
    );
    expect(keys.map((k) => k.label)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'delete']);
    expect(String(keys[10]!.kind)).toBe('PinTextType.delete');
  });

  it('enters digits and deletes the last one', () => {
    render(<PinPad />);
    const filled = () =>
      [0, 1, 2, 3].filter((i) => screen.getByTestId(`pinCodeDot${i}`).dataset.filled === 'true').length;
    for (const d of ['1', '9', '5']) fireEvent.click(screen.getByRole('button', { name: d }));
    expect(filled()).toBe(3);
    fireEvent.click(screen.getByRole('button', { name: 'Delete digit' }));
    expect(filled()).toBe(2);
    for (const d of ['1', '2', '3', '4']) fireEvent.click(screen.getByRole('button', { name: d }));
    expect(filled()).toBe(4);
  });

  it('draws a digit disc in the dark theme colours', () => {
    render(
      <PlatformBrightness value="dark">
        <PinDigitKey label="7" />
      </PlatformBrightness>,
    );
    expect(screen.getByText('7').style.color).toBe('rgb(0, 0, 0)');
    expect(screen.getByText('7').parentElement!.style.background).toBe('rgb(170, 174, 181)');
  });
});
