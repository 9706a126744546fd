import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PinDigitBoxes } from './pin-digit-boxes';

function Boxes() {
  const [boxes, setBoxes] = useState(['', '', '', '']);
  return <PinDigitBoxes boxes={boxes} onChange={setBoxes} label="New PIN" />;
}

describe('pasting into the PIN boxes', () => {
  it('fills every box from a paste into the first, the letters dropped', () => {
    render(<Boxes />);
    fireEvent.paste(screen.getByLabelText('New PIN 1'), { clipboardData: { getData: () => '12a34' } });
    expect(
      [1, 2, 3, 4].map((n) => (screen.getByLabelText(`New PIN ${n}`) as HTMLInputElement).value),
    ).toEqual(['1', '2', '3', '4']);
  });
});
