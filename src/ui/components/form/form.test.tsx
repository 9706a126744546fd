/*
 * Renders the select button, link button, phone prefix selector, flag and labelled text field into
 * a DOM and checks what a user or a screen reader meets: roles, accessible names, inline styles
 * and calls to the action callbacks. Colours and margins are compared as literal strings, so a
 * changed theme value fails here even when the component logic is untouched. No test sets a
 * brightness, and the expected colours are those of the light look. Several tests reach a box
 * through its position next to the button or input, so an added wrapper element can break them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FlagsCode } from '@/ui/icons';
import { ThemeScope } from '@/ui/theme';
import { CountryFlag } from './country-flag';
import { LabelledTextField } from './labelled-text-field';
import { LinkTextButton, LinkTextButtonSize } from './link-text-button';
import { PhonePrefixSelector } from './phone-prefix-selector';
import {
  SelectFieldButton,
  darkThemeWithDatePickerButton,
  lightThemeWithDatePickerButton,
  type SelectFieldButtonProps,
} from './select-field-button';

/**
 * The scope with the date picker themes is supplied here, whereas LinkTextButton and
 * PhonePrefixSelector below open their own scope.
 */
const field = (props: SelectFieldButtonProps) =>
  render(
    <ThemeScope light={lightThemeWithDatePickerButton} dark={darkThemeWithDatePickerButton}>
      <SelectFieldButton {...props} />
    </ThemeScope>,
  );

describe('SelectFieldButton', () => {
  // An empty error text is a case of its own for this button: the border stays grey, yet the error
  // line is present. LabelledTextField, tested further down, treats an empty error as no error.
  it.each([
    ['no error', undefined, 'rgb(213, 216, 221)', false],
    ['an empty error', '', 'rgb(213, 216, 221)', true],
    ['an error', 'Choose a date', 'rgb(204, 0, 0)', true],
  ])('with %s draws its border and error line', (_name, errorText, border, hasLine) => {
    const { container } = field({ text: 'Birth date', errorText, onPressed: () => undefined });
    // The border sits on the element around the button, not on the button itself.
    const box = container.querySelector('button')!.parentElement!;
    expect(box.style.border).toBe(`1px solid ${border}`);
    // The query variant gives null for a missing element instead of throwing, which lets one
    // assertion cover both presence and absence.
    expect(screen.queryByTestId('selectFieldError') !== null).toBe(hasLine);
  });

  it('centres the text without trailing text and moves it to the start with it', () => {
    field({ text: 'Birth date', onPressed: () => undefined });
    expect(screen.getByText('Birth date').style.textAlign).toBe('center');
    // The first field is still in the document at this point, so the two are told apart by their
    // texts.
    field({ text: '01/02/1990', trailingText: 'Modify', onPressed: () => undefined });
    expect(screen.getByText('01/02/1990').style.textAlign).toBe('start');
    expect(screen.getByText('Modify')).toBeInTheDocument();
  });

  it('opens the picker on a tap, and is disabled without an action', () => {
    const onPressed = vi.fn();
    field({ text: 'Birth date', onPressed, errorText: 'Required' });
    const button = screen.getByRole('button', { name: 'Birth date' });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    // The description is computed as assistive technology would read it, so the error has to be
    // tied to the button and not merely drawn near it.
    expect(button).toHaveAccessibleDescription('Required');
    // Leaving out onPressed is what disables the button; no separate flag is passed.
    field({ text: 'Country' });
    expect(screen.getByRole('button', { name: 'Country' })).toBeDisabled();
  });
});

describe('LinkTextButton', () => {
  it('keeps size 14 and its view key, and runs its action', () => {
    const onPressed = vi.fn();
    render(
      <LinkTextButton
        viewKey="loginPageForgotPasswordButton"
        label="Forgotten password?"
        onPressed={onPressed}
        size={LinkTextButtonSize.medium}
        emphasised={false}
      />,
    );
    const button = screen.getByTestId('loginPageForgotPasswordButton');
    // LinkTextButton does not pass its size on, so the 14px comes from the text button content
    // under the link themes.
    expect(button.style.fontSize).toBe('14px');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('PhonePrefixSelector', () => {
  it('opens the list when selectable, with the flag and the arrow', () => {
    const onPressed = vi.fn();
    const { container } = render(
      <PhonePrefixSelector
        prefixText="+43"
        flag={FlagsCode.AT}
        onPressed={onPressed}
        selectable
        semanticLabel="Country code"
      />,
    );
    // The name is the semantic label, one blank and the prefix: "Country code" and "+43" give
    // "Country code +43".
    fireEvent.click(screen.getByRole('button', { name: 'Country code +43' }));
    expect(onPressed).toHaveBeenCalledOnce();
    expect(screen.getByTestId('selectCountryPhoneNumberPrefixActionButtonIcon')).toBeInTheDocument();
    expect(container.querySelector('[data-flag="at"]')).not.toBeNull();
    // The gap after the prefix is 6 when the arrow follows it and 24 when nothing does.
    expect(screen.getByText('+43').style.marginRight).toBe('6px');
  });

  it('does nothing when not selectable: no arrow, 24 after the prefix, a filled box', () => {
    const onPressed = vi.fn();
    const { container } = render(
      <PhonePrefixSelector prefixText="+49" flag={FlagsCode.NULL} onPressed={onPressed} selectable={false} />,
    );
    // Two things stop this tap: the button is disabled, and its click handler is left undefined.
    // No semantic label is given, so the button is found by role alone.
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.queryByTestId('selectCountryPhoneNumberPrefixActionButtonIcon')).toBeNull();
    expect(screen.getByText('+49').style.marginRight).toBe('24px');
    // FlagsCode.NULL makes the selector leave out the flag together with its margins.
    expect(container.querySelector('[data-flag]')).toBeNull();
    // The path counts on ThemeScope putting one element around the box. Without it, the second
    // step would land on the button, whose background is transparent.
    expect((container.firstElementChild!.firstElementChild as HTMLElement).style.background).toBe(
      'rgb(247, 247, 248)',
    );
  });
});

describe('CountryFlag', () => {
  it('shows the picture of a carried code and nothing for none', () => {
    const { container, rerender } = render(<CountryFlag code={FlagsCode.UN} width={30} height={20} />);
    expect(container.querySelector('[data-flag]')).toHaveAttribute('data-asset', 'lib/assets/flags/un.svg');
    // Rendering again into the same container shows that the earlier flag is removed, not just
    // that none is drawn at first.
    rerender(<CountryFlag code={FlagsCode.NULL} width={30} height={20} />);
    expect(container.firstChild).toBeNull();
  });

  // Runs one test for each code except NULL, so a newly added code is covered without touching the
  // test. A code with no picture draws no img, the src is then undefined and the match fails.
  it.each(
    FlagsCode.values.filter((code) => code !== FlagsCode.NULL).map((code) => [code.name, code] as const),
  )('%s draws its own picture of the flag set', (name, code) => {
    const { container } = render(<CountryFlag code={code} width={30} height={20} />);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(
      new RegExp(`flag-icons/flags/4x3/${name.toLowerCase()}\\.svg`),
    );
  });
});

describe('LabelledTextField', () => {
  it('keeps the normal border and shows no error line for an empty error text', () => {
    render(<LabelledTextField value="" label="Street" errorText="" />);
    // The attribute is absent rather than "false", because the field turns a false error state
    // into undefined.
    expect(screen.getByLabelText('Street')).not.toHaveAttribute('aria-invalid');
    expect(screen.getByLabelText('Street').parentElement!.style.border).toBe('1px solid rgb(213, 216, 221)');
  });

  it('shows the focused border while focused and the error border on error', () => {
    const { rerender } = render(<LabelledTextField value="" label="Street" />);
    const input = screen.getByLabelText('Street');
    fireEvent.focus(input);
    expect(input.parentElement!.style.border).toBe('1px solid rgb(0, 0, 0)');
    // The new props arrive while the field is still focused, which proves that the error colour
    // wins over the focus colour.
    rerender(<LabelledTextField value="" label="Street" errorText="Too short" />);
    expect(input.parentElement!.style.border).toBe('1px solid rgb(204, 0, 0)');
    expect(input).toHaveAccessibleDescription('Too short');
  });

  it('focuses the input on a tap on its box, then runs the tap action; edits reach the caller', () => {
    const onTap = vi.fn();
    const onChanged = vi.fn();
    render(<LabelledTextField value="" label="Code" onTap={onTap} onChanged={onChanged} maxLength={8} />);
    const input = screen.getByLabelText('Code');
    // The click goes to the box, not the input, so the focus seen next can only come from the
    // box's own handler.
    fireEvent.click(input.parentElement!);
    expect(document.activeElement).toBe(input);
    expect(onTap).toHaveBeenCalledOnce();
    // React's onChange listens to the input event. The value prop stays empty here, so only the
    // reported text is checked.
    fireEvent.input(input, { target: { value: '1234' } });
    expect(onChanged).toHaveBeenCalledWith('1234');
    expect(input).toHaveAttribute('maxlength', '8');
    expect(input).toHaveAttribute('autocapitalize', 'off');
  });
});
