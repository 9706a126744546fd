/*
 * Exercises the field from the outside, mostly through its input and the box that is the input's
 * direct parent. The clear and error tests use a stateful wrapper that feeds typed text back as
 * the value, while the input type and disabled cases pass a fixed value. Border and spacing are
 * read from inline styles.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { BorderedTextField } from './bordered-text-field';

function ClearableField({
  hideErrorText = false,
  errorText = '',
}: {
  hideErrorText?: boolean;
  errorText?: string;
}) {
  // The text lives here and not in the field: typing reaches it through `onChanged`, and the clear
  // control empties it only because `onClear` sets the empty string.
  const [value, setValue] = useState('');
  return (
    <BorderedTextField
      value={value}
      onChanged={setValue}
      hint="Phone number"
      errorText={errorText}
      hideErrorText={hideErrorText}
      showClearButton
      clearLabel="Clear"
      onClear={() => setValue('')}
    />
  );
}

describe('BorderedTextField', () => {
  it('shows the clear control from the first character, and the caller clears the text', () => {
    render(<ClearableField />);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.input(screen.getByTestId('borderedTextField'), { target: { value: '6' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByTestId<HTMLInputElement>('borderedTextField').value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('a hidden error turns the border and leaves the layout as it was', () => {
    const { container, rerender } = render(<ClearableField hideErrorText />);
    // Copied as a string before the rerender, since the container is live and would already show
    // the error state. The later comparison counts `div` elements only, so inline styles play no
    // part in it.
    const before = container.innerHTML.replace(/style="[^"]*"/g, '');
    rerender(<ClearableField hideErrorText errorText="Enter numbers only" />);
    const box = container.querySelector('input')!.parentElement!;
    expect(box.style.border).toContain('rgb(204, 0, 0)');
    expect(container.querySelectorAll('div').length).toBe(
      new DOMParser().parseFromString(before, 'text/html').querySelectorAll('div').length,
    );
    // The element right after the box keeps a height of 1px, so a hidden error takes no room for
    // its text.
    expect((box.nextElementSibling as HTMLElement).style.height).toBe('1px');
  });

  // `as const` keeps `phone` a literal type; as a plain string it would not fit a prop that
  // accepts only certain keyboard names.
  it.each([
    ['obscured', { obscureText: true }, 'password'],
    ['a phone keyboard', { keyboardType: 'phone' as const }, 'tel'],
  ])('%s input has the type %s', (_case, props, type) => {
    render(<BorderedTextField value="x" hint="Field" {...props} />);
    expect(screen.getByTestId('borderedTextField').getAttribute('type')).toBe(type);
  });

  it('a disabled field has no border', () => {
    render(<BorderedTextField value="" hint="Field" enabled={false} />);
    expect(screen.getByTestId('borderedTextField').parentElement!.style.borderStyle).toBe('none');
  });
});
